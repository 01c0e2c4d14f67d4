/*
 * Pins how server dates are read and how each helper prints them. Reading comes first because the
 * formatters' expectations rest on it: a text without a zone is Indian time, a date alone is
 * midnight UTC, and output shows the Indian wall clock. The countdown and convertTime cases pass
 * the current time in as an argument, so no result depends on the machine's clock.
 */
import {
  convertTime,
  DateFormatConvert,
  DateFormatConvertMonth,
  dateTimeFormatConvert,
  getParsedDate,
  mcbDateFormatConvert,
  parseAppDate,
  StoreExpiresInTiming,
} from '#/core/utils/dates';

const HOUR = 3600 * 1000;
const MINUTE = 60 * 1000;

describe('reading server dates', () => {
  // Indian time is 5 hours 30 minutes ahead of UTC, so 10:20 without a zone is the instant 04:50
  // UTC.
  it.each([
    ['a date alone is midnight UTC', '2024-01-05', Date.UTC(2024, 0, 5)],
    ['a zoned date and time is that instant', '2024-01-05T20:20:00Z', Date.UTC(2024, 0, 5, 20, 20)],
    [
      'a date and time without a zone is Indian time',
      '2024-01-05 10:20:00',
      Date.UTC(2024, 0, 5, 4, 50),
    ],
    ['milliseconds are taken as they are', 1704393000000, 1704393000000],
  ])('%s', (_case, value, expected) => {
    expect(parseAppDate(value)?.getTime()).toBe(expected);
  });

  it('gives nothing for empty or unreadable values', () => {
    expect(parseAppDate('')).toBeUndefined();
    expect(parseAppDate(null)).toBeUndefined();
    expect(parseAppDate('not a date')).toBeUndefined();
  });
});

describe('getParsedDate', () => {
  // Unknown keys fall back to the default form. 'constructor' is listed because a plain object
  // inherits a property of that name, so an unguarded table lookup would find a function instead
  // of nothing.
  it.each([
    [undefined, '05 Jan, 2024'],
    ['anything else', '05 Jan, 2024'],
    ['dd-mm-yyyy', '05-01-2024'],
    ['dd-mm-yy', '05-01-24'],
    ['yyyy-mm-dd', '2024-01-05'],
    ['MMM dd, yyyy', 'January 05, 2024'],
    ['MM dd, yyyy', 'Jan 05, 2024'],
    ['constructor', '05 Jan, 2024'],
  ])('format key %s gives %s for a date with a time', (key, expected) => {
    expect(getParsedDate('2024-01-05 10:20:00', key)).toBe(expected);
  });

  // Midnight UTC is 05:30 in India on the same day, so the shift to Indian time cannot move a date
  // alone to another day.
  it('keeps the calendar day of a date alone', () => {
    expect(getParsedDate('2024-12-31', 'dd-mm-yyyy')).toBe('31-12-2024');
  });

  it.each([[''], [null], [undefined], ['garbage']])('gives the empty text for %p', (value) => {
    expect(getParsedDate(value)).toBe('');
  });
});

describe('the other date formats', () => {
  // This instant is 04:50:30 UTC; the 10:20:30 expected below shows that times are printed in
  // Indian time.
  const date = '2024-01-05T10:20:30+05:30';

  it('DateFormatConvert writes the order filter forms', () => {
    expect(DateFormatConvert(date, 'DDMMYYYY')).toBe('05-01-2024');
    expect(DateFormatConvert(date, 'DDMMYY')).toBe('05-01-24');
    expect(DateFormatConvert(date)).toBe('2024-01-05');
    // Date objects are accepted as well as texts. Months count from 0 in Date.UTC, so 4 is May.
    expect(DateFormatConvert(new Date(Date.UTC(2024, 4, 1)))).toBe('2024-05-01');
    expect(DateFormatConvert('')).toBe('');
  });

  it('DateFormatConvertMonth and dateTimeFormatConvert join with dashes or blanks', () => {
    expect(DateFormatConvertMonth(date)).toBe('05-Jan-2024');
    expect(DateFormatConvertMonth(date, false)).toBe('05 Jan 2024');
    expect(dateTimeFormatConvert(date)).toBe('05-January-2024');
    expect(dateTimeFormatConvert(date, true, false)).toBe('05 January 2024 10:20:30');
    expect(dateTimeFormatConvert(null)).toBe('');
  });
});

describe('mcbDateFormatConvert', () => {
  // 11, 12 and 13 take 'th' although they end in 1, 2 and 3, while 21, 22 and 23 follow their last
  // digit. The day keeps its leading zero, and the mark before the year is a curly apostrophe.
  it.each([
    ['01', '01st'],
    ['02', '02nd'],
    ['03', '03rd'],
    ['04', '04th'],
    ['09', '09th'],
    ['11', '11th'],
    ['12', '12th'],
    ['13', '13th'],
    ['21', '21st'],
    ['22', '22nd'],
    ['23', '23rd'],
    ['31', '31st'],
  ])('day %s reads %s', (day, expected) => {
    expect(mcbDateFormatConvert(`2024-03-${day}`)).toBe(`${expected} Mar’24`);
  });

  it('gives the empty text for an empty date', () => {
    expect(mcbDateFormatConvert('')).toBe('');
  });
});

describe('StoreExpiresInTiming', () => {
  // Expiry on 6 Jan (UTC), now on 5 Jan, so "today" never applies.
  const expiry = Date.UTC(2024, 0, 6, 0, 2);

  // Blanks are part of the expected text, including the double one before '0 Minute' and those at
  // the end. Zero minutes are still shown after hours, but zero hours are left out between days
  // and minutes: 72 hours 30 minutes reads '3 Days 30 Minutes '.
  it.each([
    ['two hours', 2 * HOUR, '2 Hours  0 Minute '],
    ['one hour one minute', HOUR + MINUTE, '1 Hour 1 Minute'],
    ['five minutes', 5 * MINUTE, '5 Minutes '],
    ['26 hours 5 minutes', 26 * HOUR + 5 * MINUTE, '1 Day 2 Hours 5 Minutes '],
    ['three days', 72 * HOUR + 30 * MINUTE, '3 Days 30 Minutes '],
  ])('%s before expiry', (_case, distance, expected) => {
    expect(StoreExpiresInTiming(new Date(expiry).toISOString(), expiry - distance)).toBe(expected);
  });

  it('says "today" when expiry and now share their UTC date', () => {
    // Expiry is 22 hours away here, yet the shared date wins over the countdown.
    expect(StoreExpiresInTiming('2024-01-05T23:00:00Z', Date.UTC(2024, 0, 5, 1))).toBe('today');
  });

  it('gives the expiry back as text when a value is missing or unreadable', () => {
    // Without a usable current time there is nothing to count from, so even a readable expiry
    // comes back unchanged.
    expect(StoreExpiresInTiming('2024-01-05', undefined)).toBe('2024-01-05');
    expect(StoreExpiresInTiming('soon', Date.UTC(2024, 0, 5))).toBe('soon');
    expect(StoreExpiresInTiming(undefined, 0)).toBe('');
  });
});

describe('convertTime', () => {
  it('reads a UTC stamp as Indian wall-clock time', () => {
    // The zone mark is disregarded, unlike in parseAppDate: 10:00 is taken as Indian time, which
    // is 04:30 UTC. The result is a text of whole seconds, hence the division by 1000.
    expect(convertTime('then', '2024-01-05T10:00:00Z', 'deal')).toBe(
      String(Date.UTC(2024, 0, 5, 4, 30) / 1000),
    );
  });

  it('shifts "now" of a product by the Indian offset', () => {
    // Here the offset is added instead: midnight UTC becomes 05:30, again as seconds in a text.
    expect(convertTime('now', Date.UTC(2024, 0, 5), 'product')).toBe(
      String(Date.UTC(2024, 0, 5, 5, 30) / 1000),
    );
  });
});
