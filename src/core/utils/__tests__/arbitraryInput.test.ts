/*
 * Feeds random input to the HTML, amount and date helpers to show that they do not throw, whatever
 * text or number arrives. Each generator mixes unrestricted values with ones shaped like real
 * data, so that runs get past the first validity check. Where a call has no expectation around it,
 * the absence of an exception is the whole test.
 */
import * as fc from 'fast-check';

import {
  HTMLtoJSONConverter,
  JSONShortCalendarDescriptionRawContent,
  JSONTermsandConditionsAtIntermediateRawContent,
} from '#/core/html/htmlToBlocks';
import {
  getCurrency,
  getCurrencyFormat,
  getRoundedOffCurrencyValue,
  getRoundedValue,
  ShowAmountWithCommas,
} from '#/core/utils/amounts';
import {
  convertTime,
  DateFormatConvert,
  DateFormatConvertMonth,
  dateTimeFormatConvert,
  getParsedDate,
  mcbDateFormatConvert,
  StoreExpiresInTiming,
} from '#/core/utils/dates';

// Texts that look like what the server sends, mixed with anything at all.
const markupish = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .array(
      fc.constantFrom(
        '<p>',
        '</p>',
        '<span>',
        '</span>',
        '<ul>',
        '<li>',
        '</li>',
        '</ul>',
        '<em>',
        '<strong>',
        '<br>',
        '<!-- x -->',
        '&amp;',
        '&#',
        '<',
        '>',
        '"',
        'text',
        '\n',
      ),
    )
    .map((parts) => parts.join('')),
);
/**
 * fc.double() also yields NaN, both infinities and -0 by default, so those cases need no entry of
 * their own.
 */
const amountish = fc.oneof(
  fc.double(),
  fc.integer(),
  fc.string({ unit: 'binary' }),
  fc.stringMatching(/^-?[\d,]{0,12}(\.\d{0,5})?$/),
  fc.constantFrom(null, undefined, ''),
);
/**
 * Invalid dates are generated too, and toISOString throws a RangeError on them, so they are
 * swapped for an unreadable text before they reach the helpers.
 */
const dateish = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc
    .date({ noInvalidDate: false })
    .map((date) => (Number.isNaN(date.getTime()) ? 'x' : date.toISOString())),
  fc.double(),
  fc.stringMatching(/^\d{4}-\d{2}-\d{2}( \d{2}:\d{2}:\d{2})?$/),
  fc.constantFrom(null, undefined, ''),
);

describe('helpers given arbitrary input', () => {
  it('the HTML converter and its raw contents never throw', async () => {
    await fc.assert(
      fc.property(markupish, (html) => {
        const blocks = HTMLtoJSONConverter(html);
        expect(Array.isArray(blocks)).toBe(true);
        JSONTermsandConditionsAtIntermediateRawContent(html);
        expect(typeof JSONShortCalendarDescriptionRawContent(html)).toBe('string');
      }),
    );
  });

  it('the amount helpers never throw and never show "NaN"', async () => {
    await fc.assert(
      fc.property(amountish, fc.string(), (amount, code) => {
        // The code is random text as well, so the currency fallback is exercised along with the
        // amount.
        expect(ShowAmountWithCommas(amount, code)).not.toMatch(/NaN/);
        expect(String(getCurrencyFormat(amount))).not.toMatch(/NaN/);
        // Its result is left unchecked because NaN is a legitimate answer here, for instance for
        // an empty text.
        getRoundedOffCurrencyValue(amount);
        getCurrency(code);
        // Number() turns undefined and texts such as '1,000' into NaN, so getRoundedValue has to
        // cope with NaN itself and still print something else.
        expect(getRoundedValue(typeof amount === 'number' ? amount : Number(amount))).not.toMatch(
          /NaN/,
        );
      }),
    );
  });

  it('the date helpers never throw', async () => {
    await fc.assert(
      fc.property(
        dateish,
        fc.string(),
        fc.oneof(fc.double(), fc.constant(undefined)),
        (date, key, now) => {
          // The cast only satisfies the compiler; numbers, null and undefined still reach the
          // helper at run time.
          getParsedDate(date as string, key);
          DateFormatConvert(date, key);
          DateFormatConvertMonth(date);
          dateTimeFormatConvert(date, true);
          mcbDateFormatConvert(date);
          StoreExpiresInTiming(date, now);
          convertTime('now', date, key);
          convertTime('then', date, 'deal');
        },
      ),
    );
  });
});
