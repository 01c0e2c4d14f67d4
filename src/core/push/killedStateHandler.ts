import { Analytics } from '#/core/analytics/Analytics';
import { EVENT_FIREBASE } from '#/core/analytics/targets';
import { LocalNotifications } from '#/core/services/localNotifications';
import { isPermissionGranted, Messaging, type RemoteMessage } from '#/core/services/messaging';

import {
  androidNotificationFor,
  EVENT_NOTIFICATION_RECEIVED,
  NOTIFICATION_TYPE_KILLED,
  parsePushPayloadText,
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
    // With no screen up, the app may never have asked; a notification the
    // system would drop is not posted.
    const status = await Messaging.requestPermission();
    if (!isPermissionGranted(status)) return;

    await LocalNotifications.displayNotification({
      title: payload.title,
      body: payload.body,
      data: {
        [PUSH_DATA_KEY]: JSON.stringify({
          campaign_id: payload.campaign_id,
          redirect_url: payload.redirect_url,
        }),
      },
      android: androidNotificationFor(payload),
    });
  } catch {
    // A refused permission or a display failure leaves the message unshown;
    // the received event has already gone out.
  }
}
