const DIGIT = /\d/;

/**
 * A mobile number with its middle digits shown as "x": by default the first
 * two and last two characters stay. A number written with the country code
 * 91 in front (12 characters or more) loses it first. With keepStart 0 the
 * digits among the first six characters are masked instead.
 */
export function MaskMobileNumber(number: string, keepStart = 2, keepEnd = 2): string {
  if (typeof number !== 'string' || number === '') return '';
  const text = number.length >= 12 ? number.replace('91', '') : number;
  const chars = [...text];
  if (keepStart === 0) {
    return chars.map((char, index) => (index < 6 && DIGIT.test(char) ? 'x' : char)).join('');
  }
  const endFrom = Math.max(keepStart, chars.length - keepEnd);
  return chars
    .map((char, index) => (index >= keepStart && index < endFrom && DIGIT.test(char) ? 'x' : char))
    .join('');
}

// Characters that may stand in an address's local part; others are left as they are.
const LOCAL_PART_CHAR = /[A-Za-z0-9!#$%&'*+,\-./=?^_`{|}~]/;

/** An e-mail address with the middle of its local part shown as "x". */
export function MaskEmail(email: string): string {
  if (typeof email !== 'string' || email === '') return '';
  const [local = '', domain] = email.split('@');
  const chars = [...local];
  let keepStart = 0;
  let keepEnd = 0;
  if (chars.length >= 6) {
    keepStart = 2;
    keepEnd = 2;
  } else if (chars.length >= 3) {
    keepStart = 2;
  }
  const endFrom = chars.length - keepEnd;
  const masked = chars
    .map((char, index) =>
      index >= keepStart && index < endFrom && LOCAL_PART_CHAR.test(char) ? 'x' : char,
    )
    .join('');
  return domain === undefined ? masked : `${masked}@${domain}`;
}
