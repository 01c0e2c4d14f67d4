import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { trackError } from '#/core/analytics/trackError';
import { store } from '#/core/store';
import { resetReferralDetails } from '#/core/store/authSlice';
import { errorCause } from '#/core/utils/errors';
import { GetToastOrAlertMsg } from '#/core/utils/messages';

import { tabsTree } from '#/navigation/resetTrees';

import { SiginPushAnalytics, SignupAnalytics } from './analytics';
import type { SignInLabel } from './constants';
import { NavigationAfterSignIn, SetUserData } from './session';
import type { AuthSessionDocument, AuthStackParamList } from './types';

type Resettable = Pick<NativeStackNavigationProp<AuthStackParamList>, 'reset'>;

/** Leaves the signed-out pages for the tabs. */
export function resetToTabs(navigation: Resettable): void {
  navigation.reset(tabsTree());
}

/**
 * What every page runs with a successful sign-in or sign-up reply. The session
 * is stored before this returns; the analytics wait for the A/B values so they
 * carry the new user's segment. Gives what `NavigationAfterSignIn` gives.
 */
export function completeSignIn(
  reply: AuthSessionDocument,
  options: { signUp: boolean; label: SignInLabel; errorPrefix: string },
): boolean {
  const userId = Number(reply.data.id);
  // A failed store goes under the page's own prefix; a failed analytics send
  // under this function's name, so one is never taken for the other.
  SetUserData(userId, reply.data.attributes).then(
    () =>
      (options.signUp
        ? SignupAnalytics(reply, options.label)
        : SiginPushAnalytics({ userId: reply.data.id, eventType: options.label })
      ).catch((error: unknown) => trackError(`completeSignIn_${errorCause(error)}`)),
    (error: unknown) => trackError(`${options.errorPrefix}${errorCause(error)}`),
  );
  if (options.signUp) store.dispatch(resetReferralDetails());
  return NavigationAfterSignIn(userId);
}

/** The end of a sign-up page: the welcome toast and the tabs, unless an exit click resumed. */
export function finishSignUp(
  reply: AuthSessionDocument,
  label: SignInLabel,
  errorPrefix: string,
  navigation: Resettable,
  welcome: string,
): void {
  if (completeSignIn(reply, { signUp: true, label, errorPrefix })) {
    GetToastOrAlertMsg(welcome, true);
    resetToTabs(navigation);
  }
}
