import { useEffect, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';

import { trackScreenViewOnFirebase } from '#/core/analytics/Analytics';
import { Branch } from '#/core/services/branch';
import { LocalNotifications } from '#/core/services/localNotifications';
import { SystemLinks } from '#/core/services/systemLinks';

import { handBackToNavigator } from '#/design-system';

import {
  deliverLinkUrl,
  deliverStartAddress,
  getPathFromLinkState,
  getStateFromLinkPath,
  linkingConfig,
  linkingPrefixes,
} from './linking';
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

// The navigator parses a link's path again whenever it rebuilds the address,
// so the path hook has no effects: a delivered link's effects run here, once,
// before the navigator opens it.
const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkingPrefixes(),
  config: linkingConfig,
  getStateFromPath: getStateFromLinkPath,
  getPathFromState: getPathFromLinkState,
  async getInitialURL() {
    const url = await SystemLinks.getInitialURL();
    if (url !== null && url !== undefined && url !== '') {
      DeepLinkAnalytics({ app_link: url, openFrom: 'deeplinkBg' });
      deliverLinkUrl(url);
      return url;
    }
    return null;
  },
  subscribe(listener) {
    return SystemLinks.addURLListener((url) => {
      DeepLinkAnalytics({ app_link: url, openFrom: 'deeplinkFg' });
      deliverLinkUrl(url);
      listener(url);
    });
  },
};

let webStartLinkDelivered = false;

/**
 * Web linking reads the page's address instead of asking for the start link:
 * the address the page was loaded with is delivered once, when the navigator
 * first mounts. Back, forward and rebuilt addresses deliver nothing.
 */
function deliverWebStartLink(): void {
  if (Platform.OS !== 'web' || webStartLinkDelivered || typeof window === 'undefined') return;
  webStartLinkDelivered = true;
  deliverStartAddress(window.location);
}

function currentRouteName(): string {
  return navigationRef.getCurrentRoute()?.name ?? '';
}

/** The navigation shell: the root stack and every way in from outside the screens. */
export function ApplicationNavigator() {
  installFirstShowListeners();
  const lastRouteName = useRef('');
  useMountDuties();
  // Before any screen's own effects read what the link stored (Home reads the deferral on focus).
  useLayoutEffect(deliverWebStartLink, []);

  // The browser's Back from the page's first entry steps the navigator back, as the phone's back key does.
  useEffect(
    () =>
      handBackToNavigator({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
      }),
    [],
  );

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
  webStartLinkDelivered = false;
}
