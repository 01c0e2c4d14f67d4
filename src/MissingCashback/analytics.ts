import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_FIREBASE, type PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

import { groupType } from './constants';

/** Missing-cashback events carry the user's id, read when sent; nothing goes out signed out. */
export function MCBAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '' || Number(userid) === 0) return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}

/** The retailer a step of the request flow is about, as its events name it. */
export type EventRetailer = { storeName?: string | null; storeGroup?: string | null };

/**
 * An event of a step about one retailer, to Firebase: the retailer's name,
 * "Group" and its group, then the event's own parameters.
 */
export function retailerEvent(
  eventName: string,
  retailer: EventRetailer,
  params: Record<string, string | undefined> = {},
): void {
  const group = retailer.storeGroup === '' ? undefined : retailer.storeGroup;
  MCBAnalytics({
    eventKey: EVENT_FIREBASE,
    eventName,
    params: { retailer: retailer.storeName ?? '', type: groupType(group), ...params },
  });
}
