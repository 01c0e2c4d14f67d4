/*
 * Follows a bank payment through two screens on the web platform, from the holder's name typed
 * with spaces to the request body that reaches the sandbox server. The parameters the form hands
 * to its navigation are captured and used to open the code screen, which stands in for a real
 * navigator. A listener on the server collects the bodies, so it has to be in place before the
 * code is entered.
 */
import { Platform, StatusBar } from 'react-native';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '#/core/store';
import { setUserToken } from '#/core/store/authSlice';

import { RequestPaymentIMPS } from '#/Payments/screens/RequestPaymentIMPS';
import { RequestPaymentOTP } from '#/Payments/screens/RequestPaymentOTP';

import { seededUserSession } from '#test/apiHarness';
import { mountSandboxServer } from '#test/sandboxServer';
import { renderScreen, resetSession, untilSettled } from '#test/screenHarness';

// The harness's navigation has no header to shade.
jest.mock('#/navigation/backHandling', () => ({
  ...jest.requireActual('#/navigation/backHandling'),
  useHeaderShadow: () => ({ handleScroll: () => undefined }),
}));

const { sandbox, server } = mountSandboxServer();

/**
 * `PaymentMethodId` matches the id of the one listed method. Its attributes are empty, so there is
 * no stored payee to prefill and the test types all the fields itself.
 */
const params = {
  pageTitle: 'Request Cashback',
  PaymentType: 'cashback',
  PaymentObj: {
    data: { attributes: { currency_code: 'INR' } },
    relationships: { payment_methods: { data: [{ id: 18, attributes: {} }] } },
  },
  PaymentMethodId: 18,
  TotalEarnigs: 750,
  CashbackTypeText: 'Cashback available for payment',
  byPassCashbackTypeChecking: false,
};

/** The bodies of the payment requests that reached the sandbox. */
function paymentBodies() {
  // The array is returned empty and filled later by the listener, so callers must keep this
  // reference and read it after the request.
  const bodies: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith('/payment/paymentV1')) {
      // A request body can be read only once; reading a clone leaves the original for the
      // sandbox's own handler.
      bodies.push(await request.clone().json());
    }
  });
  return bodies;
}

beforeEach(() => {
  // `restoreAllMocks` in the cleanup puts the replaced property back as well as the spied method.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The screen's status bar takes the phone's road; a browser has none to colour.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  // The token is issued by the same sandbox that later receives the request, so the session is one
  // it knows.
  store.dispatch(setUserToken(seededUserSession(sandbox.state.issueUserToken('1001'))));
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the bank form in the browser', () => {
  it('trims the holder name once the field is left, and the payment request carries it trimmed', async () => {
    const bodies = paymentBodies();
    const form = await renderScreen(RequestPaymentIMPS, params);
    const field = (label: string) => screen.getByTestId(`request_payment_bank_${label}`);
    await fireEvent(field('account_holder_name'), 'focus');
    await fireEvent.changeText(field('account_holder_name'), '  Asha Rao  ');
    // While the field is being edited the spaces stay; trimming here would swallow a space typed
    // between two names.
    expect(field('account_holder_name')).toHaveProp('value', '  Asha Rao  ');
    // A browser hands over the text as it stands when the field is left.
    await fireEvent(field('account_holder_name'), 'blur', {
      nativeEvent: { text: '  Asha Rao  ' },
    });
    expect(field('account_holder_name')).toHaveProp('value', 'Asha Rao');
    await fireEvent.changeText(field('account_number'), '123456789012');
    await fireEvent.changeText(field('re_enter_account_number'), '123456789012');
    await fireEvent.changeText(field('ifsc_code'), 'HDFC0001234');
    // On web the kit puts a press area's label where Android does.
    await fireEvent.press(screen.getByLabelText('request_payment_bank_terms_link'));
    await fireEvent.press(screen.getByText('Get Paid'));
    await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
    // The second argument is the next route's parameters, exactly as the form built them, with the
    // payee details inside.
    const [route, codeParams] = form.navigation.navigate.mock.calls[0]!;
    expect(route).toBe('RequestPaymentOTP');
    await untilSettled();
    // The form goes before the code screen is drawn, so the two are never mounted together and
    // `screen` then refers to the new one.
    await form.view.unmount();

    const code = await renderScreen(RequestPaymentOTP, codeParams, { name: 'RequestPaymentOTP' });
    await fireEvent.changeText(screen.getByTestId('otp_code_input'), '123456');
    await waitFor(() => expect(code.navigation.reset).toHaveBeenCalled());
    // The listener reads the body asynchronously, so the comparison waits until pending work is
    // done.
    await untilSettled();
    // A list with one entry also proves that the payment was requested once. `objectContaining`
    // leaves room for further attributes.
    expect(bodies).toEqual([
      {
        data: {
          type: 'imps',
          attributes: expect.objectContaining({
            account_holder_name: 'Asha Rao',
            account_number: '123456789012',
            ifsc_code: 'HDFC0001234',
          }),
        },
      },
    ]);
  });
});
