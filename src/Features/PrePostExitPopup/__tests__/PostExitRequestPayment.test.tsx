/*
 * Runs the request-payment screen against the sandbox server and the real store. A test picks the
 * server's answer through `sandbox.state` or the signed-in user, opens the screen, presses the
 * button and then looks at the navigation mock, the sheets, the recorded snackbars and the events.
 * The answer arrives asynchronously, so results are awaited with `waitFor` or `findByText`. The
 * sandbox must be set up before the press that triggers the payment call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { overrideSettings } from '#/core/config/settings';
import { getRecordedArgs } from '#/core/services/recorder';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { PostExitRequestPayment } from '#/Features/PrePostExitPopup/screens/PostExitRequestPayment';
import { eventsSent } from '#/Stores/__tests__/fixtures/session';

import { recordRequests } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { type MockNavigation, renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';
import type { PaymentOutcomeMode } from '#sandbox/state';

// Sheets that show their content only while presented.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

/**
 * `sandbox` decides what the built-in handlers answer, while `server` lets a test count requests
 * or put its own handler in front.
 */
const { sandbox, server } = mountSandboxServer();

const confirmed = {
  cashback_value: '640.00',
  cashback_type: 'Cashback',
  payment_methods: ['UPI', 'Amazon Pay'],
};
/**
 * The list of payment methods becomes one text here, joined by a comma without a space.
 */
const screenEvent = {
  cashback_value: '640.00',
  cashback_type: 'Cashback',
  payment_method: 'UPI,Amazon Pay',
  user_id: '1001',
};

/**
 * The token is issued by the sandbox itself, so it belongs to a user the sandbox knows. A second
 * call replaces the session, which is how a test switches away from the user set in `beforeEach`.
 */
function signIn(userId: string) {
  store.dispatch(
    setUserToken({
      userid: userId,
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: sandbox.state.issueUserToken(userId),
      refreshToken: `refresh-${userId}-seed`,
      segmentId: ['12'],
      expiryTime: '604800',
      userJoinedAt: null,
      preExitConfig: null,
      postExitConfig: null,
    }),
  );
}

const open = (earningsConfirmedData: object = confirmed) =>
  renderScreen(PostExitRequestPayment, { earningsConfirmedData });
/**
 * Works only for records of type 'Cashback': for 'Rewards' the button reads 'Redeem Now' and this
 * lookup would throw.
 */
const withdraw = () => fireEvent.press(screen.getByText('Withdraw Now'));
/**
 * Keeps only the button's event, so its count is not affected by others the screen may send.
 */
const clickEvents = () =>
  eventsSent('clevertap').filter(([, name]) => name === 'post_exit_popup_confirmed_cta_click');

/**
 * The flag must be false, or the Home reached by the reset could offer the popup again.
 */
const homeTree = {
  index: 0,
  routes: [
    {
      name: 'BottomTab',
      params: {
        screen: 'HomeStack',
        params: { screen: 'Home', params: { showPostExitPopup: false } },
      },
    },
  ],
};

beforeEach(() => {
  overrideSettings({ ENVIRONMENT: 'release' });
  signIn('1001');
});
afterEach(() => resetSession());

describe('the request-payment screen', () => {
  // A whole amount shows no decimals (150 gives ₹150), and any other shows two, so the text '99.5'
  // gives ₹99.50. The records hold no payment methods, so the icon count, 3 or 1, follows from the
  // type alone.
  it.each([
    [{ cashback_type: 'Cashback', cashback_value: 150 }, 'Withdraw Now', '₹150', 3],
    [{ cashback_type: 'Cashback', cashback_value: 150.25 }, 'Withdraw Now', '₹150.25', 3],
    [{ cashback_type: 'Rewards', cashback_value: '99.5' }, 'Redeem Now', '₹99.50', 1],
  ])('for %j shows "%s", %s and %i payout icons', async (record, button, amount, icons) => {
    await open(record);
    expect(screen.getByText(button)).toBeTruthy();
    expect(screen.getByTestId('post_exit_request_payment_content_2')).toHaveTextContent(amount);
    expect(screen.getByText(`Hooray!\n${record.cashback_type} Confirmed`)).toBeTruthy();
    expect(screen.getByText('Withdraw via')).toBeTruthy();
    expect(screen.queryAllByTestId(/^post_exit_request_payment_img_\d$/)).toHaveLength(icons);
  });

  // Each row gives the case name, the sandbox's answer, the user and a check that is retried until
  // it stops throwing.
  it.each<[string, PaymentOutcomeMode, string, (navigation: MockNavigation) => void]>([
    [
      'eligible: the payment flow with the whole reply',
      'success',
      '1001',
      (navigation) => {
        // Matches an object that has a `data` field, which shows that the reply is passed on with
        // its wrapper and not just its contents.
        expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
          PaymentObj: expect.objectContaining({ data: expect.anything() }),
        });
      },
    ],
    [
      'in progress: My Earnings with its sheet',
      'in-progress',
      '1001',
      (navigation) =>
        expect(navigation.reset).toHaveBeenCalledWith({
          index: 0,
          routes: [
            {
              name: 'BottomTab',
              params: {
                screen: 'MyEarnings',
                params: {
                  paymentRequestModalData: expect.objectContaining({
                    type: 'request_payment_request_inprogress',
                  }),
                },
              },
            },
          ],
        }),
    ],
    [
      'no mobile number: the account settings with the message',
      'empty-mobile',
      '1001',
      (navigation) =>
        expect(navigation.navigate).toHaveBeenCalledWith('AccountSettings', {
          message: 'Please add your mobile number to request a payment.',
        }),
    ],
    [
      'a server error: the try-later toast and nothing else',
      'server-error',
      '1001',
      (navigation) => {
        expect(getRecordedArgs('snackbar', 'showSnackbar').map(([text]) => text)).toEqual([
          'Please try after some time',
        ]);
        // These absences are checked after the toast text, so they cannot pass before the answer
        // has arrived.
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(navigation.reset).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, outcome, userId, check) => {
    // Set before the screen opens, so the check started by the press already meets this answer.
    sandbox.state.behaviour.paymentOutcome = outcome;
    signIn(userId);
    const { navigation } = await open();
    await withdraw();
    await waitFor(() => check(navigation));
    expect(clickEvents()).toHaveLength(1);
  });

  // No payment outcome is chosen here; the test only switches to user 1002.
  it('no earnings yet: the outcome sheet, whose button resets to a Home that does not ask again', async () => {
    signIn('1002');
    const { navigation } = await open();
    await withdraw();
    await fireEvent.press(await screen.findByText('Get My First Cashback'));
    expect(navigation.reset).toHaveBeenCalledWith(homeTree);
  });

  it('the security sheet shows the server text; its button only closes it and the button works again', async () => {
    sandbox.state.behaviour.paymentOutcome = 'security';
    const requests = recordRequests(server);
    const { navigation } = await open();
    await withdraw();
    expect(await screen.findByText('Payment Temporarily Disabled')).toBeTruthy();
    await fireEvent.press(screen.getByText('Okay, got it'));
    // The mocked sheet renders its content only while presented, so the text disappearing means
    // the sheet has closed.
    await waitFor(() => expect(screen.queryByText('Payment Temporarily Disabled')).toBeNull());
    expect(navigation.reset).not.toHaveBeenCalled();
    // A second press must start a new check, which the request count of 2 confirms. It would stay
    // at 1 if closing the sheet left the button blocked.
    await withdraw();
    expect(await screen.findByText('Payment Temporarily Disabled')).toBeTruthy();
    expect(requests.count('/payment/payment')).toBe(2);
  });

  it('ignores presses while its check runs: one call, one payment flow, one event', async () => {
    const requests = recordRequests(server);
    // The first answer is held back until all three presses are in.
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it. The initial function only gives the variable a value and a type.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This handler comes before the sandbox's own. It waits on `held`, and since a resolved
    // promise stays resolved, the later press passes through without delay.
    server.use(
      http.get(`${TEST_API_BASE}payment/payment`, async () => {
        await held;
        // Nothing returned: the sandbox answers.
        return undefined;
      }),
    );
    const { navigation } = await open();
    await withdraw();
    await withdraw();
    await withdraw();
    // Only now can the first check finish, so the second and third presses surely happened while
    // it was running.
    release();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(requests.count('/payment/payment')).toBe(1);
    // Comparing the full list shows that the ignored presses sent no event either.
    expect(clickEvents()).toEqual([
      ['clevertap', 'post_exit_popup_confirmed_cta_click', screenEvent],
    ]);
    // Once the answer is in, a press starts a new check.
    await withdraw();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    expect(requests.count('/payment/payment')).toBe(2);
  });

  it('its close icon reports the dismissal and goes back to Home', async () => {
    const { navigation } = await open();
    await fireEvent.press(screen.getByTestId('post_exit_request_payment_close_icon_press'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The list holds the dismissal alone, so closing must not count as a press of the button.
    expect(eventsSent('clevertap')).toEqual([
      ['clevertap', 'post_exit_popup_confirmed_dismiss', screenEvent],
    ]);
  });

  it('offline shows only the offline page', async () => {
    await renderScreen(
      PostExitRequestPayment,
      { earningsConfirmedData: confirmed },
      { online: false },
    );
    expect(screen.getByTestId('no_internet_page')).toBeTruthy();
    // The offline page replaces the content, so no payment request can be started from here.
    expect(screen.queryByText('Withdraw Now')).toBeNull();
  });
});
