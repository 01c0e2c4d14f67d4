/*
 * Checks when the tab bar asks for the earnings totals by itself, and what its My Earnings tab
 * then shows. Each case mounts the tab navigator on the app's store with one tab already open,
 * records the requests sent to the sandbox server, and compares the tab's text and the number of
 * earnings requests with what is expected. The cases share one store, so the session, the totals
 * and the cached replies are put back after each of them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { BottomTabNavigator } from '#/navigation/BottomTabNavigator';
import { lazyScreen } from '#/navigation/lazyScreen';

import { initialMyEarningsState, setMyEarnings } from '#/MyEarnings';

import { recordRequests, seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';

// The tab screens that load the totals themselves stand still here: only the tab bar's own
// loading is tried.
jest.mock('#/Home/screens/Home', () => ({ Home: () => null }));
jest.mock('#/MissingCashback/screens/MissingTicket', () => ({ MissingTicket: () => null }));
jest.mock('#/ReferAndEarn/screens/ReferAndEarn', () => ({ ReferAndEarn: () => null }));

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

function signIn() {
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
}

// The tabs as the app registers them: their code comes after the stack has focused them.
const LazyTabs = lazyScreen(() => Promise.resolve(BottomTabNavigator), {
  waitForTranslations: false,
});

/**
 * Returns the element without rendering it, so that a case can render it once and later rerender
 * the same tree with another network value. The nested initial state opens the given tab directly,
 * with no visit to another tab first.
 */
const tabsAt = (tab: string, online: boolean, tabs: ComponentType = BottomTabNavigator) => (
  <Provider store={store}>
    <NetworkContext.Provider value={online}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'BottomTab', state: { routes: [{ name: tab }] } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BottomTab" component={tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  </Provider>
);

const openTabsAt = (tab: string, online = true, tabs?: ComponentType) =>
  render(tabsAt(tab, online, tabs));

const tabFigure = () => screen.getByLabelText('tab_my_earnings');

// Totals or a cached reply left over from one case could fill the figure of the next without a
// request, and its count of one would then fail.
afterEach(() => {
  store.dispatch(resetUserAccessToken());
  store.dispatch(setMyEarnings(initialMyEarningsState));
  store.dispatch(api.util.resetApiState());
});

describe('the earnings tab’s figure', () => {
  it.each(['Profile', 'ReferAndEarn', 'MissingTicketStack'])(
    'comes when the app opens on %s, with one request',
    async (tab) => {
      signIn();
      // Recording starts before the render, because the request under test is sent as the tabs
      // mount.
      const requests = recordRequests(server);
      await openTabsAt(tab);
      await waitFor(() => expect(tabFigure()).toHaveTextContent('₹24.85K'));
      expect(requests.count('/users/earnings')).toBe(1);
      if (tab === 'Profile') {
        // Profile's cashback counts the referral earnings in: 16,082.34 + 6,964.73.
        await waitFor(() =>
          expect(screen.getByTestId('profile_total_cashback')).toHaveTextContent(
            'Total Cashback₹23,047.07',
          ),
        );
        expect(screen.getByTestId('profile_total_rewards')).toHaveTextContent(
          'Total Rewards₹1,804',
        );
      }

      // Other tabs that do not load the totals ask nothing more.
      await fireEvent.press(screen.getByLabelText('tab_profile'));
      await fireEvent.press(screen.getByLabelText('tab_refer_earn'));
      expect(requests.count('/users/earnings')).toBe(1);
    },
  );

  it('comes when a link or a reload opens Profile and the tabs draw only once their code is in', async () => {
    signIn();
    const requests = recordRequests(server);
    await openTabsAt('Profile', true, LazyTabs);
    await waitFor(() => expect(tabFigure()).toHaveTextContent('₹24.85K'));
    expect(requests.count('/users/earnings')).toBe(1);
  });

  it('is left to Home when the app opens there', async () => {
    signIn();
    const requests = recordRequests(server);
    await openTabsAt('HomeStack');
    // The empty async act lets effects and promises already under way run, so that a request sent
    // on mount would be in the count before zero is expected.
    await act(async () => undefined);
    expect(requests.count('/users/earnings')).toBe(0);
  });

  it('comes once the network is back, and never while signed out', async () => {
    const requests = recordRequests(server);
    const view = await openTabsAt('Profile', false);
    // The session arrives while the network is still down, so the zero below covers both the
    // signed-out mount and the signed-in wait.
    await act(async () => signIn());
    expect(requests.count('/users/earnings')).toBe(0);

    // Only the network value differs from the first render, so the mounted tabs are updated, not
    // started anew.
    await view.rerender(tabsAt('Profile', true));
    await waitFor(() => expect(tabFigure()).toHaveTextContent('₹24.85K'));
    expect(requests.count('/users/earnings')).toBe(1);
  });
});
