import { useEffect, useState } from 'react';

import { useCountdown } from '#/core/hooks/useCountdown';
import { useAppSelector } from '#/core/store/hooks';

import { useScreenFocused } from '#/design-system';

import { SignUpSegmentId } from '../constants';
import { getTimerCounts } from '../storeValues';

const MIN_LEFT_MS = 1000;
const SERVER_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}(:\d{2}(\.\d+)?)?)$/;

/**
 * A date text of the service in milliseconds, 0 when empty or unreadable.
 * "2026-06-01 10:15:00" is read as the ISO form with a "T", which some
 * JavaScript engines need.
 */
export function parseServerDate(value: string | null | undefined): number {
  if (value === null || value === undefined || value === '') return 0;
  let time = new Date(value).getTime();
  if (Number.isNaN(time)) {
    const match = SERVER_DATE_TIME.exec(value);
    if (match !== null) time = new Date(`${match[1]}T${match[2]}`).getTime();
  }
  return Number.isNaN(time) ? 0 : time;
}

export type CountdownInput = {
  serverTime: number;
  cashbackExpiryDate: string | null | undefined;
  cashbackUpSellExpiryDate: string | null | undefined;
  cashbackUpSellRulesType: string | null | undefined;
  cashbackSegmentId: (string | number)[] | null | undefined;
};

export type CountdownChoice = {
  isSignupSegmentCountDown: boolean;
  isUpsellCountDown: boolean;
  isNormalCountDown: boolean;
  target: number;
};

type Session = {
  userJoinedAt: string | null;
  newUserSegmentExpiryTimeSec: string | number | null;
};

/**
 * Which countdown applies on `clock`: the first of sign-up, upsell and normal
 * end that lies more than a second ahead.
 */
export function chooseCountdown(
  input: CountdownInput,
  session: Session,
  clock: number,
): CountdownChoice {
  const expirySec = Number(session.newUserSegmentExpiryTimeSec);
  const joinedAt = parseServerDate(session.userJoinedAt);
  const isNewUser = (input.cashbackSegmentId ?? []).some((id) => String(id) === SignUpSegmentId);
  const signupEnd =
    joinedAt > 0 && session.newUserSegmentExpiryTimeSec !== null && expirySec > 0 && isNewUser
      ? (Math.round(joinedAt / 1000) + expirySec) * 1000
      : 0;
  const upsellEnd =
    input.cashbackUpSellRulesType === 'Upsell'
      ? parseServerDate(input.cashbackUpSellExpiryDate)
      : 0;
  const normalEnd = parseServerDate(input.cashbackExpiryDate);

  const ahead = (end: number) => end - clock > MIN_LEFT_MS;
  const none = {
    isSignupSegmentCountDown: false,
    isUpsellCountDown: false,
    isNormalCountDown: false,
  };
  if (ahead(signupEnd)) return { ...none, isSignupSegmentCountDown: true, target: signupEnd };
  if (ahead(upsellEnd)) return { ...none, isUpsellCountDown: true, target: upsellEnd };
  if (ahead(normalEnd)) return { ...none, isNormalCountDown: true, target: normalEnd };
  return { ...none, target: 0 };
}

/**
 * The countdown a store or store card runs, on the server time it was created
 * with. `hasCountDownExpired` reads backwards: true while the countdown runs,
 * false once it has ended. A caller gets a fresh countdown by creating its
 * component again with a new server time.
 */
export function GetCountdown(input: CountdownInput) {
  const userJoinedAt = useAppSelector((state) => state.auth.userJoinedAt);
  const newUserSegmentExpiryTimeSec = useAppSelector(
    (state) => state.auth.newUserSegmentExpiryTimeSec,
  );
  const focused = useScreenFocused();
  const [clock, setClock] = useState(input.serverTime);
  const choice = chooseCountdown(input, { userJoinedAt, newUserSegmentExpiryTimeSec }, clock);
  // The target is fixed when the clock is created; a countdown does not restart.
  const [target] = useState(choice.target);
  const units = useCountdown(0, target, clock, focused);
  const [hasCountDownExpired, setHasCountDownExpired] = useState(true);

  const ended = getTimerCounts(units) <= 0;
  useEffect(() => {
    if (ended && hasCountDownExpired) {
      setHasCountDownExpired(false);
      setClock(units.currentTime);
    }
  }, [ended, hasCountDownExpired, units.currentTime]);

  return {
    isSignupSegmentCountDown: choice.isSignupSegmentCountDown,
    isUpsellCountDown: choice.isUpsellCountDown,
    isNormalCountDown: choice.isNormalCountDown,
    days: units.days,
    hours: units.hours,
    minutes: units.minutes,
    seconds: units.seconds,
    hasCountDownExpired,
    currentServerTime: clock,
    countDownTimer: units.countDownTimer,
  };
}
