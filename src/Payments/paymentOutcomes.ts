/**
 * Outcomes of a refused payment eligibility check, as `GetPaymnetResponseData`
 * judges them; each opens its own sheet.
 */
export const REQUEST_PAYMENT_SECURITY_ERROR = 'request_payment_security_error';
export const REQUEST_PAYMENT_REQUEST_INPROGRESS = 'request_payment_request_inprogress';
export const REQUEST_PAYMENT_NO_EARNINGS = 'request_payment_no_earnings';
export const REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT = 'request_payment_confirm_under_th_limit';
export const REQUEST_PAYMENT_PENDING_ALREADY_PAID = 'request_payment_pending_already_paid';
export const REQUEST_PAYMENT_PENDING_NEVER_PAID = 'request_payment_pending_never_paid';
export const REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN =
  'request_payment_no_earnings_already_withdrawn';
export const REQUEST_PAYMENT_PENDING_EMPTY_MOBILE = 'request_payment_empty_mobile';

export type PaymentOutcomeType =
  | typeof REQUEST_PAYMENT_SECURITY_ERROR
  | typeof REQUEST_PAYMENT_REQUEST_INPROGRESS
  | typeof REQUEST_PAYMENT_NO_EARNINGS
  | typeof REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT
  | typeof REQUEST_PAYMENT_PENDING_ALREADY_PAID
  | typeof REQUEST_PAYMENT_PENDING_NEVER_PAID
  | typeof REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN
  | typeof REQUEST_PAYMENT_PENDING_EMPTY_MOBILE;

/** Sent with the outcome's case whenever a refusal matches one. */
export const EventTypeRequestPaymentPopUpType = 'request_payment_popup_type';
