/*
 * Presses a real payment request button and follows the hook behind it to wherever the user ends
 * up: another screen, a sheet or a snackbar. A small host component renders what the hook returns,
 * the sandbox server answers with the programmed outcome, and recorders and a mock navigation
 * catch the side effects. Signed-in user, stored earnings and sandbox outcome must be in place
 * before the press, because together they decide the result. The store is shared by the tests, so
 * the steps around each test sign in afresh and put it back.
 */
import { Platform, View } from 'react-native';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { resetUserAccessToken, setUserToken } from '#/core/store/authSlice';

import { Button, Text } from '#/design-system';

import { initialMyEarningsState, setMyEarnings } from '#/MyEarnings';
import { type PaymentEntryName, usePaymentEntry } from '#/Payments/paymentEntry';

import { recordRequests, seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { type MockNavigation, renderScreen, resetSession } from '#test/screenHarness';

// Sheets that show their content only while presented.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();

/**
 * The hook hands its sheet back as an element and shows nothing unless a component places it,
 * hence this host. The promise of requestPayment is dropped with void, so awaiting a press says
 * nothing about the reply and tests wait for the visible effect instead.
 */
function Host({
  route,
  navigation,
}: {
  route: { params: { entry: PaymentEntryName } };
  navigation: MockNavigation;
}) {
  const { requestPayment, loading, sheet } = usePaymentEntry(route.params.entry, navigation);
  return (
    <View>
      <Button title="Request Payment" label="host_request" onPress={() => void requestPayment()} />
      {loading ? <Text label="host_loader">loading</Text> : null}
      {sheet}
    </View>
  );
}

/**
 * A second call replaces the user of the first: beforeEach signs in 1001, and tests that need the
 * "5003" refusal switch to 1002 before they render.
 */
function signIn(userId: string) {
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken(userId), { userId })));
}

async function press() {
  await fireEvent.press(screen.getByText('Request Payment'));
}

/**
 * Left out, params stays as an undefined property. toHaveBeenCalledWith ignores undefined
 * properties, so a reset with no params key matches as well.
 */
const homeReset = (params?: object) => ({
  index: 0,
  routes: [
    { name: 'BottomTab', params: { screen: 'HomeStack', params: { screen: 'Home', params } } },
  ],
});

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn('1001');
});
// Token and earnings live in a module-wide store that outlives a test, and the "never loaded" case
// needs the initial totals. Real timers come back here, so a fake-timer test that fails halfway
// does not freeze the next one.
afterEach(() => {
  resetSession();
  store.dispatch(resetUserAccessToken());
  store.dispatch(setMyEarnings(initialMyEarningsState));
  jest.useRealTimers();
});

describe('the payment entry against the sandbox', () => {
  it('opens the summary with the whole reply, then sends the click event with its case', async () => {
    const { navigation } = await renderScreen(Host, { entry: 'myEarnings' });
    await press();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Payment');
    expect(params.PaymentObj.data.attributes).toMatchObject({
      cashback_earnings: '740.00',
      rewards_earnings: '150.00',
    });
    // toEqual on the mapped ids fixes their order too, while toMatchObject above lets the reply
    // carry further attributes.
    expect(
      params.PaymentObj.relationships.payment_methods.data.map((m: { id: number }) => m.id),
    ).toEqual([12, 13, 18, 20]);
    expect(getRecordedArgs('clevertap', 'recordEvent')).toContainEqual([
      'request_payment_click',
      { case_of_request: 'myearnings', user_id: '1001' },
    ]);
  });

  it('sends one eligibility call per 3000 ms however often it is pressed', async () => {
    // queueMicrotask, nextTick and setImmediate stay real so that promises and the mocked network
    // can still finish while timeouts wait for the test's clock.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const requests = recordRequests(server);
    sandbox.state.behaviour.paymentOutcome = 'server-error';
    await renderScreen(Host, { entry: 'orderDetails' });
    await press();
    await press();
    await press();
    await waitFor(() => expect(getRecordedArgs('snackbar', 'showSnackbar')).toHaveLength(1));
    expect(requests.count('/payment/payment')).toBe(1);
    // A full 3000 ms passes here, so the window that began with the first press is over however
    // long the waiting took. The fourth press then makes the second call.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await press();
    await waitFor(() => expect(requests.count('/payment/payment')).toBe(2));
  });

  // Each row carries its own check, which throws until the navigation call has been made, so
  // waitFor can retry it. The "as const" on the table keeps the entry a literal type, as
  // PaymentEntryName needs.
  it.each([
    [
      'a missing mobile number opens the account settings with the message',
      'profile',
      'empty-mobile',
      '1001',
      (nav: MockNavigation) =>
        expect(nav.navigate).toHaveBeenCalledWith('AccountSettings', {
          message: 'Please add your mobile number to request a payment.',
        }),
    ],
    [
      'a payment in progress resets to My Earnings with the outcome',
      'orderDetails',
      'in-progress',
      '1001',
      (nav: MockNavigation) =>
        expect(nav.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [
            {
              name: 'BottomTab',
              params: {
                screen: 'MyEarnings',
                params: {
                  paymentRequestModalData: {
                    type: 'request_payment_request_inprogress',
                    height: 0,
                    requestedEarnings: 410,
                    caseOfRequest: 'payment_in_progress',
                  },
                },
              },
            },
          ],
        }),
    ],
  ] as const)('%s', async (_name, entry, outcome, _user, check) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    sandbox.state.behaviour.paymentOutcome = outcome;
    const { navigation } = await renderScreen(Host, { entry });
    await press();
    await waitFor(() => check(navigation));
  });

  it('a refusal with no known meaning gives the try-later toast and nothing else', async () => {
    sandbox.state.behaviour.paymentOutcome = 'server-error';
    const { navigation } = await renderScreen(Host, { entry: 'myEarnings' });
    await press();
    await waitFor(() =>
      expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
        'Please try after some time',
      ]),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('judges "5003" by the totals as last stored: never loaded means no earnings', async () => {
    signIn('1002');
    await renderScreen(Host, { entry: 'myEarnings' });
    await press();
    expect(await screen.findByText('No Cashback Yet! ')).toBeTruthy();
    expect(screen.getByText('Get My First Cashback')).toBeTruthy();
  });

  it('with stored pending totals "5003" shows the pending sheet with the refusal\'s amount', async () => {
    signIn('1002');
    // User and refusal are those of the test before, where the totals were still the initial ones.
    // Only these stored totals differ, so they alone turn the empty sheet into the pending one.
    store.dispatch(
      setMyEarnings({
        ...initialMyEarningsState,
        total_earned: '120.50',
        pending_cashback: '120.50',
        payment_threshold: '250',
      }),
    );
    await renderScreen(Host, { entry: 'myEarnings' });
    await press();
    expect(await screen.findByText('Cashback Not Confirmed!')).toBeTruthy();
    // The amount is the refusal's (Ravi's ₹120), not the totals stored before.
    expect(screen.getByText('₹120 pending')).toBeTruthy();
  });

  it('My Earnings shows a payment in progress in its own sheet', async () => {
    // The same outcome makes the orderDetails row above reset the navigation; started from
    // myEarnings it opens a sheet and must not reset.
    sandbox.state.behaviour.paymentOutcome = 'in-progress';
    const { navigation } = await renderScreen(Host, { entry: 'myEarnings' });
    await press();
    expect(await screen.findByText('Payment Is Processing')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it.each<[PaymentEntryName, number, object | undefined]>([
    ['myEarnings', 200, undefined],
    ['profile', 200, undefined],
    ['orderDetails', 0, undefined],
    ['postExit', 0, { showPostExitPopup: false }],
  ])('the %s sheet button resets to Home after %s ms', async (entry, delay, params) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    signIn('1002');
    const { navigation } = await renderScreen(Host, { entry });
    await press();
    await fireEvent.press(await screen.findByText('Get My First Cashback'));
    // With a delay of 200 the reset must not have happened right after the press, and comes once
    // the clock has moved 200 ms. With 0 the block is skipped and the reset is expected at once.
    if (delay > 0) {
      expect(navigation.reset).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(delay);
      });
    }
    expect(navigation.reset).toHaveBeenCalledWith(homeReset(params));
  });

  it('the security sheet shows the server text and its button only closes the sheet', async () => {
    sandbox.state.behaviour.paymentOutcome = 'security';
    const { navigation } = await renderScreen(Host, { entry: 'profile' });
    await press();
    expect(await screen.findByText('Payment Temporarily Disabled')).toBeTruthy();
    expect(
      screen.getByText(
        'Payments are disabled on your account for now. Please write to our support team.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay, got it'));
    await waitFor(() => expect(screen.queryByText('Payment Temporarily Disabled')).toBeNull());
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('the Profile entry refuses offline without a call', async () => {
    const requests = recordRequests(server);
    await renderScreen(Host, { entry: 'profile' }, { online: false });
    await press();
    // No waitFor: the refusal has to be out by the time the press resolves.
    expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
      'Your network connection seems to be down',
    ]);
    expect(requests.count('/payment/payment')).toBe(0);
  });
});
