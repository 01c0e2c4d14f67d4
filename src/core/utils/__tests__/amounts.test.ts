import {
  getCurrency,
  getCurrencyFormat,
  getPaymentType,
  getRoundedOffCurrencyValue,
  getRoundedValue,
  ShowAmountWithCommas,
} from '#/core/utils/amounts';

describe('getCurrency', () => {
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
  it.each([
    ['1,00,000.50', 'INR', '₹1,00,000.5'],
    [0, 'USD', '$0'],
    [250, 'AUD', '₹250'],
    [10, 'EUR', '€10'],
    [10000000.5, undefined, '₹1,00,00,000.5'],
    ['250.00', 'INR', '₹250'],
    [1.23456, 'INR', '₹1.235'],
    [-1234567, 'INR', '₹-12,34,567'],
    ['', 'INR', '₹0'],
    ['abc', 'INR', '₹0'],
  ])('%p with %p shows %s', (amount, code, expected) => {
    expect(ShowAmountWithCommas(amount, code)).toBe(expected);
  });
});

describe('getRoundedValue', () => {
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
  it('getCurrencyFormat keeps whole numbers and rounds others to one decimal', () => {
    expect(getCurrencyFormat(7)).toBe(7);
    expect(getCurrencyFormat('7.36')).toBe('7.4');
    expect(getCurrencyFormat(150.25)).toBe('150.3');
    expect(getCurrencyFormat(7.35)).toBe('7.4');
  });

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
