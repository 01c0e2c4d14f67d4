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

/** One message on screen: its text and how long it stays, in milliseconds (null: until replaced). */
export type ShownMessage = { text: string; durationMs: number | null };

export type MessagePresenter = (message: ShownMessage) => void;

// Android's snackbar and toast lengths; the web build stands in for Android.
export const SHORT_MESSAGE_MS = 2000;
export const LONG_MESSAGE_MS = 3500;

function snackbarMs(duration: SnackbarDuration): number | null {
  if (typeof duration === 'number') return duration;
  if (duration === SnackbarLength.INDEFINITE) return null;
  return duration === SnackbarLength.LONG ? LONG_MESSAGE_MS : SHORT_MESSAGE_MS;
}

let presenter: MessagePresenter | null = null;

/**
 * The root's message host draws every message; it registers here when it
 * mounts and the remover it gets back ends that when it unmounts.
 */
export function setMessagePresenter(next: MessagePresenter): () => void {
  presenter = next;
  return () => {
    if (presenter === next) presenter = null;
  };
}

const inMemory: SnackbarPort = {
  showSnackbar: (text, duration) => {
    presenter?.({ text, durationMs: snackbarMs(duration) });
  },
  showToast: (text, duration) => {
    // The system toast is a platform facility, so Android builds show it as they are.
    if (Platform.OS === 'android') {
      ToastAndroid.show(
        text,
        duration === ToastLength.LONG ? ToastAndroid.LONG : ToastAndroid.SHORT,
      );
      return;
    }
    presenter?.({
      text,
      durationMs: duration === ToastLength.LONG ? LONG_MESSAGE_MS : SHORT_MESSAGE_MS,
    });
  },
};

const service = createService<SnackbarPort>('snackbar', inMemory, []);

/**
 * Short messages to the user: the snackbar and the Android system toast. Each
 * call is recorded and drawn by the message host mounted at the root.
 */
export const Snackbar = service.port;
export const bindSnackbar = service.bind;
