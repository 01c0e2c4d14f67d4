import { getSetting, type SettingName } from '#/core/config/settings';

/**
 * Checks on what links carry. Ids and keys become route parameters and, in
 * the screens, parts of API addresses; a link that carries anything else in
 * them resolves to Home.
 */

// Store keys, order ids, product ids and page keys: letters, digits, "-", "_" and ".".
const LINK_ID = /^[A-Za-z0-9_.-]+$/;
// Category and page keys may hold "/"-separated segments (and "__" in place of one "/").
const LINK_KEY_PATH = /^[A-Za-z0-9_.-]+(\/[A-Za-z0-9_.-]+)*$/;

/** The route parameters that hold ids or keys, with the form each may take. */
const CHECKED_PARAMS: Record<string, RegExp> = {
  storeUrlKey: LINK_ID,
  orderID: LINK_ID,
  productId: LINK_ID,
  dynamicUrlKey: LINK_KEY_PATH,
  urlKey: LINK_KEY_PATH,
};

export function isValidLinkId(value: string): boolean {
  return LINK_ID.test(value);
}

/** False when one of the ids or keys in the parameters is not of its form. */
export function hasValidLinkIds(params: Record<string, unknown> | undefined): boolean {
  if (params === undefined) return true;
  for (const [name, pattern] of Object.entries(CHECKED_PARAMS)) {
    if (!(name in params)) continue;
    const value = params[name];
    if (typeof value !== 'string' || !pattern.test(value)) return false;
  }
  return true;
}

/**
 * A link key as it goes into an API address: each "/"-separated segment
 * percent-encoded, the "/" between them (and any "__") kept.
 */
export function encodeLinkKeyForApi(key: string): string {
  return key.split('/').map(encodeURIComponent).join('/');
}

const WEB_PAGE_HOST_SETTINGS: readonly SettingName[] = [
  'ZB_URL',
  'GETHELP_URL',
  'SHARE_URL',
  'ZB_DEL_TC',
];

function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    const url = new URL(address);
    return `${url.protocol}//${url.host}`.toLowerCase();
  } catch {
    return undefined;
  }
}

/** The origins (scheme, host and port) of the app's configured web addresses. */
export function allowedWebPageOrigins(): string[] {
  const origins: string[] = [];
  for (const name of WEB_PAGE_HOST_SETTINGS) {
    const origin = originOf(getSetting(name));
    if (origin !== undefined && !origins.includes(origin)) origins.push(origin);
  }
  return origins;
}

/** True when the web view may show the address: it is on one of the app's own web hosts. */
export function isAllowedWebPage(address: string | undefined | null): boolean {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  return origin !== undefined && allowedWebPageOrigins().includes(origin);
}

/** A page of the web site by its path ("site:terms-conditions-app"), as addresses write it. */
export const SITE_PAGE_PREFIX = 'site:';

// The web view's own short page names; it expands each into an address on the app's web hosts.
const WEB_PAGE_SHORTCUTS: readonly string[] = [
  'help',
  'terms',
  'privacy-policy',
  'sale:{',
  'blog:{',
  SITE_PAGE_PREFIX,
];

export function isWebPageShortcut(address: string): boolean {
  return WEB_PAGE_SHORTCUTS.some((shortcut) => address.startsWith(shortcut));
}

/** A web page a link may open in the web view: a page shortcut or an address on the app's hosts. */
export function isLinkableWebPage(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  return isWebPageShortcut(address) || isAllowedWebPage(address);
}
