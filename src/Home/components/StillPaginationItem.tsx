import { StyleSheet, View } from 'react-native';

import { colors } from '#/design-system/tokens/colors';

export const PAGINATION_DOT = 6;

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
    marginHorizontal: 2,
    overflow: 'hidden',
    backgroundColor: colors.gray_300,
  },
  fill: { flex: 1, borderRadius: PAGINATION_DOT / 2 },
});
