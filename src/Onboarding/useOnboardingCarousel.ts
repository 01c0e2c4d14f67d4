import { useContext, useEffect, useRef, useState } from 'react';

import { NetworkContext } from '#/core/network/NetworkContext';
import { showSnackBarMsg } from '#/core/utils/messages';

import { OnboardingAnalytics, sendSlideImpression } from './analytics';
import { useLeaveCarousel } from './carouselParts';
import { EventTypeAppOnboardingCTAClick, EventTypeSkipButton } from './constants';
import type { OnboardingCarouselProps } from './OnboardingCarousel';

/** Each move to the next slide takes this long. */
export const SLIDE_DURATION_MS = 1000;

/**
 * What the onboarding carousel does on every platform, whatever moves it:
 * the slide shown (from 1) and its impression, whether the last slide was
 * reached, Next (which moves the carousel with `next`), Skip and the call to
 * action.
 */
export function useOnboardingCarousel(
  { config, nextOnArrival = false, firstImpressionSent = false }: OnboardingCarouselProps,
  next: () => void,
) {
  const isOnline = useContext(NetworkContext);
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
    next();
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

  return {
    slides,
    current,
    lastReached,
    onSnap,
    onNext,
    onSkip: () => leaveCarousel(EventTypeSkipButton, current),
    onCallToAction: () => leaveCarousel(EventTypeAppOnboardingCTAClick, current),
  };
}
