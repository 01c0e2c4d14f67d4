/*
 * Runs the payment forms that ask for one value twice, with the texts, server field and payload
 * supplied by a config. Each keystroke is cleaned, checked and stored, and the verdict on both
 * fields goes to the shared form frame through `afterEdit`. Submitting checks everything again
 * before the payload is built. The two field states live here; the terms, the disabled state and
 * the sending belong to the frame.
 */
import { useRef, useState } from 'react';

import { InputValidate } from '#/core/validation/inputValidate';
import { accnumberpatRegex, accnumberpatRegexRplc, EmojiRegex } from '#/core/validation/patterns';

import type { RootNavigation } from '#/navigation/rootNavigation';

import { Input, type InputHandle } from '#/design-system';

import {
  type FormRouteParams,
  reEntryErrorAfterFirst,
  reEntryStanding,
  usePaymentFormFrame,
} from '../paymentForm';
import { PaymentRequestNoteSection } from './PaymentBands';
import { type FormTexts, PaymentFormScreen } from './PaymentFormFrame';

type FieldText = { inputLabel: string; label: string; errorLabel: string };

/** What sets one e-mail or mobile form apart from the others. */
export type PairFormConfig = FormTexts & {
  kind: 'Email' | 'Mobile';
  /**
   * Serves as the message under the second field and is also handed to the re-entry helpers, so
   * both must get the same text.
   */
  mismatch: string;
  /**
   * Fills the first field alone and is read once, on mount; a config that changes later does not
   * replace what the field holds.
   */
  prefill: string;
  first: FieldText;
  again: FieldText;
  note: { pageName: string; inputType: string; message: string };
  formName: string;
  mode: string;
  /** The server's field name for this value. */
  field: 'email' | 'mobile';
  /**
   * Called with the first value after both fields have passed and been found equal, so the second
   * need not be handed over.
   */
  build: (value: string) => { paymentMethod: string; emailID?: string; mobileNo?: string };
  type: string;
};

/** Keeps what the field may hold while typing. */
export function cleanPairValue(kind: 'Email' | 'Mobile', text: string): string {
  // Trimming comes first, so a space at either end disappears as it is typed. A mobile value that
  // already fits the pattern is kept whole; otherwise the unwanted parts are removed and the rest
  // stays.
  const value = text.trim();
  if (kind === 'Email') return value.replace(EmojiRegex, '');
  return accnumberpatRegex.test(value) ? value : value.replace(accnumberpatRegexRplc, '');
}

type Props = {
  config: PairFormConfig;
  params: FormRouteParams | undefined;
  navigation: Pick<RootNavigation, 'navigate'>;
};

/** A form that asks for one e-mail address or mobile number twice. */
export function PairPaymentForm({ config, params, navigation }: Props) {
  const { kind, mismatch } = config;
  const [first, setFirst] = useState({ value: config.prefill, error: '' });
  const [again, setAgain] = useState({ value: '', error: '' });
  const againRef = useRef<InputHandle>(null);
  // Takes the values as arguments because state set in a handler is not readable until the next
  // render. Reading `first.value` there would judge the text from before the keystroke.
  const passes = (firstValue: string, againValue: string) =>
    InputValidate(kind, firstValue) === '' &&
    reEntryStanding(kind, firstValue, againValue, mismatch) === '';
  const form = usePaymentFormFrame({
    formName: config.formName,
    mode: config.mode,
    params,
    navigation,
    // Claims a server error that names this form's own field and shows it under the first input.
    // False tells the frame that the error found no place here.
    applyFieldError: (field, message) => {
      if (field !== config.field) return false;
      setFirst((current) => ({ ...current, error: message }));
      return true;
    },
    fieldsPass: () => passes(first.value, again.value),
  });

  // Editing the first value can make or break the match, so the second field's error is worked out
  // again too. Its present error is passed along, letting the helper decide what to show there.
  const onFirst = (text: string) => {
    const value = cleanPairValue(kind, text);
    const standing = reEntryStanding(kind, value, again.value, mismatch);
    setFirst({ value, error: InputValidate(kind, value) });
    setAgain((current) => ({
      ...current,
      error: reEntryErrorAfterFirst(standing, current.error, mismatch),
    }));
    form.afterEdit(passes(value, again.value));
  };

  const onAgain = (text: string) => {
    const value = cleanPairValue(kind, text);
    setAgain({ value, error: reEntryStanding(kind, first.value, value, mismatch) });
    form.afterEdit(passes(first.value, value));
  };

  // The first callback checks and marks the fields, the second builds the payload from the first
  // value. The promise is deliberately not awaited, as the callers are event handlers.
  const submit = () =>
    void form.submit(
      () => {
        const firstError = InputValidate(kind, first.value);
        let againError = InputValidate(kind, again.value);
        // The mismatch is reported only if both values are valid by themselves. Two valid but
        // different addresses get it under the second field; a malformed one keeps its own
        // message.
        if (firstError === '' && againError === '' && first.value !== again.value) {
          againError = mismatch;
        }
        setFirst((current) => ({ ...current, error: firstError }));
        setAgain((current) => ({ ...current, error: againError }));
        // Called on its own line, not inside the `&&` below, so the terms are checked even when a
        // field has already failed.
        const termsTicked = form.checkTerms();
        return firstError === '' && againError === '' && termsTicked;
      },
      () => ({ method: config.build(first.value), type: config.type }),
    );

  // Mobile input stops at 10 characters, while an undefined `maxLength` leaves an e-mail address
  // without a limit. `contextMenuHidden` keeps the paste menu away, so the second entry is typed
  // and not copied.
  const mobile = kind === 'Mobile';
  // The two fields differ only in their texts and keys: one set of options serves both.
  const fieldOptions = {
    sensitive: true,
    keyboardType: mobile ? ('phone-pad' as const) : ('email-address' as const),
    maxLength: mobile ? 10 : undefined,
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    contextMenuHidden: true,
  };

  return (
    <PaymentFormScreen
      params={params}
      navigation={navigation}
      texts={config}
      form={form}
      onSubmit={submit}
      note={
        <PaymentRequestNoteSection
          pageName={config.note.pageName}
          pageInputType={config.note.inputType}
          message={config.note.message}
        />
      }
    >
      <Input
        {...fieldOptions}
        inputLabel={config.first.inputLabel}
        label={config.first.label}
        errorMessageLabel={config.first.errorLabel}
        value={first.value}
        errorMessage={first.error}
        returnKeyType="next"
        onChangeText={onFirst}
        onSubmitEditing={() => againRef.current?.focus()}
      />
      <Input
        {...fieldOptions}
        ref={againRef}
        inputLabel={config.again.inputLabel}
        label={config.again.label}
        errorMessageLabel={config.again.errorLabel}
        value={again.value}
        errorMessage={again.error}
        returnKeyType="done"
        onChangeText={onAgain}
        onSubmitEditing={() => {
          // The keyboard's done key does not go through the submit button, so the disabled state
          // has to be tested here as well.
          if (!form.disabled) submit();
        }}
      />
    </PaymentFormScreen>
  );
}
