import { createService } from './recorder';

/** Push permission answers, as the messaging service reports them. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type PermissionStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** One incoming push message; the app only reads its data values. */
export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, unknown>;
};

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;
export type MessageListener = (message: RemoteMessage) => void | Promise<void>;
export type TokenListener = (token: string) => void;
export type Unsubscribe = () => void;

export type MessagingPort = {
  requestPermission: () => Promise<PermissionStatus>;
  hasPermission: () => Promise<PermissionStatus>;
  getToken: () => Promise<string>;
  deleteToken: () => Promise<void>;
  /** The service keeps one background handler; a later one replaces it. */
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
  /** Messages while the app is in the foreground. */
  onMessage: (listener: MessageListener) => Unsubscribe;
  /** The app was brought back from the background by a notification of the service. */
  onNotificationOpenedApp: (listener: MessageListener) => Unsubscribe;
  onTokenRefresh: (listener: TokenListener) => Unsubscribe;
};

let backgroundHandler: BackgroundMessageHandler | undefined;
const messageListeners = new Set<MessageListener>();
const openedListeners = new Set<MessageListener>();
const tokenListeners = new Set<TokenListener>();

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const inMemory: MessagingPort = {
  requestPermission: async () => AuthorizationStatus.AUTHORIZED,
  hasPermission: async () => AuthorizationStatus.AUTHORIZED,
  getToken: async () => 'web-messaging-token',
  deleteToken: async () => undefined,
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
  onMessage: (listener) => subscribe(messageListeners, listener),
  onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
  onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
};

const messaging = createService<MessagingPort>('messaging', inMemory, [
  'requestPermission',
  'hasPermission',
  'getToken',
  'deleteToken',
]);

/** Firebase Cloud Messaging, as the app uses it. */
export const Messaging = messaging.port;
export const bindMessaging = messaging.bind;
/** Hands a message to the installed background handler, as the service would. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

/** Hands a foreground message to the in-memory listeners, as the service would. */
export async function deliverForegroundMessage(message: RemoteMessage): Promise<void> {
  await Promise.all([...messageListeners].map((listener) => listener(message)));
}

export async function deliverNotificationOpenedApp(message: RemoteMessage): Promise<void> {
  await Promise.all([...openedListeners].map((listener) => listener(message)));
}

export function deliverTokenRefresh(token: string): void {
  for (const listener of tokenListeners) listener(token);
}

export function isPermissionGranted(status: PermissionStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
