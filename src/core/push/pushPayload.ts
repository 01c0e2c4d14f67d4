import {
  AndroidImportance,
  type AndroidNotification,
  type AndroidStyle,
} from '#/core/services/localNotifications';
import type { RemoteMessage } from '#/core/services/messaging';

/** The data key under which every push message carries its payload. */
export const PUSH_DATA_KEY = 'zubrano_data';

/** The one notification channel of the app. */
export const PUSH_CHANNEL = {
  id: 'zbapp_mobile',
  name: 'Zubrano',
  description: 'Zubrano Mobile Channel',
  importance: 5,
  showBadge: true,
} as const;

export const NOTIFICATION_SMALL_ICON = 'ic_stat_zb';
export const NOTIFICATION_TICKER = 'Zubrano';
export const DEFAULT_VIBRATION_PATTERN = [300, 500];

/** Key-value store key of the last push token the messaging service reported. */
export const FCM_TOKEN_KEY = 'FCMToken';

export const EVENT_NOTIFICATION_RECEIVED = 'zb_notification_recieved';
export const EVENT_NOTIFICATION_OPENED_FG = 'zb_notification_open_foreground';
export const EVENT_NOTIFICATION_OPENED_BG = 'zb_notification_open_background';
export const EVENT_NOTIFICATION_OPENED_KILLED = 'zb_notification_open_killed';
export const NOTIFICATION_TYPE_FOREGROUND = 'foreground';
export const NOTIFICATION_TYPE_BACKGROUND = 'background';
export const NOTIFICATION_TYPE_KILLED = 'killed';

export type PushNotificationData = {
  campaign_id?: string;
  redirect_url?: string;
  title?: string;
  body?: string;
  big_text?: string;
  image_url?: string;
  large_icon?: string;
  vibration?: number[];
  importance?: number;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data a shown notification carries for its tap, under the payload's key. */
export type PushTapData = {
  campaign_id?: string;
  redirect_url?: string;
  opened_from?: string;
};

function parseRecordText(raw: string): PushNotificationData | undefined {
  try {
    const parsed: unknown = JSON.parse(raw);
    return isRecord(parsed) ? (parsed as PushNotificationData) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The payload of a message when it is JSON text of a record; nothing for a
 * message without the data key or with anything else under it.
 */
export function parsePushPayloadText(message: RemoteMessage): PushNotificationData | undefined {
  const raw = message.data?.[PUSH_DATA_KEY];
  if (typeof raw !== 'string' || raw === '') return undefined;
  return parseRecordText(raw);
}

export type PushPayloadReading =
  { kind: 'payload'; payload: PushNotificationData } | { kind: 'missing' } | { kind: 'malformed' };

/**
 * Reads the payload in either form it arrives in: JSON text (Android, and
 * sometimes iOS) or a record that iOS has already decoded. Tells a message
 * without the data key apart from one whose payload cannot be read.
 */
export function readPushPayload(message: RemoteMessage): PushPayloadReading {
  const raw = message.data?.[PUSH_DATA_KEY];
  if (raw === undefined || raw === null) return { kind: 'missing' };
  const payload = typeof raw === 'string' ? parseRecordText(raw) : isRecord(raw) ? raw : undefined;
  return payload === undefined ? { kind: 'malformed' } : { kind: 'payload', payload };
}

/** The Android part of a shown push notification. */
export function androidNotificationFor(payload: PushNotificationData): AndroidNotification {
  const style: AndroidStyle = payload.image_url
    ? { type: 'bigPicture', picture: payload.image_url }
    : { type: 'bigText', text: payload.big_text ?? '' };
  return {
    channelId: PUSH_CHANNEL.id,
    pressAction: { id: 'default' },
    smallIcon: NOTIFICATION_SMALL_ICON,
    ticker: NOTIFICATION_TICKER,
    largeIcon: payload.large_icon,
    vibrationPattern: payload.vibration ?? DEFAULT_VIBRATION_PATTERN,
    // 0 ("none") would post a notification nobody sees; the server means the default.
    importance: payload.importance || AndroidImportance.HIGH,
    style,
  };
}
