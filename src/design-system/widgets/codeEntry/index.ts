// The one-time code entry of the sign-in, payment and account pages: the code
// and its errors (`useOtpEntry`), the six cells (`CodeEntry`) and the resend
// countdown (`ResendCountdown`).
export type { CodeEntryProps } from './CodeEntry';
export { CodeEntry } from './CodeEntry';
export type { ResendCountdownProps, ResendKind } from './ResendCountdown';
export { ResendCountdown } from './ResendCountdown';
export type { OtpEntryOptions, OtpFieldHandle, OtpMessage } from './useOtpEntry';
export { useOtpEntry } from './useOtpEntry';
