/*
 * Checks that Home's drawer opens and closes by its buttons, closes when the connection drops, and
 * reports only its openings. It builds its own small tree and runs on real timers, so waits take
 * actual time; the first test freezes Date.now to control the tap guard. The store and the
 * recorded events are shared and reset before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '#/core/api/api';
import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { setSiteAccessToken } from '#/core/store/authSlice';

import { Home } from '#/Home/screens/Home';
import { eventsSent, resetSession } from '#/Stores/__tests__/fixtures/session';

import { mountSandboxServer } from '#test/sandboxServer';

const { sandbox } = mountSandboxServer();
const Stack = createNativeStackNavigator();

const tree = (online: boolean) => (
  <Provider store={store}>
    <NetworkContext.Provider value={online}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </NetworkContext.Provider>
  </Provider>
);

// The drawer's slide does not run under Jest, so its content stays marked hidden.
const hidden = { includeHiddenElements: true };
const menu = () => screen.queryByTestId('home_main_menu', hidden);
/**
 * Waiting inside act lets the state updates that timers cause meanwhile be applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const menuEvents = () =>
  eventsSent('firebaseAnalytics').filter(([, name]) => name === 'header_menu_clicks');

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
  // Without this, a cached feed reply from the previous test could be reused.
  store.dispatch(api.util.resetApiState());
  store.dispatch(setSiteAccessToken({ token: sandbox.state.issueSiteToken() }));
});

// The list's batched renders and the refresh spinner settle before the next test.
afterEach(async () => {
  // Date.now is restored first, so whatever still runs during the wait sees a moving clock.
  jest.restoreAllMocks();
  await wait(400);
});

describe('Home drawer', () => {
  it('the menu button toggles it once per guard window and reports "hamburger_menu" on opening', async () => {
    await render(tree(true));
    await wait(450);
    // The guard reads the clock: it stands still between two taps, however slow the machine.
    let now = Date.now();
    // The mock reads the variable on every call, so raising now later moves the clock without a
    // new mock.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await fireEvent.press(screen.getByTestId('menu_link'));
    // A second tap inside the 300 ms guard would close it again.
    await fireEvent.press(screen.getByTestId('menu_link'));
    expect(menu()).not.toBeNull();
    expect(menuEvents()).toEqual([
      [
        'firebaseAnalytics',
        'header_menu_clicks',
        expect.objectContaining({ menu_item: 'hamburger_menu' }),
      ],
    ]);

    // 320 ms is just beyond the 300 ms guard, so this tap counts and closes the drawer. The number
    // of events stays at 1, as closing is not reported.
    now += 320;
    await fireEvent.press(screen.getByTestId('menu_link'));
    expect(menu()).toBeNull();
    expect(menuEvents()).toHaveLength(1);

    now += 320;
    await fireEvent.press(screen.getByTestId('menu_link'));
    // The clock has not moved since the tap that opened the drawer, so this button is not held
    // back by the menu button's guard. The second event belongs to the reopening.
    await fireEvent.press(screen.getByTestId('main_menu_close_btn', hidden));
    expect(menu()).toBeNull();
    expect(menuEvents()).toHaveLength(2);
  });

  it('going offline closes an open drawer', async () => {
    const view = await render(tree(true));
    await wait(450);
    await fireEvent.press(screen.getByTestId('menu_link'));
    expect(menu()).not.toBeNull();
    await view.rerender(tree(false));
    // Checked only once back online: a drawer merely hidden while offline would show again here.
    await view.rerender(tree(true));
    await wait(450);
    expect(menu()).toBeNull();
  });
});
