import type { RedirectionParams } from '#/core/store/navSlice';

import { lazyScreen } from '#/navigation/lazyScreen';
import type { Optional } from '#/navigation/types';

import type { AuthFlowParams, SignInParams as AuthSignInParams } from './types';

/**
 * The screens of this feature by route name, each loaded on first open; the
 * navigation registers them. Keep each `import()` inline with a literal path:
 * the bundler splits there.
 */
export const authScreens = {
  SignIn: lazyScreen(() => import('#/Auth/screens/SignIn').then((m) => m.SignIn)),
  Email: lazyScreen(() => import('#/Auth/screens/Email').then((m) => m.Email)),
  Mobile: lazyScreen(() => import('#/Auth/screens/Mobile').then((m) => m.Mobile)),
  Name: lazyScreen(() => import('#/Auth/screens/Name').then((m) => m.Name)),
  OTP: lazyScreen(() => import('#/Auth/screens/OTP').then((m) => m.OTP)),
};

/** The parameters of this feature's routes of the root stack, by route name. */
export type AuthParamList = {
  SignIn: Optional<AuthSignInParams & { redirection?: RedirectionParams }>;
  OTP: AuthFlowParams;
  Email: AuthFlowParams;
  Name: AuthFlowParams;
  Mobile: AuthFlowParams;
};
