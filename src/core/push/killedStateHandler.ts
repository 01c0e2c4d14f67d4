import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import {
  AndroidImportance,
  type AndroidStyle,
  LocalNotifications,
} from '#/core/services/localNotifications';
import { isPermissionGranted, Messaging, type RemoteMessage } from '#/core/services/messaging';

import {
  DEFAULT_VIBRATION_PATTERN,
  EVENT_NOTIFICATION_RECEIVED,
  NOTIFICATION_SMALL_ICON,
  NOTIFICATION_TICKER,
  NOTIFICATION_TYPE_KILLED,
  parsePushPayloadText,
  PUSH_CHANNEL,
  PUSH_DATA_KEY,
} from './pushPayload';

/**
 * Serves push messages that arrive before the navigation shell has mounted,
 * above all while the app is not running. The shell installs its own handler
 * in place of this one once it mounts.
 */
export async function killedStateMessageHandler(message: RemoteMessage): Promise<void> {
  const payload = parsePushPayloadText(message);
  if (payload === undefined) return;

  Analytics(EVENT_FIREBASE, EVENT_NOTIFICATION_RECEIVED, {
    redirect_url: payload.redirect_url,
    at: NOTIFICATION_TYPE_KILLED,
    campaign_id: payload.campaign_id,
  });

  try {
    const status = await Messaging.requestPermission();
    if (!isPermissionGranted(status)) return;

    const style: AndroidStyle = payload.image_url
      ? { type: 'bigPicture', picture: payload.image_url }
      : { type: 'bigText', text: payload.big_text ?? '' };

    await LocalNotifications.displayNotification({
      title: payload.title,
      body: payload.body,
      data: {
        [PUSH_DATA_KEY]: JSON.stringify({
          campaign_id: payload.campaign_id,
          redirect_url: payload.redirect_url,
        }),
      },
      android: {
        channelId: PUSH_CHANNEL.id,
        pressAction: { id: 'default' },
        smallIcon: NOTIFICATION_SMALL_ICON,
        ticker: NOTIFICATION_TICKER,
        largeIcon: payload.large_icon,
        vibrationPattern: payload.vibration ?? DEFAULT_VIBRATION_PATTERN,
        importance: payload.importance || AndroidImportance.HIGH,
        style,
      },
    });
  } catch {
    // A refused permission or a display failure leaves the message unshown;
    // the received event has already gone out.
  }
}
