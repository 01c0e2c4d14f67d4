const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SECOND_MS = 1000;

/** A remaining time as whole days, hours, minutes and seconds. */
export type CountdownParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

/** Splits remaining milliseconds; a time that is over gives all zeros. */
export function splitRemaining(ms: number): CountdownParts {
  const left = Math.max(0, ms);
  return {
    days: Math.floor(left / DAY_MS),
    hours: Math.floor((left % DAY_MS) / HOUR_MS),
    minutes: Math.floor((left % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((left % MINUTE_MS) / SECOND_MS),
  };
}

/** Under one second left already counts as over. */
export function isRunning({ days, hours, minutes, seconds }: CountdownParts): boolean {
  return days + hours + minutes + seconds > 0;
}

/** A unit in two-digit form: 7 reads "07", 100 keeps all its digits. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "day" for exactly one day, "days" otherwise. */
export function getTimerCountDownStatus(days: number): 'day' | 'days' {
  return days === 1 ? 'day' : 'days';
}
