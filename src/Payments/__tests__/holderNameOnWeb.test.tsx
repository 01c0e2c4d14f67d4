import { Platform, StatusBar } from 'react-native';

import { fireEvent, screen } from '@testing-library/react-native';

import { RequestPaymentIMPS } from '#/Payments/screens/RequestPaymentIMPS';

import { renderScreen, resetSession } from '#test/screenHarness';

// The harness's navigation has no header to shade.
jest.mock('#/navigation/backHandling', () => ({
  ...jest.requireActual('#/navigation/backHandling'),
  useHeaderShadow: () => ({ handleScroll: () => undefined }),
}));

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

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  // The screen's status bar takes the phone's road; a browser has none to colour.
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetSession();
});

describe('the bank form in the browser', () => {
  it('trims the holder name once the field is left', async () => {
    await renderScreen(RequestPaymentIMPS, params);
    const name = () => screen.getByTestId('request_payment_bank_account_holder_name');
    await fireEvent(name(), 'focus');
    await fireEvent.changeText(name(), '  Asha Rao  ');
    expect(name()).toHaveProp('value', '  Asha Rao  ');
    await fireEvent(name(), 'blur', { nativeEvent: { text: 'Asha Rao  ' } });
    expect(name()).toHaveProp('value', 'Asha Rao');
  });
});
