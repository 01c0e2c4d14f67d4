/*
 * Replaces Firebase Messaging with recorded calls and a fixed token. The listener functions return
 * the shared unsubscribe without calling their handler, so no message arrives by itself.
 */
import { fakeModule, unsubscribe } from './fake';

module.exports = fakeModule(
  '@react-native-firebase/messaging',
  {
    getMessaging: () => ({ name: 'messaging' }),
    requestPermission: async () => 1,
    hasPermission: async () => 1,
    getToken: async () => 'fcm-token',
    deleteToken: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    onMessage: () => unsubscribe,
    onNotificationOpenedApp: () => unsubscribe,
    onTokenRefresh: () => unsubscribe,
  },
  ['requestPermission', 'hasPermission', 'getToken', 'deleteToken'],
);
