/*
 * Checks the patterns by what is left of sample text after their use, not by their source. The
 * paired patterns go through clean, which applies them in the order their callers are expected to:
 * test the whole text first, strip only when it fails.
 */
import {
  accnumberpatRegex,
  accnumberpatRegexRplc,
  acPatRegex,
  acPatRegexRplc,
  digitsPatteren,
  EmojiRegex,
  ifscPatRegex,
  ifscPatRegexRplc,
  NumberPattern,
  upiPatRegex,
  upiPatRegexRplc,
} from '#/core/validation/patterns';

/**
 * The allowed patterns carry no global flag, so test() keeps no position between calls and the
 * same pattern can be used again.
 */
function clean(text: string, allowed: RegExp, remove: RegExp): string {
  return allowed.test(text) ? text : text.replace(remove, '');
}

describe('character patterns', () => {
  it('EmojiRegex removes emoji and their joiners but keeps letters, the rupee sign and quotes', () => {
    expect('Asha 😀👍🏽 ❤️ 👨‍👩‍👧 🇮🇳 ₹500 D’souza é'.replace(EmojiRegex, '')).toBe(
      `Asha${' '.repeat(5)}₹500 D’souza é`,
    );
  });

  it.each([
    ['digits', '+91 98765-43210', accnumberpatRegex, accnumberpatRegexRplc, '919876543210'],
    ['UPI ids', 'asha k@ok!axis', upiPatRegex, upiPatRegexRplc, 'ashak@okaxis'],
    ['account holders', 'Asha_Rao 2', acPatRegex, acPatRegexRplc, 'AshaRao '],
    ['IFSC codes', 'HDFC-0001 234', ifscPatRegex, ifscPatRegexRplc, 'HDFC0001234'],
  ])('the %s pair keeps only allowed characters', (_case, typed, allowed, remove, expected) => {
    expect(clean(typed, allowed, remove)).toBe(expected);
    // Text that is already stripped must come back unchanged, so a second pass never eats more
    // characters.
    expect(clean(expected, allowed, remove)).toBe(expected);
  });

  it('reads one-time passwords', () => {
    expect(NumberPattern.test('123456')).toBe(true);
    expect(NumberPattern.test('12a456')).toBe(false);
    // The word boundaries keep six digits from being cut out of the ten-digit phone number.
    expect('Use 482910 to verify. Call 1800123456 for help.'.match(digitsPatteren)?.[0]).toBe(
      '482910',
    );
  });
});
