/*
 * Shapes passed around by the payment screens: the methods offered to a user, the eligibility
 * reply, the parameters handed from screen to screen, and the final request and OTP reply. They
 * exist only at compile time, so a server reply that differs from them raises no error when it is
 * read.
 */
import type { PaymentType } from './constants';
import type { PaymentRequestModalData } from './paymentRefusal';

/**
 * Re-exported so that importers can take it from here with the other payment shapes.
 */
export type { PaymentRequestModalData };

/**
 * Text has to be converted before arithmetic: '5' + 1 gives '51', not 6.
 */
type Amount = number | string | null;

export type PaymentUserInfo = {
  email?: string;
  mobile?: string;
  upi_id?: string;
  account_holder_name?: string;
  account_number?: string;
  ifsc_code?: string;
};

/** A payment method offered to the user. */
export type PaymentMethodRecord = {
  /**
   * Being unknown, it must be checked or converted before it can fill the numeric PaymentMethodId
   * of a form.
   */
  id: unknown;
  type?: string;
  attributes?: {
    payment_type?: string;
    payment_automation_max_limit?: Amount;
    is_payment_automation_enabled?: string;
    payment_user_info?: PaymentUserInfo;
  };
};

export type PaymentObjAttributes = {
  cashback_earnings?: Amount;
  rewards_earnings?: Amount;
  payment_threshold?: Amount;
  currency_code?: string;
};

/** The eligibility reply, handed unchanged from screen to screen. */
export type PaymentObj = {
  data?: { type?: string; id?: string; attributes?: PaymentObjAttributes };
  relationships?: { payment_methods?: { data?: PaymentMethodRecord[] } };
};

export type PaymentParams = { PaymentObj: PaymentObj };
export type RequestPaymentTypeParams = { PaymentObj: PaymentObj };
export type RequestPaymentParams = {
  pageTitle?: string;
  paymentType: PaymentType | string;
  PaymentObj: PaymentObj;
};
/** What the method choice hands to a form. */
export type RequestPaymentFormParams = {
  pageTitle: string;
  PaymentType: string;
  PaymentObj: PaymentObj;
  PaymentMethodId: number;
  TotalEarnigs: number;
  CashbackTypeText: string;
  byPassCashbackTypeChecking: boolean;
};

/** Body of the final payment request (its fields are the forms'). */
export type PaymentRequestBody = {
  data: { type?: string; attributes: Record<string, unknown> & { bypass_ctype?: unknown } };
};

export type PaymentHistoryListArgs = { historyListUrl: string; pageSize: number };
export type PaymentOtpReply = {
  data?: { attribute?: { otp_guid?: string | number; otp_expire_sec?: number; sent_to?: string } };
};
