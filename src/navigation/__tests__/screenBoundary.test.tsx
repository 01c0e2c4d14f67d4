/*
 * Mounts the signed-in shell with one screen replaced by a reader that throws on an empty reply,
 * to see how far a failed draw spreads. The reader uses the real earnings endpoint, and each case
 * overrides that endpoint's reply on the mock server before the shell is rendered. An empty list
 * then leads to a throw, the error page in the screen's place and a crash report. One case
 * recovers through "Try again", the other walks away through the header and the tabs.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { overrideSettings } from '#/core/config/settings';
import { NetworkContext } from '#/core/network/NetworkContext';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { initialAuthState, resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { RootStackNavigator } from '#/navigation/RootStackNavigator';
import type { RootStackParamList } from '#/navigation/types';

import { Text } from '#/design-system';

import { myEarningsApi } from '#/MyEarnings/api';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession } from '#test/screenHarness';

// A screen that reads its reply as it expects it: a reply it does not expect
// (no earnings in it) makes its draw throw, as a real screen's would.
function MockEarningsReader() {
  const { data } = myEarningsApi.endpoints.myEarnings.useQuery('');
  // Nothing is drawn until a reply is in, so the throw below can come only from a reply and not
  // from waiting for one.
  if (data === undefined) return null;
  const [first] = (data as unknown as { data: { attributes: { total_earned: string } }[] }).data;
  // With `{ data: [] }` the destructuring above yields undefined, which is the failure both cases
  // set off.
  if (first === undefined) throw new Error('no earnings');
  return <Text label="earnings_reader">{first.attributes.total_earned}</Text>;
}
// Jest allows the hoisted factory to refer to `MockEarningsReader` because of its `Mock` prefix.
// The reader is called as a plain function, so its query hook belongs to `PaymentHistory` itself.
jest.mock('#/Payments/screens/PaymentHistory', () => ({
  PaymentHistory: () => MockEarningsReader(),
}));
jest.mock('#/MissingCashback/screens/MissingTicket', () => ({ MissingTicket: () => null }));

const { sandbox, server } = mountSandboxServer();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Keeps the first argument of each report, the message, as text.
 */
const crashReports = () =>
  getRecordedArgs('crashReports', 'trackError').map(([message]) => String(message));

async function renderSignedInShell() {
  // The token is issued by the sandbox for the same user id, since the shell's requests go to the
  // sandbox's server.
  store.dispatch(
    setUserToken({
      ...initialAuthState,
      userid: '1001',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      expiryTime: null,
    }),
  );
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <RootStackNavigator />
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
}

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  resetSession();
});

afterEach(() => {
  store.dispatch(resetUserAccessToken());
  jest.restoreAllMocks();
});

describe('a screen that fails to draw', () => {
  it('shows the error page under its header, reports once, and "Try again" asks again and draws it', async () => {
    // React also logs the failure it hands to the boundary; that line is expected here.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Recording starts before the shell is rendered, so requests made while it mounts are
    // included.
    const requests = recordRequests(server);
    // `once` spends the empty reply on the first earnings request. Later ones fall through to the
    // sandbox's normal reply, and that is what lets "Try again" succeed.
    server.use(http.get('*/users/earnings', () => HttpResponse.json({ data: [] }), { once: true }));
    await renderSignedInShell();
    await act(async () => navigationRef.navigate('PaymentHistory'));

    expect(await screen.findByTestId('error_state_page')).toBeTruthy();
    // A list with one pattern also checks the number of reports: a second one would fail. The
    // message begins with the route's name and then the error's.
    expect(crashReports()).toEqual([
      expect.stringMatching(/^screenRenderError_PaymentHistory_Error: no earnings/),
    ]);
    expect(logged).toHaveBeenCalled();
    const earningsAsked = () =>
      requests.sent.filter((request) => new URL(request.url).pathname.endsWith('/users/earnings'))
        .length;
    // Taken just before the press, so the later comparison measures what the press adds, whatever
    // was asked during the mount.
    const askedBefore = earningsAsked();

    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('earnings_reader')).toHaveTextContent('24851.07');
    expect(earningsAsked()).toBe(askedBefore + 1);
    expect(screen.queryByTestId('error_state_page')).toBeNull();
    // Still the one report from the first failure: the successful redraw must not add another.
    expect(crashReports()).toHaveLength(1);
  });

  it('keeps the rest of the app: the header back leaves the failed screen, and the tabs work', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Without `once` the reply stays empty for the whole case, so asking again could not clear the
    // error page; leaving the screen has to.
    server.use(http.get('*/users/earnings', () => HttpResponse.json({ data: [] })));
    await renderSignedInShell();
    await act(async () => navigationRef.navigate('PaymentHistory'));
    expect(await screen.findByTestId('error_state_page')).toBeTruthy();

    // The header is the navigator's, drawn above the failed screen.
    await fireEvent.press(screen.getByTestId('btn_commonToolbar_goBackHome'));
    // Going back uncovers the tabs beneath the failed screen, with Home still focused.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.queryByTestId('error_state_page')).toBeNull();
    await fireEvent.press(screen.getByLabelText('tab_profile'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.queryByTestId('error_state_page')).toBeNull();
  });
});
