/*
 * Covers what a second load does to a page that is already showing a store, and which clock the
 * countdowns use when the server's cannot be read. reloadWith forces the second load by switching
 * the network context off and on, after swapping the server's answer. The clock test instead
 * breaks the time request before the first render and fixes the device date.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { resetSession, seededStore } from '#/Stores/__tests__/fixtures/session';
import { Store } from '#/Stores/screens/Store';

import { mountSandboxServer } from '#test/sandboxServer';
import { untilSettled } from '#test/screenHarness';

import { TEST_API_BASE, TEST_CLOCK_URL } from '#sandbox/config';

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

/**
 * Rerendering with another `online` keeps the same element structure, so Store stays mounted with
 * its state and only sees the context change. That makes it a reload and not a fresh page.
 */
const tree = (storeUrlKey: string, online: boolean) => (
  <Provider store={store}>
    <NetworkContext.Provider value={online}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Store" component={Store} initialParams={{ storeUrlKey }} />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  </Provider>
);

// Until every reply has come and what it changed is drawn.
const settle = untilSettled;

/** Opens a store, lets `nextReply` answer from then on, and reloads it by reconnecting. */
async function reloadWith(storeUrlKey: string, nextReply: () => Response) {
  const view = await render(tree(storeUrlKey, true));
  await settle();
  // Installed after the first load has settled, so the page has a good store to lose or keep.
  server.use(http.get(`${TEST_API_BASE}offers/:key`, nextReply));
  // Going offline reruns the page's load effect but requests nothing; only the return to true
  // below sends the request.
  await view.rerender(tree(storeUrlKey, false));
  await settle();
  await view.rerender(tree(storeUrlKey, true));
  await settle();
}

// Restores the clock after the test that fakes it, also when that test fails.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  resetSession();
  overrideSettings({ ENVIRONMENT: 'release' });
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

describe('store page reloads', () => {
  it('a reload whose reply holds no store shows the empty state, not the earlier store', async () => {
    // A store without a running countdown: a countdown holds reloads back.
    await reloadWith('quickbuy', () => HttpResponse.json({ data: null }));
    expect(screen.getByText('Sorry, offer details are not available')).toBeTruthy();
    // The scroll view exists only on a loaded page, so its absence shows that the earlier store
    // was dropped.
    expect(screen.queryByTestId('store_page_scroll')).toBeNull();
  });

  it('an empty related-stores list empties the similar stores; the rest of the page stays', async () => {
    // The reply repeats the store's own data, leaving the empty related list as the only
    // meaningful change.
    const seeded = seededStore('104');
    await reloadWith('quickbuy', () =>
      HttpResponse.json({
        data: seeded,
        included: [{}, {}, { related_offers: { offers: [] } }],
      }),
    );
    expect(screen.getByTestId('store_page_scroll')).toBeTruthy();
    expect(screen.queryByTestId('store_similar_stores')).toBeNull();
  });
});

describe('store page clock', () => {
  it('a failed server-clock read runs the countdowns on the device clock, not from 1970', async () => {
    // Has to be in place before the render, because the page asks for the time as soon as it gains
    // focus.
    server.use(http.get(TEST_CLOCK_URL, () => HttpResponse.error()));
    // fashionhub's upsell offer ends at the start of 2030, India time.
    const ends = Date.parse('2030-01-01T00:00:00+05:30');
    // The device clock stands at a set day, whatever the date of the run.
    jest.useFakeTimers({
      doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'],
      now: Date.parse('2027-01-02T12:00:00+05:30'),
    });
    await render(tree('fashionhub', true));
    await settle();
    const shown = screen.getByText(/^Ends in \d+ days$/).props.children as string;
    const days = Number(/\d+/.exec(shown)?.[0]);
    // From noon on 2 January 2027 to the start of 2030 is 1094.5 days, so the text may be off by
    // rounding but not by two days. A clock starting at 1970 would give about 21,915.
    expect(Math.abs(days - (ends - Date.now()) / 86_400_000)).toBeLessThan(2);
  });
});
