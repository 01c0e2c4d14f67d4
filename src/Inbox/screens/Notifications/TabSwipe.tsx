import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_ACTIVE_X, SWIPE_DISTANCE, SWIPE_FAIL_Y } from './tabSwipeSteps';

export type TabSwipeProps = {
  enabled: boolean;
  /** A swipe far enough sideways: +1 to the next tab (leftwards), −1 to the one before. */
  onSwipe: (step: 1 | -1) => void;
  children: ReactNode;
};

/**
 * The inbox's sideways swipe between its tabs (the web build follows the
 * pointer through the page's own responder: TabSwipe.web.tsx).
 */
export function TabSwipe({ enabled, onSwipe, children }: TabSwipeProps) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetX([-SWIPE_ACTIVE_X, SWIPE_ACTIVE_X])
    .failOffsetY([-SWIPE_FAIL_Y, SWIPE_FAIL_Y])
    .onEnd((event) => {
      if (Math.abs(event.translationX) < SWIPE_DISTANCE) return;
      onSwipe(event.translationX < 0 ? 1 : -1);
    });
  return <GestureDetector gesture={swipe}>{children}</GestureDetector>;
}
