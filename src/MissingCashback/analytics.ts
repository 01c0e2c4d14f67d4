import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

/** Missing-cashback events carry the user's id, read when sent; nothing goes out signed out. */
export function MCBAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '' || Number(userid) === 0) return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
