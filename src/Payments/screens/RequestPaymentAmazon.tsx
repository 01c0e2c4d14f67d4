/*
 * Sets up the shared pair form for Amazon payments in one of two modes, e-mail or mobile number.
 * The mode is worked out once from the method record and the total, then selects the texts,
 * labels, prefill and request fields handed to PairPaymentForm. Entry and submission are left to
 * that component; this code only decides what it asks for and how the entered value is packed into
 * the request.
 */
import { useState } from 'react';

import { toPaise } from '#/core/utils/amounts';

import type { RootScreenProps } from '#/navigation/rootNavigation';

import { type PairFormConfig, PairPaymentForm } from '#/Payments/components/PairPaymentForm';
import {
  AmazonEmailPayment,
  AmazonMobilePayment,
  EventTypeRequestPaymentDetailsModeAmazon,
  PAYMENT_REQUEST_EMAIL_ERROR_MESSAGE,
  PAYMENT_REQUEST_MOBILE_ERROR_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_EMAIL_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_MOBILE_MESSAGE,
  PAYMENT_REQUEST_NOTE_PAGE_AMAZON_NAME,
  PAYMENT_REQUEST_NOTE_PAGE_INPUT_EMAIL,
  PAYMENT_REQUEST_NOTE_PAGE_INPUT_MOBILE,
} from '#/Payments/constants';
import { automationLimitPaise } from '#/Payments/helpers';
import { formContext } from '#/Payments/paymentForm';
import type { PaymentMethodRecord } from '#/Payments/types';

type Props = RootScreenProps<'RequestPaymentAmazon'>;

/**
 * E-mail mode (a gift card) above the automation limit or without automation;
 * otherwise the balance goes to the mobile number's Amazon account.
 */
export function amazonMode(record: PaymentMethodRecord | undefined, total: unknown): string {
  // An absent limit is 0 here (no automation), where the offer reads it as no limit.
  const hasLimit = record?.attributes?.payment_automation_max_limit !== undefined;
  // A limit of 0 makes any positive total exceed it, so a record without a limit, or no record at
  // all, leads to e-mail mode.
  const limit = hasLimit ? automationLimitPaise(record) : 0;
  // Only the exact text "no" counts as switched off. A missing setting becomes an empty string and
  // leaves the decision to the limit.
  const automation = record?.attributes?.is_payment_automation_enabled ?? '';
  // Both sides are in paise, so no fractions of a rupee are compared. With a limit of 50000 paise,
  // a total of 500 rupees equals it and stays in mobile mode, while 501 rupees is 50100 paise and
  // switches to e-mail. An undefined limit never forces e-mail mode.
  if (automation === 'no' || (limit !== undefined && limit < toPaise(total))) {
    return AmazonEmailPayment;
  }
  return AmazonMobilePayment;
}

/**
 * Settings that hold in both modes. They are spread first in each config, so a mode could override
 * one by naming it again.
 */
const common = {
  pageName: PAYMENT_REQUEST_NOTE_PAGE_AMAZON_NAME,
  buttonLabel: 'request_payment_amazon_get_paid_btn',
  serverMessageLabel: 'txt_request_payment_amazon_sever_error_message',
  formName: 'generatePaymentAmazonOtp',
  mode: EventTypeRequestPaymentDetailsModeAmazon,
  headingLabel: 'register_mobile_number',
};

/** Amazon Pay: the registered mobile number, or the e-mail address for a gift card. */
export function RequestPaymentAmazon({ route, navigation }: Props) {
  // The record is used only to choose the mode; userInfo supplies the value to prefill.
  const { userInfo, record } = formContext(route.params);
  // Fixed for the life of the screen.
  const [mode] = useState(() => amazonMode(record, route.params?.TotalEarnigs));
  // The kind, mismatch text, prefill, field and build function must agree with one another, so
  // each branch sets them as a group. A missing e-mail or mobile number in the profile gives an
  // empty prefill.
  const config: PairFormConfig =
    mode === AmazonEmailPayment
      ? {
          ...common,
          kind: 'Email',
          mismatch: PAYMENT_REQUEST_EMAIL_ERROR_MESSAGE,
          prefill: userInfo.email ?? '',
          heading: 'Enter Email to Receive Gift Card',
          first: {
            inputLabel: 'Enter email',
            label: 'request_payment_amazon_email_id',
            errorLabel: 'request_payment_amazon_email_id_err_msg_txt',
          },
          again: {
            inputLabel: 'Re-enter email',
            label: 'request_payment_amazon_re_enter_email_id',
            errorLabel: 'request_payment_amazon_re_enter_email_id_err_msg_txt',
          },
          note: {
            pageName: PAYMENT_REQUEST_NOTE_PAGE_AMAZON_NAME,
            inputType: PAYMENT_REQUEST_NOTE_PAGE_INPUT_EMAIL,
            message: PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_EMAIL_MESSAGE,
          },
          field: 'email',
          // The value travels as emailID here and as mobileNo in the other branch. The
          // paymentMethod is the same in both, so the field name is what tells the two requests
          // apart.
          build: (value) => ({ paymentMethod: 'amazongiftcard', emailID: value }),
          type: AmazonEmailPayment,
        }
      : {
          ...common,
          kind: 'Mobile',
          mismatch: PAYMENT_REQUEST_MOBILE_ERROR_MESSAGE,
          prefill: userInfo.mobile ?? '',
          heading: 'Enter Amazon Registered Mobile Number',
          first: {
            inputLabel: 'Enter mobile number',
            label: 'request_payment_amazon_mobile_no',
            errorLabel: 'txt_request_payment_amazon_mobile_no_err_msg',
          },
          again: {
            inputLabel: 'Re-enter mobile number',
            label: 'request_payment_amazon_re_mobile_no',
            errorLabel: 'txt_request_payment_amazon_re_mobile_no_err_msg',
          },
          note: {
            pageName: PAYMENT_REQUEST_NOTE_PAGE_AMAZON_NAME,
            inputType: PAYMENT_REQUEST_NOTE_PAGE_INPUT_MOBILE,
            message: PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_MOBILE_MESSAGE,
          },
          field: 'mobile',
          build: (value) => ({ paymentMethod: 'amazongiftcard', mobileNo: value }),
          type: AmazonMobilePayment,
        };
  return <PairPaymentForm params={route.params} navigation={navigation} config={config} />;
}
