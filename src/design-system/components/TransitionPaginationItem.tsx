import { View } from 'react-native';

import { cssStyle } from '../cssMotion';
import type { CarouselMove } from './ScrollSnapCarousel';
import { paginationShift, paginationStyles as styles } from './StillPaginationItem';

export type TransitionPaginationItemProps = {
  /** The carousel's progress: the index in view, fractional while scrolling. */
  progress: number;
  /** Set while the carousel moves by itself: the fill follows with the move's timing. */
  move?: CarouselMove;
  index: number;
  length: number;
  backgroundColor: string;
};

/**
 * A dot that follows a web carousel's scroll position (ScrollSnapCarousel):
 * its fill is placed for each scroll step, and slides with a CSS transition
 * while the carousel moves by itself.
 */
export function TransitionPaginationItem({
  progress,
  move,
  index,
  length,
  backgroundColor,
}: TransitionPaginationItemProps) {
  const shift = paginationShift(progress, index, length);
  return (
    <View style={styles.dot} testID={`pagination_dot_${index}`}>
      <View
        style={[
          styles.fill,
          { backgroundColor, transform: [{ translateX: shift }] },
          cssStyle({
            transitionProperty: 'transform',
            transitionDuration: `${move?.durationMs ?? 0}ms`,
            transitionTimingFunction: move?.easing ?? 'linear',
          }),
        ]}
      />
    </View>
  );
}
