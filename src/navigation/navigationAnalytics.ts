import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_CLEVERTAP, EVENT_FIREBASE, type PageAnalyticsEvent } from '#/core/analytics/targets';
import { store } from '#/core/store';

import { EVENT_DEEPLINK, EventTypeBottomMenuEvents } from './routeNames';

const ANONYMOUS_USER = 'Anonymous_user';

function currentUserId(): string {
  const { userid } = store.getState().auth;
  return userid === null || userid === undefined || userid === '' ? ANONYMOUS_USER : String(userid);
}

/** The shell's page-analytics sender: the event with the user's id added. */
export function NavigationPageAnalytics({ eventKey, eventName, params }: PageAnalyticsEvent): void {
  Analytics(eventKey, eventName, { ...params, user_id: currentUserId() });
}

export type DeepLinkOpenFrom = 'deeplinkBg' | 'deeplinkFg';

/** Reports a link the system handed to the app, at start or while it runs. */
export function DeepLinkAnalytics(event: { app_link: string; openFrom: DeepLinkOpenFrom }): void {
  Analytics(EVENT_FIREBASE, EVENT_DEEPLINK, { ...event, user_id: currentUserId() });
}

export type BottomMenuItem = 'home' | 'refer_earn' | 'my_earnings' | 'missing_cashback' | 'profile';

// Kept in memory only, so the first tab press after a start is always reported.
let lastReportedItem = '';

/** Reports a tab press, but not the same tab twice in a row. */
export function trackBottomTabEvent(menuItem: BottomMenuItem): void {
  if (menuItem !== lastReportedItem) {
    NavigationPageAnalytics({
      eventKey: EVENT_CLEVERTAP,
      eventName: EventTypeBottomMenuEvents,
      params: { menu_item: menuItem },
    });
  }
  lastReportedItem = menuItem;
}

/** Tests start each case as a fresh launch would. */
export function resetBottomTabTracking(): void {
  lastReportedItem = '';
}
