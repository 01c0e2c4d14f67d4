import { errorLog } from '#/core/logging/log';
import { CleverTap } from '#/core/services/clevertap';

import { fireAndForget } from './fireAndForget';
import type { AnalyticsParams } from './targets';

// CleverTap failures are neither caught for a report nor logged: the SDK
// queues and retries on its own.

export function logEventOnCleverTap(event: string, params: AnalyticsParams): void {
  fireAndForget(() => CleverTap.recordEvent(event, params));
}

export function trackCleverTapLogin(userId: string): void {
  fireAndForget(() => CleverTap.onUserLogin({ Identity: String(userId) }));
}

/** CleverTap has no logout of its own: a login with the empty identity stands for it. */
export function trackCleverTapLogout(): void {
  fireAndForget(() => CleverTap.onUserLogin({ Identity: '' }));
}

export type CleverTapIdCallback = (failure: unknown, id: string | null) => void;

/** Reads the CleverTap device id and hands (failure, null) or (null, id) to `callback`. */
export function getCleverTapID(callback: CleverTapIdCallback): void {
  const fail = (failure: unknown) => {
    errorLog('Error getting ID:', failure);
    callback(failure, null);
  };
  // Whatever the callback itself throws stays here.
  fireAndForget(() => {
    let pending: Promise<string>;
    try {
      pending = CleverTap.getCleverTapID();
    } catch (failure) {
      fail(failure);
      return;
    }
    return pending.then((id) => callback(null, id), fail);
  });
}

/** Hands a push token to CleverTap. */
export function pushFCMTokenCleverTap(token: string): void {
  fireAndForget(() => CleverTap.setPushToken(token, 'FCM'));
}
