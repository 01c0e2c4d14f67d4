import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex, upiPatRegex, upiPatRegexRplc } from '#/core/validation/patterns';

import { useHeaderShadow } from '#/navigation/backHandling';

import { Container, Heading, Input, Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

import { PaymentRequestTitleSection } from '#/Payments/components/PaymentBands';
import {
  PaymentFormFoot,
  PaymentRequestTermsSection,
} from '#/Payments/components/PaymentFormFrame';
import {
  EventTypeRequestPaymentDetailsModeUpi,
  PAYMENT_REQUEST_NOTE_PAGE_UPI_NAME,
  PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE,
  UPIPayment,
} from '#/Payments/constants';
import {
  formContext,
  type FormRouteParams,
  usePaymentOtpStep,
  useReturnedFieldError,
} from '#/Payments/paymentForm';

type Props = {
  route: { params?: FormRouteParams };
  navigation: { navigate: (...args: any[]) => void };
};

/** Keeps what a UPI id may hold: no blanks at the ends, no foreign characters, no emoji. */
export function cleanUpiId(text: string): string {
  let value = text.trim();
  if (!upiPatRegex.test(value)) value = value.replace(upiPatRegexRplc, '');
  return value.replace(EmojiRegex, '');
}

/** The UPI id a payment goes to. */
export function RequestPaymentUPI({ route, navigation }: Props) {
  const params = route.params;
  const { currencyCode, userInfo } = formContext(params);
  const [upiId, setUpiId] = useState({ value: userInfo.upi_id ?? '', error: '' });
  const [terms, setTerms] = useState({ status: false, error: '' });
  const [disabled, setDisabled] = useState(true);
  const { handleScroll } = useHeaderShadow();
  const otp = usePaymentOtpStep({
    formName: 'generatePaymentOtp',
    mode: EventTypeRequestPaymentDetailsModeUpi,
    params,
    navigation,
    setDisabled,
  });

  useReturnedFieldError(
    params?.fieldError,
    (field, message) => {
      if (field !== 'upi_id') return false;
      setUpiId((current) => ({ ...current, error: message }));
      return true;
    },
    otp.setServerMessage,
    setDisabled,
  );

  const upiUIValidation = (text: string) => {
    const value = cleanUpiId(text);
    const error = InputValidate('UPIID', value);
    setUpiId({ value, error });
    setDisabled(!(error === '' && terms.status));
  };

  const termsUiValidation = (status: boolean) => {
    setTerms({ status, error: status ? '' : 'Please accept terms & conditions' });
    setDisabled(!(InputValidate('UPIID', upiId.value) === '' && status));
  };

  const submitUpiValidation = () =>
    void otp.submit(
      () => {
        const error = InputValidate('UPIID', upiId.value);
        setUpiId((current) => ({ ...current, error }));
        const termsError = terms.status ? '' : PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE;
        setTerms((current) => ({ ...current, error: termsError }));
        return error === '' && termsError === '';
      },
      () => ({
        postObj: {
          paymentMethod: 'upi',
          paymentMethodId: Number(params?.PaymentMethodId),
          paymentType: String(params?.PaymentType ?? ''),
          upiID: upiId.value,
        },
        type: UPIPayment,
      }),
    );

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
          <Heading h5 label="upi_id">
            Enter UPI ID
          </Heading>
          <Input
            inputLabel="Enter UPI ID"
            label="request_payment_upi_id"
            sensitive
            errorMessageLabel="request_payment_upi_id_err_msg_txt"
            value={upiId.value}
            errorMessage={upiId.error}
            autoCapitalize="none"
            autoCorrect={false}
            contextMenuHidden
            returnKeyType="done"
            onChangeText={upiUIValidation}
            onSubmitEditing={() => {
              if (!disabled) submitUpiValidation();
            }}
          />
          {otp.serverMessage.message !== '' ? (
            <Text sm color={colors.danger} label="txt_request_payment_upi_sever_error_message">
              {otp.serverMessage.message}
            </Text>
          ) : null}
        </View>
      </ScrollView>
      <PaymentFormFoot
        label="request_payment_upi_getpaid_btn"
        disabled={disabled}
        loading={otp.loading}
        onPress={submitUpiValidation}
      >
        <PaymentRequestTermsSection
          pageName={PAYMENT_REQUEST_NOTE_PAGE_UPI_NAME}
          status={terms.status}
          error={terms.error}
          termsUiValidation={termsUiValidation}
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
