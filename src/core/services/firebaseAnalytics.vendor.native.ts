/*
 * Adapts Firebase's modular analytics functions to the app's port, with one analytics instance,
 * obtained when the binding is created, shared by its methods.
 */
import {
  getAnalytics,
  getSessionId,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsPort } from './firebaseAnalytics';

/** Firebase Analytics through its modular interface. Failures reach the callers, which log them. */
export function createFirebaseAnalyticsBinding(): FirebaseAnalyticsPort {
  const analytics = getAnalytics();
  return {
    logEvent: async (name, params) => {
      // The cast affects type checking only; params reach the SDK unchanged at run time.
      await logEvent(analytics, name, params as Record<string, never>);
    },
    setUserId: (id) => setUserId(analytics, id),
    setUserProperty: (name, value) => setUserProperty(analytics, name, value),
    logScreenView: (screen) => logScreenView(analytics, screen),
    getSessionId: () => getSessionId(analytics),
  };
}
