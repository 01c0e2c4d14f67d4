import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

type EarningsEvent = Omit<PageAnalyticsEvent, 'params'> & { params?: PageAnalyticsEvent['params'] };

/** Earnings events carry the user's id and go out only while a user is signed in. */
export function MyEarningsPageAnalytics({ eventKey, eventName, params }: EarningsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === '') return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
