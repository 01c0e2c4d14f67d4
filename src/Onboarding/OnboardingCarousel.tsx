import { useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { colors } from '#/design-system/tokens/colors';

import { PaginationItem } from '#/Home/components/PaginationItem';

import { OnboardingAnalytics, sendSlideImpression } from './analytics';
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
  type OnboardingSlide,
} from './constants';

const SLIDE_DURATION_MS = 1000;

export type OnboardingCarouselProps = {
  config: OnboardingConfig;
  /** Next was pressed before the carousel was drawn: it moves on once, as it appears. */
  nextOnArrival?: boolean;
  /** The first slide's impression went out before the carousel was drawn. */
  firstImpressionSent?: boolean;
};

export function OnboardingCarousel({
  config,
  nextOnArrival = false,
  firstImpressionSent = false,
}: OnboardingCarouselProps) {
  const isOnline = useContext(NetworkContext);
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  const progress = useSharedValue(0);
  const slides = config.carousel_data ?? [];
  const variant = config.variant_name ?? '';
  const leaveCarousel = useLeaveCarousel(variant);
  const [current, setCurrent] = useState(1);
  const [lastReached, setLastReached] = useState(slides.length <= 1);
  const previous = useRef(firstImpressionSent ? 1 : 0);

  useEffect(() => {
    if (previous.current === current) return;
    sendSlideImpression(variant, current, previous.current);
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

  const arrivalNext = useRef(nextOnArrival);
  useEffect(() => {
    if (!arrivalNext.current) return;
    arrivalNext.current = false;
    onNext();
    // Once, on the first draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={carouselStyles.page}>
      <StatusBar hidden />
      <Carousel
        ref={carousel}
        testID="onboarding_carousel"
        data={slides}
        renderItem={({ item, index }: { item: OnboardingSlide; index: number }) => (
          <OnboardingSlideView item={item} index={index} current={current} />
        )}
        loop={false}
        autoplay={false}
        itemSize={width}
        style={{ width, height }}
        animation={{ type: 'timing', duration: SLIDE_DURATION_MS }}
        progress={progress}
        onSnapToItem={onSnap}
      />
      <OnboardingCarouselChrome
        config={config}
        lastReached={lastReached}
        onNext={onNext}
        onSkip={() => leaveCarousel(EventTypeSkipButton, current)}
        onCallToAction={() => leaveCarousel(EventTypeAppOnboardingCTAClick, current)}
        dots={slides.map((slide, index) => (
          <PaginationItem
            key={`${slide.id}_${index}`}
            animValue={progress}
            index={index}
            length={slides.length}
            backgroundColor={colors.onboarding_dot}
          />
        ))}
      />
    </View>
  );
}
