/*
 * Compares parseAppDate with a reference reader built on date-fns, over hand-picked texts and a
 * full cross of dates, times and zones. Both sides are reduced to epoch milliseconds or undefined,
 * so rejecting the same texts counts as agreement. A last test pins a few instants by hand,
 * independent of the library.
 */
import { tz } from '@date-fns/tz';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { parseAppDate } from '#/core/utils/appDate';

// The reading the app had with date-fns: the library-free reader must give
// the same instant (or nothing) for every text.
function libraryReading(text: string): number | undefined {
  const trimmed = text.trim();
  // The zone given here applies only to texts that carry none: a plain yyyy-mm-dd is midnight UTC,
  // anything else is Indian time. '20240105' misses the pattern, so it means Indian midnight.
  const date = parseISO(trimmed, {
    in: tz(/^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? '+00:00' : '+05:30'),
  });
  // Invalid dates must become undefined: their time is NaN, which is unequal to itself and would
  // count as a difference below.
  return isValid(date) ? date.getTime() : undefined;
}

const DAYS = [
  '2024-01-01',
  '2024-12-31',
  '2024-02-29',
  '2023-02-29',
  '2024-04-31',
  '2024-13-01',
  '2024-00-10',
  '2024-01-00',
  '1999-12-31',
  '0099-03-01',
  '20240105',
  '2024-01',
  '2024',
  '20',
  '+002024-06-15',
  '-000001-01-01',
  '2024-060',
  '2024-366',
  '2023-366',
  '2024-W01',
  '2024-W01-1',
  '2020-W53-7',
  '2024-W54-1',
  '2024-W10-8',
  '24-01-05',
  '2024/01/05',
  '',
];

/**
 * 18:30 UTC is midnight in India, so the times on either side of it catch a slip of one day.
 */
const TIMES = [
  '',
  '00:00',
  '00:00:00',
  '18:29:59',
  '18:30:00',
  '23:59:59.999',
  '24:00',
  '24:00:01',
  '12:60',
  '12:30:60',
  '12',
  '1230',
  '12.5',
  '12:30,25',
  '7:30',
];

const ZONES = ['', 'Z', 'z', '+05:30', '-0800', '+01', '+05:60', '+5'];

/**
 * The last two straddle the greatest instant a Date can hold; one second later is invalid.
 */
const SINGLE_CASES = [
  '2024-01-05 10:00:00',
  '  2024-01-05T10:00:00Z  ',
  '2024-01-05T10:00:00 Z',
  '2024-01-05 10:00:00 extra',
  '10:00:00',
  'T10:00',
  '2024-01-05Z',
  'not a date',
  '2024-01-05T',
  '+275760-09-13T00:00:00Z',
  '+275760-09-13T00:00:01Z',
];

describe('parseAppDate reads ISO texts as the date library did', () => {
  // With no time the zone follows the day directly, as in '2024-01-01Z', without a 'T'.
  const combined = DAYS.flatMap((day) =>
    TIMES.flatMap((time) =>
      ZONES.map((zone) => (time === '' ? `${day}${zone}` : `${day}T${time}${zone}`)),
    ),
  );

  it.each([...SINGLE_CASES, ...DAYS])('%p', (text) => {
    expect(parseAppDate(text)?.getTime()).toBe(libraryReading(text));
  });

  it('agrees on every date × time × zone combination', () => {
    // Gathering the mismatches in one list keeps thousands of combinations in a single test and
    // shows the differing texts together on failure.
    const differing = combined.filter(
      (text) => parseAppDate(text)?.getTime() !== libraryReading(text),
    );
    expect(differing).toEqual([]);
  });

  it('reads Indian midnight and the day edges to the expected instants', () => {
    expect(parseAppDate('2024-03-01T00:00:00')?.toISOString()).toBe('2024-02-29T18:30:00.000Z');
    expect(parseAppDate('2024-12-31T23:59:59')?.toISOString()).toBe('2024-12-31T18:29:59.000Z');
    expect(parseAppDate('2025-01-01')?.toISOString()).toBe('2025-01-01T00:00:00.000Z');
  });
});
