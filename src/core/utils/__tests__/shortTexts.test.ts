/*
 * Pins the small text helpers behind store descriptions, referral names, category labels and event
 * values. All take a text and return one without touching a service, except that
 * StoreDescriptionValue reports a missing text, which is read back from the recorder.
 */
import { getRecordedArgs } from '#/core/services/recorder';
import {
  formatCategoryTypeValue,
  getStackingTypeForEvent,
  ReferralFullName,
  ReferralShortName,
  ReplaceStr,
  StoreDescriptionValue,
} from '#/core/utils/shortTexts';

describe('StoreDescriptionValue', () => {
  // Up to 45 characters pass unchanged. Longer texts get three dots and keep at most 80
  // characters, so 100 becomes 80 plus the dots.
  it.each([
    ['a'.repeat(45), 'a'.repeat(45)],
    ['a'.repeat(46), `${'a'.repeat(46)}...`],
    ['a'.repeat(100), `${'a'.repeat(80)}...`],
  ])('shortens a text of %#', (text, expected) => {
    expect(StoreDescriptionValue(text)).toBe(expected);
  });

  it('gives the empty text for no text, and reports it', () => {
    expect(StoreDescriptionValue(undefined)).toBe('');
    expect(getRecordedArgs('crashReports', 'trackError')[0]?.[0]).toMatch(
      /^StoreDescriptionValue_/,
    );
  });
});

describe('referral names', () => {
  // Initials come from the first and last word, skipping rani; a single word gives its first two
  // characters. The name is decoded first, and 100%, which cannot be decoded, is used as it
  // stands.
  it.each([
    ['asha', 'AS'],
    ['Asha%20Kumar', 'AK'],
    ['  asha  rani   kumar ', 'AK'],
    ['asha  kumar', 'AK'],
    ['100%', '10'],
    ['', ''],
  ])('ReferralShortName(%p) → %p', (name, expected) => {
    expect(ReferralShortName(name)).toBe(expected);
  });

  // A letter after a blank, hyphen, apostrophe, dot or percent sign is capitalised and the rest
  // lowered. A broken escape leaves the text undecoded.
  it.each([
    ['asha%20KUMAR', 'Asha Kumar'],
    ['d’souza-ray', 'D’Souza-Ray'],
    ['o.k', 'O.K'],
    ['50%off', '50%Off'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('ReferralFullName(%p) → %p', (name, expected) => {
    expect(ReferralFullName(name)).toBe(expected);
  });

  it('leaves an empty or absent name as it is', () => {
    expect(ReferralFullName('')).toBe('');
    expect(ReferralFullName(undefined)).toBeUndefined();
  });
});

describe('labels', () => {
  // A leading offers, in either case, becomes Store, but in product_offers it stays Offers.
  it.each([
    ['offers', 'Store'],
    ['OFFERS_deals', 'Store Deals'],
    ['product_offers', 'Product Offers'],
    ['top_selling_products', 'Top Selling Products'],
    ['', ''],
    [undefined, ''],
  ])('formatCategoryTypeValue(%p) → %p', (value, expected) => {
    expect(formatCategoryTypeValue(value)).toBe(expected);
  });

  it.each([
    ['no_cashback_store', 'no_cashback_store'],
    ['vertical', 'vertically_stacked'],
    ['horizontal', 'single_row'],
    [undefined, 'single_row'],
  ])('getStackingTypeForEvent(%p) → %p', (value, expected) => {
    expect(getStackingTypeForEvent(value)).toBe(expected);
  });

  it('ReplaceStr replaces each pattern case-insensitively, in order', () => {
    // Patterns and replacements pair up by position: the first pass gives "Reward on Reward", the
    // second turns on into at.
    expect(ReplaceStr('Cashback on CASHBACK', ['cashback', 'on'], ['Reward', 'at'])).toBe(
      'Reward at Reward',
    );
  });
});
