/*
 * Runs the store page event handlers against a seeded session and reads back what reached the
 * analytics services. Every test starts signed out in a release build, because the shared setup
 * resets both; a test that needs a user calls `signIn` before the handler, whose parameters depend
 * on the session at that moment. `eventsSent` returns rows of service, event name and parameters
 * in sending order, narrowed to one service when given its name. The last group skips sending and
 * checks the base values that are derived from a store record.
 */
import { EVENT_CLEVERTAP, EVENT_FIREBASE } from '#/core/analytics/targets';
import { overrideSettings } from '#/core/config/settings';

import {
  GetStoreDefaultValues,
  handleStorePageAnalytics,
  StorePageAnalytics,
  StoreSharePageAnalytics,
} from '#/Stores/analytics';

import { eventsSent, resetSession, seededStore, signIn } from './fixtures/session';

beforeEach(() => {
  // The handlers stay silent in a 'test' environment, as a case further down shows, so without
  // this override the expectations of sent events would meet an empty list.
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

/**
 * This store has the name "ShopKart" and the report name "ShopKart India". The shared parameters
 * below carry the report name as `store_name`; the where-to-shop event is the exception.
 */
const shopKart = seededStore('101');
const shopKartBase = {
  store_id: '101',
  store_name: 'ShopKart India',
  cashback_type: '%',
  cashback: 7,
  cashback_or_rewards: 'Cashback',
  store_url: 'shopkart',
};

describe('store page events', () => {
  it('a signed-out "Store_Page" goes to every service as "Anonymous user" with an empty segment', () => {
    // The text 'normal' leaves no trace in the parameters: the expected object has no `cta_text`,
    // while 'Grab Cashback' in the next test does arrive under that key.
    handleStorePageAnalytics(shopKart, 'Store_Page', 'normal');
    const expected = {
      ...shopKartBase,
      user_id: 'Anonymous user',
      segment_id: '',
      variant_name: '',
    };
    // `toEqual` compares the rows by position, so this fixes the sending order (branch, clevertap,
    // firebaseAnalytics) as well as the absence of a further service.
    expect(eventsSent()).toEqual([
      ['branch', 'Store_Page', expected],
      ['clevertap', 'Store_Page', expected],
      ['firebaseAnalytics', 'Store_Page', expected],
    ]);
  });

  it('a signed-in user adds the id, the segment ids as text and the store variant', () => {
    // The variant given here comes back as `variant_name`. The user id and segment ids come from
    // the fixture's defaults and are reported as text: '42', and the two ids joined to '12,34'.
    signIn({ variant: 'store_b' });
    handleStorePageAnalytics(shopKart, 'store_main_cta', 'Grab Cashback');
    expect(eventsSent('clevertap')).toEqual([
      [
        'clevertap',
        'store_main_cta',
        {
          ...shopKartBase,
          cta_text: 'Grab Cashback',
          user_id: '42',
          segment_id: '12,34',
          variant_name: 'store_b',
        },
      ],
    ]);
  });

  // kind, text, coupon argument -> services, event name, parameters (user and segment left aside)
  const cases: [string, string, string, string[], string, Record<string, unknown>][] = [
    [
      'store_voucher_cta',
      '',
      '9001',
      ['clevertap'],
      'store_voucher_cta',
      { ...shopKartBase, coupon_id: '9001' },
    ],
    [
      'Offers',
      'normal',
      '',
      ['clevertap'],
      'store_see_more_offers',
      { store_id: '101', store_name: 'ShopKart India' },
    ],
    [
      'Terms',
      'normal',
      '',
      ['clevertap'],
      'store_terms',
      { store_id: '101', store_name: 'ShopKart India' },
    ],
    [
      'cashback',
      'normal',
      '',
      ['clevertap'],
      'cashback_rates_button',
      { store_id: '101', store_name: 'ShopKart India' },
    ],
    [
      'Benefit',
      'normal',
      '',
      [],
      'seeallbenefits_click',
      { store_id: '101', store_name: 'ShopKart India' },
    ],
    [
      'TrackingInfo',
      'normal',
      '',
      [],
      'important_details_click',
      { store_id: '101', store_name: 'ShopKart India' },
    ],
    [
      'store_page_copy_code',
      'normal',
      'PHONE10',
      ['clevertap'],
      'store_page_copy_code',
      {
        store_id: '101',
        store_name: 'ShopKart India',
        report_store_categoryname: 'Electronics',
        coupon_code: 'PHONE10',
      },
    ],
    [
      'store_offers_page_copy_code',
      'normal',
      'PHONE10',
      ['clevertap'],
      'store_offers_page_copy_code',
      {
        store_id: '101',
        store_name: 'ShopKart India',
        report_store_categoryname: 'Electronics',
        coupon_code: 'PHONE10',
      },
    ],
    [
      'notify_me_no_cashback_store',
      '',
      '',
      ['clevertap'],
      'notify_me_no_cashback_store',
      { store_id: '101', store_name: 'ShopKart India', store_url: 'shopkart' },
    ],
  ];

  // The services column leaves out Firebase, which the body appends for each row. An empty list,
  // as for 'Benefit' and 'TrackingInfo', therefore means that the event goes to Firebase alone.
  it.each(cases)(
    'kind %s sends its event to its target',
    (kind, text, coupon, services, name, params) => {
      signIn();
      handleStorePageAnalytics(shopKart, kind, text, coupon);
      const sent = eventsSent();
      expect(sent.map(([service]) => service)).toEqual([...services, 'firebaseAnalytics']);
      // `every` is also true for an empty list; the check above, which requires at least the
      // Firebase row, keeps this one meaningful.
      expect(sent.every(([, event]) => event === name)).toBe(true);
      // The parameters of the first row alone are compared, and `toMatchObject` lets extra keys
      // pass, so segment and variant may be present here without failing the case.
      expect(sent[0]?.[2]).toMatchObject({ ...params, user_id: '42' });
    },
  );

  it('only the main store events carry the segment and variant', () => {
    signIn({ variant: 'v1' });
    handleStorePageAnalytics(shopKart, 'Benefit', 'normal');
    handleStorePageAnalytics(shopKart, 'Terms', 'normal');
    // Firebase is the service to read because 'Benefit' goes nowhere else. The two rows come back
    // in call order, so swapping the calls above would swap these names.
    const [benefit, terms] = eventsSent('firebaseAnalytics');
    expect(benefit?.[2]).not.toHaveProperty('segment_id');
    expect(terms?.[2]).toMatchObject({ segment_id: '12,34', variant_name: 'v1' });
  });

  it('a rewards store opening the rates sheet sends "reward_rates_button"', () => {
    // The same kind gives `cashback_rates_button` for store 101 in the table above; the reward
    // type of store 102 changes the event name, not its target.
    handleStorePageAnalytics(seededStore('102'), 'cashback', 'normal');
    expect(eventsSent('clevertap').map(([, name]) => name)).toEqual(['reward_rates_button']);
  });

  // The choice and the reported action are crossed on purpose: 'WebSite' is reported as 'app' and
  // 'App' as 'website'. That agrees with the exit-click tests, where 'WebSite' opens the system
  // browser and 'App' the in-app tab. 'close' passes through as it is.
  it.each([
    ['WebSite', 'app'],
    ['App', 'website'],
    ['close', 'close'],
  ])(
    'where-to-shop with %s reports action %s, the store name and not the report name',
    (choice, action) => {
      handleStorePageAnalytics(shopKart, 'where_do_you_want_to_shop', choice);
      expect(eventsSent()).toEqual([
        [
          'firebaseAnalytics',
          'where_do_you_want_to_shop',
          {
            store_id: '101',
            store_name: 'ShopKart',
            report_storename: 'ShopKart India',
            cashback_or_rewards: 'Cashback',
            action,
            user_id: 'Anonymous user',
          },
        ],
      ]);
    },
  );

  it('outside a release build nothing is sent', () => {
    overrideSettings({ ENVIRONMENT: 'test' });
    handleStorePageAnalytics(shopKart, 'Store_Page');
    // The lower-level sender is called directly as well, so the empty list shows that the
    // environment check holds for both ways in.
    StorePageAnalytics({ eventKey: EVENT_CLEVERTAP, eventName: 'exit_click', params: {} });
    expect(eventsSent()).toEqual([]);
  });

  it('share events pass through unchanged', () => {
    // Signing in first gives the handler a user it could add; the exact comparison below shows
    // that it adds neither user nor segment.
    signIn();
    StoreSharePageAnalytics({
      eventKey: EVENT_FIREBASE,
      eventName: 'share_button',
      params: { via: 'store_page', store_name: 'ShopKart India' },
    });
    expect(eventsSent()).toEqual([
      ['firebaseAnalytics', 'share_button', { via: 'store_page', store_name: 'ShopKart India' }],
    ]);
  });
});

describe('store base values', () => {
  it('a store without cashback reports "No_Cashback"; missing texts become empty', () => {
    expect(GetStoreDefaultValues(seededStore('104'))).toMatchObject({
      cashbackType: 'No_Cashback',
      storeName: 'QuickBuy',
    });
    // An absent cashback type stays an empty string and does not turn into "No_Cashback", while
    // the payment type falls back to the rupee sign even with nothing to go on.
    expect(GetStoreDefaultValues({ id: '7', attributes: {} })).toEqual({
      storeName: '',
      cashbackType: '',
      cashbackPaymentType: '₹',
      cashbackAmount: '',
      uniqueIdentifier: '',
      storeID: '7',
      name: '',
      reportStoreName: '',
      storeCategoryName: '',
    });
  });

  it('an empty report name gives way to the name', () => {
    // The report name of store 102 is an empty string, not a missing value, so a fallback through
    // `??` alone would keep it and return ''.
    expect(GetStoreDefaultValues(seededStore('102')).storeName).toBe('FashionHub');
  });
});
