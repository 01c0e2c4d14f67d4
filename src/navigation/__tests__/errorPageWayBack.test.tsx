import { BackHandler } from 'react-native';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { headerRules, RootStackNavigator } from '#/navigation/RootStackNavigator';
import { SIGNED_OUT_ROUTES } from '#/navigation/routeGroups';
import type { RootStackParamList } from '#/navigation/types';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession } from '#test/screenHarness';

// Every screen is a stand-in that draws its name, or fails to draw while it is
// the one named in `mockFailing`: the frames, headers and tabs are the app's own.
let mockFailing: string | undefined;
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer names
 * that begin with "mock", hence the names of this function and of mockFailing. For the same reason
 * React and Text are required inside and not taken from imports.
 */
function mockScreens() {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const made = new Map<string, () => unknown>();
  const screenFor = (name: string) => {
    // Each name keeps one component. A new function on every read would be a new component type to
    // React, which would remount the screen.
    if (!made.has(name)) {
      made.set(name, () => {
        if (mockFailing === name) throw new Error(`${name} failed to draw`);
        return createElement(Text, { testID: `screen_${name}` }, name);
      });
    }
    return made.get(name);
  };
  return new Proxy({}, { get: (_target, name) => screenFor(String(name)) });
}
jest.mock('#/navigation/tabScreens', () => {
  const tabScreens = mockScreens();
  return { tabScreens, Home: (tabScreens as Record<string, unknown>).Home };
});
jest.mock('#/navigation/screens', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { BottomTabNavigator } = jest.requireActual<
    typeof import('#/navigation/BottomTabNavigator')
  >('#/navigation/BottomTabNavigator');
  // Draws the app's own tab navigator unless BottomTab itself is the failing route, so a failing
  // Home or ReferAndEarn fails inside real tabs.
  function BottomTab() {
    if (mockFailing === 'BottomTab') throw new Error('BottomTab failed to draw');
    return createElement(BottomTabNavigator);
  }
  return { rootScreens: mockScreens(), bottomTabScreen: BottomTab, preloadStartScreen: () => {} };
});

const { sandbox } = mountSandboxServer();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
/** The device's back key: the latest listener first, as the platform asks them. */
function pressBackKey() {
  // The copy is needed because reverse works in place and would turn the registration order around
  // for the next press. A listener that returns true has handled the press, and the older ones are
  // not asked.
  for (const listener of [...backListeners].reverse()) {
    if (listener({} as Parameters<BackListener>[0]) === true) return;
  }
}

const BACK = 'btn_commonToolbar_goBackHome';
const ACK = 'ackknowledgement_screen';

type Case = {
  /** The failing route; "BottomTab" and the tab screens are opened through the tabs. */
  route: string;
  params?: object;
  /**
   * Left out, this and the network flag below both count as true in openFailing.
   */
  signedIn?: boolean;
  online?: boolean;
  /** Where the way back leads (a route and, where it matters, its parameters); none for a start. */
  lands?: { route: string; params?: object };
};

const home = { route: 'Home' };
/**
 * A route appears more than once where its parameters change the way back: RaiseQueryTicketStatus
 * leads to Home when opened bare, but to MyOrderDetails with orderID '5' when a submitted ticket
 * carries cashbackid 5. Where lands has no params, only the name of the route reached is compared.
 */
const CASES: Case[] = [
  // The starts: nothing lies behind them, and the tabs stay below Home.
  { route: 'Onboarding', signedIn: false },
  { route: 'BottomTab' },
  { route: 'Home' },
  { route: 'VideoScreen', signedIn: false, lands: { route: 'Onboarding' } },
  { route: 'SignIn', signedIn: false, lands: { route: 'Onboarding' } },
  { route: 'SignIn', signedIn: false, params: { navigateType: 'OnBoarding' } },
  { route: 'MyOrderDetails', params: { orderID: '1', navigateFrom: 'app' }, lands: home },
  {
    route: 'MyOrderDetails',
    params: { orderID: '1', navigateFrom: ACK },
    lands: { route: 'MissingTicket', params: { sortBy: 'Pending' } },
  },
  {
    route: 'RequestPaymentSuccess',
    lands: { route: 'Home', params: { pageReload: true, navigateFrom: 'RequestPaymentSuccess' } },
  },
  { route: 'PostExitRequestPayment', lands: home },
  { route: 'RaiseQueryTicketStatus', lands: home },
  {
    route: 'RaiseQueryTicketStatus',
    params: { ticketSubmitted: true, raiseQueryTicketData: { attributes: { cashbackid: 5 } } },
    lands: {
      route: 'MyOrderDetails',
      params: { orderID: '5', navigateFrom: 'RaiseQuerySubmitted' },
    },
  },
  { route: 'ReferralNetwork', lands: home },
  { route: 'HaveNotShop', lands: home },
  {
    route: 'CashbackNewExistingUser',
    lands: { route: 'MissingTicket', params: { sortBy: 'Pending' } },
  },
  { route: 'PostExitRaiseMissingTicket', lands: home },
  {
    route: 'PostExitFeedbackSubmitForm',
    lands: { route: 'Home', params: { showPostExitPopup: false } },
  },
  {
    route: 'PostExitFeedbackSuccess',
    lands: { route: 'Home', params: { showPostExitPopup: false } },
  },
  { route: 'ReelsSlider', lands: home },
  { route: 'ClutterBreakerVideo', lands: home },
  { route: 'CommonVideoScreen', lands: home },
  { route: 'Search', lands: home },
  { route: 'Store', params: { storeUrlKey: 'shopkart' }, lands: home },
  { route: 'QLSProductDetails', params: { productId: '8001' }, lands: home },
  { route: 'Help', lands: home },
  { route: 'WebViewCommon', lands: home },
  { route: 'DeleteAccountSuccess', lands: { route: 'Home', params: { pageReload: true } } },
  // Tab screens that draw their own top bar: the tab bar stays below them.
  { route: 'ReferAndEarn', lands: home },
  { route: 'DidYouShop', lands: home },
];

/** The routes of the root stack whose header is hidden, online or offline. */
function headerHiddenRoutes(): string[] {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  // Only an explicit false counts as hidden; a rule that leaves headerShown out is taken as
  // showing the header.
  const hidden = (route: keyof typeof headerRules, isOnline: boolean) =>
    headerRules[route]({
      route: { name: route, params: {} },
      navigation,
      isOnline,
      username: '',
      name: '',
    }).headerShown === false;
  return (Object.keys(headerRules) as (keyof typeof headerRules)[]).filter(
    (route) => hidden(route, true) || hidden(route, false),
  );
}

async function openFailing({ route, params, signedIn = true, online = true }: Case) {
  if (signedIn) {
    store.dispatch(
      setUserToken({
        ...initialAuthState,
        userid: '1001',
        userAccessToken: sandbox.state.issueUserToken('1001'),
        expiryTime: null,
      }),
    );
  }
  // Set before the render, since Onboarding, BottomTab and Home are drawn at the start without any
  // navigation.
  mockFailing = route;
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value={online}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <RootStackNavigator />
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  // The start routes are already on screen and need no call. Tab screens are reached through their
  // parents, so DidYouShop is opened as BottomTab, then MissingTicketStack, then the screen
  // itself.
  await act(async () => {
    const navigate = navigationRef.navigate as (name: string, params?: object) => void;
    if (route === 'ReferAndEarn') navigate('BottomTab', { screen: 'ReferAndEarn' });
    else if (route === 'DidYouShop') {
      navigate('BottomTab', { screen: 'MissingTicketStack', params: { screen: 'DidYouShop' } });
    } else if (!['Onboarding', 'BottomTab', 'Home'].includes(route)) navigate(route, params);
  });
  expect(await screen.findByTestId('error_state_page')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
}

beforeEach(() => {
  resetSession();
  backListeners = [];
  // Keeps the registered listeners in order so that pressBackKey can call them. Removal has to
  // work too, or a listener of an unmounted screen would still answer the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    if (event === 'hardwareBackPress') backListeners.push(listener);
    return {
      remove: () => {
        backListeners = backListeners.filter((held) => held !== listener);
      },
    };
  });
  // React logs each failure it hands to the boundary; those lines are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  mockFailing = undefined;
  store.dispatch(resetUserAccessToken());
  jest.restoreAllMocks();
});

describe('the error page of a screen that draws its own top bar', () => {
  it('has a case for every route that hides the header', () => {
    const covered = new Set(CASES.map((entry) => entry.route));
    // Offline the offline page takes this one's place, error or not.
    const offlineOnly = ['GetExitClickDate'];
    // Comparing the leftover routes with an empty list makes a failure print the names that still
    // need a case.
    expect(
      headerHiddenRoutes().filter((route) => !covered.has(route) && !offlineOnly.includes(route)),
    ).toEqual([]);
    expect(SIGNED_OUT_ROUTES.filter((route) => covered.has(route))).toEqual(
      expect.arrayContaining(['Onboarding', 'VideoScreen', 'SignIn']),
    );
  });

  // The parameters are part of the title so that two cases of one route can be told apart, as with
  // SignIn, which has a way back only without its navigateType.
  const title = ({ route, params, lands }: Case) =>
    `${route}${params === undefined ? '' : ` ${JSON.stringify(params)}`} → ${lands?.route ?? 'no way back'}`;

  describe.each(CASES.map((entry) => [title(entry), entry] as const))('%s', (_name, entry) => {
    it('offers the way back the screen had, on its arrow', async () => {
      await openFailing(entry);
      const reports = getRecordedArgs('crashReports', 'trackError').map(([text]) => String(text));
      // The list must hold exactly one report, so a failure reported twice, or a second screen
      // failing along with this one, also fails the case.
      expect(reports).toEqual([expect.stringMatching(`^screenRenderError_${entry.route}_`)]);
      if (entry.lands === undefined) {
        expect(screen.queryByTestId(BACK)).toBeNull();
        return;
      }
      // One arrow: the page's own, where no header draws one above it.
      expect(screen.getAllByTestId(BACK)).toHaveLength(1);
      await fireEvent.press(screen.getByTestId(BACK));
      expectLanded(entry.lands);
    });

    // A start has no way back to compare, so it gets no back key test. Taking lands out into a
    // constant keeps it known as defined inside the callback.
    if (entry.lands !== undefined) {
      const { lands } = entry;
      it('and the device’s back key leads the same way', async () => {
        await openFailing(entry);
        await act(async () => pressBackKey());
        expectLanded(lands);
      });
    }
  });

  it('leads to Home when the screen was opened with nothing behind it', async () => {
    await openFailing({ route: 'Onboarding', signedIn: false });
    // Named before the reset, so that Store throws on its first draw. The reset leaves it as the
    // only route, with nothing to go back to, and the arrow has to lead to Home instead.
    mockFailing = 'Store';
    await act(async () =>
      navigationRef.reset({ index: 0, routes: [{ name: 'Store', params: { storeUrlKey: 'x' } }] }),
    );
    await fireEvent.press(await screen.findByTestId(BACK));
    expectLanded(home);
  });

  it('keeps the tabs below a failed tab', async () => {
    await openFailing({ route: 'Home' });
    await fireEvent.press(screen.getByLabelText('tab_profile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.queryByTestId('error_state_page')).toBeNull();
  });
});

/**
 * Parameters are compared as a whole, so an extra one on the route reached fails the case as well
 * as a missing one.
 */
function expectLanded(lands: { route: string; params?: object }) {
  const current = navigationRef.getCurrentRoute();
  expect(current?.name).toBe(lands.route);
  if (lands.params !== undefined) expect(current?.params).toEqual(lands.params);
}
