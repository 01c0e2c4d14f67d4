/*
 * Draws a still layout of pulsing blocks, a title and ten divided rows, with no props or state.
 * Each row follows the arrangement of YourQueryItem: logo and date, three lines of text, then the
 * arrow.
 */
import { StyleSheet, View } from 'react-native';

import { colors, Divider, roles, Shimmer, space } from '#/design-system';

/**
 * Holds 0 to 9, built once when the module loads; the rows never change order, so the numbers
 * serve as keys.
 */
const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Your Queries while its first page loads. */
export function RaiseQueryYourQueriesShimmer() {
  return (
    <View style={styles.page} testID="your_queries_shimmer">
      <Shimmer width={155} height={16} animation="pulse" style={styles.title} />
      {ROWS.map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <View style={styles.left}>
              <Shimmer width={80} height={48} animation="pulse" />
              <Shimmer width={64} height={10} animation="pulse" />
            </View>
            <View style={styles.middle}>
              <Shimmer width={200} height={16} animation="pulse" />
              <Shimmer width={50} height={16} animation="pulse" />
              <Shimmer width={61} height={24} animation="pulse" />
            </View>
            <Shimmer width={16} height={16} animation="pulse" />
          </View>
          <Divider type="solid" size={1} color={colors.gray_200} />
        </View>
      ))}
    </View>
  );
}

/**
 * The middle column takes the width left over, which pushes the last block to the right edge as in
 * the real row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface, paddingHorizontal: space.lg },
  title: { marginVertical: space.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md, paddingVertical: space.md },
  left: { gap: space.xs, alignItems: 'center' },
  middle: { flex: 1, gap: space.xs },
});
