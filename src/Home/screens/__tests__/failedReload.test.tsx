/*
 * Runs Home and a dynamic page against a sandbox server and checks what a first load and a reload
 * each leave behind when they succeed or fail. Each row of `cases` gives the two outcomes. A test
 * puts a failing handler in front of the sandbox's reply where the row asks for one, renders the
 * screen, lets it settle, triggers the reload and then counts events, requests or routes. The
 * tests share one Redux store, so its API state is reset around every test, and they run on a fake
 * clock that only the helpers move.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import {
  initialAuthState,
  setABTestingRemoteData,
  setSiteAccessToken,
  setUserToken,
} from '#/core/store/authSlice';

import { DynamicHome } from '#/Home/screens/DynamicHome';
import { Home } from '#/Home/screens/Home';
import { pendingRequests } from '#/Home/screens/Home/__tests__/homeHarness';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

import { TEST_API_BASE } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Stub() {
  return null;
}

function renderScreen(name: 'Home' | 'DynamicHome') {
  // Filled in once the navigation container mounts. It is handed back so that a test can read the
  // route list after the screen has navigated by itself.
  const ref: { current: NavigationContainerRef<Params> | null } = { current: null };
  const screenFor = name === 'Home' ? Home : DynamicHome;
  return render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen
              name={name}
              component={screenFor}
              initialParams={name === 'DynamicHome' ? { dynamicUrlKey: 'sale-week' } : undefined}
            />
            {['BottomTab', 'Store', 'StoreStack'].map((stub) => (
              <Stack.Screen key={stub} name={stub} component={Stub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  ).then(() => ref);
}

// The clock is fake and moves only inside act: Home's deal countdowns tick
// every second and the list renders in timed batches, so no update can land
// outside act. The real clock is taken before it is faked; the sandbox's
// replies arrive in real time while the test waits for them.
const realSetTimeout = globalThis.setTimeout;
/**
 * Taken before the tests fake the clock, so the deadline in `until` is measured in real time
 * however far the fake clock is moved.
 */
const realNow = Date.now;
const STEP_MS = 20;
const WAIT_LIMIT_MS = 20_000;

/** Waits for `done`, the fake clock keeping pace with the real one inside act. */
async function until(done: () => boolean) {
  // Running out of time does not throw: the loop just ends, and the caller's own `expect` reports
  // the failure. With steps of 20 ms and a limit of 20,000 ms that is at most about 1,000 rounds.
  const deadline = realNow() + WAIT_LIMIT_MS;
  while (!done() && realNow() < deadline) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, STEP_MS));
      await jest.advanceTimersByTimeAsync(STEP_MS);
    });
  }
}

/** Moves the clock on by `ms`, then waits until no request of the store is waiting. */
async function settle(ms: number) {
  // The clock moves first because work that starts on a timer may not have sent its request yet.
  // Waiting at once could find zero pending requests and return too early.
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await until(() => pendingRequests() === 0);
  expect(pendingRequests()).toBe(0);
}

async function appears(testID: string) {
  await until(() => screen.queryByTestId(testID) !== null);
  expect(screen.getByTestId(testID)).toBeTruthy();
}

const failing = () => HttpResponse.json({ errors: [{ code: 'server_error' }] }, { status: 500 });

/**
 * Each sent entry holds the event's name in second place, so this counts sends of one event and
 * ignores the others.
 */
const pageEvents = (name: string) =>
  eventsSent('firebaseAnalytics').filter(([, event]) => event === name).length;

// A test waits at most three times through `until`: settle, appears, settle. The limit of 60 s
// covers all three, so a stuck wait ends in its own assertion rather than in Jest's timeout.
jest.setTimeout(3 * WAIT_LIMIT_MS);

beforeEach(() => {
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
  store.dispatch(api.util.resetApiState());
  // Both tokens are issued by the sandbox that answers the requests, and they are stored before
  // any screen renders and starts loading.
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '1001',
      name: 'Asha Rao',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      segmentId: ['12'],
      expiryTime: null,
    }),
  );
  store.dispatch(setABTestingRemoteData({ ...initialAuthState, ABTestingFirebaseState: true }));
});

type Outcome = 'fails' | 'succeeds';
type Case = [string, Outcome, Outcome];
/**
 * Each row reads name, first outcome, second outcome. When the first load fails no reload is made,
 * so the second value only repeats the failure as the latest result.
 */
const cases: Case[] = [
  ['the first load fails', 'fails', 'fails'],
  ['a reload fails after a success', 'succeeds', 'fails'],
  ['a reload succeeds', 'succeeds', 'succeeds'],
];

// The screen goes inside act, and its timers with it, before the next test.
afterEach(async () => {
  await cleanup();
  jest.clearAllTimers();
  jest.useRealTimers();
  store.dispatch(api.util.resetApiState());
});

describe('a failed reload is a completion without data', () => {
  describe.each(cases)('Home: %s', (_case, first, second) => {
    it('sends the page event and asks for earnings only for replies that succeed', async () => {
      if (first === 'fails') server.use(http.get(`${TEST_API_BASE}homev2`, failing));
      const requests = recordRequests(server);
      await renderScreen('Home');
      await settle(450);
      if (first === 'succeeds') await appears('home_screen');

      // The failing handler has to be in place before the refresh, since the reload is sent as
      // soon as `onRefresh` runs.
      if (second === 'fails') server.use(http.get(`${TEST_API_BASE}homev2`, failing));
      const list = screen.queryByTestId('home_screen');
      // The list is absent after a failed first load, so there is nothing to pull. Otherwise the
      // refresh control's handler is called directly in place of the gesture.
      if (list !== null) {
        await act(async () => list.props.refreshControl.props.onRefresh());
        await settle(450);
      }

      // The rows give 0, 1 and 2 successes. A reload that fails after a success therefore still
      // expects one page event and one earnings request.
      const successes = [first, second].filter((outcome) => outcome === 'succeeds').length;
      expect(pageEvents('dynamic_home_page')).toBe(successes);
      expect(requests.count('/users/earnings')).toBe(successes);
      // Sections that arrived stay on screen through a failed reload.
      expect(screen.queryByTestId('home_screen') !== null).toBe(first === 'succeeds');
    });
  });

  describe.each(cases)('a dynamic page: %s', (_case, first, second) => {
    it('falls back to Home with "This page does not exist" when the latest load fails', async () => {
      if (first === 'fails') server.use(http.get(`${TEST_API_BASE}dynamicpage/*`, failing));
      const ref = await renderScreen('DynamicHome');
      await settle(200);
      if (first === 'succeeds') {
        await appears('home_screen');
        if (second === 'fails') {
          server.use(http.get(`${TEST_API_BASE}dynamicpage/*`, failing));
        }
        // Any link the page opens reloads the page behind it.
        await fireEvent.press(screen.getByTestId('img_banner_select_link_1'));
        await settle(200);
      }

      const successes = [first, second].filter((outcome) => outcome === 'succeeds').length;
      expect(pageEvents('dynamic_page')).toBe(successes);
      // A failed latest load must leave `BottomTab` as the sole route, so the dynamic page itself
      // has to be gone from the stack and not merely covered.
      const wentHome = ref.current?.getRootState()?.routes.map((route) => route.name);
      expect(wentHome).toEqual(
        second === 'fails' ? ['BottomTab'] : expect.not.arrayContaining(['BottomTab']),
      );
    });
  });
});
