/*
 * Mounts the root stack with the real store and drives it through the navigation ref and tab
 * presses, checking the routes, the screens drawn and the analytics recorded. The signed-in state
 * is read from the store, so `signIn` comes before `renderShell` where a case should start on the
 * tabs. Tab reports leave after a delay, which is why cases move fake time forward before reading
 * them. The last group tries the earnings and title texts as plain functions, with nothing
 * mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { earningsLabel, TAB_BUTTON_LABEL, tabButtonLabels } from '#/navigation/BottomTabNavigator';
import { shortenHeaderTitle } from '#/navigation/headers';
import { resetBottomTabTracking } from '#/navigation/navigationAnalytics';
import { RootStackNavigator } from '#/navigation/RootStackNavigator';
import type { RootStackParamList } from '#/navigation/types';

// The tickets screen clears its parameters once it has read them; the shell's
// own behaviour is what is tried here.
jest.mock('#/MissingCashback/screens/MissingTicket', () => ({ MissingTicket: () => null }));
// A signed-in route whose screen would load its data; only its presence matters here.
jest.mock('#/Payments/screens/PaymentHistory', () => {
  // Jest hoists the factory above the imports, so `View` is fetched inside it.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PaymentHistory: () => <View testID="screen_PaymentHistory" /> };
});

/**
 * Replaced at each render, so a case never holds the ref of a container that has gone. Readers
 * must use this binding at the time of the call and not keep a copy.
 */
let navigationRef = createNavigationContainerRef<RootStackParamList>();

function signIn() {
  // The user id is a number here, while the tab events below carry it as the text '42'.
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: 42,
      userAccessToken: 'user-token',
      expiryTime: null,
    }),
  );
}

async function renderShell() {
  navigationRef = createNavigationContainerRef<RootStackParamList>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled>
        <RootStackNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

function tabEvents() {
  // Each recorded call is its argument list with the event name first; other events sent to the
  // same target are left out.
  return getRecordedArgs('clevertap', 'recordEvent').filter(
    ([name]) => name === 'bottom_menu_events',
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  overrideSettings({ ENVIRONMENT: 'release' });
  // Tab tracking outlives a render, so without this reset a tab reported in one case could pass
  // for a repeat in the next.
  resetBottomTabTracking();
});

afterEach(() => {
  // The store is shared by all the cases, so a session left in it would make the next signed-out
  // case start on the tabs.
  store.dispatch(resetUserAccessToken());
  jest.useRealTimers();
});

describe('root stack and tabs', () => {
  it('starts signed out on Onboarding with four tabs beneath', async () => {
    await renderShell();
    // The start screen's code loads lazily, as every screen's.
    expect(await screen.findByTestId('onboarding_screen')).toBeTruthy();
    await act(async () => navigationRef.navigate('BottomTab'));
    expect(
      ['tab_home', 'tab_refer_earn', 'tab_missing_ticket', 'tab_profile'].map(
        (id) => screen.queryAllByLabelText(id).length,
      ),
    ).toEqual([1, 1, 1, 1]);
    expect(screen.queryByLabelText('tab_my_earnings')).toBeNull();
  });

  it('starts signed in on the tabs, with My Earnings, and drops signed-in routes on sign-out', async () => {
    signIn();
    await renderShell();
    // `getCurrentRoute` gives the innermost focused route, so this names the tab and not the
    // `BottomTab` route that holds it.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByLabelText('tab_my_earnings')).toBeTruthy();
    await act(async () => navigationRef.navigate('PaymentHistory'));
    expect(screen.getByTestId('screen_PaymentHistory')).toBeTruthy();
    // No navigation happens here: the screen has to go just because the token left the store.
    await act(async () => {
      store.dispatch(resetUserAccessToken());
    });
    expect(screen.queryByTestId('screen_PaymentHistory')).toBeNull();
  });

  it('opens Missing? on Pending, does nothing when it is focused, and reports tabs without repeats', async () => {
    signIn();
    await renderShell();
    await fireEvent.press(screen.getByLabelText('tab_missing_ticket'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MissingTicket',
      params: { sortBy: 'Pending', navigateFrom: 'BottomTabPress' },
    });
    await fireEvent.press(screen.getByLabelText('tab_missing_ticket'));
    // Lets the delayed report out. Two presses have been made by now, and the one on the focused
    // tab must add no event.
    await act(async () => jest.advanceTimersByTime(300));
    expect(tabEvents()).toEqual([
      ['bottom_menu_events', { menu_item: 'missing_cashback', user_id: '42' }],
    ]);
    await fireEvent.press(screen.getByLabelText('tab_home'));
    await fireEvent.press(screen.getByLabelText('tab_home'));
    await act(async () => jest.advanceTimersByTime(300));
    // The recorder keeps adding up within a case, so the earlier report is still listed. Two
    // presses on Home give a single `home`.
    expect(tabEvents().map(([, params]) => (params as { menu_item: string }).menu_item)).toEqual([
      'missing_cashback',
      'home',
    ]);
  });

  it('drops a tab report still waiting when the tabs close', async () => {
    signIn();
    await renderShell();
    await fireEvent.press(screen.getByLabelText('tab_profile'));
    await act(async () => screen.unmount());
    // The same 300 ms that let a report out in the case above, so a timer that outlived the
    // unmount would be seen.
    await act(async () => jest.advanceTimersByTime(300));
    expect(tabEvents()).toEqual([]);
  });

  it('gives every tab button its id, the press-area label and a selected state that follows the focused tab', async () => {
    signIn();
    await renderShell();
    const ids = [
      'tab_home',
      'tab_refer_earn',
      'tab_my_earnings',
      'tab_missing_ticket',
      'tab_profile',
    ];
    // The tests run as iOS, where the kit's label is the test id.
    const tab = (id: string) => screen.getByLabelText(id);
    // Collects every selected id, so comparing with a list of one also proves that no other tab
    // stays selected.
    const selected = () => ids.filter((id) => tab(id).props.accessibilityState?.selected);
    ids.forEach((id) => expect(tab(id)).toHaveProp('testID', TAB_BUTTON_LABEL));
    expect(screen.getAllByTestId(TAB_BUTTON_LABEL)).toHaveLength(ids.length);
    expect(selected()).toEqual(['tab_home']);
    await fireEvent.press(tab('tab_profile'));
    expect(selected()).toEqual(['tab_profile']);
  });

  it.each([
    ['android', { label: TAB_BUTTON_LABEL, testID: 'tab_home' }],
    ['web', { label: TAB_BUTTON_LABEL, testID: 'tab_home' }],
    ['ios', { label: TAB_BUTTON_LABEL, accessibilityLabel: 'tab_home' }],
  ] as const)(
    'on %s the press-area label takes its own slot and the tab id the other',
    (os, labels) => {
      // The platform is passed as an argument, so the Android and web results can be tried
      // although the run itself is iOS.
      expect(tabButtonLabels('tab_home', os)).toEqual(labels);
    },
  );

  it('keeps one entry per store key', async () => {
    await renderShell();
    await act(async () => navigationRef.navigate('Store', { storeUrlKey: 'a' }));
    await act(async () => navigationRef.navigate('Store', { storeUrlKey: 'b' }));
    // With an entry for each key, `a` and then `b` stack two. Going to `a` with `pop` returns to
    // the entry already there and drops `b` above it, which leaves one.
    await act(async () => navigationRef.navigate('Store', { storeUrlKey: 'a' }, { pop: true }));
    const routes = (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
    expect(routes.filter((name) => name === 'Store')).toHaveLength(1);
  });
});

describe('header and label texts', () => {
  it.each([
    [0, '₹0'],
    [1234.5, '₹1.23K'],
    [100000, '₹1.00L'],
    [10000000, '₹1.00Cr'],
    [999.6, '₹1000'],
  ])('earnings %d read %s', (total, label) => {
    // The total goes in as text. 1234.5 divided by 1000 is 1.2345, cut to 1.23K; 999.6 is below
    // 1000, so it takes no suffix and rounds to ₹1000 instead of becoming 1.00K.
    expect(earningsLabel(true, String(total))).toBe(label);
  });

  it('cuts titles at 40 characters on wide windows and 35 otherwise', () => {
    const title = 'x'.repeat(41);
    // Exactly 40 characters still fit. The 41-character title loses its last one and gains three
    // dots, so the result is longer than the original.
    expect(shortenHeaderTitle('x'.repeat(40), 400)).toBe('x'.repeat(40));
    expect(shortenHeaderTitle(title, 400)).toBe(`${'x'.repeat(40)}...`);
    // A width of 390 already counts as narrow while 400 is wide, so the boundary lies between
    // these two.
    expect(shortenHeaderTitle(title, 390)).toBe(`${'x'.repeat(35)}...`);
  });
});
