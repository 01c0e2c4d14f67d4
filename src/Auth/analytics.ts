/*
 * Sends the analytics events around signing in and adds the data each one carries, such as the app
 * version, the segment or the referral. Page and journey events go out at once. The functions that
 * follow a completed sign-in or sign-up take the segment from the shared store and wait for its
 * key, so the session and its A/B values have to be stored before they are called. In both, the
 * login call comes before the events that depend on the user.
 */
import { Analytics, trackLoginEvent } from '#/core/analytics/Analytics';
import {
  type AnalyticsParams,
  type AnalyticsTarget,
  EVENT_ALL,
  EVENT_CLEVERTAP,
} from '#/core/analytics/targets';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { store } from '#/core/store';

import {
  EventTypeUserSignedIn,
  EventUserReferralLink,
  EventUserSignedInWithEmail,
  EventUserSignedUp,
  EventUserSignInJourney,
  EventUserSignUpJourney,
  SIGN_UP_KINDS,
  type SignInLabel,
} from './constants';
import { getSegmentID } from './segment';
import type { AuthSessionDocument } from './types';

/** Sign-in page events: the parameters plus the app's version. */
export function PageAnalytics(
  eventType: AnalyticsTarget,
  eventName: string,
  params: AnalyticsParams = {},
): void {
  // The version is spread last, so an `app_version` among the caller's parameters is overridden.
  Analytics(eventType, eventName, { ...params, app_version: DeviceUtils.getAppVersion() });
}

/** The journey event of a sign-in kind: sign-up kinds send "sign_up_journey". */
export function JourneyAnalytics(kind: string, label: SignInLabel): void {
  const event = SIGN_UP_KINDS.includes(kind) ? EventUserSignUpJourney : EventUserSignInJourney;
  Analytics(EVENT_CLEVERTAP, event, { signup_through: label });
}

/**
 * The store is read at call time, so a call made before the new session is stored would use the
 * earlier segment.
 */
function currentSegmentKey(): Promise<string> {
  return getSegmentID(store.getState().auth.segmentId);
}

/** Runs once the new session is stored: identities, then "user_signed_in". */
export async function SiginPushAnalytics({
  userId,
  eventType,
}: {
  userId: string | number;
  eventType: SignInLabel;
}): Promise<void> {
  const segment = await currentSegmentKey();
  trackLoginEvent(String(userId), segment);
  Analytics(EVENT_ALL, EventTypeUserSignedIn, {
    user_id: String(userId),
    sigin_through: eventType,
    segment_id: segment,
  });
}

export function NormalSiginPushAnalytics(record: {
  userId: string | number;
  eventType: SignInLabel;
}): void {
  // Not awaited: it pauses at the segment key, so the e-mail event below goes out before the login
  // call and "user_signed_in".
  void SiginPushAnalytics(record);
  Analytics(EVENT_CLEVERTAP, EventUserSignedInWithEmail, {
    user_id: String(record.userId),
    signin_through: record.eventType,
  });
}

/**
 * Zero and false are kept as text: 0 gives "0", which a plain falsy test would lose.
 */
function textOrEmpty(value: unknown): string {
  return value === undefined || value === null || value === '' ? '' : String(value);
}

/** Runs once the new session is stored: identities, "user_signed_up" and the referral link. */
export async function SignupAnalytics(
  reply: AuthSessionDocument,
  label: SignInLabel,
): Promise<void> {
  const attributes = reply.data.attributes;
  const segment = await currentSegmentKey();
  const variant = store.getState().onboardingSlice.name;
  // An id equal to zero counts as no referrer: 0, "0" and null all become 0 under Number and give
  // an empty id, while 42 gives "42".
  const referralId =
    attributes.referral_id !== undefined && Number(attributes.referral_id) !== 0
      ? String(attributes.referral_id)
      : '';
  // Held as text so the event below can compare it with "0.00" and send an empty bonus for it;
  // "50.00" goes out unchanged.
  const bonus = textOrEmpty(attributes.signup_bonus);
  const userId = String(reply.data.id);

  trackLoginEvent(userId, segment);
  Analytics(EVENT_ALL, EventUserSignedUp, {
    user_id: userId,
    signup_through: label,
    user_fullname: String(attributes.user_fullname),
    referral_id: referralId,
    referral_name: textOrEmpty(attributes.referral_name),
    referral_code: textOrEmpty(attributes.referral_code),
    signup_bonus: bonus === '0.00' ? '' : bonus,
    email: String(attributes.email),
    mobile: String(attributes.mobile),
    segment_id: segment,
    type: String(variant),
  });
  // Reuses the normalised id, so a zero id sends no link event.
  if (referralId !== '') {
    Analytics(EVENT_CLEVERTAP, EventUserReferralLink, {
      user_id: userId,
      referred_by: referralId,
      signup_through: label,
    });
  }
}
