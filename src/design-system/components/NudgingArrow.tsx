import { useEffect } from 'react';

import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { iconPaths } from '#/design-system/icons/iconPaths';
import { ARROW_NUDGE } from '#/design-system/motion';

import { Icons } from './Icons';

export type NudgingArrowProps = { width: number; height: number; fill: string };

/**
 * A right arrow that nudges right and back without end, beside a button's
 * text. Imported from its own module: it moves with the animation library.
 */
export function NudgingArrow({ width, height, fill }: NudgingArrowProps) {
  const shift = useSharedValue(0);
  useEffect(() => {
    shift.value = withRepeat(
      withTiming(ARROW_NUDGE.distance, {
        duration: ARROW_NUDGE.durationMs,
        easing: Easing.inOut(Easing.cubic),
      }),
      -1,
      true,
    );
  }, [shift]);
  const arrow = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));
  return (
    <Animated.View style={arrow}>
      <Icons path={iconPaths.arrowAltRight} width={width} height={height} fill={fill} />
    </Animated.View>
  );
}
