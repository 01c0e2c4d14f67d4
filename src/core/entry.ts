import { AppRegistry, LogBox } from 'react-native';

import { registerRootComponent } from 'expo';

import { clarityInitialize } from '#/core/analytics/clarity';
import { App } from '#/core/App';
import { loadDevelopmentRemoteConfig } from '#/core/config/developmentRemoteConfig';
import { getSetting, isReleaseBuild, isSandboxBuild } from '#/core/config/settings';
import { killedStateMessageHandler } from '#/core/push/killedStateHandler';
import { PUSH_CHANNEL } from '#/core/push/pushPayload';
import { CleverTap } from '#/core/services/clevertap';
import { Freshchat, makeFreshchatConfig } from '#/core/services/freshchat';
import { Messaging } from '#/core/services/messaging';
import { exposeRecorder, type RecorderHandle } from '#/core/services/recorder';

/** The name the root component is registered under. */
export const APP_NAME = 'Zubrano';

/** The script-load steps, in order. Runs once per script load, also headless. */
export function startApp(): void {
  LogBox.ignoreAllLogs(true);
  clarityInitialize();
  CleverTap.createNotificationChannel(
    PUSH_CHANNEL.id,
    PUSH_CHANNEL.name,
    PUSH_CHANNEL.description,
    PUSH_CHANNEL.importance,
    PUSH_CHANNEL.showBadge,
  );
  Freshchat.init(
    makeFreshchatConfig(getSetting('FRESHCHAT_APP_ID'), getSetting('FRESHCHAT_APP_KEY')),
  );
  Messaging.setBackgroundMessageHandler(killedStateMessageHandler);

  if (!isReleaseBuild()) {
    exposeRecorder(globalThis as { __zbRecorder?: RecorderHandle });
  }
  // The sandbox's controls exist only on the sandbox: a development build pointed at any
  // other server never sends it this request.
  if (isSandboxBuild()) void loadDevelopmentRemoteConfig();

  AppRegistry.registerComponent(APP_NAME, () => App);
  // Expo mounts the same root under its own name (and into the page on web).
  registerRootComponent(App);
}
