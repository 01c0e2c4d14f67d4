import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store as appStore } from '#/core/store';

import { ANONYMOUS_USER } from '#/Stores';

/** The one way search events leave the app: every event carries the user. */
export function SearchAnalytics({
  eventKey,
  eventName,
  params,
}: Omit<PageAnalyticsEvent, 'params'> & { params?: PageAnalyticsEvent['params'] }): void {
  const { userid } = appStore.getState().auth;
  Analytics(eventKey, eventName, {
    ...params,
    user_id:
      userid === null || userid === undefined || userid === '' ? ANONYMOUS_USER : String(userid),
  });
}
