/*
 * Collects the bank details for a payment and hands them to the shared form frame. Text typed into
 * a field goes through a cleaner and then edit, which stores it, reruns the checks and tells the
 * frame whether the whole form passes. The frame is given callbacks for placing a message under a
 * field and for asking whether the fields pass. The account number stays whole in state and is
 * masked only for display.
 */
import { useState } from 'react';

import { InputValidate } from '#/core/validation/inputValidate';
import {
  accnumberpatRegex,
  accnumberpatRegexRplc,
  acPatRegex,
  acPatRegexRplc,
  EmojiRegex,
  ifscPatRegex,
  ifscPatRegexRplc,
} from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Input } from '#/design-system';

import { type FormTexts, PaymentFormScreen } from '#/Payments/components/PaymentFormFrame';
import {
  EventTypeRequestPaymentDetailsModeBank,
  IMPSPayment,
  PAYMENT_REQUEST_ACCOUNT_NO_ERROR_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_IMPS_NAME,
} from '#/Payments/constants';
import { formContext, reEntryErrorAfterFirst, usePaymentFormFrame } from '#/Payments/paymentForm';

type Props = RootScreenProps<'RequestPaymentIMPS'>;

type Values = { name: string; number: string; again: string; ifsc: string };
/**
 * One message per field under the same keys as the values; an empty string means the field passes.
 */
type Errors = Values;
const NO_ERRORS: Errors = { name: '', number: '', again: '', ifsc: '' };

/** The four checks of the bank form, from its current values. */
export function getFormInputsValidationErrors(values: Values): Errors {
  // The re-entry's own format error wins over the mismatch. With number '123456789' and again
  // '12345678', the mismatch message appears only if '12345678' passes its own check.
  const own = InputValidate('ReAccountNumber', values.again);
  return {
    name: InputValidate('AccountHolderName', values.name),
    number: InputValidate('AccountNumber', values.number),
    again:
      own !== ''
        ? own
        : values.again === values.number
          ? ''
          : PAYMENT_REQUEST_ACCOUNT_NO_ERROR_MESSAGE,
    ifsc: InputValidate('IFSCCode', values.ifsc),
  };
}

const allPass = (errors: Errors) => Object.values(errors).every((error) => error === '');

/** An account number with all but its last four digits hidden. */
export function maskAccountNumber(number: string): string {
  // '123456789012' becomes eight bullets and '9012', so the length stays the same. Four characters
  // or fewer come back unmasked, because repeat would throw on a negative count.
  return number.length <= 4 ? number : '\u2022'.repeat(number.length - 4) + number.slice(-4);
}

function digitsOnly(text: string): string {
  const value = text.trim();
  return accnumberpatRegex.test(value) ? value : value.replace(accnumberpatRegexRplc, '');
}

/**
 * Typing calls this with trim off, since trimming at each keystroke would drop the space just
 * typed before the next word. The ends are trimmed once editing finishes. Emoji are removed even
 * from text the first pattern accepted.
 */
export function cleanHolderName(text: string, trim: boolean): string {
  let value = trim ? text.trim() : text;
  if (!acPatRegex.test(value)) value = value.replace(acPatRegexRplc, '');
  return value.replace(EmojiRegex, '');
}

function cleanIfsc(text: string): string {
  let value = text.trim();
  if (!ifscPatRegex.test(value)) value = value.replace(ifscPatRegexRplc, '');
  return value.replace(EmojiRegex, '');
}

/**
 * Turns the field names used in the payment request into this form's keys. The re-entry has no
 * entry because it is never sent.
 */
const FIELD_KEYS: Record<string, keyof Values> = {
  account_holder_name: 'name',
  account_number: 'number',
  ifsc_code: 'ifsc',
};

const BANK_TEXTS: FormTexts = {
  heading: 'Enter Bank Details',
  headingLabel: 'bank_details',
  pageName: PAYMENT_REQUEST_NOTE_PAGE_IMPS_NAME,
  buttonLabel: 'request_payment_bank_get_paid_btn',
  serverMessageLabel: 'txt_request_payment_bank_sever_error_message',
};

/** A bank transfer by IMPS: holder, account number twice, IFSC code. */
export function RequestPaymentIMPS({ route, navigation }: Props) {
  const params = route.params;
  const { userInfo } = formContext(params);
  // The prefill is read on the first render only, so later changes to the params don't overwrite
  // what was typed. The re-entry starts empty, so a prefilled number still has to be typed once
  // before the form can pass.
  const [values, setValues] = useState<Values>({
    name: userInfo.account_holder_name ?? '',
    number: userInfo.account_number ?? '',
    again: '',
    ifsc: userInfo.ifsc_code ?? '',
  });
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  // A number the server prefilled is never shown in full; one the user types is, while edited.
  const [prefilled, setPrefilled] = useState(values.number !== '');
  // Must be off while a typed number is edited: onNumber takes the input's text as the whole
  // number, and bullets in it would stand where the hidden digits were. Focusing the number field
  // turns it off, and focusing another field or submitting turns it on.
  const [masked, setMasked] = useState(false);
  const form = usePaymentFormFrame({
    formName: 'generatePaymentBankOtp',
    mode: EventTypeRequestPaymentDetailsModeBank,
    params,
    navigation,
    // Returns false for a field this form doesn't hold, such as 'upi_id', so the caller can tell
    // that the message was not placed.
    applyFieldError: (field, message) => {
      const key = FIELD_KEYS[field];
      if (key === undefined) return false;
      setErrors((current) => ({ ...current, [key]: message }));
      return true;
    },
    // Runs the checks afresh instead of reading errors, which hold nothing for a field not yet
    // touched.
    fieldsPass: () => allPass(getFormInputsValidationErrors(values)),
  });

  // Checks are run on next, because values keeps its old content until the next render. Only the
  // edited field's message is replaced, so untouched fields don't light up, yet allPass looks at
  // all four. A changed number can also break or restore the match, so the re-entry's message is
  // worked out again, from the mismatch alone and not its format error.
  const edit = (key: keyof Values, value: string) => {
    const next = { ...values, [key]: value };
    const checks = getFormInputsValidationErrors(next);
    setValues(next);
    setErrors((current) => ({
      ...current,
      [key]: checks[key],
      ...(key === 'number'
        ? {
            again: reEntryErrorAfterFirst(
              checks.again === PAYMENT_REQUEST_ACCOUNT_NO_ERROR_MESSAGE ? checks.again : '',
              current.again,
              PAYMENT_REQUEST_ACCOUNT_NO_ERROR_MESSAGE,
            ),
          }
        : {}),
    }));
    form.afterEdit(allPass(checks));
  };

  const shownNumber = prefilled || masked ? maskAccountNumber(values.number) : values.number;
  const onNumber = (text: string) => {
    if (prefilled) {
      // Editing a hidden prefilled number starts it afresh with what was typed.
      setPrefilled(false);
      // The input's text still begins with the mask when a digit is added at the end. For twelve
      // masked characters plus '5', slice(12) leaves '5' and that becomes the number. Deleting a
      // character breaks the prefix, so the number becomes empty.
      edit(
        'number',
        text.startsWith(shownNumber) ? digitsOnly(text.slice(shownNumber.length)) : '',
      );
      return;
    }
    edit('number', digitsOnly(text));
  };

  const submit = () =>
    void form.submit(
      () => {
        setMasked(true);
        const checks = getFormInputsValidationErrors(values);
        setErrors(checks);
        // Called on its own line and not after the &&, so the terms are checked even when a field
        // has failed.
        const termsTicked = form.checkTerms();
        return allPass(checks) && termsTicked;
      },
      () => ({
        method: {
          paymentMethod: 'imps',
          accountHolderName: values.name,
          accountNumber: values.number,
          ifscCode: values.ifsc,
        },
        type: IMPSPayment,
      }),
    );

  return (
    <PaymentFormScreen
      params={params}
      navigation={navigation}
      texts={BANK_TEXTS}
      form={form}
      onSubmit={submit}
    >
      <Input
        inputLabel="Enter account holder name"
        label="request_payment_bank_account_holder_name"
        sensitive
        errorMessageLabel="request_payment_bank_account_holder_name_err_msg_txt"
        value={values.name}
        errorMessage={errors.name}
        autoCapitalize="none"
        returnKeyType="next"
        onCustomFocus={() => setMasked(true)}
        onChangeText={(text) => edit('name', cleanHolderName(text, false))}
        onCustomEndEditing={() => edit('name', cleanHolderName(values.name, true))}
      />
      <Input
        inputLabel="Enter bank account number"
        label="request_payment_bank_account_number"
        sensitive
        errorMessageLabel="request_payment_bank_account_number_err_msg_txt"
        value={shownNumber}
        errorMessage={errors.number}
        keyboardType="numeric"
        maxLength={18}
        contextMenuHidden
        returnKeyType="next"
        onCustomFocus={() => setMasked(false)}
        onChangeText={onNumber}
      />
      <Input
        inputLabel="Re-enter bank account number"
        label="request_payment_bank_re_enter_account_number"
        sensitive
        errorMessageLabel="txt_request_payment_bank_re_enter_account_number_err_msg"
        value={values.again}
        errorMessage={errors.again}
        keyboardType="numeric"
        maxLength={18}
        contextMenuHidden
        secureTextEntry
        returnKeyType="next"
        onCustomFocus={() => setMasked(true)}
        onChangeText={(text) => edit('again', digitsOnly(text))}
      />
      <Input
        inputLabel="Enter IFSC code "
        label="request_payment_bank_ifsc_code"
        sensitive
        errorMessageLabel="txt_request_payment_bank_ifsc_code_err_msg"
        value={values.ifsc}
        errorMessage={errors.ifsc}
        autoCapitalize="characters"
        maxLength={11}
        returnKeyType="done"
        onCustomFocus={() => setMasked(true)}
        onChangeText={(text) => edit('ifsc', cleanIfsc(text))}
        onSubmitEditing={() => {
          // The keyboard's done key doesn't go through the screen's button, so the disabled state
          // is tested here too.
          if (!form.disabled) submit();
        }}
      />
    </PaymentFormScreen>
  );
}
