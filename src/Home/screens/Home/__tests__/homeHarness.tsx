import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import {
  initialAuthState,
  resetUserAccessToken,
  setABTestingRemoteData,
  setSiteAccessToken,
  setUserToken,
} from '#/core/store/authSlice';
import { resetDeepLinkNavigation, setRefreshHome } from '#/core/store/navSlice';

import { Home } from '#/Home/screens/Home';
import type { HomeParams } from '#/Home/types';

import { type recordRequests, seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { pendingRequests } from '#test/screenHarness';

import { postExitConfig } from '#sandbox/state';

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();
const Nested = createNativeStackNavigator<Params>();
const Innermost = createNativeStackNavigator<Params>();

function Other() {
  return null;
}

function MissingTicketStackStub() {
  return (
    <Innermost.Navigator>
      <Innermost.Screen name="MissingTicket" component={Other} />
    </Innermost.Navigator>
  );
}

function BottomTabStub() {
  return (
    <Nested.Navigator>
      <Nested.Screen name="MissingTicketStack" component={MissingTicketStackStub} />
    </Nested.Navigator>
  );
}

export function feedRequests(requests: ReturnType<typeof recordRequests>) {
  return requests.sent
    .filter((request) => new URL(request.url).pathname.endsWith('/homev2'))
    .map((request) => decodeURIComponent(new URL(request.url).search));
}

function renderHome(params?: HomeParams, online = true) {
  const ref: { current: NavigationContainerRef<Params> | null } = { current: null };
  const tree = (isOnline: boolean) => (
    <Provider store={store}>
      <NetworkContext.Provider value={isOnline}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} initialParams={params} />
            {[
              'Other',
              'SignIn',
              'Store',
              'PostExitRequestPayment',
              'PostExitRaiseMissingTicket',
              'PostExitFeedbackSubmitForm',
              'MyOrderList',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
            <Stack.Screen name="BottomTab" component={BottomTabStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>
  );
  return { ref, tree, online };
}

export async function mount(params?: HomeParams, online = true) {
  const home = renderHome(params, online);
  const view = await render(home.tree(online));
  return { ...home, view };
}

export { pendingRequests };

/**
 * Past the 300 ms reload check, then until every reply it started is in. The
 * clock is fake and moves only inside act (waitFor moves it), so no countdown
 * tick or list batch lands outside act; the sandbox answers between the steps.
 */
export async function afterReloadCheck() {
  await act(() => jest.advanceTimersByTimeAsync(450));
  await waitFor(() => expect(pendingRequests()).toBe(0));
}

/**
 * The sandbox API and a clean store for one test file of Home. Fixed waits run
 * on a fake clock; every screen and timer is gone before the next test.
 */
export function setUpHome() {
  const { sandbox, server } = mountSandboxServer();

  function signIn(options: {
    abReady: boolean;
    pageId?: string;
    userId?: string;
    postExitConfig?: Record<string, unknown>;
  }) {
    const userId = options.userId ?? '1001';
    store.dispatch(
      setUserToken({
        ...seededUserSession(sandbox.state.issueUserToken(userId), {
          userId,
          userJoinedAt: '2026-06-01 10:15:00',
        }),
        postExitConfig: options.postExitConfig ?? postExitConfig,
      }),
    );
    store.dispatch(
      setABTestingRemoteData({
        ...initialAuthState,
        ABTestingHomePageId: options.pageId ?? null,
        ABTestingFirebaseState: options.abReady,
      }),
    );
  }

  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch(resetUserAccessToken());
    store.dispatch(resetDeepLinkNavigation());
    store.dispatch(setRefreshHome({ resetHome: false }));
    store.dispatch(api.util.resetApiState());
    store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
  });

  afterEach(async () => {
    await cleanup();
    // Home's own timers (the reload check, the pop-up's delays, animation
    // frames) end with the test, not after the environment has gone.
    jest.clearAllTimers();
    jest.useRealTimers();
    store.dispatch(api.util.resetApiState());
  });

  return { sandbox, server, signIn };
}
