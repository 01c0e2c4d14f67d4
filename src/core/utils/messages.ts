import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import {
  Snackbar,
  type SnackbarDuration,
  SnackbarLength,
  ToastLength,
} from '#/core/services/snackbar';

import { errorCause } from './errors';

export const SOMETHING_WENT_WRONG = 'Something went wrong!';
export const NETWORK_DOWN_MESSAGE = 'Your network connection seems to be down';
/** The text screens pass to `showSnackBarMsg` when the network flag is false. */
export const NETWORK_MESSAGE_KEY = 'network';

/**
 * A snackbar on both platforms. The empty text stands for a general failure
 * and "network" (exactly) for the offline message.
 */
export function showSnackBarMsg(
  text: string,
  duration: SnackbarDuration = SnackbarLength.SHORT,
): void {
  let shown = text === '' ? SOMETHING_WENT_WRONG : text;
  if (shown === NETWORK_MESSAGE_KEY) shown = NETWORK_DOWN_MESSAGE;
  try {
    Snackbar.showSnackbar(shown, duration);
  } catch (error) {
    trackError(`showSnackBarMsg_${errorCause(error)}`);
  }
}

/** The system toast on Android; a short snackbar on iOS, whatever `isLong` says. */
export function GetToastOrAlertMsg(text: string, isLong = false): void {
  if (DeviceUtils.isAndroid()) {
    try {
      Snackbar.showToast(text, isLong ? ToastLength.LONG : ToastLength.SHORT);
    } catch (error) {
      trackError(`GetToastOrAlertMsg_${errorCause(error)}`);
    }
    return;
  }
  if (DeviceUtils.isiOS()) {
    try {
      Snackbar.showSnackbar(text, SnackbarLength.SHORT);
    } catch (error) {
      trackError(`GetToastOrAlertMsg_${errorCause(error)}`);
    }
  }
}
