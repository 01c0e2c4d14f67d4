import { checkNotifications, requestNotifications, RESULTS } from 'react-native-permissions';

import type { NotificationPermissionPort } from './notificationPermission';

/**
 * The runtime permissions through the permissions library, whose answers are
 * our words. On Android 13 and later its notification check and request are
 * the notification-posting permission.
 */
export function createNotificationPermissionBinding(): NotificationPermissionPort {
  return {
    checkPostNotifications: async () => (await checkNotifications()).status === RESULTS.GRANTED,
    requestPostNotifications: async () => (await requestNotifications([])).status,
    requestNotifications: async (options) => {
      const { status } = await requestNotifications(options);
      return { status };
    },
  };
}
