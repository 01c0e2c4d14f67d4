/*
 * Turns the text of a link into a route with its parameters and takes the navigator there.
 * `getNavigationPath` runs the whole course: it strips the prefix, splits off the query, asks
 * `resolveLinkPath` for a resolution, checks its ids, starts store actions and then navigates.
 * When the route needs a user and none is signed in, the target is first put in the store as a
 * deferral and "SignIn" opens instead. Resolving is not free of effects, since the support chat
 * row opens the chat itself.
 */
import { getSetting } from '#/core/config/settings';
import { store } from '#/core/store';
import { type RedirectionParams, setNavigation } from '#/core/store/navSlice';
import { isWellFormedText } from '#/core/utils/decode';
import { OpenFreshChat } from '#/core/utils/supportChat';

import {
  decodeLinkText,
  type GroupedParams,
  handleGoogleRelatedDeepLink,
  handleReferral,
  isSignedIn,
  joinUrl,
  type LinkNavigator,
  type LinkResolution,
  parseZBSFilters,
  replaceScheme,
  splitLinkQuery,
} from './linkBasics';
import { hasValidLinkIds } from './linkSafety';
import { RouteName } from './routeNames';
import { openTabFromLink } from './tabLinkSteps';

// The later screens take the link layer's helpers from here with the resolver.
export {
  decodeLinkText,
  type GroupedParams,
  handleGoogleRelatedDeepLink,
  handleReferral,
  isSignedIn,
  joinUrl,
  type LinkNavigator,
  type LinkResolution,
  parseZBSFilters,
  replaceScheme,
  splitLinkQuery,
};

/** Splits a path with a query into the path and its filter groups; captures a referrer. */
export function getReferralAndFilter(pathWithQuery: string): {
  deepLinkPath: string;
  groupedParams: GroupedParams;
} {
  // The referrer is looked for in the text with its query still on, because the returned path no
  // longer holds it.
  handleReferral(pathWithQuery);
  return splitLinkQuery(pathWithQuery);
}

function segment(path: string, index: number): string | undefined {
  // Index 0 is the text before the first "/", so "search/shoes/red" gives "shoes" for index 1. A
  // path with too few segments gives undefined.
  return path.split('/')[index];
}

/** The text between the first and the second "=". */
function afterEquals(path: string): string {
  return path.split('=')[1] ?? '';
}

/**
 * Also the fallback for an unknown path or a refused id. These two objects are shared between
 * calls, so a caller must not change them in place.
 */
const HOME: LinkResolution = { key: RouteName.HOME, needsSignIn: false };
const HOME_TAB: LinkResolution = {
  key: RouteName.BOTTOMTAB,
  params: { screen: RouteName.HOME_STACK, params: { screen: RouteName.HOME } },
  needsSignIn: false,
};

export function handleSearchObj(path: string, groupedParams: GroupedParams): LinkResolution {
  // Null, not an empty text, means the "query=" form is absent. "search/query=" therefore yields
  // an empty term and does not fall back to the segment "query=".
  const pick = (prefix: string) => (path.startsWith(`${prefix}query=`) ? afterEquals(path) : null);
  // Undefined means another prefix, while an empty text is a match without a term: "search/" still
  // opens the results with an empty key. Callers must compare with undefined, not test for truth.
  const searchFor = (prefix: string): string | undefined => {
    if (!path.startsWith(prefix)) return undefined;
    return pick(prefix) ?? segment(path, 1) ?? '';
  };
  // The filter groups travel as JSON text here, unlike the "product/" row, which passes the record
  // itself.
  const listing = (key: string, cardType: string): LinkResolution => ({
    key: RouteName.PRODUCT_CATEGORY,
    params: {
      searchKey: key,
      pageTitle: key,
      pageName: 'SearchResultProduct',
      pageCardType: cardType,
      facetFilter: JSON.stringify(groupedParams),
      searchIcon: true,
    },
    needsSignIn: false,
  });

  // The slash in each prefix keeps "search/" from matching "search-products/", so these four tests
  // exclude one another. A bare "search" matches none and ends at Home.
  const results = searchFor('search/');
  if (results !== undefined) {
    return { key: RouteName.SEARCH_RESULTS, params: { searchKey: results }, needsSignIn: false };
  }
  const stores = searchFor('search-retailers/');
  if (stores !== undefined) {
    return {
      key: RouteName.SEARCH_RESULT_STORES,
      params: { searchKey: stores, pageName: 'SearchResultStore' },
      needsSignIn: false,
    };
  }
  const products = searchFor('search-products/');
  if (products !== undefined) return listing(products, 'products');
  const deals = searchFor('search-deals/');
  if (deals !== undefined) return listing(deals, 'deals');
  return HOME;
}

const ORDER_DETAILS = 'my-earnings/order-details';

export function getMyorderPage(path: string): LinkResolution {
  // All text after the slash is the order id. An empty id, or one with a further "/" such as
  // "1/2", fails the id check in `getNavigationPath` and opens Home.
  if (path.startsWith(`${ORDER_DETAILS}/`)) {
    return {
      key: RouteName.MY_ORDERS_DETAILS,
      params: { navigateFrom: 'deepLink', orderID: path.slice(ORDER_DETAILS.length + 1) },
      needsSignIn: true,
    };
  }
  return { key: RouteName.MY_ORDERS_LIST, needsSignIn: true };
}

export function getSignInPage(signedIn: boolean): LinkResolution {
  if (signedIn) return HOME_TAB;
  // `needsSignIn` leads to "SignIn" through the usual redirect, and `storesDeferral: false` keeps
  // the sign-in screen itself from being stored as the place to go afterwards.
  return { key: RouteName.SIGNIN, needsSignIn: true, storesDeferral: false };
}

function startsWithAny(path: string, prefixes: readonly string[]): boolean {
  return prefixes.some((prefix) => path.startsWith(prefix));
}

function webView(webviewURL: string, title: string, pageName: string): LinkResolution {
  return {
    key: RouteName.WEB_VIEW_COMMON,
    params: { webviewURL, title, pageName },
    needsSignIn: false,
  };
}

/** The prefix table: the first row whose test holds gives the screen. Case-sensitive. */
export function resolveLinkPath(
  path: string,
  groupedParams: GroupedParams,
  signedIn: boolean,
): LinkResolution {
  const zbUrl = getSetting('ZB_URL');
  if (startsWithAny(path, ['home', 'index'])) return HOME_TAB;
  // "stores/abc" gives the key "abc"; "stores/abc/x" gives "abc/x", which the id check turns into
  // Home.
  if (path.startsWith('stores')) {
    return {
      key: RouteName.STORE,
      params: { storeUrlKey: path.replace('stores/', '') },
      needsSignIn: false,
    };
  }
  // The trailing slash keeps "products/" paths out of this row.
  if (path.startsWith('product/')) {
    return {
      key: RouteName.PRODUCT_CATEGORY,
      params: {
        searchKey: path.slice('product/'.length),
        pageName: 'ProductCategory',
        facetFilter: groupedParams,
      },
      needsSignIn: false,
    };
  }
  if (path.startsWith('products/')) {
    return {
      key: RouteName.STORE_CATEGORY,
      params: { urlKey: path.slice('products/'.length) },
      needsSignIn: false,
    };
  }
  if (path.startsWith('top-selling-products/')) {
    return {
      key: RouteName.PRODUCT_CATEGORY,
      params: { searchKey: path.slice('top-selling-products/'.length), pageName: 'TopSelling' },
      needsSignIn: false,
    };
  }
  // The whole path is the key here, prefix included; its "/" is allowed in a `urlKey`.
  if (path.startsWith('popular-today/')) {
    return { key: RouteName.STORE_CATEGORY, params: { urlKey: path }, needsSignIn: false };
  }
  if (path.startsWith('shop/')) {
    return {
      key: RouteName.DYNAMIC_HOME,
      params: { dynamicUrlKey: path.slice('shop/'.length) },
      needsSignIn: false,
    };
  }
  // Must stand before the plain "help" row, as must the feedback row. The chat opens on every call
  // with such a path, so this table cannot be used merely to look a route up.
  if (path.startsWith('help/chat-with-us')) {
    OpenFreshChat();
    return HOME;
  }
  if (path.startsWith('help/feedback')) {
    return { key: RouteName.CONTACTUS, params: { pageType: 'help' }, needsSignIn: false };
  }
  if (path.startsWith('help')) return { key: RouteName.HELP, needsSignIn: false };
  if (startsWithAny(path, ['page/how-it-works', 'gethelp'])) {
    return webView(getSetting('GETHELP_URL'), 'Get Help', 'MyEarningsGetHelp');
  }
  if (path.startsWith('faq')) {
    return webView(getSetting('GETHELP_URL'), 'Frequently Asked Questions', 'MyEarningsGetHelp');
  }
  if (path.startsWith('testimonials')) return { key: RouteName.TESTIMONIAL, needsSignIn: false };
  if (path.startsWith('contact-us')) return { key: RouteName.CONTACTUS, needsSignIn: false };
  if (path.startsWith('search')) return handleSearchObj(path, groupedParams);
  if (path.startsWith('terms-conditions')) {
    return webView(
      joinUrl(zbUrl, 'terms-conditions-app'),
      'Terms & Conditions',
      'TermsAndConditions',
    );
  }
  if (path.startsWith('privacy-policy')) {
    return webView(joinUrl(zbUrl, 'privacy-policy-app'), 'Privacy Policy', 'PrivacyPolicy');
  }
  if (path.startsWith('blog')) return webView(joinUrl(zbUrl, path), 'ZB Blog', 'ZB Blog');
  // Searches the whole path, not just its beginning, so earlier rows win: "product/ZBS-1" is
  // already taken above. "zbs/ZBS-12" gives the id "ZBS-12"; a lone "ZBS-12" has no second
  // segment, and its undefined id sends the link to Home.
  if (path.includes('ZBS-')) {
    return {
      key: RouteName.ZBS_PRODUCT_DETAIL,
      params: {
        productName: '',
        productId: segment(path, 1),
        facetFilter: parseZBSFilters(groupedParams, false),
      },
      needsSignIn: false,
    };
  }
  // At least one digit must stand between "QLS" and "-", as in "qls/QLS7-abc", whose id is
  // "QLS7-abc".
  if (/QLS\d+-/.test(path)) {
    return {
      key: RouteName.QLS_PRODUCT_DETAIL,
      params: { productName: '', productId: segment(path, 1) },
      needsSignIn: false,
    };
  }
  if (startsWithAny(path, ['join-free-now', 'join', 'sign-in', 'login'])) {
    return getSignInPage(signedIn);
  }
  if (startsWithAny(path, ['app-inbox', 'notifications'])) {
    return { key: RouteName.APP_INBOX, needsSignIn: true };
  }
  if (path.startsWith('settings')) return { key: RouteName.ACCOUNT_SETTINGS, needsSignIn: true };
  if (startsWithAny(path, ['tickets/v1', 'tickets'])) {
    return {
      key: RouteName.BOTTOMTAB,
      params: {
        screen: RouteName.MISSING_TICKET_STACK,
        params: { screen: RouteName.MISSING_TICKET },
      },
      needsSignIn: true,
    };
  }
  // Has to come before the "my-earnings" row, which would otherwise open the earnings tab for an
  // order link.
  if (path.startsWith(ORDER_DETAILS)) return getMyorderPage(path);
  // Likewise ahead of the shorter "payment" prefix below.
  if (path.startsWith('payment-history')) {
    return { key: RouteName.PAYMENT_HISTORY, needsSignIn: true };
  }
  if (startsWithAny(path, ['my-earnings', 'payment'])) {
    return {
      key: RouteName.BOTTOMTAB,
      params: { screen: RouteName.MY_EARNINGS },
      needsSignIn: true,
    };
  }
  if (path.startsWith('refer-and-earn')) {
    return {
      key: RouteName.BOTTOMTAB,
      params: { screen: RouteName.REFER_AND_EARN },
      needsSignIn: true,
    };
  }
  if (path.startsWith('my-referral-network')) {
    return { key: RouteName.REFERRAL_NETWORK, needsSignIn: true };
  }
  if (startsWithAny(path, ['page/sale-', 'dynamicpage/sale-'])) {
    // The spread comes first so that `needsSignIn: true` replaces the false set by `webView`.
    return {
      ...webView(joinUrl(zbUrl, path), 'ZB Special', 'ZB Special'),
      needsSignIn: true,
    };
  }
  return HOME;
}

/**
 * Opens the route, or "SignIn" when the route waits for sign-in. On a stack
 * it returns to an open entry of the same name (and identity) rather than
 * opening a second copy.
 */
export function NavigationHandler(
  navigation: LinkNavigator | null | undefined,
  route: string,
  params?: RedirectionParams,
  redirectionNeeded = false,
): void {
  if (navigation === null || navigation === undefined) return;
  // A link names its route by text (the resolver's table above decides which); this is the one
  // place where a route name and its parameters come from outside the typed parameter lists.
  const navigate = navigation.navigate as (
    name: string,
    params?: object,
    options?: { pop?: boolean },
  ) => void;
  // The route and its parameters are dropped here; `getNavigationPath` has already stored them
  // unless the resolution opted out.
  if (redirectionNeeded) {
    navigate(RouteName.SIGNIN);
    return;
  }
  if (route === RouteName.BOTTOMTAB) {
    openTabFromLink(navigate, route, params);
    return;
  }
  navigate(route, params, { pop: true });
}

/** Resolves an in-app link and navigates; a signed-in-only screen waits for sign-in. */
export function getNavigationPath(
  link: string | null | undefined,
  navigation: LinkNavigator | null | undefined,
): void {
  if (typeof link !== 'string' || link === '') return;
  let path = replaceScheme(link);
  let groupedParams: GroupedParams = {};
  // An escaped "%3F" is still escaped after `replaceScheme`, so only a literal "?" starts a query.
  if (path.includes('?')) {
    const split = getReferralAndFilter(path);
    path = split.deepLinkPath;
    groupedParams = split.groupedParams;
  }
  // Read once, so the table and the redirect below act on the same sign-in state.
  const signedIn = isSignedIn();
  // A link holding a lone surrogate is no text: it opens Home, as a malformed OS link does.
  let resolution = isWellFormedText(link) ? resolveLinkPath(path, groupedParams, signedIn) : HOME;
  // Runs before the deferral is stored, so a refused id is never kept for after sign-in. A
  // resolution without parameters passes.
  if (!hasValidLinkIds(resolution.params)) resolution = HOME;
  // Paths such as "play-store" have no row in the table: on Android the action starts while the
  // app goes to Home.
  handleGoogleRelatedDeepLink(path);
  const redirectionNeeded = resolution.needsSignIn && !signedIn;
  // Only an explicit false skips the deferral; a resolution that leaves the field out stores one.
  // The dispatch comes before navigating, so the target is in the store when "SignIn" opens.
  if (redirectionNeeded && resolution.storesDeferral !== false) {
    store.dispatch(
      setNavigation({
        url: path,
        key: resolution.key,
        redirectionParams: resolution.params ?? {},
        redirectionNeeded: true,
      }),
    );
  }
  NavigationHandler(navigation, resolution.key, resolution.params, redirectionNeeded);
}
