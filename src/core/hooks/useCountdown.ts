import { useEffect, useState } from 'react';

const DAY_MS = 86400000;
const HOUR_MS = 3600000;
const MINUTE_MS = 60000;
const SECOND_MS = 1000;
const TICK_MS = 1000;

type CountdownState = {
  start: number;
  end: number;
  /** The countdown's own clock. */
  currentTime: number;
  isFutureDeal: boolean;
  /** The start while the deal lies ahead, else the end. */
  countDownEndTime: number;
  countDownTimer: number;
};

export type CountdownUnits = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isFutureDeal: boolean;
  currentTime: number;
  /** Milliseconds left to the current target; zero or less once it has passed. */
  countDownTimer: number;
};

function at(start: number, end: number, currentTime: number): CountdownState {
  const isFutureDeal = start > currentTime;
  const countDownEndTime = isFutureDeal ? start : end;
  return {
    start,
    end,
    currentTime,
    isFutureDeal,
    countDownEndTime,
    countDownTimer: countDownEndTime - currentTime,
  };
}

/**
 * The units of a time left. The remainders keep the sign, so a passed target
 * gives units of zero or below.
 */
export function splitTimeLeft(ms: number) {
  return {
    days: Math.floor(ms / DAY_MS),
    hours: Math.floor((ms % DAY_MS) / HOUR_MS),
    minutes: Math.floor((ms % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((ms % MINUTE_MS) / SECOND_MS),
  };
}

/**
 * The clock behind every countdown. It starts at `clock` (the server time)
 * and advances by exactly one second per tick while `active`, never reading
 * the device clock, so time spent unfocused is not caught up. It counts to
 * `start` while that lies ahead, then on to `end`. Start, end and clock are
 * read once, when the countdown is created: a caller that wants another
 * target or a fresh clock creates a new countdown (by keying its component).
 */
export function useCountdown(
  start: number,
  end: number,
  clock: number,
  active = true,
): CountdownUnits {
  const [state, setState] = useState(() => at(start, end, clock));

  useEffect(() => {
    if (!active || state.countDownTimer <= 0) return undefined;
    // Passing the start switches the target to the end in the same step.
    const timer = setTimeout(
      () =>
        setState((previous) => at(previous.start, previous.end, previous.currentTime + TICK_MS)),
      TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [active, state]);

  return {
    ...splitTimeLeft(state.countDownTimer),
    isFutureDeal: state.isFutureDeal,
    currentTime: state.currentTime,
    countDownTimer: state.countDownTimer,
  };
}
