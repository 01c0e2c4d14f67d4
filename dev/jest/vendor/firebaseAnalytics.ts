/*
 * Replaces Firebase Analytics under Jest with recorded calls; getAnalytics answers synchronously,
 * while the five operations listed last return promises.
 */
import { fakeModule } from './fake';

module.exports = fakeModule(
  '@react-native-firebase/analytics',
  {
    getAnalytics: () => ({ name: 'analytics' }),
    logEvent: async () => undefined,
    setUserId: async () => undefined,
    setUserProperty: async () => undefined,
    logScreenView: async () => undefined,
    getSessionId: async () => 1234,
  },
  ['logEvent', 'setUserId', 'setUserProperty', 'logScreenView', 'getSessionId'],
);
