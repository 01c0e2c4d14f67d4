import { Freshchat } from '#/core/services/freshchat';
import { store } from '#/core/store';

import { causeText } from './failureText';
import { fireAndForget } from './fireAndForget';
import { trackError } from './trackError';

/** Gives the support chat the signed-in user, known to it by e-mail only. */
export function trackFreshChatLogin(): void {
  const email = store.getState().auth.username ?? '';
  fireAndForget(
    () => Freshchat.setUser({ email }),
    (error) => trackError(causeText(error)),
  );
}

export function trackFreshChatLogout(): void {
  fireAndForget(
    () => Freshchat.resetUser(),
    (error) => trackError(causeText(error)),
  );
}
