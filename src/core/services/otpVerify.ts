import { createService } from './recorder';

/** The Android device event by which the SMS reader hands over a read. */
export const OTP_RECEIVED_EVENT = 'com.zubrano.otp:otpReceived';

/** What the SMS reader hands over for one read. */
export type OtpReceivedEvent = { status?: string; message?: string };

type Listener = (event: OtpReceivedEvent) => void;

export type OtpVerifyPort = {
  /** Starts one read of an incoming SMS; the result arrives as an event. */
  getOtp: () => void;
  /** Listens for the read results; the returned function stops listening. */
  addOtpListener: (listener: Listener) => () => void;
};

const listeners = new Set<Listener>();

// Without an SMS reader nothing ever arrives: tests and browser journeys
// deliver messages with `emitOtpReceived`.
const service = createService<OtpVerifyPort>(
  'otpVerify',
  {
    getOtp: () => undefined,
    addOtpListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  },
  [],
);

/**
 * The app's Android SMS reader. A native binding must read through the
 * platform's app-bound retrieval (the message carries this app's hash), never
 * through a permission to read the inbox, and must not log what it reads.
 */
export const OtpVerifyModule = service.port;
export const bindOtpVerifyModule = service.bind;

/** Delivers a read result as the native module would. */
export function emitOtpReceived(event: OtpReceivedEvent): void {
  for (const listener of [...listeners]) listener(event);
}
