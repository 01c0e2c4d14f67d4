import { useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { type NavigationProp, useNavigation } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import Animated, { FadeIn, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackError } from '#/core/analytics/trackError';
import { fetchRemoteConfig } from '#/core/config/remoteConfig';
import { NetworkContext } from '#/core/network/NetworkContext';
import { useAppDispatch } from '#/core/store/hooks';
import { setOnboardingVariant } from '#/core/store/onboardingSlice';
import { errorCause } from '#/core/utils/errors';
import { showSnackBarMsg } from '#/core/utils/messages';

import { RouteName } from '#/navigation/routeNames';

import { Button } from '#/design-system/components/Button';
import { Icons } from '#/design-system/components/Icons';
import { Image } from '#/design-system/components/Image';
import { Loading } from '#/design-system/components/Loading';
import { Pressable } from '#/design-system/components/Pressable';
import { Text } from '#/design-system/components/Text';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import type { AuthStackParamList } from '#/Auth/types';
import { PaginationItem } from '#/Home/components/PaginationItem';

import { OnboardingAnalytics } from './analytics';
import {
  EventTypeAppLaunchPage,
  EventTypeAppLaunchScreenClicks,
  EventTypeAppOnboardingCTAClick,
  EventTypeAppOnboardingScreen,
  EventTypeLoginORSignup,
  EventTypeSkipButton,
  EventTypeVideo,
  FALLBACK_VARIANT_NAME,
  ONBOARDING_CONFIG_KEY,
  type OnboardingConfig,
  type OnboardingSlide,
  welcomeScreenImageURI,
} from './constants';

type OnboardingNavigation = NavigationProp<AuthStackParamList>;

const SLIDE_DURATION_MS = 1000;
const FADE_IN_MS = 500;

/** Stores the variant the user saw and opens SignIn as the only route. */
function useLeaveToSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OnboardingNavigation>();
  return (variantName: string) => {
    dispatch(setOnboardingVariant({ name: variantName }));
    navigation.reset({
      index: 0,
      routes: [{ name: RouteName.SIGNIN, params: { navigateType: 'OnBoarding' } }],
    });
  };
}

/** The configuration of the first screen, or nothing when it cannot be read. */
export async function readOnboardingConfig(): Promise<OnboardingConfig | undefined> {
  const text = await fetchRemoteConfig(ONBOARDING_CONFIG_KEY);
  try {
    return JSON.parse(text) as OnboardingConfig;
  } catch (error) {
    trackError(`getRemoteOnboardingData_${errorCause(error)}`);
    return undefined;
  }
}

/** The first route for a signed-out user: a carousel or a single picture. */
export function Onboarding() {
  const isOnline = useContext(NetworkContext);
  const [loading, setLoading] = useState(true);
  const [config, setConfig] = useState<OnboardingConfig | undefined>();

  useEffect(() => {
    let active = true;
    OnboardingAnalytics(undefined, EventTypeAppLaunchPage);
    void readOnboardingConfig().then((read) => {
      if (!active) return;
      setConfig(read);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, [isOnline]);

  if (loading) return <Loading variant="fullpage" />;
  if (config?.onboarding_slider_type === 'carousel') return <OnboardingCarousel config={config} />;
  if (config?.onboarding_slider_type === 'single') {
    return (
      <SingleOnboardingImage
        imageUrl={config.single_image_url ?? ''}
        playIconColor={config.play_icon_color ?? colors.white}
        variantName={config.variant_name ?? ''}
      />
    );
  }
  return (
    <SingleOnboardingImage
      imageUrl={welcomeScreenImageURI()}
      playIconColor={colors.white}
      variantName={FALLBACK_VARIANT_NAME}
    />
  );
}

export function OnboardingCarousel({ config }: { config: OnboardingConfig }) {
  const isOnline = useContext(NetworkContext);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const leave = useLeaveToSignIn();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const slides = config.carousel_data ?? [];
  const variant = config.variant_name ?? '';
  const [current, setCurrent] = useState(1);
  const [lastReached, setLastReached] = useState(slides.length <= 1);
  const previous = useRef(0);

  useEffect(() => {
    OnboardingAnalytics(undefined, EventTypeAppOnboardingScreen, {
      banner_position: String(current),
      type: variant,
      source_page: previous.current ? `slide${previous.current}` : '',
    });
    previous.current = current;
  }, [current, variant]);

  function onSnap(index: number) {
    if (index === slides.length - 1) setLastReached(true);
    setCurrent(index + 1);
  }

  function onNext() {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    carousel.current?.next();
    OnboardingAnalytics(undefined, EventTypeAppOnboardingCTAClick, {
      banner_position: String(current),
      type: variant,
    });
  }

  function onLeave(event: string) {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    leave(variant);
    OnboardingAnalytics(undefined, event, { banner_position: String(current), type: variant });
  }

  function renderSlide({ item, index }: { item: OnboardingSlide; index: number }) {
    if (item.type === 'lottie') {
      const isCurrent = String(item.id) === String(current);
      return isCurrent ? (
        <LottieView
          source={{ uri: `${item.data}?${String(isOnline)}` }}
          autoPlay
          loop={false}
          resizeMode="cover"
          style={styles.fill}
          testID={`onboarding_slide_${index}`}
        />
      ) : (
        <View style={styles.fill} />
      );
    }
    return (
      <Image
        source={{ uri: item.data }}
        resizeMode="cover"
        style={styles.fill}
        label={`onboarding_slide_${index}`}
      />
    );
  }

  return (
    <View style={styles.carouselPage}>
      <StatusBar hidden />
      <Carousel
        ref={carousel}
        testID="onboarding_carousel"
        data={slides}
        renderItem={renderSlide}
        loop={false}
        autoplay={false}
        itemSize={width}
        style={{ width, height }}
        animation={{ type: 'timing', duration: SLIDE_DURATION_MS }}
        progress={progress}
        onSnapToItem={onSnap}
      />
      <Pressable
        label="skip_link"
        style={[styles.skip, { top: insets.top + 12 }]}
        onPress={() => onLeave(EventTypeSkipButton)}
      >
        <Text sm fonts={metropolis.semibold} color={colors.white} label="skip_txt">
          Skip
        </Text>
      </Pressable>
      <View style={[styles.foot, { paddingBottom: insets.bottom + 16 }]}>
        <View style={styles.dots}>
          {slides.map((slide, index) => (
            <PaginationItem
              key={`${slide.id}_${index}`}
              animValue={progress}
              index={index}
              length={slides.length}
              backgroundColor={colors.onboarding_dot}
            />
          ))}
        </View>
        {lastReached ? (
          <Button
            title={config.cta_button?.text ?? ''}
            size="md"
            color="secondary"
            label="btn_onboarding_carousel_login_signup"
            onPress={() => onLeave(EventTypeAppOnboardingCTAClick)}
          />
        ) : (
          <Button
            title="Next"
            type="outline"
            size="md"
            color="white"
            label="btn_onboarding_carousel_login_signup"
            onPress={onNext}
          />
        )}
      </View>
    </View>
  );
}

export function SingleOnboardingImage({
  imageUrl,
  playIconColor,
  variantName,
}: {
  imageUrl: string;
  playIconColor: string;
  variantName: string;
}) {
  const isOnline = useContext(NetworkContext);
  const navigation = useNavigation<OnboardingNavigation>();
  const insets = useSafeAreaInsets();
  const leave = useLeaveToSignIn();

  function onPlay() {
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

  return (
    <Animated.View
      entering={FadeIn.duration(FADE_IN_MS)}
      style={styles.singlePage}
      testID="onboarding_screen"
    >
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

const styles = StyleSheet.create({
  carouselPage: { flex: 1, backgroundColor: colors.secondary },
  singlePage: { flex: 1, backgroundColor: colors.secondary },
  fill: { width: '100%', height: '100%' },
  skip: { position: 'absolute', right: 20 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 20, gap: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  playArea: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
