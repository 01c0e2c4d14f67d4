import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { getSetting } from '#/core/config/settings';
import { toWellFormedText } from '#/core/utils/decode';
import { APP_SCHEME, internalUrlPrefixes } from '#/core/utils/links';

import { titleWithoutCount } from '#/Stores/screens/StoreCategory/categoryKey';

import { type LinkEffect, runLinkEffects } from './linkEffects';
import { LinkPathKey } from './linkKeys';
import { decodeLinkText, isSignedIn } from './linkResolver';
import { hasValidLinkIds, isLinkableWebPage } from './linkSafety';
import { DeepLinkAnalytics } from './navigationAnalytics';
import { rewriteOsLinkPath } from './osLinkRewrite';
import { isRouteDeclared } from './routeGroups';
import { RouteName } from './routeNames';
import type { RootStackParamList } from './types';
import { SALE_PAGE_NAME } from './WebViewCommon/webViewAddress';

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
        // The stack's own screen shares the tab's path, so the address stays "/Home".
        HomeStack: { path: LinkPathKey.NAV_KEY_HOME, screens: { Home: '' } },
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
    StoreCategory: {
      path: 'storeCategory/:urlKey/:pageName',
      stringify: { pageName: (header: string) => titleWithoutCount(String(header)) },
    },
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
type ParseOptions = Parameters<typeof getStateFromPathDefault>[1];

function routesOf(state: LinkState): LinkRoute[] {
  if (state === undefined) return [];
  return state.routes.flatMap((route) => [route, ...routesOf(route.state as LinkState)]);
}

function withoutLeadingSlash(path: string): string {
  return path.replace(/^\/+/, '');
}

/**
 * The path the navigator parses for a link's path: the rewrite, or the path
 * as it came. It begins with "/": on web the navigator writes the parsed path
 * into the address bar, where a path without it would be relative.
 */
export function handleMultiplePaths(path: string): string {
  const incoming = withoutLeadingSlash(path);
  return `/${rewriteOsLinkPath(incoming).path ?? incoming}`;
}

export type LinkPlan = {
  state: LinkState;
  /** What the link does besides opening its screen; run once when it is delivered. */
  effects: LinkEffect[];
};

function homeState(options: ParseOptions): LinkState {
  return getStateFromPathDefault(`/${LinkPathKey.NAV_KEY_HOME}`, options);
}

type WebPageParams = { webviewURL?: unknown; title?: unknown; pageName?: unknown };

/**
 * Reads a link's path into the state it opens and the effects it has,
 * changing nothing: the navigator reads the same path again whenever it
 * rebuilds the address.
 */
export function planLinkPath(path: string, options?: ParseOptions): LinkPlan {
  const incoming = withoutLeadingSlash(path);
  // The web build reads the address bar at every start; a bare address is no link.
  if (incoming === '') return { state: undefined, effects: [] };
  const rewrite = rewriteOsLinkPath(incoming);
  const effects: LinkEffect[] = [
    { kind: 'homeFlag', link: incoming.toLowerCase().includes('home') ? 'home' : 'others' },
    ...rewrite.effects,
  ];
  const state = getStateFromPathDefault(`/${rewrite.path ?? incoming}`, options);
  if (state === undefined) return { state, effects };
  const routes = routesOf(state);
  const signedIn = isSignedIn();
  if (routes.some((route) => !isRouteDeclared(route.name, signedIn))) {
    return { state: undefined, effects };
  }
  if (routes.some((route) => !hasValidLinkIds(route.params as Record<string, unknown>))) {
    return { state: homeState(options), effects };
  }
  const webPage = routes.find((route) => route.name === RouteName.WEB_VIEW_COMMON);
  if (webPage !== undefined) {
    const params = (webPage.params ?? {}) as WebPageParams;
    if (!isLinkableWebPage(params.webviewURL)) return { state: homeState(options), effects };
    if (params.pageName === SALE_PAGE_NAME && !signedIn) {
      effects.push({
        kind: 'deferral',
        redirection: {
          url: (decodeLinkText(incoming.split('?')[0] ?? '') ?? '').toLowerCase(),
          key: RouteName.WEB_VIEW_COMMON,
          redirectionParams: {
            webviewURL: params.webviewURL,
            title: params.title,
            pageName: params.pageName,
          },
          redirectionNeeded: true,
        },
      });
      return {
        state: getStateFromPathDefault(`/${LinkPathKey.NAV_KEY_SIGN_IN}`, options),
        effects,
      };
    }
  }
  return { state, effects };
}

/**
 * The linking layer's path hook. A state that would open a route the session
 * does not declare opens nothing; one whose ids or keys are not of their form,
 * or a web page off the app's own hosts, opens Home. It has no effects.
 */
export function getStateFromLinkPath(path: string, options?: ParseOptions): LinkState {
  return planLinkPath(path, options).state;
}

/** Carries out, once, what a delivered link's path does besides opening its screen. */
export function deliverLinkPath(path: string): void {
  runLinkEffects(planLinkPath(path, linkingConfig).effects);
}

/** The path of one of the app's links: what follows the first prefix it begins with. */
export function linkPathOfUrl(url: string): string | undefined {
  for (const prefix of linkingPrefixes()) {
    if (url.startsWith(prefix)) return url.slice(prefix.length);
  }
  return undefined;
}

/** A link the system delivered: its effects, once; an address that is not the app's is no link. */
export function deliverLinkUrl(url: string): void {
  const path = linkPathOfUrl(url);
  if (path !== undefined) deliverLinkPath(path);
}

/**
 * The address a web page was loaded with, when it is a link (a path or a
 * query beyond a bare "/"): reported as the start link and delivered.
 */
export function deliverStartAddress(location: {
  pathname: string;
  search: string;
  href: string;
}): void {
  const path = `${location.pathname}${location.search}`;
  if (withoutLeadingSlash(path) === '') return;
  DeepLinkAnalytics({ app_link: location.href, openFrom: 'deeplinkBg' });
  deliverLinkPath(path);
}

type AddressState = Parameters<typeof getPathFromStateDefault>[0];
type AddressOptions = Parameters<typeof getPathFromStateDefault>[1];
type AddressRoute = AddressState['routes'][number];

// Parameters the navigator reads to reach a nested screen; they never reach the address as text.
const NESTING_PARAMS = new Set(['screen', 'params', 'initial', 'state', 'path', 'merge', 'pop']);

function isPlainValue(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);
}

function paramsForAddress(params: object | undefined): object | undefined {
  if (params === undefined) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(params)) {
    if (NESTING_PARAMS.has(name)) kept[name] = value;
    // A typed text may hold a lone surrogate, which no address can encode.
    else if (typeof value === 'string') kept[name] = toWellFormedText(value);
    else if (isPlainValue(value)) kept[name] = value;
    // A record (a one-time message, a filter map) has no text form in the address.
  }
  return kept;
}

function stateForAddress(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const copy = { ...route, params: paramsForAddress(route.params) } as AddressRoute;
      if (route.state !== undefined) {
        (copy as { state?: AddressState }).state = stateForAddress(route.state as AddressState);
      }
      return copy;
    }),
  } as AddressState;
}

/**
 * The address the web build writes for a state. On web the address is the
 * screen's state, read back at a reload: parameters that are records would be
 * written as "[object Object]", so they stay out of it.
 */
export function getPathFromLinkState(state: AddressState, options?: AddressOptions): string {
  return getPathFromStateDefault(stateForAddress(state), options);
}
