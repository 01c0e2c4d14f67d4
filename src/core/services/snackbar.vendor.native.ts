/*
 * Shows short messages through the snackbar library or, for toasts on Android, the system toast.
 * Both paths first translate the app's named lengths into the constants of whichever facility
 * draws the message.
 */
import { Platform, ToastAndroid } from 'react-native';

import { Snackbar as SnackbarSdk } from 'react-native-snackbar';

import { type SnackbarDuration, SnackbarLength, type SnackbarPort, ToastLength } from './snackbar';

/**
 * A number reaches the library as given, so 4000 stays 4000; a name other than indefinite or long
 * becomes the short length.
 */
function sdkDuration(duration: SnackbarDuration): number {
  if (typeof duration === 'number') return duration;
  if (duration === SnackbarLength.INDEFINITE) return SnackbarSdk.LENGTH_INDEFINITE;
  return duration === SnackbarLength.LONG ? SnackbarSdk.LENGTH_LONG : SnackbarSdk.LENGTH_SHORT;
}

/** The platform snackbar; the system toast on Android (iOS has none: a snackbar instead). */
export function createSnackbarBinding(): SnackbarPort {
  return {
    showSnackbar: (text, duration) => SnackbarSdk.show({ text, duration: sdkDuration(duration) }),
    showToast: (text, duration) => {
      const long = duration === ToastLength.LONG;
      if (Platform.OS === 'android') {
        ToastAndroid.show(text, long ? ToastAndroid.LONG : ToastAndroid.SHORT);
        return;
      }
      SnackbarSdk.show({
        text,
        duration: long ? SnackbarSdk.LENGTH_LONG : SnackbarSdk.LENGTH_SHORT,
      });
    },
  };
}
