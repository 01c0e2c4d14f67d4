import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputValidate } from '#/core/validation/inputValidate';
import { accnumberpatRegex, accnumberpatRegexRplc, EmojiRegex } from '#/core/validation/patterns';

import { useHeaderShadow } from '#/navigation/backHandling';

import { Container, Heading, Input, Text } from '#/design-system';
import type { InputHandle } from '#/design-system/components/Input';
import { colors } from '#/design-system/tokens/colors';

import { PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE } from '../constants';
import {
  formContext,
  type FormRouteParams,
  reEntryErrorAfterFirst,
  reEntryStanding,
  usePaymentOtpStep,
  useReturnedFieldError,
} from '../paymentForm';
import { PaymentRequestNoteSection, PaymentRequestTitleSection } from './PaymentBands';
import { PaymentFormFoot, PaymentRequestTermsSection } from './PaymentFormFrame';

type FieldText = { inputLabel: string; label: string; errorLabel: string };

/** What sets one e-mail or mobile form apart from the others. */
export type PairFormConfig = {
  kind: 'Email' | 'Mobile';
  mismatch: string;
  prefill: string;
  heading: string;
  headingLabel: string;
  first: FieldText;
  again: FieldText;
  note: { pageName: string; inputType: string; message: string };
  pageName: string;
  buttonLabel: string;
  serverMessageLabel: string;
  formName: string;
  mode: string;
  /** The server's field name for this value. */
  field: 'email' | 'mobile';
  build: (value: string) => { paymentMethod: string; emailID?: string; mobileNo?: string };
  type: string;
};

/** Keeps what the field may hold while typing. */
export function cleanPairValue(kind: 'Email' | 'Mobile', text: string): string {
  const value = text.trim();
  if (kind === 'Email') return value.replace(EmojiRegex, '');
  return accnumberpatRegex.test(value) ? value : value.replace(accnumberpatRegexRplc, '');
}

type Props = {
  config: PairFormConfig;
  params: FormRouteParams | undefined;
  navigation: { navigate: (...args: any[]) => void };
};

/** A form that asks for one e-mail address or mobile number twice. */
export function PairPaymentForm({ config, params, navigation }: Props) {
  const { currencyCode } = formContext(params);
  const { kind, mismatch } = config;
  const [first, setFirst] = useState({ value: config.prefill, error: '' });
  const [again, setAgain] = useState({ value: '', error: '' });
  const [terms, setTerms] = useState({ status: false, error: '' });
  const [disabled, setDisabled] = useState(true);
  const againRef = useRef<InputHandle>(null);
  const { handleScroll } = useHeaderShadow();
  const otp = usePaymentOtpStep({
    formName: config.formName,
    mode: config.mode,
    params,
    navigation,
    setDisabled,
  });

  useReturnedFieldError(
    params?.fieldError,
    (field, message) => {
      if (field !== config.field) return false;
      setFirst((current) => ({ ...current, error: message }));
      return true;
    },
    otp.setServerMessage,
    setDisabled,
  );

  const passes = (firstValue: string, againValue: string) =>
    InputValidate(kind, firstValue) === '' &&
    reEntryStanding(kind, firstValue, againValue, mismatch) === '';

  const onFirst = (text: string) => {
    const value = cleanPairValue(kind, text);
    const standing = reEntryStanding(kind, value, again.value, mismatch);
    setFirst({ value, error: InputValidate(kind, value) });
    setAgain((current) => ({
      ...current,
      error: reEntryErrorAfterFirst(standing, current.error, mismatch),
    }));
    setDisabled(!(passes(value, again.value) && terms.status));
  };

  const onAgain = (text: string) => {
    const value = cleanPairValue(kind, text);
    setAgain({ value, error: reEntryStanding(kind, first.value, value, mismatch) });
    setDisabled(!(passes(first.value, value) && terms.status));
  };

  const onTerms = (status: boolean) => {
    setTerms({ status, error: status ? '' : PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE });
    setDisabled(!(passes(first.value, again.value) && status));
  };

  const submit = () =>
    void otp.submit(
      () => {
        const firstError = InputValidate(kind, first.value);
        let againError = InputValidate(kind, again.value);
        if (firstError === '' && againError === '' && first.value !== again.value) {
          againError = mismatch;
        }
        setFirst((current) => ({ ...current, error: firstError }));
        setAgain((current) => ({ ...current, error: againError }));
        const termsError = terms.status ? '' : PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE;
        setTerms((current) => ({ ...current, error: termsError }));
        return firstError === '' && againError === '' && termsError === '';
      },
      () => ({
        postObj: {
          paymentMethodId: Number(params?.PaymentMethodId),
          paymentType: String(params?.PaymentType ?? ''),
          ...config.build(first.value),
        },
        type: config.type,
      }),
    );

  const mobile = kind === 'Mobile';
  const keyboard = mobile ? ('phone-pad' as const) : ('email-address' as const);

  return (
    <Container style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        onScroll={handleScroll}
        scrollEventThrottle={16}
      >
        <PaymentRequestTitleSection
          cashbackTypeText={String(params?.CashbackTypeText ?? '')}
          totalEarnigs={Number(params?.TotalEarnigs ?? 0)}
          currencyCode={currencyCode}
        />
        <View style={styles.form}>
          <Heading h5 label={config.headingLabel}>
            {config.heading}
          </Heading>
          <Input
            inputLabel={config.first.inputLabel}
            label={config.first.label}
            sensitive
            errorMessageLabel={config.first.errorLabel}
            value={first.value}
            errorMessage={first.error}
            keyboardType={keyboard}
            maxLength={mobile ? 10 : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            contextMenuHidden
            returnKeyType="next"
            onChangeText={onFirst}
            onSubmitEditing={() => againRef.current?.focus()}
          />
          <Input
            ref={againRef}
            inputLabel={config.again.inputLabel}
            label={config.again.label}
            sensitive
            errorMessageLabel={config.again.errorLabel}
            value={again.value}
            errorMessage={again.error}
            keyboardType={keyboard}
            maxLength={mobile ? 10 : undefined}
            autoCapitalize="none"
            autoCorrect={false}
            contextMenuHidden
            returnKeyType="done"
            onChangeText={onAgain}
            onSubmitEditing={() => {
              if (!disabled) submit();
            }}
          />
          {otp.serverMessage.message !== '' ? (
            <Text sm color={colors.danger} label={config.serverMessageLabel}>
              {otp.serverMessage.message}
            </Text>
          ) : null}
        </View>
        <PaymentRequestNoteSection
          pageName={config.note.pageName}
          pageInputType={config.note.inputType}
          message={config.note.message}
        />
      </ScrollView>
      <PaymentFormFoot
        label={config.buttonLabel}
        disabled={disabled}
        loading={otp.loading}
        onPress={submit}
      >
        <PaymentRequestTermsSection
          pageName={config.pageName}
          status={terms.status}
          error={terms.error}
          termsUiValidation={onTerms}
          navigation={navigation}
        />
      </PaymentFormFoot>
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.white },
  form: { padding: 16, gap: 12 },
});
