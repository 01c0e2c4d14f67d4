/*
 * Fixes how much of a phone number or email address stays readable, by exact input and output.
 * Neither function reads settings or the platform, so the rows are the whole contract.
 */
import { MaskEmail, MaskMobileNumber } from '#/core/utils/masking';

describe('MaskMobileNumber', () => {
  // A leading 91 is dropped before masking, and a blank stays a blank. A number too short to hide
  // anything, such as 123, comes back whole.
  it.each([
    ['9876543210', undefined, undefined, '98xxxxxx10'],
    ['919876543210', undefined, undefined, '98xxxxxx10'],
    ['+919876543210', undefined, undefined, '+9xxxxxxx10'],
    ['98765 43210', undefined, undefined, '98xxx xxx10'],
    ['9876543210', 0, undefined, 'xxxxxx3210'],
    ['9876543210', 3, 3, '987xxxx210'],
    ['123', undefined, undefined, '123'],
    ['', undefined, undefined, ''],
  ])('%p (keep %p, %p) → %p', (number, keepStart, keepEnd, expected) => {
    expect(MaskMobileNumber(number, keepStart, keepEnd)).toBe(expected);
  });
});

describe('MaskEmail', () => {
  // Two letters are hidden entirely, four or five keep the first two, and from six on the last two
  // show as well: abcdef becomes abxxef.
  it.each([
    ['ab@mail.com', 'xx@mail.com'],
    ['abcde@mail.com', 'abxxx@mail.com'],
    ['abcdef@mail.com', 'abxxef@mail.com'],
    ['ab.c.def@mail.com', 'abxxxxef@mail.com'],
    ['añbcdé@mail.com', 'añxxdé@mail.com'],
    ['ravi@a@b', 'raxx@a'],
    ['', ''],
  ])('%p → %p', (email, expected) => {
    expect(MaskEmail(email)).toBe(expected);
  });
});
