/*
 * Opens the details of one earning by its id and checks what is drawn, which address is fetched
 * and where the buttons lead. The route parameters drive the cases: `orderID` picks the earning,
 * and `navigateFrom` changes what back does and whether the earning is read a second time. Most
 * checks go through a helper that renders the screen and waits for its loading placeholder to go.
 * Requests are recorded from the moment a recorder is created, so the tests that count them create
 * it before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';

import { MyOrderDetails } from '#/MyEarnings/screens/MyOrderDetails';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { signIn } from './fixtures/session';

import { TEST_API_BASE } from '#sandbox/config';

// The factory may not lean on imported names, since Jest lifts this call above the imports; hence
// `requireActual` in both places. The later `BottomSheetModal` overrides the one from the spread.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The trailing slash in the match keeps out the list address `users/orders?…`, so only requests
 * for a single order remain.
 */
const detailRequests = (requests: ReturnType<typeof recordRequests>) =>
  requests.sent.map((r) => r.url).filter((url) => url.includes('/users/orders/'));

/**
 * Waits for the placeholder to be absent, not for an earning to be present, so it also serves the
 * case without an id. Tests that need the loaded earning still wait for its text.
 */
async function showDetails(params: object) {
  const view = await renderScreen(MyOrderDetails, params, { name: 'MyOrderDetails' });
  await waitFor(() => expect(screen.queryByTestId('my_order_details_shimmer')).toBeNull());
  return view;
}

// Runs before the render in each test, so the user is signed in by the time the screen fetches.
beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn(sandbox);
});
// Restoring real timers here keeps the fake clock of the last test from reaching others, even when
// an assertion throws.
afterEach(() => {
  resetSession();
  jest.useRealTimers();
});

describe('an earning from its id', () => {
  it('shows status, amount, facts and the query button, and sends the page event', async () => {
    const requests = recordRequests(server);
    await showDetails({
      orderID: '70001',
      navigateFrom: 'my_earnings',
    });
    expect(await screen.findByText('Cashback Pending')).toBeTruthy();
    // Comparing the whole array proves two things at once: the exact address, and that the earning
    // was fetched a single time.
    expect(detailRequests(requests)).toEqual([`${TEST_API_BASE}users/orders/70001?device=App`]);
    expect(screen.getByTestId('my_order_details_reward_amount_txt')).toHaveTextContent('₹120.50');
    expect(screen.getByTestId('my_order_details_order_amount_txt')).toHaveTextContent('₹2,410');
    expect(screen.getByTestId('my_order_details_delay_validation_comments_txt')).toBeTruthy();
    expect(screen.getByText('Raise a Query')).toBeTruthy();
    expect(getRecordedArgs('clevertap', 'recordEvent')).toContainEqual([
      'myorder_details_page',
      expect.objectContaining({
        transaction_status: 'Pending',
        store_name: 'ShopKart',
        order_id: 'OD4100200',
      }),
    ]);
  });

  // The referral name is awaited first. Without that the three absence checks could pass merely
  // because nothing had loaded yet.
  it('a referral shows neither order amount nor purchase date nor a query button', async () => {
    await showDetails({ orderID: '70008' });
    expect(await screen.findByText('Referral Name')).toBeTruthy();
    expect(screen.queryByTestId('my_order_details_order_amount_txt')).toBeNull();
    expect(screen.queryByTestId('my_order_details_transaction_date_txt')).toBeNull();
    expect(screen.queryByText('Raise a Query')).toBeNull();
  });

  it('a pending sign-up bonus shows its progress towards the threshold', async () => {
    const { navigation } = await showDetails({
      orderID: '70010',
    });
    expect(await screen.findByText('₹50 Bonus Secured! ')).toBeTruthy();
    // The progress is read from the width of the bar, the one place where this test sees the share
    // reached.
    expect(screen.getByTestId('signup_bonus_bar')).toHaveStyle({ width: '40%' });
    await fireEvent.press(screen.getByText('Exclusive Offers'));
    // Expects a reset instead of a push: the stack is replaced by the Home tab, so back does not
    // return to this earning.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'BottomTab', params: { screen: 'HomeStack', params: { screen: 'Home' } } }],
    });
  });

  it('opens the payment summary from a confirmed earning, once per 3000 ms', async () => {
    const requests = recordRequests(server);
    const { navigation } = await showDetails({
      orderID: '70002',
    });
    await fireEvent.press(screen.getByText('Know More'));
    // The press guard reads the clock: it stands still between the two presses, however slow
    // the machine.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    await fireEvent.press(screen.getByTestId('confirm_tooltip_redeem_request_payment_link'));
    await fireEvent.press(screen.getByTestId('confirm_tooltip_redeem_request_payment_link'));
    // Restored before the wait, so that whatever follows the presses sees time move again.
    clock.mockRestore();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Payment', expect.anything()),
    );
    // Checked after the navigation has happened, when a second call let through by the guard would
    // already have been sent.
    expect(requests.count('/payment/payment')).toBe(1);
  });
});

describe('arriving from elsewhere', () => {
  // The second id holds slashes and dots. Unencoded, `users/orders/1/../../payment/payment` would
  // resolve to `users/payment/payment` and reach another endpoint. Encoding turns each slash into
  // %2F, which keeps the id inside one segment.
  it('fetches the id as one encoded path segment under the API', async () => {
    const requests = recordRequests(server);
    await showDetails({ navigateFrom: 'deepLink', orderID: '70002' });
    expect(await screen.findByText('Cashback Confirmed')).toBeTruthy();
    expect(detailRequests(requests)).toEqual([`${TEST_API_BASE}users/orders/70002?device=App`]);

    // A fresh recorder starts empty, so the request for 70002 does not count in the checks on the
    // odd id.
    const odd = recordRequests(server);
    await showDetails({ navigateFrom: 'app', orderID: '1/../../payment/payment' });
    expect(detailRequests(odd)).toEqual([
      `${TEST_API_BASE}users/orders/1%2F..%2F..%2Fpayment%2Fpayment?device=App`,
    ]);
    expect(odd.count('/payment/payment')).toBe(0);
  });

  // With no id there is nothing to show, yet the title bar has to stay, because its button is the
  // way out of the page.
  it('without an id draws its title bar over the empty state, and back still works', async () => {
    const { navigation } = await showDetails({ navigateFrom: 'deepLink' });
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.getByText('Sorry, no transactions found for your search criteria.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('btn_commonToolbar_goBackHome'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Going back one step would return the user to the finished request flow. The stack is therefore
  // rebuilt with the tickets tab at its root and the pending list chosen through `sortBy`.
  it('from the missing-cashback acknowledgement, back lands on the pending tickets', async () => {
    const { navigation } = await showDetails({
      orderID: '70001',
      navigateFrom: 'ackknowledgement_screen',
    });
    // Lets the earning load first, so the press is handled by the settled screen.
    await screen.findByText('Cashback Pending');
    await fireEvent.press(screen.getByTestId('btn_commonToolbar_goBackHome'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [
        {
          name: 'BottomTab',
          params: {
            screen: 'MissingTicketStack',
            params: { screen: 'MissingTicket', params: { sortBy: 'Pending' } },
          },
        },
      ],
    });
  });

  // Renders directly and waits on the number of requests: the first load plus the repeat that
  // `RaiseQuerySubmitted` causes make two. The parameter has to survive until the delay is over,
  // so its absence from `setParams` is checked before the clock moves.
  it('after a new query, reads the earning again and drops the parameter 300 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const requests = recordRequests(server);
    const { navigation } = await renderScreen(
      MyOrderDetails,
      { orderID: '70001', navigateFrom: 'RaiseQuerySubmitted' },
      { name: 'MyOrderDetails' },
    );
    await waitFor(() => expect(detailRequests(requests)).toHaveLength(2));
    expect(navigation.setParams).not.toHaveBeenCalled();
    // Advancing inside `act` lets React process the updates that the timer sets off before the
    // assertion runs.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The opener is replaced, not removed: the page's address holds it.
    expect(navigation.setParams).toHaveBeenCalledWith({ navigateFrom: 'app' });
  });
});
