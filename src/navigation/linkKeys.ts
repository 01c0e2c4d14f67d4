/**
 * Paths of the linking configuration, and the beginnings of the OS-link
 * rewriter's answers. The configuration spells some patterns out as literal
 * texts of the same form; the two must stay in step.
 */
export const LinkPathKey = {
  // "Home" and "Profile" keep their capitals: the configuration registers them so.
  NAV_KEY_HOME: 'Home',
  NAV_KEY_SIGN_IN: 'sign-in',
  NAV_KEY_MY_EARNINGS: 'my-earnings',
  NAV_KEY_ORDER_DETAILS: 'my-earnings/order-details',
  NAV_KEY_PAYMENT_HISTORY: 'payment-history',
  NAV_KEY_SETTINGS: 'settings',
  NAV_KEY_PROFILE: 'Profile',
  NAV_KEY_TESTIMONIALS: 'testimonials',
  NAV_KEY_CONTACT_US: 'contact-us',
  NAV_KEY_REFER_AND_EARN: 'refer-and-earn',
  NAV_KEY_REFERRAL_NETWORK: 'my-referral-network',
  NAV_KEY_APP_INBOX: 'app-inbox',
  NAV_KEY_NEW_HELP: 'help',
  // The earlier tickets path, still in the configuration; rewritten to the new one.
  NAV_KEY_OLD_TICKETS: 'tickets',
  NAV_KEY_NEW_TICKETS: 'tickets/v1',
  NAV_KEY_SEARCH: 'search/',
  NAV_KEY_SEARCH_STORES: 'searchStore/',
  NAV_KEY_STORE_CATEGORY: 'storeCategory/',
  NAV_KEY_PRODUCT_CATEGORY: 'productCategory/',
  NAV_KEY_ZBS: 'zbs/',
  NAV_KEY_QLS: 'qls/',
  NAV_KEY_WITH_PARAMS_WEBVIEW: 'page/:webviewURL/:title/:pageName',
} as const;

export type LinkPathKeyValue = (typeof LinkPathKey)[keyof typeof LinkPathKey];
