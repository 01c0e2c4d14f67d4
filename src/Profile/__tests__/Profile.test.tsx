/*
 * Drives the whole Profile tab through presses on its visible texts, with the real store, a
 * sandbox server and a mocked navigation object. A test usually signs a user in through the store,
 * mounts the screen with openProfile, presses a row and then checks the navigation calls, the
 * recorded service calls or the shown messages. The store is shared by the tests, so the session
 * and the earnings are reset after each one. Tests that depend on the press guard replace
 * Date.now, because the guard compares clock readings instead of running a timer.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs, getRecordedCalls, programAnswer } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { initialMyEarningsState, setMyEarnings } from '#/MyEarnings';
import { Profile } from '#/Profile/screens/Profile';
import { HOME_RELOAD_STATE } from '#/Profile/signOut';

import { seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { mockNavigation, resetSession, untilSettled } from '#test/screenHarness';

// The factory loads its modules with jest.requireActual because Jest hoists the mock above the
// imports, where imported names are not ready yet. The spread comes first so that the project's
// own BottomSheetModal replaces the one from the library's mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox } = mountSandboxServer();

/**
 * Signing in only puts a session in the store; no login screen is involved. It has to run before
 * openProfile when the test wants the menu on the first render, since Profile picks its view from
 * the stored token.
 */
function signIn(userId = '1001') {
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken(userId), { userId })));
}

/**
 * Mounts Profile under the contexts it reads and returns the navigation mock for assertions. The
 * connection state is a context value, so a test can start offline and switch later.
 */
async function openProfile(online = true) {
  const navigation = { ...mockNavigation(), setOptions: jest.fn() };
  // Offline, the kit's page covers the tab; a form route's name keeps the menu reachable,
  // as a tap that lands while the connection drops would.
  const route = { key: 'profile-1', name: online ? 'Profile' : 'AccountSettings' };
  // The tree is a function of the connection state so that goOnline can render the same structure
  // again. Profile then stays mounted and keeps its refs, including the time of the last accepted
  // press.
  const tree = (isOnline: boolean) => (
    <Provider store={store}>
      <NetworkContext.Provider value={isOnline}>
        <NavigationContext.Provider value={navigation as never}>
          <NavigationRouteContext.Provider value={route as never}>
            <Profile />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </NetworkContext.Provider>
    </Provider>
  );
  const view = await render(tree(online));
  return { navigation, goOnline: () => view.rerender(tree(true)) };
}

/**
 * Keeps the first argument of each recorded snackbar call, which is the shown text, so that a test
 * can compare the messages as a plain list.
 */
const messages = () => getRecordedCalls('snackbar').map((call) => call.args[0]);
const events = () => getRecordedArgs('clevertap', 'recordEvent');

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
// Restoring the mocks puts the real Date.now back after the tests that freeze it; the earnings are
// put back to their initial state for the next test.
afterEach(() => {
  resetSession();
  store.dispatch(setMyEarnings(initialMyEarningsState));
  jest.restoreAllMocks();
});

describe('the Profile tab', () => {
  it('shows a signed-out user only the prompt to sign in', async () => {
    const { navigation } = await openProfile();
    expect(screen.getByText('Login or Signup')).toBeTruthy();
    expect(screen.queryByTestId('profile_menu')).toBeNull();
    await fireEvent.press(screen.getByText('Continue'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });

  // Traces the two totals: 120.50 of cashback plus 30 of referral earnings shows as 150.50, while
  // the rewards of 1250 stay on their own and gain a thousands separator. The tile's text is its
  // label followed directly by its value.
  it('greets the user and counts the referral earnings as cashback', async () => {
    signIn();
    store.dispatch(
      setMyEarnings({
        ...initialMyEarningsState,
        total_cashback_earned_v1: '120.50',
        total_referral_earned: '30',
        total_rewards_earned: '1250',
        currency: '',
      }),
    );
    await openProfile();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByTestId('profile_total_cashback')).toHaveTextContent('Total Cashback₹150.50');
    expect(screen.getByTestId('profile_total_rewards')).toHaveTextContent('Total Rewards₹1,250');
  });

  // Each row holds the text to press, the expected route, its params and the analytics event, or
  // undefined where the entry sends none.
  it.each([
    ['Account Settings', 'AccountSettings', { message: '' }, undefined],
    ['My Earnings', 'MyEarnings', undefined, 'my_earnings'],
    ['Payments History', 'PaymentHistory', undefined, undefined],
    [
      'Missing Cashback',
      'BottomTab',
      {
        screen: 'MissingTicketStack',
        params: {
          screen: 'MissingTicket',
          params: { navigateFrom: 'profile_page', sortBy: 'Pending' },
        },
      },
      undefined,
    ],
    ['Your Queries', 'RaiseQueryYourQueries', undefined, undefined],
    ['Refer & Earn', 'ReferAndEarn', undefined, undefined],
    ['My Referrals', 'ReferralNetwork', undefined, 'referal_network'],
    ['Get Help', 'Help', undefined, undefined],
    ['Review Us', 'Testimonial', undefined, undefined],
    [
      'Privacy Policy',
      'WebViewCommon',
      {
        webviewURL: 'http://sandbox.test/privacy-policy-app',
        title: 'Privacy Policy',
        pageName: 'PrivacyPolicy',
      },
      undefined,
    ],
  ])('"%s" opens %s', async (text, route, params, event) => {
    signIn();
    const { navigation } = await openProfile();
    await fireEvent.press(screen.getByText(text));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    // The full list is compared, so an entry without an event must record nothing at all, and one
    // with an event must record it exactly once.
    expect(events()).toEqual(event === undefined ? [] : [[event, { user_id: '1001' }]]);
  });

  // A heading has no press handler, so only the second press reaches the screen. There the
  // connection is checked before the menu key is resolved, which is why the my_earnings event is
  // missing too.
  it('does nothing for a group heading, and only warns about the network offline', async () => {
    signIn();
    const { navigation } = await openProfile(false);
    await fireEvent.press(screen.getByText('Referrals'));
    await fireEvent.press(screen.getByText('My Earnings'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(messages()).toEqual(['Your network connection seems to be down']);
  });

  it.each([
    [true, []],
    [false, ['app not found!']],
  ])('dials the support line (can dial: %s)', async (canDial, shown) => {
    // The programmed answer decides the branch: true leads to openURL, false leads to the message
    // without any attempt to open the link.
    programAnswer('systemLinks', 'canOpenURL', canDial);
    signIn();
    await openProfile();
    await fireEvent.press(screen.getByText('Call Us'));
    // Either the dialler opens or the message shows, once the check of the link has its answer.
    await waitFor(() => {
      expect(getRecordedArgs('systemLinks', 'openURL')).toEqual(
        canDial ? [['tel:+910000000000']] : [],
      );
      expect(messages()).toEqual(shown);
    });
    // The event is expected in both cases, because it reports the tap and does not depend on
    // whether the dialler opened.
    expect(getRecordedArgs('firebaseAnalytics', 'logEvent')).toContainEqual([
      'call_us',
      { user_id: '1001' },
    ]);
  });

  describe('Payments', () => {
    // Each row pairs an outcome set on the sandbox server with the check of where the user ends
    // up: the payment screen, the account settings with a non-blank message, or a reset to the
    // bottom tabs.
    it.each([
      [
        'success',
        (nav: ReturnType<typeof mockNavigation>) => {
          expect(nav.navigate).toHaveBeenCalledWith('Payment', { PaymentObj: expect.any(Object) });
          expect(events()).toContainEqual([
            'request_payment_click',
            { case_of_request: 'profile_menu', user_id: '1001' },
          ]);
        },
      ],
      [
        'empty-mobile',
        (nav: ReturnType<typeof mockNavigation>) =>
          expect(nav.navigate).toHaveBeenCalledWith('AccountSettings', {
            message: expect.stringMatching(/\S/),
          }),
      ],
      [
        'in-progress',
        (nav: ReturnType<typeof mockNavigation>) =>
          expect(nav.reset).toHaveBeenCalledWith(
            expect.objectContaining({
              routes: [expect.objectContaining({ name: 'BottomTab' })],
            }),
          ),
      ],
    ] as const)('%s', async (outcome, check) => {
      sandbox.state.behaviour.paymentOutcome = outcome;
      signIn();
      const { navigation } = await openProfile();
      await fireEvent.press(screen.getByText('Payments'));
      // The press handler does not wait for the payment request, so the check is repeated until
      // the reply has led to a navigation call.
      await waitFor(() => check(navigation));
    });

    // The offline press at 1,000,000 raises the guard although it is refused. At 1,002,999 the
    // difference is 2999, so both presses are ignored; at 1,003,000 it is 3000 and Logout works.
    // The ignored presses must not restart the period, or the last step would fail.
    it('refuses offline first, and the refused tap still holds Payments and Logout for 3000 ms', async () => {
      signIn();
      let now = 1_000_000;
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const { navigation, goOnline } = await openProfile(false);
      await fireEvent.press(screen.getByText('Payments'));
      expect(messages()).toEqual(['Your network connection seems to be down']);

      await goOnline();
      now += 2999;
      await fireEvent.press(screen.getByText('Logout'));
      await fireEvent.press(screen.getByText('Payments'));
      // Lets pending work finish first, so that the absence of a sheet and of a navigation call is
      // not merely a matter of checking too early.
      await untilSettled();
      expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
      expect(navigation.navigate).not.toHaveBeenCalled();

      now += 1;
      await fireEvent.press(screen.getByText('Logout'));
      expect(screen.getByText('Are you sure you want to logout?')).toBeTruthy();
    });
  });

  it('logs out from the sheet and shows the sign-in prompt; "Cancel" keeps the user', async () => {
    signIn();
    let now = 2_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { navigation } = await openProfile();
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Are you sure you want to logout?')).toBeNull();
    expect(store.getState().auth.userAccessToken).not.toBeNull();

    // The first Logout press raised the guard and cancelling does not lower it, so without this
    // step the second press would be ignored and "Yes" would not be found.
    now += 3000;
    await fireEvent.press(screen.getByText('Logout'));
    await fireEvent.press(screen.getByText('Yes'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledWith(HOME_RELOAD_STATE));
    expect(store.getState().auth.userAccessToken).toBeNull();
    // The prompt appears without a new mount: once the token in the store is null, the same
    // Profile renders its signed-out view.
    expect(await screen.findByText('Login or Signup')).toBeTruthy();
  });
});
