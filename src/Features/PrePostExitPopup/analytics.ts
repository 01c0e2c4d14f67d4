import { Analytics } from '#/core/analytics/Analytics';
import type { AnalyticsParams, AnalyticsTarget } from '#/core/analytics/targets';
import { store } from '#/core/store';

import type { PostExitUntracked } from '#/Home';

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

/** The did-you-shop events' description of the visit. */
export function visitParams(member: PostExitUntracked | undefined) {
  const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
  return {
    exit_id: text(member?.exit_id),
    store_id: text(member?.store_id),
    report_store_name: text(member?.report_merchant_name),
    report_store_categoryname: text(member?.store_category_name),
  };
}
