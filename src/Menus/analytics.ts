import { Analytics } from '#/core/analytics/Analytics';
import type { PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

export const EventTypeMenuSection = 'menu_section';

/** Menu events carry the user's id, or "Anonymous user" while nobody is signed in. */
export function MainMenuPageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  const { userid } = store.getState().auth;
  const user_id =
    userid === null || userid === undefined || userid === '' ? 'Anonymous user' : String(userid);
  Analytics(eventKey, eventName, { ...params, user_id });
}
