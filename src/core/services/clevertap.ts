import { createService } from './recorder';

export type CleverTapProfile = { Identity: string };

export type CleverTapPort = {
  createNotificationChannel: (
    channelId: string,
    channelName: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => void;
  onUserLogin: (profile: CleverTapProfile) => void;
  recordEvent: (name: string, props: Record<string, unknown>) => void;
  /** The CleverTap device id. */
  getCleverTapID: () => Promise<string>;
  setPushToken: (token: string, type: 'FCM') => void;
};

const service = createService<CleverTapPort>(
  'clevertap',
  {
    createNotificationChannel: () => undefined,
    onUserLogin: () => undefined,
    recordEvent: () => undefined,
    getCleverTapID: async () => 'web-clevertap-id',
    setPushToken: () => undefined,
  },
  ['getCleverTapID'],
);

/** CleverTap, as the app uses it. */
export const CleverTap = service.port;
export const bindCleverTap = service.bind;
