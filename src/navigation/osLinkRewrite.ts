import { getSetting } from '#/core/config/settings';
import { store } from '#/core/store';
import { setNavigation } from '#/core/store/navSlice';
import { OpenFreshChat } from '#/core/utils/supportChat';

import { LinkPathKey } from './linkKeys';
import {
  getReferralAndFilter,
  type GroupedParams,
  handleGoogleRelatedDeepLink,
  isSignedIn,
  joinUrl,
  parseZBSFilters,
} from './linkResolver';
import { RouteName } from './routeNames';

/**
 * Rewrites the path of a link that the system handed to the app into a path
 * of the linking configuration, or null to let the configuration read it as it
 * came. Screens that need a signed-in user wait for sign-in.
 */

function secondSegment(path: string): string {
  return path.split('/')[1] ?? '';
}

/** X: for a "query=" rule the text between the first and second "=", else the second segment. */
function searchTerm(path: string, prefix: string): string {
  if (path.startsWith(`${prefix}query=`)) return path.split('=')[1] ?? '';
  return secondSegment(path);
}

export function getProductDetailsPath(path: string, groups: GroupedParams): string | undefined {
  if (!path.includes('ZBS-') && !path.includes('/QLS')) return undefined;
  if (path.includes('ZBS-')) {
    return `${LinkPathKey.NAV_KEY_ZBS} /${secondSegment(path)}${parseZBSFilters(groups, true)}`;
  }
  if (/QLS\d+-/.test(path)) return `${LinkPathKey.NAV_KEY_QLS} /${secondSegment(path)}`;
  return undefined;
}

const GET_HELP_PAGE = 'page/help/Get Help/MyEarningsGetHelp';

export function getWebviewPath(path: string): string | undefined {
  if (path.startsWith('page/how-it-works') || path.startsWith('gethelp')) return GET_HELP_PAGE;
  if (path.startsWith('faq')) return 'page/help/Frequently Asked Questions/MyEarningsGetHelp';
  if (path.startsWith('blog')) return `page/blog:{${secondSegment(path)}}/ZB Blog/ZB Blog`;
  if (path.startsWith('terms-conditions')) {
    return 'page/terms-conditions/Terms & Conditions/TermsAndConditions';
  }
  if (path.startsWith('privacy-policy')) return 'page/privacy-policy/Privacy Policy/PrivacyPolicy';
  return undefined;
}

type SignedPage = {
  answer: string;
  key: string;
  params?: Record<string, unknown>;
};

const ORDER_DETAILS_PREFIX = `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/`;

function signedPage(path: string): SignedPage | undefined {
  const starts = (...prefixes: string[]) => prefixes.some((prefix) => path.startsWith(prefix));
  if (starts('payment-history')) {
    return { answer: LinkPathKey.NAV_KEY_PAYMENT_HISTORY, key: RouteName.PAYMENT_HISTORY };
  }
  if (starts('settings')) {
    return { answer: LinkPathKey.NAV_KEY_SETTINGS, key: RouteName.ACCOUNT_SETTINGS };
  }
  if (starts(ORDER_DETAILS_PREFIX)) {
    const orderID = path.slice(ORDER_DETAILS_PREFIX.length);
    return {
      answer: `${LinkPathKey.NAV_KEY_ORDER_DETAILS}/deepLink/${orderID}`,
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
    const sale = path.split('sale-')[1] ?? '';
    return {
      answer: `page/sale:{${sale}}/ZB Special/ZB Special`,
      key: RouteName.WEB_VIEW_COMMON,
      params: {
        webviewURL: joinUrl(getSetting('ZB_URL'), path),
        title: 'ZB Special',
        pageName: 'ZB Special',
      },
    };
  }
  return undefined;
}

/** The signed-in answer for a signed-in-only page. */
export function getNavKeySignedPages(path: string): string | undefined {
  return signedPage(path)?.answer;
}

/** Signed-in-only pages: their path for a signed-in user, else a deferral and the sign-in path. */
export function handleSignedPages(path: string): string | undefined {
  const page = signedPage(path);
  if (page === undefined) return undefined;
  if (isSignedIn()) return page.answer;
  store.dispatch(
    setNavigation({
      url: path,
      key: page.key,
      redirectionParams: page.params ?? {},
      redirectionNeeded: true,
    }),
  );
  return LinkPathKey.NAV_KEY_SIGN_IN;
}

export function handleSearch(path: string, groups: GroupedParams): string | undefined {
  const groupsText = JSON.stringify(groups);
  if (path.startsWith('search-retailers/')) {
    return `${LinkPathKey.NAV_KEY_SEARCH_STORES}${searchTerm(path, 'search-retailers/')}/SearchResultStore`;
  }
  if (path.startsWith('search-products/')) {
    const x = searchTerm(path, 'search-products/');
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${x}/SearchResultProduct/${x}/products/${groupsText}/true`;
  }
  if (path.startsWith('search-deals/')) {
    const x = searchTerm(path, 'search-deals/');
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${x}/SearchResultProduct/${x}/deals/${groupsText}/true`;
  }
  if (path.startsWith('search/'))
    return `${LinkPathKey.NAV_KEY_SEARCH}${searchTerm(path, 'search/')}`;
  return undefined;
}

export function getNavigationPathForLinking(incoming: string): string | null {
  handleGoogleRelatedDeepLink(incoming);
  let path = incoming;
  let groups: GroupedParams = {};
  if (path.includes('?')) {
    const split = getReferralAndFilter(path);
    path = split.deepLinkPath;
    groups = split.groupedParams;
  }
  const product = getProductDetailsPath(path, groups);
  if (product !== undefined) return product;
  const webPage = getWebviewPath(path);
  if (webPage !== undefined) return webPage;

  const lower = path.toLowerCase();
  const starts = (...prefixes: string[]) => prefixes.some((prefix) => lower.startsWith(prefix));
  const signed = handleSignedPages(lower);
  if (signed !== undefined) return signed;
  if (starts('join-free-now', 'join', 'sign-in', 'login')) return LinkPathKey.NAV_KEY_SIGN_IN;
  if (starts('home')) return LinkPathKey.NAV_KEY_HOME;
  if (starts('search')) return handleSearch(lower, groups) ?? null;
  if (starts('products/')) {
    return `${LinkPathKey.NAV_KEY_STORE_CATEGORY}${lower.slice('products/'.length).replace('/', '__')}/ `;
  }
  if (starts('popular-today/')) {
    return `${LinkPathKey.NAV_KEY_STORE_CATEGORY}${lower.replace('/', '__')}/ `;
  }
  if (starts('product/')) {
    const key = secondSegment(lower);
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${key}/ProductCategory/${key}/products/${JSON.stringify(groups)}`;
  }
  if (starts('top-selling-products/')) {
    const key = secondSegment(lower);
    return `${LinkPathKey.NAV_KEY_PRODUCT_CATEGORY}${key}/TopSelling/${key}/products/${JSON.stringify(groups)}`;
  }
  if (starts('profile')) return LinkPathKey.NAV_KEY_PROFILE;
  if (starts('contact-us')) return `${LinkPathKey.NAV_KEY_CONTACT_US}/`;
  if (starts('help/feedback')) return `${LinkPathKey.NAV_KEY_CONTACT_US}/help`;
  if (starts('help/chat-with-us')) {
    OpenFreshChat();
    return null;
  }
  return null;
}
