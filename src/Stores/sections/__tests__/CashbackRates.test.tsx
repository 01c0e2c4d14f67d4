/*
 * Checks the cashback headline on the store page, the formatting of single rates and the sheet
 * that lists them. The headline cases render the section inside the app's real store provider,
 * while the amount and note cases call the text functions directly. One fixed time is passed in
 * wherever a countdown matters, so results do not depend on the day the tests run.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { store } from '#/core/store';

import {
  CashbackRatesBottomsheetContent,
  rateAmountText,
  rateNoteText,
} from '#/Stores/sections/CashbackRates';
import { CashbackRateSection } from '#/Stores/sections/CashbackRateSection';
import type { CashbackRateAttributes, StoreAttributes } from '#/Stores/types';

/**
 * Early enough on its day that the countdown case further down, ending at 22:00, is still running.
 */
const NOW = Date.parse('2026-03-10T06:00:00.000Z');

/**
 * The given attributes are spread after the default reward word, so a case can replace it. The
 * countdown mock is returned because one group of cases checks it after the render.
 */
async function renderSection(attributes: StoreAttributes, { secondary = 0, zubrano = false } = {}) {
  const handleCountDownResponse = jest.fn();
  await render(
    <Provider store={store}>
      <CashbackRateSection
        storeDetailsAttribute={{ cashback_type: 'Cashback', ...attributes }}
        shortDescription={{}}
        secondaryCashbackLength={secondary}
        ABStoreZubranoCashbackText={zubrano}
        handleSnapPress={jest.fn()}
        serverTime={NOW}
        calendarDescription={{}}
        handleCountDownResponse={handleCountDownResponse}
      />
    </Provider>,
  );
  return handleCountDownResponse;
}

describe('the rate headline', () => {
  // A struck-out rate takes the "Flat" prefix and normally pushes the current rate to line two.
  // With the switch on, line two belongs to the product name, so both rates share line one.
  it.each([
    ['a flat rupee rate', { amount: 100 }, {}, 'Flat ₹100 Cashback'],
    [
      'a struck-out earlier rate moves the current one to a second line',
      { amount: 7, payment_type: 'percent', strike_out_value: 5 },
      {},
      'Flat 5%\n7% Cashback',
    ],
    [
      'secondary rates make it "Upto"',
      { amount: 7, payment_type: 'percent' },
      { secondary: 2 },
      'Upto 7% Cashback',
    ],
    [
      'the A/B switch puts the product name on a second line',
      { amount: 100 },
      { zubrano: true },
      'Flat ₹100 \nZubrano Cashback',
    ],
    [
      'with the switch on, a struck-out rate keeps the current rate on the first line',
      { amount: 7, payment_type: 'percent', strike_out_value: 5 },
      { zubrano: true },
      'Flat 5% 7% \nZubrano Cashback',
    ],
  ])('%s', async (_case, cashback, options, headline) => {
    await renderSection({ cashback }, options);
    expect(screen.getByTestId('store_cashback_rate_heading')).toHaveTextContent(headline);
    expect(screen.getByTestId('store_cashback_rates_view_link')).toHaveTextContent(
      'View Cashback Rates',
    );
  });

  // The countdown must be reported even where nothing is drawn, so the section may not return
  // before that step. The amount "0" is text here, which checks that it counts as no rate.
  it.each([
    ['a coupon-only store', { offer_type: 'Coupon only', cashback: { amount: 10 } }],
    ['an amount of "0"', { cashback: { amount: '0' } }],
    ['no amount', { cashback: {} }],
  ])('draws nothing for %s, yet reports its countdown', async (_case, attributes) => {
    const report = await renderSection(attributes as StoreAttributes);
    expect(screen.queryByTestId('store_cashback_section')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('the rate rows', () => {
  const row = (attributes: CashbackRateAttributes) => ({ id: 'r', attributes });

  // Rupee amounts use Indian grouping, so 100000 reads 1,00,000, and a fraction is padded to two
  // places. A missing amount differs by kind: a percentage gives empty text, a rupee rate gives
  // ₹0.
  it.each([
    [{ amount: 100000, currency: 'INR' }, '₹1,00,000'],
    [{ amount: '2500', payment_type: 'flat' }, '₹2,500'],
    [{ amount: 1234567.5 }, '₹12,34,567.50'],
    [{ amount: 12.5, payment_type: 'percent' }, '12.5%'],
    [{ payment_type: 'percent' }, ''],
    [{}, '₹0'],
  ])('the amount of %j reads %s', (attributes, text) => {
    expect(rateAmountText(row(attributes))).toBe(text);
  });

  // The countdown needs both the flag and an expiry time; without them the row falls back to its
  // exclusive text, then to nothing.
  it.each([
    [
      'a countdown ending today',
      { show_countdown: true, expiry_date: '2026-03-10 22:00:00' },
      'Expires in today',
    ],
    ['no countdown', { exclusive_text: 'On app orders only' }, 'On app orders only'],
    ['neither', {}, ''],
  ])('the note under a row with %s', (_case, attributes, note) => {
    expect(rateNoteText(row(attributes), NOW)).toBe(note);
  });

  it('the rates sheet lists every row in order under the reward kind', async () => {
    await render(
      <CashbackRatesBottomsheetContent
        cashbackType="Rewards"
        serverTime={NOW}
        cashbackData={[
          { id: '1', type: 'primary_cashback', attributes: { amount: 7, payment_type: 'percent' } },
          { id: '2', attributes: { amount: 100000, details: 'On large appliances' } },
        ]}
      />,
    );
    expect(screen.getByTestId('bs_cashback_rates_title_txt')).toHaveTextContent('Rewards Rates');
    // Comparing the whole array checks the order and the number of rows together.
    expect(
      screen.getAllByTestId('bs_cashback_amount_value_txt').map((n) => n.props.children),
    ).toEqual(['7%', '₹1,00,000']);
    // This query fails on more than one match, so it also shows that the first row, which has no
    // details, draws no such element.
    expect(screen.getByTestId('bs_details_txt')).toHaveTextContent('On large appliances');
  });
});
