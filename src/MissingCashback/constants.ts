/** Page size of the feature's lists. */
export const PAGINATION_SIZE = 10;
/** What the acknowledgement screen tells the order details screen it came from. */
export const ACKNOWLEDGEMENT_SCREEN = 'ackknowledgement_screen';

export const EVENT_MCB_PAGE_VISIT = 'missing_cashback_page_visit';
export const EVENT_ADD_MISSING = 'add_missing';
export const EVENT_DID_YOU_SHOP_NO_REASON = 'did_you_shop_no_reason';
export const EVENT_DID_YOU_SHOP_RETAILER = 'did_you_shop_select_retailer';
export const EVENT_DID_YOU_SHOP_SELECT_DATE = 'did_you_shop_select_date';
export const EVENT_CASHBACK_ALREADY_TRACKED = 'cashback_already_tracked';
export const EVENT_DID_YOU_SHOP_ORDERID_SUMBIT = 'did_you_shop_orderid_submit';
export const EVENT_DID_YOU_SHOP_ORDER_AMOUNT = 'did_you_shop_orderamount_submit';
export const EVENT_MISSING_TICKET_SUBMITTED = 'missing_cashback_request_submitted';
export const EVENT_ADDITIONAL_DETAILS_SUBMIT = 'additonal_details_submit';
export const EVENT_GROUP_C1_SELECT_CATEGORY = 'groupc1_select_category';
export const EVENT_INVOICE_PAGE_VISIT = 'invoice_page_visit';
export const EVENT_INVOICE_PAGE_CLICK = 'invoice_page_screen_clicks';
export const EVENT_INVOICE_PAGE_CTA = 'invoice_page_cta';

/** The status filters the queue list accepts. */
export const QUEUE_STATUSES = ['Pending', 'Resolved'] as const;

/** Shown when a call fails in a way the user cannot mend. */
export const TRY_AFTER_SOME_TIME = 'Please try after some time';
/** The error status of a call that was never sent because a required id was missing. */
export const MISSING_ID = 'MISSING_ID';

/** Why a user did not shop, in the order the feedback box lists them. */
export const NO_SHOP_REASONS = [
  'I didn’t understand how cashback works',
  'I don’t find value in using ZB',
  'No price difference',
] as const;

/** The analytics type of a retailer group: "Group" followed by the group. */
export function groupType(group: string | null | undefined): string {
  return `Group${group ?? ''}`;
}
