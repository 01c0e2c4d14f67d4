import { getSetting } from '#/core/config/settings';
import { safeEncodeURIComponent } from '#/core/utils/decode';

import {
  decodeLinkText,
  type GroupedParams,
  isSignedIn,
  joinUrl,
  parseZBSFilters,
  splitLinkQuery,
} from './linkBasics';
import { type LinkEffect, runLinkEffects } from './linkEffects';
import { LinkPathKey } from './linkKeys';
import { RouteName } from './routeNames';

/**
 * Rewrites the path of a link that the system handed to the app into a path
 * of the linking configuration, or null to let the configuration read it as it
 * came. Screens that need a signed-in user wait for sign-in.
 *
 * The rules test a decoded copy of the path, so an escaped letter cannot slip
 * a path past them. Every value taken from the link is decoded once and
 * encoded once as it goes into a segment of the answer; the navigator's parser
 * decodes it again, so "/" and "%" in a value arrive as they were meant.
 */

type LinkPath = {
  /** The path as it came (no query), for the values taken from it. */
  raw: string;
  /** The decoded copy (reserved escapes kept), lower-cased after the web-page rules. */
  text: string;
};

function decodeValue(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A value as one segment of the answer; it never throws (a lone surrogate becomes U+FFFD). */
function asSegment(value: string): string {
  return safeEncodeURIComponent(value);
}

/** The second "/"-separated segment, decoded. */
function secondSegment(raw: string): string {
  return decodeValue(raw.split('/')[1] ?? '');
}

/** X: for a "query=" rule the text between the first and second "=", else the second segment. */
function searchTerm(path: LinkPath, prefix: string): string {
  if (path.text.startsWith(`${prefix}query=`)) return decodeValue(path.raw.split('=')[1] ?? '');
  return secondSegment(path.raw);
}

/** The raw text after the first `length` characters, decoded. */
function restAfter(raw: string, length: number): string {
  return decodeValue(raw.slice(length));
}

export function getProductDetailsPath(path: LinkPath, groups: GroupedParams): string | undefined {
  const text = path.text;
  if (!text.includes('ZBS-') && !text.includes('/QLS')) return undefined;
  // A product page's own address (a reload) names the product before its id: read as it is.
  if (text.startsWith(LinkPathKey.NAV_KEY_ZBS) || text.startsWith(LinkPathKey.NAV_KEY_QLS)) {
    return undefined;
  }
  const productId = asSegment(secondSegment(path.raw));
  if (text.includes('ZBS-')) {
    const facets = parseZBSFilters(groups, false);
    return `${LinkPathKey.NAV_KEY_ZBS} /${productId}${facets === '' ? '' : `/${asSegment(facets)}`}`;
  }
  if (/QLS\d+-/.test(text)) return `${LinkPathKey.NAV_KEY_QLS} /${productId}`;
  return undefined;
}

const GET_HELP_PAGE = 'page/help/Get Help/MyEarningsGetHelp';

export function getWebviewPath(path: LinkPath): string | undefined {
  const text = path.text;
  if (text.startsWith('page/how-it-works') || text.startsWith('gethelp')) return GET_HELP_PAGE;
  if (text.startsWith('faq')) return 'page/help/Frequently Asked Questions/MyEarningsGetHelp';
  if (text.startsWith('blog')) {
    return `page/${asSegment(`blog:{${secondSegment(path.raw)}}`)}/ZB Blog/ZB Blog`;
  }
  if (text.startsWith('terms-conditions')) {
    return 'page/terms-conditions/Terms & Conditions/TermsAndConditions';
  }
  if (text.startsWith('privacy-policy')) return 'page/privacy-policy/Privacy Policy/PrivacyPolicy';
  return undefined;
}

type SignedPage = {
  answer: string;
  key: string;
  params?: Record<string, unknown>;
};

const ORDER_DETAILS_PREFIX = `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/`;

/**
 * The earning's id in an order-details link: the text after the prefix, or,
 * in the page's own address ("…/order-details/<opener>/<id>", which a reload
 * of the web build reads back), the segment after the opener.
 */
function orderDetailsLinkId(raw: string): string {
  const segments = raw.slice(ORDER_DETAILS_PREFIX.length).split('/');
  if (segments.length === 2 && segments[0] !== '') return decodeValue(segments[1] ?? '');
  return restAfter(raw, ORDER_DETAILS_PREFIX.length);
}

function signedPage(path: LinkPath): SignedPage | undefined {
  const text = path.text;
  const starts = (...prefixes: string[]) => prefixes.some((prefix) => text.startsWith(prefix));
  if (starts('payment-history')) {
    return { answer: LinkPathKey.NAV_KEY_PAYMENT_HISTORY, key: RouteName.PAYMENT_HISTORY };
  }
  if (starts('settings')) {
    return { answer: LinkPathKey.NAV_KEY_SETTINGS, key: RouteName.ACCOUNT_SETTINGS };
  }
  if (starts(ORDER_DETAILS_PREFIX)) {
    const orderID = orderDetailsLinkId(path.raw).toLowerCase();
    return {
      answer: `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/deepLink/${asSegment(orderID)}`,
      key: RouteName.MY_ORDERS_DETAILS,
      params: { navigateFrom: 'deepLink', orderID },
    };
  }
  if (starts(LinkPathKey.NAV_KEY_ORDER_DETAILS)) {
    return { answer: LinkPathKey.NAV_KEY_ORDER_DETAILS, key: RouteName.MY_ORDERS_LIST };
  }
  if (starts('my-earnings', 'earnings', 'payment')) {
    return {
      answer: LinkPathKey.NAV_KEY_MY_EARNINGS,
      key: RouteName.BOTTOMTAB,
      params: { screen: RouteName.MY_EARNINGS },
    };
  }
  if (starts('refer-and-earn')) {
    return {
      answer: LinkPathKey.NAV_KEY_REFER_AND_EARN,
      key: RouteName.BOTTOMTAB,
      params: { screen: RouteName.REFER_AND_EARN },
    };
  }
  if (starts('tickets/v1', 'tickets')) {
    return {
      answer: `${LinkPathKey.NAV_KEY_NEW_TICKETS}/home`,
      key: RouteName.BOTTOMTAB,
      params: {
        screen: RouteName.MISSING_TICKET_STACK,
        params: { screen: RouteName.MISSING_TICKET },
      },
    };
  }
  if (starts('my-referral-network')) {
    return { answer: LinkPathKey.NAV_KEY_REFERRAL_NETWORK, key: RouteName.REFERRAL_NETWORK };
  }
  if (starts('app-inbox', 'notifications')) {
    return { answer: LinkPathKey.NAV_KEY_APP_INBOX, key: RouteName.APP_INBOX };
  }
  if (starts('page/sale-', 'dynamicpage/sale-')) {
    const sale = decodeValue(path.raw.toLowerCase().split('sale-')[1] ?? '');
    return {
      answer: `page/${asSegment(`sale:{${sale}}`)}/ZB Special/ZB Special`,
      key: RouteName.WEB_VIEW_COMMON,
      params: {
        webviewURL: joinUrl(getSetting('ZB_URL'), text),
        title: 'ZB Special',
        pageName: 'ZB Special',
      },
    };
  }
  return undefined;
}

/** The signed-in answer for a signed-in-only page (`text` lower-cased). */
export function getNavKeySignedPages(path: LinkPath): string | undefined {
  return signedPage(path)?.answer;
}

/** Signed-in-only pages: their path for a signed-in user, else a deferral and the sign-in path. */
export function handleSignedPages(path: LinkPath, effects: LinkEffect[]): string | undefined {
  const page = signedPage(path);
  if (page === undefined) return undefined;
  if (isSignedIn()) return page.answer;
  effects.push({
    kind: 'deferral',
    redirection: {
      url: path.text,
      key: page.key,
      redirectionParams: page.params ?? {},
      redirectionNeeded: true,
    },
  });
  return LinkPathKey.NAV_KEY_SIGN_IN;
}

export function handleSearch(path: LinkPath, groups: GroupedParams): string | undefined {
  const text = path.text;
  const groupsSegment = asSegment(JSON.stringify(groups));
  const term = (prefix: string) => asSegment(searchTerm(path, prefix).toLowerCase());
  if (text.startsWith('search-retailers/')) {
    return `${LinkPathKey.NAV_KEY_SEARCH_STORES}${term('search-retailers/')}/SearchResultStore`;
  }
  if (text.startsWith('search-products/')) {
    const x = term('search-products/');
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${x}/SearchResultProduct/${x}/products/${groupsSegment}/true`;
  }
  if (text.startsWith('search-deals/')) {
    const x = term('search-deals/');
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${x}/SearchResultProduct/${x}/deals/${groupsSegment}/true`;
  }
  if (text.startsWith('search/')) return `${LinkPathKey.NAV_KEY_SEARCH}${term('search/')}`;
  return undefined;
}

export type OsLinkRewrite = {
  /** The linking path, or null for the path as it came. */
  path: string | null;
  /** What the link does besides, run once when the link is delivered. */
  effects: LinkEffect[];
};

/** The rewrite of a path, without acting on it: the navigator may ask again for the same path. */
export function rewriteOsLinkPath(incoming: string): OsLinkRewrite {
  const effects: LinkEffect[] = [];
  const decoded = decodeLinkText(incoming);
  // Escapes that don't decode cannot be checked: such a link opens Home.
  if (decoded === undefined) return { path: LinkPathKey.NAV_KEY_HOME, effects };
  effects.push({ kind: 'storeAction', path: decoded });

  let raw = incoming;
  let text = decoded;
  let groups: GroupedParams = {};
  if (incoming.includes('?')) {
    effects.push({ kind: 'referral', link: incoming });
    const split = splitLinkQuery(incoming);
    raw = split.deepLinkPath;
    groups = split.groupedParams;
    text = decodeLinkText(raw) ?? raw;
  }
  const answer = (path: string | null): OsLinkRewrite => ({ path, effects });

  const product = getProductDetailsPath({ raw, text }, groups);
  if (product !== undefined) return answer(product);
  const webPage = getWebviewPath({ raw, text });
  if (webPage !== undefined) return answer(webPage);

  const path: LinkPath = { raw: raw.toLowerCase(), text: text.toLowerCase() };
  const lower = path.text;
  const starts = (...prefixes: string[]) => prefixes.some((prefix) => lower.startsWith(prefix));
  const signed = handleSignedPages(path, effects);
  if (signed !== undefined) return answer(signed);
  if (starts('join-free-now', 'join', 'sign-in', 'login')) {
    return answer(LinkPathKey.NAV_KEY_SIGN_IN);
  }
  if (starts('home')) return answer(LinkPathKey.NAV_KEY_HOME);
  if (starts('search')) return answer(handleSearch(path, groups) ?? null);
  const categoryKey = (rawKey: string) =>
    `${LinkPathKey.NAV_KEY_STORE_CATEGORY}${asSegment(decodeValue(rawKey.replace('/', '__')))}/ `;
  if (starts('products/')) return answer(categoryKey(path.raw.slice('products/'.length)));
  if (starts('popular-today/')) return answer(categoryKey(path.raw));
  const productListing = (pageName: string) => {
    const key = asSegment(secondSegment(path.raw));
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${key}/${pageName}/${key}/products/${asSegment(JSON.stringify(groups))}`;
  };
  if (starts('product/')) return answer(productListing('ProductCategory'));
  if (starts('top-selling-products/')) return answer(productListing('TopSelling'));
  if (starts('profile')) return answer(LinkPathKey.NAV_KEY_PROFILE);
  if (starts('contact-us')) return answer(`${LinkPathKey.NAV_KEY_CONTACT_US}/`);
  if (starts('help/feedback')) return answer(`${LinkPathKey.NAV_KEY_CONTACT_US}/help`);
  if (starts('help/chat-with-us')) {
    effects.push({ kind: 'supportChat' });
    return answer(null);
  }
  return answer(null);
}

/** Rewrites a delivered link's path and carries out what the link does besides. */
export function getNavigationPathForLinking(incoming: string): string | null {
  const { path, effects } = rewriteOsLinkPath(incoming);
  runLinkEffects(effects);
  return path;
}
