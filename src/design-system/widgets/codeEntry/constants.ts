/** How many digits a one-time code has. */
export const OTP_CODE_LENGTH = 6;
/** How long a resend's toast stays. */
export const OTP_TOAST_MS = 3000;
/** Seconds every resend countdown runs. */
export const OTP_RESEND_TIME = 30;
