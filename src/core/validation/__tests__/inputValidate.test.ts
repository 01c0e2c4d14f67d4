/*
 * Feeds tables of sample values through InputValidate and checks only the text that comes back:
 * the empty text for a pass, some words for a refusal. VALID and INVALID pair a kind with a value
 * and leave the field mandatory, while KINDS runs the same empty-value check over the kinds. Exact
 * wording is compared only where the earning type is part of the message.
 */
import { type InputKind, InputValidate } from '#/core/validation/inputValidate';

type Case = [kind: InputKind, value: string];

/**
 * The padded address passes because the value is trimmed before it is judged, and the lower-case
 * IFSC code passes because its pattern takes both cases.
 */
const VALID: Case[] = [
  ['Email', 'asha.k+deals@mail.example.in'],
  ['Email', '  asha@mail.com '],
  ['Mobile', '9876543210'],
  ['EmailMobiles', '6123456789'],
  ['EmailMobiles', 'asha@mail.com'],
  ['Name', "Asha K. D'souza"],
  ['Name', 'Al'],
  ['ReferralAlphaNumeric', 'ASHA2024'],
  ['Message', 'My cashback did not track yesterday.'],
  ['Testimonial', 'Great app, got my cashback fast!'],
  ['UPIID', 'asha.k-1@okaxis'],
  ['AccountHolderName', 'Asha K. Rao'],
  ['AccountNumber', '123456789012'],
  ['ReAccountNumber', '123456789'],
  ['IFSCCode', 'HDFC0001234'],
  ['IFSCCode', 'sbin0a12b34'],
  ['BonusAmount', '150.50'],
  ['RaiseQueryMessage', 'Order #123 (not paid)? Call me @ 5pm / tomorrow & 10% off_ ok!\nThanks'],
];

/**
 * Several rows sit just past a limit: "Too short" has 9 characters against a minimum of 10, and
 * the repeated letters give 51, 21, 1001 and 751 against 50, 20, 1000 and 750.
 */
const INVALID: Case[] = [
  ['Email', 'asha@'],
  ['Email', 'asha@@mail.com'],
  ['Email', 'asha mail@mail.com'],
  ['Email', 'asha@mail'],
  ['Mobile', '98765'],
  ['Mobile', '5876543210'],
  ['Mobile', '98765432101'],
  ['EmailMobiles', '12345'],
  ['EmailMobiles', 'asha@mail'],
  ['Name', 'A'],
  ['Name', 'Asha123'],
  ['Name', 'x'.repeat(51)],
  ['ReferralAlphaNumeric', 'ASHA-2024'],
  ['ReferralAlphaNumeric', 'A'.repeat(21)],
  ['Message', 'Too short'],
  ['Message', 'x'.repeat(1001)],
  ['Testimonial', 'Nice'],
  ['UPIID', 'asha'],
  ['UPIID', 'asha@ok axis'],
  ['AccountHolderName', 'Asha_Rao'],
  ['AccountNumber', '12345678'],
  ['AccountNumber', '12345678901234567890'],
  ['ReAccountNumber', '1234 5678 9012'],
  ['IFSCCode', 'HDFC1001234'],
  ['IFSCCode', 'HDF00001234'],
  ['BonusAmount', '0'],
  ['BonusAmount', '12.345'],
  ['BonusAmount', '-5'],
  ['BonusAmount', 'abc'],
  ['RaiseQueryMessage', 'Where is my money? <script>'],
  ['RaiseQueryMessage', 'x'.repeat(751)],
];

/**
 * The compiler does not notice a kind missing from this array, so a new InputKind has to be added
 * by hand to be tested.
 */
const KINDS: InputKind[] = [
  'Email',
  'Mobile',
  'EmailMobiles',
  'Name',
  'ReferralAlphaNumeric',
  'Message',
  'Testimonial',
  'UPIID',
  'AccountHolderName',
  'AccountNumber',
  'ReAccountNumber',
  'IFSCCode',
  'BonusAmount',
  'RaiseQueryMessage',
];

describe('InputValidate', () => {
  it.each(VALID)('passes %s %p', (kind, value) => {
    expect(InputValidate(kind, value)).toBe('');
  });

  it.each(INVALID)('refuses %s %p with a message', (kind, value) => {
    // Three word characters in a row rule out the empty text but leave the wording free to change.
    expect(InputValidate(kind, value)).toMatch(/\w{3,}/);
  });

  it.each(KINDS)('%s refuses an empty mandatory value and passes an optional one', (kind) => {
    // Blanks alone are trimmed to nothing, so they count as an empty value.
    expect(InputValidate(kind, '   ')).not.toBe('');
    expect(InputValidate(kind, '', false)).toBe('');
  });

  it('names the earning type in the amount and query messages', () => {
    expect(InputValidate('BonusAmount', '', true, 'rewards')).toBe(
      'Please enter the rewards amount',
    );
    expect(InputValidate('RaiseQueryMessage', '', true, 'cashback/rewards')).toBe(
      'Please tell us about your cashback/rewards query',
    );
  });

  it('tells a mobile number from an e-mail address by its digits', () => {
    // Comparing with the result of the single kind shows which rule was chosen without repeating
    // its message.
    expect(InputValidate('EmailMobiles', '98765')).toBe(InputValidate('Mobile', '98765'));
    expect(InputValidate('EmailMobiles', 'asha@x')).toBe(InputValidate('Email', 'asha@x'));
  });
});
