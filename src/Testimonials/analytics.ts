import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

/** Testimonial events carry the user's id and go out only while a user is signed in. */
export function TestimonialPageAnalytics({
  eventKey,
  eventName,
  params,
}: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '') return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
