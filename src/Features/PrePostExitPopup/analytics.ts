import { Analytics } from '#/core/analytics/Analytics';
import type { AnalyticsParams, AnalyticsTarget } from '#/core/analytics/targets';
import { store } from '#/core/store';

/**
 * The sender of every pre- and post-exit event. Signed out it sends nothing
 * (no anonymous id); signed in it adds `user_id`, replacing any given.
 */
export function PostExitPopupAnalytics({
  eventKey,
  eventName,
  params,
}: {
  eventKey: AnalyticsTarget;
  eventName: string;
  params?: AnalyticsParams | null;
}): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '') return;
  Analytics(eventKey, eventName, { ...(params ?? {}), user_id: String(userid) });
}
