/*
 * Exercises the payee forms: how they choose their fields, filter typing, compare an entry with
 * its repetition and switch the "Get Paid" button. One builder supplies the route parameters, and
 * what a test varies is mostly the stored payee details and the automation limit inside them. The
 * last group checks through the service recorder that payee fields are masked in session
 * recordings. The session is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedArgs } from '#/core/services/recorder';

import { amazonMode, RequestPaymentAmazon } from '#/Payments/screens/RequestPaymentAmazon';
import { RequestPaymentFlipkart } from '#/Payments/screens/RequestPaymentFlipkart';
import { RequestPaymentIMPS } from '#/Payments/screens/RequestPaymentIMPS';
import { RequestPaymentUPI } from '#/Payments/screens/RequestPaymentUPI';
import type { PaymentMethodRecord } from '#/Payments/types';

import { renderScreen, resetSession } from '#test/screenHarness';

// The harness's navigation has no header to shade.
jest.mock('#/navigation/backHandling', () => ({
  ...jest.requireActual('#/navigation/backHandling'),
  // Only this hook is replaced; the rest of the module stays real through `requireActual`.
  useHeaderShadow: () => ({ handleScroll: () => undefined }),
}));

const MISMATCH = 'Emails don\u2019t match. Kindly re-enter email';

/**
 * `id` goes in twice, as the listed method and as the chosen one, because the two have to agree
 * for the method's attributes to apply. The default total of 750 lies below the 10000 limit used
 * further down, which puts the Amazon form in mobile mode.
 */
const params = (id: number, attributes: PaymentMethodRecord['attributes'], total = 750) => ({
  pageTitle: 'Request Rewards',
  PaymentType: 'rewards',
  PaymentObj: {
    data: { attributes: { currency_code: 'INR' } },
    relationships: { payment_methods: { data: [{ id, attributes }] } },
  },
  PaymentMethodId: id,
  TotalEarnigs: total,
  CashbackTypeText: 'Rewards available for payment',
  byPassCashbackTypeChecking: false,
});

afterEach(() => resetSession());

describe('the Amazon mode', () => {
  // Mobile mode needs a limit that the total does not exceed: 750 against '750' passes, against
  // '749.99' it does not. An absent limit gives e-mail, yet an unreadable one gives mobile, so the
  // two must not be merged. Automation set to 'no' gives e-mail even when the limit is high
  // enough.
  it.each([
    [{}, 750, 'AmazonEmail'],
    [{ payment_automation_max_limit: '750' }, 750, 'AmazonMobile'],
    [{ payment_automation_max_limit: '749.99' }, 750, 'AmazonEmail'],
    [
      { payment_automation_max_limit: '10000', is_payment_automation_enabled: 'no' },
      750,
      'AmazonEmail',
    ],
    [{ payment_automation_max_limit: 'lots' }, 750, 'AmazonMobile'],
    // Grouped as the offer reads it: the same amounts keep or withdraw Amazon there.
    [{ payment_automation_max_limit: '10,000' }, 10000, 'AmazonMobile'],
    [{ payment_automation_max_limit: '10,000' }, 10000.01, 'AmazonEmail'],
  ])('%j for %s is %s', (attributes, total, mode) => {
    expect(amazonMode({ id: 12, attributes }, total)).toBe(mode);
  });

  // The stored number fills the first field, so only the repetition is typed. Its spaces and dash
  // are dropped, leaving 9876543210, which equals the stored number and lets the ticked terms
  // enable the button.
  it('shows only the mobile pair in mobile mode and filters what is typed', async () => {
    await renderScreen(
      RequestPaymentAmazon,
      params(12, {
        payment_automation_max_limit: '10000',
        payment_user_info: { mobile: '9876543210' },
      }),
    );
    expect(screen.getByText('Enter Amazon Registered Mobile Number')).toBeTruthy();
    expect(screen.queryByTestId('request_payment_amazon_email_id')).toBeNull();
    await fireEvent.changeText(
      screen.getByTestId('request_payment_amazon_re_mobile_no'),
      ' 98-765 43210',
    );
    expect(screen.getByTestId('request_payment_amazon_re_mobile_no')).toHaveProp(
      'value',
      '9876543210',
    );
    await fireEvent.press(screen.getByTestId('request_payment_amazon_terms_link'));
    expect(screen.getByRole('button', { name: 'Get Paid' })).toBeEnabled();
  });
});

describe('the e-mail pair (Flipkart)', () => {
  // These are functions so that each use looks the element up again after a redraw instead of
  // holding an old one.
  const email = () => screen.getByTestId('request_payment_flipkart_email_id');
  const again = () => screen.getByTestId('request_payment_flipkart_re_enter_email_id');
  // Uses the query form because having no error is one of the expected states, and `getByTestId`
  // would throw there.
  const againError = () =>
    screen.queryByTestId('txt_request_payment_flipkart_re_enter_email_id_err_msg');
  const getPaid = () => screen.getByRole('button', { name: 'Get Paid' });

  it('keeps the button off until the re-entry matches exactly, case included', async () => {
    await renderScreen(
      RequestPaymentFlipkart,
      params(13, { payment_user_info: { email: 'asha@example.in' } }),
    );
    // The terms are ticked first, so from here on the state of the button depends on the two
    // addresses alone.
    await fireEvent.press(screen.getByTestId('request_payment_flipkart_terms_link'));
    expect(getPaid()).toBeDisabled();

    // Differs from the stored address only in its capital A, which is enough for a mismatch.
    await fireEvent.changeText(again(), 'Asha@example.in');
    expect(againError()).toHaveTextContent(MISMATCH);
    expect(getPaid()).toBeDisabled();

    // Typing the first field to equal the re-entry clears the mismatch; differing sets it again.
    await fireEvent.changeText(email(), 'Asha@example.in');
    expect(againError()).toBeNull();
    expect(getPaid()).toBeEnabled();
    // A trailing space counts as a difference. The error appears under the repetition although the
    // first field was edited, so a change to either field has to run the comparison again.
    await fireEvent.changeText(email(), 'asha@example.in ');
    expect(againError()).toHaveTextContent(MISMATCH);
    expect(getPaid()).toBeDisabled();
  });

  it('shows the re-entry\u2019s own check before any mismatch', async () => {
    await renderScreen(
      RequestPaymentFlipkart,
      params(13, { payment_user_info: { email: 'asha@example.in' } }),
    );
    // An incomplete address that also differs from the first field, so both errors would apply;
    // the assertions show that the one about its form takes precedence.
    await fireEvent.changeText(again(), 'asha@');
    expect(againError()).toBeTruthy();
    expect(againError()).not.toHaveTextContent(MISMATCH);
  });

  it('unticking shows the terms error and turns the button off', async () => {
    await renderScreen(RequestPaymentFlipkart, params(13, {}));
    const terms = screen.getByTestId('request_payment_flipkart_terms_link');
    // The first press ticks the box and the second unticks it; the error belongs to the unticking.
    await fireEvent.press(terms);
    await fireEvent.press(terms);
    expect(
      screen.getByTestId('txt_request_payment_flipkart_terms_error_message'),
    ).toHaveTextContent('Kindly accept terms & conditions');
    expect(getPaid()).toBeDisabled();
  });
});

describe('the bank form', () => {
  const bank = {
    account_holder_name: 'Asha Rao',
    account_number: '123456789012',
    ifsc_code: 'HDFC0001234',
  };
  // The stored account number has twelve digits, so its masked form is eight dots and the last
  // four digits.
  const number = () => screen.getByTestId('request_payment_bank_account_number');

  it('never shows a prefilled number in full; a typed one shows while edited', async () => {
    await renderScreen(RequestPaymentIMPS, params(18, { payment_user_info: bank }));
    expect(number()).toHaveProp('value', '\u2022'.repeat(8) + '9012');
    // Focus alone must not reveal the stored number.
    await fireEvent(number(), 'focus');
    expect(number()).toHaveProp('value', '\u2022'.repeat(8) + '9012');
    // Imitates typing 5 at the end of the masked text. The dots and the four visible digits are
    // thrown away and only the new 5 is kept, so the mask can never become part of an account
    // number.
    await fireEvent.changeText(number(), `${'\u2022'.repeat(8)}90125`);
    expect(number()).toHaveProp('value', '5');
    // Once the number is the user's own typing it is shown in full, while the repetition stays
    // hidden as secure text.
    await fireEvent.changeText(number(), '5556667778');
    expect(number()).toHaveProp('value', '5556667778');
    expect(screen.getByTestId('request_payment_bank_re_enter_account_number')).toHaveProp(
      'secureTextEntry',
      true,
    );
  });

  it('enables "Get Paid" once the re-entry matches and the box is ticked', async () => {
    await renderScreen(RequestPaymentIMPS, params(18, { payment_user_info: bank }));
    const getPaid = () => screen.getByRole('button', { name: 'Get Paid' });
    await fireEvent.press(screen.getByTestId('request_payment_bank_terms_link'));
    expect(getPaid()).toBeDisabled();
    // The repetition is the real number, not the dots, so the form compares against the stored
    // value behind the mask.
    await fireEvent.changeText(
      screen.getByTestId('request_payment_bank_re_enter_account_number'),
      '123456789012',
    );
    expect(getPaid()).toBeEnabled();
    // Editing the name re-runs every check but touches only the name's error.
    await fireEvent.changeText(
      screen.getByTestId('request_payment_bank_account_holder_name'),
      'Asha Rao 7',
    );
    // The digit is filtered out but the space before it stays, since typing does not trim the
    // name.
    expect(screen.getByTestId('request_payment_bank_account_holder_name')).toHaveProp(
      'value',
      'Asha Rao ',
    );
    // The name without its digit still passes, and the other fields keep their earlier valid
    // state.
    expect(getPaid()).toBeEnabled();
  });
});

describe('session recording', () => {
  // `%#` in the title is the row's index, as a component has no readable text form. The labels are
  // listed in the order in which the masks are recorded.
  it.each([
    [RequestPaymentUPI, 20, ['request_payment_upi_id']],
    [
      RequestPaymentFlipkart,
      13,
      ['request_payment_flipkart_email_id', 'request_payment_flipkart_re_enter_email_id'],
    ],
    [
      RequestPaymentAmazon,
      12,
      ['request_payment_amazon_mobile_no', 'request_payment_amazon_re_mobile_no'],
    ],
    [
      RequestPaymentIMPS,
      18,
      [
        'request_payment_bank_account_holder_name',
        'request_payment_bank_account_number',
        'request_payment_bank_re_enter_account_number',
        'request_payment_bank_ifsc_code',
      ],
    ],
  ])('keeps every payee field of form %# out of recordings', async (Form, id, labels) => {
    // The screens take different props, so the cast lets one table hold them all. The limit
    // matters to the Amazon row, where it selects the mobile pair that the expected labels name.
    await renderScreen(Form as never, params(id, { payment_automation_max_limit: '10000' }));
    const masked = getRecordedArgs('clarity', 'maskView');
    // The recorded arguments start with the view and the label. Comparing the whole list fails on
    // a missing mask as well as on an extra or reordered one.
    expect(masked.map(([, label]) => label)).toEqual(labels);
    // Each mark names a mounted view, not an empty ref.
    for (const [view] of masked) expect(view).toBeTruthy();
  });
});
