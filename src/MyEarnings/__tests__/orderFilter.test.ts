/*
 * Checks the order filter from tap to query text. Presets become a pair of local days, taps add or
 * remove values in a plain record, the chosen range is written into that record, and the record is
 * turned into the query string. The order of the record's keys matters throughout, because the
 * text lists the filters in that order.
 */
import {
  dayText,
  getDateValue,
  orderFilterText,
  readDayText,
  toggleFacetValue,
  withDateRange,
} from '#/MyEarnings/orderFilter';

/**
 * Builds a local date at 15:30, not midnight, so a range start that keeps today's time of day is
 * caught by the hour check below.
 */
const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y!, m! - 1, d!, 15, 30);
};

describe('date presets on the local calendar', () => {
  // The month presets go back that many months and one more day. On 1 March 2025 this gives day 0
  // of December, which is 30 November; on 30 August 2023 it gives 29 February, which that year
  // lacks, hence 1 March. `last_month` is the whole previous calendar month, across the year end
  // too.
  it.each([
    ['2024-06-15', 'last_month', '2024-05-01', '2024-05-31'],
    // The built day 30 February runs into 1 March.
    ['2024-05-31', 'last_3_month', '2024-03-01', '2024-05-31'],
    ['2025-03-01', 'last_3_month', '2024-11-30', '2025-03-01'],
    ['2023-08-30', 'last_6_month', '2023-03-01', '2023-08-30'],
    ['2025-01-15', 'last_month', '2024-12-01', '2024-12-31'],
    ['2025-03-01', 'this_month', '2025-03-01', '2025-03-01'],
  ])('on %s, %s runs from %s to %s', (today, preset, from, to) => {
    const range = getDateValue(preset, day(today));
    expect(range && [dayText(range.from), dayText(range.to)]).toEqual([from, to]);
    expect(range?.from.getHours()).toBe(0);
  });
});

describe('choosing options', () => {
  it('unticking the only status removes the key, and ticking it again puts it last', () => {
    let filter = toggleFacetValue({}, 'status', 'pending');
    filter = toggleFacetValue(filter, 'cashbacktype', 'cashback');
    filter = toggleFacetValue(filter, 'status', 'pending');
    expect(filter).toEqual({ cashbacktype: ['cashback'] });
    filter = toggleFacetValue(filter, 'status', 'paid');
    // Object equality ignores key order, so the keys are compared as an array. An emptied list
    // must go with its key, or status would keep its first place.
    expect(Object.keys(filter)).toEqual(['cashbacktype', 'status']);
  });

  it('keeps values in the order tapped and never unticks a date preset', () => {
    let filter = toggleFacetValue({}, 'status', 'pending');
    filter = toggleFacetValue(filter, 'status', 'confirmed');
    filter = toggleFacetValue(filter, 'date', 'last_month');
    filter = toggleFacetValue(filter, 'date', 'last_month');
    expect(filter).toEqual({ status: ['pending', 'confirmed'], date: ['last_month'] });
  });
});

describe('the filter as query text', () => {
  // The `date` key stays in the record for the preset but is skipped in the text; the two days
  // stand where the range was added, between status and cashback type.
  it('sends the range as its two days, never the preset, with the comma encoded', () => {
    let filter = toggleFacetValue({}, 'status', 'pending');
    filter = toggleFacetValue(filter, 'status', 'confirmed');
    filter = toggleFacetValue(filter, 'date', 'last_month');
    const range = getDateValue('last_month', day('2024-06-15'))!;
    filter = withDateRange(filter, range.from, range.to);
    filter = toggleFacetValue(filter, 'cashbacktype', 'cashback');
    expect(orderFilterText(filter)).toBe(
      '&filter[status]=pending%2Cconfirmed&filter[fromdate]=2024-05-01&filter[todate]=2024-05-31&filter[cashbacktype]=cashback',
    );
  });

  // Writing to a key that already exists keeps its position, so the new days stay ahead of the
  // status that was added after the first range.
  it('keeps a changed range in its place in the record', () => {
    const first = withDateRange({ date: ['Custom'] }, day('2024-01-01'), day('2024-01-31'));
    const moved = withDateRange(
      { ...first, status: ['paid'] },
      day('2024-02-01'),
      day('2024-02-10'),
    );
    expect(orderFilterText(moved)).toBe(
      '&filter[fromdate]=2024-02-01&filter[todate]=2024-02-10&filter[status]=paid',
    );
  });

  // Left raw, the `&` would end the status value at `a` and start a new parameter `b=c`.
  it('encodes what would otherwise break out of the value', () => {
    expect(orderFilterText({ status: ['a&b=c'] })).toBe('&filter[status]=a%26b%3Dc');
  });

  it('is empty without a filter', () => {
    expect(orderFilterText({})).toBe('');
  });
});

describe('reading an applied day back', () => {
  it('gives the same calendar day', () => {
    const date = readDayText('2024-05-01')!;
    // JavaScript parses a bare `2024-05-01` as midnight UTC, which is still 30 April west of
    // Greenwich. The local getters expose such a shift; month 4 is May, as months count from zero.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([2024, 4, 1]);
    expect(readDayText('not a day')).toBeUndefined();
  });
});
