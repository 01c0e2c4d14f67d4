import { useContext, useEffect, useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { colors, deferredComponent, StillPaginationItem } from '#/design-system';

import { sendSlideImpression } from './analytics';
import {
  carouselStyles,
  OnboardingCarouselChrome,
  OnboardingSlideView,
  useLeaveCarousel,
} from './carouselParts';
import {
  EventTypeAppOnboardingCTAClick,
  EventTypeSkipButton,
  type OnboardingConfig,
} from './constants';
import type { OnboardingCarouselProps } from './OnboardingCarousel';

// The carousel library stays out of the page's first load: the first slide,
// its dots and buttons are drawn still until the carousel's code has come.

type StandinProps = OnboardingCarouselProps & { onAskNext: () => void };

/** The carousel's first frame. Skip and a single slide's call to action leave at once; Next waits for the carousel. */
function OnboardingCarouselStandin({ config, onAskNext }: StandinProps) {
  const isOnline = useContext(NetworkContext);
  const { width, height } = useWindowDimensions();
  const leaveCarousel = useLeaveCarousel(config.variant_name ?? '');
  const slides = config.carousel_data ?? [];
  const first = slides[0];

  function onNext() {
    if (!isOnline) {
      showSnackBarMsg('network');
      return;
    }
    onAskNext();
  }

  return (
    <View style={carouselStyles.page}>
      <StatusBar hidden />
      <View style={{ width, height }} testID="onboarding_carousel_standin">
        {first !== undefined ? <OnboardingSlideView item={first} index={0} current={1} /> : null}
      </View>
      <OnboardingCarouselChrome
        config={config}
        lastReached={slides.length <= 1}
        onNext={onNext}
        onSkip={() => leaveCarousel(EventTypeSkipButton, 1)}
        onCallToAction={() => leaveCarousel(EventTypeAppOnboardingCTAClick, 1)}
        dots={slides.map((slide, index) => (
          <StillPaginationItem
            key={`${slide.id}_${index}`}
            index={index}
            currentIndex={0}
            backgroundColor={colors.onboarding_dot}
          />
        ))}
      />
    </View>
  );
}

const DeferredCarousel = deferredComponent<StandinProps>(
  () => import('./OnboardingCarousel').then((module) => module.OnboardingCarousel),
  OnboardingCarouselStandin,
);

export function OnboardingCarousel({ config }: { config: OnboardingConfig }) {
  const [nextAsked, setNextAsked] = useState(false);
  // The first slide's impression goes out as the page shows, before a Skip
  // that may come while the carousel's code is still on its way.
  useEffect(() => {
    sendSlideImpression(config.variant_name ?? '', 1, 0);
  }, [config.variant_name]);
  const askNext = () => {
    setNextAsked(true);
    // Fetched at once; while it cannot come the carousel's own retries go on.
    DeferredCarousel.module.load().catch(() => undefined);
  };
  return (
    <DeferredCarousel
      config={config}
      nextOnArrival={nextAsked}
      firstImpressionSent
      onAskNext={askNext}
    />
  );
}
