import { appModule, listenToModule } from './appModules.native';
import {
  TRUECALLER_AUTH_FAILURE,
  TRUECALLER_AUTH_SUCCESS,
  type TruecallerAuthPort,
  type TruecallerFailureEvent,
  type TruecallerSuccessEvent,
} from './truecaller';

const NAME = 'TruecallerAuth';

type TruecallerNative = { invoke: () => void };

// Listeners of this binding, so that a build without the module can still
// answer a consent with the failure the sign-in page falls back on.
const failureListeners = new Set<(event: TruecallerFailureEvent) => void>();

/** Android's Truecaller consent; the outcome arrives as a device event. */
export function createTruecallerBinding(): TruecallerAuthPort {
  return {
    invoke: () => {
      const module = appModule<TruecallerNative>(NAME);
      if (module) {
        module.invoke();
        return;
      }
      for (const listener of [...failureListeners]) listener({ errorCode: 0 });
    },
    addSuccessListener: (listener) =>
      listenToModule<TruecallerSuccessEvent>(NAME, TRUECALLER_AUTH_SUCCESS, listener),
    addFailureListener: (listener) => {
      failureListeners.add(listener);
      const remove = listenToModule<TruecallerFailureEvent>(
        NAME,
        TRUECALLER_AUTH_FAILURE,
        listener,
      );
      return () => {
        failureListeners.delete(listener);
        remove();
      };
    },
  };
}
