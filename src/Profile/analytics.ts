import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

/** The Profile tab's events carry the user; nothing goes out while nobody is signed in. */
export function ProfilePageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '') return;
  Analytics(eventKey, eventName, { ...(params ?? {}), user_id: String(userid) });
}
