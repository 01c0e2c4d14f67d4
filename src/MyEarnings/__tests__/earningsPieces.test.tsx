/*
 * Renders single pieces of the earnings screens with hand-made attributes and checks what appears:
 * the sign-up bonus view, the facts under an order and the expired cashback sheet. Small helpers
 * fill in the required props, so a test names just the values it is about. The last group draws
 * nothing; it scripts the answers of the recorded system link service, runs the mail helper and
 * reads back which links were opened and which failures were reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { overrideSettings, resetSettings } from '#/core/config/settings';
import {
  getRecordedArgs,
  programAnswer,
  programFailure,
  resetRecorder,
} from '#/core/services/recorder';

import { EarningsExpiredCashbackBottomSheet } from '#/MyEarnings/components/EarningsSheets';
import { OrderDetailsSectionBottom } from '#/MyEarnings/components/OrderPieces';
import { SignupBonus } from '#/MyEarnings/components/SignupBonus';
import { handleMailTo } from '#/MyEarnings/mailTo';
import type { MyOrderAttributes } from '#/MyEarnings/types';

// The sheet library is replaced by the mock it ships, so the sheet's content can be rendered and
// queried without its native animation and gesture parts.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

// Settings are shared module state; this undoes the support address that one of the sheet tests
// overrides.
afterEach(() => resetSettings());

/**
 * The given attributes are spread last, so a case can replace the default bonus type or amount as
 * well as add to them.
 */
const bonus = (attributes: MyOrderAttributes) => (
  <SignupBonus
    data={{
      data: {
        id: '1',
        type: 'orders',
        attributes: { bonus_type: 'Sign Up', cashback_amount: '50', ...attributes },
      },
    }}
    handlePressToHome={jest.fn()}
    handleScrollViewScroll={jest.fn()}
  />
);

describe('the sign-up bonus view', () => {
  // The third column is the test ID that marks the view chosen. Progress needs both an amount
  // earned and a threshold above zero: 100 of 250 shows the amount still needed, while a missing
  // amount, a missing threshold or '0' leads to the plain pending view.
  it.each<[string, MyOrderAttributes, string]>([
    [
      'a pending bonus without earnings to count',
      { cashback_status: 'Pending', expiry_date: '2027-02-01' },
      'cashback_expire',
    ],
    [
      'a pending bonus with earnings',
      { cashback_status: 'Pending', total_earned: '100', signupbonus_threshold_limit: '250' },
      'signupBonusCashbackNeededAmt',
    ],
    // Nothing to count towards: the pending view rather than a division by zero.
    [
      'a pending bonus with a zero threshold',
      { cashback_status: 'Pending', total_earned: '100', signupbonus_threshold_limit: '0' },
      'cashback_expire',
    ],
    [
      'a pending bonus without a threshold',
      { cashback_status: 'Pending', total_earned: '100' },
      'cashback_expire',
    ],
    ['an expired bonus', { cashback_status: 'Expired' }, 'signupBonusExpiredHeadTxt'],
    ['a confirmed bonus', { cashback_status: 'Confirmed' }, 'cashback_confirmed'],
  ])('%s', async (_name, attributes, shown) => {
    await render(bonus(attributes));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // A failed division would surface as text in the view, so the whole tree is searched.
    // `queryByText` gives null for no match, where `getByText` would throw.
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  // The sentence is still built when the date is missing: an empty text takes its place, not the
  // word "undefined".
  it('an expired bonus without its date leaves nothing between the blank and the comma', async () => {
    await render(bonus({ cashback_status: 'Expired' }));
    expect(screen.getByTestId('signupBonusExpiredSubTxt')).toHaveTextContent(
      'Since you did not shop before , this bonus has expired.',
    );
  });
});

describe('the facts under an earning', () => {
  const section = (data: MyOrderAttributes, raise = true) => (
    <OrderDetailsSectionBottom
      data={data}
      orderID="OD1"
      orderLabel="Order ID"
      raiseQueryCTAShowStatus={raise}
      handlePressRaiseQuery={jest.fn()}
    />
  );

  // The order amount is '500' and the helper passes the identifier OD1, so both rows are missing
  // because of the bonus kind and not for want of data.
  it('a special bonus shows neither amount nor identifier, and its date is the bonus date', async () => {
    await render(
      section({
        cashback_type: 'Bonus',
        bonus_type: 'Special Bonus',
        order_amount: '500',
        transaction_date: '2024-05-02',
      }),
    );
    expect(screen.queryByTestId('my_order_details_order_amount_txt')).toBeNull();
    expect(screen.queryByTestId('my_order_details_order_id_txt')).toBeNull();
    expect(screen.getByTestId('my_order_details_transaction_date_label_txt')).toHaveTextContent(
      'Bonus Date',
    );
  });

  // The service may send amounts as text with grouping commas. A plain `Number('1,499.50')` is
  // NaN, so the commas have to be dealt with before the amount is formatted.
  it('writes a text amount with commas as rupees', async () => {
    await render(section({ cashback_type: 'Cashback', order_amount: '1,499.50' }));
    expect(screen.getByTestId('my_order_details_order_amount_txt')).toHaveTextContent('₹1,499.50');
  });

  // Turning the flag off takes away the query button alone with its prompt; the heading and the
  // pending comment must stay, since they explain the status.
  it('hides the query prompt and button when no query may be raised', async () => {
    await render(
      section(
        { cashback_type: 'Cashback', cashback_status: 'Pending', pending_comments: 'Soon.' },
        false,
      ),
    );
    expect(screen.getByText('Important Information')).toBeTruthy();
    expect(screen.getByText('Soon.')).toBeTruthy();
    expect(screen.queryByText('Raise a Query')).toBeNull();
  });
});

describe('the expired cashback sheet', () => {
  // The props type is taken from the component's own signature, so a changed prop shows up here as
  // a type error. Overrides are spread last to win over the defaults.
  const sheet = (props: Partial<Parameters<typeof EarningsExpiredCashbackBottomSheet>[0]>) => (
    <EarningsExpiredCashbackBottomSheet
      expiredLoading={false}
      currency="INR"
      totalExpiredEarning="1,250.5"
      handlePressBSBtnClose={jest.fn()}
      handlePressTermsAndCondition={jest.fn()}
      handleMailTo={jest.fn()}
      {...props}
    />
  );

  it('shows only its placeholder while loading', async () => {
    await render(sheet({ expiredLoading: true }));
    expect(screen.getByTestId('expired_cashback_shimmer')).toBeTruthy();
    expect(screen.queryByText('See Best Deals')).toBeNull();
  });

  // Text with a comma is read as a number and padded to two decimals, so '1,250.5' becomes
  // ₹1,250.50. An empty total counts as zero and is written without decimals.
  it.each([
    ['1,250.5', '₹1,250.50'],
    ['', '₹0'],
  ])('writes %p as %s', async (total, shown) => {
    await render(sheet({ totalExpiredEarning: total }));
    expect(screen.getByTestId('expiredCashHdAmoutTxt')).toHaveTextContent(shown);
  });

  // The override has to come before the render, because the sheet shows the address as well as
  // putting it behind `mailto:` for the handler.
  it('mails the support address of the build settings', async () => {
    overrideSettings({ SUPPORT_EMAIL: 'help@example.in' });
    const handleMailTo = jest.fn();
    await render(sheet({ handleMailTo }));
    await fireEvent.press(screen.getByText('help@example.in'));
    expect(handleMailTo).toHaveBeenCalledWith('mailto:help@example.in');
  });
});

describe('opening the support mail', () => {
  afterEach(() => resetRecorder());

  // The last two columns are the argument lists of the `openURL` calls and the reported labels. A
  // link the system cannot open is neither tried nor reported; a failed attempt appears in both
  // columns.
  it.each([
    ['opens it when the system can', true, undefined, [['mailto:help@example.in']], []],
    ['does nothing when it cannot', false, undefined, [], []],
    [
      'reports a failure to open it',
      true,
      new Error('no mail app'),
      [['mailto:help@example.in']],
      ['LinkingopenURL_'],
    ],
  ])('%s', async (_name, canOpen, failure, opened, reported) => {
    programAnswer('systemLinks', 'canOpenURL', canOpen);
    if (failure !== undefined) programFailure('systemLinks', 'openURL', failure);
    // The helper must swallow the failure after reporting it: a rejection here would fail the test
    // before either list is compared.
    await handleMailTo('mailto:help@example.in');
    expect(getRecordedArgs('systemLinks', 'openURL')).toEqual(opened);
    const logged = getRecordedArgs('crashReports', 'trackError').map(([text]) => String(text));
    // A report starts with a label and an underscore, followed by details of the error. Everything
    // after the first underscore is cut, and the `s` flag lets the cut run across line breaks, as
    // in a stack trace.
    expect(logged.map((text) => text.replace(/_.*/s, '_'))).toEqual(reported);
  });
});
