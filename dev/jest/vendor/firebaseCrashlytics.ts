/*
 * Replaces Crashlytics with recorded calls; only setUserId returns a promise, recordError does
 * not.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  '@react-native-firebase/crashlytics',
  {
    getCrashlytics: () => ({ name: 'crashlytics' }),
    recordError: () => undefined,
    setUserId: async () => null,
  },
  ['setUserId'],
);
