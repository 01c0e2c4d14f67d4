/*
 * Replaces CleverTap under Jest with recorded calls; the device id arrives through an error-first
 * callback, with null for no error.
 */
import { fakeModule } from './fake';

module.exports = fakeModule('clevertap-react-native', {
  addListener: () => undefined,
  createNotificationChannel: () => undefined,
  onUserLogin: () => undefined,
  recordEvent: () => undefined,
  getCleverTapID: (callback: (error: unknown, id: string) => void) =>
    callback(null, 'clevertap-device-id'),
  setFCMPushToken: () => undefined,
});
