/*
 * Tests the amount helpers against fixed tables of inputs and expected results, plus one property
 * over random paise values. The display helpers are checked for symbol, digit grouping and
 * rounding, and the paise helpers for exact integer arithmetic. Expectations use toBe, which tells
 * 0 from -0 and the number 7 from the text '7', so a change of return type fails here too.
 */
import * as fc from 'fast-check';

import {
  fromPaise,
  getCurrency,
  getCurrencyFormat,
  getPaymentType,
  getRoundedOffCurrencyValue,
  getRoundedValue,
  roundPaiseToRupee,
  ShowAmountWithCommas,
  toPaise,
} from '#/core/utils/amounts';

describe('getCurrency', () => {
  // The rupee sign is the fallback: a code without a symbol of its own, such as GBP here, gets it
  // just as a missing code does.
  it.each([
    ['INR', '₹'],
    ['USD', '$'],
    ['EUR', '€'],
    ['GBP', '₹'],
    ['', '₹'],
    [undefined, '₹'],
    [null, '₹'],
  ])('%p gives %s', (code, symbol) => {
    expect(getCurrency(code)).toBe(symbol);
  });
});

describe('ShowAmountWithCommas', () => {
  // Grouping is Indian, three digits and then pairs, and a zero fraction is dropped while any
  // other is padded to two digits. The double nearest 1.005 lies slightly below it, so rounding
  // the binary value would give 1.00 instead of 1.01. An amount that rounds to zero loses its
  // minus sign.
  it.each([
    ['1,00,000.50', 'INR', '₹1,00,000.50'],
    [0, 'USD', '$0'],
    [250, 'AUD', '₹250'],
    [10, 'EUR', '€10'],
    [10000000.5, undefined, '₹1,00,00,000.50'],
    ['1,250.5', 'INR', '₹1,250.50'],
    [8408.77, 'INR', '₹8,408.77'],
    ['250.00', 'INR', '₹250'],
    // To the paisa, a half away from zero, on the digits as written.
    [1.23456, 'INR', '₹1.23'],
    [1.005, 'INR', '₹1.01'],
    [-1.005, 'INR', '₹-1.01'],
    [249.999, 'INR', '₹250'],
    [-0.001, 'INR', '₹0'],
    [-1234567, 'INR', '₹-12,34,567'],
    ['', 'INR', '₹0'],
    ['abc', 'INR', '₹0'],
  ])('%p with %p shows %s', (amount, code, expected) => {
    expect(ShowAmountWithCommas(amount, code)).toBe(expected);
  });
});

describe('getRoundedValue', () => {
  // The unit is picked from the magnitude before rounding: 999.5 is below 1000, so it rounds to
  // '1000' and not to '1.00K'.
  it.each([
    [999, '999'],
    [999.5, '1000'],
    [1000, '1.00K'],
    [1005, '1.01K'],
    [15000, '15.00K'],
    [100000, '1.00L'],
    [150000, '1.50L'],
    [10000000, '1.00Cr'],
    [25000000, '2.50Cr'],
    [-1500, '-1.50K'],
    [0, '0'],
  ])('%p gives %s', (n, expected) => {
    expect(getRoundedValue(n)).toBe(expected);
  });
});

describe('the other amount helpers', () => {
  it('getCurrencyFormat keeps whole numbers and gives others their two decimals', () => {
    expect(getCurrencyFormat(7)).toBe(7);
    expect(getCurrencyFormat('7.36')).toBe('7.36');
    expect(getCurrencyFormat(150.25)).toBe('150.25');
    expect(getCurrencyFormat('120.5')).toBe('120.50');
    expect(getCurrencyFormat(7.005)).toBe('7.01');
    expect(getCurrencyFormat('abc')).toBe(0);
  });

  // Empty text must not become 0 here, though Number('') would make it so.
  it('getRoundedOffCurrencyValue rounds halves up and gives not-a-number for no value', () => {
    expect(getRoundedOffCurrencyValue('199.5')).toBe(200);
    expect(getRoundedOffCurrencyValue(199.49)).toBe(199);
    expect(getRoundedOffCurrencyValue(undefined)).toBeNaN();
    expect(getRoundedOffCurrencyValue('')).toBeNaN();
  });

  it('getPaymentType', () => {
    expect(getPaymentType('rupee')).toBe('₹');
    expect(getPaymentType('percent')).toBe('%');
    expect(getPaymentType('other')).toBe('%');
  });
});

describe('toPaise', () => {
  // Only numbers and texts are read; true and an object with a toString give 0 instead of being
  // coerced. Exponents have to be understood because String(1e21) is '1e+21'. Halves go away from
  // zero, so '-12.345' is -1235.
  it.each([
    ['250.00', 25000],
    ['130.14', 13014],
    [130.14, 13014],
    ['1,00,000.50', 10000050],
    [' 12.5 ', 1250],
    ['.5', 50],
    ['7.', 700],
    ['0.005', 1],
    ['0.0049', 0],
    ['-12.345', -1235],
    ['1e3', 100000],
    [1e21, 1e23],
    ['', 0],
    ['abc', 0],
    ['12.3.4', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ toString: () => '5' }, 0],
  ])('%p is %p paise', (amount, paise) => {
    expect(toPaise(amount)).toBe(paise);
  });

  it('sums decimal texts exactly where binary fractions drift', () => {
    expect(0.01 + 130.14 + 119.85).not.toBe(250);
    const sum = ['0.01', '130.14', '119.85'].reduce((total, text) => total + toPaise(text), 0);
    expect(sum).toBe(toPaise('250'));
    expect(fromPaise(sum)).toBe(250);
  });

  it('reads back every two-decimal amount it wrote, as text or as number', () => {
    // The range reaches ten billion rupees either way, where a double still holds two decimals
    // precisely enough for toFixed(2) to return the same paise.
    fc.assert(
      fc.property(fc.integer({ min: -1e12, max: 1e12 }), (paise) => {
        const text = (paise / 100).toFixed(2);
        expect(toPaise(text)).toBe(paise);
        expect(toPaise(Number(text))).toBe(paise);
      }),
    );
  });

  it('rounds to whole rupees with halves going up', () => {
    // 24950 paise is 249.50 rupees and goes up to 25000, while 24949 goes down to 24900. As map
    // also passes the index, an optional second parameter on the helper would receive it.
    expect([24950, 24949, 25000, 0].map(roundPaiseToRupee)).toEqual([25000, 24900, 25000, 0]);
  });
});
