/*
 * Joins a scroll-snapping carousel to the shared onboarding state. A press on Next goes through
 * the hook, which calls back to move the carousel by its ref; the carousel then reports its
 * progress to the dots and its snaps to the hook. What the hook returns decides which slide is
 * current and whether the last one has been reached.
 */
import { useRef, useState } from 'react';
import { StatusBar, useWindowDimensions, View } from 'react-native';

import {
  type CarouselMove,
  colors,
  CSS_EASING,
  ScrollSnapCarousel,
  type ScrollSnapCarouselHandle,
  TransitionPaginationItem,
} from '#/design-system';

import { carouselStyles, OnboardingCarouselChrome, OnboardingSlideView } from './carouselParts';
import type { OnboardingCarouselProps } from './OnboardingCarousel';
import { SLIDE_DURATION_MS, useOnboardingCarousel } from './useOnboardingCarousel';

export type { OnboardingCarouselProps } from './OnboardingCarousel';

/**
 * Kept at module level, so the carousel gets the same timing object on every render.
 */
const MOVE = { durationMs: SLIDE_DURATION_MS, easing: CSS_EASING.inOutQuad };

/**
 * The onboarding slides: on the web the browser's own scrolling and a CSS
 * transition move them, with the phones' timing, and the dots follow.
 */
export function OnboardingCarousel(props: OnboardingCarouselProps) {
  const { width, height } = useWindowDimensions();
  const carousel = useRef<ScrollSnapCarouselHandle>(null);
  // Progress and move are set together, so the dots never draw a new position with the move of an
  // earlier one.
  const [place, setPlace] = useState<{ progress: number; move?: CarouselMove }>({ progress: 0 });
  // The ref is read when the callback runs, not during render; while no carousel is mounted the
  // call does nothing.
  const state = useOnboardingCarousel(props, () => carousel.current?.next());
  const { slides } = state;

  return (
    <View style={carouselStyles.page}>
      <StatusBar hidden />
      <ScrollSnapCarousel
        ref={carousel}
        testID="onboarding_carousel"
        data={slides}
        renderItem={({ item, index }) => (
          <OnboardingSlideView item={item} index={index} current={state.current} />
        )}
        itemWidth={width}
        width={width}
        height={height}
        moveTiming={MOVE}
        onProgress={(progress, move) => setPlace({ progress, move })}
        onSnapToItem={state.onSnap}
      />
      <OnboardingCarouselChrome
        config={props.config}
        lastReached={state.lastReached}
        onNext={state.onNext}
        onSkip={state.onSkip}
        onCallToAction={state.onCallToAction}
        dots={slides.map((slide, index) => (
          <TransitionPaginationItem
            key={`${slide.id}_${index}`}
            progress={place.progress}
            move={place.move}
            index={index}
            length={slides.length}
            backgroundColor={colors.onboarding_dot}
          />
        ))}
      />
    </View>
  );
}
