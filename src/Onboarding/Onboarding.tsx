/*
 * Reads a remote JSON setting and, by its slider type, draws either a carousel or one full-page
 * picture with a play and a sign-in button. A loader covers the page until the first read is done.
 * Text that does not parse, or a type that is neither of the two, leads to a built-in picture with
 * the same buttons. The setting is read again when the network state changes, and both buttons
 * only show a message while offline.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import { NetworkContext } from '#/core/network/NetworkContext';
import { errorCause } from '#/core/utils/errors';
import { showSnackBarMsg } from '#/core/utils/messages';

import { useNextScreenPreload } from '#/navigation/nextScreenPreload';

import {
  Button,
  colors,
  Icons,
  Image,
  Loading,
  NATIVE_DRIVER,
  Pressable,
  roles,
  space,
  startIconPaths as iconPaths,
} from '#/design-system';

import { OnboardingAnalytics } from './analytics';
import { type OnboardingNavigation, useLeaveToSignIn } from './carouselParts';
import {
  EventTypeAppLaunchPage,
  EventTypeAppLaunchScreenClicks,
  EventTypeLoginORSignup,
  EventTypeVideo,
  FALLBACK_VARIANT_NAME,
  ONBOARDING_CONFIG_KEY,
  type OnboardingConfig,
  welcomeScreenImageURI,
} from './constants';
import { OnboardingCarousel } from './OnboardingCarouselEntry';

const FADE_IN_MS = 500;

/** The picture's fade-in as it first appears. */
function useFadeIn(): Animated.Value {
  // The lazy initialiser creates the animated value once, so later renders keep the same object
  // and do not restart the fade at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    // Stops a fade still running when the picture unmounts.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

/** The configuration of the first screen, or nothing when it cannot be read. */
export async function readOnboardingConfig(): Promise<OnboardingConfig | undefined> {
  const text = await fetchRemoteConfig(ONBOARDING_CONFIG_KEY);
  try {
    // The cast checks nothing at run time, so callers must allow for absent fields. The text
    // "null" also parses without an error, which the optional chaining in Onboarding copes with.
    return JSON.parse(text) as OnboardingConfig;
  } catch (error) {
    trackError(`getRemoteOnboardingData_${errorCause(error)}`);
    return undefined;
  }
}

/** The first route for a signed-out user: a carousel or a single picture. */
export function Onboarding() {
  const isOnline = useContext(NetworkContext);
  useNextScreenPreload('Onboarding');
  // Starts true and is never set back, so a repeated read happens behind the page already on show.
  const [loading, setLoading] = useState(true);
  const [config, setConfig] = useState<OnboardingConfig | undefined>();

  useEffect(() => {
    // Belongs to one run of the effect. If the network flips during a read, the cleanup marks that
    // run as over and only the newer read may set state.
    let active = true;
    OnboardingAnalytics(undefined, EventTypeAppLaunchPage);
    void readOnboardingConfig().then((read) => {
      if (!active) return;
      // The configuration goes in before the loader comes off, so no render can show the fallback
      // picture merely because the configuration was not stored yet.
      setConfig(read);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [isOnline]);

  if (loading) return <Loading variant="fullpage" />;
  if (config?.onboarding_slider_type === 'carousel') return <OnboardingCarousel config={config} />;
  // Fields absent from the configuration get plain defaults here: an empty address, a white icon
  // and an empty variant name.
  if (config?.onboarding_slider_type === 'single') {
    return (
      <SingleOnboardingImage
        imageUrl={config.single_image_url ?? ''}
        playIconColor={config.play_icon_color ?? colors.white}
        variantName={config.variant_name ?? ''}
      />
    );
  }
  // Reached with no configuration as well as with an unknown slider type.
  return (
    <SingleOnboardingImage
      imageUrl={welcomeScreenImageURI()}
      playIconColor={colors.white}
      variantName={FALLBACK_VARIANT_NAME}
    />
  );
}

/**
 * Serves both the configured picture and the fallback, which differ only in the three props. The
 * whole page, buttons included, fades in through one opacity value.
 */
export function SingleOnboardingImage({
  imageUrl,
  playIconColor,
  variantName,
}: {
  imageUrl: string;
  playIconColor: string;
  /**
   * Passed to the sign-in exit only; it does not affect what is drawn.
   */
  variantName: string;
}) {
  const isOnline = useContext(NetworkContext);
  const navigation = useNavigation<OnboardingNavigation>();
  const insets = useSafeAreaInsets();
  const leave = useLeaveToSignIn();
  const opacity = useFadeIn();

  function onPlay() {
    // Offline, the press ends with a message, so neither the navigation nor the click event
    // happens.
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    navigation.navigate('VideoScreen');
    OnboardingAnalytics(undefined, EventTypeAppLaunchScreenClicks, { cta: EventTypeVideo });
  }

  function onSignIn() {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    leave(variantName);
    OnboardingAnalytics(undefined, EventTypeAppLaunchScreenClicks, { cta: EventTypeLoginORSignup });
  }

  // The play area covers the whole page to centre its icon. Its box-none setting keeps the area
  // itself from taking touches, so only the icon responds.
  return (
    <Animated.View style={[styles.singlePage, { opacity }]} testID="onboarding_screen">
      <StatusBar hidden />
      <Image
        source={{ uri: imageUrl }}
        resizeMode="cover"
        style={styles.fill}
        label="img_onboarding_thumbnail"
      />
      <View style={styles.playArea} pointerEvents="box-none">
        <Pressable label="touch_video_play" onPress={onPlay}>
          <Icons
            path={iconPaths.playCircle}
            width={80}
            height={80}
            fill={playIconColor}
            label="icon_video_play"
          />
        </Pressable>
      </View>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          title="Log In or Sign Up"
          size="md"
          color="secondary"
          label="btn_onboarding_login_signup"
          onPress={onSignIn}
        />
      </View>
    </Animated.View>
  );
}

/**
 * The foot is positioned absolutely so that it lies over the picture, which fills the page,
 * instead of being pushed below it.
 */
const styles = StyleSheet.create({
  singlePage: { flex: 1, backgroundColor: roles.accent },
  fill: { width: '100%', height: '100%' },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.lgPlus,
    gap: space.lg,
  },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
