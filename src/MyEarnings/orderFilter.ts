import { encodeUrlFilterValue } from '#/core/utils/links';

/** The filter record: facet key to the chosen values, keys in the order they were first chosen. */
export type OrderFilterSelection = Record<string, string[]>;

export const DATE_KEY = 'date';
export const FROM_DATE_KEY = 'fromdate';
export const TO_DATE_KEY = 'todate';
export const CUSTOM_DATE = 'Custom';

/**
 * A tap on an option. A date preset always replaces the choice and is never
 * unticked by a second tap; the other facets toggle their value, and the key
 * leaves the record with its last value.
 */
export function toggleFacetValue(
  filter: OrderFilterSelection,
  key: string,
  value: string,
): OrderFilterSelection {
  const current = filter[key];
  if (key === DATE_KEY || current === undefined) {
    const next = { ...filter };
    // A key chosen again goes to the end of the record.
    if (current === undefined) delete next[key];
    next[key] = [value];
    return next;
  }
  if (!current.includes(value)) return { ...filter, [key]: [...current, value] };
  if (current.length > 1) return { ...filter, [key]: current.filter((item) => item !== value) };
  const next = { ...filter };
  delete next[key];
  return next;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A local calendar day as the server reads it: 2024-05-01. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A local calendar day as the fields show it: 01-05-2024. */
export function dayTextForField(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * A day text of the record as a date: 00:00 UTC of that day moved 4 hours
 * on, which stays on the same calendar day from UTC−4 eastwards.
 */
export function readDayText(text: string | undefined): Date | undefined {
  if (text === undefined || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const date = new Date(`${text}T00:00:00Z`);
  if (Number.isNaN(date.getTime())) return undefined;
  return new Date(date.getTime() + 4 * 60 * 60 * 1000);
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The range of a date preset on the local calendar, both ends at 00:00. */
export function getDateValue(preset: string, now: Date): { from: Date; to: Date } | undefined {
  const today = startOfDay(now);
  const year = today.getFullYear();
  const month = today.getMonth();
  const day = today.getDate();
  switch (preset) {
    case 'this_month':
      return { from: new Date(year, month, 1), to: today };
    case 'last_month':
      return { from: new Date(year, month - 1, 1), to: new Date(year, month, 0) };
    case 'last_3_month':
      return { from: new Date(year, month - 3, day - 1), to: today };
    case 'last_6_month':
      return { from: new Date(year, month - 6, day - 1), to: today };
    default:
      return undefined;
  }
}

/** Sets both ends of the range in the record: existing keys keep their place, new ones go last. */
export function withDateRange(filter: OrderFilterSelection, from: Date, to: Date) {
  return { ...filter, [FROM_DATE_KEY]: [dayText(from)], [TO_DATE_KEY]: [dayText(to)] };
}

/**
 * The record as query text for the order list: "&filter[key]=a%2Cb" per key
 * in the record's order. The preset's name stays on the device; the range
 * travels as its two days.
 */
export function orderFilterText(filter: OrderFilterSelection): string {
  let text = '';
  for (const [key, values] of Object.entries(filter)) {
    if (key === DATE_KEY) continue;
    text += `&filter[${key}]=${encodeUrlFilterValue(values.join(','))}`;
  }
  return text;
}

export const isEmptyFilter = (filter: OrderFilterSelection) => Object.keys(filter).length === 0;
