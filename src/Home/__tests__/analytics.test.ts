/*
 * Tests the analytics senders of Home by calling them and reading what reached the recorded
 * Branch, CleverTap and Firebase services. The Redux store supplies the user id, the segments, the
 * A/B fields and the deep-link state, so the cases prepare the store first and then compare the
 * parameters. Most comparisons use the Firebase call, while the table of builders also checks
 * which services received the event. Since the cases share one store, the user and the deep link
 * are reset before each.
 */
import { overrideSettings } from '#/core/config/settings';
import { getRecordedCalls } from '#/core/services/recorder';
import { store } from '#/core/store';
import {
  initialAuthState,
  resetUserAccessToken,
  setABTestingRemoteData,
  setUserToken,
} from '#/core/store/authSlice';
import { resetHomeDeepLink, setHomeDeepLink } from '#/core/store/navSlice';

import {
  handleFloatingWidgetAnalytics,
  handleHomePageAnalytics,
  handleHomePageStoreCardAnalytics,
  HomePageAnalytics,
} from '#/Home/analytics';
import { analyticsStoreCta } from '#/Home/categoryAnalytics';

/** [service, event, params] of everything sent to CleverTap and Firebase. */
function sent() {
  // Service and operation are compared as a pair, so other calls to the same services are left
  // out. The recorded arguments follow the service name, which puts the event at index 1 and its
  // params at index 2.
  return getRecordedCalls()
    .filter((call) =>
      ['clevertap.recordEvent', 'firebaseAnalytics.logEvent', 'branch.logCustomEvent'].includes(
        `${call.service}.${call.operation}`,
      ),
    )
    .map((call) => [call.service, ...call.args] as [string, string, Record<string, unknown>]);
}

/**
 * Takes the first Firebase call with this name and gives undefined when there is none, which the
 * deep-link case uses to tell whether anything was sent.
 */
function firebaseParams(event: string) {
  return sent().find(([service, name]) => service === 'firebaseAnalytics' && name === event)?.[2];
}

/**
 * Signs in user 42 with two segments, then sets the A/B page and variant; AB holds the fields
 * expected from these values.
 */
function signIn() {
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '42',
      userAccessToken: 't',
      segmentId: ['12', '34'],
      expiryTime: null,
    }),
  );
  store.dispatch(
    setABTestingRemoteData({
      ...initialAuthState,
      ABTestingHomePageId: 'home-b',
      ABTestingHomeVariantName: 'B',
    }),
  );
}

/**
 * The segment list ['12', '34'] is sent as one string joined by a comma.
 */
const AB = { segment_id: '12,34', page_id: 'home-b', variant_name: 'B' };
const NO_AB = { segment_id: '', page_id: '', variant_name: '' };

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetHomeDeepLink());
});

// The builders take the same few positional arguments but read them differently for each event, so
// the table is the reference for what each position means.
describe('Home event builders', () => {
  // The rows also fix the defaults. A 'vertical' list at '3' gives ver_position '3' and
  // vertically_stacked; an empty position with no stacking gives '1' and single_row. A category
  // click takes the horizontal position before the vertical one, so '2', '4' becomes hor 2, ver 4.
  // A banner yields a store name only when its link is an app link to a store: stores/shopkart
  // gives 'shopkart', a web address gives an empty string. The '5' passed to offers_for_you_click
  // does not appear in its params.
  it.each([
    {
      args: ['dynamic_home_page', 'Home A'],
      services: ['branch', 'clevertap', 'firebaseAnalytics'],
      params: { page_name: 'Home A', ...AB },
    },
    {
      args: ['home_page_view_all', 'Popular Stores', 'vertical', '3', 'zubrano://stores-category'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        app_link: 'Popular Stores',
        url: 'zubrano://stores-category',
        ver_position: '3',
        hor_position: '1',
        ...AB,
        type: 'vertically_stacked',
      },
    },
    {
      args: ['home_page_view_all', 'Flash Deal', undefined, '', 'zubrano://x'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        app_link: 'Flash Deal',
        url: 'zubrano://x',
        ver_position: '1',
        hor_position: '1',
        ...AB,
        type: 'single_row',
      },
    },
    {
      args: ['home_category_clicks', 'Fashion', '2', '4', 'horizontal'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        category_name: 'Fashion',
        hor_position: '2',
        ver_position: '4',
        type: 'single_row',
      },
    },
    {
      args: ['home_category_clicks', 'Fashion', '1', '3', 'vertical'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        category_name: 'Fashion',
        hor_position: '1',
        ver_position: '3',
        type: 'vertically_stacked',
      },
    },
    {
      args: ['dynamic_page', 'Sale Week', undefined, undefined, 'sale-week'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: { page_name: 'Sale Week', url_key: 'sale-week' },
    },
    {
      args: ['dynamic_page_view_all', 'On sale', 'no_cashback_store', '2', 'zubrano://y'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        app_link: 'On sale',
        url_key: 'zubrano://y',
        ver_position: '2',
        hor_position: '1',
        ...AB,
        type: 'no_cashback_store',
      },
    },
    {
      args: ['header_menu_clicks', 'app_inbox'],
      services: ['firebaseAnalytics'],
      params: { menu_item: 'app_inbox', ...AB },
    },
    {
      args: ['banner_click', 'banners', '2', '1', 'zubrano://stores/shopkart'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        banner_position: '2',
        banner_link: 'zubrano://stores/shopkart',
        store_name: 'shopkart',
        ver_position: '1',
        hor_position: '2',
      },
    },
    {
      args: ['banner_click', 'banners', '1', '1', 'https://example.in/sale'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: {
        banner_position: '1',
        banner_link: 'https://example.in/sale',
        store_name: '',
        ver_position: '1',
        hor_position: '1',
      },
    },
    {
      args: ['offers_for_you_click', 'ShopKart', '3', '5', '101'],
      services: ['firebaseAnalytics'],
      params: {
        segment_id: '12,34',
        retailer_name: 'ShopKart',
        store_id: '101',
        banner_position: '3',
      },
    },
    { args: ['message_close_button'], services: ['firebaseAnalytics'], params: {} },
    {
      args: ['home_category_view_all', 'electronics', '1', '6'],
      services: ['clevertap', 'firebaseAnalytics'],
      params: { url: 'electronics', hor_position: '1', ver_position: '6', ...AB },
    },
  ])('$args.0 $args.1', ({ args, services, params }) => {
    signIn();
    // Rows differ in length; positions a row leaves out arrive as undefined.
    const [name, a, b, c, d] = args as [string, string?, string?, string?, string?];
    handleHomePageAnalytics(name, a, b, c, d);
    // Sorted because the order of the services is not under test. The comparison still fails if a
    // service is missing, added or called twice.
    expect(
      sent()
        .map(([service]) => service)
        .sort(),
    ).toEqual(services);
    // An exact comparison, so a surplus field with a value fails as well as a missing one.
    expect(firebaseParams(name)).toEqual({ ...params, user_id: '42' });
  });

  // Unknown names are dropped without an error and reach none of the three services.
  it('an event name outside the table sends nothing', () => {
    handleHomePageAnalytics('something_else', 'a');
    expect(sent()).toEqual([]);
  });

  // Nobody signs in here, so the A/B keys must still be present, as empty strings.
  it('signed out: "Anonymous user" and empty A/B fields', () => {
    handleHomePageAnalytics('header_menu_clicks', 'get_help');
    expect(firebaseParams('header_menu_clicks')).toEqual({
      menu_item: 'get_help',
      ...NO_AB,
      user_id: 'Anonymous user',
    });
  });

  // The const assertions keep each link a literal type, as setHomeDeepLink takes the value
  // directly.
  it.each([
    { link: 'others' as const, sends: false },
    { link: 'home' as const, sends: true },
  ])(
    'a feed load after an opened "$link" link sends $sends, and the flags clear',
    ({ link, sends }) => {
      store.dispatch(setHomeDeepLink({ link }));
      // The first load after the link. It clears the link state in both rows, even in the one
      // where the event is held back.
      handleHomePageAnalytics('dynamic_home_page', 'Home');
      expect(firebaseParams('dynamic_home_page') !== undefined).toBe(sends);
      expect(store.getState().appNav).toMatchObject({ homeDeepLink: '', Linking: false });
      handleHomePageAnalytics('dynamic_home_page', 'Home');
      // The second load finds no link and sends in both rows: 'others' gives 0 + 1 = 1 Firebase
      // call, 'home' gives 1 + 1 = 2. Only Firebase is counted, because this event goes to several
      // services.
      expect(sent().filter(([s]) => s === 'firebaseAnalytics')).toHaveLength(sends ? 2 : 1);
    },
  );
});

describe('store cards, the festive widget and category store taps', () => {
  // Covers the fallbacks of a card: an empty pageRowPosition becomes ver_position '1', and a
  // missing pageTitle an empty block heading.
  it('a store card tap carries the card, the section and the A/B fields', () => {
    signIn();
    handleHomePageStoreCardAnalytics({
      position: '2',
      pageRowPosition: '',
      id: '101',
      name: 'ShopKart',
      buttonTxt: 'Grab Cashback',
      uniqueIdentifier: 'shopkart',
      pageTitle: undefined,
      stackingType: 'vertical',
    });
    expect(firebaseParams('dynamic_store_cta')).toEqual({
      store_id: '101',
      store_name: 'ShopKart',
      cta_text: 'Grab Cashback',
      url_key: 'shopkart',
      source_page: 'dynamic_home_page',
      dynamic_block_heading: '',
      ...AB,
      hor_position: '2',
      ver_position: '1',
      type: 'vertically_stacked',
      user_id: '42',
    });
  });

  // Each kind sends only its own fields: the widget its url, a click the number of entries, a menu
  // click the name, position and url. The number 4 must arrive as the string '4'.
  it.each([
    {
      args: ['floating_widget', undefined, undefined, 'zubrano://sale'],
      params: { page_url: 'zubrano://sale' },
    },
    { args: ['floating_widget_click', 4], params: { total_menu: '4' } },
    {
      args: ['floating_widget_menu_click', '0', 'View all', 'zubrano://all'],
      params: { menu_name: 'View all', menu_position: '0', page_url: 'zubrano://all' },
    },
  ])('$args.0', ({ args, params }) => {
    signIn();
    const [kind, count, menu, url] = args as Parameters<typeof handleFloatingWidgetAnalytics>;
    handleFloatingWidgetAnalytics(kind, count, menu, url);
    // Of the A/B fields only segment_id is expected, although signIn also set a page and a
    // variant.
    expect(firebaseParams(kind)).toEqual({ segment_id: '12,34', ...params, user_id: '42' });
  });

  it('a category store tap goes through the store sender with the tab', () => {
    analyticsStoreCta(
      { key: '11', title: 'Electronics', uniqueIdentifier: 'electronics' },
      '101',
      'ShopKart',
      'Shop',
    );
    // A partial match, so this case fixes the listed fields and leaves others open. No one is
    // signed in, hence the anonymous user.
    expect(firebaseParams('store_category_cta')).toMatchObject({
      store_category_id: '11',
      store_category_name: 'Electronics',
      store_id: '101',
      store_name: 'ShopKart',
      cta_text: 'Shop',
      store_category_url: 'electronics',
      type: 'homepage',
      user_id: 'Anonymous user',
    });
  });
});

describe('the Home sender', () => {
  it('replaces a given user id and adds the A/B fields to product presses only', () => {
    // Signs in without setting an A/B page or variant, which is why page_id and variant_name are
    // expected to be empty below while the segments are filled.
    store.dispatch(
      setUserToken({
        ...initialAuthState,
        userid: '42',
        userAccessToken: 't',
        segmentId: ['12', '34'],
        expiryTime: null,
      }),
    );
    // The given user_id 'x' must give way to the stored '42', while product passes through
    // unchanged.
    HomePageAnalytics({
      eventKey: 1,
      eventName: 'dynamic_product_cta',
      params: { user_id: 'x', product: '1' },
    });
    // The contrast to the product press: the same user and segments are in the store, yet only
    // user_id is added.
    HomePageAnalytics({ eventKey: 1, eventName: 'banner_click', params: {} });
    expect(firebaseParams('dynamic_product_cta')).toEqual({
      product: '1',
      user_id: '42',
      segment_id: '12,34',
      variant_name: '',
      page_id: '',
    });
    expect(firebaseParams('banner_click')).toEqual({ user_id: '42' });
  });
});
