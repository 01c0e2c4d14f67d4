import { Platform, ToastAndroid } from 'react-native';

import { createService } from './recorder';

/** How long a snackbar stays: the platform's lengths, or a time in milliseconds. */
export const SnackbarLength = {
  SHORT: 'short',
  LONG: 'long',
  INDEFINITE: 'indefinite',
} as const;
export type SnackbarDuration = (typeof SnackbarLength)[keyof typeof SnackbarLength] | number;

/** The Android system toast's two lengths. */
export const ToastLength = { SHORT: 'short', LONG: 'long' } as const;
export type ToastDuration = (typeof ToastLength)[keyof typeof ToastLength];

export type SnackbarPort = {
  showSnackbar: (text: string, duration: SnackbarDuration) => void;
  showToast: (text: string, duration: ToastDuration) => void;
};

const inMemory: SnackbarPort = {
  showSnackbar: () => undefined,
  showToast: (text, duration) => {
    // The system toast is a platform facility, so Android builds show it as they are.
    if (Platform.OS === 'android') {
      ToastAndroid.show(
        text,
        duration === ToastLength.LONG ? ToastAndroid.LONG : ToastAndroid.SHORT,
      );
    }
  },
};

const service = createService<SnackbarPort>('snackbar', inMemory, []);

/** Short messages to the user: the snackbar and the Android system toast. */
export const Snackbar = service.port;
export const bindSnackbar = service.bind;
