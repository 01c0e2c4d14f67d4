/*
 * Takes a click on a store's button through its three outcomes: put off until sign-in, held back
 * for the pre-exit sheet, or opened at the retailer. `click` builds the navigate record and passes
 * it on, returning the record, the mocks and the outcome for inspection. The result depends on
 * shared state, namely the signed-in user, the pre-exit settings, the remote switch and the stores
 * already shown, so a test must set these before it clicks. A deferred record stays in the app's
 * store until `NavigationAfterSignIn` picks it up.
 */
import { Platform } from 'react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs, programAnswer } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import { setPreExitShowedStore } from '#/core/store/authSlice';

import { NavigationAfterSignIn } from '#/Auth/session';
import { FEATURE_PRE_POST_EXIT } from '#/Features/PrePostExitPopup/storageKeys';
import { buildStoreNavigateObj, continueStoreExitClick } from '#/Stores/storeExitClick';

import {
  eventsSent,
  resetSession,
  seededCoupons,
  seededStore,
  settle,
  signIn,
} from './fixtures/session';

const shopKart = seededStore('101');
const countdownObj = {
  storeCountdown: false,
  storeCurrentTime: 0,
  storeExpiryTime: 0,
  storeDescription: '',
};

function navigation() {
  return { navigate: jest.fn() };
}

function click(buttonKind: 'store_main_cta' | 'store_voucher_cta', couponId = '') {
  // No user is passed in: the record takes its user id from the session at this moment, null when
  // signed out and 42 after the sign-in below. Signing in later does not change a record already
  // built.
  const navigateObj = buildStoreNavigateObj({
    store: shopKart,
    couponId,
    clickType: 'Normal',
    coupons: seededCoupons('101'),
    countdownObj,
  });
  const nav = navigation();
  const showPreExitPopup = jest.fn();
  // The outcome is returned at once, while sending the event and opening the tab go on afterwards;
  // tests that look at those effects call `settle` first.
  const outcome = continueStoreExitClick({
    navigateObj,
    store: shopKart,
    buttonKind,
    navigation: nav,
    showPreExitPopup,
  });
  return { navigateObj, nav, showPreExitPopup, outcome };
}

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
  programAnswer('firebaseAnalytics', 'getSessionId', 777);
  jest.replaceProperty(Platform, 'OS', 'android');
});

describe('a store exit click', () => {
  it('signed out: the record waits as the deferred "ExitClick" and "SignIn" opens; nothing goes out', async () => {
    const { navigateObj, nav, outcome } = click('store_voucher_cta', '9001');
    await settle();
    expect(outcome).toBe('deferred');
    expect(nav.navigate).toHaveBeenCalledWith('SignIn');
    // The whole record is stored, not just a key, so the click can be resumed without the store
    // page being built again.
    expect(store.getState().appNav).toMatchObject({
      redirectionKey: 'ExitClick',
      redirectionURL: 'ExitClick',
      redirectionNeeded: true,
      redirectionParams: navigateObj,
    });
    expect(navigateObj).toMatchObject({ couponID: '9001', pageType: 'StorePage', username: null });
    // The `exit_click` event waits together with the retailer, so a visitor who gives up at
    // sign-in is not counted.
    expect(eventsSent()).toEqual([]);
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')).toEqual([]);
  });

  it('after sign-in it resumes straight to the retailer with the new user id and reloads Home', async () => {
    const { navigateObj } = click('store_voucher_cta', '9001');
    // The settings name 'Voucher', the kind a coupon button is tested as, and the switch is on. A
    // fresh click would thus show the sheet, which is what makes its absence below meaningful.
    signIn({ userid: 77, preExitConfig: { display_page: ['Voucher'] } });
    kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true);

    // The record was built with a null user, so the id passed here has to fill the gap: the
    // address below carries `subid=77`.
    expect(NavigationAfterSignIn(77)).toBe(false);
    await settle();
    expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')[0]?.[0]).toBe(
      'https://track.retailer.sandbox.test/visit/shopkart/9001?src=zb&subid=77&app_ga_session_id=777',
    );
    // The bottom bar data is the one built before sign-in, passed on unchanged.
    expect(getRecordedArgs('chromeTab', 'pushBottomBarData')).toEqual([
      [JSON.stringify(navigateObj.ChromeTabObj)],
    ]);
    // No pre-exit sheet on resumption, even where its gate would open.
    expect(store.getState().auth.preExitPopupShowedStore).toEqual([]);
    // Clearing the redirection keeps the same click from being resumed a second time.
    expect(store.getState().appNav).toMatchObject({
      resetHome: true,
      redirectionKey: '',
      redirectionNeeded: false,
    });
  });

  describe('signed in', () => {
    // Runs after the outer setup, so it signs in on a session that has just been reset. Only
    // 'Store' is listed as a page, which opens the gate for the main button and not for a coupon
    // button.
    beforeEach(() => {
      signIn({
        userid: 42,
        preExitConfig: { display_page: ['Store'], imp_control: { retailer: 1 } },
      });
      kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true);
    });

    it('the main button passes the pre-exit sheet when its gate opens; the retailer waits', async () => {
      const { navigateObj, showPreExitPopup, outcome } = click('store_main_cta');
      await settle();
      expect(outcome).toBe('preExit');
      // The sheet receives the complete record, so whatever follows it has all it needs to open
      // the retailer.
      expect(showPreExitPopup).toHaveBeenCalledWith(navigateObj);
      expect(navigateObj.username).toBe(42);
      expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')).toEqual([]);
    });

    it('a coupon button is tested as "Voucher", so it opens the retailer at once', async () => {
      const { showPreExitPopup, outcome } = click('store_voucher_cta', '9001');
      await settle();
      expect(outcome).toBe('opened');
      expect(showPreExitPopup).not.toHaveBeenCalled();
      expect(getRecordedArgs('chromeTab', 'NavigateToRetailer')[0]?.[0]).toBe(
        'https://track.retailer.sandbox.test/visit/shopkart/9001?src=zb&subid=42&app_ga_session_id=777',
      );
      // Opening directly sends exactly one event to this service; the pre-exit check adds none of
      // its own there.
      expect(eventsSent('clevertap').map(([, name]) => name)).toEqual(['exit_click']);
    });

    it('once the store has been shown this launch, the main button opens the retailer', async () => {
      // The list of shown stores is matched by the report name, "ShopKart India", although the
      // field is called `storeId`; the id '101' is not what is compared here.
      store.dispatch(setPreExitShowedStore({ storeId: 'ShopKart India' }));
      const { outcome } = click('store_main_cta');
      await settle();
      expect(outcome).toBe('opened');
    });

    it('with the remote switch off there is no sheet', () => {
      // The setup has turned the switch on and the settings would open the gate, so turning it off
      // shows that the switch outranks them.
      kvStore.setBoolean(FEATURE_PRE_POST_EXIT, false);
      expect(click('store_main_cta').outcome).toBe('opened');
    });
  });
});
