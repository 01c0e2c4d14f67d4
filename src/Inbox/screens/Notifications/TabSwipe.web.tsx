import { useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { TabSwipeProps } from './TabSwipe';
import { swipeStep, type SwipeTrack, swipeTrack } from './tabSwipeSteps';

// The same swipe through the page's own responder: the gesture library (and
// the animation library it brings) stays off the inbox's code on web, which a
// first tap on the bell would wait for. It is asked first (capture) on every
// press and move, so it takes a swipe from the cards under it.

type Wanted = Pick<TabSwipeProps, 'enabled' | 'onSwipe'>;

function createSwipe() {
  let track: SwipeTrack = 'undecided';
  let wanted: Wanted = { enabled: false, onSwipe: () => undefined };
  const responder = PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      track = 'undecided';
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => {
      if (!wanted.enabled) return false;
      track = swipeTrack(track, dx, dy);
      return track === 'swiping';
    },
    onPanResponderRelease: (_event, { dx }) => {
      const step = swipeStep(dx);
      if (step !== 0) wanted.onSwipe(step);
    },
    onPanResponderTerminationRequest: () => true,
  });
  return {
    handlers: responder.panHandlers,
    follow: (next: Wanted) => {
      wanted = next;
    },
  };
}

export function TabSwipe({ enabled, onSwipe, children }: TabSwipeProps) {
  const [swipe] = useState(createSwipe);
  useEffect(() => swipe.follow({ enabled, onSwipe }));
  return (
    <View style={styles.area} {...swipe.handlers}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
