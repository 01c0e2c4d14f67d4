/*
 * Names the inbox's events and sends them on with the id of the user signed in at the moment of
 * the call.
 */
import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

export const EventTypeAppInboCTAClickHome = 'cta_click_home';
export const EventTypeAppInboxClickMore = 'appinbox_clickmore';
export const EventTypeAppInboxClickClose = 'appinboxcentral_close_button';
export const EventTypeAppInboxCTAClickInbox = 'cta_click_inbox';
export const EventTypeAppInboxPageTagClick = 'app_inbox_page_tag_click';

type InboxEvent = Omit<PageAnalyticsEvent, 'params'> & {
  params?: PageAnalyticsEvent['params'];
};

/** Inbox events carry the user's id and go out only while a user is signed in. */
export function AppInboxPageAnalytics({ eventKey, eventName, params }: InboxEvent): void {
  const { userid } = store.getState().auth;
  if (userid === null || userid === '') return;
  // `user_id` comes last, so it wins over one given in `params`; without `params` the spread adds
  // nothing.
  Analytics(eventKey, eventName, { ...params, user_id: String(userid) });
}
