/*
 * Renders the payment screens through the shared harness with a hand-built payment object as route
 * parameter, then checks the texts on screen and the call made to the navigation mock. The
 * builders below give each case its earnings, threshold and method records, so what a screen shows
 * follows from a few numbers. Where a test keeps the object in a variable, it also expects that
 * object to be handed on to the next route. Session state is reset after each test, so the cases
 * do not depend on their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Payment } from '#/Payments/screens/Payment';
import { RequestPayment } from '#/Payments/screens/RequestPayment';
import { RequestPaymentType } from '#/Payments/screens/RequestPaymentType';
import type { PaymentMethodRecord, PaymentObj } from '#/Payments/types';

import { renderScreen, resetSession } from '#test/screenHarness';

/**
 * Without a limit the attribute is left out altogether instead of being set to undefined:
 * `method(18, 'Cashback')` has `payment_type` as its sole attribute.
 */
const method = (id: number, payment_type: string, limit?: string): PaymentMethodRecord => ({
  id,
  attributes: {
    payment_type,
    ...(limit === undefined ? {} : { payment_automation_max_limit: limit }),
  },
});

/**
 * Earnings and threshold may be numbers or strings, so a case can feed either form; the first
 * summary test passes '7500.50' as text. The threshold is 250 unless a case overrides it.
 */
function paymentObj(
  cashback: number | string,
  rewards: number | string,
  methods: PaymentMethodRecord[],
  threshold: number | string = 250,
): PaymentObj {
  return {
    data: {
      attributes: {
        cashback_earnings: cashback,
        rewards_earnings: rewards,
        payment_threshold: threshold,
        currency_code: 'INR',
      },
    },
    relationships: { payment_methods: { data: methods } },
  };
}

/**
 * The limit sits on ids 12 and 13 alone, while 18 and 20 are Cashback records without one. An
 * amount above the limit therefore rules out the first two and leaves the last two.
 */
const standard = (limit: string) => [
  method(12, 'Rewards', limit),
  method(13, 'All', limit),
  method(18, 'Cashback'),
  method(20, 'Cashback'),
];

afterEach(() => {
  resetSession();
});

describe('the payment summary', () => {
  it('names the server limit in the notes of blocked amounts', async () => {
    // Cashback of 7500.50 is above the limit of 5000, so its note must name ₹5,000. Rewards of 300
    // are below it and get the other note, which has no figure.
    await renderScreen(Payment, { PaymentObj: paymentObj('7500.50', 300, standard('5000')) });
    expect(screen.getByText('₹7,500.50')).toBeTruthy();
    expect(
      screen.getByText(
        'You can withdraw via UPI / Bank Transfer only, as the amount exceeds ₹5,000.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('You can redeem Rewards only as Amazon Pay Balance.')).toBeTruthy();
  });

  it('names no figure when neither Amazon nor Flipkart is offered', async () => {
    // Neither record carries a limit, so there is no amount to quote and both sentences must end
    // without one.
    await renderScreen(Payment, {
      PaymentObj: paymentObj(0, 0, [method(18, 'All'), method(20, 'All')]),
    });
    expect(screen.getByText('You can withdraw via UPI / Bank Transfer only.')).toBeTruthy();
    expect(screen.getByText('You can redeem Rewards via UPI / Bank Transfer only.')).toBeTruthy();
  });

  // Cashback alone and no earnings at all go straight to the methods, the latter as rewards; two
  // earnings of 300 go to the type choice first. The fourth column holds the extra route
  // parameters and is not part of the test's title.
  it.each([
    [5000, 0, 'RequestPayment', { pageTitle: 'Request Payment', paymentType: 'cashback' }],
    [0, 0, 'RequestPayment', { pageTitle: 'Request Payment', paymentType: 'rewards' }],
    [300, 300, 'RequestPaymentType', {}],
  ])('cashback %p and rewards %p go to %s', async (cashback, rewards, target, params) => {
    // With no cashback the threshold drops to 0 as well, so the 0 and 0 row is not held below the
    // default of 250.
    const obj = paymentObj(cashback, rewards, standard('10000'), cashback === 0 ? 0 : 250);
    const { navigation } = await renderScreen(Payment, { PaymentObj: obj });
    await fireEvent.press(screen.getByText('Request Payment'));
    expect(navigation.navigate).toHaveBeenCalledWith(target, { ...params, PaymentObj: obj });
  });

  it('ignores repeated presses while it navigates', async () => {
    const { navigation } = await renderScreen(Payment, {
      PaymentObj: paymentObj(5000, 0, standard('10000')),
    });
    // Each round looks the button up again, so it has to stay on screen, and the press is awaited
    // before the next one. The count of 1 thus shows that later presses are dropped, not that the
    // button vanished.
    for (let i = 0; i < 3; i += 1) await fireEvent.press(screen.getByText('Request Payment'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the type choice', () => {
  it('offers each tile its amount and opens the methods for the one tapped', async () => {
    const obj = paymentObj(300, 300, standard('10000'));
    const { navigation } = await renderScreen(RequestPaymentType, { PaymentObj: obj });
    // The pattern needs the rupee sign right after "Request ", which keeps a title such as
    // "Request Payment" out of the matches. The comparison also fixes the order of the tiles: 300,
    // 300 and their sum 600.
    expect(screen.getAllByText(/^Request ₹/).map((node) => node.props.children)).toEqual([
      'Request ₹300',
      'Request ₹300',
      'Request ₹600',
    ]);
    await fireEvent.press(screen.getByText('Combine \nCashback & Rewards'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestPayment', {
      pageTitle: 'Request Payment',
      paymentType: 'cashback_and_rewards',
      PaymentObj: obj,
    });
  });
});

describe('the method choice', () => {
  // The columns after the object are the methods expected on screen, whether the limit note shows,
  // and the bypass flag. At a limit of 5000, 6000 leaves ids 18 and 20 and 3000 leaves 12 and 13.
  // The first and last rows show the same methods but differ in the flag: those records are of the
  // Cashback kind, so a rewards request needs the bypass and a cashback request does not.
  it.each([
    // rewards above both limits: bank and UPI with the note, bypassing the kind check
    ['rewards', paymentObj(0, 6000, standard('5000')), ['Bank Transfer', 'UPI'], true, true],
    [
      'rewards',
      paymentObj(0, 3000, standard('5000')),
      ['Amazon Pay Balance', 'Flipkart Gift Card'],
      false,
      false,
    ],
    ['cashback', paymentObj(6000, 0, standard('5000')), ['Bank Transfer', 'UPI'], true, false],
  ])('%s, case %#', async (paymentType, obj, shown, note, bypass) => {
    const { navigation } = await renderScreen(RequestPayment, {
      pageTitle: 'Request Payment',
      paymentType,
      PaymentObj: obj,
    });
    const names = ['Amazon Pay Balance', 'Flipkart Gift Card', 'Bank Transfer', 'UPI'];
    // Filtering the fixed list checks which methods are present and which are absent, but says
    // nothing about their order on screen.
    expect(names.filter((name) => screen.queryByText(name) !== null)).toEqual(shown);
    expect(screen.queryByText(/exceeds ₹5,000\./) !== null).toBe(note);
    await fireEvent.press(screen.getByText(shown[0] ?? ''));
    // Route and id are derived from the first expected method: Bank Transfer means id 18,
    // otherwise it is id 12. `objectContaining` leaves other parameters unchecked.
    expect(navigation.navigate).toHaveBeenCalledWith(
      shown[0] === 'Bank Transfer' ? 'RequestPaymentIMPS' : 'RequestPaymentAmazon',
      expect.objectContaining({
        pageTitle: paymentType === 'cashback' ? 'Request Cashback' : 'Request Rewards',
        PaymentMethodId: shown[0] === 'Bank Transfer' ? 18 : 12,
        byPassCashbackTypeChecking: bypass,
      }),
    );
  });
});
