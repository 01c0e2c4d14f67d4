/*
 * Draws a fixed-length loading placeholder whose rows imitate the menu rows: a text-like bar on
 * the left, a small square on the right and a divider below.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, Shimmer, space } from '#/design-system';

/**
 * Built once on load; the indexes serve as stable React keys.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

/** The menus' loading placeholder: twenty rows of a bar and a square. */
export function SubMenuListShimmer() {
  return (
    <View testID="submenu_shimmer">
      {ROWS.map((row) => (
        <View key={row}>
          <View style={styles.row}>
            <Shimmer width="50%" height={16} />
            <Shimmer width={16} height={16} />
          </View>
          <Divider type="solid" size={1} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: space.lg,
  },
});
