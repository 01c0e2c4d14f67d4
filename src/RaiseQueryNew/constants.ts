// Raise Query's shared vocabulary: where the screens come from, the ticket
// status codes, the payment methods and the button texts.

// The order details open the status page with the first (an order with a ticket, as the form does
// on "3009") and are handed the second when the status page leaves after a new ticket.
export { MY_ORDER_DETAIL_RAISE_QUERY, RAISE_QUERY_SUBMITTED } from '#/MyEarnings';
/** The gift-card acknowledgement's way into the form, passed on to the status page. */
export const STILL_HAVE_NOT_RECEIVED = 'StillHaveNotReceived';
/** A ticket on an order paid to Amazon Pay, or by bank transfer, without payment automation. */
export const MANUAL_AMAZON_GIFTCARD = 'ManualAmazonGiftCard';
export const MANUAL_BANK_PAYMENT = 'ManualBankPayment';
/** The status page opened from a Your Queries row. */
export const YOUR_QUERIES = 'YourQueries';

// Ticket `status_code`s.
export const OPEN = 2;
export const PENDING = 3;
export const RESOLVED = 4;
export const CLOSED = 5;
export const WAITING_ON_CUSTOMER = 6;
export const WAITING_ON_THIRD_PARTY = 7;

// Order `pmid`s: how the earning was paid out.
export const AMAZON_GIFT_CARD = 12;
export const FLIPKART_GIFT_CARD = 13;
export const IMPS = 18;
export const RTGS = 19;
export const UPI = 20;

export const OKAY_CONTINUE_SHOPPING = 'Okay, Continue Shopping';
export const CONTINUE = 'Continue';

/** The payment name whose tracing page resends the card. */
export const FLIPKART_GIFT_CARD_NAME = 'Flipkart Gift Card';

export const SOMETHING_WENT_WRONG_REQUEST =
  'Something went wrong. The request could not be satisfied';
export const FILE_TYPE_SIZE_ERROR =
  'Please upload .png, .jpeg, .jpg or pdf files only. Allowed Size:2MB';

/** The code of a refused ticket on an order that already has one. */
export const TICKET_EXISTS_CODE = '3009';
