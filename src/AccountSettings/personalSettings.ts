import type { ErrorMessageData } from '#/core/api/errors';
import { InputValidate } from '#/core/validation/inputValidate';
import { EmojiRegex } from '#/core/validation/patterns';

import type { personalDetailsData } from './types';

export type FieldValue<T> = { value: T; error: string };
export type Baseline = { name: string; refValue: boolean };

const nonEmpty = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The contacts the form shows: a verified change's value first, then the record's. */
export function GetUpdatePersonalDetailsData(
  record: personalDetailsData | undefined,
  updateEmailId?: string,
  updateMobileNo?: string,
): { email: string; mobile: string } {
  const email = nonEmpty(updateEmailId) !== '' ? nonEmpty(updateEmailId) : nonEmpty(record?.email);
  const mobile =
    nonEmpty(updateMobileNo) !== '' ? nonEmpty(updateMobileNo) : nonEmpty(record?.mobile_number);
  return { email, mobile };
}

export const isReferralMailOn = (record: personalDetailsData | undefined): boolean =>
  record?.enabled_referral_earnings_notification === 'yes';

export const getReferralEarningValue = (on: boolean): 'yes' | 'no' => (on ? 'yes' : 'no');

/** The name as typed, with every emoji removed. */
export function cleanName(text: string): string {
  return text.replace(EmojiRegex, '');
}

export function validateName(name: string): string {
  return InputValidate('Name', name, true);
}

/** True when the name or the switch differs from the record. */
export function getProfileDataChangedFlag(
  record: personalDetailsData | undefined,
  name: string,
  referral: boolean,
): boolean {
  return name !== nonEmpty(record?.fullname) || referral !== isReferralMailOn(record);
}

/** "Save Changes" is disabled while the name has an error or nothing differs from the baseline. */
export function getButtonStatusHelper(
  nameError: string,
  name: string,
  referral: boolean,
  baseline: Baseline,
): boolean {
  return nameError !== '' || (name === baseline.name && referral === baseline.refValue);
}

export type SaveDecision =
  | { kind: 'nameError'; error: string }
  | { kind: 'nothingChanged' }
  | { kind: 'update'; attributes: Record<string, string> };

/** Between a name error, "Please enter any details" and the update. */
export function personalDetailsValidationHelper(
  record: personalDetailsData | undefined,
  name: string,
  referral: boolean,
): SaveDecision {
  const error = validateName(name);
  if (error !== '') return { kind: 'nameError', error };
  if (!getProfileDataChangedFlag(record, name, referral)) return { kind: 'nothingChanged' };
  return {
    kind: 'update',
    attributes: {
      fullname: name,
      enable_referral_earnings_notification: getReferralEarningValue(referral),
      enable_newsletter: 'no',
    },
  };
}

export type ErrorPlacement =
  | { where: 'name'; message: string }
  | { where: 'switch' }
  | { where: 'line'; message: string }
  | { where: 'none' };

/** Where a failed request's error shows on the form. */
export function SetErrorMessageHelper(error: ErrorMessageData, tryAgain: string): ErrorPlacement {
  if (error.type === 'fullname') return { where: 'name', message: error.message };
  if (error.type === 'enable_referral_earnings_notification') return { where: 'switch' };
  const message = error.type === 'tryAgainError' ? tryAgain : error.message;
  if (message !== '') return { where: 'line', message };
  return { where: 'none' };
}
