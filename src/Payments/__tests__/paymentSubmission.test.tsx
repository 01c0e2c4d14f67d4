/*
 * Drives the payment screens from the filled-in form through the OTP screen to success or refusal,
 * against an in-memory sandbox service. `openForm` signs a user in and mounts the real screens in
 * a navigator over stub screens; the helpers then tick the terms, press the button and type the
 * code. Tests judge the result by the visible text, the route names in `stackNames`, the requests
 * that went out and the calls the service recorders kept. Listeners, server overrides and platform
 * spies must be in place before the step they are meant to affect. The session, the remote config
 * and the spies are reset after each test.
 */
import { StatusBar } from 'react-native';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { DeviceUtils } from '#/core/device/DeviceUtils';
import { NetworkContext } from '#/core/network/NetworkContext';
import { emitOtpReceived } from '#/core/services/otpVerify';
import { getRecordedArgs, programFailure } from '#/core/services/recorder';
import { setRemoteConfigValues } from '#/core/services/remoteConfig';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import * as paymentsApi from '#/Payments/api';
import { RequestPaymentIMPS } from '#/Payments/screens/RequestPaymentIMPS';
import { RequestPaymentOTP } from '#/Payments/screens/RequestPaymentOTP';
import { RequestPaymentSuccess, successTitle } from '#/Payments/screens/RequestPaymentSuccess';
import { RequestPaymentUPI } from '#/Payments/screens/RequestPaymentUPI';
import type { PaymentObj } from '#/Payments/types';

import { recordRequests } from '#test/apiHarness';
import { runningNativeAnimations } from '#test/nativeAnimations';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession } from '#test/screenHarness';

import { TEST_API_BASE } from '#sandbox/config';

// No resend countdown: the resend link is there at once.
jest.mock('#/Auth/constants', () => ({
  ...jest.requireActual('#/Auth/constants'),
  OTP_RESEND_TIME: 0,
}));

// Each step waits on what it leads to (a screen, a request, a message), never on
// a fixed time; the setup's wait limit leaves a busy machine the seconds it needs.
jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

/**
 * Shows its own route name, which is enough for screens that are only navigated to or sit beneath
 * the form.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stub`}</Text>;
}

/**
 * Refreshed by the container's `onStateChange`, so it describes the stack as of the latest
 * navigation. Read it after a step that navigates, not straight after mounting.
 */
let stackNames: string[] = [];
const takeStack = (state: { routes: { name: string }[] } | undefined) => {
  stackNames = state?.routes.map((route) => route.name) ?? [];
};

/**
 * Holds one payment method, and its `id` has to equal the `PaymentMethodId` given to the form.
 */
function paymentObj(id: number, userInfo: Record<string, string>): PaymentObj {
  return {
    data: { attributes: { currency_code: 'INR' } },
    relationships: {
      payment_methods: { data: [{ id, attributes: { payment_user_info: userInfo } }] },
    },
  };
}

const openUpiForm = (upiId = 'asha@okbank', bypass = false) =>
  openForm('RequestPaymentUPI', 20, { upi_id: upiId }, bypass);

/**
 * Resolves once the form's button is on screen, so callers can interact with it straight away.
 */
async function openForm(
  form: 'RequestPaymentUPI' | 'RequestPaymentIMPS',
  methodId: number,
  userInfo: Record<string, string>,
  bypass = false,
) {
  // The token is issued by the sandbox for user 1001, the same user whose ledger the lost-reply
  // test reads. Signing in comes before the render, so the screens start with a session.
  store.dispatch(
    setUserToken({
      userid: '1001',
      name: 'Asha Rao',
      username: 'asha@example.in',
      userAccessToken: sandbox.state.issueUserToken('1001'),
      refreshToken: 'refresh-1001-seed',
      segmentId: ['12'],
      expiryTime: '604800',
      userJoinedAt: null,
      preExitConfig: null,
      postExitConfig: null,
    }),
  );
  const formParams = {
    pageTitle: 'Request Cashback',
    PaymentType: 'cashback',
    PaymentObj: paymentObj(methodId, userInfo),
    PaymentMethodId: methodId,
    TotalEarnigs: 750,
    CashbackTypeText: 'Cashback available for payment',
    byPassCashbackTypeChecking: bypass,
  };
  // Starting at index 2 places the form on top of two earlier routes. The maxed-out test needs
  // them, as it expects to land back on `Payment` and `RequestPayment`.
  await render(
    <Provider store={store}>
      <NetworkContext.Provider value>
        <NavigationContainer
          onStateChange={takeStack as never}
          initialState={{
            index: 2,
            routes: [
              { name: 'Payment' },
              { name: 'RequestPayment' },
              { name: form, params: formParams },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Payment" component={Stub as never} />
            <Stack.Screen name="RequestPayment" component={Stub as never} />
            <Stack.Screen name="RequestPaymentUPI" component={RequestPaymentUPI as never} />
            <Stack.Screen name="RequestPaymentIMPS" component={RequestPaymentIMPS as never} />
            <Stack.Screen name="RequestPaymentOTP" component={RequestPaymentOTP as never} />
            <Stack.Screen name="RequestPaymentSuccess" component={RequestPaymentSuccess as never} />
            <Stack.Screen name="BottomTab" component={Stub as never} />
            <Stack.Screen name="WebViewCommon" component={Stub as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await screen.findByRole('button', { name: 'Get Paid' });
}

type Seen = { path: string; search: string; body: unknown };
/**
 * Returns a live array that grows as POST requests start. Call it before the steps of interest,
 * since earlier requests aren't captured.
 */
function requestsSeen() {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const url = new URL(request.url);
    // The body is read from a clone because a request body can be consumed only once and the
    // handler needs it too. The entry is pushed after that read finishes, and the read expects
    // JSON.
    seen.push({
      path: url.pathname.replace(/^\/api/, ''),
      search: url.search,
      body: await request.clone().json(),
    });
  });
  return seen;
}

/** Runs the screens' Android paths (the Jest platform itself stays iOS). */
function asAndroid(android: boolean) {
  // Passing `false` pins the iOS path just as firmly as `true` pins Android. Both spies are undone
  // by `restoreAllMocks` after each test.
  jest.spyOn(DeviceUtils, 'isAndroid').mockReturnValue(android);
  // The status bar colour is Android's own call: React Native warns about it elsewhere.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
}

/**
 * A function rather than a stored element, so each check looks the button up afresh after a
 * re-render.
 */
const getPaid = () => screen.getByRole('button', { name: 'Get Paid' });
const tickTerms = () => fireEvent.press(screen.getByTestId('request_payment_upi_terms_link'));

/**
 * Arguments left out pass through as `undefined`, so the defaults of `openUpiForm` apply:
 * 'asha@okbank' and no bypass.
 */
async function reachCodeScreen(upiId?: string, bypass?: boolean) {
  await openUpiForm(upiId, bypass);
  await tickTerms();
  await fireEvent.press(getPaid());
  await screen.findByTestId('otp_code_input');
}

/**
 * `changeText` hands over the whole new value of the field; it doesn't append digits to what is
 * there.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp_code_input'), code);

/** Lets the pending promise steps of the in-memory services run (no time passes). */
const flushPromises = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/** Waits until the code screen has nothing in flight: its loader has gone. */
const settled = () =>
  waitFor(() => expect(screen.queryByTestId('loading_absolutewithnotext')).toBeNull());

afterEach(() => {
  resetSession();
  setRemoteConfigValues({});
  jest.restoreAllMocks();
});

describe('the UPI form', () => {
  it('enables "Get Paid" only with a valid id and the box ticked', async () => {
    await openUpiForm();
    expect(getPaid()).toBeDisabled();
    await tickTerms();
    expect(getPaid()).toBeEnabled();

    // The spaces at the ends, the one inside and the emoji are all dropped, so ' asha@ok bank😀 '
    // is stored as 'asha@okbank' and the button stays enabled.
    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), ' asha@ok bank😀 ');
    expect(screen.getByTestId('request_payment_upi_id')).toHaveProp('value', 'asha@okbank');
    expect(getPaid()).toBeEnabled();

    // The box is still ticked here, so the id without an '@' part is the sole reason the button
    // goes off.
    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), 'asha');
    expect(getPaid()).toBeDisabled();
    expect(screen.getByTestId('request_payment_upi_id_err_msg_txt')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), 'asha@okbank');
    // A second press unticks the box. The valid id was put back first, so the missing consent
    // alone disables the button and brings up its message.
    await tickTerms();
    expect(getPaid()).toBeDisabled();
    expect(screen.getByTestId('txt_request_payment_upi_terms_error_message')).toHaveTextContent(
      'Please accept terms & conditions',
    );
  });
});

describe('the send-OTP step', () => {
  it('after a call that throws, reports it, says to try again and lets the user retry', async () => {
    // The mutation hook returns a pair of a send function and its state, and the mock keeps that
    // shape. Here the send function itself rejects, which is different from a reply that carries
    // an error.
    const [realSend, realState] = [jest.fn(), { isLoading: false }];
    jest
      .spyOn(paymentsApi, 'usePaymentOtpMutation')
      .mockReturnValue([
        realSend.mockRejectedValue(new Error('socket closed')),
        realState,
      ] as never);
    await openUpiForm();
    await tickTerms();
    await fireEvent.press(getPaid());

    await waitFor(() =>
      expect(screen.getByTestId('txt_request_payment_upi_sever_error_message')).toHaveTextContent(
        'Please try after sometime',
      ),
    );
    expect(getPaid()).toBeEnabled();
    // Each recorded call is a list of arguments, so flattening them and comparing the whole list
    // also proves that there was exactly one report.
    expect(getRecordedArgs('crashReports', 'trackError').flat()).toEqual([
      expect.stringMatching(/^generatePaymentOtp_.*socket closed/),
    ]);
  });
});

describe('a UPI payment end to end', () => {
  it('sends the code, verifies it, requests the payment and lands on success', async () => {
    const seen = requestsSeen();
    await reachCodeScreen();
    expect(stackNames.at(-1)).toBe('RequestPaymentOTP');
    expect(screen.getByTestId('request_payment_otp_sent_to_txt')).toHaveTextContent(
      'OTP sent to 98xxxxxx10',
    );
    expect(seen[0]).toMatchObject({
      path: '/users/sendotp',
      body: {
        data: { type: 'user_otp', attributes: { notification_name: 'PAYMENT_REQUEST_OTP' } },
      },
    });

    // Five digits are never sent; the sixth verifies at once.
    await typeCode('12345');
    // `changeText` replaces the value, so the sixth digit arrives as the full code and not as a
    // lone '6'.
    await typeCode('123456');
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentSuccess'));

    // A single verify request is what shows that the five digits typed before weren't sent.
    expect(seen.filter((request) => request.path === '/users/verify')).toHaveLength(1);
    const verify = seen.find((request) => request.path === '/users/verify');
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    const guid = (verify?.body as { data: { attributes: { otp_guid: string } } }).data.attributes
      .otp_guid;
    expect(verify?.body).toEqual({
      data: { type: 'user_otp', attributes: { otp_guid: guid, otp: '123456' } },
    });
    // The body check above compares the identifier with itself, so it would also hold for a
    // missing one. This line rules that out.
    expect(typeof guid).toBe('string');
    // Full equality, so an extra attribute would fail too. The method id is given to the form as
    // the number 20 and must go out as the text '20'.
    expect(payment).toEqual({
      path: '/payment/paymentV1',
      search: '?device=App',
      body: {
        data: {
          type: 'upi',
          attributes: {
            payment_type: 'cashback',
            payment_method_id: '20',
            otp_guid: guid,
            upi_id: 'asha@okbank',
          },
        },
      },
    });
    // The form and the code screen are gone from the stack, so going back can't return the user to
    // a payment already made.
    expect(stackNames).toEqual(['BottomTab', 'RequestPaymentSuccess']);
    expect(screen.getByTestId('payment_request_success_title_txt')).toHaveTextContent(
      'UPI Payment Initiated',
    );
    expect(screen.getByTestId('payment_request_success_description_txt')).toHaveTextContent(
      'Your payment will reach you within 72 hours.',
    );
  });

  it('asks to bypass the earnings check in the address, not the body', async () => {
    const seen = requestsSeen();
    await reachCodeScreen('asha@okbank', true);
    await typeCode('123456');
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentSuccess'));
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    // The form's `byPassCashbackTypeChecking` flag has to survive two screens to appear here as a
    // query parameter.
    expect(payment?.search).toBe('?device=App&bypass_ctype=1');
    expect(payment?.body).not.toHaveProperty('data.attributes.bypass_ctype');
  });

  it('shows a wrong code under the cells and sends no payment', async () => {
    const seen = requestsSeen();
    await reachCodeScreen();
    await typeCode('111111');
    expect(await screen.findByTestId('request_payment_otp_error_txt')).toHaveTextContent(
      'Please enter a valid OTP',
    );
    // Checking that something didn't happen means little while work is in flight, so the loader
    // must go before the payment is ruled out.
    await settled();
    expect(seen.some((request) => request.path === '/payment/paymentV1')).toBe(false);
  });
});

// A development build holds its analytics back and records what it would have sent.
const otpPageActions = () =>
  getRecordedArgs('analytics', 'heldBack')
    .filter(([, name]) => name === 'payment_details_mode_otp_page')
    .map(([, , params]) => (params as { action: string }).action);

describe('an accepted code', () => {
  it('is reported as the payment request goes out, before its reply', async () => {
    // The promise executor runs at once and swaps in the real resolver; the empty function just
    // gives the variable a value until then. Calling `answer` later lets the held reply go.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(`${TEST_API_BASE}payment/paymentV1`, async () => {
        await held;
        return HttpResponse.json({ meta: { message: 'On its way' } });
      }),
    );
    await reachCodeScreen();
    await typeCode('123456');
    // The payment reply is still held at this point, so 'success' can only stem from the accepted
    // code. The next check confirms that the screen hasn't moved on.
    await waitFor(() => expect(otpPageActions()).toEqual(['initiated', 'success']));
    expect(stackNames.at(-1)).toBe('RequestPaymentOTP');

    await act(async () => answer());
    await waitFor(() => expect(stackNames).toEqual(['BottomTab', 'RequestPaymentSuccess']));
    // The list is the same after the reply, so the arrival of the payment result doesn't report a
    // second success.
    expect(otpPageActions()).toEqual(['initiated', 'success']);
    await waitFor(() => expect(runningNativeAnimations()).toBe(0));
  });
});

describe('a payout whose reply was lost', () => {
  it('is never paid twice: the code typed again is refused as a request in progress', async () => {
    const requests = recordRequests(server);
    // The service takes the payout, then the reply never reaches the phone.
    server.use(
      http.post(
        `${TEST_API_BASE}payment/paymentV1`,
        async ({ request }) => {
          // Because of `once`, this handler is already used up when the copy is sent, so the copy
          // reaches the sandbox's own handler and the payout is really booked. The app then gets a
          // network error in place of the reply.
          await fetch(request.clone());
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await reachCodeScreen();
    await typeCode('123456');
    await waitFor(() =>
      expect(screen.getByTestId('txt_request_otp_page_server_error_message')).toHaveTextContent(
        'Please try after sometime',
      ),
    );
    // The user was told to try later, yet the service already holds the payout. This record is the
    // reference for the duplicate check at the end.
    const paidOnce = sandbox.state.ledger.months('1001')[0]!.requests[0]!;
    expect(paidOnce).toMatchObject({ paid_amount: '740.00', payment_mode: 'UPI' });

    // The user types the code again.
    await typeCode('12345');
    // Coming from five digits, this entry completes the code anew and sets off another
    // verification.
    await typeCode('123456');
    expect(await screen.findByText('Payment Under Process')).toBeTruthy();
    expect(screen.getByText('Your payment request is already being processed.')).toBeTruthy();
    expect(screen.queryByText('UPI Payment Initiated')).toBeNull();
    expect(stackNames.at(-1)).toBe('RequestPaymentOTP');

    // Searches all months, so a second payout booked under another month would be found too.
    // Comparing with `paidOnce` also shows that the first record is unchanged.
    const payouts = sandbox.state.ledger
      .months('1001')
      .flatMap((month) => month.requests)
      .filter((request) => request.paid_amount === '740.00');
    expect(payouts).toEqual([paidOnce]);
    // The app's requests: the code sent once, verified twice, the payout asked twice
    // (the second time refused); the lost reply's own hop to the service is the sixth.
    expect(requests.sent.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/users/sendotp',
      '/api/users/verify',
      '/api/payment/paymentV1',
      '/api/payment/paymentV1',
      '/api/users/verify',
      '/api/payment/paymentV1',
    ]);
    // The sheet comes to rest before the screen goes.
    await waitFor(() => expect(runningNativeAnimations()).toBe(0));
  });
});

describe('a refused payment request', () => {
  // The UPI id is the one input that varies, and it selects the sandbox's answer. The last column
  // is the screen that must be on top: most refusals stay on the code screen, a wrong id returns
  // to the form, and 'nobody@upi' is the contrasting case that goes through.
  it.each([
    ['pending@upi', 'Payment Under Process', 'RequestPaymentOTP'],
    ['newuser@upi', 'Show Shopping Some Love', 'RequestPaymentOTP'],
    ['maxed@upi', 'Whoops! UPI Maxed Out', 'RequestPaymentOTP'],
    ['limit5017@upi', 'Whoops! UPI Maxed Out', 'RequestPaymentOTP'],
    ['broken@upi', 'Please try after sometime', 'RequestPaymentOTP'],
    ['wrongid@upi', 'This UPI id does not exist', 'RequestPaymentUPI'],
    ['nobody@upi', 'UPI Payment Initiated', 'RequestPaymentSuccess'],
  ])('for %s shows "%s" on %s', async (upiId, text, top) => {
    await reachCodeScreen(upiId);
    await typeCode('123456');
    // For rows that stay on the code screen this wait passes at once, since that screen is already
    // on top. The text below, and the second look at the stack after the loader has gone, carry
    // the proof for them.
    await waitFor(() => expect(stackNames.at(-1)).toBe(top));
    // With `exact: false` a part of the text is enough, regardless of case.
    expect(await screen.findByText(text, { exact: false })).toBeTruthy();
    await settled();
    expect(stackNames.at(-1)).toBe(top);
  });

  it('hides the resend line under a sheet; the maxed-out button goes back to the method choice', async () => {
    await reachCodeScreen('maxed@upi');
    // Seeing the line first makes its later absence meaningful: it went away and wasn't merely
    // never rendered.
    expect(screen.getByTestId('request_payment_have_not_received_the_opt_txt')).toBeTruthy();
    await typeCode('123456');
    await waitFor(() =>
      expect(screen.queryByTestId('request_payment_have_not_received_the_opt_txt')).toBeNull(),
    );
    await fireEvent.press(await screen.findByTestId('request_payment'));
    // Both the code screen and the UPI form are popped, so the user can choose another method.
    await waitFor(() => expect(stackNames).toEqual(['Payment', 'RequestPayment']));
  });
});

describe('a refused bank transfer', () => {
  it('puts a refused IFSC code back under its field on the bank form, not in a UPI sheet', async () => {
    const seen = requestsSeen();
    // Opens the bank form with method id 18. The stored user info fills in the holder, the account
    // number and the IFSC code, but the repeated account number has to be typed.
    await openForm('RequestPaymentIMPS', 18, {
      account_holder_name: 'Asha Rao',
      account_number: '123456789012',
      ifsc_code: 'ABCD0000000',
    });
    await fireEvent.changeText(
      screen.getByTestId('request_payment_bank_re_enter_account_number'),
      '123456789012',
    );
    await fireEvent.press(screen.getByTestId('request_payment_bank_terms_link'));
    await fireEvent.press(screen.getByRole('button', { name: 'Get Paid' }));
    await screen.findByTestId('otp_code_input');
    await typeCode('123456');
    // The refusal arrives on the code screen, and the app goes back to the form that holds the
    // faulty field. The error text renders after that, hence the separate wait.
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentIMPS'));
    await screen.findByTestId('txt_request_payment_bank_ifsc_code_err_msg');

    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    // The partial match pins the transfer type and the bank details and lets other attributes
    // through.
    expect(payment?.body).toMatchObject({
      data: {
        type: 'imps',
        attributes: {
          payment_method_id: '18',
          account_holder_name: 'Asha Rao',
          account_number: '123456789012',
          ifsc_code: 'ABCD0000000',
        },
      },
    });
    expect(stackNames.at(-1)).toBe('RequestPaymentIMPS');
    expect(screen.getByTestId('txt_request_payment_bank_ifsc_code_err_msg')).toHaveTextContent(
      'Please enter a valid IFSC code',
    );
    expect(screen.queryByText('Whoops! UPI Maxed Out')).toBeNull();
  });
});

describe('the success title', () => {
  // The method id picks the title, and the type matters for 12, where it separates the gift card
  // from the pay balance. An id without a title gives an empty text even with a familiar type, as
  // 99 with 'UPI' shows.
  it.each([
    [12, 'AmazonEmail', 'Amazon Gift Card \nPayment Initiated'],
    [12, 'AmazonMobile', 'Amazon Pay Balance \nPayment Initiated'],
    [13, 'Flipkart', 'Flipkart Gift Card \nPayment Initiated'],
    [18, 'IMPS', 'Bank Payment Initiated'],
    [20, 'UPI', 'UPI Payment Initiated'],
    [99, 'UPI', ''],
  ])('method %s from %s', (id, type, title) => {
    expect(successTitle(id, type)).toBe(title);
  });
});

describe('the code screen', () => {
  // Throws when the request is `undefined`, so a request that was never sent fails the test here
  // instead of comparing as a missing attribute.
  const attributesOf = (request: Seen | undefined) =>
    (request?.body as { data: { attributes: Record<string, unknown> } }).data.attributes;

  it('on Android verifies a six-digit code read from an SMS, and stops listening once it leaves', async () => {
    // Must come before the screens mount, since the code screen starts its first SMS read on
    // opening.
    asAndroid(true);
    const seen = requestsSeen();
    await reachCodeScreen();
    // Counts how often the screen has asked for an SMS, which serves as the sign that it is still
    // listening.
    const reads = () => getRecordedArgs('otpVerify', 'getOtp').length;
    expect(reads()).toBe(1);

    // A failed read, or a message without a six-digit code, only waits for the next SMS.
    await act(async () => emitOtpReceived({ status: 'error', message: '123456 is your OTP' }));
    await act(async () =>
      emitOtpReceived({ status: 'success', message: 'Code 12345, valid 5 min' }),
    );
    // One read on opening plus one after each of the two unusable messages makes three. The failed
    // read did contain 123456, so its status alone rules it out; the other message has six digits
    // in total, but split into 12345 and 5.
    await waitFor(() => expect(reads()).toBe(3));
    expect(seen.map((request) => request.path)).toEqual(['/users/sendotp']);

    // The code sits among other text, so the six digits have to be picked out of the message.
    await act(async () =>
      emitOtpReceived({ status: 'success', message: '<#> 123456 is your payment OTP. abcDEF12' }),
    );
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentSuccess'));
    expect(attributesOf(seen.find((request) => request.path === '/users/verify')).otp).toBe(
      '123456',
    );
    expect(stackNames).toEqual(['BottomTab', 'RequestPaymentSuccess']);

    // The code screen has gone: a later message reaches no listener.
    const before = reads();
    emitOtpReceived({ status: 'success', message: '654321' });
    // While the screen was open, an unusable message led to another read. An unchanged count after
    // this one shows that nobody is listening.
    expect(reads()).toBe(before);
  });

  it('a resend clears the code and its error; the next code travels with the new identifier', async () => {
    const seen = requestsSeen();
    await reachCodeScreen();
    await typeCode('111111');
    expect(await screen.findByTestId('request_payment_otp_error_txt')).toBeTruthy();
    // The failed verification has to finish before the resend, so that its late result can't mix
    // with the state the resend clears.
    await settled();

    await fireEvent.press(screen.getByTestId('txt_request_payment_otp_resend'));
    // The message appears once the resend has been answered, so the checks below look at the
    // screen after the reset.
    await screen.findByTestId('payment_page_server_toast_message_txt');
    expect(seen.filter((request) => request.path === '/users/sendotp')).toHaveLength(2);
    expect(screen.queryByTestId('request_payment_otp_error_txt')).toBeNull();
    expect(screen.getByTestId('otp_code_input')).toHaveProp('value', '');
    expect(screen.getByTestId('payment_page_server_toast_message_txt')).toHaveTextContent(
      'New OTP sent successfully',
    );

    await typeCode('123456');
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentSuccess'));
    const verifies = seen.filter((request) => request.path === '/users/verify');
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    // The verify requests are in the order sent: first the wrong 111111 with the old identifier,
    // then 123456 with the new one.
    const [before, after] = verifies.map((request) => attributesOf(request).otp_guid);
    expect(after).not.toBe(before);
    // The payment must carry the identifier of the latest code, the one that was just verified.
    expect(attributesOf(payment).otp_guid).toBe(after);
    expect(stackNames.at(-1)).toBe('RequestPaymentSuccess');
  });

  it('a resend accepted without a reply body claims no new code and keeps the identifier', async () => {
    const seen = requestsSeen();
    await reachCodeScreen();
    await settled();
    // Installed after the first code went out, so the form's own send got a normal reply and the
    // empty 200 reaches just the resend.
    server.use(
      http.post(`${TEST_API_BASE}users/sendotp`, () => new HttpResponse(null, { status: 200 })),
    );
    await fireEvent.press(screen.getByTestId('txt_request_payment_otp_resend'));
    await waitFor(() =>
      expect(seen.filter((request) => request.path === '/users/sendotp')).toHaveLength(2),
    );
    // The request being seen doesn't mean its reply has been handled. Without this wait, the
    // missing message could simply be late.
    await settled();
    expect(screen.queryByTestId('payment_page_server_toast_message_txt')).toBeNull();

    await typeCode('123456');
    await waitFor(() => expect(stackNames.at(-1)).toBe('RequestPaymentSuccess'));
    const first = seen.find((request) => request.path === '/users/verify');
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    // With no new identifier in the reply, the verification and the payment must both go on with
    // the one from the first send.
    expect(attributesOf(payment).otp_guid).toBe(attributesOf(first).otp_guid);
  });

  it('keeps the code cells out of session recordings', async () => {
    await reachCodeScreen();
    // The recorded calls carry the label as their second argument. The view itself isn't compared,
    // so renaming the label breaks this test.
    expect(getRecordedArgs('clarity', 'maskView').map(([, label]) => label)).toContain(
      'request_payment_otp_input_box',
    );
  });
});

describe('the review prompt on the success screen', () => {
  const success = { paymentMethodId: 20, paymentType: 'UPI', paymentSuccessMessage: 'On its way' };
  // Counts calls to the native module, so the tests don't depend on the platform showing anything.
  const reviews = () => getRecordedArgs('InAppReviewModule', 'show').length;

  // The prompt goes out when the server's flag reads "false", as the service defines it.
  it.each([
    ['false on the server', 1, { remote: { show_in_app_review: 'false' } }, true],
    ['true on the server', 0, { remote: { show_in_app_review: 'true' } }, true],
    ['false only as the in-app default', 0, { defaults: { show_in_app_review: 'false' } }, true],
    ['not set at all', 0, {}, true],
    ['false on the server, on iOS', 0, { remote: { show_in_app_review: 'false' } }, false],
  ])('with the flag %s: asks %d time(s)', async (_case, count, values, android) => {
    asAndroid(android);
    // The rows name `remote`, `defaults`, both or neither, so the cast gives them one shape and
    // the missing parts become empty objects.
    const { remote = {}, defaults = {} } = values as {
      remote?: Record<string, string>;
      defaults?: Record<string, string>;
    };
    // Server values and in-app defaults are passed separately because the source matters: the text
    // 'false' asks for a review when it comes from the server, but not when it is merely the
    // default.
    setRemoteConfigValues(remote, defaults);
    await renderScreen(RequestPaymentSuccess, success);
    // The flag is read through promises, so without this flush the rows that expect 0 would pass
    // before the decision was made.
    await flushPromises();
    expect(reviews()).toBe(count);
  });

  it('skips the prompt and reports a failed fetch', async () => {
    asAndroid(true);
    setRemoteConfigValues({ show_in_app_review: 'false' });
    // Programmed before the render, because the success screen starts its fetch as it mounts.
    programFailure('remoteConfig', 'fetchAndActivate', new Error('offline'));
    await renderScreen(RequestPaymentSuccess, success);
    await flushPromises();
    // The same flag on Android leads to one prompt in the table above, so the failed fetch is what
    // holds it back here.
    expect(reviews()).toBe(0);
    expect(getRecordedArgs('crashReports', 'trackError').flat()).toEqual([
      expect.stringMatching(/^checkAndShowReviewPopup_.*offline/),
    ]);
  });
});
