/**
 * Reading the API's dates, without a date library: Home and the start
 * screens read dates (countdown ends, deal times) and must not carry the
 * formatter's weight. The formatters live in `dates.ts`.
 */

/** Server times are Indian Standard Time. */
export const IST_OFFSET_MS = 19800000;

/** A date as the API sends it (ISO 8601 text) or milliseconds since 1970. */
export type DateValue = string | number | Date | null | undefined;

const HOUR_MS = 3600000;
const MINUTE_MS = 60000;

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
const DATE_TIME_DELIMITER = /[T ]/;
const TIME_ZONE_DELIMITER = /[Z ]/i;
const TIME_ZONE = /([Z+-].*)$/;
// Two extra year digits are allowed after a sign: +002024 or +0020 (a century).
const YEAR = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;
const DATE_REST = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d{1}))?|)$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE_OFFSET = /^([+-])(\d{2})(?::?(\d{2}))?$/;

const DAYS_IN_MONTH = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);

type IsoParts = { date?: string; time?: string; zone?: string };

function splitIso(text: string): IsoParts {
  const parts: IsoParts = {};
  const pieces = text.split(DATE_TIME_DELIMITER);
  if (pieces.length > 2) return parts;
  let time: string | undefined;
  if (/:/.test(pieces[0] ?? '')) time = pieces[0];
  else {
    parts.date = pieces[0];
    time = pieces[1];
    if (TIME_ZONE_DELIMITER.test(parts.date ?? '')) {
      parts.date = text.split(TIME_ZONE_DELIMITER)[0] ?? '';
      time = text.substring(parts.date.length);
    }
  }
  if (time) {
    const zone = TIME_ZONE.exec(time);
    if (zone) {
      parts.time = time.replace(zone[1] ?? '', '');
      parts.zone = zone[1];
    } else parts.time = time;
  }
  return parts;
}

const unit = (value: string | undefined) => (value ? parseInt(value, 10) : 1);

/** Midnight UTC of the date part, in ms; NaN when it is not an ISO date. */
function readDay(text: string): number {
  const year = YEAR.exec(text);
  if (!year) return NaN;
  const yearText = year[1] ?? year[2] ?? '';
  const fullYear = year[1] ? parseInt(year[1], 10) : parseInt(year[2] ?? '', 10) * 100;
  const rest = DATE_REST.exec(text.slice(yearText.length));
  if (!rest) return NaN;

  const date = new Date(0);
  if (rest[4]) {
    // Week date: 2024-W01-1 (Monday of ISO week 1).
    const week = unit(rest[4]);
    const weekDay = unit(rest[5]) - 1;
    if (week < 1 || week > 53 || weekDay < 0 || weekDay > 6) return NaN;
    date.setUTCFullYear(fullYear, 0, 4);
    const fourthOfJanuary = date.getUTCDay() || 7;
    date.setUTCDate(date.getUTCDate() + (week - 1) * 7 + weekDay + 1 - fourthOfJanuary);
    return date.getTime();
  }
  const dayOfYear = unit(rest[1]);
  const month = unit(rest[2]) - 1;
  const day = unit(rest[3]);
  const monthLength = DAYS_IN_MONTH[month] || (isLeapYear(fullYear) ? 29 : 28);
  if (month < 0 || month > 11 || day < 1 || day > monthLength) return NaN;
  if (dayOfYear < 1 || dayOfYear > (isLeapYear(fullYear) ? 366 : 365)) return NaN;
  date.setUTCFullYear(fullYear, month, Math.max(dayOfYear, day));
  return date.getTime();
}

const timeUnit = (value: string | undefined) => (value && parseFloat(value.replace(',', '.'))) || 0;

/** The time of day in ms; NaN when unreadable. */
function readTime(text: string): number {
  const time = TIME.exec(text);
  if (!time) return NaN;
  const hours = timeUnit(time[1]);
  const minutes = timeUnit(time[2]);
  const seconds = timeUnit(time[3]);
  const valid =
    hours === 24
      ? minutes === 0 && seconds === 0
      : seconds >= 0 && seconds < 60 && minutes >= 0 && minutes < 60 && hours >= 0 && hours < 25;
  if (!valid) return NaN;
  return hours * HOUR_MS + minutes * MINUTE_MS + seconds * 1000;
}

/** The zone's shift to UTC in ms ("+05:30" gives minus 5½ hours); NaN when invalid. */
function readZone(text: string): number {
  if (text === 'Z') return 0;
  const zone = ZONE_OFFSET.exec(text);
  if (!zone) return 0;
  const minutes = (zone[3] && parseInt(zone[3], 10)) || 0;
  if (minutes > 59) return NaN;
  const sign = zone[1] === '+' ? -1 : 1;
  return sign * (parseInt(zone[2] ?? '', 10) * HOUR_MS + minutes * MINUTE_MS);
}

/** An ISO 8601 text as an instant; a text without a zone is wall-clock time `wallOffsetMs` east of UTC. */
function readIso(text: string, wallOffsetMs: number): number {
  const parts = splitIso(text);
  if (parts.date === undefined) return NaN;
  const day = readDay(parts.date);
  if (Number.isNaN(day)) return NaN;
  const time = parts.time ? readTime(parts.time) : 0;
  if (Number.isNaN(time)) return NaN;
  if (parts.zone) {
    const zone = readZone(parts.zone);
    return Number.isNaN(zone) ? NaN : new Date(day + time + zone).getTime();
  }
  return new Date(day + time).getTime() - wallOffsetMs;
}

/**
 * Reads a date value. A date alone is midnight UTC of that day; a date and
 * time with "Z" or an offset is that instant; one without a zone is Indian
 * wall-clock time. Anything unreadable gives nothing.
 */
export function parseAppDate(value: DateValue): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'number') time = new Date(value).getTime();
  else if (typeof value === 'string') {
    const text = value.trim();
    time = readIso(text, DATE_ONLY.test(text) ? 0 : IST_OFFSET_MS);
  } else return undefined;
  return Number.isNaN(time) ? undefined : new Date(time);
}
