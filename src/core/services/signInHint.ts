import { createService } from './recorder';

/** What `requestHintNew` asks the system for. */
export const HINT_PHONE_NUMBER = 1;
export const HINT_EMAIL = 2;
export type HintKind = typeof HINT_PHONE_NUMBER | typeof HINT_EMAIL;

export type SignInHintPort = {
  /** One of the device's phone numbers or e-mail accounts; empty when none is picked. */
  requestHintNew: (kind: HintKind) => Promise<string | null>;
};

const service = createService<SignInHintPort>('signInHint', { requestHintNew: async () => '' }, [
  'requestHintNew',
]);

/** The app's Android picker of the device's numbers and accounts. */
export const SignInHintModule = service.port;
export const bindSignInHintModule = service.bind;
