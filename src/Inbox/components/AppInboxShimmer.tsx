/*
 * Draws grey placeholder blocks in the rough layout of the inbox list; the screen shows it while
 * loading, and the list shows it while the screen is not focused.
 */
import { StyleSheet, View } from 'react-native';

import { Shimmer, space } from '#/design-system';

/**
 * The numbers serve only as React keys; the array lengths set how much is drawn, here 2 × 4 = 8
 * rows.
 */
const BLOCKS = [0, 1];
const ROWS = [0, 1, 2, 3];

/** The inbox tab while it loads: two blocks of a heading band and four rows. */
export function AppInboxShimmer() {
  return (
    <View testID="app_inbox_shimmer">
      {BLOCKS.map((block) => (
        <View key={block}>
          <Shimmer height={36} width="100%" />
          {ROWS.map((row) => (
            <View key={row} style={styles.row}>
              <Shimmer width={28} height={28} style={styles.circle} />
              <View style={styles.texts}>
                <Shimmer height={12} width="90%" />
                <Shimmer height={12} width="60%" style={styles.gap} />
                <View style={styles.lower}>
                  <Shimmer height={28} width={110} />
                  <Shimmer height={16} width={80} />
                </View>
              </View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 14 is half the 28 point side, which makes the icon placeholder round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: space.lg },
  circle: { borderRadius: 14 },
  texts: { flex: 1, marginLeft: space.md },
  gap: { marginTop: space.sm },
  lower: { flexDirection: 'row', justifyContent: 'space-between', marginTop: space.smPlus },
});
