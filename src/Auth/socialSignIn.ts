import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import type { GoogleSignInResult } from '#/core/services/googleSignIn';
import { NativeCommunicationIOS } from '#/core/services/nativeCommunicationIOS';
import { TruecallerAuth } from '#/core/services/truecaller';
import { errorCause } from '#/core/utils/errors';

import { PageAnalytics } from './analytics';
import {
  EventTruecallerContinueWithNumber,
  EventTruecallerPopup,
  EventTruecallerUseAnotherNumber,
  SocialTypeGoogle,
} from './constants';

/** What the SignIn page keeps of a Google sign-in. */
export type GoogleDataObj = {
  socialType: typeof SocialTypeGoogle;
  socialToken: string;
  socialUserId: string;
  email: string;
};

/** What the SignIn page keeps of a Truecaller identity. */
export type TruecallerDataObj = {
  tcPayload: string;
  tcSignature: string;
  tcName: string;
  tcMobile: number;
  tcEmail: string;
};

export const emptyTruecallerData: TruecallerDataObj = {
  tcPayload: '',
  tcSignature: '',
  tcName: '',
  tcMobile: 0,
  tcEmail: '',
};

/** An iOS Truecaller result: a profile, or an error. */
export type TruecallerIOSResult = {
  payload?: string;
  signature?: string;
  phoneNumber?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  error?: unknown;
};

export const TC_REDIRECT_TO_MOBILE = 'REDIRECT_TO_MOBILE_NO_SCREEN';
export const TC_INVALID_ACCOUNT_STATE = 'ERROR_TYPE_INVALID_ACCOUNT_STATE';
export const TC_OTHER_ERROR = 'Other_Error';
export const TC_OBJECT_ERROR = 'tc_object_error';

/** The error text of a Google result, empty when the result can be used. */
export function GetGoogleResponseErrorHandling(
  result: GoogleSignInResult | null | undefined,
): string {
  const data = result?.data;
  if (!data) return result?.type === 'cancelled' ? 'Login cancelled' : 'Authentication Failed';
  if (!data.idToken) return 'Authentication Failed :- Problem in access token';
  if (!data.user?.id) return 'Authentication Failed :- Problem in user id';
  if (!data.user.email) return 'Authentication Failed :- Problem in email';
  return '';
}

export async function GetGoogleSignInRequestData(google: GoogleDataObj) {
  return {
    google_id_token: String(google.socialToken),
    google_user_id: String(google.socialUserId),
    device_info: await DeviceUtils.getDeviceInfo(),
  };
}

export async function GetTruecallerSignInRequestData(truecaller: TruecallerDataObj) {
  return {
    payload: String(truecaller.tcPayload),
    signature: String(truecaller.tcSignature),
    mobile_number: truecaller.tcMobile,
    device_info: await DeviceUtils.getDeviceInfo(),
  };
}

/** The last ten digits of a phone number, as a number. */
export function tenDigitMobile(phone: string | number | null | undefined): number {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return Number(digits.slice(-10)) || 0;
}

export function fullName(first: string | undefined, last: string | undefined): string {
  return first && last ? `${first} ${last}` : (first ?? '');
}

function truecallerEvent(eventName: string): void {
  PageAnalytics(EVENT_FIREBASE, eventName);
}

/** Maps an iOS Truecaller result to the identity, or to the error it names. */
export function TruecallerResponse(
  result: TruecallerIOSResult,
): { data: TruecallerDataObj } | { error: string } {
  if (result.payload && result.signature && result.phoneNumber) {
    truecallerEvent(EventTruecallerPopup);
    truecallerEvent(EventTruecallerContinueWithNumber);
    return {
      data: {
        tcPayload: result.payload,
        tcSignature: result.signature,
        tcName: fullName(result.firstName, result.lastName),
        tcMobile: Number(result.phoneNumber.replace('+91', '')) || 0,
        tcEmail: result.email ?? '',
      },
    };
  }
  const error = String(result.error);
  if (error === TC_REDIRECT_TO_MOBILE || error === TC_INVALID_ACCOUNT_STATE) {
    truecallerEvent(EventTruecallerPopup);
    if (error === TC_REDIRECT_TO_MOBILE) truecallerEvent(EventTruecallerUseAnotherNumber);
    return { error };
  }
  return { error: TC_OTHER_ERROR };
}

/**
 * Starts the Truecaller flow. On Android the outcome arrives as device events
 * and this gives nothing; on iOS it gives the identity or the error it names.
 */
export async function GetTruecallerData(): Promise<
  { data: TruecallerDataObj } | { error: string } | undefined
> {
  if (DeviceUtils.isAndroid()) {
    TruecallerAuth.invoke();
    return undefined;
  }
  try {
    const result = await NativeCommunicationIOS.getTrueCallerStatus();
    truecallerEvent(EventTruecallerPopup);
    return TruecallerResponse(result);
  } catch (error) {
    trackError(`GetTruecallerData_${errorCause(error)}`);
    return { error: TC_OBJECT_ERROR };
  }
}
