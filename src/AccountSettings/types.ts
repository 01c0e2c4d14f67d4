import type { JsonApiResource } from '#/core/api/jsonApi';

import type { UpdateOTPKind } from './constants';

/** The profile record as the profile replies deliver it. */
export type personalDetailsData = {
  fullname: string;
  email: string;
  mobile_number?: string | number | null;
  /** "yes" means on; any other value counts as off. */
  enabled_referral_earnings_notification: string;
};

/** What a request that sends a one-time password returns. */
export type OtpSendReply = {
  otp_expire_sec: number;
  otp_guid: string;
  /** Only from "/users/sendotp": where the code went. */
  sent_to?: string | number;
};

export type ProfileListReply = { data?: JsonApiResource<personalDetailsData>[] };
export type ProfileUpdateReply = {
  data?: JsonApiResource<personalDetailsData>;
  meta?: { message?: string };
};
export type OtpSendDocument = { data?: JsonApiResource<OtpSendReply> };
/** "/users/sendotp" answers under `attribute`, singular. */
export type DeleteOtpSendDocument = {
  data?: { id?: string; type?: string; attribute?: OtpSendReply };
};
export type VerifyReply = { data?: unknown } | null | undefined;

/** Route parameters of "AccountSettings". */
export type AccountSettingsParams = {
  message?: string;
  updateMobileNo?: string;
  updateEmailId?: string;
};

/** Route parameters of "UpdateOTP" and of the two entry screens. */
export type UpdateOTPParams = {
  type: UpdateOTPKind;
  otp_expiry: number | string;
  otp_guid: string;
  verified_guid: string;
  pageTitle?: string;
  mobile?: number;
  email?: string;
};
