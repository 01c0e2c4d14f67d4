import { View } from 'react-native';

import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { paginationShift, paginationStyles as styles } from './StillPaginationItem';

export { paginationShift } from './StillPaginationItem';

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
