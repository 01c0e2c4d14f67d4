/*
 * Runs the Home screen inside a real navigation container and the app's store, with a mock server
 * answering its requests. Each test prepares the store first, then mounts Home, waits for it to
 * settle and checks the requests sent, the current route or the text on screen. The groups cover
 * when the feed is requested, how a navigation that waited for sign-in is replayed, and what the
 * post-exit check opens. The store is one object shared by the tests, so it is reset before each
 * of them. Several checks count requests exactly, which is why they wait past the reload check
 * before counting.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { kvStore } from '#/core/storage/kvStore';
import { store } from '#/core/store';
import {
  initialAuthState,
  resetUserAccessToken,
  setABTestingRemoteConfigState,
  setABTestingRemoteData,
  setSiteAccessToken,
  setUserToken,
} from '#/core/store/authSlice';
import { resetDeepLinkNavigation, setNavigation, setRefreshHome } from '#/core/store/navSlice';
import { recordRequests } from '#/core/testing/apiHarness';
import { mountSandboxServer } from '#/core/testing/sandboxServer';

import { FEATURE_PRE_POST_EXIT } from '#/Features/PrePostExitPopup/storageKeys';
import { Home } from '#/Home/screens/Home';
import type { HomeParams } from '#/Home/types';

import { TEST_API_BASE } from '#sandbox/config';
import { postExitConfig } from '#sandbox/state';

/**
 * The tests use `sandbox` to issue tokens and choose replies, and `server` to record requests or
 * override a handler.
 */
const { sandbox, server } = mountSandboxServer();

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

function Other() {
  return null;
}

const Nested = createNativeStackNavigator<Params>();
const Innermost = createNativeStackNavigator<Params>();

/**
 * The ticket screen sits two navigators below the root, under BottomTab and MissingTicketStack, so
 * a reset to it has the full nesting to pass through.
 */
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

/**
 * Call this before mounting, so Home's first render already sees the session. `abReady: false`
 * gives the case in which canStartFeed holds a signed-in user's feed back. The segment ['12']
 * shows up in the feed request as `filter[segmentid]=12`.
 */
function signIn(options: { abReady: boolean; pageId?: string; userId?: string }) {
  const userId = options.userId ?? '1001';
  store.dispatch(
    setUserToken({
      userid: userId,
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: sandbox.state.issueUserToken(userId),
      refreshToken: 'refresh-1001-seed',
      segmentId: ['12'],
      expiryTime: '604800',
      userJoinedAt: '2026-06-01 10:15:00',
      preExitConfig: null,
      postExitConfig,
    }),
  );
  // Without a `pageId` the stored id is null, and buildHomeFeedArgs then leaves the page filter
  // out.
  store.dispatch(
    setABTestingRemoteData({
      ...initialAuthState,
      ABTestingHomePageId: options.pageId ?? null,
      ABTestingFirebaseState: options.abReady,
    }),
  );
}

/**
 * Gives the query text of each feed request in sending order. Decoding turns
 * `filter%5Bsegmentid%5D=12` into `filter[segmentid]=12`, so expectations can be written as plain
 * text.
 */
function feedRequests(requests: ReturnType<typeof recordRequests>) {
  return requests.sent
    .filter((request) => new URL(request.url).pathname.endsWith('/homev2'))
    .map((request) => decodeURIComponent(new URL(request.url).search));
}

/**
 * Builds the tree without rendering it. `tree` takes the online state, so a test can rerender the
 * same structure with another value and keep Home mounted, while `ref` stays the same object
 * throughout.
 */
function renderHome(params?: HomeParams, online = true) {
  const ref: { current: NavigationContainerRef<Params> | null } = { current: null };
  const tree = (isOnline: boolean) => (
    <Provider store={store}>
      <NetworkContext.Provider value={isOnline}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} initialParams={params} />
            {['Other', 'SignIn', 'Store', 'PostExitRequestPayment'].map((name) => (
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

/**
 * The returned `view` is what the offline test rerenders; the other tests need just the navigation
 * ref or nothing.
 */
async function mount(params?: HomeParams, online = true) {
  const home = renderHome(params, online);
  const view = await render(home.tree(online));
  return { ...home, view };
}

/** Long enough for the 300 ms reload check and the replies it may start. */
const afterReloadCheck = () => act(() => new Promise((resolve) => setTimeout(resolve, 450)));

// Signs out, drops a waiting navigation and a pending reload, and empties the request cache.
// Without the last step a reply cached by an earlier test could stand in for a request that a
// later test counts.
beforeEach(() => {
  store.dispatch(resetUserAccessToken());
  store.dispatch(resetDeepLinkNavigation());
  store.dispatch(setRefreshHome({ resetHome: false }));
  store.dispatch(api.util.resetApiState());
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

describe('Home feed requests', () => {
  it('signed out: one request at once, with the "null" segment and no user or page filter', async () => {
    // Recording starts before the mount, so requests sent by the first render are counted too.
    const requests = recordRequests(server);
    await mount();
    await waitFor(() => expect(screen.getAllByText('Popular Stores').length).toBeGreaterThan(0));
    // The feed is already on screen here; the extra wait gives a wrongly repeated request time to
    // show up in the exact comparison below.
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual(['?device=App&filter[segmentid]=null']);
    // Signed out: neither earnings nor inbox is asked for.
    expect(requests.count('/users/earnings')).toBe(0);
    expect(requests.count('/users/myinbox')).toBe(0);
  });

  it('signed in: waits for the A/B values, then asks once with user and page', async () => {
    signIn({ abReady: false });
    const requests = recordRequests(server);
    await mount();
    // The wait outlasts the reload check, so the empty result below shows that the check doesn't
    // get round the A/B wait either.
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual([]);
    expect(screen.queryByTestId('home_feed_list')).toBeNull();

    // One dispatch brings both the ready flag and the page id, so the single request that follows
    // must already carry `filter[pageid]=home-b`.
    await act(async () => {
      store.dispatch(
        setABTestingRemoteData({
          ...initialAuthState,
          ABTestingHomePageId: 'home-b',
          ABTestingFirebaseState: true,
        }),
      );
    });
    await waitFor(() => expect(screen.getByText('Stores you will love')).toBeTruthy());
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual([
      '?device=App&filter[segmentid]=12&filter[userid]=1001&filter[pageid]=home-b',
    ]);
    // The feed's success refreshes the earnings totals into the store.
    await waitFor(() => expect(store.getState().myearnings.total_earned).toBe('1540.50'));
    // Counted after the wait, so a second refresh of the earnings or the inbox would fail the
    // test.
    expect(requests.count('/users/earnings')).toBe(1);
    expect(requests.count('/users/myinbox')).toBe(1);
  });

  it('signed in with the A/B values ready: one request, and none more when they turn ready again', async () => {
    signIn({ abReady: true });
    const requests = recordRequests(server);
    await mount();
    await waitFor(() => expect(screen.getByText('Popular Stores')).toBeTruthy());
    // Sets the flag to the true it already holds, which must not count as the values becoming
    // ready a second time.
    await act(async () => {
      store.dispatch(setABTestingRemoteConfigState({ ABTestingFirebaseState: true }));
    });
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual([
      '?device=App&filter[segmentid]=12&filter[userid]=1001',
    ]);
  });

  it('pageReload shows the loading state at once, is cleared, and sends one request', async () => {
    const requests = recordRequests(server);
    const { ref } = await mount({ pageReload: true });
    // Checked right after the mount with no waiting, since the loading state has to be there
    // before the reply is.
    expect(screen.getByTestId('home_shimmer')).toBeTruthy();
    // Two waits, 900 ms together, leave room for the reload check, the clearing of the parameter
    // and a possible second request after it.
    await afterReloadCheck();
    await afterReloadCheck();
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({ pageReload: false });
    expect(screen.getByText('Popular Stores')).toBeTruthy();
    expect(feedRequests(requests)).toHaveLength(1);
  });

  it('resetHome reloads once when Home is focused, and is cleared', async () => {
    const requests = recordRequests(server);
    const { ref } = await mount();
    await afterReloadCheck();
    // Home stays mounted beneath the other screen but loses focus, so the flag is raised while it
    // is in the background.
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => {
      store.dispatch(setRefreshHome({ resetHome: true }));
    });
    await afterReloadCheck();
    // Still just the request from the mount, and the flag is still up: raising it has no effect
    // until Home is focused.
    expect(feedRequests(requests)).toHaveLength(1);
    expect(store.getState().appNav.resetHome).toBe(true);

    await act(async () => ref.current?.goBack());
    await afterReloadCheck();
    // The count is cumulative: one request from the mount and one from the return to Home.
    expect(feedRequests(requests)).toHaveLength(2);
    expect(store.getState().appNav.resetHome).toBe(false);
  });

  it('offline asks nothing; back online sends exactly one request', async () => {
    const requests = recordRequests(server);
    const { view, tree } = await mount(undefined, false);
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual([]);

    // Going online rerenders the mounted Home instead of mounting a new one, so the request comes
    // from the change of network state.
    await view.rerender(tree(true));
    await waitFor(() => expect(screen.getByText('Popular Stores')).toBeTruthy());
    await afterReloadCheck();
    expect(feedRequests(requests)).toHaveLength(1);

    // Lost and regained again while focused: one more, not two.
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    await afterReloadCheck();
    // One request from the first connection plus one from this one. Two triggers answering the
    // same reconnection would make it three.
    expect(feedRequests(requests)).toHaveLength(2);
  });

  it('a failed feed keeps the list empty and is reported', async () => {
    // Puts a failing handler in front of the sandbox's own, so the feed gets a 500 with an error
    // body.
    server.use(
      http.get(`${TEST_API_BASE}homev2`, () =>
        HttpResponse.json({ errors: [{ code: 'server_error' }] }, { status: 500 }),
      ),
    );
    await mount();
    await afterReloadCheck();
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw.
    expect(screen.queryByTestId('home_feed_list')).toBeNull();
    const reports = getRecordedArgs('crashReports', 'trackError').map((args) => String(args[0]));
    // The report is a fixed prefix followed by the failure as JSON, so the status and the server's
    // error code can both be read from it.
    expect(reports[0]).toBe('homePageError_{"status":500,"errors":[{"code":"server_error"}]}');
  });
});

describe('deferred-navigation replay on focus', () => {
  // `key` names the route to open and `redirectionParams` its parameters. Since `url` isn't the
  // missing-ticket stack, a signed-in user gets a plain navigate.
  const record = {
    url: 'stores/shopkart',
    key: 'Store',
    redirectionNeeded: true,
    redirectionParams: { storeUrlKey: 'shopkart' },
  };

  it.each([
    {
      name: 'signed in: opens the stored route and empties the record',
      signedIn: true,
      stored: record,
      route: 'Store',
      params: { storeUrlKey: 'shopkart' },
      emptied: true,
    },
    {
      name: 'signed out: opens sign-in and keeps the record',
      signedIn: false,
      stored: record,
      route: 'SignIn',
      params: undefined,
      emptied: false,
    },
  ])('$name', async ({ signedIn, stored, route, params, emptied }) => {
    if (signedIn) signIn({ abReady: true });
    // Stored before the mount, so Home finds the record on its first focus.
    store.dispatch(setNavigation(stored));
    const { ref } = await mount();
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe(route));
    // The signed-out case expects no particular parameters, so it skips this check.
    if (params !== undefined) expect(ref.current?.getCurrentRoute()?.params).toEqual(params);
    // An empty key is what deferredNavigationStep reads as nothing to do, so an emptied record
    // can't replay. Signed out, the key must survive for use after sign-in.
    expect(store.getState().appNav.redirectionKey).toBe(emptied ? '' : 'Store');
  });

  it('signed in with the missing-cashback stack: resets to the ticket list with the parameters', async () => {
    signIn({ abReady: true });
    // Here `url` selects the reset, as deferredNavigationStep compares it before it would use
    // `key` as a route.
    store.dispatch(
      setNavigation({
        url: 'MissingTicketStack',
        key: 'MissingTicket',
        redirectionNeeded: true,
        redirectionParams: { sortBy: 'Pending', navigateFrom: 'get_help_page' },
      }),
    );
    const { ref } = await mount();
    await waitFor(() => expect(ref.current?.getCurrentRoute()?.name).toBe('MissingTicket'));
    // The root holds BottomTab alone: Home is gone from the stack, where a navigate would have
    // left it underneath.
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']);
    // The current route is the innermost one, so this shows the parameters coming through both
    // nested navigators.
    expect(ref.current?.getCurrentRoute()?.params).toEqual({
      sortBy: 'Pending',
      navigateFrom: 'get_help_page',
    });
    expect(store.getState().appNav.redirectionNeeded).toBe(false);
  });
});

describe('post-exit check on Home', () => {
  // shouldRequestPostExit asks for nothing unless this stored flag is true. Its other conditions
  // come from signIn, which supplies the session and the configuration, and from the route's
  // parameters.
  beforeEach(() => kvStore.setBoolean(FEATURE_PRE_POST_EXIT, true));

  it.each([
    { kind: 'untracked', shows: 'DidYouShop' },
    { kind: 'tracked', shows: 'EarningsAdded' },
  ] as const)('a $kind visit opens the $shows sheet', async ({ kind, shows }) => {
    // Set before the mount, because Home's request reads the visit's state soon after it appears.
    sandbox.state.behaviour.postExitKind = kind;
    signIn({ abReady: true });
    await mount();
    await waitFor(() => expect(screen.getByTestId(`post_exit_sheet_${shows}`)).toBeTruthy());
  });

  it('a confirmed visit opens the payment follow-up with the confirmed details', async () => {
    sandbox.state.behaviour.postExitKind = 'confirmed';
    signIn({ abReady: true });
    const { ref } = await mount();
    await waitFor(() =>
      expect(ref.current?.getCurrentRoute()?.name).toBe('PostExitRequestPayment'),
    );
    // The route gets the confirmed details as they came, with the payment methods still a list;
    // choosePostExit joins them into text just for the event.
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({
      earningsConfirmedData: { payment_methods: ['UPI', 'Amazon Pay'] },
    });
  });

  it('showPostExitPopup false asks nothing', async () => {
    signIn({ abReady: true });
    const requests = recordRequests(server);
    // The flag and the sign-in are in place as in the tests above, so the parameter alone accounts
    // for the count of zero.
    await mount({ showPostExitPopup: false });
    await afterReloadCheck();
    expect(requests.count('/users/postexit/details')).toBe(0);
  });
});
