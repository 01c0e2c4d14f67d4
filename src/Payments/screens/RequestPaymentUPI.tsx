/*
 * Collects the UPI id for a payment and hands it to the shared form frame. Typed text is cleaned,
 * checked and stored in one step, and the frame is told whether it passes. Submitting checks the
 * id again along with the terms, and supplies the payment details from the stored value.
 */
import { useState } from 'react';

import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex, upiPatRegex, upiPatRegexRplc } from '#/core/validation/patterns';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { Input } from '#/design-system';

import { type FormTexts, PaymentFormScreen } from '#/Payments/components/PaymentFormFrame';
import {
  EventTypeRequestPaymentDetailsModeUpi,
  PAYMENT_REQUEST_NOTE_PAGE_UPI_NAME,
  UPIPayment,
} from '#/Payments/constants';
import { formContext, usePaymentFormFrame } from '#/Payments/paymentForm';

type Props = RootScreenProps<'RequestPaymentUPI'>;

/** Keeps what a UPI id may hold: no blanks at the ends, no foreign characters, no emoji. */
export function cleanUpiId(text: string): string {
  // Trimming comes first, so blanks at the ends alone don't make the pattern fail. Emoji are
  // removed last and from every value, including one the pattern accepted.
  let value = text.trim();
  if (!upiPatRegex.test(value)) value = value.replace(upiPatRegexRplc, '');
  return value.replace(EmojiRegex, '');
}

const UPI_TEXTS: FormTexts = {
  heading: 'Enter UPI ID',
  headingLabel: 'upi_id',
  pageName: PAYMENT_REQUEST_NOTE_PAGE_UPI_NAME,
  buttonLabel: 'request_payment_upi_getpaid_btn',
  serverMessageLabel: 'txt_request_payment_upi_sever_error_message',
};

/** The UPI id a payment goes to. */
export function RequestPaymentUPI({ route, navigation }: Props) {
  const params = route.params;
  const { userInfo } = formContext(params);
  // Value and message share one state object, so typing replaces both together. Updates that touch
  // only the message spread the current object to keep the id.
  const [upiId, setUpiId] = useState({ value: userInfo.upi_id ?? '', error: '' });
  const form = usePaymentFormFrame({
    formName: 'generatePaymentOtp',
    mode: EventTypeRequestPaymentDetailsModeUpi,
    params,
    navigation,
    applyFieldError: (field, message) => {
      // False tells the caller that this form has no such field and the message was not placed.
      if (field !== 'upi_id') return false;
      setUpiId((current) => ({ ...current, error: message }));
      return true;
    },
    // Checks the value itself, because the stored error is empty at first even for an id that
    // would fail.
    fieldsPass: () => InputValidate('UPIID', upiId.value) === '',
    // Unticking says "accept" here; "Get Paid" with the box unticked says the frame's text.
    untickMessage: 'Please accept terms & conditions',
  });

  const upiUIValidation = (text: string) => {
    // The cleaned text is what gets checked and stored, so the message always fits what the input
    // shows.
    const value = cleanUpiId(text);
    const error = InputValidate('UPIID', value);
    setUpiId({ value, error });
    form.afterEdit(error === '');
  };

  const submitUpiValidation = () =>
    void form.submit(
      () => {
        const error = InputValidate('UPIID', upiId.value);
        setUpiId((current) => ({ ...current, error }));
        // Runs before the combined result, so an unticked box is noticed even when the id is wrong
        // too.
        const termsTicked = form.checkTerms();
        return error === '' && termsTicked;
      },
      () => ({ method: { paymentMethod: 'upi', upiID: upiId.value }, type: UPIPayment }),
    );

  return (
    <PaymentFormScreen
      params={params}
      navigation={navigation}
      texts={UPI_TEXTS}
      form={form}
      onSubmit={submitUpiValidation}
    >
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
          // The done key submits without the button, so it has to respect the disabled state
          // itself.
          if (!form.disabled) submitUpiValidation();
        }}
      />
    </PaymentFormScreen>
  );
}
