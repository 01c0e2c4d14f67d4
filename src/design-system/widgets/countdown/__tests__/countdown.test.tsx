import { act, render, screen } from '@testing-library/react-native';

import { colors } from '#/design-system/tokens/colors';
import { Countdown } from '#/design-system/widgets/countdown/Countdown';
import { twoDigits } from '#/design-system/widgets/countdown/countdownParts';
import { ShowCounter } from '#/design-system/widgets/countdown/ShowCounter';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = Date.UTC(2025, 4, 1, 10, 0, 0);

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
    const cells = screen.getAllByTestId(/DateTimeLabelCard|txt_card_countdown_timer_seperator/);
    expect(cells.map((cell) => cell.props.children).join('')).toBe(reading);
    expect(screen.queryByText(/days?/)).toBeNull();
  });

  it('draws the flash-deal strip in the default colours when none are given', async () => {
    const view = await render(
      <ShowCounter types="flashDeal" days={0} hours={1} minutes={2} seconds={3} />,
    );
    expect(screen.getByText('Ends in 01: 02: 03')).toHaveStyle({ color: colors.text_inactive });
    expect(view.toJSON()).toHaveStyle({ backgroundColor: colors.white });
  });
});

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick schedules the next one after React commits.
  async function tick(seconds: number) {
    for (let second = 0; second < seconds; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(SECOND);
      });
    }
  }

  it('counts down on the server clock, then shows "expired!!" and finishes once', async () => {
    const onFinish = jest.fn();
    await render(
      <Countdown
        startDate={0}
        targetDate={NOW + 3 * SECOND}
        serverTime={NOW}
        types="card"
        isScreenActive
        onFinishEvent={onFinish}
      />,
    );
    expect(screen.getByText('Ends in 00: 00: 03')).toBeTruthy();
    await tick(2);
    expect(screen.getByText('Ends in 00: 00: 01')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    await tick(1);
    expect(screen.getByText('expired!!')).toBeTruthy();
    await tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never reads the device clock', async () => {
    // The device clock lies a year ahead; the countdown must not notice.
    jest.setSystemTime(NOW + 365 * DAY);
    await render(
      <Countdown
        startDate={0}
        targetDate={NOW + HOUR}
        serverTime={NOW}
        types="card"
        isScreenActive
      />,
    );
    expect(screen.getByText('Ends in 01: 00: 00')).toBeTruthy();
  });

  it('finishes at once and draws nothing when the target already lies behind', async () => {
    const onFinish = jest.fn();
    const view = await render(
      <Countdown
        startDate={0}
        targetDate={NOW - MINUTE}
        serverTime={NOW}
        types="postExit"
        onFinishEvent={onFinish}
      />,
    );
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });

  it('draws a remainder under one second as over but finishes only on the next tick', async () => {
    const onFinish = jest.fn();
    await render(
      <Countdown
        startDate={0}
        targetDate={NOW + 500}
        serverTime={NOW}
        types="card"
        isScreenActive
        onFinishEvent={onFinish}
      />,
    );
    expect(screen.getByText('expired!!')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();
    await tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('stands still while its screen is not focused and goes on from there', async () => {
    const onFinish = jest.fn();
    const props = {
      startDate: 0,
      targetDate: NOW + 2 * SECOND,
      serverTime: NOW,
      types: 'card',
      onFinishEvent: onFinish,
    };
    const view = await render(<Countdown {...props} />);
    await tick(60);
    expect(screen.getByText('Ends in 00: 00: 02')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();

    await view.rerender(<Countdown {...props} isScreenActive />);
    await tick(1);
    expect(screen.getByText('Ends in 00: 00: 01')).toBeTruthy();
    await tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows "coming soon" until the start, then counts to the target', async () => {
    await render(
      <Countdown
        startDate={NOW + 2 * SECOND}
        targetDate={NOW + HOUR}
        serverTime={NOW}
        types="card"
        isScreenActive
      />,
    );
    expect(screen.getByText('coming soon')).toBeTruthy();
    await tick(2);
    expect(screen.getByText('Ends in 00: 59: 58')).toBeTruthy();
  });

  it('stops its timer when it goes away', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = await render(
      <Countdown
        startDate={0}
        targetDate={NOW + HOUR}
        serverTime={NOW}
        types="card"
        isScreenActive
      />,
    );
    const ticks = started.mock.results.filter(
      (_r, call) => started.mock.calls[call]?.[1] === SECOND,
    );
    const timer = ticks[ticks.length - 1]?.value;
    expect(timer).toBeDefined();
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
