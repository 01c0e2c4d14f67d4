/*
 * Moves the pre-exit sheet's arrow and lock bar with Reanimated. Each component starts an
 * animation on a shared value in an effect, an animated style reads that value, and the effect's
 * cleanup cancels the animation.
 */
import { type ReactNode, useEffect } from 'react';

import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { preExitMotionStyles, SWAY } from './preExitLook';

/** The call to action's arrow, swaying right and back without end. */
export function SwayingArrow({ children }: { children: ReactNode }) {
  const sway = useSharedValue(0);
  useEffect(() => {
    const easing = Easing.inOut(Easing.cubic);
    // One cycle takes 1000 ms: 500 out to 2 units and 500 back to 0. Ending at 0 lets the next
    // cycle start without a jump; -1 repeats it endlessly.
    sway.value = withRepeat(
      withSequence(
        withTiming(SWAY.distance, { duration: SWAY.durationMs, easing }),
        withTiming(0, { duration: SWAY.durationMs, easing }),
      ),
      -1,
    );
    return () => cancelAnimation(sway);
  }, [sway]);
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: sway.value }] }));
  return <Animated.View style={[preExitMotionStyles.arrow, arrowStyle]}>{children}</Animated.View>;
}

/** The bar under the locked button, filling from the left over `durationMs`. */
export function LockProgress({ durationMs }: { durationMs: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: durationMs, easing: Easing.linear });
    return () => cancelAnimation(progress);
  }, [progress, durationMs]);
  // With a `durationMs` of 5000, `progress` is 0.5 after 2500 ms and the bar is 50% wide.
  const barStyle = useAnimatedStyle(() => ({ width: `${progress.value * 100}%` }));
  return (
    <Animated.View testID="pre_exit_popup_progress" style={[preExitMotionStyles.bar, barStyle]} />
  );
}
