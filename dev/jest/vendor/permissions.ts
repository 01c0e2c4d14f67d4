/*
 * Replaces react-native-permissions: checking says denied, requesting says granted. Both answers
 * are fixed, so a check made after a request still says denied.
 */
import { fakeModule } from './fake';

module.exports = {
  ...fakeModule(
    'react-native-permissions',
    {
      checkNotifications: async () => ({ status: 'denied', settings: {} }),
      requestNotifications: async () => ({ status: 'granted', settings: {} }),
    },
    ['checkNotifications', 'requestNotifications'],
  ),
  RESULTS: {
    UNAVAILABLE: 'unavailable',
    BLOCKED: 'blocked',
    DENIED: 'denied',
    GRANTED: 'granted',
    LIMITED: 'limited',
  },
};
