/*
 * Sends a primer event with the user id read from the store at that moment; it is written after
 * the params, so it replaces a user_id given there.
 */
import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';

/** The primer's events carry the user, or "Anonymous user". */
export function PushPrimerAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = appStore.getState().auth;
  Analytics(eventKey, eventName, {
    ...params,
    user_id:
      userid === null || userid === undefined || userid === '' ? 'Anonymous user' : String(userid),
  });
}
