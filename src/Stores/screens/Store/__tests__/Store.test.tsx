/*
 * Drives the real Store screen against a sandbox server and checks both what is drawn and what
 * leaves the page: share calls, clipboard writes, opened links and analytics events. openStore
 * puts a site token into the shared redux store, renders the screen inside its providers and waits
 * for the replies; each test then taps and reads the recorders. The redux store, the recorders and
 * the tap guards outlive a single render, so beforeEach resets the session. The first two tests
 * move a fake clock past the guards they closed before they restore real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { PRE_EXIT_VISIT_GUARD_MS } from '#/Features/PrePostExitPopup/constants';
import { FEATURE_PRE_POST_EXIT } from '#/Features/PrePostExitPopup/storageKeys';
import { eventsSent, resetSession, settle, signIn } from '#/Stores/__tests__/fixtures/session';
import { Store } from '#/Stores/screens/Store';
import { GRAB_DEAL_GUARD_MS, SHARE_GUARD_MS } from '#/Stores/screens/Store/tapGuard';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_ORIGIN } from '#sandbox/config';

/**
 * Called at module level, so one sandbox serves the tests below; its state also issues the tokens
 * that they sign in with.
 */
const { sandbox } = mountSandboxServer();

const Stack = createNativeStackNavigator();

/**
 * A plain target for the SignIn route: seeing its text proves that the page navigated there,
 * without pulling in the real sign-in screen.
 */
function SignInStub() {
  return <Text>sign-in page</Text>;
}

/**
 * Call signIn and set any stored flag before this, because the page reads the user while it loads.
 * When it resolves, the first load has settled.
 */
async function openStore(storeUrlKey: string, online = true) {
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  // Store needs all of these wrappers: redux for auth, the network context for `isOnline`, and the
  // navigator for its route params and focus effect.
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value={online}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Store" component={Store} initialParams={{ storeUrlKey }} />
            <Stack.Screen name="SignIn" component={SignInStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await untilSettled();
}

/**
 * Entries are tuples of target, event name and params, so the name is at index 1.
 */
function eventNames() {
  return eventsSent('firebaseAnalytics').map(([, name]) => name);
}

beforeEach(() => {
  // Runs before overrideSettings so that the reset cannot undo the setting.
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
});

/**
 * Returns the params of the first event with that name, or undefined if it was not sent, in which
 * case `toMatchObject` fails the test. Later events of the same name are not looked at.
 */
function cleverTapEvent(name: string) {
  return eventsSent('clevertap').find(([, event]) => event === name)?.[2];
}

describe('the store page', () => {
  // First in the file: the tap guard is shared by every store page and starts open.
  it("shares the store link under the share address, with the sharer's referral, once per tap", async () => {
    // The id and name matter here: they come back in the shared link as `r=1001` and
    // `fname=Asha%20Rao`, with the space percent-encoded.
    signIn({
      userid: '1001',
      name: 'Asha Rao',
      userAccessToken: sandbox.state.issueUserToken('1001'),
    });
    await openStore('shopkart');
    const share = await screen.findByTestId('top_header_share_link');
    // The second tap comes within the guard's window however slow the machine.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Two presses with no clock movement between them: the first passes the guard, the second
      // must be dropped.
      await fireEvent.press(share);
      await fireEvent.press(share);
      // Plays out the guard's full window on the same fake clock that saw the tap, inside act so
      // that resulting updates are applied. Otherwise the closed guard could leak into the next
      // test.
      await act(async () => {
        jest.advanceTimersByTime(SHARE_GUARD_MS);
      });
    } finally {
      // In finally, so a failed press does not leave the following tests on a frozen clock.
      jest.useRealTimers();
    }
    await settle();

    const link = `${TEST_ORIGIN}/stores/shopkart?r=1001&fname=Asha%20Rao`;
    // The outer array holds calls and the inner one a call's arguments, so this equality also
    // proves that exactly one share sheet was opened for two taps.
    expect(getRecordedArgs('shareSheet', 'share')).toEqual([
      [
        expect.objectContaining({
          message:
            "Hey, guess what? I shopped at ShopKart India using Zubrano & got Upto 7% Cashback. You should try it out. Here's a link:",
          url: link,
        }),
        expect.anything(),
      ],
    ]);
    // The analytics event is sent after the same guard, so it too must appear once and not twice.
    const shared = eventsSent('firebaseAnalytics').filter(([, name]) => name === 'share_button');
    expect(shared).toEqual([
      ['firebaseAnalytics', 'share_button', { via: 'store_page', store_name: 'ShopKart India' }],
    ]);
  });

  // Before any test taps a main button: the pages' shared tap guard is open.
  it('signed in with the pre-exit gate open: the steps sheet, then its visit button opens the retailer', async () => {
    // `display_page` names this page and `loader_timer` is in seconds; together with the stored
    // flag set below they open the pre-exit gate for this user.
    signIn({
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      preExitConfig: { display_page: ['Store'], loader_timer: 1 },
    });
    kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true);
    await openStore('shopkart');
    const main = await screen.findByTestId('btn_storeCard_button');
    // The visit button's lock and the tap guards run on a clock that moves only as the test
    // says; the sandbox answers meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The async variant lets promise callbacks run between timers, which a flow that mixes delays
    // with network replies needs.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    try {
      // The main button must lead to the steps sheet first; the three checks below hold before any
      // time is advanced.
      await fireEvent.press(main);
      await settle();
      expect(screen.getAllByTestId('pre_exit_popup_step_txt').length).toBeGreaterThan(1);
      // The shown store is remembered in redux by its name, not by its id or URL key.
      expect(store.getState().auth.preExitPopupShowedStore).toEqual(['ShopKart India']);
      // No link may have been opened yet: leaving is up to the sheet's own button.
      expect(getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController')).toEqual([]);

      // The visit button unlocks after the configured second.
      await advance(1100);
      // By now 1100 ms have passed, 100 more than the configured second, so the button accepts the
      // press.
      await fireEvent.press(screen.getByTestId('pre_exit_popup_cta_btn'));
      await settle();
      // The guards the taps closed open again before the clock is real once more.
      await advance(GRAB_DEAL_GUARD_MS + PRE_EXIT_VISIT_GUARD_MS);
    } finally {
      jest.useRealTimers();
    }
    // One call only, with the user's id 1001 somewhere in its first argument, which ties the
    // opened link to the signed-in user.
    const opened = getRecordedArgs('nativeCommunicationIOS', 'openSafariViewController');
    expect(opened).toHaveLength(1);
    expect(String(opened[0]?.[0])).toMatch(/1001/);
    // The pre-exit events name the store by its id, as its dismiss does.
    expect(cleverTapEvent('pre_exit_popup_load')).toMatchObject({ store_id: '101' });
    expect(cleverTapEvent('pre_exit_popup_exit_click')).toMatchObject({ store_id: '101' });
  });

  it('shows the rate headline and the rates sheet of a loaded store', async () => {
    await openStore('shopkart');
    expect(await screen.findByTestId('store_cashback_section')).toBeTruthy();
    // The expected text holds two rates, 5% on the first line and 7% on the second.
    expect(screen.getByTestId('store_cashback_rate_heading')).toHaveTextContent(
      'Upto 5%\n7% Cashback',
    );
    expect(eventNames()).toContain('Store_Page');

    await fireEvent.press(screen.getByTestId('store_cashback_rates_view_link'));
    // Reads the raw children of each amount, so the order of the rows and the exact currency text
    // are both checked.
    const amounts = screen.getAllByTestId('bs_cashback_amount_value_txt');
    expect(amounts.map((node) => node.props.children)).toEqual(['7%', '5%', '₹100']);
    expect(eventNames()).toContain('cashback_rates_button');
  });

  it('copies the hero code and carries that coupon into the signed-out exit click', async () => {
    await openStore('shopkart');
    await fireEvent.press(await screen.findByTestId('store_coupon_code_copy_code_txt'));
    // One recorded call with one argument: the code went to the clipboard once.
    expect(getRecordedArgs('clipboard', 'setString')).toEqual([['PHONE10']]);
    expect(screen.getByTestId('store_coupon_code_copy_code_txt')).toHaveTextContent(/Copied/);
    expect(cleverTapEvent('store_page_copy_code')).toMatchObject({
      store_id: '101',
      coupon_code: 'PHONE10',
      user_id: 'Anonymous user',
    });

    // Nobody is signed in here, so the main button must end at the sign-in page instead of the
    // retailer.
    await fireEvent.press(screen.getByTestId('btn_storeCard_button'));
    await settle();
    expect(await screen.findByText('sign-in page')).toBeTruthy();
    expect(cleverTapEvent('store_main_cta')).toMatchObject({ cta_text: 'Grab Cashback' });
    // The interrupted click is parked in redux for after sign-in. Its couponID 9001 comes from the
    // copy step above, which made that coupon the page's default.
    const deferred = store.getState().appNav;
    expect(deferred).toMatchObject({ redirectionKey: 'ExitClick', redirectionNeeded: true });
    expect(deferred.redirectionParams).toMatchObject({
      couponID: '9001',
      pageType: 'StorePage',
      clickType: 'Normal',
    });
  });

  it('shows what a signed-in user earned at the store', async () => {
    // The earned amount is only requested for a user with an id, so signing in has to come before
    // the page opens.
    signIn({ userid: '1001', userAccessToken: sandbox.state.issueUserToken('1001') });
    await openStore('shopkart');
    expect(await screen.findByTestId('store_earned_txt')).toHaveTextContent(
      '₹1,250.50 Earned\non this brand',
    );
  });

  it('a store without cashback has no main button, a notify card and similar stores', async () => {
    await openStore('quickbuy');
    expect(await screen.findByTestId('store_similar_stores')).toBeTruthy();
    // `queryBy` returns null where `getBy` would throw, so it is the form to use for absence.
    expect(screen.queryByTestId('btn_storeCard_button')).toBeNull();
    expect(screen.getAllByTestId(/^vertical_store_card_item_/)).toHaveLength(2);

    // The confirmation text is local page state, while the event carries the store's URL key.
    await fireEvent.press(screen.getByTestId('btn_get_cashback'));
    expect(screen.getByText(/You’ll Be Notified/)).toBeTruthy();
    expect(cleverTapEvent('notify_me_no_cashback_store')).toMatchObject({ store_url: 'quickbuy' });
  });

  it('an unknown store shows the empty state with a way back', async () => {
    // No signed-in user or special setup is needed: the key alone makes the load end without a
    // store.
    await openStore('no-such-store');
    expect(await screen.findByText('Sorry, offer details are not available')).toBeTruthy();
    expect(screen.getByTestId('btn_commonToolbar_goBackHome')).toBeTruthy();
  });
});
