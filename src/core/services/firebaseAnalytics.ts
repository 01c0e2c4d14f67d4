/*
 * Sets up an analytics service whose built-in implementation sends nothing: its logging and setter
 * calls resolve without a value. The app calls the exported port, while the exported bind is the
 * service's hook for a binding.
 */
import { createService } from './recorder';

export type FirebaseAnalyticsPort = {
  logEvent: (name: string, params: Record<string, unknown>) => Promise<void>;
  setUserId: (id: string | null) => Promise<void>;
  setUserProperty: (name: string, value: string | null) => Promise<void>;
  logScreenView: (screen: { screen_name: string; screen_class: string }) => Promise<void>;
  /** The current analytics session id, when the service has one. */
  getSessionId: () => Promise<number | null>;
};

const service = createService<FirebaseAnalyticsPort>(
  'firebaseAnalytics',
  {
    logEvent: async () => undefined,
    setUserId: async () => undefined,
    setUserProperty: async () => undefined,
    logScreenView: async () => undefined,
    // Null is a normal answer here, so callers need a path for having no session id.
    getSessionId: async () => null,
  },
  ['logEvent', 'setUserId', 'setUserProperty', 'logScreenView', 'getSessionId'],
);

/** Firebase Analytics, as the app uses it. */
export const FirebaseAnalytics = service.port;
export const bindFirebaseAnalytics = service.bind;
