/*
 * Replaces the Play install referrer, calling back synchronously with fixed details and a null
 * error.
 */
import { fakeModule } from './fake';

module.exports = {
  PlayInstallReferrer: fakeModule('react-native-play-install-referrer', {
    getInstallReferrerInfo: (callback: (info: unknown, error: unknown) => void) =>
      callback({ installReferrer: 'utm_source=google-play&r=REF123' }, null),
  }),
};
