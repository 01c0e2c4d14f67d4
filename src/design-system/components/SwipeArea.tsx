import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { SWIPE_START } from './swipeStart';

export type SwipeAreaProps = {
  /** Called with 1 for a swipe to the left (on to the next), -1 for one to the right. */
  onSwipe: (direction: 1 | -1) => void;
  /** How far a swipe must go to count. */
  distance: number;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

/** An area that a horizontal swipe moves on or back (a screen's tabs); vertical scrolling inside stays the list's. */
export function SwipeArea({
  onSwipe,
  distance,
  enabled = true,
  style,
  testID,
  children,
}: SwipeAreaProps) {
  const swipe = Gesture.Pan()
    .runOnJS(true)
    .enabled(enabled)
    .activeOffsetX([-SWIPE_START.sideways, SWIPE_START.sideways])
    .failOffsetY([-SWIPE_START.upOrDown, SWIPE_START.upOrDown])
    .onEnd((event) => {
      if (Math.abs(event.translationX) < distance) return;
      onSwipe(event.translationX < 0 ? 1 : -1);
    });
  return (
    <GestureDetector gesture={swipe}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
