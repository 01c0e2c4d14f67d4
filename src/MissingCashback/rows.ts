/*
 * Turns a missing cashback queue item into the texts and flags a list row shows, without rendering
 * anything itself. For an In Review row, updatesTabRenderItem works out the tracking state from
 * the server's time, chooses the texts, and then lets statusMessages override them when the
 * request has a support ticket. For a Closed row, trackedTabRenderItem formats the amount and the
 * note, and takes heading and detail from statusMessagesClosedTab. Group, ticket and status are
 * compared as exact strings, and missing fields end up as empty text, so a row can be built from a
 * sparse item.
 */
import type { ViewStyle } from 'react-native';

import { getCurrency } from '#/core/utils/amounts';
import { parseAppDate } from '#/core/utils/appDate';

import { EarningStatus } from '#/MyEarnings';

import type { MissingCashbackQueueItem } from './types';

export type TrackingState = {
  /** The expected update in milliseconds since the epoch; 0 without a date or a server time. */
  end_datetimeSec: number;
  isCashbackUnderTracking: boolean;
  /** Under tracking with less than a day (rounded to the hour) left: show a countdown. */
  isCashbackTrackingTimeStatus: boolean;
};

const HOUR_MS = 3_600_000;

/** Whether a request is still being tracked, and whether its last day has begun. */
export function trackingTimeCalculation(
  statusUpdate: string | null | undefined,
  serverTime: number | null | undefined,
): TrackingState {
  const state: TrackingState = {
    end_datetimeSec: 0,
    isCashbackUnderTracking: false,
    isCashbackTrackingTimeStatus: false,
  };
  // With no date or no server time there is nothing to compare, so the state goes back with both
  // flags false. A server time of 0 counts as missing.
  if (statusUpdate === null || statusUpdate === undefined || statusUpdate === '') return state;
  if (serverTime === null || serverTime === undefined || serverTime === 0) return state;
  const end = parseAppDate(statusUpdate)?.getTime();
  if (end === undefined) return state;
  // Stored before the comparison, so a date already past is still reported, with both flags false.
  state.end_datetimeSec = end;
  if (end > serverTime) {
    state.isCashbackUnderTracking = true;
    // With 23 h 29 min left the quotient rounds to 23 and the countdown shows; with 23 h 30 min
    // left it rounds to 24 and does not.
    state.isCashbackTrackingTimeStatus = Math.round((end - serverTime) / HOUR_MS) < 24;
  }
  return state;
}

/**
 * Null, undefined, booleans and objects all become empty text, so a row does not print "null" or
 * "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * The number 0 counts as present, since it becomes the text "0"; a caller that wants zero treated
 * as empty has to test for it as well.
 */
const present = (value: unknown): boolean => text(value) !== '';

/** Background of a row whose request needs details from the user. */
export const mcbColorStatusDanger: ViewStyle = { backgroundColor: '#FFF6F5' };

export type RowTexts = {
  _orderAmountShowStatus: boolean;
  _statusBgColourClass: ViewStyle | undefined;
  _headingText: string;
  _detailMsg: string;
};

/** A request with a support ticket hides its amount and says so, unless the ticket is resolved. */
export function statusMessages(
  item: MissingCashbackQueueItem,
  so: {
    orderAmountShowStatus: boolean;
    statusBgColourClass: ViewStyle | undefined;
    headingText: string;
    detailMsg: string;
  },
): RowTexts {
  const result: RowTexts = {
    _orderAmountShowStatus: so.orderAmountShowStatus,
    _statusBgColourClass: so.statusBgColourClass,
    _headingText: so.headingText,
    _detailMsg: so.detailMsg,
  };
  const { ticket_id, ticket_status } = item.attributes;
  // Both the id and the status are needed. With only one of them the caller's values pass through
  // unchanged.
  if (present(ticket_id) && present(ticket_status)) {
    result._orderAmountShowStatus = false;
    // A resolved ticket still hides the amount but keeps the detail text the caller chose.
    if (ticket_status !== 'Resolved') result._detailMsg = 'Missing ticket created';
  }
  return result;
}

/**
 * additionInfo, moreDetailsLbl and the danger background belong together: they are set in the same
 * branch, and the label is empty when additionInfo is false.
 */
export type UpdatesRow = TrackingState & {
  headingText: string;
  detailMsg: string;
  additionInfo: boolean;
  moreDetailsLbl: string;
  statusBgColourClass: ViewStyle | undefined;
  orderAmountShowStatus: boolean;
  ticketRaisedStatusC1nC2: boolean;
};

/** The texts and flags of an In Review row. */
export function updatesTabRenderItem(
  item: MissingCashbackQueueItem,
  serverTime: number,
): UpdatesRow {
  const attributes = item.attributes;
  // A missing group becomes empty text, which matches none of the groups compared below, so the
  // amount is shown by default.
  const group = attributes.groupid ?? '';
  const tracking = trackingTimeCalculation(attributes.status_update, serverTime);
  let headingText = '';
  let detailMsg: string;
  let additionInfo = false;
  let moreDetailsLbl = '';
  let statusBgColourClass: ViewStyle | undefined;
  // The mere presence of relationships selects this branch; what they contain is not looked at
  // here.
  if (item.relationships !== undefined && item.relationships !== null) {
    statusBgColourClass = mcbColorStatusDanger;
    additionInfo = true;
    detailMsg = 'We need more details from you to track your Cashback';
    moreDetailsLbl = group === 'C2' ? 'Upload Screenshot' : 'Add Details';
  } else {
    detailMsg = 'Your missing Cashback ticket is under review.';
    // Once tracking has ended, or could not be worked out, the item's own texts replace the fixed
    // sentence.
    if (!tracking.isCashbackUnderTracking) {
      headingText = text(attributes.details);
      detailMsg = text(attributes.comments);
    }
  }
  // Has to come after the texts are chosen, because the ticket's detail message replaces whichever
  // one was picked.
  const ticketed = statusMessages(item, {
    orderAmountShowStatus: group !== 'D',
    statusBgColourClass,
    headingText,
    detailMsg,
  });
  // ticketRaisedStatusC1nC2 asks only for a ticket id, while the ticket override above also wants
  // a ticket status.
  return {
    ...tracking,
    headingText: ticketed._headingText,
    detailMsg: ticketed._detailMsg,
    additionInfo,
    moreDetailsLbl,
    statusBgColourClass: ticketed._statusBgColourClass,
    orderAmountShowStatus: ticketed._orderAmountShowStatus,
    ticketRaisedStatusC1nC2: (group === 'C1' || group === 'C2') && present(attributes.ticket_id),
  };
}

/** A number as text without a trailing point followed only by zeros: 50.00 gives 50. */
export function withoutTrailingZeros(value: unknown): string {
  // The pattern is tied to the end of the text: 50.0 gives 50, 50.50 stays as it is, and 100 keeps
  // its zeros because it has no point.
  return text(value).replace(/\.0+$/, '');
}

export type ClosedRowTexts = {
  _orderAmountShowStatus: boolean;
  _headingText: string;
  _detailMsg: string;
  subHeadingText: string;
};

/** The heading, sub-heading and detail of a Closed row, and whether its amount shows. */
export function statusMessagesClosedTab(
  item: MissingCashbackQueueItem,
  so: { orderAmountShowStatus: boolean },
): ClosedRowTexts {
  const { ticket_id, ticket_status, cashbackvalue, details, comments, ticket_comments } =
    item.attributes;
  const result: ClosedRowTexts = {
    _orderAmountShowStatus: so.orderAmountShowStatus,
    _headingText: '',
    _detailMsg: '',
    subHeadingText: '',
  };
  // Without a complete ticket, the item's own texts are used only when there is no cashback value;
  // otherwise heading and detail stay empty.
  if (!(present(ticket_id) && present(ticket_status))) {
    if (cashbackvalue === null || cashbackvalue === undefined) {
      result._headingText = text(details);
      result._detailMsg = text(comments);
    }
    return result;
  }
  // Any complete ticket hides the amount, but only a rejected one gets texts; for other statuses
  // the three texts stay empty.
  result._orderAmountShowStatus = false;
  if (ticket_status === 'Rejected') {
    result._headingText = 'We are sorry, your missing ticket has been rejected.';
    result.subHeadingText = 'Check your email for more details';
    result._detailMsg = text(ticket_comments);
  }
  return result;
}

/**
 * cashbackvalue is empty text when there is no amount to show, and noteTxtLable is filled only
 * when noteTxtShowStatus is true.
 */
export type ClosedRow = {
  cashbackvalue: string;
  cashbackType: string;
  noteTxtShowStatus: boolean;
  noteTxtLable: string;
  headingText: string;
  subHeadingText: string;
  detailMsg: string;
  orderAmountShowStatus: boolean;
};

const AUTO_TRACKED = ['Cashback Auto Tracked', 'Rewards Auto Tracked'];

/** The texts and flags of a Closed row. */
export function trackedTabRenderItem(item: MissingCashbackQueueItem): ClosedRow {
  const attributes = item.attributes;
  const group = attributes.groupid ?? '';
  const value = attributes.cashbackvalue;
  // The number 0, null and empty text all give an empty amount; "25.00" gives "25".
  const tracked = value !== 0 && present(value) ? withoutTrailingZeros(value) : '';
  const cashbackType = present(attributes.cashback_type)
    ? text(attributes.cashback_type)
    : 'Cashback';
  const noteTxtShowStatus =
    !AUTO_TRACKED.includes(text(attributes.details)) && group === 'B2' && value !== null;
  let noteTxtLable = '';
  if (noteTxtShowStatus) {
    // A rate of "5.00" with type percent reads "5%"; with any other type the currency text is put
    // in front of the 5 instead.
    const rate = withoutTrailingZeros(attributes.missing_txn_cashback);
    const shown =
      attributes.missing_txn_cashback_type === 'percent' ? `${rate}%` : `${getCurrency('')}${rate}`;
    const kind = cashbackType.toLowerCase();
    noteTxtLable = `For every transaction we give a flat ${shown} ${kind}. Final ${kind} amount will be updated after ${attributes.report_storename ?? ''} approval.`;
  }
  const closed = statusMessagesClosedTab(item, { orderAmountShowStatus: group !== 'D' });
  return {
    cashbackvalue: tracked,
    cashbackType,
    noteTxtShowStatus,
    noteTxtLable,
    headingText: closed._headingText,
    subHeadingText: closed.subHeadingText,
    detailMsg: closed._detailMsg,
    orderAmountShowStatus: closed._orderAmountShowStatus,
  };
}

/** The earnings status whose colours a support ticket's status takes. */
export function getCashbackStatus(status: string | null | undefined): string | undefined {
  // Matching is exact, and any other status, null included, gives undefined, so the caller must
  // cope with having no earnings status.
  if (status === 'Sent to retailer') return EarningStatus.PENDING;
  if (status === 'Resolved') return EarningStatus.CONFIRMED;
  if (status === 'Received') return EarningStatus.PAID;
  return undefined;
}
