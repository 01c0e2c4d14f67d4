import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

export const EventTypeGetHelpPageVisit = 'get_help_page_visit';
export const EventTypeHelpSectionClicks = 'help_section_clicks';
export const EventTypeHowZubranoWorksPageVisit = 'how_zubrano_works';
export const EventTypeConnectWithUsPageVisit = 'connect_with_us_page_visit';

type HelpEvent = Omit<PageAnalyticsEvent, 'params'> & { params?: PageAnalyticsEvent['params'] };

/** Help hub events carry the user's id and go out only while a user is signed in. */
export function HelpPageAnalytics({ eventKey, eventName, params }: HelpEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === undefined || userid === '') return;
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
