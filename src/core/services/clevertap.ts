import { createService } from './recorder';

export type CleverTapPort = {
  createNotificationChannel: (
    channelId: string,
    channelName: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ) => void;
};

const service = createService<CleverTapPort>(
  'clevertap',
  { createNotificationChannel: () => undefined },
  [],
);

/** CleverTap, as the app uses it. */
export const CleverTap = service.port;
export const bindCleverTap = service.bind;
