/*
 * Runs the earnings screen against a sandbox server and checks it from the outside: by drawn text,
 * by requests sent, by recorded analytics events and by what lands in the store. Each screen test
 * signs a user in, renders the screen and waits for the total before acting. The store and the
 * recorder are shared by the tests of the file, so the teardown puts state back between them. The
 * last test skips the screen and feeds the store directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';

import { earningsLabel } from '#/navigation/BottomTabNavigator';

import { setMyEarningsData } from '#/MyEarnings/earningsData';
import {
  initialMyEarningsState,
  selectMyEarnings,
  setMyEarnings,
} from '#/MyEarnings/earningsSlice';
import { MyEarnings } from '#/MyEarnings/screens/MyEarnings';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { signIn } from './fixtures/session';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names. `BottomSheetModal` comes after the spread
// because it has to replace the library mock's own version.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

/**
 * Mounted once at module level; the tests share this sandbox and server.
 */
const { sandbox, server } = mountSandboxServer();

/**
 * The first recorded argument is the event name, so the filter keeps whole argument lists and
 * their count is the number of times the event was sent.
 */
const events = (name: string) =>
  getRecordedArgs('clevertap', 'recordEvent').filter(([event]) => event === name);

/**
 * Sign-in comes before the render so that the screen's first requests already belong to the user.
 * Waiting for the total means a test starts with the loaded screen.
 */
async function showEarnings(params: object = {}, userId = '1001') {
  signIn(sandbox, userId);
  const view = await renderScreen(MyEarnings, params, { name: 'MyEarnings' });
  await waitFor(() => expect(screen.getByTestId('total_earned_amount')).toBeTruthy());
  return view;
}

beforeEach(() => overrideSettings({ ENVIRONMENT: 'release' }));
// The slice outlives a rendered screen, so without this dispatch one test's totals would still be
// there for the next. Real timers are restored here rather than in the test, which also covers a
// test that fails halfway.
afterEach(() => {
  resetSession();
  store.dispatch(setMyEarnings(initialMyEarningsState));
  jest.useRealTimers();
});

describe('My Earnings against the sandbox', () => {
  // The three kinds add up to the total: 16,082.34 + 1,804 + 6,964.73 = 24,851.07. The store keeps
  // the plain text '24851.07'; the currency sign and grouping are added for display.
  it('shows the totals by kind and stores them for the tab label', async () => {
    await showEarnings();
    await waitFor(() =>
      expect(screen.getByTestId('total_earned_amount')).toHaveTextContent('₹24,851.07'),
    );
    expect(screen.getByTestId('my_earnings_cashback_amount_txt')).toHaveTextContent('₹16,082.34');
    expect(screen.getByTestId('my_earnings_rewards_amount_txt')).toHaveTextContent('₹1,804');
    expect(screen.getByTestId('my_earnings_referrals_amount_txt')).toHaveTextContent('₹6,964.73');
    expect(selectMyEarnings(store.getState()).total_earned).toBe('24851.07');
    expect(screen.queryByText('View Expired Cashback')).toBeNull();
  });

  it('opens the Referral break-up with its own wording', async () => {
    await showEarnings();
    await fireEvent.press(screen.getByTestId('my_earnings_referrals_link'));
    expect(await screen.findByText('Referral Break Up')).toBeTruthy();
    expect(screen.getByTestId('confirm_cashback_hd')).toHaveTextContent('Confirmed Cashback:');
    expect(screen.getByText('Referral earnings get added as Cashback only')).toBeTruthy();
    expect(events('referral_arrowclick')).toHaveLength(1);
  });

  it('sends one eligibility call per 3000 ms and opens the outcome sheet on a refusal', async () => {
    // The clock is faked so that the 3000 ms can be skipped, while the queue functions stay real
    // because promises and request handling depend on them.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const requests = recordRequests(server);
    await showEarnings({}, '1002');
    await fireEvent.press(screen.getByText('Request Payment'));
    // Comes with no wait after the first press and so falls inside the guard's window; the counts
    // of 1 below prove it was swallowed.
    await fireEvent.press(screen.getByText('Request Payment'));
    await waitFor(() => expect(screen.getByText('Cashback Not Confirmed!')).toBeTruthy());
    expect(requests.count('/payment/payment')).toBe(1);
    expect(events('myearning_request_payment')).toHaveLength(1);
    await fireEvent.press(screen.getByText('Browse Deals'));
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await fireEvent.press(screen.getByText('Request Payment'));
    await waitFor(() => expect(requests.count('/payment/payment')).toBe(2));
  });

  it('shows an outcome handed over by another screen once, then clears it', async () => {
    // The outcome arrives as a route parameter. Setting it to undefined afterwards is what keeps
    // the sheet from opening again on a later visit.
    const { navigation } = await showEarnings({
      paymentRequestModalData: {
        type: 'request_payment_request_inprogress',
        height: 0,
        requestedEarnings: '740.00',
      },
    });
    expect(await screen.findByText('Payment Is Processing')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalledWith({ paymentRequestModalData: undefined });
    expect(events('myearning_vist').length).toBeGreaterThanOrEqual(1);
  });

  it('opens the order list and help with where they came from', async () => {
    const { navigation } = await showEarnings();
    await fireEvent.press(screen.getByTestId('my_earnings_my_order_details_link'));
    await fireEvent.press(screen.getByTestId('my_earnings_get_help_link'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyOrderList', { pageType: '', navigateFrom: 'my_earnings' }],
      ['Help', { navigateFrom: 'my-earnings-page' }],
    ]);
  });
});

describe('missing totals', () => {
  it('read as 0 in the tab label', async () => {
    // Only the currency is given, so the total is absent and the label has to fall back to ₹0.
    setMyEarningsData({ currency: 'INR' });
    expect(earningsLabel(true, selectMyEarnings(store.getState()).total_earned)).toBe('₹0');
  });
});
