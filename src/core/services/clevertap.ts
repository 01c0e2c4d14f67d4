import { createService } from './recorder';

export type CleverTapProfile = { Identity: string };

export const CleverTapPushNotificationClicked = 'CleverTapPushNotificationClicked';
export const CleverTapInAppNotificationButtonTapped = 'CleverTapInAppNotificationButtonTapped';
export type CleverTapEventName =
  typeof CleverTapPushNotificationClicked | typeof CleverTapInAppNotificationButtonTapped;
export type CleverTapEventListener = (event: Record<string, unknown>) => void;

export type CleverTapPort = {
  /** Listens for one of CleverTap's events for the life of the app. */
  addListener: (name: CleverTapEventName, listener: CleverTapEventListener) => void;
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

const eventListeners = new Map<CleverTapEventName, Set<CleverTapEventListener>>();

const service = createService<CleverTapPort>(
  'clevertap',
  {
    addListener: (name, listener) => {
      const listeners = eventListeners.get(name) ?? new Set<CleverTapEventListener>();
      listeners.add(listener);
      eventListeners.set(name, listeners);
    },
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

/** Hands an event to the listeners, as CleverTap would. */
export function deliverCleverTapEvent(
  name: CleverTapEventName,
  event: Record<string, unknown>,
): void {
  for (const listener of [...(eventListeners.get(name) ?? [])]) listener(event);
}

/** How many listeners an event has; tests check that renders add none. */
export function cleverTapListenerCount(name: CleverTapEventName): number {
  return eventListeners.get(name)?.size ?? 0;
}

/** Tests start without listeners. */
export function clearCleverTapListeners(): void {
  eventListeners.clear();
}
