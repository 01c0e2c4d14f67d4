import { accountSettingsRouteNames } from '#/AccountSettings/routeNames';
import { authRouteNames } from '#/Auth/routeNames';
import { contactUsRouteNames } from '#/Features/ContactUs/routeNames';
import { helpRouteNames } from '#/Features/Help/routeNames';
import { homeRouteNames } from '#/Home/routeNames';
import { inboxRouteNames } from '#/Inbox/routeNames';
import { menusRouteNames } from '#/Menus/routeNames';
import { missingCashbackRouteNames } from '#/MissingCashback/routeNames';
import { myEarningsRouteNames } from '#/MyEarnings/routeNames';
import { paymentsRouteNames } from '#/Payments/routeNames';
import { productsRouteNames } from '#/Products/routeNames';
import { referAndEarnRouteNames } from '#/ReferAndEarn/routeNames';
import { searchRouteNames } from '#/Search/routeNames';
import { storesRouteNames } from '#/Stores/routeNames';
import { testimonialsRouteNames } from '#/Testimonials/routeNames';
import { videosRouteNames } from '#/Videos/routeNames';

/**
 * Route names shared by the navigators, links and deferred navigations: the
 * navigation's own and every feature's (each declares its own). Each value is
 * the name its route is registered under.
 */
export const RouteName = {
  BOTTOMTAB: 'BottomTab',
  HOME_STACK: 'HomeStack',
  MISSING_TICKET_STACK: 'MissingTicketStack',
  WEB_VIEW_COMMON: 'WebViewCommon',
  ...homeRouteNames,
  ...helpRouteNames,
  ...authRouteNames,
  ...testimonialsRouteNames,
  ...contactUsRouteNames,
  ...storesRouteNames,
  ...searchRouteNames,
  ...productsRouteNames,
  ...myEarningsRouteNames,
  ...accountSettingsRouteNames,
  ...missingCashbackRouteNames,
  ...paymentsRouteNames,
  ...referAndEarnRouteNames,
  ...inboxRouteNames,
  ...videosRouteNames,
  ...menusRouteNames,
} as const;

export type RouteNameValue = (typeof RouteName)[keyof typeof RouteName];

/** `url` and `key` of an exit click that waits for sign-in. */
export const EXITCLICK = 'ExitClick';
/** The kinds of page a deferred exit click came from. */
export const STOREEXITCLICK = 'StorePage';
export const ZBSEXITCLICK = 'ZBSPage';
export const QLSEXITCLICK = 'QLSPage';
export const DEALEXITCLICK = 'DealPage';

export type ExitClickPageType =
  typeof STOREEXITCLICK | typeof ZBSEXITCLICK | typeof QLSEXITCLICK | typeof DEALEXITCLICK;

/** A bottom tab is pressed (CleverTap). */
export const EventTypeBottomMenuEvents = 'bottom_menu_events';
/** A menu item of the Android in-app browser tab's bottom bar is pressed (CleverTap). */
export const EventTypeBottomMenuWebViewEvents = 'bottom_menu_webview';
/** The system hands the app a link, at start or while it runs (Firebase). */
export const EVENT_DEEPLINK = 'deeplink_background';
