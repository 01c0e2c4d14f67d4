/*
 * Checks two pure calculations behind the order details: which date rows an earning gets, with
 * their labels and day-first dates, and how wide the sign-up bonus bar and its bubble are for an
 * amount earned against a threshold. Both take raw service values, so absent, null and text input
 * is covered next to the ordinary cases.
 */
import { getTransactionDetails, signupProgress } from '#/MyEarnings/orderDetailsRules';
import type { MyOrderAttributes } from '#/MyEarnings/types';

describe('the date rows of an earning', () => {
  // Each case in the table spreads this base, so an expected confirmation date is present even
  // where the right-hand row must show something else or stay blank.
  const base: MyOrderAttributes = {
    transaction_date: '2024-05-02 10:00:00',
    expected_confirmation_date: '2024-07-01',
  };
  // After the attributes come the left label, the right label and the right value. The status
  // picks the right-hand row, and Paid falls back to the expected confirmation when paid_date is
  // missing. A special bonus has dates of its own: pending, it shows 1 August from its bonus field
  // and not the base's 1 July. Group D changes the left label alone.
  it.each<[string, MyOrderAttributes, string, string, string]>([
    [
      'a pending cashback',
      { ...base, cashback_status: 'Pending' },
      'Transaction Date',
      'Expected Confirmation',
      '01-07-2024',
    ],
    [
      'a paid earning',
      { ...base, cashback_status: 'Paid', paid_date: '2024-07-10' },
      'Transaction Date',
      'Paid Date',
      '10-07-2024',
    ],
    [
      'a paid earning without its date',
      { ...base, cashback_status: 'Paid' },
      'Transaction Date',
      'Expected Confirmation',
      '01-07-2024',
    ],
    [
      'a requested cashback',
      { ...base, cashback_status: 'Requested', payment_request_date_time: '2024-07-05 09:00:00' },
      'Transaction Date',
      '',
      '',
    ],
    [
      'a requested special bonus',
      {
        ...base,
        cashback_status: 'Requested',
        bonus_type: 'Special Bonus',
        payment_request_date_time: '2024-07-05 09:00:00',
      },
      'Bonus Date',
      'Requested Date',
      '05-07-2024',
    ],
    [
      'a confirmed special bonus',
      {
        ...base,
        cashback_status: 'Confirmed',
        bonus_type: 'Special Bonus',
        confirm_date: '2024-06-20',
      },
      'Bonus Date',
      'Confirmed Date',
      '20-06-2024',
    ],
    [
      'a pending special bonus',
      {
        ...base,
        cashback_status: 'Pending',
        bonus_type: 'Special Bonus',
        bonus_expected_confirmation_date: '2024-08-01',
      },
      'Bonus Date',
      'Expected Confirmation',
      '01-08-2024',
    ],
    [
      'an application of group D',
      { ...base, cashback_status: 'Pending', groupid: 'D' },
      'Application Date',
      'Expected Confirmation',
      '01-07-2024',
    ],
  ])('%s', (_name, attributes, purchaseLabel, label, value) => {
    const dates = getTransactionDetails(attributes);
    // The time of day is dropped and the order reversed: '2024-05-02 10:00:00' is 2 May, written
    // 02-05-2024.
    expect(dates.transactionDate).toBe('02-05-2024');
    expect([
      dates.transactionDateLabel,
      dates.expectDateLblRight,
      dates.expectDateLblRightVal,
    ]).toEqual([purchaseLabel, label, value]);
  });

  it('accepts an absent earning', () => {
    expect(getTransactionDetails(undefined)).toEqual({
      expectDateLblRight: '',
      expectDateLblRightVal: '',
      transactionDate: '',
      transactionDateLabel: 'Transaction Date',
    });
  });
});

describe('the sign-up bonus progress', () => {
  // The bar is the percentage earned, capped at 100: 300 of 250 would be 120. The bubble follows
  // the bar but is at least 12 wide, and a short bar also gets a negative offset: 25 of 250 gives
  // a bar of 10, a bubble of 12 and an offset of -10. Null counts as nothing earned, and a text
  // threshold is read as a number.
  it.each([
    [300, 250, { barWidth: 100, bubbleWidth: 100, bubbleOffset: 0 }],
    [100, 250, { barWidth: 40, bubbleWidth: 40, bubbleOffset: 0 }],
    [25, 250, { barWidth: 10, bubbleWidth: 12, bubbleOffset: -10 }],
    [0, 250, { barWidth: 0, bubbleWidth: 12, bubbleOffset: -20 }],
    [null, '250', { barWidth: 0, bubbleWidth: 12, bubbleOffset: -20 }],
  ])('%s of %s', (earned, threshold, expected) => {
    expect(signupProgress(earned, threshold)).toEqual(expected);
  });

  // Callers must handle undefined: it stands for a threshold that is missing, zero or not a
  // number, where a percentage would be NaN or Infinity.
  it.each([[undefined], [0], [''], ['abc']])(
    'has nothing to measure against a threshold of %p',
    (threshold) => {
      expect(signupProgress(100, threshold)).toBeUndefined();
    },
  );
});
