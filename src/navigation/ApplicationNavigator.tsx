import { useEffect, useRef } from 'react';

import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';

import { trackScreenViewOnFirebase } from '#/core/analytics/Analytics';
import { Branch } from '#/core/services/branch';
import { LocalNotifications } from '#/core/services/localNotifications';
import { SystemLinks } from '#/core/services/systemLinks';

import { getStateFromLinkPath, linkingConfig, linkingPrefixes } from './linking';
import { useMountDuties } from './mountDuties';
import { DeepLinkAnalytics } from './navigationAnalytics';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';
import {
  bootstrap,
  installCleverTapInAppListener,
  installCleverTapPushListener,
  onBackgroundNotificationEvent,
  onForegroundNotificationEvent,
  onOpenComplete,
} from './taps';
import type { RootStackParamList } from './types';

// The app root renders again at every network change; these stay installed
// once for the life of the app, however often the navigator renders or mounts.
let firstShowListenersInstalled = false;
let pushClickListenerInstalled = false;

function installFirstShowListeners(): void {
  if (firstShowListenersInstalled) return;
  firstShowListenersInstalled = true;
  installCleverTapInAppListener();
  Branch.subscribe(onOpenComplete);
}

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath: getStateFromLinkPath,
  async getInitialURL() {
    const url = await SystemLinks.getInitialURL();
    if (url !== null && url !== undefined && url !== '') {
      DeepLinkAnalytics({ app_link: url, openFrom: 'deeplinkBg' });
      return url;
    }
    return null;
  },
  subscribe(listener) {
    return SystemLinks.addURLListener((url) => {
      DeepLinkAnalytics({ app_link: url, openFrom: 'deeplinkFg' });
      listener(url);
    });
  },
};

function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The navigation shell: the root stack and every way in from outside the screens. */
export function ApplicationNavigator() {
  installFirstShowListeners();
  const lastRouteName = useRef('');
  useMountDuties();

  useEffect(() => {
    if (!pushClickListenerInstalled) {
      pushClickListenerInstalled = true;
      installCleverTapPushListener();
    }
    void bootstrap();
    const stopForeground = LocalNotifications.onForegroundEvent(onForegroundNotificationEvent);
    LocalNotifications.onBackgroundEvent(onBackgroundNotificationEvent);
    return stopForeground;
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      navigationInChildEnabled
      onReady={() => {
        lastRouteName.current = currentRouteName();
      }}
      onStateChange={() => {
        const name = currentRouteName();
        if (name !== lastRouteName.current) trackScreenViewOnFirebase(name);
        lastRouteName.current = name;
      }}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}

/** Tests start each case as a fresh process would. */
export function resetNavigatorListenersForTests(): void {
  firstShowListenersInstalled = false;
  pushClickListenerInstalled = false;
}
