import { OTP_RECEIVED_EVENT } from '#/core/services/otpVerify';

/** Sign-in kinds, carried as the route parameter `type` from page to page. */
export const SignInMobile = 'signin_mobile';
export const SignInEmail = 'signin_email';
export const SignInPassword = 'signin_password';
export const SignUpMobile = 'signup_mobile';
export const SignUpEmail = 'signup_email';
export const SignUpTruecaller = 'signup_truecaller';
export const SignInTruecaller = 'signin_truecaller';
export const SignUpGoogle = 'signup_google';
export const SignInGoogle = 'signin_google';

export type SignInType =
  | typeof SignInMobile
  | typeof SignInEmail
  | typeof SignInPassword
  | typeof SignUpMobile
  | typeof SignUpEmail
  | typeof SignUpTruecaller
  | typeof SignInTruecaller
  | typeof SignUpGoogle
  | typeof SignInGoogle;

export const SIGN_UP_KINDS: readonly string[] = [
  SignUpMobile,
  SignUpEmail,
  SignUpTruecaller,
  SignUpGoogle,
];

/** How a user came in: the values of `signup_through` and `sigin_through`. */
export const EventUserThroughMobile = 'Mobile';
export const EventUserThroughEmail = 'Email';
export const EventUserThroughGoogle = 'Google';
export const EventUserThroughTruecaller = 'Truecaller';
export type SignInLabel =
  | typeof EventUserThroughMobile
  | typeof EventUserThroughEmail
  | typeof EventUserThroughGoogle
  | typeof EventUserThroughTruecaller;

/** The `socialType` route parameter of a Google sign-up. */
export const SocialTypeGoogle = 'Google';

/** The Android device event by which the SMS reader hands over a received password. */
export const OTPDomainName = OTP_RECEIVED_EVENT;

/** The segment id of newly signed-up users and its Remote Config key. */
export const SignUpSegmentId = '888888888';
export const SignUpSegmentKey = 'New_Signup_Segment_Users';

export const EventTypeSignedInSignedUpPage = 'default_login_signup_page';
export const EventTypeWithReferral = 'with_referral';
export const EventTypeWithoutReferral = 'without_referral';
export const EventUserSignInJourney = 'sign_in_journey';
export const EventUserSignUpJourney = 'sign_up_journey';
export const EventTypeSignedUpGoogleCTA = 'sign_up_journey_google_cta';
export const EventTruecallerPopup = 'truecaller_pop_up';
export const EventTruecallerContinueWithNumber = 'truecaller_continue_with_number';
export const EventTruecallerUseAnotherNumber = 'truecaller_use_another_number';
export const EventTypeUserSignedIn = 'user_signed_in';
export const EventUserSignedUp = 'user_signed_up';
export const EventUserReferralLink = 'user_referral_link';
export const EventUserSignedInWithEmail = 'sign_in_with_email';
export const EventUserSignUpJourneyMobileCTA = 'sign_up_journey_mobile_cta';
export const EventUserSignUpJourneyEmailCTA = 'sign_up_journey_email_cta';
export const EventUserSignUpJourneyNameCTA = 'sign_up_journey_name_cta';
export const EventUserSignupReferralCTA = 'social_signup_referral_page_cta';
export const EventUserSignUpOTP = 'otp_page_signup';
export const EventUserSignInOTP = 'otp_page_signin';
export const EventUserSignUpOTPScreenClicks = 'otp_page_signup_screen_clicks';
export const EventUserSignInOTPScreenClicks = 'otp_page_signin_screen_clicks';
// Named for journeys no page offers yet.
export const EventUserSignUpJourneyPasswordCTA = 'sign_up_journey_password_cta';
export const EventUserSignInJourneyPasswordCTA = 'sign_in_journey_password_cta';
export const ForgotPasswordMobile = 'forgot_password_mobile';
export const ForgotPasswordEmail = 'forgot_password_email';

/** Remote Config keys read at sign-in. */
export const VISUAL_BUMP_AB_KEY = 'feature_visual_bump_ab';
export const STORE_SEGMENT_KEY_PREFIX = 'store_';
export const SEGMENT_USER_PROPERTY = 'qls_user_segment';
