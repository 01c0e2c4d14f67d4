import { Analytics } from '#/core/analytics/Analytics';
import { causeText } from '#/core/analytics/failureText';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { trackError } from '#/core/analytics/trackError';
import { DeviceUtils } from '#/core/device/DeviceUtils';
import { debugLog } from '#/core/logging/log';
import { LocalNotifications } from '#/core/services/localNotifications';
import { AuthorizationStatus, Messaging, type RemoteMessage } from '#/core/services/messaging';
import { kvStore } from '#/core/storage/kvStore';

import {
  androidNotificationFor,
  EVENT_NOTIFICATION_RECEIVED,
  FCM_TOKEN_KEY,
  NOTIFICATION_TYPE_BACKGROUND,
  NOTIFICATION_TYPE_FOREGROUND,
  parsePushPayloadText,
  PUSH_DATA_KEY,
  type PushNotificationData,
  type PushTapData,
  readPushPayload,
} from './pushPayload';

function sendReceivedEvent(payload: PushNotificationData, at: string): void {
  Analytics(EVENT_FIREBASE, EVENT_NOTIFICATION_RECEIVED, {
    redirect_url: payload.redirect_url,
    at,
    campaign_id: payload.campaign_id,
  });
}

/** Shows one message as a local notification whose tap opens its link. */
async function displayPushMessage(payload: PushNotificationData): Promise<void> {
  const tapData: PushTapData = {
    campaign_id: payload.campaign_id,
    redirect_url: payload.redirect_url,
    opened_from: NOTIFICATION_TYPE_FOREGROUND,
  };
  try {
    await LocalNotifications.displayNotification({
      title: payload.title,
      body: payload.body,
      data: { [PUSH_DATA_KEY]: JSON.stringify(tapData) },
      android: androidNotificationFor(payload),
      // An attachment without an address would fail the whole notification on iOS.
      ios: { attachments: payload.image_url ? [{ url: payload.image_url }] : [] },
    });
  } catch {
    // The facility could not post it; the message is lost, as a dropped push would be.
  }
}

async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  const reading = readPushPayload(message);
  if (reading.kind === 'malformed') return;
  // A message without a payload still counts as received, with no link or campaign.
  const payload = reading.kind === 'payload' ? reading.payload : {};
  sendReceivedEvent(payload, NOTIFICATION_TYPE_FOREGROUND);
  if (reading.kind === 'payload') await displayPushMessage(payload);
}

async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  const payload = parsePushPayloadText(message);
  if (payload === undefined) return;
  sendReceivedEvent(payload, NOTIFICATION_TYPE_BACKGROUND);
  // iOS shows background messages itself.
  if (DeviceUtils.isAndroid()) await displayPushMessage(payload);
}

function onNotificationOpenedApp(message: RemoteMessage): void {
  // Taps arrive through the local-notification facility; this is only a trace.
  debugLog('onNotificationOpenedApp', message.data);
}

function onTokenRefresh(token: string): void {
  if (typeof token === 'string' && token !== '') kvStore.setString(FCM_TOKEN_KEY, token);
}

/**
 * Installs the push handlers for the life of the app's screens. The background
 * handler replaces the one the entry point installed, for the rest of the
 * process; the returned function removes the other three listeners.
 */
export function NotificationListener(): () => void {
  const unsubscribers = [
    Messaging.onNotificationOpenedApp(onNotificationOpenedApp),
    Messaging.onMessage(onForegroundMessage),
    Messaging.onTokenRefresh(onTokenRefresh),
  ];
  Messaging.setBackgroundMessageHandler(onBackgroundMessage);
  return () => {
    for (const unsubscribe of unsubscribers) unsubscribe();
  };
}

/** Asks for push permission unless the user has already granted it. */
export async function requestFCMPermission(): Promise<void> {
  try {
    const status = await Messaging.hasPermission();
    if (status === AuthorizationStatus.NOT_DETERMINED || status === AuthorizationStatus.DENIED) {
      await Messaging.requestPermission();
    }
  } catch {
    // A refused or failed request changes nothing; pushes simply stay hidden.
  }
}

/**
 * True when the device's push token differs from the one last stored by a
 * token refresh (no stored token counts as different). Failures reach the
 * caller, which reports them.
 */
export async function checkNewFCMTokenExists(): Promise<boolean> {
  const token = await Messaging.getToken();
  return token !== kvStore.getString(FCM_TOKEN_KEY);
}

export async function deleteFCMToken(): Promise<void> {
  try {
    await Messaging.deleteToken();
  } catch (error) {
    trackError(`deleteFCMToken_${causeText(error)}`);
  }
}
