import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import {
  type ApiFailure,
  type ErrorMessageData,
  GetErrorResponseData,
  GetErrorResponseDataWithoutField,
} from '#/core/api/errors';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { useIsOnline } from '#/core/network/NetworkContext';
import { OtpVerifyModule } from '#/core/services/otpVerify';
import { NETWORK_MESSAGE_KEY, showSnackBarMsg } from '#/core/utils/messages';
import {
  accnumberpatRegex,
  accnumberpatRegexRplc,
  digitsPatteren,
  NumberPattern,
} from '#/core/validation/patterns';

/** How many digits a one-time code has. */
export const OTP_CODE_LENGTH = 6;
/** How long a resend's toast stays. */
export const OTP_TOAST_MS = 3000;

const SIX_DIGITS_MESSAGE = 'Please enter 6 digits OTP';

export type OtpMessage = { type: string; message: string };
export const NO_OTP_MESSAGE: OtpMessage = { type: '', message: '' };

/** The cleaned code: digits only, at most six. */
export function cleanCode(text: string): string {
  const trimmed = text.trim();
  const kept = accnumberpatRegex.test(trimmed)
    ? trimmed
    : trimmed.replace(accnumberpatRegexRplc, '');
  return kept.slice(0, OTP_CODE_LENGTH);
}

/** Six digits, ready to verify. */
export function isCompleteCode(code: string): boolean {
  return code.length === OTP_CODE_LENGTH && NumberPattern.test(code);
}

/** The text under the cells for a failure, on a page that shows every failure there. */
export function otpPageErrorText(error: ErrorMessageData, tryAgain: string): string {
  return error.type === 'tryAgainError' ? tryAgain : error.message;
}

/** What the code field gives the page: the keypad on demand. */
export type OtpFieldHandle = { focus: () => void };

export type OtpEntryOptions = {
  /** Runs for a change that makes the code six digits. */
  onComplete: (code: string) => void;
  /** The page's text for a failure to retry later. */
  tryAgain: string;
  /**
   * With `true` (the default) a value is verified once until the code changes;
   * with `false` every completing change verifies again.
   */
  oncePerValue?: boolean;
  /**
   * With `true` every failure goes under the cells; otherwise only the code's
   * own ("otp") failures do and the others stand above the cells.
   */
  allErrorsUnderCells?: boolean;
};

/**
 * The code entry shared by the one-time-password pages: the code and its
 * errors, the resend toast, the keypad's focus (on arrival, after a failure,
 * after a resend) and, on Android, the code read from the SMS.
 */
export function useOtpEntry({
  onComplete,
  tryAgain,
  oncePerValue = true,
  allErrorsUnderCells = false,
}: OtpEntryOptions) {
  const isOnline = useIsOnline();
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [serverMessage, setServerMessage] = useState<OtpMessage>(NO_OTP_MESSAGE);
  const [toast, setToast] = useState<OtpMessage>(NO_OTP_MESSAGE);
  const fieldRef = useRef<OtpFieldHandle>(null);
  const verified = useRef('');

  // The field takes the keypad as soon as the page is shown, so the first
  // digits typed are not lost while the page is still settling.
  useEffect(() => {
    const timer = setTimeout(() => fieldRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (toast.message === '') return undefined;
    const timer = setTimeout(() => setToast(NO_OTP_MESSAGE), OTP_TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast]);

  function onChangeText(text: string) {
    const next = cleanCode(text);
    setCode(next);
    setCodeError('');
    if (!isCompleteCode(next)) {
      verified.current = '';
      return;
    }
    if (oncePerValue && verified.current === next) return;
    verified.current = next;
    onComplete(next);
  }

  // The SMS listener calls the latest entry, whatever render it was made in.
  const latestChange = useRef(onChangeText);
  useEffect(() => {
    latestChange.current = onChangeText;
  });
  // Android reads the code from the SMS; every read result asks for the next one.
  useEffect(() => {
    if (!DeviceUtils.isAndroid()) return undefined;
    const off = OtpVerifyModule.addOtpListener((event) => {
      if (event.message && event.status === 'success') {
        const found = event.message.match(digitsPatteren);
        if (found) latestChange.current(found[0]);
      }
      OtpVerifyModule.getOtp();
    });
    OtpVerifyModule.getOtp();
    return off;
  }, []);

  function focus() {
    fieldRef.current?.focus();
  }

  function clearErrors() {
    setCodeError('');
    setServerMessage(NO_OTP_MESSAGE);
  }

  /**
   * Before a verify: the keyboard closes and the errors clear; gives the
   * trimmed code, or null when offline (said in a snackbar) or when it is not
   * six digits (said under the cells).
   */
  function startVerify(value: string): string | null {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return null;
    }
    clearErrors();
    const trimmed = value.trim();
    if (!isCompleteCode(trimmed)) {
      setCodeError(SIX_DIGITS_MESSAGE);
      return null;
    }
    return trimmed;
  }

  /**
   * Shows a failure and gives the keypad back to the cells, so Backspace and
   * new digits work without a tap.
   */
  function showError(error: ErrorMessageData) {
    if (allErrorsUnderCells) {
      setCodeError(otpPageErrorText(error, tryAgain));
    } else if (error.type === 'otp') {
      setCodeError(error.message);
    } else {
      const message = error.type === 'tryAgainError' ? tryAgain : error.message;
      if (message !== '') setServerMessage({ type: error.type, message });
    }
    focus();
  }

  /** Shows a failed request's error; a resend's failure is read without its field. */
  function showFailure(failure: unknown, resend = false) {
    showError(
      resend
        ? GetErrorResponseDataWithoutField(failure as ApiFailure)
        : GetErrorResponseData(failure as ApiFailure),
    );
  }

  /**
   * Before a resend: the keyboard closes first; offline it says so and gives
   * false; online the code and errors are emptied and the cells take the
   * keypad again.
   */
  function startResend(): boolean {
    Keyboard.dismiss();
    if (!isOnline) {
      showSnackBarMsg(NETWORK_MESSAGE_KEY);
      return false;
    }
    setCode('');
    clearErrors();
    verified.current = '';
    focus();
    return true;
  }

  function showToast(message: string) {
    setToast({ type: 'success', message });
  }

  return {
    code,
    complete: isCompleteCode(code),
    codeError,
    toast,
    /** What the page's code block draws. */
    field: { fieldRef, value: code, onChangeText, error: codeError, message: serverMessage },
    onChangeText,
    startVerify,
    showError,
    showFailure,
    startResend,
    showToast,
  };
}
