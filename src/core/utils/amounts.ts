/** An amount as the API sends it: a number or a decimal text. */
export type AmountValue = number | string | null | undefined;

const CURRENCY_SYMBOLS = new Map<string, string>([
  ['INR', '₹'],
  ['USD', '$'],
  ['EUR', '€'],
]);

/** The symbol of a currency code; the rupee for an unknown, empty or absent code. */
export function getCurrency(code?: string | null): string {
  return CURRENCY_SYMBOLS.get(code ?? '') ?? '₹';
}

/** A text amount loses its grouping commas before it is read. */
function toNumber(amount: AmountValue): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount === 'string') return Number(amount.replace(/,/g, '').trim());
  return Number.NaN;
}

/** Rounds to `decimals` places, a half going up, on the decimal digits as written. */
function roundHalfUp(value: number, decimals: number): number {
  const shifted = Math.round(Number(`${value}e${decimals}`));
  const result = Number(`${shifted}e-${decimals}`);
  // Exponent forms (1e21, 1e-7) do not take the trick; those round plainly.
  return Number.isFinite(result) ? result : Math.round(value * 10 ** decimals) / 10 ** decimals;
}

const indianWhole = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });
const indianPaise = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount to the paisa, a half going away from zero: a whole amount as a
 * whole number, any other with its two decimals (500.5 is 500.50). Not a
 * number gives 0.
 */
function toPaisa(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = Math.sign(value) * roundHalfUp(Math.abs(value), 2);
  // A tiny negative amount rounds to zero, which shows without its sign.
  return rounded === 0 ? 0 : rounded;
}

function paisaText(value: number): string {
  return (Number.isInteger(value) ? indianWhole : indianPaise).format(value);
}

/**
 * The currency symbol followed by the amount in Indian digit grouping
 * (1,00,00,000.50): a whole amount without decimals, any other with two. An
 * empty text reads as 0; so does a text that is not a number, rather than
 * showing "NaN" to the user.
 */
export function ShowAmountWithCommas(amount: AmountValue, code?: string | null): string {
  return `${getCurrency(code)}${paisaText(toPaisa(toNumber(amount === '' ? 0 : amount)))}`;
}

/** A whole amount as the number itself, any other as a text with its two decimals. */
export function getCurrencyFormat(amount: AmountValue): number | string {
  const value = toPaisa(toNumber(amount));
  return Number.isInteger(value) ? value : value.toFixed(2);
}

/** The nearest whole number, halves upwards; not-a-number for a missing or non-numeric value. */
export function getRoundedOffCurrencyValue(amount: AmountValue): number {
  const value = amount === '' ? Number.NaN : toNumber(amount);
  return Math.round(value);
}

const ROUNDING_UNITS: readonly (readonly [number, string])[] = [
  [10000000, 'Cr'],
  [100000, 'L'],
  [1000, 'K'],
];

/** A short amount for the My Earnings tab label: 2.50Cr, 1.50L, 15.00K, 999. */
export function getRoundedValue(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const sign = n < 0 ? '-' : '';
  const size = Math.abs(n);
  for (const [unit, suffix] of ROUNDING_UNITS) {
    if (size >= unit) return `${sign}${roundHalfUp(size / unit, 2).toFixed(2)}${suffix}`;
  }
  const whole = Math.round(size);
  return whole === 0 ? '0' : `${sign}${whole}`;
}

/** The sign shown for a payment type. */
export function getPaymentType(type: string): string {
  return type === 'rupee' ? '₹' : '%';
}

const DECIMAL_TEXT = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * An amount as whole paise, for sums and comparisons of money. A decimal
 * text is read digit by digit (no binary fraction ever enters a sum), with
 * grouping commas ignored and a third decimal rounding half up; a number is
 * read through its shortest decimal spelling. Only numbers and texts are
 * read: anything else, an empty text or an unreadable one is 0, and nothing
 * the value carries is ever called.
 */
export function toPaise(amount: unknown): number {
  if (typeof amount === 'number') {
    return Number.isFinite(amount) ? toPaise(String(amount)) : 0;
  }
  if (typeof amount !== 'string') return 0;
  const written = amount.replace(/,/g, '').trim();
  const match = DECIMAL_TEXT.exec(written);
  if (match === null) {
    // Exponent forms ("1e3", "2.5E-1") are rare; they go through a number.
    const value = Number(written);
    return Number.isFinite(value) && written !== '' ? Math.round(value * 100) : 0;
  }
  const [, sign, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return 0;
  const cents = Number(`${whole || '0'}${fraction.slice(0, 2).padEnd(2, '0')}`);
  const roundUp = fraction.length > 2 && fraction.charCodeAt(2) >= 53; // "5"
  const paise = cents + (roundUp ? 1 : 0);
  return sign === '-' && paise !== 0 ? -paise : paise;
}

/** Paise back to rupees, for display and for the numbers handed on to screens. */
export function fromPaise(paise: number): number {
  return paise / 100;
}

/** Paise rounded to whole rupees (halves upwards), still in paise. */
export function roundPaiseToRupee(paise: number): number {
  return Math.round(paise / 100) * 100;
}
