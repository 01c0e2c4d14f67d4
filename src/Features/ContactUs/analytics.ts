import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

export const EventTypeContactUs = 'contact_us';
export const EventTypeContactUsSubmit = 'contact_us_submit';
export const EventTypeGiveUsFeedbackPageVisit = 'give_us_feedback_page_visit';
export const EventTypeGiveUsFeedbackSubmit = 'give_us_feedback_submit';

type ContactUsEvent = Omit<PageAnalyticsEvent, 'params'> & {
  params?: PageAnalyticsEvent['params'];
};

/** Contact form events carry the user's id and go out only while a user is signed in. */
export function ContactUsPageAnalytics({ eventKey, eventName, params }: ContactUsEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '') return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
