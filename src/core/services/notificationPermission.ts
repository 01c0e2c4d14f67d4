import { createService } from './recorder';

/** The system's answer to a notification-permission question. */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionPort = {
  /** Android 13 and later: whether the notification-posting permission is granted. */
  checkPostNotifications: () => Promise<boolean>;
  /** Android 13 and later: asks the system question for that permission. */
  requestPostNotifications: () => Promise<NotificationPermissionStatus>;
  /** iOS: asks for alert, sound and badge (the system asks the user only once). */
  requestNotifications: (options: ('alert' | 'sound' | 'badge')[]) => Promise<{
    status: NotificationPermissionStatus;
  }>;
};

const service = createService<NotificationPermissionPort>(
  'notificationPermission',
  {
    checkPostNotifications: async () => false,
    requestPostNotifications: async () => 'granted',
    requestNotifications: async () => ({ status: 'granted' }),
  },
  ['checkPostNotifications', 'requestPostNotifications', 'requestNotifications'],
);

/** The runtime-permission facility, for notifications. */
export const NotificationPermission = service.port;
export const bindNotificationPermission = service.bind;
