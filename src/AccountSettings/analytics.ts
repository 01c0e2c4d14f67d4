import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

/** The deletion events; sent also without a user, as "Anonymous user", under `userid`. */
export function DeleteAccountPageAnalytics({
  eventKey,
  eventName,
  params,
}: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  const id = userid === null || userid === undefined || userid === '' ? 'Anonymous user' : userid;
  Analytics(eventKey, eventName, { ...(params ?? {}), userid: String(id) });
}
