import { debugLog } from '#/core/logging/log';
import { Crashlytics } from '#/core/services/crashlytics';

import { fireAndForget } from './fireAndForget';

/**
 * Records a caught failure as a non-fatal report, in every build kind. The
 * message is the failing function's name, "_" and the cause (`causeText` and
 * `causeJson` in failureText.ts turn a failure into safe text). Never fails
 * towards the caller, and reports nothing about its own failures.
 */
export function trackError(message: string): void {
  fireAndForget(() => Crashlytics.trackError(message));
}

/** Reports made from now on carry the signed-in user's id. */
export function trackCrashlyticsLogin(userId: string): void {
  fireAndForget(
    () => Crashlytics.setUserId(userId),
    (error) => debugLog('err', error),
  );
}

/** Reports made from now on carry the empty user id, until the next sign-in. */
export function trackCrashlyticsLogout(): void {
  fireAndForget(
    () => Crashlytics.setUserId(''),
    (error) => debugLog('err', error),
  );
}
