// The eligibility outcomes live beside their judgement.
export {
  EventTypeRequestPaymentPopUpType,
  type PaymentOutcomeType,
  REQUEST_PAYMENT_CONFIRM_UNDER_TH_LIMIT,
  REQUEST_PAYMENT_NO_EARNINGS,
  REQUEST_PAYMENT_NO_EARNINGS_ALREADY_WITHDRAWN,
  REQUEST_PAYMENT_PENDING_ALREADY_PAID,
  REQUEST_PAYMENT_PENDING_EMPTY_MOBILE,
  REQUEST_PAYMENT_PENDING_NEVER_PAID,
  REQUEST_PAYMENT_REQUEST_INPROGRESS,
  REQUEST_PAYMENT_SECURITY_ERROR,
} from './paymentOutcomes';

/** The refusals of the final payment request (their sheets belong to the OTP screen). */
export const REQUEST_PAYMENT_PENDING = 'request_payment_pending';
export const REQUEST_PAYMENT_PENDING_NEW_USER = 'request_payment_new_user';
export const PAYMENT_REQUEST_ERROR_POPUP = 'payment_request_error_popup';

/** The methods the app offers, by the server's id. */
export const PaymentMethodId = {
  AMAZON: 12,
  FLIPKART: 13,
  BANK_TRANSFER: 18,
  UPI: 20,
} as const;
/**
 * Works out to 12 | 13 | 18 | 20. It depends on the "as const" above; without that the values
 * would widen to number and the type would accept any id.
 */
export type PaymentMethodIdValue = (typeof PaymentMethodId)[keyof typeof PaymentMethodId];
/**
 * Typed as plain numbers so that includes() accepts whatever numeric id the server sends. The list
 * is separate from PaymentMethodId and must be kept in step by hand: an id added only there would
 * still be dropped by allowedMethods.
 */
export const OFFERED_METHOD_IDS: readonly number[] = [12, 13, 18, 20];
/** Methods paid automatically, withdrawn above their limit. */
export const AUTOMATED_METHOD_IDS: readonly number[] = [12, 13];

/** What one payment withdraws. */
export const CASHBACK_ONLY = 'cashback';
/**
 * Also the kind that combined payments are matched against, since earningsKindOf knows only
 * Cashback and Rewards.
 */
export const REWARDS_ONLY = 'rewards';
/**
 * Offered when both sums are above zero and together reach the threshold, even if neither does
 * alone. With a threshold of 250, cashback of 150 and rewards of 120, the total of 270 makes this
 * the only tile.
 */
export const COMBINE_CASHBACK_REWARDS = 'cashback_and_rewards';
/**
 * Covers the three values above. GetRequestPaymentTitle and earningsKindOf accept any string
 * instead, so they also have to answer for values outside this union.
 */
export type PaymentType =
  typeof CASHBACK_ONLY | typeof REWARDS_ONLY | typeof COMBINE_CASHBACK_REWARDS;

/** Form types: which method fields the payment request carries. */
export const UPIPayment = 'UPI';
export const IMPSPayment = 'IMPS';
export const FlipkartPayment = 'Flipkart';
export const AmazonEmailPayment = 'AmazonEmail';
export const AmazonMobilePayment = 'AmazonMobile';

export const paymentTypeOTP = 'user_otp';
export const paymentRequestOTP = 'PAYMENT_REQUEST_OTP';

/**
 * These four page names do double duty: they go into the labels of the note band and the terms
 * row, and they pick the address in TERMS_PATHS. A changed value therefore alters labels and may
 * send the user to the general terms.
 */
export const PAYMENT_REQUEST_NOTE_PAGE_AMAZON_NAME = 'amazon';
export const PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_NAME = 'flipkart';
/**
 * The value is 'bank' although the constant says IMPS, and 'bank' is the key that TERMS_PATHS
 * expects.
 */
export const PAYMENT_REQUEST_NOTE_PAGE_IMPS_NAME = 'bank';
export const PAYMENT_REQUEST_NOTE_PAGE_UPI_NAME = 'upi';
/**
 * The second half of a note's label, after the page name: 'amazon' with 'mobile' gives
 * request_payment_amazon_mobile_info_txt.
 */
export const PAYMENT_REQUEST_NOTE_PAGE_INPUT_EMAIL = 'email';
export const PAYMENT_REQUEST_NOTE_PAGE_INPUT_MOBILE = 'mobile';

/**
 * Written without a leading "Note:" or space, as PaymentRequestNoteSection puts both in front of
 * its message.
 */
export const PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_MOBILE_MESSAGE =
  'Amazon Pay Balance will be added to Amazon account linked with this number within 5 minutes. In rare cases it may take up to 72 hours.';
export const PAYMENT_REQUEST_NOTE_PAGE_AMAZON_INPUT_EMAIL_MESSAGE =
  'The Gift Card will be sent to above email in 72 hours.';
export const PAYMENT_REQUEST_NOTE_PAGE_FLIPKART_INPUT_EMAIL_MESSAGE =
  'The Gift Card will be sent to above email within 5 minutes. In rare cases it may take up to 72 hours.';
export const PAYMENT_REQUEST_EMAIL_ERROR_MESSAGE = 'Emails don\u2019t match. Kindly re-enter email';
export const PAYMENT_REQUEST_MOBILE_ERROR_MESSAGE =
  'Mobile numbers don\u2019t match. Kindly re-enter mobile number';
export const PAYMENT_REQUEST_ACCOUNT_NO_ERROR_MESSAGE =
  'Account numbers don\u2019t match. Kindly re-enter bank account number';
export const PAYMENT_REQUEST_TERMS_AND_CONDITION_ERROR_MESSAGE = 'Kindly accept terms & conditions';

/** One month of payment history per page. */
export const PAGINATION_SIZE = 4;
export const FILETYPE_EXCEL = 'excel';
export const FILETYPE_PDF = 'pdf';
export const PAYMENT_HISTORY_API_LEVEL = 33;

// Events of the payment pages (all to CleverTap).
export const EventTypeRequestPaymentClick = 'request_payment_click';
export const EventTypeRequestPaymentProfileMenu = 'profile_menu';
export const EventTypeRequestPaymentMyEarnings = 'myearnings';
export const EventTypeRequestPaymentMyOrderDetails = 'myorder_details';
export const EventTypeRequestPaymentDetails = 'request_payment_details';
export const EventTypeRequestPaymentDetailsCTA = 'request_payment_details_cta';
export const EventTypeRequestPaymentDetailsPopupCTA = 'request_payment_details_pop_up_cta';
export const EventTypeRequestPaymentDetailsVisit = 'payment_details_visit';
export const EventTypeRequestPaymentDetailsVisitMode = 'payment_details_visit_mode';
export const EventTypeRequestPaymentDetailsModeGetPaidCTA = 'payment_details_mode_getpaid_cta';
/**
 * From here to the UPI entry the values are readable method names, unlike the snake_case names
 * above.
 */
export const EventTypeRequestPaymentDetailsModeAmazon = 'Amazon Pay Balance';
export const EventTypeRequestPaymentDetailsModeFlipkart = 'Flipkart Gift Card';
export const EventTypeRequestPaymentDetailsModeBank = 'Bank Transfer';
export const EventTypeRequestPaymentDetailsModeUpi = 'UPI';
export const EventTypeRequestPaymentOTPPage = 'payment_details_mode_otp_page';
export const EventTypeRequestPaymentOTPActionInitiated = 'initiated';
export const EventTypeRequestPaymentOTPActionResend = 'resend';
export const EventTypeRequestPaymentOTPActionSuccess = 'success';
export const EventTypeRequestPaymentOTPActionFailed = 'failed';
export const EventTypeRequestPaymentOTPActionBack = 'back';
export const EventTypeRequestPaymentInitiatedVisit = 'payment_details_payment_initiated_visit';
