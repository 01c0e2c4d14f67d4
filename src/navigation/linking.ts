import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
} from '@react-navigation/native';

import { getSetting } from '#/core/config/settings';
import { toWellFormedText } from '#/core/utils/decode';
import { APP_SCHEME, internalUrlPrefixes } from '#/core/utils/links';

import { accountSettingsLinks } from '#/AccountSettings/links';
import { authLinks } from '#/Auth/links';
import { contactUsLinks } from '#/Features/ContactUs/links';
import { helpLinks } from '#/Features/Help/links';
import { homeLinks } from '#/Home/links';
import { inboxLinks } from '#/Inbox/links';
import { myEarningsLinks } from '#/MyEarnings/links';
import { paymentsLinks } from '#/Payments/links';
import { productsLinks } from '#/Products/links';
import { raiseQueryNewLinks } from '#/RaiseQueryNew/links';
import { referAndEarnLinks } from '#/ReferAndEarn/links';
import { searchLinks } from '#/Search/links';
import { storesLinks } from '#/Stores/links';
import { testimonialsLinks } from '#/Testimonials/links';

import { decodeLinkText, isSignedIn } from './linkBasics';
import { type LinkEffect, runLinkEffects } from './linkEffects';
import { LinkPathKey } from './linkKeys';
import {
  hasValidLinkIds,
  isLinkableWebPage,
  isWebPageShortcut,
  SITE_PAGE_PREFIX,
} from './linkSafety';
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

type LinkingConfig = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type ScreenConfigs = LinkingConfig['screens'];
type ParamText = (value: string) => unknown;

/**
 * How an absent parameter is written when the pattern needs a segment for it
 * (a required one, or an optional one with a later one present), and read back.
 */
export const ABSENT_PARAM = '-';

function readAbsent(parse: ParamText | undefined): ParamText {
  return (text) => (text === ABSENT_PARAM ? undefined : parse === undefined ? text : parse(text));
}

/**
 * Parameters that hold what the user typed: a search for "-" is a search, so the
 * text is read as it came. Their screens always have one, so none is written absent.
 */
const READ_AS_SENT: Readonly<Record<string, readonly string[]>> = {
  SearchResults: ['searchKey'],
  SearchViewAllStores: ['searchKey'],
};

/** The screens with every path parameter read back as absent when written so. */
function withAbsentParams(screens: ScreenConfigs): ScreenConfigs {
  const out: Record<string, unknown> = {};
  for (const [name, config] of Object.entries(screens)) {
    const path = typeof config === 'string' ? config : (config as { path?: string }).path;
    const params = path === undefined ? [] : patternParams(path);
    if (params.length === 0) {
      out[name] = config;
      continue;
    }
    const own = typeof config === 'string' ? { path: config } : (config as Record<string, unknown>);
    const parse = { ...((own.parse ?? {}) as Record<string, ParamText>) };
    for (const param of params) {
      if (READ_AS_SENT[name]?.includes(param.name) === true) continue;
      parse[param.name] = readAbsent(parse[param.name]);
    }
    out[name] = { ...own, parse };
  }
  return out as ScreenConfigs;
}

type PatternParam = { name: string; optional: boolean };

function patternParams(path: string): PatternParam[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({
      name: segment.slice(1).replace(/\?$/, ''),
      optional: segment.endsWith('?'),
    }));
}

/**
 * A web page's address as the address bar shows it: a page of the web site
 * as "site:" and its path, the help page by its shortcut. No other address
 * is written (the page's address stays in the route's state).
 */
function webPageForAddress(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  if (isWebPageShortcut(address)) return address;
  if (address === getSetting('GETHELP_URL')) return 'help';
  const site = getSetting('ZB_URL').replace(/\/+$/, '');
  if (site !== '' && address.startsWith(`${site}/`)) {
    return `${SITE_PAGE_PREFIX}${address.slice(site.length + 1)}`;
  }
  return undefined;
}

export const linkingConfig: LinkingConfig = {
  initialRouteName: 'BottomTab',
  screens: withAbsentParams({
    ...authLinks,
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
    ...searchLinks,
    ...storesLinks,
    ...productsLinks,
    ...myEarningsLinks,
    ...paymentsLinks,
    ...accountSettingsLinks,
    WebViewCommon: LinkPathKey.NAV_KEY_WITH_PARAMS_WEBVIEW,
    ...testimonialsLinks,
    ...contactUsLinks,
    ...referAndEarnLinks,
    ...homeLinks,
    ...inboxLinks,
    ...helpLinks,
    ...raiseQueryNewLinks,
  }),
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

type ScreenAddress = { params: PatternParam[]; stringified: Set<string> };

function screenAddress(name: string): ScreenAddress | undefined {
  const config = (linkingConfig.screens as Record<string, unknown>)[name];
  const own = (typeof config === 'string' ? { path: config } : config) as
    { path?: string; stringify?: Record<string, unknown> } | undefined;
  if (own?.path === undefined) return undefined;
  return {
    params: patternParams(own.path),
    stringified: new Set(Object.keys(own.stringify ?? {})),
  };
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * The parameters a screen's address carries: only those of its path pattern.
 * Anything else a screen was given (an API address, a one-time password's
 * state, a phone number) stays in the route's state and out of the browser's
 * history. An absent parameter is left out at the end of the path and written
 * as ABSENT_PARAM where the pattern needs its segment.
 */
function paramsForAddress(name: string, params: object | undefined): object | undefined {
  const source = (params ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(source)) {
    if (NESTING_PARAMS.has(key)) kept[key] = value;
  }
  const address = screenAddress(name);
  if (address === undefined) return params === undefined ? undefined : kept;
  const values = address.params.map(({ name: param }) => {
    let value = source[param];
    if (name === RouteName.WEB_VIEW_COMMON && param === 'webviewURL') {
      value = webPageForAddress(value);
    }
    // A typed text may hold a lone surrogate, which no address can encode.
    if (typeof value === 'string') return toWellFormedText(value);
    // A record has a text form only where the screen's configuration gives one;
    // an empty one (no filters) is absent.
    if (typeof value === 'object' && value !== null) {
      const empty = Object.keys(value).length === 0;
      return address.stringified.has(param) && !empty ? value : undefined;
    }
    return isPlainValue(value) ? value : undefined;
  });
  let lastPresent = -1;
  values.forEach((value, index) => {
    if (!isAbsent(value) || !(address.params[index]?.optional ?? false)) lastPresent = index;
  });
  address.params.forEach(({ name: param }, index) => {
    if (index > lastPresent) return;
    const value = values[index];
    kept[param] = isAbsent(value) ? ABSENT_PARAM : value;
  });
  return kept;
}

function isPlainValue(value: unknown): boolean {
  return ['string', 'number', 'boolean'].includes(typeof value);
}

function stateForAddress(state: AddressState): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const copy = { ...route, params: paramsForAddress(route.name, route.params) } as AddressRoute;
      if (route.state !== undefined) {
        (copy as { state?: AddressState }).state = stateForAddress(route.state as AddressState);
      }
      return copy;
    }),
  } as AddressState;
}

function hasAddress(route: AddressRoute): boolean {
  return route.name in (linkingConfig.screens as Record<string, unknown>);
}

/**
 * The root stack up to its topmost screen that has an address. A screen
 * without one lives on what the screens before it handed over (a reply, a
 * code's state), which a reload cannot bring back: it keeps the address of
 * the screen beneath it, where a reload lands. Undefined when no screen of
 * the stack has one (the first screens of a start).
 */
function reloadableState(state: AddressState): AddressState | undefined {
  const top = typeof state.index === 'number' ? state.index : state.routes.length - 1;
  let last = top;
  while (last >= 0 && !hasAddress(state.routes[last]!)) last -= 1;
  if (last < 0) return undefined;
  if (last === top) return state;
  return { ...state, routes: state.routes.slice(0, last + 1), index: last } as AddressState;
}

/**
 * The address the web build writes for a state. On web the address is the
 * screen's state, read back at a reload: it carries what a reload needs (the
 * screen's path parameters) and nothing else. A stack of screens without
 * addresses keeps the bare address, so a reload starts the app afresh.
 */
export function getPathFromLinkState(state: AddressState, options?: AddressOptions): string {
  const reloadable = reloadableState(state);
  if (reloadable === undefined) return '/';
  return getPathFromStateDefault(stateForAddress(reloadable), options);
}
