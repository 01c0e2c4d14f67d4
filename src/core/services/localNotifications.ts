import { createService } from './recorder';

export const AndroidImportance = {
  DEFAULT: 3,
  HIGH: 4,
  MIN: 1,
  LOW: 2,
  NONE: 0,
} as const;

/** What happened to a notification, as the facility reports it. */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
} as const;
export type NotificationEventType = (typeof EventType)[keyof typeof EventType];

export type AndroidStyle =
  { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };

export type AndroidNotification = {
  channelId: string;
  pressAction: { id: string };
  smallIcon: string;
  ticker: string;
  largeIcon?: string;
  vibrationPattern: number[];
  importance: number;
  style: AndroidStyle;
};

export type LocalNotification = {
  id?: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  android?: AndroidNotification;
  ios?: { attachments: { url: string }[] };
};

export type NotificationChannel = {
  id: string;
  name: string;
  description?: string;
  importance?: number;
  badge?: boolean;
};

/** A notification as the facility hands it back (press events, launch). */
export type DeliveredNotification = {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

export type NotificationEvent = {
  type: NotificationEventType;
  detail: { notification?: DeliveredNotification; pressAction?: { id: string } };
};

export type InitialNotification = {
  notification: DeliveredNotification;
  pressAction?: { id: string };
};

export type NotificationEventObserver = (event: NotificationEvent) => void | Promise<void>;

export type LocalNotificationsPort = {
  createChannel: (channel: NotificationChannel) => Promise<string>;
  displayNotification: (notification: LocalNotification) => Promise<string>;
  /** The notification whose press started the app, once per launch. */
  getInitialNotification: () => Promise<InitialNotification | null>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent: (observer: NotificationEventObserver) => () => void;
  /** Events while the app is in the background; one observer at a time. */
  onBackgroundEvent: (observer: NotificationEventObserver) => void;
  cancelNotification: (id: string) => Promise<void>;
};

let shown = 0;
const foregroundObservers = new Set<NotificationEventObserver>();
let backgroundObserver: NotificationEventObserver | undefined;

const inMemory: LocalNotificationsPort = {
  createChannel: async (channel) => channel.id,
  displayNotification: async (notification) => {
    shown += 1;
    return notification.id ?? `notification-${shown}`;
  },
  getInitialNotification: async () => null,
  onForegroundEvent: (observer) => {
    foregroundObservers.add(observer);
    return () => {
      foregroundObservers.delete(observer);
    };
  },
  onBackgroundEvent: (observer) => {
    backgroundObserver = observer;
  },
  cancelNotification: async () => undefined,
};

const localNotifications = createService<LocalNotificationsPort>('localNotifications', inMemory, [
  'createChannel',
  'displayNotification',
  'getInitialNotification',
  'cancelNotification',
]);

/** The device's local-notification facility. */
export const LocalNotifications = localNotifications.port;
export const bindLocalNotifications = localNotifications.bind;

/** Hands an event to the in-memory observers, as the facility would. */
export async function deliverNotificationEvent(
  state: 'foreground' | 'background',
  event: NotificationEvent,
): Promise<void> {
  if (state === 'background') {
    await backgroundObserver?.(event);
    return;
  }
  await Promise.all([...foregroundObservers].map((observer) => observer(event)));
}
