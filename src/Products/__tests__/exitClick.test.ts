/*
 * Follows a click from a product page to the retailer: the tracked address, the choice of how to
 * open it, the retailer summary, the bottom-bar record, and the opening itself. The summary feeds
 * the bar record, and both go into the object that NavigateFunctionsProducts receives. Native
 * services are replaced by a recorder, so tests program answers or failures first, run the click,
 * then read the calls. The last tests cover the shifted server time and the text of the deal
 * button.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import {
  getRecordedArgs,
  getRecordedCalls,
  programAnswer,
  programFailure,
} from '#/core/services/recorder';
import { store } from '#/core/store';

import { NavigationAfterSignIn } from '#/Auth/session';
import { SetProductServerTime } from '#/Products/dealClock';
import {
  buildProductExitClickAddress,
  getButtonText,
  GetProductAppTrackingPopup,
  NavigateFunctionsProducts,
  ProductChromeTabInformation,
  QLSVisitRetailerInformation,
  ZBSVisitRetailerInformation,
} from '#/Products/exitClick';
import type { ProductMerchant } from '#/Products/types';
import { eventsSent, resetSession, seededStore, settle } from '#/Stores/__tests__/fixtures/session';
import { deferExitClickToSignIn } from '#/Stores/storeExitClick';
import type { ClickType, NavigateObj } from '#/Stores/types';

import { merchantOf } from '#sandbox/data/products';

/**
 * Ends with 'subid=' so that the user id appended to it becomes that parameter's value.
 */
const TRACKED = 'https://track.retailer.sandbox.test/visit/shopkart/p/8001?src=zb&subid=';
const shopKart = merchantOf('101') as ProductMerchant;

// The parts follow a fixed order: user id, session id, platform. A null or empty session id drops
// its whole parameter, and only 'WebSite' adds the platform.
describe('the product exit-click address', () => {
  // click type, Android?, session id -> what follows the tracked address
  const rows: [ClickType, boolean, number | string | null, string][] = [
    ['Normal', true, 777, '123&app_ga_session_id=777'],
    ['Normal', false, 777, '123&app_ga_session_id=777'],
    ['App', true, 777, '123&app_ga_session_id=777'],
    ['App', false, null, '123'],
    ['Normal', true, '', '123'],
    ['WebSite', true, 777, '123&app_ga_session_id=777&platform=Android'],
    ['WebSite', false, 777, '123&app_ga_session_id=777&platform=IOS'],
    ['WebSite', false, null, '123&platform=IOS'],
    ['WebSite', true, 'abc', '123&app_ga_session_id=abc&platform=Android'],
  ];

  it.each(rows)('%s on Android %p with session %p', (clickType, isAndroid, sessionId, tail) => {
    // For 'WebSite' on iOS with session 777 the result is the tracked address followed by
    // '123&app_ga_session_id=777&platform=IOS'.
    expect(
      buildProductExitClickAddress({
        cashbackUrl: TRACKED,
        userId: 123,
        sessionId,
        clickType,
        isAndroid,
      }),
    ).toBe(TRACKED + tail);
  });

  it('never inserts a coupon segment, even when the record carries a coupon id', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // This test programs no session id, so the expected address ends at the user id 42. The coupon
    // id must leave no trace in it.
    await NavigateFunctionsProducts({ navigateObj: record({ couponID: '9001' }) });
    expect(getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController')).toEqual([
      [`${TRACKED}42`],
    ]);
  });
});

// The override is read first: 1 means the browser whatever the tracking flags say. With 0, the
// flag of the running platform alone chooses between the sheet and the normal flow. An absent
// override is not the same as 0: it opens normally even with tracking enabled.
describe('the click type of a product', () => {
  // override, Android app tracking, iOS app tracking, platform -> [sheet, browser, normal]
  const rows: [unknown, unknown, unknown, 'android' | 'ios', boolean[]][] = [
    [1, 0, 0, 'android', [false, true, false]],
    ['1', 1, 1, 'ios', [false, true, false]],
    [0, 0, 1, 'ios', [true, false, false]],
    [0, 0, 1, 'android', [false, false, true]],
    ['0', '1', 1, 'android', [true, false, false]],
    [undefined, 1, 1, 'android', [false, false, true]],
  ];

  it.each(rows)('override %p, app tracking %p/%p on %s', (override, android, ios, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Flags come as numbers or as text, so 1 and '1' must give the same decision.
    const decision = GetProductAppTrackingPopup({
      attributes: {
        merchant: {
          is_custom_override_case: override as never,
          app_tracking_enabled_android: android as never,
          app_tracking_enabled_ios: ios as never,
        },
      },
    });
    // Exactly one of the three is true in every row.
    expect([
      decision.isOverRideCasePopup,
      decision.isBrowserRedirection,
      decision.isNormalFlowRedirection,
    ]).toEqual(expected);
  });

  it.each([[null], [{ attributes: {} }], [{ attributes: { merchant: null } }]])(
    'a record without a merchant opens normally: %p',
    (product) => {
      // With no merchant to read, the decision falls back to the normal flow and does not throw.
      expect(GetProductAppTrackingPopup(product as never)).toEqual({
        isOverRideCasePopup: false,
        isBrowserRedirection: false,
        isNormalFlowRedirection: true,
      });
    },
  );
});

describe('the retailer summaries', () => {
  it('an empty report name stays empty; an absent one falls back to the name', () => {
    const emptyName = QLSVisitRetailerInformation({
      DetailsData: { report_storename: '', name: 'ShopKart' },
      offerType: 'Cashback',
    });
    // Only an absent report name falls back to the merchant's name. A fallback written with ||
    // would also replace the empty one and return 'ShopKart'.
    expect(emptyName.name).toBe('');
    // Defaults for a bare merchant: a null offer type becomes '', the cashback type 'Cashback' and
    // the coupon count 0.
    expect(
      QLSVisitRetailerInformation({ DetailsData: { name: 'ShopKart' }, offerType: null }),
    ).toEqual({
      name: 'ShopKart',
      uniqueKey: '',
      cashbackType: 'Cashback',
      offerType: '',
      couponsCount: 0,
      networkStore: false,
    });
  });

  it('the single-retailer page judges "Coupon only" on the product, the comparison on the merchant', () => {
    // Only the merchant says "Coupon only" here, while the product passed beside it says
    // 'Cashback', so the two sources can be told apart.
    const couponOnlyMerchant: ProductMerchant = { ...shopKart, offer_type: 'Coupon only' };
    expect(
      QLSVisitRetailerInformation({ DetailsData: couponOnlyMerchant, offerType: 'Cashback' })
        .networkStore,
    ).toBe(false);
    // The reverse case: the product's offer type alone makes networkStore true.
    expect(
      QLSVisitRetailerInformation({ DetailsData: shopKart, offerType: 'Coupon only' }).networkStore,
    ).toBe(true);
    // The comparison takes no separate offer type, so it reads the one on the merchant.
    const compared = ZBSVisitRetailerInformation({ DetailsData: couponOnlyMerchant });
    expect(compared).toMatchObject({
      name: 'ShopKart India',
      offerType: 'Coupon only',
      networkStore: true,
      couponsCount: 2,
    });
    expect(compared.merchantDetails).toEqual(couponOnlyMerchant);
  });
});

describe('the bottom-bar record of a product', () => {
  // Shared by the tests of this group, which only read it.
  const retailer = QLSVisitRetailerInformation({ DetailsData: shopKart, offerType: 'Cashback' });

  it('lists every coupon and cashback entry in order, keys in the native order', () => {
    const storeRecord = seededStore('101');
    // The inputs are deliberately uneven: one coupon id is a number, one code is empty, and the
    // primary cashback has no details.
    const tab = ProductChromeTabInformation({
      visitRetailerObj: retailer,
      storeDetailsData: storeRecord,
      storeSecondaryCashbackData: [
        { type: 'primary_cashback', id: '101', attributes: { amount: 7, payment_type: 'percent' } },
        { id: '5001', attributes: { amount: 5, payment_type: 'percent', details: 'On fashion' } },
      ],
      storeCouponsData: [
        { id: 9001, title: '10% off on phones', code: 'PHONE10' },
        { id: '9002', title: 'Sale', code: '' },
      ],
      countdownObj: { storeCountdown: true, storeCurrentTime: 1781000000000, storeExpiryTime: 60 },
    });
    // The round trip through JSON shows what the native side receives: fields that are undefined
    // disappear, and key order is kept.
    const json = JSON.parse(JSON.stringify(tab));
    // The order is checked on its own because toMatchObject below ignores it, as well as any extra
    // keys.
    expect(Object.keys(json)).toEqual([
      'storeName',
      'storeCashbackType',
      'storeNetworkStore',
      'storeExpectedConfirmationDays',
      'storeTrackingSpeed',
      'storeInfoTerms',
      'storeCoupons',
      'storeCashback',
      'storeCountdown',
      'storeCurrentTime',
      'storeExpiryTime',
      'storeDescription',
    ]);
    // The numeric coupon id 9001 comes out as the text '9001', and absent cashback details become
    // an empty string.
    expect(json).toMatchObject({
      storeName: 'ShopKart India',
      storeExpectedConfirmationDays: '45 days',
      storeTrackingSpeed: '72 hours',
      storeInfoTerms: [
        'Cashback is not paid on orders placed with a coupon from another site.',
        'Add items to the cart only after you reach the store.',
      ],
      // A coupon without a code is still listed, its code left out.
      storeCoupons: [
        { couponId: '9001', couponTitle: '10% off on phones', couponCode: 'PHONE10' },
        { couponId: '9002', couponTitle: 'Sale' },
      ],
      storeCashback: [
        { cashbackId: '101', amount: 7, paymentType: 'percent', details: '' },
        { cashbackId: '5001', amount: 5, paymentType: 'percent', details: 'On fashion' },
      ],
      storeDescription: '',
    });
  });

  it('without a store record or countdown: "0 days", no terms, no countdown fields, no nulls', () => {
    // An empty store record and no countdown, coupons or cashback: the least input the builder is
    // given here.
    const text = JSON.stringify(
      ProductChromeTabInformation({ visitRetailerObj: retailer, storeDetailsData: {} }),
    );
    // Checked on the text itself, so a null at any depth is caught.
    expect(text).not.toContain('null');
    // toEqual allows no extra keys, so this also proves that storeInfoTerms and the three
    // countdown fields are left out.
    expect(JSON.parse(text)).toEqual({
      storeName: 'ShopKart India',
      storeCashbackType: 'Cashback',
      storeNetworkStore: false,
      storeExpectedConfirmationDays: '0 days',
      storeTrackingSpeed: '',
      storeCoupons: [],
      storeCashback: [],
      storeDescription: '',
    });
  });
});

/**
 * Builds a complete click for user 42 in which the summary and the bar record come from the same
 * merchant and therefore agree. The changes are spread last, so a test can replace any field, but
 * replacing one does not rebuild the others.
 */
function record(changes: Partial<NavigateObj> = {}): NavigateObj {
  const retaillerObj = QLSVisitRetailerInformation({
    DetailsData: shopKart,
    offerType: 'Cashback',
  });
  return {
    cashbackUrl: TRACKED,
    clickType: 'Normal',
    retaillerObj,
    ChromeTabObj: ProductChromeTabInformation({
      visitRetailerObj: retaillerObj,
      storeDetailsData: seededStore('101'),
      storeCouponsData: shopKart.coupons,
    }),
    username: 42,
    pageType: 'QLSPage',
    ...changes,
  };
}

/**
 * Narrows the recorded calls to the three services that can open an address, so session id lookups
 * and error reports do not disturb the order checks.
 */
const openers = () =>
  getRecordedCalls().filter((call) =>
    ['chromeTab', 'nativeCommunicationIOS', 'systemLinks'].includes(call.service),
  );

describe('opening a product exit click', () => {
  // Default scene for this group: Android, a session id of 777 and links that can be opened. Tests
  // change only what they need.
  beforeEach(() => {
    overrideSettings({ ENVIRONMENT: 'release' });
    resetSession();
    jest.replaceProperty(Platform, 'OS', 'android');
    programAnswer('firebaseAnalytics', 'getSessionId', 777);
    programAnswer('systemLinks', 'canOpenURL', true);
    programAnswer('systemLinks', 'openURL', undefined);
  });

  it.each([[''], [null], [undefined]])(
    'user id %p: nothing opens and no session id is asked',
    async (username) => {
      await NavigateFunctionsProducts({ navigateObj: record({ username }) });
      await settle();
      // The whole recorder must be empty: the user id is checked before any service is called,
      // including the one that gives the session id.
      expect(getRecordedCalls()).toEqual([]);
    },
  );

  it('on Android opens the tab, then hands it the bar, and sends no event', async () => {
    const navigateObj = record();
    await NavigateFunctionsProducts({ navigateObj });
    await settle();
    // The order matters as well as the calls: the tab is asked to open before the bar data is
    // pushed.
    expect(openers().map((call) => call.operation)).toEqual([
      'NavigateToRetailer',
      'pushBottomBarData',
    ]);
    // The last two arguments match the summary: two coupons, and false for networkStore.
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')).toEqual([
      [`${TRACKED}42&app_ga_session_id=777`, 'Cashback', 2, false],
    ]);
    // The bar record crosses to the native side as JSON text, not as an object.
    expect(getRecordedArgs('chromeTab', 'pushBottomBarData')).toEqual([
      [JSON.stringify(navigateObj.ChromeTabObj)],
    ]);
    expect(eventsSent()).toEqual([]);
  });

  it('"WebSite" opens the system browser with the platform word', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await NavigateFunctionsProducts({ navigateObj: record({ clickType: 'WebSite' }) });
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([
      [`${TRACKED}42&app_ga_session_id=777&platform=IOS`],
    ]);
    // Both calls go to systemLinks, so neither the in-app tab nor the Safari view was used.
    expect(openers().map((call) => call.service)).toEqual(['systemLinks', 'systemLinks']);
  });

  it('reports each failure under its own text and still makes the other tab call', async () => {
    // All three steps fail at once, to show that none of the failures stops the steps after it.
    programFailure('firebaseAnalytics', 'getSessionId', new Error('no session'));
    programFailure('chromeTab', 'NavigateToRetailer', new Error('no tab'));
    programFailure('chromeTab', 'pushBottomBarData', new Error('no bar'));
    await NavigateFunctionsProducts({ navigateObj: record() });
    await settle();
    // Each prefix names the step that failed, followed by the error as text.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['firebase_getSessionId_error_Error: no session'],
      ['NavigateToRetailer_Error: no tab'],
      ['pushBottomBarData_Error: no bar'],
    ]);
    // Without a session id the address still goes out, ending at the user id.
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')[0]?.[0]).toBe(`${TRACKED}42`);
  });

  it('a click deferred through sign-in opens the retailer with the new user id, no popup first', async () => {
    // The user id is empty, as before sign-in; opened directly, this record would do nothing.
    const deferred = record({ username: '' });
    // The opener is handed over with the click, so the later sign-in runs the product version of
    // it.
    deferExitClickToSignIn(deferred, { navigate: jest.fn() }, NavigateFunctionsProducts);
    // Signing in starts the deferred click without returning a promise, which is why the test
    // settles before it reads the calls.
    expect(NavigationAfterSignIn(1001)).toBe(false);
    await settle();
    // The new id 1001 stands where the record had an empty one.
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')).toEqual([
      [`${TRACKED}1001&app_ga_session_id=777`, 'Cashback', 2, false],
    ]);
    expect(getRecordedArgs('chromeTab', 'pushBottomBarData')).toEqual([
      [JSON.stringify(deferred.ChromeTabObj)],
    ]);
    // The pending redirection is cleared once the click has been carried out.
    expect(store.getState().appNav.redirectionKey).toBe('');
    expect(eventsSent()).toEqual([]);
  });
});

describe('deal clock and button', () => {
  it.each([
    [0, 0],
    [undefined, 0],
    [1781000000000, 1781019800000],
  ])('SetProductServerTime(%p) is %p', (time, shifted) => {
    // A real time moves forward by 19,800,000 ms, which is five and a half hours. Zero and
    // undefined give 0 and are not shifted, so an absent time does not turn into a small positive
    // one.
    expect(SetProductServerTime(time)).toBe(shifted);
  });

  it.each([
    [{ hasDealExpired: true, isFutureDeal: true, productButtonText: 'Shop' }, 'Deal Expired'],
    [{ isFutureDeal: true, productButtonText: 'Shop' }, 'Coming Soon'],
    [{ productButtonText: 'Shop now' }, 'Shop now'],
    [{ productButtonText: '' }, 'Grab Deal'],
    [{}, 'Grab Deal'],
  ])('%p gives %p', (input, expected) => {
    // Expired wins over upcoming, and both win over the product's own text. An empty text counts
    // as absent and gives 'Grab Deal'.
    expect(getButtonText(input)).toBe(expected);
  });
});
