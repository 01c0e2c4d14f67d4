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

export type MessagingPort = {
  requestPermission: () => Promise<PermissionStatus>;
  hasPermission: () => Promise<PermissionStatus>;
  getToken: () => Promise<string>;
  setBackgroundMessageHandler: (handler: BackgroundMessageHandler) => void;
};

let backgroundHandler: BackgroundMessageHandler | undefined;

const inMemory: MessagingPort = {
  requestPermission: async () => AuthorizationStatus.AUTHORIZED,
  hasPermission: async () => AuthorizationStatus.AUTHORIZED,
  getToken: async () => 'web-messaging-token',
  setBackgroundMessageHandler: (handler) => {
    backgroundHandler = handler;
  },
};

const messaging = createService<MessagingPort>('messaging', inMemory, [
  'requestPermission',
  'hasPermission',
  'getToken',
]);

/** Firebase Cloud Messaging, as the app uses it. */
export const Messaging = messaging.port;
export const bindMessaging = messaging.bind;
/** Hands a message to the installed background handler, as the service would. */
export async function deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
  await backgroundHandler?.(message);
}

export function isPermissionGranted(status: PermissionStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
