import { createService } from './recorder';

/** Results of the Truecaller consent on Android arrive as these device events. */
export const TRUECALLER_AUTH_SUCCESS = 'TruecallerAuthSuccess';
export const TRUECALLER_AUTH_FAILURE = 'TruecallerAuthFailure';

export type TruecallerSuccessEvent = { authorizationCode?: string; codeVerifier?: string };
export type TruecallerFailureEvent = { errorCode?: number };

type Listener<T> = (event: T) => void;

export type TruecallerAuthPort = {
  /** Opens Truecaller's consent; the outcome comes back as a device event. */
  invoke: () => void;
  addSuccessListener: (listener: Listener<TruecallerSuccessEvent>) => () => void;
  addFailureListener: (listener: Listener<TruecallerFailureEvent>) => () => void;
};

const success = new Set<Listener<TruecallerSuccessEvent>>();
const failure = new Set<Listener<TruecallerFailureEvent>>();

const service = createService<TruecallerAuthPort>(
  'truecallerAuth',
  {
    // Truecaller is not on this device: consent reports a failure at once.
    invoke: () => {
      for (const listener of [...failure]) listener({ errorCode: 0 });
    },
    addSuccessListener: (listener) => {
      success.add(listener);
      return () => success.delete(listener);
    },
    addFailureListener: (listener) => {
      failure.add(listener);
      return () => failure.delete(listener);
    },
  },
  [],
);

/** The app's Android Truecaller module. */
export const TruecallerAuth = service.port;
export const bindTruecallerAuth = service.bind;

/** Delivers a device event as the native module would (tests, journeys). */
export function emitTruecallerSuccess(event: TruecallerSuccessEvent): void {
  for (const listener of [...success]) listener(event);
}
export function emitTruecallerFailure(event: TruecallerFailureEvent): void {
  for (const listener of [...failure]) listener(event);
}
