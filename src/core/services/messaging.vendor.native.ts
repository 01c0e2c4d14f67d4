/*
 * Binds the messaging port to Firebase Cloud Messaging by passing one shared messaging instance to
 * each library function.
 */
import {
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { MessagingPort, PermissionStatus } from './messaging';

/** Cloud Messaging: the service's own permission numbers match ours. */
export function createMessagingBinding(): MessagingPort {
  // The instance is fetched once, when the binding is created, so the default Firebase app must
  // exist by then.
  const messaging = getMessaging();
  return {
    // The cast checks nothing at run time: an unlisted number would pass through, and
    // isPermissionGranted would answer false for it.
    requestPermission: async () => (await requestPermission(messaging)) as PermissionStatus,
    hasPermission: async () => (await hasPermission(messaging)) as PermissionStatus,
    getToken: () => getToken(messaging),
    deleteToken: () => deleteToken(messaging),
    setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(messaging, handler),
    onMessage: (listener) => onMessage(messaging, listener),
    onNotificationOpenedApp: (listener) => onNotificationOpenedApp(messaging, listener),
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
  };
}
