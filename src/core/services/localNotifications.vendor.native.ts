/*
 * Carries the app's local-notification operations over to Notifee and brings its answers back in
 * the app's own types. Outgoing notifications have just their Android part rewritten, while
 * incoming events and the launch notification are cut down to id, title, body and data. No state
 * is kept here: observers are wrapped and registered with Notifee directly.
 */
import notifee, {
  type AndroidChannel,
  AndroidImportance as NotifeeImportance,
  AndroidStyle as NotifeeStyle,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  AndroidNotification,
  DeliveredNotification,
  LocalNotification,
  LocalNotificationsPort,
  NotificationEvent,
  NotificationEventType,
} from './localNotifications';

/**
 * The type tag picks the branch: a bigPicture style keeps its picture, and anything else is sent
 * as big text.
 */
function androidStyle(style: AndroidNotification['style']) {
  return style.type === 'bigPicture'
    ? { type: NotifeeStyle.BIGPICTURE as const, picture: style.picture }
    : { type: NotifeeStyle.BIGTEXT as const, text: style.text };
}

/** Our notification in the facility's shape: the Android style becomes its numbered kind. */
export function toNotifeeNotification(notification: LocalNotification): Notification {
  // Android is split off first, so a notification without it goes out with no android key.
  const { android, ...rest } = notification;
  if (!android) return rest;
  return {
    ...rest,
    android: {
      ...android,
      importance: android.importance as NotifeeImportance,
      style: androidStyle(android.style),
    },
  };
}

function delivered(notification: Notification | undefined): DeliveredNotification | undefined {
  if (!notification) return undefined;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
  };
}

/**
 * The event number passes through unchanged, so NotificationEventType must use the same numbers as
 * Notifee's own event types.
 */
function toEvent(event: Event): NotificationEvent {
  return {
    type: event.type as number as NotificationEventType,
    detail: {
      notification: delivered(event.detail.notification),
      pressAction: event.detail.pressAction,
    },
  };
}

/** Local notifications through the device's notification facility. */
export function createLocalNotificationsBinding(): LocalNotificationsPort {
  return {
    createChannel: (channel) =>
      notifee.createChannel({
        ...channel,
        importance: channel.importance as NotifeeImportance | undefined,
      } as AndroidChannel),
    displayNotification: (notification) =>
      notifee.displayNotification(toNotifeeNotification(notification)),
    getInitialNotification: async () => {
      const initial = await notifee.getInitialNotification();
      if (!initial) return null;
      // A launch without its notification details still gives an object, so null keeps meaning
      // that no notification opened the app.
      return {
        notification: delivered(initial.notification) ?? {},
        pressAction: initial.pressAction,
      };
    },
    // Notifee waits for no foreground observer; the app's own catches what it starts.
    onForegroundEvent: (observer) =>
      notifee.onForegroundEvent((event) => {
        void observer(toEvent(event));
      }),
    onBackgroundEvent: (observer) =>
      notifee.onBackgroundEvent(async (event) => {
        // Awaiting keeps Notifee's background task open until the observer has finished; a
        // rejection also travels back to Notifee.
        await observer(toEvent(event));
      }),
    cancelNotification: (id) => notifee.cancelNotification(id),
  };
}
