import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { causeText } from '#/core/analytics/failureText';
import { trackError } from '#/core/analytics/trackError';
import { isReleaseBuild } from '#/core/config/settings';
import { RemoteConfig } from '#/core/services/remoteConfig';

import { space } from '#/design-system';

import { hideLaunchScreen } from './launchScreen';
import { SplashAnimation } from './SplashAnimation';
import { useSiteAccessToken } from './useSiteAccessToken';

/**
 * If the player cannot load or never reports the end, the app still goes on
 * after this long rather than stay on the splash.
 */
export const SPLASH_FALLBACK_MS = 6000;

/**
 * Browser journeys that are not about the start set this key in the page's
 * storage to go on as soon as the site token is settled instead of playing the
 * animation. Release builds never read it.
 */
export const SKIP_SPLASH_KEY = 'zb_dev_skip_splash';

function skipsAnimation(): boolean {
  if (isReleaseBuild()) return false;
  try {
    return globalThis.localStorage?.getItem(SKIP_SPLASH_KEY) === '1';
  } catch {
    return false;
  }
}

type SplashProps = {
  handleSplashScreenStatus: () => void;
};

/** The first screen of every launch; hands over once its animation has played. */
export function Splash({ handleSplashScreenStatus }: SplashProps) {
  const { isLoading } = useSiteAccessToken();
  const handedOver = useRef(false);
  const [skipAnimation] = useState(skipsAnimation);

  useEffect(() => {
    RemoteConfig.fetchAndActivate().catch((error: unknown) => {
      trackError(`fetchRemoteConfig_${causeText(error)}`);
    });
  }, []);

  const handOver = useCallback(() => {
    if (handedOver.current) return;
    handedOver.current = true;
    hideLaunchScreen();
    handleSplashScreenStatus();
  }, [handleSplashScreenStatus]);

  // The launch screen shows the animation's first frame until the player has
  // drawn it; without the animation it goes at once.
  useEffect(() => {
    if (skipAnimation) hideLaunchScreen();
    return hideLaunchScreen;
  }, [skipAnimation]);

  useEffect(() => {
    const timer = setTimeout(handOver, SPLASH_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [handOver]);

  useEffect(() => {
    if (skipAnimation && !isLoading) handOver();
  }, [handOver, isLoading, skipAnimation]);

  if (skipAnimation) return <View style={styles.container} testID="splash_screen" />;

  return (
    <View style={styles.container} testID="splash_screen">
      <SplashAnimation onLoaded={hideLaunchScreen} onFinish={handOver} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: space.none },
});
