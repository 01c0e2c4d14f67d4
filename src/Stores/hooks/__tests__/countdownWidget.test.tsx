/*
 * Drives the design system's Countdown widget with the app's useCountdown hook plugged in as its
 * clock, under Jest's fake timers. Each case renders the widget with a server time of NOW and a
 * target set relative to it, so the expected text follows by subtraction. Where time has to pass,
 * tick moves it on, and the cases then check the drawn text, the onFinishEvent calls or the timer
 * itself.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useCountdown } from '#/core/hooks/useCountdown';

import { Countdown } from '#/design-system';

// The kit's countdown widget on the app's own clock.
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Date.UTC counts months from zero, so 4 means May; a fixed UTC instant keeps the results
 * independent of the machine's time zone.
 */
const NOW = Date.UTC(2025, 4, 1, 10, 0, 0);

describe('Countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so that a faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  // One second at a time: each tick schedules the next one after React commits.
  async function tick(seconds: number) {
    for (let second = 0; second < seconds; second += 1) {
      // The async act lets React flush state updates and effects before the loop advances again.
      await act(async () => {
        jest.advanceTimersByTime(SECOND);
      });
    }
  }

  it('counts down on the server clock, then shows "expired!!" and finishes once', async () => {
    const onFinish = jest.fn();
    await render(
      <Countdown
        useClock={useCountdown}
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
    // Ten more seconds after the end prove that finishing is not repeated on later ticks.
    await tick(10);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('never reads the device clock', async () => {
    // The device clock lies a year ahead; the countdown must not notice.
    jest.setSystemTime(NOW + 365 * DAY);
    // Read from the device, the clock would be far past the target, an hour after NOW, and the
    // widget could not show a full hour left.
    await render(
      <Countdown
        useClock={useCountdown}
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
        useClock={useCountdown}
        startDate={0}
        targetDate={NOW - MINUTE}
        serverTime={NOW}
        types="postExit"
        onFinishEvent={onFinish}
      />,
    );
    // No tick has run yet and isScreenActive is not passed, so finishing here depends on neither.
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(view.toJSON()).toBeNull();
  });

  it('draws a remainder under one second as over but finishes only on the next tick', async () => {
    const onFinish = jest.fn();
    await render(
      <Countdown
        useClock={useCountdown}
        startDate={0}
        targetDate={NOW + 500}
        serverTime={NOW}
        types="card"
        isScreenActive
        onFinishEvent={onFinish}
      />,
    );
    // Half a second holds no whole second, so the widget already reads as over, while
    // onFinishEvent still waits for the clock to move.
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
    const view = await render(<Countdown useClock={useCountdown} {...props} />);
    // Sixty ticks would exhaust a two-second countdown many times over, so an unchanged text
    // proves that it is paused.
    await tick(60);
    expect(screen.getByText('Ends in 00: 00: 02')).toBeTruthy();
    expect(onFinish).not.toHaveBeenCalled();

    // Rerendering keeps the same widget instance, so the count resumes with two seconds left and
    // ends after two active ticks.
    await view.rerender(<Countdown useClock={useCountdown} {...props} isScreenActive />);
    await tick(1);
    expect(screen.getByText('Ends in 00: 00: 01')).toBeTruthy();
    await tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('shows "coming soon" until the start, then counts to the target', async () => {
    await render(
      <Countdown
        useClock={useCountdown}
        startDate={NOW + 2 * SECOND}
        targetDate={NOW + HOUR}
        serverTime={NOW}
        types="card"
        isScreenActive
      />,
    );
    expect(screen.getByText('coming soon')).toBeTruthy();
    await tick(2);
    // The two seconds spent waiting for the start also count against the target: 3600 - 2 = 3598
    // seconds, which is 59:58.
    expect(screen.getByText('Ends in 00: 59: 58')).toBeTruthy();
  });

  it('stops its timer when it goes away', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const view = await render(
      <Countdown
        useClock={useCountdown}
        startDate={0}
        targetDate={NOW + HOUR}
        serverTime={NOW}
        types="card"
        isScreenActive
      />,
    );
    // Other code may call setTimeout too, so only calls with a delay of exactly one second count;
    // results and calls share their index.
    const ticks = started.mock.results.filter(
      (_r, call) => started.mock.calls[call]?.[1] === SECOND,
    );
    const timer = ticks[ticks.length - 1]?.value;
    expect(timer).toBeDefined();
    // Checked before unmounting, so that the clearing seen afterwards can only come from the
    // unmount.
    expect(cleared).not.toHaveBeenCalledWith(timer);
    await view.unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
