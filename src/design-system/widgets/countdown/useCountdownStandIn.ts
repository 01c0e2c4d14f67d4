/*
 * Counts from a given server time without reading the device clock: each tick adds 1000 ms to the
 * held time. The count runs to `startTime` first, then to `targetTime`, and the rest is split into
 * parts on each render.
 */
import { useEffect, useState } from 'react';

import { splitRemaining } from './countdownParts';

const TICK_MS = 1000;

export type CountdownClock = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  isFutureDeal: boolean;
  currentTime: number;
  countDownTimer: number;
};

// Stand-in until the stores feature's clock hook lands; same arguments and answer.
export function useCountdown(
  startTime: number,
  targetTime: number,
  serverTime: number,
  active = true,
): CountdownClock {
  const [currentTime, setCurrentTime] = useState(serverTime);
  const isFutureDeal = startTime > currentTime;
  const countDownTimer = (isFutureDeal ? startTime : targetTime) - currentTime;
  const ticking = active && countDownTimer > 0;

  // Depending on `ticking` alone keeps one interval across renders; it is cleared at zero or when
  // inactive.
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => setCurrentTime((time) => time + TICK_MS), TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  return { ...splitRemaining(countDownTimer), isFutureDeal, currentTime, countDownTimer };
}
