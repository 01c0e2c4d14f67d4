/*
 * Checks the display rules that turn an order's type, status and comments into what the earnings
 * screens show: colours, list rows, status text, comments, the break-up of the totals and the
 * explanation of an earning. Most are called directly with attributes and compared as plain
 * values. The break-up takes its figures from the shared store, so that test dispatches its totals
 * first, and the explanation is a component, so it is rendered and read from the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '#/core/store';

import { ZBLogoDark } from '#/assets/images/sharedImages';
import { ToolTipMessageFn } from '#/MyEarnings/components/ToolTipMessageFn';
import { initialMyEarningsState, setMyEarnings } from '#/MyEarnings/earningsSlice';
import {
  EarningsDetailsAccordionContentData,
  getCashbackStatusBgColor,
  myOrderDetailsGetStatusAndTypes,
  myOrderListRowData,
  OrderDetailsComments,
} from '#/MyEarnings/rules';
import type { MyOrderAttributes } from '#/MyEarnings/types';

import { renderScreen } from '#test/screenHarness';

// The break-up test leaves its own totals in the shared store; putting the initial state back
// keeps them out of the tests that follow.
afterEach(() => store.dispatch(setMyEarnings(initialMyEarningsState)));

describe('status colours', () => {
  // Columns are the border, the tint and the dot. The tint is the dot's colour made nearly
  // transparent: #FED624 is 254, 214, 36, used at 0.1. Review differs in having a see-through
  // border and a slightly stronger tint of 0.16.
  it.each([
    ['Pending', '#FED624', 'rgba(254, 214, 36, 0.1)', '#FED624'],
    ['Confirmed', '#26A651', 'rgba(38, 166, 81, 0.1)', '#26A651'],
    ['Paid', '#0036DA', 'rgba(0, 54, 218, 0.1)', '#0036DA'],
    ['Cancelled', '#D41000', 'rgba(212, 16, 0, 0.1)', '#D41000'],
    ['Requested', '#8A54E7', 'rgba(138, 84, 231, 0.1)', '#8A54E7'],
    ['Expired', '#1C1B1F', 'rgba(28, 27, 31, 0.1)', '#1C1B1F'],
    ['Review', 'rgba(92, 92, 92, 0.3)', 'rgba(92, 92, 92, 0.16)', '#5C5C5C'],
  ])('%s', (status, border, tint, dot) => {
    // The second argument picks the shape of the result: 'line' gives a border with its tint, an
    // empty text gives the solid dot colour as background alone.
    expect(getCashbackStatusBgColor(status, 'line')).toEqual({
      borderColor: border,
      backgroundColor: tint,
    });
    expect(getCashbackStatusBgColor(status, '')).toEqual({ backgroundColor: dot });
  });

  // The status is matched by exact case, so 'pending' finds nothing. The result is then undefined
  // and not a default colour, which callers have to allow for.
  it('gives an unknown status or another case no colours', () => {
    expect(getCashbackStatusBgColor('pending', 'line')).toBeUndefined();
    expect(getCashbackStatusBgColor('Other', '')).toBeUndefined();
  });
});

describe('a row of the order list', () => {
  const logo = 'https://cdn.example/shopkart.png';
  // The expected objects name just the fields a case is about. A referral loses its details link
  // once confirmed, but keeps it while pending. A bonus without an order shows our logo even
  // though a merchant image is supplied; with an order the merchant's image is used. An empty
  // order id counts as missing and becomes 'N/A', as does a wholly absent earning.
  it.each<[string, MyOrderAttributes | undefined, object]>([
    [
      'a confirmed referral: no details, the friend named',
      { cashback_type: 'Referral', cashback_status: 'Confirmed', referral_name: 'Ravi' },
      { navigationShowStatus: false, orderID: 'Ravi', orderLabel: 'Referral Name' },
    ],
    [
      'a pending referral opens its details',
      { cashback_type: 'Referral', cashback_status: 'Pending', referral_name: 'Ravi' },
      { navigationShowStatus: true },
    ],
    [
      'a sign-up bonus without an order: the bonus kind and our logo',
      { cashback_type: 'Bonus', bonus_type: 'Sign Up', merchant_image_url: logo },
      { orderID: 'Sign Up', orderLabel: 'Bonus Type', mergentImage: ZBLogoDark },
    ],
    [
      'a bonus tied to an order keeps the order label',
      {
        cashback_type: 'Bonus',
        bonus_type: 'Festive',
        order_id: '4711-Bonus',
        merchant_image_url: logo,
      },
      { orderID: '4711-Bonus', orderLabel: 'Order ID', mergentImage: logo },
    ],
    [
      '... or the application label in group D',
      { cashback_type: 'Bonus', bonus_type: 'Festive', order_id: '4711-Bonus', groupid: 'D' },
      { orderLabel: 'Application Number' },
    ],
    [
      'a bonus whose order id lacks "-Bonus" is labelled by its kind',
      { cashback_type: 'Bonus', bonus_type: 'Festive', order_id: '4711' },
      { orderID: '4711', orderLabel: 'Bonus Type' },
    ],
    [
      'a cashback without an order id',
      { cashback_type: 'Cashback', order_id: '', merchant_image_url: logo },
      { orderID: 'N/A', orderLabel: 'Order ID', mergentImage: logo },
    ],
    [
      'nothing at all',
      undefined,
      { navigationShowStatus: true, orderID: 'N/A', orderLabel: 'Order ID' },
    ],
  ])('%s', (_case, attributes, expected) => {
    expect(myOrderListRowData(attributes)).toMatchObject(expected);
  });

  // The cashback kind is put between type and status for a bonus alone: Bonus, Cashback,
  // Confirmed. The Rewards case passes the same field and it must be left out.
  it.each([
    [{ cashbackType: 'Cashback', cashbackStatus: 'Pending' }, 'Cashback Pending'],
    [
      { cashbackType: 'Bonus', cashbackStatus: 'Confirmed', bonusCashbackType: 'Cashback' },
      'Bonus Cashback Confirmed',
    ],
    [
      { cashbackType: 'Rewards', cashbackStatus: 'Paid', bonusCashbackType: 'Cashback' },
      'Rewards Paid',
    ],
  ])('status text of %p is %s', (facts, text) => {
    expect(myOrderDetailsGetStatusAndTypes(facts)).toBe(text);
  });
});

describe('comments under an order', () => {
  // An order id is split at its hyphens and counts as a bonus order when the second piece is
  // "Bonus". '4711-Bonus' qualifies and the comment names order 4711 without the suffix; in
  // '402-115-Bonus' the second piece is 115, so the service's pending comment is used. A cancelled
  // bonus order has a fixed text that takes precedence over its own 'Returned' comment, and Paid
  // prefers the confirmed comment to the admin one.
  it.each<[string, string, MyOrderAttributes, object]>([
    [
      'a referral',
      'Pending',
      { cashback_type: 'Referral' },
      {
        adminComments:
          'Your Referral cashback will get confirmed once your Referral\u2019s Cashback is confirmed',
        staticComments: '',
      },
    ],
    [
      'a pending bonus order names its retailer and order',
      'Pending',
      { cashback_type: 'Bonus', order_id: '4711-Bonus', merchant_name: 'Shopper' },
      {
        adminComments:
          'Your bonus will confirm along with your Shopper Cashback. Do not return/cancel your Shopper order: 4711 to avoid bonus cancellation.',
        staticComments: 'If you still have a query then please tap on the button below',
      },
    ],
    [
      'an id whose second piece is not "Bonus" is an ordinary order',
      'Pending',
      { order_id: '402-115-Bonus', pending_comments: 'Tracked' },
      { adminComments: 'Tracked' },
    ],
    [
      'a cancelled bonus order',
      'Cancelled',
      { order_id: '4711-Bonus', cancelled_comments: 'Returned' },
      {
        adminComments:
          'Your bonus has been cancelled because the Cashback for your actual transaction is cancelled.',
        staticComments:
          'If this reason does not justify your cancellation, please tap on the button below',
      },
    ],
    [
      'a cancelled order',
      'Cancelled',
      { cancelled_comments: 'Returned' },
      { adminComments: 'Returned' },
    ],
    [
      'paid',
      'Paid',
      { confirmed_comments: 'Done', admin_comment: 'Admin' },
      { adminComments: 'Done' },
    ],
    [
      'a confirmed special bonus uses the service comment',
      'Confirmed',
      { bonus_type: 'Special Bonus', confirmed_comments: 'Done', admin_comment: 'Admin' },
      { adminComments: 'Admin' },
    ],
    ['under review', 'Review', {}, { adminComments: undefined }],
  ])('%s', (_case, cashbackStatus, data, expected) => {
    expect(OrderDetailsComments({ cashbackStatus, data })).toMatchObject(expected);
  });
});

describe('the break-up of the totals', () => {
  it('names the stored threshold rounded to whole rupees, in the totals currency', () => {
    // The rule takes no totals as arguments, so they must be in the store before the call. Amounts
    // are a mix of text and numbers, as the service may send them.
    store.dispatch(
      setMyEarnings({
        ...initialMyEarningsState,
        currency: 'INR',
        payment_threshold: '250.50',
        confirmed_rewards: '0.1',
        pending_rewards: '20',
        paid_rewards: 5,
      } as never),
    );
    // Position 1 is the rewards entry. Text amounts come out as numbers, and the threshold
    // '250.50' is rounded up to ₹251 in the sentence.
    expect(EarningsDetailsAccordionContentData(1)).toEqual({
      earningType: 'Rewards',
      earningConfirmAmt: 0.1,
      earningPendingAmt: 20,
      earningPaidAmt: 5,
      earningConfirmTxt:
        'Earnings after the return/cancellation period, which can be transferred to your Amazon Pay balance. You will need a minimum of ₹251 confirmed Rewards to proceed.',
      earningPendingTxt: 'Earnings before the return/cancellation period.',
      earningPaidTxt: 'Earnings that have already been paid to you.',
    });
    // The minimum applies to each kind of earning, so entries 0 and 2 have to carry the same
    // confirmed text.
    expect(EarningsDetailsAccordionContentData(2).earningConfirmTxt).toBe(
      EarningsDetailsAccordionContentData(0).earningConfirmTxt,
    );
    // A position past the last entry gives a blank record with zero amounts, not undefined, so its
    // fields can be read without a check.
    expect(EarningsDetailsAccordionContentData(3)).toMatchObject({
      earningType: '',
      earningConfirmAmt: 0,
      earningConfirmTxt: '',
    });
  });
});

describe('the explanation of an earning', () => {
  // Here the threshold keeps its decimals, unlike in the break-up above: 250.5 stays ₹250.50,
  // whereas 250.00 drops them and 1500 gains a comma. The word "confirmed" belongs to the pattern
  // so that ₹250 cannot match the start of ₹250.50.
  it.each([
    ['250.00', 'a minimum of ₹250 confirmed'],
    ['250.5', 'a minimum of ₹250.50 confirmed'],
    ['1500', 'a minimum of ₹1,500 confirmed'],
  ])('a confirmed cashback with threshold %s names %s', async (threshold, expected) => {
    const paymentRequest = jest.fn();
    await renderScreen(
      () => (
        <ToolTipMessageFn
          cashbackStatus="Confirmed"
          cashbackType="Cashback"
          paymentThreshold={threshold}
          paymentRequest={paymentRequest}
        />
      ),
      undefined,
    );
    // The sentence is longer than the expected piece, so a pattern is used in place of an exact
    // text. `$&` puts back the matched character behind a backslash, which makes the dot in 250.50
    // match just a dot.
    expect(screen.getByText(new RegExp(expected.replace(/[.$]/g, '\\$&')))).toBeTruthy();
    await fireEvent.press(screen.getByText('Request Payment'));
    expect(paymentRequest).toHaveBeenCalledTimes(1);
  });

  // Status and kind choose the text together. The sign-up case passes no cashback type, so the
  // bonus type must be enough by itself; the `^` patterns also pin how the sentence begins.
  it.each([
    [{ cashbackStatus: 'Confirmed', cashbackType: 'Referral' }, /^You are awesome!/],
    [{ cashbackStatus: 'Pending', bonusType: 'Sign Up' }, /sign up bonus/],
    [{ cashbackStatus: 'Paid', cashbackType: 'Rewards' }, /^Paid rewards are what/],
    [{ cashbackStatus: 'Pending', cashbackType: 'Bonus' }, /^Your bonus will remain/],
  ])('%p', async (props, text) => {
    await renderScreen(() => <ToolTipMessageFn {...props} />, undefined);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both statuses have colours in the table above but no explanation. A null tree means that not
  // even an empty box is left on the screen.
  it.each(['Expired', 'Review'])('draws nothing for %s', async (status) => {
    const { view } = await renderScreen(
      () => <ToolTipMessageFn cashbackStatus={status} cashbackType="Cashback" />,
      undefined,
    );
    expect(view.toJSON()).toBeNull();
  });
});
