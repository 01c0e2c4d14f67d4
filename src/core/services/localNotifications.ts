import { createService } from './recorder';

export const AndroidImportance = {
  DEFAULT: 3,
  HIGH: 4,
  MIN: 1,
  LOW: 2,
  NONE: 0,
} as const;

export type AndroidStyle =
  { type: 'bigPicture'; picture: string } | { type: 'bigText'; text: string };

export type LocalNotification = {
  title?: string;
  body?: string;
  data: Record<string, string>;
  android?: {
    channelId: string;
    pressAction: { id: string };
    smallIcon: string;
    ticker: string;
    largeIcon?: string;
    vibrationPattern: number[];
    importance: number;
    style: AndroidStyle;
  };
  ios?: { attachments: { url: string }[] };
};

export type LocalNotificationsPort = {
  displayNotification: (notification: LocalNotification) => Promise<string>;
};

let shown = 0;
const inMemory: LocalNotificationsPort = {
  displayNotification: async () => {
    shown += 1;
    return `notification-${shown}`;
  },
};

const localNotifications = createService<LocalNotificationsPort>('localNotifications', inMemory, [
  'displayNotification',
]);

/** The device's local-notification facility. */
export const LocalNotifications = localNotifications.port;
export const bindLocalNotifications = localNotifications.bind;
