/*
 * Turns the reply about a user's last store visit into the follow-up that is shown, and handles
 * the "Yes" answer to it. A reply is first read into a kind and its details, and choosePostExit
 * maps these to a sheet, a route or nothing. A "Yes" on the did-you-shop sheet then goes through
 * answerDidYouShopYes, which picks a ticket route or a second sheet. The steps share state in
 * kvStore: a showing counter, two shown flags and the id of the answered visit. Choosing is
 * therefore not a pure read, and calling it twice for one reply can give two different results.
 */
import { EVENT_CLEVERTAP } from '#/core/analytics/targets';
import { kvStore } from '#/core/storage/kvStore';

import {
  DidYouShop,
  EarningsAdded,
  EVENT_POST_EXIT_POPUP_ACK_LOAD,
  EVENT_POST_EXIT_POPUP_AFTERTIMELINE_LOAD,
  EVENT_POST_EXIT_POPUP_BEFORETIMELINE_LOAD,
  EVENT_POST_EXIT_POPUP_CONFIRMED_LOAD,
  EVENT_POST_EXIT_POPUP_PENDING_LOAD,
  POST_EXIT_ACK_TRIGGER,
  POST_EXIT_CONFIRMED_TRIGGER,
  POST_EXIT_TRACKED_TRIGGER,
  type PostExitConfig,
  PostExitPopupAnalytics,
  type PostExitSheetKind,
  visitParams,
  YouAreEarly,
} from '#/Features/PrePostExitPopup';

import { POST_EXIT_ANSWERED_VISIT } from './storageKeys';
import type {
  PostExitAttributes,
  PostExitConfirmed,
  PostExitDetails,
  PostExitTracked,
  PostExitUntracked,
} from './types';

export const POST_EXIT_REQUEST_PAYMENT = 'PostExitRequestPayment';
export const POST_EXIT_RAISE_MISSING_TICKET = 'PostExitRaiseMissingTicket';
/** The kind is the reply's first member, in the reply's order; details are the whole object. */
export function readPostExitReply(
  reply: PostExitDetails | null | undefined,
): { kind: string; details: PostExitAttributes } | undefined {
  // A null passes `typeof` as 'object', so it is ruled out by name before Object.keys would throw
  // on it.
  const attributes = reply?.attributes;
  if (attributes === null || attributes === undefined || typeof attributes !== 'object') {
    return undefined;
  }
  // An empty attributes object has no first key, so it reads as no reply rather than as an unknown
  // kind.
  const [kind] = Object.keys(attributes);
  if (kind === undefined) return undefined;
  return { kind, details: attributes };
}

/**
 * The event wants one text, so ['UPI', 'Amazon Pay'] becomes "UPI,Amazon Pay"; a single text
 * passes through and anything else becomes empty.
 */
function paymentMethodText(methods: PostExitConfirmed['payment_methods']): string {
  if (Array.isArray(methods)) return methods.join(',');
  return typeof methods === 'string' ? methods : '';
}

function send(eventName: string, params: Record<string, unknown>) {
  PostExitPopupAnalytics({ eventKey: EVENT_CLEVERTAP, eventName, params });
}

export type PostExitChoice =
  | { action: 'sheet'; sheet: PostExitSheetKind }
  | {
      action: 'navigate';
      route: typeof POST_EXIT_REQUEST_PAYMENT;
      params: { earningsConfirmedData: PostExitConfirmed };
    }
  | { action: 'none' };

const NONE: PostExitChoice = { action: 'none' };

/**
 * Numbers become text, so an `exit_id` of 42 matches a stored "42", and 0 still counts as an id.
 * Without an id the result is undefined, and such a visit can't be remembered as answered.
 */
function visitKey(member: PostExitUntracked | null | undefined): string | undefined {
  const id = member?.exit_id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/**
 * One key holds one id, so answering a newer visit replaces the older one.
 */
function isAnsweredVisit(member: PostExitUntracked | null | undefined): boolean {
  const visit = visitKey(member);
  return visit !== undefined && kvStore.getString(POST_EXIT_ANSWERED_VISIT) === visit;
}

/**
 * Which follow-up the last visit calls for, counting the showing against the
 * stored counters and sending its load event. A missing or non-numeric
 * `ack_imp_control` never lets the did-you-shop sheet through.
 */
export function choosePostExit(
  kind: string,
  details: PostExitAttributes | undefined,
  config: PostExitConfig | null | undefined,
): PostExitChoice {
  if (details === undefined) return NONE;
  if (kind === 'untracked') {
    // A visit the user said "Yes" about is settled: asking again would ask twice.
    if (isAnsweredVisit(details.untracked)) return NONE;
    // The counter holds the number of the showing about to happen, starting at 1. With a limit of
    // "2", showings 1 and 2 pass and store 2 and 3; the next call finds 3 > 2 and stops.
    const shown = kvStore.getNumber(POST_EXIT_ACK_TRIGGER) ?? 1;
    const limit = Number(config?.ack_imp_control);
    const limitText = config?.ack_imp_control;
    // Tested on the raw value because Number(null) and Number('') give 0, not NaN.
    if (limitText === null || limitText === undefined || limitText === '') return NONE;
    if (Number.isNaN(limit) || shown > limit) return NONE;
    kvStore.setNumber(POST_EXIT_ACK_TRIGGER, shown + 1);
    send(EVENT_POST_EXIT_POPUP_ACK_LOAD, visitParams(details.untracked));
    return { action: 'sheet', sheet: DidYouShop };
  }
  if (kind === 'tracked') {
    // The flag is set before the sheet is returned, so later tracked replies open nothing while it
    // stands.
    if (kvStore.getBoolean(POST_EXIT_TRACKED_TRIGGER) === true) return NONE;
    kvStore.setBoolean(POST_EXIT_TRACKED_TRIGGER, true);
    // Without a member the sheet still opens, and the event carries undefined values.
    const member: PostExitTracked = details.tracked ?? {};
    send(EVENT_POST_EXIT_POPUP_PENDING_LOAD, {
      cashback_value: member.cashback_value,
      cashback_type: member.cashback_type,
    });
    return { action: 'sheet', sheet: EarningsAdded };
  }
  if (kind === 'confirmed') {
    const member = details.confirmed;
    // Checked before the flag is touched, so a reply without details doesn't use up the showing.
    // The route needs the member as its parameter.
    if (member === undefined || member === null) return NONE;
    if (kvStore.getBoolean(POST_EXIT_CONFIRMED_TRIGGER) === true) return NONE;
    kvStore.setBoolean(POST_EXIT_CONFIRMED_TRIGGER, true);
    send(EVENT_POST_EXIT_POPUP_CONFIRMED_LOAD, {
      cashback_value: member.cashback_value,
      cashback_type: member.cashback_type,
      payment_method: paymentMethodText(member.payment_methods),
    });
    return {
      action: 'navigate',
      route: POST_EXIT_REQUEST_PAYMENT,
      params: { earningsConfirmedData: member },
    };
  }
  // A kind not handled above opens nothing and leaves the counters alone.
  return NONE;
}

export type DidYouShopAnswer =
  | {
      action: 'navigate';
      route: typeof POST_EXIT_RAISE_MISSING_TICKET;
      params: { missingTicketData: PostExitUntracked; postExitConfigData: PostExitConfig | null };
    }
  | { action: 'sheet'; sheet: typeof YouAreEarly };

/** "Yes" on the did-you-shop sheet: a ticket once the tracking time is over, else "you are early". */
export function answerDidYouShopYes(
  member: PostExitUntracked,
  config: PostExitConfig | null | undefined,
): DidYouShopAnswer {
  const visit = visitKey(member);
  // Stored before the branch, so both outcomes settle the visit and choosePostExit won't ask about
  // it again.
  if (visit !== undefined) kvStore.setString(POST_EXIT_ANSWERED_VISIT, visit);
  // Only the exact text 'yes' leads to the ticket; an absent or different value means the user is
  // early.
  if (member.is_tracking_time_passed === 'yes') {
    send(EVENT_POST_EXIT_POPUP_AFTERTIMELINE_LOAD, visitParams(member));
    return {
      action: 'navigate',
      route: POST_EXIT_RAISE_MISSING_TICKET,
      params: { missingTicketData: member, postExitConfigData: config ?? null },
    };
  }
  send(EVENT_POST_EXIT_POPUP_BEFORETIMELINE_LOAD, visitParams(member));
  return { action: 'sheet', sheet: YouAreEarly };
}
