/* eslint-disable import/namespace -- the SDK is CommonJS; its own declarations name these functions */
import * as CleverTapSdk from 'clevertap-react-native';

import type { CleverTapPort } from './clevertap';

/** CleverTap's SDK; its callback for the device id becomes a promise. */
export function createCleverTapBinding(): CleverTapPort {
  return {
    addListener: (name, listener) => CleverTapSdk.addListener(name, listener),
    createNotificationChannel: (channelId, channelName, description, importance, showBadge) =>
      CleverTapSdk.createNotificationChannel(
        channelId,
        channelName,
        description,
        importance,
        showBadge,
      ),
    onUserLogin: (profile) => CleverTapSdk.onUserLogin(profile),
    recordEvent: (name, props) => CleverTapSdk.recordEvent(name, props),
    getCleverTapID: () =>
      new Promise((resolve, reject) => {
        CleverTapSdk.getCleverTapID((error, id) => {
          if (error) reject(error);
          else resolve(id);
        });
      }),
    // The app hands over Firebase tokens only.
    setPushToken: (token) => CleverTapSdk.setFCMPushToken(token),
  };
}
