import type { PostExitConfig, PreExitConfig } from '#/Features/PrePostExitPopup';

/** The attributes of a sign-in or sign-up reply, from which the session is built. */
export type AuthSessionAttributes = {
  user_fullname?: string;
  username?: string;
  access_token?: string;
  refresh_token?: string;
  segment_id?: (string | number)[];
  new_user_segment_expiry_time_sec?: number | string;
  user_joined_at?: string;
  pre_exit_config?: PreExitConfig;
  post_exit_config?: PostExitConfig;
  // Sign-up replies only; read by the sign-up event.
  referral_id?: number | string;
  referral_name?: string;
  referral_code?: string;
  signup_bonus?: string;
  email?: string;
  mobile?: string | number;
};

/** A session reply: `data.id` is the user id. */
export type AuthSessionDocument = {
  data: {
    id: string;
    type?: string;
    attributes: AuthSessionAttributes;
    links?: { related?: { href?: string } };
  };
};

/** A one-time-password reply: `data.id` goes back as `otp_guid`. */
export type OtpRequestDocument = {
  data: { id: string; type?: string; attributes?: { otp_expire_sec?: number } };
};

/** What the sign-in pages hand from one to the next. */
export type AuthFlowParams = {
  type?: string;
  mobile?: number;
  email?: string;
  otp_guid?: string;
  otp_expiry?: string | number;
  socialType?: string;
  socialToken?: string;
  socialUserId?: string;
  tcPayload?: string;
  tcSignature?: string;
  tcName?: string;
  tcMobile?: number;
  tcEmail?: string;
  referralCode?: string;
  resetForgotMessage?: string;
};

/** A message a page shows once it gains focus. */
export type ServerToastMessage = { type?: string; message: string };

export type SignInParams = {
  navigateType?: '' | 'OnBoarding' | 'LoginUsingEmail';
  serverToastMessage?: ServerToastMessage;
};

/** The signed-out routes and their parameters. */
export type AuthStackParamList = {
  Onboarding: undefined;
  VideoScreen: undefined;
  SignIn: SignInParams | undefined;
  OTP: AuthFlowParams;
  Email: AuthFlowParams;
  Name: AuthFlowParams;
  Mobile: AuthFlowParams;
  BottomTab: undefined;
  WebViewCommon: { webviewURL: string; title: string; pageName: string };
};
