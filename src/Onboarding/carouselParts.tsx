import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NavigationProp, useNavigation } from '@react-navigation/native';
import LottieView from 'lottie-react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkContext } from '#/core/network/NetworkContext';
import { useAppDispatch } from '#/core/store/hooks';
import { setOnboardingVariant } from '#/core/store/onboardingSlice';
import { showSnackBarMsg } from '#/core/utils/messages';

import { signInTree } from '#/navigation/resetTrees';

import { Button, Image, metropolis, Pressable, roles, space, Text } from '#/design-system';

import type { AuthStackParamList } from '#/Auth';

import { OnboardingAnalytics } from './analytics';
import type { OnboardingConfig, OnboardingSlide } from './constants';

// The pieces of the onboarding carousel that draw without the carousel
// library: the slides, the Skip link and the foot. The carousel and the still
// first frame the web build shows before the carousel's code has come both
// draw them, so the two look the same.

export type OnboardingNavigation = NavigationProp<AuthStackParamList>;

/** Stores the variant the user saw and opens SignIn as the only route. */
export function useLeaveToSignIn() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<OnboardingNavigation>();
  return (variantName: string) => {
    dispatch(setOnboardingVariant({ name: variantName }));
    navigation.reset(signInTree({ navigateType: 'OnBoarding' }));
  };
}

/**
 * Leaving the carousel by Skip or the call to action: offline it shows the
 * network message and stays; online it opens SignIn and reports the event
 * with the slide it was left from (counting from 1).
 */
export function useLeaveCarousel(variantName: string) {
  const isOnline = useContext(NetworkContext);
  const leave = useLeaveToSignIn();
  return (event: string, slide: number) => {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    leave(variantName);
    OnboardingAnalytics(undefined, event, { banner_position: String(slide), type: variantName });
  };
}

/**
 * One slide. An animation plays only while its slide is the current one
 * (`current` counts from 1).
 */
export function OnboardingSlideView({
  item,
  index,
  current,
}: {
  item: OnboardingSlide;
  index: number;
  current: number;
}) {
  const isOnline = useContext(NetworkContext);
  if (item.type === 'lottie') {
    const isCurrent = String(item.id) === String(current);
    return isCurrent ? (
      <LottieView
        source={{ uri: `${item.data}?${String(isOnline)}` }}
        autoPlay
        loop={false}
        resizeMode="cover"
        style={carouselStyles.fill}
        testID={`onboarding_slide_${index}`}
      />
    ) : (
      <View style={carouselStyles.fill} />
    );
  }
  return (
    <Image
      source={{ uri: item.data }}
      resizeMode="cover"
      style={carouselStyles.fill}
      label={`onboarding_slide_${index}`}
    />
  );
}

/** The Skip link and the foot (dots over Next, or the call to action once the last slide was reached). */
export function OnboardingCarouselChrome({
  config,
  lastReached,
  dots,
  onNext,
  onSkip,
  onCallToAction,
}: {
  config: OnboardingConfig;
  lastReached: boolean;
  dots: ReactNode;
  onNext: () => void;
  onSkip: () => void;
  onCallToAction: () => void;
}) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <Pressable
        label="skip_link"
        style={[carouselStyles.skip, { top: insets.top + 12 }]}
        onPress={onSkip}
      >
        <Text sm fonts={metropolis.semibold} color={roles.textInverse} label="skip_txt">
          Skip
        </Text>
      </Pressable>
      <View style={[carouselStyles.foot, { paddingBottom: insets.bottom + 16 }]}>
        <View style={carouselStyles.dots}>{dots}</View>
        {lastReached ? (
          <Button
            title={config.cta_button?.text ?? ''}
            size="md"
            color="secondary"
            label="btn_onboarding_carousel_login_signup"
            onPress={onCallToAction}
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
    </>
  );
}

export const carouselStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.accent },
  fill: { width: '100%', height: '100%' },
  skip: { position: 'absolute', right: 20 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: space.lgPlus,
    gap: space.lg,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: space.xs },
});
