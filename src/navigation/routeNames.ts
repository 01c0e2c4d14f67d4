/**
 * Route names shared by the navigators, links and deferred navigations. Each
 * value is the name its route is registered under.
 */
export const RouteName = {
  BOTTOMTAB: 'BottomTab',
  HOME_STACK: 'HomeStack',
  MISSING_TICKET_STACK: 'MissingTicketStack',
  HOME: 'Home',
  DYNAMIC_HOME: 'DynamicHome',
  HELP: 'Help',
  SIGNIN: 'SignIn',
  TESTIMONIAL: 'Testimonial',
  CONTACTUS: 'ContactUs',
  WEB_VIEW_COMMON: 'WebViewCommon',
  STORE: 'Store',
  SEARCH: 'Search',
  SEARCH_RESULTS: 'SearchResults',
  SEARCH_RESULT_STORES: 'SearchViewAllStores',
  PRODUCT_CATEGORY: 'ProductCategory',
  STORE_CATEGORY: 'StoreCategory',
  QLS_PRODUCT_DETAIL: 'QLSProductDetails',
  ZBS_PRODUCT_DETAIL: 'ZBSProductDetails',
  MY_EARNINGS: 'MyEarnings',
  MY_ORDERS_LIST: 'MyOrderList',
  MY_ORDERS_DETAILS: 'MyOrderDetails',
  ACCOUNT_SETTINGS: 'AccountSettings',
  MISSING_TICKET: 'MissingTicket',
  PAYMENT_HISTORY: 'PaymentHistory',
  REFER_AND_EARN: 'ReferAndEarn',
  REFERRAL_NETWORK: 'ReferralNetwork',
  // The inbox: its link path is "app-inbox" and its screen is the notifications list.
  APP_INBOX: 'AppInbox',
  // Menus, reels and videos (common group).
  REELS_SLIDER: 'ReelsSlider',
  CLUTTER_BREAKER_VIDEO: 'ClutterBreakerVideo',
  COMMON_VIDEO_SCREEN: 'CommonVideoScreen',
  SUB_MENU_PRODUCT: 'SubMenuProduct',
  SUB_MENU_TOP_SELLING: 'SubMenuTopSelling',
  SUB_MENU_STORE: 'SubMenuStore',
  SUB_MENU_LIST: 'SubMenuList',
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
