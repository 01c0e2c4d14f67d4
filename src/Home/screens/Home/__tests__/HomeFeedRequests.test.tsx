/*
 * Checks how many requests Home sends for its feed, and with which query, as the session, the A/B
 * values, the route parameters, the store's reset flag and the connection change. A test that
 * counts requests starts recording before it mounts, so the very first one is included. It then
 * lets afterReloadCheck move the fake clock and drain the replies before it compares, because a
 * late duplicate would otherwise go unseen. The store is shared by all the tests and put back to a
 * signed-out state before each.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import {
  initialAuthState,
  setABTestingRemoteConfigState,
  setABTestingRemoteData,
} from '#/core/store/authSlice';
import { setRefreshHome } from '#/core/store/navSlice';

import { selectMyEarnings } from '#/MyEarnings';

import { recordRequests } from '#test/apiHarness';

import { afterReloadCheck, feedRequests, mount, setUpHome } from './homeHarness';

import { TEST_API_BASE } from '#sandbox/config';

/**
 * Called at module level because it registers beforeEach and afterEach hooks. signIn belongs
 * inside a test, as the hook clears the user token before each one.
 */
const { server, signIn } = setUpHome();

describe('Home feed requests', () => {
  it('signed out: one request at once, with the "null" segment and no user or page filter', async () => {
    const requests = recordRequests(server);
    await mount();
    await waitFor(() => expect(screen.getAllByText('Popular Stores').length).toBeGreaterThan(0));
    await afterReloadCheck();
    // Comparing the whole array fixes both the number and the text of the requests: a second
    // identical request fails just as a wrong filter does. The query is already decoded, so the
    // brackets can be written plainly.
    expect(feedRequests(requests)).toEqual(['?device=App&filter[segmentid]=null']);
    // Signed out: neither earnings nor inbox is asked for.
    expect(requests.count('/users/earnings')).toBe(0);
    expect(requests.count('/users/myinbox')).toBe(0);
  });

  it('signed in: waits for the A/B values, then asks once with user and page', async () => {
    signIn({ abReady: false });
    const requests = recordRequests(server);
    await mount();
    await afterReloadCheck();
    // By now 450 ms have passed on the fake clock, beyond the 300 ms check, so an empty list means
    // the feed is being held back and is not merely late.
    expect(feedRequests(requests)).toEqual([]);
    expect(screen.queryByTestId('home_screen')).toBeNull();

    // The page id given here becomes the pageid filter below. signIn leaves it null by default,
    // which is why the next test expects a query without that filter.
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
    await waitFor(() => expect(selectMyEarnings(store.getState()).total_earned).toBe('24851.07'));
    expect(requests.count('/users/earnings')).toBe(1);
    // Only pinned messages; a pinned countdown asks again when it is drawn.
    const inbox = requests.sent.filter((r) => new URL(r.url).pathname.endsWith('/users/myinbox'));
    expect(inbox.length).toBeGreaterThan(0);
    // The set folds repeats together, so a countdown may ask again without failing the test, while
    // a single request with another filter would add a second entry.
    expect(new Set(inbox.map((r) => decodeURIComponent(new URL(r.url).search)))).toEqual(
      new Set(['?filter[msgtype]=pinmsg']),
    );
  });

  it('signed in with the A/B values ready: one request, and none more when they turn ready again', async () => {
    signIn({ abReady: true });
    const requests = recordRequests(server);
    await mount();
    await waitFor(() => expect(screen.getByText('Popular Stores')).toBeTruthy());
    // signIn has already set this flag to true, so the dispatch repeats a value the feed has acted
    // on.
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
    // Read before the clock is advanced: after the reload check the feed may already have replaced
    // the shimmer.
    expect(screen.getByTestId('home_shimmer')).toBeTruthy();
    await afterReloadCheck();
    // The second round leaves time for a reload set off by clearing pageReload itself, which would
    // show up as a second request.
    await afterReloadCheck();
    expect(ref.current?.getCurrentRoute()?.params).toMatchObject({ pageReload: false });
    expect(screen.getByText('Popular Stores')).toBeTruthy();
    expect(feedRequests(requests)).toHaveLength(1);
    // Two full reload checks of the whole screen: slow when the machine is busy.
  }, 15_000);

  it('resetHome reloads once when Home is focused, and is cleared', async () => {
    const requests = recordRequests(server);
    const { ref } = await mount();
    await afterReloadCheck();
    // Home stays mounted under the other screen but loses focus, so the flag is raised while Home
    // may not act on it. The count of 1 and the flag still being true show that it waits.
    await act(async () => ref.current?.navigate('Other'));
    await act(async () => {
      store.dispatch(setRefreshHome({ resetHome: true }));
    });
    await afterReloadCheck();
    expect(feedRequests(requests)).toHaveLength(1);
    expect(store.getState().appNav.resetHome).toBe(true);

    await act(async () => ref.current?.goBack());
    await afterReloadCheck();
    expect(feedRequests(requests)).toHaveLength(2);
    expect(store.getState().appNav.resetHome).toBe(false);
  });

  it('offline asks nothing; back online sends exactly one request', async () => {
    const requests = recordRequests(server);
    const { view, tree } = await mount(undefined, false);
    await afterReloadCheck();
    expect(feedRequests(requests)).toEqual([]);

    // Only the context value differs between the two trees, so Home stays mounted and sees the
    // connection change instead of starting afresh.
    await view.rerender(tree(true));
    await waitFor(() => expect(screen.getByText('Popular Stores')).toBeTruthy());
    await afterReloadCheck();
    expect(feedRequests(requests)).toHaveLength(1);

    // Lost and regained again while focused: one more, not two.
    await view.rerender(tree(false));
    // Both changes happen with no clock step between them. The total goes from 1 to 2, one request
    // for the whole loss and return.
    await view.rerender(tree(true));
    await afterReloadCheck();
    expect(feedRequests(requests)).toHaveLength(2);
  });

  it('a failed feed keeps the list empty and is reported', async () => {
    server.use(
      http.get(`${TEST_API_BASE}homev2`, () =>
        HttpResponse.json({ errors: [{ code: 'server_error' }] }, { status: 500 }),
      ),
    );
    await mount();
    await afterReloadCheck();
    expect(screen.queryByTestId('home_screen')).toBeNull();
    const reports = getRecordedArgs('crashReports', 'trackError').map((args) => String(args[0]));
    // The text is a prefix followed by JSON of the status and the reply's errors, so the order of
    // the keys matters. Only the first report is compared.
    expect(reports[0]).toBe('homePageError_{"status":500,"errors":[{"code":"server_error"}]}');
  });
});
