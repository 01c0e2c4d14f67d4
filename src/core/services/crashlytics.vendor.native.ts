import { getCrashlytics, recordError, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashlyticsPort } from './crashlytics';

/** Crashlytics: each report is a non-fatal error whose message is the app's report name. */
export function createCrashlyticsBinding(): CrashlyticsPort {
  const crashlytics = getCrashlytics();
  return {
    trackError: (message) => recordError(crashlytics, new Error(message)),
    setUserId: async (id) => {
      await setUserId(crashlytics, id);
    },
  };
}
