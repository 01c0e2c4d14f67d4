import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

import { type DateValue, IST_OFFSET_MS, parseAppDate } from './appDate';

export { type DateValue, IST_OFFSET_MS, parseAppDate } from './appDate';

const IST = tz('+05:30');
const UTC = tz('+00:00');

export const monthNames = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export const monthFullNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** Formats an instant as the app's users read it, in Indian Standard Time. */
function formatIST(date: Date, pattern: string): string {
  return format(date, pattern, { in: IST });
}

const PARSED_DATE_FORMATS = new Map<string, string>([
  ['dd-mm-yyyy', 'dd-MM-yyyy'],
  ['dd-mm-yy', 'dd-MM-yy'],
  ['yyyy-mm-dd', 'yyyy-MM-dd'],
  ['MMM dd, yyyy', 'MMMM dd, yyyy'],
  ['MM dd, yyyy', 'MMM dd, yyyy'],
]);

/** A server date (its part before the first blank) in one of the app's formats. */
export function getParsedDate(date: DateValue, formatKey?: string): string {
  if (date === null || date === undefined || date === '') return '';
  const dayPart = typeof date === 'string' ? (date.trim().split(' ')[0] ?? '') : date;
  const parsed = parseAppDate(dayPart);
  if (parsed === undefined) return '';
  const pattern = PARSED_DATE_FORMATS.get(formatKey ?? '') ?? 'dd MMM, yyyy';
  return formatIST(parsed, pattern);
}

/** The order list's date filter: "DDMMYYYY", "DDMMYY" or (default) year-month-day. */
export function DateFormatConvert(date: DateValue, formatKey = 'YYYYMMDD'): string {
  const parsed = parseAppDate(date);
  if (parsed === undefined) return '';
  if (formatKey === 'DDMMYYYY') return formatIST(parsed, 'dd-MM-yyyy');
  if (formatKey === 'DDMMYY') return formatIST(parsed, 'dd-MM-yy');
  return formatIST(parsed, 'yyyy-MM-dd');
}

/** 05-Jan-2024, or 05 Jan 2024 when not dashed. */
export function DateFormatConvertMonth(date: DateValue, dashed = true): string {
  const parsed = parseAppDate(date);
  if (parsed === undefined) return '';
  return formatIST(parsed, dashed ? 'dd-MMM-yyyy' : 'dd MMM yyyy');
}

/** 05-January-2024, optionally followed by the 24-hour time. */
export function dateTimeFormatConvert(date: DateValue, withTime = false, dashed = true): string {
  const parsed = parseAppDate(date);
  if (parsed === undefined) return '';
  const day = formatIST(parsed, dashed ? 'dd-MMMM-yyyy' : 'dd MMMM yyyy');
  return withTime ? `${day} ${formatIST(parsed, 'HH:mm:ss')}` : day;
}

function ordinalSuffix(day: string): string {
  if (day === '01' || day === '21' || day === '31') return 'st';
  if (day === '02' || day === '22') return 'nd';
  if (day === '03' || day === '23') return 'rd';
  return 'th';
}

/** The short ordinal date of the exit-click popups: 05th Jan’24. */
export function mcbDateFormatConvert(date: DateValue): string {
  const parsed = parseAppDate(date);
  if (parsed === undefined) return '';
  const day = formatIST(parsed, 'dd');
  return `${day}${ordinalSuffix(day)} ${formatIST(parsed, 'MMM')}’${formatIST(parsed, 'yy')}`;
}

function plural(count: number, unit: string): string {
  return `${count} ${unit}${count > 1 ? 's ' : ' '}`;
}

/**
 * How long until an offer expires, as "1 Day 2 Hours 5 Minutes " (the caller
 * puts "Expires in " in front), or "today" when expiry and now share their UTC
 * calendar date. With either value missing, the expiry comes back as text.
 */
export function StoreExpiresInTiming(expiry: DateValue, now: number | null | undefined): string {
  if (
    expiry === null ||
    expiry === undefined ||
    expiry === '' ||
    now === null ||
    now === undefined
  ) {
    return expiry === null || expiry === undefined ? '' : String(expiry);
  }
  const expiryDate = parseAppDate(expiry);
  const nowDate = parseAppDate(now);
  if (expiryDate === undefined || nowDate === undefined) return String(expiry);

  if (formatUTCDay(expiryDate) === formatUTCDay(nowDate)) return 'today';

  const seconds = Math.abs(expiryDate.getTime() - now) / 1000;
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;

  const daysPart = days === 0 ? '' : plural(days, 'Day');
  const hoursPart = hours === 0 ? '' : plural(hours, 'Hour');
  let minutesPart: string;
  if (minutes === 0) minutesPart = ' 0 Minute ';
  else minutesPart = `${minutes} Minute${minutes > 1 ? 's ' : ''}`;
  return `${daysPart}${hoursPart}${minutesPart}`;
}

function formatUTCDay(date: Date): string {
  return format(date, 'yyyy-MM-dd', { in: UTC });
}

/**
 * Whole seconds since 1970, as text. For products, "now" is shifted by the
 * Indian offset; otherwise a UTC stamp is read as an Indian wall-clock time.
 */
export function convertTime(mode: string, date: DateValue, kind: string): string {
  let time: number;
  if (kind === 'product') {
    const parsed = parseAppDate(date);
    if (parsed === undefined) return '';
    time = parsed.getTime() + (mode === 'now' ? IST_OFFSET_MS : 0);
  } else {
    let text: string;
    if (mode === 'now') {
      const parsed = parseAppDate(date);
      if (parsed === undefined) return '';
      text = parsed.toISOString();
    } else {
      if (date === null || date === undefined || date instanceof Date || typeof date === 'number') {
        const parsed = parseAppDate(date);
        if (parsed === undefined) return '';
        text = parsed.toISOString();
      } else text = date;
    }
    const parsed = parseAppDate(text.replace('Z', '+05:30'));
    if (parsed === undefined) return '';
    time = parsed.getTime();
  }
  return String(Math.round(time / 1000));
}
