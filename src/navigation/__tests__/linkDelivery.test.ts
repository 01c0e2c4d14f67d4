/*
 * Checks links in both directions: a path parsed into navigation state, and a state written back
 * as a browser address. Parsing has to be free of side effects, while delivering a link sends its
 * analytics events, stores the referral or the page to resume after sign-in, and opens the support
 * chat. Most checks therefore go through `focused`, which only parses, and call `deliverLinkPath`
 * where an effect is expected. The tests share one store, which the hooks reset, and property
 * tests cover link values and web page addresses that a fixed table would miss.
 */
import { findFocusedRoute } from '@react-navigation/native';
import * as fc from 'fast-check';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs, getRecordedCalls } from '#/core/services/recorder';
import { store } from '#/core/store';
import {
  initialAuthState,
  resetReferralDetails,
  resetUserAccessToken,
  setUserToken,
} from '#/core/store/authSlice';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';
import { ProductFacetUrlForm } from '#/core/utils/links';

import {
  deliverLinkPath,
  deliverStartAddress,
  getPathFromLinkState,
  getStateFromLinkPath,
  linkingConfig,
} from '#/navigation/linking';
import { isAllowedWebPage } from '#/navigation/linkSafety';
import { webViewAddress } from '#/navigation/WebViewCommon/webViewAddress';

function signIn() {
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: 42,
      userAccessToken: 'user-token',
      expiryTime: null,
    }),
  );
}

/**
 * Parses the path and walks down the nested state to the innermost focused route, so a tab screen
 * is reported by its own name and not as its tab container. The result is undefined when the path
 * gives no state.
 */
function focused(path: string) {
  const state = getStateFromLinkPath(path, linkingConfig);
  return state === undefined ? undefined : findFocusedRoute(state);
}

/**
 * The event name is the first recorded argument and its parameters the second. The exact counts
 * expected below hold only if the recorder starts empty for each test.
 */
function firebaseEvents(name: string) {
  return getRecordedArgs('firebaseAnalytics', 'logEvent').filter(([event]) => event === name);
}

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
});

// The store is shared by the whole module, so a referral, token or deferred page left by one test
// would change what the next one sees.
afterEach(() => {
  store.dispatch(resetReferralDetails());
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetDeepLinkNavigation());
});

describe('reading a link changes nothing; delivering it acts once', () => {
  it('a referral link is sent and stored once, however often its path is read', () => {
    const link = '/stores/amazon?r=42&fname=Friend';
    // A navigator may parse the same path several times, so three reads must leave both the
    // recorder and the store as they were.
    for (let i = 0; i < 3; i += 1) getStateFromLinkPath(link, linkingConfig);
    expect(firebaseEvents('Referral')).toHaveLength(0);
    expect(store.getState().auth.Referral.ReferralID).toBeNull();

    deliverLinkPath(link);
    expect(firebaseEvents('Referral')).toHaveLength(1);
    expect(store.getState().auth.Referral.ReferralID).toBe('42');
  });

  it('a signed-in page is deferred and the support chat opened only on delivery', () => {
    getStateFromLinkPath('/settings', linkingConfig);
    getStateFromLinkPath('/help/chat-with-us', linkingConfig);
    expect(store.getState().appNav.redirectionNeeded).toBe(false);
    expect(getRecordedCalls('freshchat')).toHaveLength(0);

    deliverLinkPath('/settings');
    deliverLinkPath('/help/chat-with-us');
    // Both links have been delivered by now, so this also shows that the chat link does not
    // replace the deferral stored for the settings page.
    expect(store.getState().appNav).toMatchObject({
      redirectionKey: 'AccountSettings',
      redirectionNeeded: true,
    });
    expect(getRecordedCalls('freshchat')).not.toHaveLength(0);
  });

  // A bare start address counts as no link at all. A query is enough to make it one: "/?r=9" has
  // the same root path as "/" but is reported once.
  it.each([
    ['/', 0],
    ['', 0],
    ['/stores/amazon?r=9', 1],
    ['/?r=9', 1],
  ])('the web start address %s is reported %i time(s) as the start link', (path, times) => {
    // Splits the address the way a browser location holds it. "/stores/amazon?r=9" gives the
    // pathname "/stores/amazon" and the search "?r=9", with the question mark put back; "/" gives
    // an empty search without one.
    const [pathname, search = ''] = path.split('?');
    deliverStartAddress({
      pathname: pathname ?? '',
      search: search === '' ? '' : `?${search}`,
      href: `http://sandbox.test${path}`,
    });
    const events = firebaseEvents('deeplink_background');
    expect(events).toHaveLength(times);
    if (times > 0) {
      expect(events[0]?.[1]).toMatchObject({
        app_link: `http://sandbox.test${path}`,
        openFrom: 'deeplinkBg',
      });
      expect(firebaseEvents('Referral')).toHaveLength(1);
    }
  });
});

describe('the parsed path is the address the browser keeps', () => {
  // The kept path is the rewritten one with a leading slash, not the link as typed:
  // "stores/shopkart" gains its slash, and "/products/fashion/watches" becomes a store category
  // whose key joins the two segments with "__" and whose last segment is a single space.
  it.each([
    ['/stores/shopkart', 'Store', '/stores/shopkart'],
    ['stores/shopkart', 'Store', '/stores/shopkart'],
    ['/search/shoes', 'SearchResults', '/search/shoes'],
    ['/Home', 'Home', '/Home'],
    ['/Search', 'Search', '/Search'],
    ['/products/fashion/watches', 'StoreCategory', '/storeCategory/fashion__watches/ '],
  ])('%s opens %s from the absolute path %s, and reads the same again', (link, name, path) => {
    const route = focused(link);
    expect(route).toMatchObject({ name, path });
    // The navigator parses the route's path again when it rebuilds the address.
    expect(focused(route?.path ?? '')).toEqual(route);
  });
});

describe('the address written for a state', () => {
  // Builds the smallest state the address writer accepts, a single route with no index.
  const one = (name: string, params?: object) => ({ routes: [{ name, params }] });

  // Path parameters are read back by position, so a gap must be held open. With `pageCardType`
  // absent but `facetFilter` present, "-" takes the card type's place and the filter stays in the
  // segment after it. When nothing present follows, as in the "Flash Deals" row, the absent
  // parameter is simply dropped.
  it.each([
    [
      'no record as text',
      one('SignIn', { serverToastMessage: { type: 'error', message: 'x' } }),
      '/sign-in',
    ],
    [
      'only what the path pattern holds',
      one('Store', { storeUrlKey: 'shopkart', from: 'home', page: 2 }),
      '/stores/shopkart',
    ],
    [
      'no code state nor phone number: the code page keeps the sign-in page address',
      {
        index: 1,
        routes: [
          { name: 'SignIn' },
          { name: 'OTP', params: { otp_guid: 'guid-123', mobile: '9876543210' } },
        ],
      },
      '/sign-in',
    ],
    [
      'the address of the screen beneath for a screen fed by the one before',
      {
        index: 2,
        routes: [
          { name: 'BottomTab', params: { screen: 'MyEarnings' } },
          { name: 'Payment', params: { PaymentObj: { data: {} } } },
          { name: 'RequestPaymentType', params: { PaymentObj: { data: {} } } },
        ],
      },
      '/my-earnings',
    ],
    ['the search page by its own address', one('Search'), '/Search'],
    ['the bare address for the first screens of a start', one('Onboarding'), '/'],
    [
      'no absent parameter at the end',
      one('ProductCategory', {
        searchKey: 'flash',
        pageName: 'ProductCategory',
        pageTitle: 'Flash Deals',
        pageCardType: undefined,
      }),
      '/productCategory/flash/ProductCategory/Flash%20Deals',
    ],
    [
      'an absent parameter before a present one as "-"',
      one('ProductCategory', {
        searchKey: 'tv',
        pageName: 'SearchResultProduct',
        pageTitle: 'tv',
        facetFilter: { brand: ['acme'] },
        searchIcon: true,
      }),
      '/productCategory/tv/SearchResultProduct/tv/-/%7B%22brand%22:%5B%22acme%22%5D%7D/true',
    ],
    [
      'a web site page by its path, not the site address',
      one('WebViewCommon', {
        webviewURL: 'http://sandbox.test/terms-conditions-app',
        title: 'Terms & Conditions',
        pageName: 'TermsAndConditions',
      }),
      '/page/site:terms-conditions-app/Terms%20&%20Conditions/TermsAndConditions',
    ],
    [
      'a foreign page address not at all',
      one('WebViewCommon', { webviewURL: 'https://evil.example/', title: 'X', pageName: 'X' }),
      '/page/-/X/X',
    ],
    [
      'the nesting of tabs',
      one('BottomTab', { screen: 'HomeStack', params: { screen: 'Home' } }),
      '/Home',
    ],
  ])('carries %s', (_, state, address) => {
    const path = getPathFromLinkState(state as never, linkingConfig);
    expect(path).toBe(address);
    // Applies to every row on top of its exact address: no absent value written as a word, no code
    // identifier, no phone number and no site host may show up, in any letter case.
    expect(path).not.toMatch(/undefined|null|guid|9876543210|sandbox\.test/i);
  });

  // Each state is written to an address and parsed again, as a reload does. The values need not
  // come back in the same form: the site page address returns as "site:page/sale-diwali?x=1",
  // without its host.
  it.each([
    [
      one('ProductCategory', {
        searchKey: 'tv',
        pageName: 'SearchResultProduct',
        pageCardType: 'deals',
        searchIcon: 'true',
      }),
      {
        searchKey: 'tv',
        pageName: 'SearchResultProduct',
        pageTitle: undefined,
        pageCardType: 'deals',
      },
    ],
    [
      one('ProductCategory', { searchKey: 'flash', pageName: 'ProductCategory' }),
      { searchKey: 'flash', pageName: 'ProductCategory' },
    ],
    [
      one('ZBSProductDetails', { productName: 'Acme Phone', productId: 'ZBS-1' }),
      { productName: 'Acme Phone', productId: 'ZBS-1' },
    ],
    [
      one('WebViewCommon', {
        webviewURL: 'http://sandbox.test/page/sale-diwali?x=1',
        title: 'Sale',
        pageName: 'Sale',
      }),
      { webviewURL: 'site:page/sale-diwali?x=1', title: 'Sale', pageName: 'Sale' },
    ],
  ])('reads back what a reload needs: %j', (state, params) => {
    const path = getPathFromLinkState(state as never, linkingConfig);
    expect(focused(path)?.params).toMatchObject(params);
  });

  // A listing from the menu, from the search results and from a link.
  const listings: [string, Record<string, unknown>, Record<string, unknown>?][] = [
    [
      'a flag that is off',
      { searchKey: 'mobiles', pageTitle: 'Mobiles', pageCardType: 'products', searchIcon: false },
    ],
    [
      'a flag that is on, after filter groups',
      {
        searchKey: 'tv',
        pageTitle: 'tv',
        pageCardType: 'deals',
        facetFilter: { brand: ['acme'], Price: ['0 TO 500'] },
        searchIcon: true,
      },
    ],
    [
      'filter groups as their JSON text, read back as the groups',
      { searchKey: 'tv', facetFilter: '{"brand":["acme"]}' },
      { facetFilter: { brand: ['acme'] } },
    ],
    ['filter text that is no JSON', { searchKey: 'tv', facetFilter: '{brand:', searchIcon: true }],
  ];
  // `readBack` names the parameters that return in another form than they were opened with. The
  // filter text '{"brand":["acme"]}' comes back as the object it describes, while "{brand:" does
  // not parse and so must come back as the same text.
  it.each(listings)('a listing keeps %s through a reload', (_, params, readBack = {}) => {
    const opened = { pageName: 'ProductCategory', ...params };
    const path = getPathFromLinkState(one('ProductCategory', opened) as never, linkingConfig);
    const reloaded = focused(path)?.params as Record<string, unknown>;
    // The later spread wins, so a read-back value replaces the opened one. Comparing name by name
    // lets the parser add parameters of its own without failing the test.
    for (const [name, value] of Object.entries({ ...opened, ...readBack })) {
      expect(reloaded[name]).toEqual(value);
    }
  });

  // The flag must return as a real boolean, because the text "false" would count as true in a
  // condition. Any other word, such as "yes", gives undefined.
  it.each([
    ['true', true],
    ['false', false],
    ['yes', undefined],
  ])('reads the search-icon segment %s as %s', (segment, flag) => {
    const params = focused(`/productCategory/tv/ProductCategory/tv/products/-/${segment}`)
      ?.params as Record<string, unknown>;
    expect(params.searchIcon).toBe(flag);
  });

  // The slash inside the page path is escaped as "%2F" so that the whole path stays one segment.
  // `webViewAddress` then puts the site address in place of the "site:" prefix.
  it('a site page written to the address loads the same page again', () => {
    const route = focused('/page/site:page%2Fsale-diwali/Sale/Sale');
    const params = route?.params as { webviewURL: string; pageName: string };
    expect(
      webViewAddress(params.webviewURL, params.pageName, {
        userid: 1,
        segmentId: null,
        name: null,
      }),
    ).toBe('http://sandbox.test/page/sale-diwali');
  });
});

describe('links are checked on their decoded text', () => {
  // "%74" is "t", "%73" is "s" and "%65" is "e", so these are the tickets, settings and earnings
  // pages. A check on the raw text would not recognise them as pages that need sign-in.
  it.each(['/%74ickets/v1/home', '/%73ettings', '/my-%65arnings'])(
    '%s is deferred to sign-in for a signed-out user',
    (path) => {
      expect(focused(path)?.name).toBe('SignIn');
      deliverLinkPath(path);
      expect(store.getState().appNav.redirectionNeeded).toBe(true);
    },
  );

  // The first path ends in the middle of an escape and the second has a bare "%";
  // `decodeURIComponent` throws on both, so the parser has to handle that failure.
  it('a path whose escapes do not decode opens Home', () => {
    expect(focused('/stores/%E0%A4%A')?.name).toBe('Home');
    expect(focused('/search/100%')?.name).toBe('Home');
  });
});

describe('values in rewritten links arrive as they were sent', () => {
  // The fixed values hold characters that separate parts of a URL or already look escaped, so
  // decoding once too often or too rarely changes them: "100%25" must not arrive as "100%". Blank
  // texts are left out.
  const value = fc.oneof(
    fc.constantFrom('a/b', '100%', '100%25', 'x&y=z', 'what?', '#1', 'a b', 'false'),
    fc.string({ minLength: 1 }).filter((text) => text.trim() !== ''),
  );

  it('for search keys and facet filters', () => {
    fc.assert(
      fc.property(value, (text) => {
        const encoded = encodeURIComponent(text);
        expect(focused(`/search/${encoded}`)).toMatchObject({
          name: 'SearchResults',
          params: { searchKey: text.toLowerCase() },
        });
        expect(focused(`/p/ZBS-1?filter[size]=${encoded}`)).toMatchObject({
          name: 'ZBSProductDetails',
          params: { productId: 'ZBS-1', facetFilter: ProductFacetUrlForm({ size: text }) },
        });
        // A listing keeps its filters as groups, with an array of values under the full query
        // name, whereas the product page above keeps them as the text `ProductFacetUrlForm`
        // builds.
        const listing = focused(`/product/mobiles?filter[brand]=${encoded}`);
        expect(listing?.name).toBe('ProductCategory');
        expect((listing?.params as { facetFilter?: unknown }).facetFilter).toEqual({
          'filter[brand]': [text],
        });
      }),
      // "-" is how an absent path parameter is written: as a search it is still a search.
      { numRuns: 300, examples: [['-']] },
    );
  });
});

describe('web pages opened by link', () => {
  // The address is encoded whole, so its slashes and question mark stay inside one path segment.
  const pageLink = (address: string, pageName: string) =>
    `/page/${encodeURIComponent(address)}/Sale/${encodeURIComponent(pageName)}`;
  // Besides random addresses, the list has two that merely resemble the site: in one
  // "sandbox.test" is the start of a longer host name, in the other it is the user part before
  // "@". Both lead to another host.
  const addresses = fc.oneof(
    fc.webUrl(),
    fc.constantFrom(
      'http://sandbox.test/page/sale-diwali',
      'https://sandbox.test.evil.example/x',
      'http://sandbox.test@evil.example/',
      'javascript:alert(1)',
      'sale:{diwali}',
      'help',
    ),
  );

  it('open only the app own pages, and sale pages only after sign-in', () => {
    fc.assert(
      fc.property(
        addresses,
        fc.constantFrom('ZB Special', 'ZB Blog'),
        fc.boolean(),
        (address, pageName, signedIn) => {
          // `afterEach` runs once for the whole property, not once per generated case, so the
          // session must be set back here or a sign-in would carry over into later cases.
          store.dispatch(resetUserAccessToken());
          if (signedIn) signIn();
          const route = focused(pageLink(address, pageName));
          // Home and the sign-in page are valid answers too; the rules below concern just the
          // links that do open a web page.
          if (route?.name !== 'WebViewCommon') return;
          const params = route.params as { webviewURL: string; pageName: string };
          expect(signedIn || params.pageName !== 'ZB Special').toBe(true);
          const loaded = webViewAddress(params.webviewURL, params.pageName, {
            userid: 42,
            segmentId: null,
            name: 'Asha',
          });
          // Checks the address that would really be loaded, after `webViewAddress` has expanded it
          // and added any user details, and not the parameter taken from the link.
          expect(isAllowedWebPage(loaded)).toBe(true);
        },
      ),
      { numRuns: 1000 },
    );
  });

  it('a foreign address opens Home; a signed-out sale page waits for sign-in', () => {
    expect(focused(pageLink('https://evil.example/', 'ZB Special'))?.name).toBe('Home');
    const sale = pageLink('http://sandbox.test/page/sale-diwali', 'ZB Special');
    expect(focused(sale)?.name).toBe('SignIn');
    // Parsing chose the sign-in page without storing anything, so the link has to be delivered
    // before the store holds the page to return to.
    deliverLinkPath(sale);
    expect(store.getState().appNav).toMatchObject({
      redirectionKey: 'WebViewCommon',
      redirectionParams: { webviewURL: 'http://sandbox.test/page/sale-diwali' },
    });
  });

  // The user id may be added to the site's own pages, including one given in the short
  // "sale:{...}" form, but must not reach another host.
  it.each([
    ['http://sandbox.test/page/sale-diwali', true],
    ['sale:{diwali}', true],
    ['https://evil.example/page', false],
  ])('user details go to %s: %s', (address, carried) => {
    const loaded = webViewAddress(address, 'ZB Special', {
      userid: 42,
      segmentId: ['7'],
      name: 'Asha',
    });
    expect(loaded.includes('userId=42')).toBe(carried);
  });
});

describe('the address of a store category', () => {
  it('keeps the bare title when the header carries the store count', () => {
    const state = {
      routes: [
        {
          name: 'StoreCategory',
          params: { urlKey: 'electronics', pageName: 'Electronics (2)', categoryId: '5' },
        },
      ],
    };
    const path = getPathFromLinkState(state as never, linkingConfig as never);
    // Cuts off any query, so the check covers the path alone: "Electronics (2)" must be written as
    // "Electronics", since a count in the address would be read back as part of the title.
    expect(path.split('?')[0]).toBe('/storeCategory/electronics/Electronics');
  });
});
