import { View } from 'react-native';

import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { PAGINATION_DOT as DOT, paginationStyles as styles } from './StillPaginationItem';

/**
 * How far a dot's fill is shifted sideways at a carousel's progress: -6 to 0
 * to +6 over index - 1, index, index + 1, clamped. The first dot of a looping
 * carousel that is wrapping past the last item fills as the carousel wraps.
 */
export function paginationShift(progress: number, index: number, length: number): number {
  'worklet';
  const wrapping = index === 0 && progress > length - 1;
  const inputRange = wrapping ? [length - 1, length, length + 1] : [index - 1, index, index + 1];
  return interpolate(progress, inputRange, [-DOT, 0, DOT], Extrapolation.CLAMP);
}

export type PaginationItemProps = {
  /** The carousel's progress: the index in view, fractional while scrolling. */
  animValue: SharedValue<number>;
  index: number;
  length: number;
  backgroundColor: string;
};

/** A dot that follows a carousel's scroll position. */
export function PaginationItem({ animValue, index, length, backgroundColor }: PaginationItemProps) {
  const fill = useAnimatedStyle(() => ({
    transform: [{ translateX: paginationShift(animValue.value, index, length) }],
  }));
  return (
    <View style={styles.dot} testID={`pagination_dot_${index}`}>
      <Animated.View style={[styles.fill, { backgroundColor }, fill]} />
    </View>
  );
}
