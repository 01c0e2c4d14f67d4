/*
 * Follows a store exit click from the retailer's address to the opened browser, first in its
 * separate steps and then as a whole. The address builder and the click-type decision are tested
 * as plain functions of their input. The retailer summary feeds the bottom bar record, and both go
 * into the navigate record that `NavigateFunctions` reports and opens. External services are
 * recorded and give programmed answers, which must be set before the call; `settle` lets pending
 * work finish before the recordings are read.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import {
  getRecordedArgs,
  getRecordedCalls,
  programAnswer,
  programFailure,
} from '#/core/services/recorder';

import {
  buildExitClickAddress,
  GetAppTrackingPopup,
  NavigateFunctions,
  StoreChromeTabInformation,
  StoreVisitRetailerInformation,
} from '#/Stores/exitClick';
import type { ClickType, CountdownObj, NavigateObj } from '#/Stores/types';

import {
  eventsSent,
  resetSession,
  seededCoupons,
  seededSecondaryCashback,
  seededStore,
  settle,
  signIn,
} from './fixtures/session';

/**
 * Ends in an open `subid=` because the user id is appended to the very end of the address: with
 * user 42 it becomes `subid=42`.
 */
const TRACKED = 'https://track.retailer.sandbox.test/visit/shopkart?src=zb&subid=';

describe('the exit-click address', () => {
  // cashbackUrl, couponID, user, session, click type, Android? -> address
  const rows: [
    string,
    string,
    string,
    string | number,
    string | number | null,
    ClickType,
    boolean,
    string,
  ][] = [
    [
      'coupon before the query',
      'https://r.test/go?sub=',
      '123',
      42,
      777,
      'Normal',
      true,
      'https://r.test/go/123?sub=42&app_ga_session_id=777',
    ],
    [
      'no coupon leaves the address',
      'https://r.test/go?sub=',
      '',
      42,
      777,
      'App',
      true,
      'https://r.test/go?sub=42&app_ga_session_id=777',
    ],
    [
      'no session id',
      'https://r.test/go?sub=',
      '123',
      42,
      null,
      'Normal',
      true,
      'https://r.test/go/123?sub=42',
    ],
    [
      'empty session id',
      'https://r.test/go?sub=',
      '',
      '42',
      '',
      'Normal',
      false,
      'https://r.test/go?sub=42',
    ],
    [
      'system browser on Android',
      'https://r.test/go?sub=',
      '123',
      42,
      777,
      'WebSite',
      true,
      'https://r.test/go/123?sub=42&app_ga_session_id=777&platform=Android',
    ],
    [
      'system browser on iOS',
      'https://r.test/go?sub=',
      '',
      42,
      null,
      'WebSite',
      false,
      'https://r.test/go?sub=42&platform=IOS',
    ],
    [
      'only the first "?" splits',
      'https://r.test/go?u=https://s.test/x?y=',
      '9',
      42,
      null,
      'Normal',
      true,
      'https://r.test/go/9?u=https://s.test/x?y=42',
    ],
    [
      'no "?" gets one after the coupon',
      'https://r.test/go',
      '9',
      42,
      null,
      'Normal',
      true,
      'https://r.test/go/9?42',
    ],
    [
      'no "?" and no coupon',
      'https://r.test/go?id=',
      '',
      42,
      null,
      'Normal',
      true,
      'https://r.test/go?id=42',
    ],
    [
      'a coupon id is one encoded segment',
      'https://r.test/go?sub=',
      'a/b?c#d',
      42,
      null,
      'Normal',
      true,
      'https://r.test/go/a%2Fb%3Fc%23d?sub=42',
    ],
  ];

  // The address grows in a fixed order: the coupon id as an encoded path segment before the first
  // "?", the user id directly after the last character, then the session id and, for 'WebSite'
  // clicks, the platform. A null and an empty session id both leave their parameter out.
  it.each(rows)(
    '%s',
    (_, cashbackUrl, couponID, userId, sessionId, clickType, isAndroid, expected) => {
      // With coupon '9', "go?u=…/x?y=" splits at its first "?" into "go" and the rest, giving
      // "go/9?u=…/x?y=42"; the second "?" stays part of the value. Splitting at the last one would
      // put the coupon inside the nested address.
      expect(
        buildExitClickAddress({ cashbackUrl, couponID, userId, sessionId, clickType, isAndroid }),
      ).toBe(expected);
    },
  );
});

describe('the click type of a store', () => {
  // override, Android app tracking, iOS app tracking, platform -> [sheet, browser, normal]
  const rows: [unknown, unknown, unknown, 'android' | 'ios', boolean[]][] = [
    [1, 1, 1, 'android', [false, true, false]],
    ['1', 0, 0, 'ios', [false, true, false]],
    [0, 1, 0, 'android', [true, false, false]],
    [0, 1, 0, 'ios', [false, false, true]],
    ['0', '0', '1', 'ios', [true, false, false]],
    [undefined, 1, 1, 'android', [false, false, true]],
    ['', 1, 1, 'android', [false, false, true]],
  ];

  // An override of 1 selects the browser whatever the tracking flags say. An override of 0 leaves
  // it to the flag of the current platform: 1 shows the sheet, 0 takes the normal flow. A missing
  // or empty override means the normal flow even with tracking on, so '' must not be converted to
  // a number, where it would count as 0 and show the sheet. Numbers and numeric strings are
  // treated alike.
  it.each(rows)('override %p, app tracking %p/%p on %s', (override, android, ios, os, expected) => {
    // The platform decides which tracking flag counts: the same flags 1/0 give the sheet on
    // Android and the normal flow on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    // The `as never` casts let the table pass strings and undefined where the attribute types may
    // not allow them.
    const decision = GetAppTrackingPopup(
      seededStore('101', {
        is_custom_override_case: override as never,
        app_tracking_enabled_android: android as never,
        app_tracking_enabled_ios: ios as never,
      }),
    );
    // In every row exactly one of the three flags is true, so a caller can treat them as
    // alternatives.
    expect([
      decision.isOverRideCasePopup,
      decision.isBrowserRedirection,
      decision.isNormalFlowRedirection,
    ]).toEqual(expected);
  });
});

describe('the exit-click record', () => {
  const shopKart = seededStore('101');
  const countdown: CountdownObj = {
    storeCountdown: true,
    storeCurrentTime: 1781000000000,
    storeExpiryTime: 3600,
    storeDescription: '',
  };

  it('the retailer summary and bottom bar of a store, keys in order', () => {
    // The summary is built from the store alone. Its coupon count of 2 therefore comes from the
    // store record and not from the three seeded coupons, one of which has no code.
    const retailer = StoreVisitRetailerInformation({ DetailsData: shopKart });
    expect(retailer).toEqual({
      name: 'ShopKart India',
      uniqueKey: 'shopkart',
      cashbackType: 'Cashback',
      offerType: 'Cashback',
      couponsCount: 2,
      networkStore: false,
    });
    // The caller puts the primary cashback in front of the secondary rows; the function keeps that
    // order and maps each row's id to `cashbackId`.
    const tab = StoreChromeTabInformation({
      visitRetailerObj: retailer,
      storeDetailsData: shopKart,
      storeSecondaryCashbackData: [
        {
          type: 'primary_cashback',
          id: '101',
          attributes: { amount: 7, payment_type: 'percent', details: 'On electronics' },
        },
        ...seededSecondaryCashback('101'),
      ],
      storeCouponsData: seededCoupons('101'),
      countdownObj: countdown,
    });
    // The record reaches the in-app tab as JSON text, so the keys are compared after a round trip:
    // it drops undefined values and shows the order in which they are written.
    expect(Object.keys(JSON.parse(JSON.stringify(tab)))).toEqual([
      'id',
      'storeName',
      'storeCashbackType',
      'storeNetworkStore',
      'storeExpectedConfirmationDays',
      'storeTrackingSpeed',
      'storeInfoTerms',
      'storeCoupons',
      'cashbackPaymentType',
      'cashbackAmount',
      'storeCashback',
      'storeCountdown',
      'storeCurrentTime',
      'storeExpiryTime',
      'storeDescription',
    ]);
    // Three coupons go in and two come out, 9002 having no code to copy. The store's own payment
    // type is reported as the sign '%', while the rows of `storeCashback` keep the raw words
    // 'percent' and 'amount'.
    expect(tab).toMatchObject({
      storeExpectedConfirmationDays: '45 days',
      storeInfoTerms: [
        'Cashback is not paid on orders placed with a coupon from another site.',
        'Add items to the cart only after you reach the store.',
      ],
      // The deal without a code is left out.
      storeCoupons: [
        { couponId: '9001', couponTitle: '10% off on phones', couponCode: 'PHONE10' },
        { couponId: '9003', couponTitle: 'Flat 40% off on headphones', couponCode: 'SOUND40' },
      ],
      cashbackPaymentType: '%',
      cashbackAmount: 7,
      storeCashback: [
        { cashbackId: '101', amount: 7, paymentType: 'percent', details: 'On electronics' },
        { cashbackId: '5001', amount: 5, paymentType: 'percent', details: 'On fashion' },
        { cashbackId: '5002', amount: 100, paymentType: 'amount', details: 'On groceries' },
      ],
    });
  });

  it('a store without final terms has no terms key; one whose first block has no list an empty one', () => {
    // Secondary cashback, coupons and countdown are left out here, to show that missing lists
    // become empty lists in the record.
    const bare = StoreChromeTabInformation({
      visitRetailerObj: StoreVisitRetailerInformation({ DetailsData: seededStore('102') }),
      storeDetailsData: seededStore('102'),
    });
    // Checked after the round trip, because `toHaveProperty` would also find a key that is present
    // with the value undefined.
    expect(JSON.parse(JSON.stringify(bare))).not.toHaveProperty('storeInfoTerms');
    expect(bare).toMatchObject({ cashbackPaymentType: '₹', storeCoupons: [], storeCashback: [] });

    const couponOnly = seededStore('103');
    const retailer = StoreVisitRetailerInformation({ DetailsData: couponOnly });
    expect(retailer).toMatchObject({ networkStore: true, offerType: 'Coupon only' });
    const tab = StoreChromeTabInformation({
      visitRetailerObj: retailer,
      storeDetailsData: couponOnly,
    });
    // An empty list and an absent key are different results: this store has a terms block without
    // a list, whereas store 102 has no final terms at all.
    expect(tab.storeInfoTerms).toEqual([]);
    expect(tab.storeExpectedConfirmationDays).toBe('0 days');
  });

  it('missing fields fall back: no name, "Cashback", no coupons', () => {
    // `cashbackType` has a default word, while `offerType` stays empty, so the two may differ even
    // though both read 'Cashback' for store 101.
    expect(StoreVisitRetailerInformation({ DetailsData: { id: '1', attributes: {} } })).toEqual({
      name: '',
      uniqueKey: '',
      cashbackType: 'Cashback',
      offerType: '',
      couponsCount: 0,
      networkStore: false,
    });
  });
});

describe('opening a store exit click', () => {
  const shopKart = seededStore('101', { cashback_url: TRACKED });

  // Builds a complete record for a signed-in click on the main button. The retailer summary comes
  // first because the bottom bar record takes it as input, and `changes` is spread last so that a
  // test's values win. The bottom bar record is not rebuilt from the changes: another `couponID`
  // leaves its coupon list as it is.
  function record(changes: Partial<NavigateObj> = {}): NavigateObj {
    const retaillerObj = StoreVisitRetailerInformation({ DetailsData: shopKart });
    return {
      couponID: '',
      cashbackUrl: TRACKED,
      clickType: 'Normal',
      retaillerObj,
      ChromeTabObj: StoreChromeTabInformation({
        visitRetailerObj: retaillerObj,
        storeDetailsData: shopKart,
        storeCouponsData: seededCoupons('101'),
        countdownObj: {
          storeCountdown: false,
          storeCurrentTime: 0,
          storeExpiryTime: 0,
          storeDescription: '',
        },
      }),
      username: 42,
      pageType: 'StorePage',
      ...changes,
    };
  }

  // Shared by the expected `exit_click` events below; the user id is text here although the record
  // holds the number 42.
  const base = {
    store_id: '101',
    store_name: 'ShopKart India',
    cashback_type: '%',
    cashback: 7,
    cashback_or_rewards: 'Cashback',
    store_url: 'shopkart',
    user_id: '42',
  };

  beforeEach(() => {
    overrideSettings({ ENVIRONMENT: 'release' });
    resetSession();
    signIn({ userid: 42 });
    jest.replaceProperty(Platform, 'OS', 'android');
    // These are the defaults for a click that succeeds. A test that needs another outcome programs
    // the same method again in its own body, and the later setting applies.
    programAnswer('firebaseAnalytics', 'getSessionId', 777);
    // The system browser is asked first whether it can open the address; with false, `openURL` is
    // not called, as the last test shows.
    programAnswer('systemLinks', 'canOpenURL', true);
    programAnswer('systemLinks', 'openURL', undefined);
  });

  // record, platform -> opener and address, exit_click parameters
  const rows: [
    string,
    Partial<NavigateObj>,
    'android' | 'ios',
    string,
    string,
    Record<string, unknown>,
  ][] = [
    [
      'a coupon click in the in-app tab',
      { couponID: '9001' },
      'android',
      'chromeTab',
      'https://track.retailer.sandbox.test/visit/shopkart/9001?src=zb&subid=42&app_ga_session_id=777',
      {
        ...base,
        exit_click_occured: 'store_voucher_cta',
        voucher_id: '9001',
        code_copied: 'PHONE10',
        code_required: 'no',
      },
    ],
    [
      'the main button in a Safari view',
      {},
      'ios',
      'nativeCommunicationIOS',
      'https://track.retailer.sandbox.test/visit/shopkart?src=zb&subid=42&app_ga_session_id=777',
      { ...base, exit_click_occured: 'store_main_cta' },
    ],
    [
      'the where-to-shop " App" choice in the system browser',
      { clickType: 'WebSite', couponID: '9002' },
      'android',
      'systemLinks',
      'https://track.retailer.sandbox.test/visit/shopkart/9002?src=zb&subid=42&app_ga_session_id=777&platform=Android',
      {
        ...base,
        exit_click_occured: 'store_voucher_cta',
        voucher_id: '9002',
        code_copied: '',
        code_required: 'yes',
      },
    ],
    [
      'the where-to-shop " Website" choice in the in-app tab',
      { clickType: 'App' },
      'android',
      'chromeTab',
      'https://track.retailer.sandbox.test/visit/shopkart?src=zb&subid=42&app_ga_session_id=777',
      { ...base, exit_click_occured: 'store_main_cta' },
    ],
  ];

  it.each(rows)('%s', async (_, changes, os, opener, address, params) => {
    // Replaces the Android default of the setup, since the opener of a normal click depends on the
    // platform: the in-app tab on Android, a Safari view on iOS.
    jest.replaceProperty(Platform, 'OS', os);
    const navigateObj = record(changes);
    await NavigateFunctions({ navigateObj });
    await settle();

    // One event per click, with voucher fields only when a coupon id is set. The code is looked up
    // among the coupons of the record: 9001 yields 'PHONE10', while 9002, left out of that list
    // for want of a code, yields an empty `code_copied` and 'yes' for `code_required`.
    expect(eventsSent('clevertap')).toEqual([['clevertap', 'exit_click', params]]);
    const opened = getRecordedCalls().filter((call) =>
      ['chromeTab', 'nativeCommunicationIOS', 'systemLinks'].includes(call.service),
    );
    // Comparing sets ignores how often a service was called (the system browser is both asked and
    // told to open) but fails if a second opener was used as well.
    expect(new Set(opened.map((call) => call.service))).toEqual(new Set([opener]));
    if (opener === 'chromeTab') {
      // After the address come values of the retailer summary: 'Cashback', the coupon count 2 and
      // the network flag false.
      expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')).toEqual([
        [address, 'Cashback', 2, false],
      ]);
      // The tab gets the record as one JSON string, so every value in it must survive
      // `JSON.stringify`.
      expect(getRecordedArgs('chromeTab', 'pushBottomBarData')).toEqual([
        [JSON.stringify(navigateObj.ChromeTabObj)],
      ]);
    } else if (opener === 'systemLinks') {
      expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([[address]]);
    } else {
      expect(getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController')).toEqual([
        [address],
      ]);
    }
  });

  // Zero and an empty string count as signed out just like null and undefined, so no address
  // without a usable user id is ever opened.
  it.each([[0], [''], [null], [undefined]])(
    'user id %p: nothing is sent and nothing opens',
    async (username) => {
      await NavigateFunctions({ navigateObj: record({ username }) });
      await settle();
      expect(eventsSent()).toEqual([]);
      // The one call left is no event, as the check above shows. No opener and no crash report
      // appears, so the click ends quietly.
      expect(getRecordedCalls().map((call) => call.service)).toEqual(['firebaseAnalytics']);
    },
  );

  it('on web the in-app tab is a new browser tab, and the bottom bar is only recorded', async () => {
    const open = jest.fn();
    const target = globalThis as unknown as { window: { open?: unknown } };
    const saved = target.window.open;
    target.window.open = open;
    // The replaced `window.open` must still be in place while the click settles, and `finally`
    // puts the old one back even if the click throws, so later tests do not inherit the mock.
    try {
      await NavigateFunctions({ navigateObj: record({ couponID: '9001' }) });
      await settle();
    } finally {
      target.window.open = saved;
    }
    // 'noopener,noreferrer' keeps the retailer's page from reaching back to this window and from
    // learning the address it came from.
    expect(open).toHaveBeenCalledWith(
      'https://track.retailer.sandbox.test/visit/shopkart/9001?src=zb&subid=42&app_ga_session_id=777',
      '_blank',
      'noopener,noreferrer',
    );
    expect(getRecordedArgs('chromeTab', 'pushBottomBarData')).toHaveLength(1);
  });

  it('a failed session id is reported and the address goes without it', async () => {
    programFailure('firebaseAnalytics', 'getSessionId', new Error('no session'));
    await NavigateFunctions({ navigateObj: record() });
    await settle();
    // The report is a fixed prefix followed by the error as text, which is why "Error: " appears
    // in the middle.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['firebase_getSessionId_error_Error: no session'],
    ]);
    // A lost session id costs only its own parameter; the user id is still in the address and the
    // retailer opens.
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')[0]?.[0]).toBe(
      'https://track.retailer.sandbox.test/visit/shopkart?src=zb&subid=42',
    );
  });

  it('failures of the tab calls are reported and the user sees nothing', async () => {
    programFailure('chromeTab', 'NavigateToRetailer', new Error('no tab'));
    programFailure('chromeTab', 'pushBottomBarData', new Error('no bar'));
    await NavigateFunctions({ navigateObj: record() });
    await settle();
    // Both reports appear, so a tab that fails to open does not stop the bottom bar data from
    // being pushed; the order shows that the opening is tried first.
    expect(getRecordedArgs('crashReports', 'trackError')).toEqual([
      ['storeNavigateToRetailer_Error: no tab'],
      ['storepushBottomBarData_Error: no bar'],
    ]);
    expect(getRecordedCalls('snackbar')).toEqual([]);
  });

  it('a system browser that cannot open the address shows "Something went wrong!"', async () => {
    programAnswer('systemLinks', 'canOpenURL', false);
    programAnswer('snackbar', 'showToast', undefined);
    // Awaiting the call is enough here: the refusal and its message are handled before the promise
    // resolves, so no `settle` is needed.
    await NavigateFunctions({ navigateObj: record({ clickType: 'WebSite' }) });
    expect(getRecordedArgs('snackbar', 'showToast')).toEqual([
      ['Something went wrong!', expect.anything()],
    ]);
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual([]);
  });
});
