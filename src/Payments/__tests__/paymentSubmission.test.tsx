import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '#/core/network/NetworkContext';
import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { Text } from '#/design-system';

import { RequestPaymentOTP } from '#/Payments/screens/RequestPaymentOTP';
import { RequestPaymentSuccess, successTitle } from '#/Payments/screens/RequestPaymentSuccess';
import { RequestPaymentUPI } from '#/Payments/screens/RequestPaymentUPI';
import type { PaymentObj } from '#/Payments/types';

import { mountSandboxServer } from '#test/sandboxServer';
import { resetSession } from '#test/screenHarness';

jest.mock('@gorhom/bottom-sheet', () => ({
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  BottomSheetModal: jest.requireActual('#/design-system/testing/bottomSheetModalMock')
    .BottomSheetModal,
}));

const { sandbox, server } = mountSandboxServer();
const Stack = createNativeStackNavigator();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} stub`}</Text>;
}

let stackNames: string[] = [];
const takeStack = (state: { routes: { name: string }[] } | undefined) => {
  stackNames = state?.routes.map((route) => route.name) ?? [];
};

const wait = (ms = 60) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

function paymentObj(upiId: string): PaymentObj {
  return {
    data: { attributes: { currency_code: 'INR' } },
    relationships: {
      payment_methods: {
        data: [{ id: 20, attributes: { payment_user_info: { upi_id: upiId } } }],
      },
    },
  };
}

async function openUpiForm(upiId = 'asha@okbank', bypass = false) {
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
    PaymentObj: paymentObj(upiId),
    PaymentMethodId: 20,
    TotalEarnigs: 750,
    CashbackTypeText: 'Cashback available for payment',
    byPassCashbackTypeChecking: bypass,
  };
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
              { name: 'RequestPaymentUPI', params: formParams },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Payment" component={Stub as never} />
            <Stack.Screen name="RequestPayment" component={Stub as never} />
            <Stack.Screen name="RequestPaymentUPI" component={RequestPaymentUPI as never} />
            <Stack.Screen name="RequestPaymentOTP" component={RequestPaymentOTP as never} />
            <Stack.Screen name="RequestPaymentSuccess" component={RequestPaymentSuccess as never} />
            <Stack.Screen name="BottomTab" component={Stub as never} />
            <Stack.Screen name="WebViewCommon" component={Stub as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </NetworkContext.Provider>
    </Provider>,
  );
  await wait();
}

type Seen = { path: string; search: string; body: unknown };
function requestsSeen() {
  const seen: Seen[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (request.method !== 'POST') return;
    const url = new URL(request.url);
    seen.push({
      path: url.pathname.replace(/^\/api/, ''),
      search: url.search,
      body: await request.clone().json(),
    });
  });
  return seen;
}

const getPaid = () => screen.getByRole('button', { name: 'Get Paid' });
const tickTerms = async () => {
  await fireEvent.press(screen.getByTestId('request_payment_upi_terms_link'));
  await wait(0);
};

async function reachCodeScreen(upiId?: string, bypass?: boolean) {
  await openUpiForm(upiId, bypass);
  await tickTerms();
  await fireEvent.press(getPaid());
  await wait();
}

const typeCode = async (code: string) => {
  await fireEvent.changeText(screen.getByTestId('otp_code_input'), code);
  await wait(120);
};

afterEach(() => resetSession());

describe('the UPI form', () => {
  it('enables "Get Paid" only with a valid id and the box ticked', async () => {
    await openUpiForm();
    expect(getPaid()).toBeDisabled();
    await tickTerms();
    expect(getPaid()).toBeEnabled();

    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), ' asha@ok bank😀 ');
    expect(screen.getByTestId('request_payment_upi_id')).toHaveProp('value', 'asha@okbank');
    expect(getPaid()).toBeEnabled();

    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), 'asha');
    expect(getPaid()).toBeDisabled();
    expect(screen.getByTestId('request_payment_upi_id_err_msg_txt')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('request_payment_upi_id'), 'asha@okbank');
    await tickTerms();
    expect(getPaid()).toBeDisabled();
    expect(screen.getByTestId('txt_request_payment_upi_terms_error_message')).toHaveTextContent(
      'Please accept terms & conditions',
    );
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
    expect(seen.map((request) => request.path)).toEqual(['/users/sendotp']);
    await typeCode('123456');
    await wait();

    const verify = seen.find((request) => request.path === '/users/verify');
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    const guid = (verify?.body as { data: { attributes: { otp_guid: string } } }).data.attributes
      .otp_guid;
    expect(verify?.body).toEqual({
      data: { type: 'user_otp', attributes: { otp_guid: guid, otp: '123456' } },
    });
    expect(typeof guid).toBe('string');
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
    await wait();
    const payment = seen.find((request) => request.path === '/payment/paymentV1');
    expect(payment?.search).toBe('?device=App&bypass_ctype=1');
    expect(payment?.body).not.toHaveProperty('data.attributes.bypass_ctype');
  });

  it('shows a wrong code under the cells and sends no payment', async () => {
    const seen = requestsSeen();
    await reachCodeScreen();
    await typeCode('111111');
    expect(screen.getByTestId('request_payment_otp_error_txt')).toHaveTextContent(
      'Please enter a valid OTP',
    );
    expect(seen.some((request) => request.path === '/payment/paymentV1')).toBe(false);
  });
});

describe('a refused payment request', () => {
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
    await wait();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
    expect(stackNames.at(-1)).toBe(top);
  });

  it('hides the resend line under a sheet; the maxed-out button goes back to the method choice', async () => {
    await reachCodeScreen('maxed@upi');
    expect(screen.getByTestId('request_payment_have_not_received_the_opt_txt')).toBeTruthy();
    await typeCode('123456');
    await wait();
    expect(screen.queryByTestId('request_payment_have_not_received_the_opt_txt')).toBeNull();
    await fireEvent.press(screen.getByTestId('request_payment'));
    await wait();
    expect(stackNames).toEqual(['Payment', 'RequestPayment']);
  });
});

describe('the success title', () => {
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
