/*
 * Draws the slides in a window-sized pager with the shared controls after it. A hook holds the
 * slide state and handlers: it moves the pager through a callback and hears of each settled slide
 * through onSnap. The dots follow a shared progress value instead of React state.
 */
import { useRef } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import { useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { colors, PaginationItem } from '#/design-system';

import { carouselStyles, OnboardingCarouselChrome, OnboardingSlideView } from './carouselParts';
import type { OnboardingConfig, OnboardingSlide } from './constants';
import { SLIDE_DURATION_MS, useOnboardingCarousel } from './useOnboardingCarousel';

export type OnboardingCarouselProps = {
  config: OnboardingConfig;
  /** Next was pressed before the carousel was drawn: it moves on once, as it appears. */
  nextOnArrival?: boolean;
  /** The first slide's impression went out before the carousel was drawn. */
  firstImpressionSent?: boolean;
};

export function OnboardingCarousel(props: OnboardingCarouselProps) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<CarouselRef>(null);
  // The pager writes this value and each dot reads it, so the dots can track a swipe without a
  // render.
  const progress = useSharedValue(0);
  // The ref is read when the callback runs, because it is still null during the first render.
  const state = useOnboardingCarousel(props, () => carousel.current?.next());
  const { slides } = state;

  // With loop and autoplay off, slides move by swipe or through next(). Dot keys join id and
  // index, so two slides with id "a" become "a_0" and "a_1".
  return (
    <View style={carouselStyles.page}>
      <StatusBar hidden />
      <Carousel
        ref={carousel}
        testID="onboarding_carousel"
        data={slides}
        renderItem={({ item, index }: { item: OnboardingSlide; index: number }) => (
          <OnboardingSlideView item={item} index={index} current={state.current} />
        )}
        loop={false}
        autoplay={false}
        itemSize={width}
        style={{ width, height }}
        animation={{ type: 'timing', duration: SLIDE_DURATION_MS }}
        progress={progress}
        onSnapToItem={state.onSnap}
      />
      <OnboardingCarouselChrome
        config={props.config}
        lastReached={state.lastReached}
        onNext={state.onNext}
        onSkip={state.onSkip}
        onCallToAction={state.onCallToAction}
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
