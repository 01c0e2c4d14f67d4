/*
 * Passes events, the user id, user properties and screen views to Firebase Analytics. Every sender
 * goes through send, which returns at once and turns a thrown or rejected failure into one debug
 * line, so callers get neither a result nor an error.
 */
import { debugLog } from '#/core/logging/log';
import { FirebaseAnalytics } from '#/core/services/firebaseAnalytics';

import { fireAndForget } from './fireAndForget';
import type { AnalyticsParams } from './targets';

// Firebase Analytics failures only ever reach the debug log.
function send(call: () => Promise<void>, line: string): void {
  fireAndForget(call, (error) => debugLog(line, error));
}

export function logEventOnFirebase(event: string, params: AnalyticsParams): void {
  send(() => FirebaseAnalytics.logEvent(event, params), 'logEventOnFirebase error');
}

export function trackFirebaseLogin(userId: string): void {
  send(() => FirebaseAnalytics.setUserId(userId), 'trackFirebaseLogin error');
}

export function trackFirebaseLogout(): void {
  send(() => FirebaseAnalytics.setUserId(null), 'trackFirebaseLogout error');
  // Clearing the user id leaves user properties in place, so each is set to null in a call of its
  // own, and a failure of one does not stop the other. ct_objectId is the property
  // setCleverTapIdOnFirebase fills.
  for (const name of ['qls_user_segment', 'ct_objectId']) {
    send(
      () => FirebaseAnalytics.setUserProperty(name, null),
      'trackFirebaseLogout setUserProperty error',
    );
  }
}

export function setUserPropertyOnFirebase(name: string, value: string): void {
  send(() => FirebaseAnalytics.setUserProperty(name, value), 'setUserPropertyOnFirebase error');
}

/** Copies the CleverTap device id into the user property "ct_objectId". */
export function setCleverTapIdOnFirebase(id: string): void {
  send(
    () => FirebaseAnalytics.setUserProperty('ct_objectId', id),
    'trackFirebaseCTPush setUserProperty error',
  );
}

export function trackScreenOnFirebase(screenName: string): void {
  send(
    () => FirebaseAnalytics.logScreenView({ screen_name: screenName, screen_class: screenName }),
    'trackScreenOnFirebase error',
  );
}
