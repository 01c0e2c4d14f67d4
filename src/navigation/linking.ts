import {
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { getSetting } from '#/core/config/settings';
import { store } from '#/core/store';
import { setHomeDeepLink } from '#/core/store/navSlice';
import { APP_SCHEME, internalUrlPrefixes } from '#/core/utils/links';

import { LinkPathKey } from './linkKeys';
import { isSignedIn } from './linkResolver';
import { hasValidLinkIds } from './linkSafety';
import { getNavigationPathForLinking } from './osLinkRewrite';
import { isRouteDeclared } from './routeGroups';
import type { RootStackParamList } from './types';

function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(address);
  return (match?.[1] ?? '').replace(/^www\./i, '');
}

/** The prefixes the navigator strips from the links the system hands over. */
export function linkingPrefixes(): string[] {
  const shortLinkHost = getSetting('SHORT_LINK_HOST');
  const prefixes = internalUrlPrefixes().filter(
    (prefix) => shortLinkHost === '' || prefix !== `https://${shortLinkHost}/`,
  );
  if (shortLinkHost !== '') prefixes.push(`https://${shortLinkHost}`);
  return prefixes.length > 0 ? prefixes : [APP_SCHEME];
}

/** "https://" and the link service's first host label with its dot; empty when unset. */
export function linkServicePrefix(): string {
  const label = getSetting('SHORT_LINK_HOST').split('.')[0] ?? '';
  return label === '' ? '' : `https://${label}.`;
}

/** The web site's address without "www.", as the CleverTap handler tells it apart. */
export function webSitePrefix(): string {
  const host = hostOf(getSetting('ZB_URL'));
  return host === '' ? '' : `https://${host}`;
}

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  initialRouteName: 'BottomTab',
  screens: {
    SignIn: LinkPathKey.NAV_KEY_SIGN_IN,
    BottomTab: {
      screens: {
        HomeStack: LinkPathKey.NAV_KEY_HOME,
        ReferAndEarn: LinkPathKey.NAV_KEY_REFER_AND_EARN,
        MyEarnings: LinkPathKey.NAV_KEY_MY_EARNINGS,
        MissingTicketStack: {
          path: LinkPathKey.NAV_KEY_NEW_TICKETS,
          screens: { MissingTicket: 'home' },
        },
        Profile: LinkPathKey.NAV_KEY_PROFILE,
      },
    },
    SearchResults: 'search/:searchKey',
    SearchViewAllStores: 'searchStore/:searchKey/:pageName',
    StoreCategory: 'storeCategory/:urlKey/:pageName',
    ProductCategory:
      'productCategory/:searchKey/:pageName/:pageTitle/:pageCardType/:facetFilter?/:searchIcon?',
    ZBSProductDetails: 'zbs/:productName/:productId/:facetFilter?',
    QLSProductDetails: 'qls/:productName/:productId',
    Store: 'stores/:storeUrlKey',
    MyOrderDetails: `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/:navigateFrom/:orderID`,
    MyOrderList: LinkPathKey.NAV_KEY_ORDER_DETAILS,
    PaymentHistory: LinkPathKey.NAV_KEY_PAYMENT_HISTORY,
    AccountSettings: LinkPathKey.NAV_KEY_SETTINGS,
    WebViewCommon: LinkPathKey.NAV_KEY_WITH_PARAMS_WEBVIEW,
    Testimonial: LinkPathKey.NAV_KEY_TESTIMONIALS,
    ContactUs: 'contact-us/:pageType?',
    ReferralNetwork: LinkPathKey.NAV_KEY_REFERRAL_NETWORK,
    DynamicHome: 'shop/:dynamicUrlKey',
    AppInbox: LinkPathKey.NAV_KEY_APP_INBOX,
    Help: LinkPathKey.NAV_KEY_NEW_HELP,
  },
};

type LinkState = ReturnType<typeof getStateFromPathDefault>;
type LinkRoute = NonNullable<LinkState>['routes'][number];

function routesOf(state: LinkState): LinkRoute[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state as LinkState)]);
}

/** Sets the home flag and rewrites the path; an unknown path is kept as it came. */
export function handleMultiplePaths(path: string): string {
  const trimmed = path.replace(/^\/+/, '');
  store.dispatch(
    setHomeDeepLink({ link: trimmed.toLowerCase().includes('home') ? 'home' : 'others' }),
  );
  return getNavigationPathForLinking(trimmed) ?? trimmed;
}

/**
 * The linking layer's path hook. A state that would open a route the session
 * does not declare opens nothing; one whose ids or keys are not of their form
 * opens Home.
 */
export function getStateFromLinkPath(
  path: string,
  options?: Parameters<typeof getStateFromPathDefault>[1],
): LinkState {
  // The web build reads the address bar at every start; a bare address is no link.
  if (path.replace(/^\/+/, '') === '') return undefined;
  const state = getStateFromPathDefault(handleMultiplePaths(path), options);
  if (state === undefined) return undefined;
  const routes = routesOf(state);
  const signedIn = isSignedIn();
  if (routes.some((route) => !isRouteDeclared(route.name, signedIn))) return undefined;
  if (routes.some((route) => !hasValidLinkIds(route.params as Record<string, unknown>))) {
    return getStateFromPathDefault(LinkPathKey.NAV_KEY_HOME, options);
  }
  return state;
}
