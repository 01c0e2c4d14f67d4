/*
 * Turns a form field's kind and value into the error text to show, with the empty text meaning a
 * pass. InputValidate trims the value and settles the empty case from EMPTY_TEXTS. Whatever is
 * left goes to the kind's entry in RULES, which tests a pattern, a length or both. The module
 * keeps no state, so a field can be judged again on every change.
 */
import {
  AccountHolderNamePattern,
  AccountNumberPattern,
  AmountPattern,
  EmailPattern,
  IfscCodePattern,
  MobileNumberPattern,
  NamePattern,
  QueryMessagePattern,
  ReferralCodePattern,
  UpiIdPattern,
} from './patterns';

/**
 * These names are the keys of both EMPTY_TEXTS and RULES. Their Record types make the compiler ask
 * for an entry in each when a kind is added.
 */
export type InputKind =
  | 'Email'
  | 'Mobile'
  | 'EmailMobiles'
  | 'Name'
  | 'ReferralAlphaNumeric'
  | 'Message'
  | 'Testimonial'
  | 'UPIID'
  | 'AccountHolderName'
  | 'AccountNumber'
  | 'ReAccountNumber'
  | 'IFSCCode'
  | 'BonusAmount'
  | 'RaiseQueryMessage';

/**
 * The limits are inclusive and count the trimmed text, so blanks around a value neither help it
 * reach a minimum nor push it over a maximum.
 */
export const NAME_MIN_LENGTH = 2;
export const NAME_MAX_LENGTH = 50;
export const EMAIL_MAX_LENGTH = 100;
export const REFERRAL_CODE_MAX_LENGTH = 20;
export const MESSAGE_MIN_LENGTH = 10;
export const MESSAGE_MAX_LENGTH = 1000;
export const TESTIMONIAL_MIN_LENGTH = 10;
export const TESTIMONIAL_MAX_LENGTH = 500;
export const QUERY_MESSAGE_MAX_LENGTH = 750;

/**
 * A rule gets trimmed text that is not empty and answers with the error, or the empty text for a
 * pass. Only the amount rule reads `detail`.
 */
type Rule = (text: string, detail: string) => string;

function email(text: string): string {
  // The length is tested first, so an over-long text is refused without running the pattern on it.
  if (text.length > EMAIL_MAX_LENGTH || !EmailPattern.test(text)) {
    return 'Please enter a valid email address';
  }
  return '';
}

function mobile(text: string): string {
  return MobileNumberPattern.test(text) ? '' : 'Please enter a valid 10 digit mobile number';
}

/**
 * Both ends are allowed: with 10 and 1000, 9 characters are refused, 10 and 1000 pass and 1001 is
 * refused. `what` appears only in the text for a value that is too long.
 */
function lengthBetween(text: string, min: number, max: number, what: string): string {
  if (text.length < min) return `Please enter at least ${min} characters`;
  if (text.length > max) return `${what} can have at most ${max} characters`;
  return '';
}

// What each kind says for an empty value when it is mandatory.
const EMPTY_TEXTS: Record<InputKind, (detail: string) => string> = {
  Email: () => 'Please enter your email address',
  Mobile: () => 'Please enter your mobile number',
  EmailMobiles: () => 'Please enter your mobile number or email',
  Name: () => 'Please enter your name',
  ReferralAlphaNumeric: () => 'Please enter a referral code',
  Message: () => 'Please enter your message',
  Testimonial: () => 'Please write your testimonial',
  UPIID: () => 'Please enter your UPI ID',
  AccountHolderName: () => 'Please enter the account holder’s name',
  AccountNumber: () => 'Please enter your bank account number',
  ReAccountNumber: () => 'Please re-enter your bank account number',
  IFSCCode: () => 'Please enter the IFSC code',
  // `||` is needed here, because `detail` defaults to the empty text and `??` would let that
  // through, leaving a gap in the sentence.
  BonusAmount: (detail) => `Please enter the ${detail || 'cashback/rewards'} amount`,
  RaiseQueryMessage: (detail) => `Please tell us about your ${detail || 'cashback/rewards'} query`,
};

/**
 * Where a kind has both a pattern and a length, the pattern is tested first, so "Asha123" is told
 * about letters, and "A", which has only letters, is told about the minimum.
 */
const RULES: Record<InputKind, Rule> = {
  Email: email,
  Mobile: mobile,
  // Digits (with an optional "+") are read as a mobile number, anything else as an address.
  EmailMobiles: (text) => (/^\+?\d+$/.test(text) ? mobile(text) : email(text)),
  Name: (text) =>
    NamePattern.test(text)
      ? lengthBetween(text, NAME_MIN_LENGTH, NAME_MAX_LENGTH, 'Name')
      : 'Name can only have letters and spaces',
  ReferralAlphaNumeric: (text) => {
    if (!ReferralCodePattern.test(text)) return 'Referral code can only have letters and numbers';
    return text.length > REFERRAL_CODE_MAX_LENGTH
      ? `Referral code can have at most ${REFERRAL_CODE_MAX_LENGTH} characters`
      : '';
  },
  Message: (text) => lengthBetween(text, MESSAGE_MIN_LENGTH, MESSAGE_MAX_LENGTH, 'Message'),
  Testimonial: (text) =>
    lengthBetween(text, TESTIMONIAL_MIN_LENGTH, TESTIMONIAL_MAX_LENGTH, 'Testimonial'),
  UPIID: (text) =>
    UpiIdPattern.test(text) ? '' : 'Please enter a valid UPI ID (for example name@bank)',
  AccountHolderName: (text) =>
    AccountHolderNamePattern.test(text)
      ? lengthBetween(text, 3, 100, 'Account holder’s name')
      : 'Account holder’s name can only have letters, spaces and dots',
  AccountNumber: (text) =>
    AccountNumberPattern.test(text) ? '' : 'Please enter a valid account number of 9 to 18 digits',
  // A rule sees one value only, so this checks the format of the second entry. Whether it equals
  // the first has to be compared by the form.
  ReAccountNumber: (text) =>
    AccountNumberPattern.test(text) ? '' : 'Please enter a valid account number of 9 to 18 digits',
  IFSCCode: (text) =>
    IfscCodePattern.test(text) ? '' : 'Please enter a valid 11 character IFSC code',
  BonusAmount: (text, detail) => {
    // Past this line the text is digits with at most two decimals, so Number() cannot give NaN.
    // "0.00" gets through here and is refused by the comparison below, while "12.345" and "-5"
    // stop here.
    if (!AmountPattern.test(text)) return 'Please enter a valid amount';
    return Number(text) > 0 ? '' : `The ${detail || 'cashback/rewards'} amount must be more than 0`;
  },
  RaiseQueryMessage: (text) => {
    // The pattern's \s lets line breaks through, so a query may run over several lines.
    if (!QueryMessagePattern.test(text)) {
      return 'Please use only letters, numbers and the special characters / - + , . ? @ # () ! & % _';
    }
    return text.length > QUERY_MESSAGE_MAX_LENGTH
      ? `Message can have at most ${QUERY_MESSAGE_MAX_LENGTH} characters`
      : '';
  },
};

/**
 * Judges one form field: the error text to show under it, or the empty text
 * when the value passes. An empty value passes only when the field is not
 * mandatory. `detail` is the earning's type in lower case, for the kinds
 * that name it.
 */
export function InputValidate(
  kind: InputKind,
  value: string | null | undefined,
  isMandatory = true,
  detail = '',
): string {
  // The cast admits that a kind from untyped data may have no rule at run time. Such a value
  // passes instead of throwing.
  const rule = RULES[kind] as Rule | undefined;
  if (rule === undefined) return '';
  // Only this copy is trimmed. The caller still holds the text as typed, so a value that passed
  // may carry blanks at its ends.
  const text = typeof value === 'string' ? value.trim() : '';
  // Empty text must be settled before the rule runs, since most patterns refuse it: an optional
  // amount left blank would otherwise be called invalid.
  if (text === '') return isMandatory ? EMPTY_TEXTS[kind](detail) : '';
  return rule(text, detail);
}
