/*
 * Forwards events, sign-in and sign-out to Branch without making the caller wait. A failed event
 * becomes an error report that includes the cause, while failed identity and logout calls are
 * dropped silently.
 */
import { Branch } from '#/core/services/branch';

import { causeText } from './failureText';
import { fireAndForget } from './fireAndForget';
import type { AnalyticsParams } from './targets';
import { trackError } from './trackError';

export function logEventOnBranch(event: string, params: AnalyticsParams): void {
  fireAndForget(
    () => Branch.logCustomEvent(event, params),
    (error) => trackError(`logEventOnBranch_${causeText(error)}`),
  );
}

export function trackBranchLogin(userId: string): void {
  fireAndForget(() => Branch.setIdentity(userId));
}

export function trackBranchLogout(): void {
  fireAndForget(() => Branch.logout());
}
