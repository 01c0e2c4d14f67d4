/*
 * Draws a placeholder for the referral network screen, shown whenever its first-page request is in
 * flight. It takes no data: fixed grey blocks follow the real page from coloured band to bottom
 * button.
 */
import { StyleSheet, View } from 'react-native';

import { roles, Shimmer, space } from '#/design-system';

/**
 * Four rows, as many as the real list renders in its first batch.
 */
const ROWS = [0, 1, 2, 3];

/** The page's outline in grey blocks while the first page loads. */
export function ReferAndNetworkShimmer() {
  return (
    <View style={styles.page} testID="referral_network_shimmer">
      <Shimmer height={131} style={styles.band} />
      <View style={styles.summary}>
        <Shimmer height={72} />
      </View>
      <View style={styles.body}>
        <Shimmer height={44} />
        <Shimmer width="60%" height={22} style={styles.gap} />
        <Shimmer height={36} style={styles.gap} />
        {ROWS.map((row) => (
          <Shimmer key={row} height={28} style={styles.gap} />
        ))}
      </View>
      <View style={styles.bottom}>
        <Shimmer height={48} />
      </View>
    </View>
  );
}

/**
 * The 72 high card is pulled up by 36, so half of it overlaps the 131 high band.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  band: { borderRadius: 0 },
  summary: { marginHorizontal: space.lg, marginTop: -36 },
  body: { paddingHorizontal: space.lg, paddingTop: space.lg },
  gap: { marginTop: space.md },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
