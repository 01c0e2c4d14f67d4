import { StyleSheet, View } from 'react-native';

import { colors } from '../tokens/colors';
import { space } from '../tokens/spacing';

export const PAGINATION_DOT = 6;

/**
 * How far a dot's fill is shifted sideways at a carousel's progress: -6 to 0
 * to +6 over index - 1, index, index + 1, clamped. The first dot of a looping
 * carousel that is wrapping past the last item fills as the carousel wraps.
 */
export function paginationShift(progress: number, index: number, length: number): number {
  'worklet';
  const wrapping = index === 0 && progress > length - 1;
  const centre = wrapping ? length : index;
  const offset = Math.min(Math.max(progress - centre, -1), 1);
  return offset * PAGINATION_DOT;
}

export type StillPaginationItemProps = {
  index: number;
  /** The item the carousel rests on. */
  currentIndex: number;
  backgroundColor: string;
};

/**
 * A carousel dot at rest, drawn without the animation library: filled for the
 * item in view, grey for the others (what the moving dot shows between swipes).
 */
export function StillPaginationItem({
  index,
  currentIndex,
  backgroundColor,
}: StillPaginationItemProps) {
  return (
    <View style={paginationStyles.dot} testID={`pagination_dot_${index}`}>
      {index === currentIndex ? (
        <View style={[paginationStyles.fill, { backgroundColor }]} />
      ) : null}
    </View>
  );
}

export const paginationStyles = StyleSheet.create({
  dot: {
    width: PAGINATION_DOT,
    height: PAGINATION_DOT,
    borderRadius: PAGINATION_DOT / 2,
    marginHorizontal: space.xxxs,
    overflow: 'hidden',
    backgroundColor: colors.gray_300,
  },
  fill: { flex: 1, borderRadius: PAGINATION_DOT / 2 },
});
