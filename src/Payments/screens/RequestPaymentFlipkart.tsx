/*
 * Sets up the shared pair form for a Flipkart gift card, which is sent to an e-mail address.
 * Unlike the Amazon screen it has a single mode, so the whole config is written in place and
 * neither the total nor the method record is consulted.
 */
import type { RootScreenProps } from '#/navigation/rootNavigation';

import { PairPaymentForm } from '#/Payments/components/PairPaymentForm';
import {
  EventTypeRequestPaymentDetailsModeFlipkart,
  FlipkartPayment,
  PAYMENT_REQUEST_EMAIL_ERROR_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_INPUT_EMAIL_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_NAME,
  PAYMENT_REQUEST_NOTE_PAGE_INPUT_EMAIL,
} from '#/Payments/constants';
import { formContext } from '#/Payments/paymentForm';

type Props = RootScreenProps<'RequestPaymentFlipkart'>;

/** The e-mail address a Flipkart gift card goes to. */
export function RequestPaymentFlipkart({ route, navigation }: Props) {
  // Only the user's details are taken from the context, for the prefill; a profile without an
  // e-mail address starts the form empty.
  const { userInfo } = formContext(route.params);
  // The route params go through unchanged, so the form receives the amount and method id that
  // RequestPayment put there.
  return (
    <PairPaymentForm
      params={route.params}
      navigation={navigation}
      config={{
        kind: 'Email',
        mismatch: PAYMENT_REQUEST_EMAIL_ERROR_MESSAGE,
        prefill: userInfo.email ?? '',
        heading: 'Enter Email to Receive Gift Card',
        headingLabel: 'receive_gift_card',
        first: {
          inputLabel: 'Enter email',
          label: 'request_payment_flipkart_email_id',
          errorLabel: 'request_payment_flipkart_email_id_err_msg_txt',
        },
        again: {
          inputLabel: 'Re-enter email',
          label: 'request_payment_flipkart_re_enter_email_id',
          errorLabel: 'txt_request_payment_flipkart_re_enter_email_id_err_msg',
        },
        note: {
          pageName: PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_NAME,
          inputType: PAYMENT_REQUEST_NOTE_PAGE_INPUT_EMAIL,
          message: PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_INPUT_EMAIL_MESSAGE,
        },
        pageName: PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_NAME,
        buttonLabel: 'request_payment_flipkart_getpaid_btn',
        serverMessageLabel: 'txt_request_payment_flipkart_sever_error_message',
        formName: 'generatePaymentFlipkartOtp',
        mode: EventTypeRequestPaymentDetailsModeFlipkart,
        field: 'email',
        // Packs the entered address into the request. The paymentMethod text differs from
        // Amazon's, while the emailID field is the same as in its e-mail mode.
        build: (value) => ({ paymentMethod: 'flipkartgiftcard', emailID: value }),
        type: FlipkartPayment,
      }}
    />
  );
}
