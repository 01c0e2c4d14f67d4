/*
 * Replaces Notifee under Jest with recorded calls; its enums sit beside the default export, as
 * fakeModule takes functions only.
 */
import { fakeModule, unsubscribe } from './fake';

const notifee = fakeModule(
  '@notifee/react-native',
  {
    createChannel: async (channel: { id: string }) => channel.id,
    // Id `offer` resolves to `offer`; a notification whose id is undefined resolves to 'shown'.
    displayNotification: async (notification: { id?: string }) => notification.id ?? 'shown',
    getInitialNotification: async () => null,
    onForegroundEvent: () => unsubscribe,
    // Unlike onForegroundEvent, this gives back no remover.
    onBackgroundEvent: () => undefined,
    cancelNotification: async () => undefined,
  },
  ['createChannel', 'displayNotification', 'getInitialNotification', 'cancelNotification'],
);

module.exports = {
  __esModule: true,
  default: notifee,
  AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
};
