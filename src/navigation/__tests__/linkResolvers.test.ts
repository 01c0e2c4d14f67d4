/*
 * Checks the two ways a link is turned into a screen: `getNavigationPath`, which calls `navigate`
 * itself, and the rewriting of operating system links into paths that the navigator's parser
 * understands. Both read the session from the store, so the same link opens its page for a
 * signed-in user and is stored as a deferral, with the sign-in page shown, for a signed-out one.
 * Tables fix the answer for known links, and a closing property test looks for any link that gets
 * a signed-out user into a protected screen.
 */
import * as fc from 'fast-check';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';
import { resetDeepLinkNavigation } from '#/core/store/navSlice';

import { deliverLinkPath, getStateFromLinkPath, linkingConfig } from '#/navigation/linking';
import { getNavigationPath, replaceScheme } from '#/navigation/linkResolver';
import { getNavigationPathForLinking } from '#/navigation/osLinkRewrite';
import { needsSignedInUser } from '#/navigation/routeGroups';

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
 * Takes the four deferral fields as one object, so that a single comparison covers the link, the
 * target screen, its parameters and the flag together.
 */
function deferral() {
  const nav = store.getState().appNav;
  return {
    url: nav.redirectionURL,
    key: nav.redirectionKey,
    params: nav.redirectionParams,
    needed: nav.redirectionNeeded,
  };
}

/**
 * Runs the in-app resolver against a fake navigator. The count check makes it a rule for every
 * link tested here that it navigates exactly once, never zero times or twice. Further arguments to
 * `navigate`, such as its options, are not compared.
 */
function resolve(link: string) {
  const navigate = jest.fn();
  getNavigationPath(link, { navigate });
  expect(navigate).toHaveBeenCalledTimes(1);
  const [route, params] = navigate.mock.calls[0] as [string, unknown];
  return { route, params };
}

/** A rewritten path with each segment decoded, as the navigator's parser reads it. */
function readable(path: string | null): string | null {
  // Splitting comes before decoding, so an escaped slash does not create an extra segment. Null is
  // passed on unchanged, as it is an answer of its own: the path needs no rewriting.
  return path === null ? null : path.split('/').map(decodeURIComponent).join('/');
}

function referralEvents() {
  return getRecordedArgs('firebaseAnalytics', 'logEvent').filter(([name]) => name === 'Referral');
}

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
});

afterEach(() => {
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetDeepLinkNavigation());
});

const HOME_TAB = { screen: 'HomeStack', params: { screen: 'Home' } };

describe('in-app link resolver', () => {
  // The page word is case-sensitive here, so "Stores/amazon" falls back to Home although
  // "stores/amazon" opens the store. Category keys keep their slash, and a product link keeps its
  // filters but loses other query values: "?filter[size]=M&utm=x" leaves "&filter[size]=M".
  it.each([
    ['zubrano://home', 'BottomTab', HOME_TAB],
    ['https://sandbox.test/stores/amazon', 'Store', { storeUrlKey: 'amazon' }],
    ['https://www.sandbox.test/stores/amazon', 'Store', { storeUrlKey: 'amazon' }],
    ['zubrano://Stores/amazon', 'Home', undefined],
    ['zubrano://products/fashion/watches', 'StoreCategory', { urlKey: 'fashion/watches' }],
    ['zubrano://popular-today/deals', 'StoreCategory', { urlKey: 'popular-today/deals' }],
    ['zubrano://shop/diwali', 'DynamicHome', { dynamicUrlKey: 'diwali' }],
    ['zubrano://help/feedback', 'ContactUs', { pageType: 'help' }],
    ['zubrano://help', 'Help', undefined],
    ['zubrano://search', 'Home', undefined],
    ['zubrano://search/query=shoes', 'SearchResults', { searchKey: 'shoes' }],
    [
      'zubrano://search-retailers/shoes',
      'SearchViewAllStores',
      { searchKey: 'shoes', pageName: 'SearchResultStore' },
    ],
    [
      'zubrano://p/ZBS-1234?filter[size]=M&utm=x',
      'ZBSProductDetails',
      { productName: '', productId: 'ZBS-1234', facetFilter: '&filter[size]=M' },
    ],
    ['zubrano://deal/QLS12-tv', 'QLSProductDetails', { productName: '', productId: 'QLS12-tv' }],
    [
      'zubrano://terms-conditions',
      'WebViewCommon',
      {
        webviewURL: 'http://sandbox.test/terms-conditions-app',
        title: 'Terms & Conditions',
        pageName: 'TermsAndConditions',
      },
    ],
    ['https://elsewhere.example/stores/amazon', 'Home', undefined],
    // Keys that cannot be a store key or an order id resolve to Home.
    ['zubrano://stores/amazon%2F..%2Fusers', 'Home', undefined],
    ['zubrano://stores/a"b', 'Home', undefined],
  ])('resolves %s to %s', (link, route, params) => {
    expect(resolve(link)).toEqual({ route, params });
  });

  // "paymentfoo" lands on the same tab as "payment", while "payment-history" has a screen of its
  // own. A change to how the beginning of a path is matched has to keep these apart.
  it.each([
    [
      'my-earnings/order-details/123',
      'MyOrderDetails',
      { navigateFrom: 'deepLink', orderID: '123' },
    ],
    ['payment-history', 'PaymentHistory', undefined],
    ['payment', 'BottomTab', { screen: 'MyEarnings' }],
    ['paymentfoo', 'BottomTab', { screen: 'MyEarnings' }],
    ['settings', 'AccountSettings', undefined],
    ['tickets', 'BottomTab', { screen: 'MissingTicketStack', params: { screen: 'MissingTicket' } }],
    ['join', 'BottomTab', HOME_TAB],
  ])('signed in, opens %s as %s and stores nothing', (path, route, params) => {
    // The resolver looks at the session when it is called, so the sign-in has to come first.
    signIn();
    expect(resolve(`zubrano://${path}`)).toEqual({ route, params });
    expect(deferral().needed).toBe(false);
  });

  it.each([
    [
      'my-earnings/order-details/123',
      'MyOrderDetails',
      { navigateFrom: 'deepLink', orderID: '123' },
    ],
    ['app-inbox', 'AppInbox', {}],
    ['refer-and-earn', 'BottomTab', { screen: 'ReferAndEarn' }],
    [
      'page/sale-diwali',
      'WebViewCommon',
      {
        webviewURL: 'http://sandbox.test/page/sale-diwali',
        title: 'ZB Special',
        pageName: 'ZB Special',
      },
    ],
  ])('signed out, defers %s and opens SignIn', (path, key, params) => {
    // Resolving both navigates and fills the store, so the deferral is read afterwards. The stored
    // link has lost its scheme but keeps its path, ready to be resumed.
    expect(resolve(`zubrano://${path}`)).toEqual({ route: 'SignIn', params: undefined });
    expect(deferral()).toEqual({ url: path, key, params, needed: true });
  });

  // Sign-in is itself the target of this link, so there is no page to come back to.
  it('opens SignIn for a sign-in link without storing a deferral', () => {
    expect(resolve('zubrano://login').route).toBe('SignIn');
    expect(deferral().needed).toBe(false);
  });

  // The referral values are taken out of the query and do not reach the screen, whose parameters
  // hold the store key alone.
  it('captures the referrer of a link and sends "Referral" from deepLink', () => {
    expect(resolve('zubrano://stores/amazon?r=42&fname=Friend')).toEqual({
      route: 'Store',
      params: { storeUrlKey: 'amazon' },
    });
    expect(referralEvents()).toEqual([
      ['Referral', { source_from: 'deepLink', ref_id: '42', ref_name: 'Friend' }],
    ]);
    expect(store.getState().auth.Referral).toEqual({ ReferralID: '42', ReferralName: 'Friend' });
  });

  // A repeated price range replaces the earlier one, so 200 to 300 wins over 100 to 500, and it
  // stays one text without its square brackets. The trailing "[]" of a filter name is dropped as
  // well, leaving "filter[brand]" with an array of values.
  it('keeps price ranges whole and drops the link service parameters from the filters', () => {
    const { params } = resolve(
      'zubrano://product/mobiles?Price=[100 TO 500]&Price=[200 TO 300]&filter[brand][]=acme&_branch_referrer=x&link_click_id=1',
    );
    expect(params).toEqual({
      searchKey: 'mobiles',
      pageName: 'ProductCategory',
      facetFilter: { Price: ['200 TO 300'], 'filter[brand]': ['acme'] },
    });
  });

  // Decoding "%2F" would turn one search text into two path segments, so it stays, while "%20"
  // becomes a space. The second link ends in an incomplete UTF-8 sequence and comes back as it
  // was.
  it('leaves escaped reserved characters escaped and survives malformed escapes', () => {
    expect(replaceScheme('zubrano://search/a%2Fb%20c')).toBe('search/a%2Fb c');
    expect(replaceScheme('zubrano://search/%E0%A4')).toBe('search/%E0%A4');
  });
});

describe('OS link rewriting', () => {
  // Null means that the path is left for the parser as it came. A single space fills a segment the
  // link has no value for: "p/ZBS-77" has no product name and becomes "zbs/ /ZBS-77", which keeps
  // the id in second place. Letter case matters for some words and not for others, as "FAQ" and
  // "PROFILE" show.
  it.each([
    ['testimonials', null],
    ['stores/Amazon', null],
    ['Home', 'Home'],
    ['PROFILE', 'Profile'],
    ['FAQ', null],
    ['faq', 'page/help/Frequently Asked Questions/MyEarningsGetHelp'],
    ['gethelp', 'page/help/Get Help/MyEarningsGetHelp'],
    ['blog/my-post', 'page/blog:{my-post}/ZB Blog/ZB Blog'],
    ['terms-conditions', 'page/terms-conditions/Terms & Conditions/TermsAndConditions'],
    ['products/fashion/watches', 'storeCategory/fashion__watches/ '],
    ['popular-today/deals', 'storeCategory/popular-today__deals/ '],
    [
      'product/mobiles?filter[brand]=acme',
      'productCategory/mobiles/ProductCategory/mobiles/products/{"filter[brand]":["acme"]}',
    ],
    ['p/ZBS-77?filter[colour]=red', 'zbs/ /ZBS-77/&filter[colour]=red'],
    ['p/ZBS-77', 'zbs/ /ZBS-77'],
    ['zbs/phone/ZBS-1', null],
    ['qls/tv/QLS12-tv', null],
    ['d/QLS12-tv', 'qls/ /QLS12-tv'],
    ['Search/Red Shoes', 'search/red shoes'],
    ['search-retailers/query=shoes', 'searchStore/shoes/SearchResultStore'],
    ['search-deals/tv', 'productCategory/tv/SearchResultProduct/tv/deals/{}/true'],
    ['searchx', null],
    ['contact-us', 'contact-us/'],
    ['help/feedback', 'contact-us/help'],
    ['join', 'sign-in'],
    ['help/chat-with-us', null],
  ])('rewrites %s to %s', (path, answer) => {
    expect(readable(getNavigationPathForLinking(path))).toBe(answer);
  });

  // Each row holds the link, the path answered when signed in, and the screen and parameters
  // deferred when signed out. The two sale links share a signed-in answer, but their deferrals
  // keep different web addresses.
  it.each([
    ['Settings', 'settings', 'AccountSettings', {}],
    [
      'tickets',
      'tickets/v1/home',
      'BottomTab',
      { screen: 'MissingTicketStack', params: { screen: 'MissingTicket' } },
    ],
    ['earnings', 'my-earnings', 'BottomTab', { screen: 'MyEarnings' }],
    [
      'my-earnings/order-details/AB12',
      'my-earnings/order-details/deepLink/ab12',
      'MyOrderDetails',
      { navigateFrom: 'deepLink', orderID: 'ab12' },
    ],
    // The page's own address, as a reload of the web build reads it back.
    [
      'my-earnings/order-details/RaiseQuerySubmitted/70002',
      'my-earnings/order-details/deepLink/70002',
      'MyOrderDetails',
      { navigateFrom: 'deepLink', orderID: '70002' },
    ],
    [
      'page/sale-diwali',
      'page/sale:{diwali}/ZB Special/ZB Special',
      'WebViewCommon',
      {
        webviewURL: 'http://sandbox.test/page/sale-diwali',
        title: 'ZB Special',
        pageName: 'ZB Special',
      },
    ],
    [
      'dynamicpage/sale-diwali',
      'page/sale:{diwali}/ZB Special/ZB Special',
      'WebViewCommon',
      {
        webviewURL: 'http://sandbox.test/dynamicpage/sale-diwali',
        title: 'ZB Special',
        pageName: 'ZB Special',
      },
    ],
  ])(
    '%s: answered for a signed-in user, deferred to sign-in otherwise',
    (path, signedInAnswer, key, params) => {
      expect(getNavigationPathForLinking(path)).toBe('sign-in');
      // The deferred link is stored in lower case, which is why the order id "AB12" is expected as
      // "ab12".
      expect(deferral()).toEqual({ url: path.toLowerCase(), key, params, needed: true });
      // Without this reset the deferral from the signed-out half would still be there, and the
      // last check could not tell whether the signed-in call had stored one.
      store.dispatch(resetDeepLinkNavigation());
      signIn();
      expect(readable(getNavigationPathForLinking(path))).toBe(signedInAnswer);
      expect(deferral().needed).toBe(false);
    },
  );

  // A null answer concerns the path alone; the referral is still sent. The parser then reads the
  // original text, so "Amazon" keeps its capital letter.
  it('sends the referral and keeps the store key as it came', () => {
    expect(getNavigationPathForLinking('stores/Amazon?r=9')).toBeNull();
    expect(referralEvents()).toHaveLength(1);
    expect(getStateFromLinkPath('stores/Amazon?r=9', linkingConfig)?.routes.at(-1)).toMatchObject({
      name: 'Store',
      params: { storeUrlKey: 'Amazon' },
    });
  });
});

describe('linking states', () => {
  // Gives the last route of the outermost level, so a tab screen appears as "BottomTab" with the
  // inner screens in its nested `state`.
  const last = (path: string) => getStateFromLinkPath(path, linkingConfig)?.routes.at(-1);

  it('opens nested and parameterised routes as the configuration says', () => {
    signIn();
    expect(last('my-earnings/order-details/77')).toMatchObject({
      name: 'MyOrderDetails',
      params: { navigateFrom: 'deepLink', orderID: '77' },
    });
    expect(last('tickets')).toMatchObject({
      name: 'BottomTab',
      state: {
        routes: [{ name: 'MissingTicketStack', state: { routes: [{ name: 'MissingTicket' }] } }],
      },
    });
    expect(last('help/feedback')).toMatchObject({
      name: 'ContactUs',
      params: { pageType: 'help' },
    });
  });

  // "join" is rewritten to the sign-in path, and a signed-in session has no such screen, so
  // callers must be ready for an undefined state. A key that decodes to "../.." is refused and
  // leads to Home inside the tabs instead.
  it('opens nothing for a route the session does not declare, and Home for a bad key', () => {
    signIn();
    expect(getStateFromLinkPath('join', linkingConfig)).toBeUndefined();
    expect(last('stores/..%2F..')).toMatchObject({ name: 'BottomTab' });
  });

  // The word is found anywhere in the link, so "homecentre" counts. The flag describes the latest
  // delivery and goes back to "others" with the next link that lacks the word.
  it('sets the home flag for any delivered link holding the word home', () => {
    deliverLinkPath('/stores/homecentre');
    expect(store.getState().appNav.homeDeepLink).toBe('home');
    deliverLinkPath('/stores/amazon');
    expect(store.getState().appNav.homeDeepLink).toBe('others');
  });
});

describe('no link opens a signed-in-only screen for a signed-out user', () => {
  // Purely random text would seldom hit a known page, so the third source starts from real page
  // names, with and without a scheme or host, and adds a random tail and query.
  const paths = fc.oneof(
    fc.string(),
    fc.webPath(),
    fc
      .tuple(
        fc.constantFrom('', 'zubrano://', 'https://sandbox.test/', 'https://www.sandbox.test/'),
        fc.constantFrom(
          'my-earnings',
          'payment',
          'settings',
          'tickets',
          'app-inbox',
          'page/sale-',
          'stores/',
          'search',
          'p/ZBS-',
          'join',
          'Home',
          'earnings',
          'refer-and-earn',
          'my-referral-network',
          'notifications',
        ),
        fc.string(),
        fc.webQueryParameters(),
      )
      .map(([prefix, head, tail, query]) => `${prefix}${head}${tail}?${query}`),
  );

  // Flattens a navigation state into its routes, parents before children. A route without nested
  // state gives an empty list, which ends the recursion; the tickets page, for example, yields
  // "BottomTab", "MissingTicketStack" and "MissingTicket".
  function routesIn(state: unknown): { name: string; params?: unknown }[] {
    const routes =
      (state as { routes?: { name: string; params?: unknown; state?: unknown }[] })?.routes ?? [];
    return routes.flatMap((route) => [route, ...routesIn(route.state)]);
  }

  it('holds for the in-app resolver and the OS rewrite', async () => {
    await fc.assert(
      fc.property(paths, (link) => {
        const navigate = jest.fn();
        getNavigationPath(link, { navigate });
        // Nobody signs in during this test. A tab container may be open to everyone while the
        // screen inside it is not, so the nested screen name is checked too; an empty name stands
        // for no nested screen and must count as open.
        for (const [route, params] of navigate.mock.calls as [string, { screen?: string }?][]) {
          expect(needsSignedInUser(route) || needsSignedInUser(params?.screen ?? '')).toBe(false);
        }
        const state = getStateFromLinkPath(link, linkingConfig);
        for (const route of routesIn(state)) expect(needsSignedInUser(route.name)).toBe(false);
      }),
      { numRuns: 2000 },
    );
  });
});
