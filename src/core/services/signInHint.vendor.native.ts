/*
 * Forwards hint requests to the app's native module, looked up again on each call, and turns to
 * rejectMissing when the lookup gives nothing.
 */
import { appModule, rejectMissing } from './appModules.native';
import type { SignInHintPort } from './signInHint';

const NAME = 'SignInHintModule';

type SignInHintNative = { requestHintNew: (kind: number) => Promise<string | null> };

/** Android's picker of the device's numbers and accounts. */
export function createSignInHintBinding(): SignInHintPort {
  return {
    requestHintNew: (kind) => {
      const module = appModule<SignInHintNative>(NAME);
      return module ? module.requestHintNew(kind) : rejectMissing(NAME);
    },
  };
}
