/** A remaining time as whole days, hours, minutes and seconds. */
export type CountdownParts = {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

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
