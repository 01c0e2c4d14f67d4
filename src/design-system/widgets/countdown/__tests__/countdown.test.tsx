/*
 * Fixes what a shopper reads on each countdown style. The two-digit helper is checked alone; the
 * other cases render ShowCounter with ready-made parts, so no clock runs. Styles with a line of
 * text switch between a day form and a time form, while `postExit` and `mcb` build the time from
 * separate cells, so their cases join the cells before comparing.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '#/design-system/tokens/colors';
import { twoDigits } from '#/design-system/widgets/countdown/countdownParts';
import { ShowCounter } from '#/design-system/widgets/countdown/ShowCounter';

describe('two-digit form', () => {
  it.each([
    [7, '07'],
    [0, '00'],
    [59, '59'],
    [100, '100'],
  ])('%d in two-digit form is %s', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });
});

describe('ShowCounter', () => {
  it.each([
    ['card', 1, 'Ends in 1 day'],
    ['card', 3, 'Ends in 3 days'],
    ['appInbox', 2, 'Ends in 2 days'],
    ['page', 5, 'Ends in 5 days'],
    ['dealspage', 1, 'Ends in 1 day'],
    ['flashDeal', 4, 'Ends in 4 days'],
  ])('%s with %d days left reads the day form', async (types, days, reading) => {
    // Hours, minutes and seconds are above zero in each row, so the case fails if the time form
    // wins while days are left.
    await render(<ShowCounter types={types} days={days} hours={4} minutes={3} seconds={2} />);
    expect(screen.getByText(reading)).toBeTruthy();
  });

  it.each(['card', 'cardWithoutBorder', 'appInbox', 'page', 'dealspage', 'flashDeal'])(
    '%s with 23:59:59 left reads the time form',
    async (types) => {
      await render(<ShowCounter types={types} days={0} hours={23} minutes={59} seconds={59} />);
      expect(screen.getByText('Ends in 23: 59: 59')).toBeTruthy();
    },
  );

  it('takes the caller’s leading words', async () => {
    await render(
      <ShowCounter types="card" text="Deal starts in" days={0} hours={5} minutes={3} seconds={9} />,
    );
    expect(screen.getByText('Deal starts in 05: 03: 09')).toBeTruthy();
  });

  it('draws only the clock icon and the text in the card strip, not in the borderless one', async () => {
    // Both styles get the same parts, so the icon can only differ because of `types`.
    const parts = { days: 0, hours: 1, minutes: 2, seconds: 3 };
    const view = await render(<ShowCounter types="card" {...parts} />);
    expect(screen.getByTestId('schedule_icon')).toBeTruthy();
    await view.rerender(<ShowCounter types="cardWithoutBorder" {...parts} />);
    expect(screen.queryByTestId('schedule_icon')).toBeNull();
  });

  it.each([
    ['postExit', 5, '05h : 03m : 09s'],
    ['postExit', 0, '03m : 09s'],
    ['mcb', 5, '05: 03: 09'],
    ['mcb', 0, '03: 09'],
  ])('%s with %d hours shows cells only, never days', async (types, hours, reading) => {
    await render(<ShowCounter types={types} days={2} hours={hours} minutes={3} seconds={9} />);
    // The pattern picks up both the number cells and the separators in tree order, so joining
    // their children gives the whole reading, such as "05: 03: 09".
    const cells = screen.getAllByTestId(/DateTimeLabelCard|txt_card_countdown_timer_seperator/);
    expect(cells.map((cell) => cell.props.children).join('')).toBe(reading);
    // Two days are passed in, yet no text may mention them.
    expect(screen.queryByText(/days?/)).toBeNull();
  });

  it('draws the flash-deal strip in the default colours when none are given', async () => {
    const view = await render(
      <ShowCounter types="flashDeal" days={0} hours={1} minutes={2} seconds={3} />,
    );
    expect(screen.getByText('Ends in 01: 02: 03')).toHaveStyle({ color: colors.text_inactive });
    // The background is read from the outermost drawn view, the text colour from the text itself.
    expect(view.toJSON()).toHaveStyle({ backgroundColor: colors.white });
  });
});
