/**
 * Character patterns of the forms. The pairs work together: when the first
 * does not pass the whole typed text, every match of the second (global) is
 * removed from it.
 */

/**
 * Emoji and the characters that build them (joiners, variation selectors,
 * skin tones, flags, keycaps, tags). Global: callers remove every match from
 * typed text.
 */
export const EmojiRegex =
  /[\u{1F000}-\u{1FAFF}\u{2600}-\u{27BF}\u{2300}-\u{23FF}\u{2B00}-\u{2BFF}\u{1F1E6}-\u{1F1FF}\u{E0020}-\u{E007F}\u{FE00}-\u{FE0F}\u{200D}\u{20E3}\u{3030}\u{303D}\u{3297}\u{3299}\u{00A9}\u{00AE}\u{2122}\u{2139}\u{2194}-\u{2199}\u{21A9}\u{21AA}\u{24C2}\u{25AA}\u{25AB}\u{25B6}\u{25C0}\u{25FB}-\u{25FE}]/gu;

/** An Indian mobile number: ten digits, the first 6 to 9. */
export const MobileNumberPattern = /^[6-9]\d{9}$/;

/** A one-time password typed so far: digits only. */
export const NumberPattern = /^\d+$/;

/** The one-time password in a received SMS: its first group of six digits. */
export const digitsPatteren = /\b\d{6}\b/;

/** Mobile numbers, one-time passwords and account numbers hold digits only. */
export const accnumberpatRegex = /^\d*$/;
export const accnumberpatRegexRplc = /\D/g;

/** UPI ids: letters, digits, ".", "-", "_" and the "@" before the handle. */
export const upiPatRegex = /^[A-Za-z0-9.\-_@]*$/;
export const upiPatRegexRplc = /[^A-Za-z0-9.\-_@]/g;

/** Account holders' names: letters, blanks and dots. */
export const acPatRegex = /^[A-Za-z .]*$/;
export const acPatRegexRplc = /[^A-Za-z .]/g;

/** IFSC codes: letters and digits. */
export const ifscPatRegex = /^[A-Za-z0-9]*$/;
export const ifscPatRegexRplc = /[^A-Za-z0-9]/g;

export const EmailPattern =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?(\.[A-Za-z0-9]([A-Za-z0-9-]*[A-Za-z0-9])?)*\.[A-Za-z]{2,}$/;
export const NamePattern = /^[A-Za-z][A-Za-z .']*$/;
export const ReferralCodePattern = /^[A-Za-z0-9]+$/;
export const UpiIdPattern = /^[A-Za-z0-9.\-_]{2,256}@[A-Za-z][A-Za-z0-9]{1,63}$/;
export const AccountHolderNamePattern = /^[A-Za-z][A-Za-z .]*$/;
export const AccountNumberPattern = /^\d{9,18}$/;
export const IfscCodePattern = /^[A-Za-z]{4}0[A-Za-z0-9]{6}$/;
export const AmountPattern = /^\d+(\.\d{1,2})?$/;
/** Letters, digits, blanks, line breaks and / - + , . ? @ # ( ) ! & % _ */
export const QueryMessagePattern = /^[A-Za-z0-9\s/\-+,.?@#()!&%_]*$/;
