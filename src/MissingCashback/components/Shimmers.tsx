/*
 * Draws grey placeholders in the rough shape of the lists they stand in for, so the layout is
 * visible before data arrives. The ticket rows are one component, reused by a bare list page and
 * by the full screen with tabs, while the retailer list has its own shape. Nothing here takes
 * props or loads data; the caller decides when to swap in the real content.
 */
import { StyleSheet, View } from 'react-native';

import { Container, roles, Shimmer, space } from '#/design-system';

/** Four pulsing placeholder rows of a missing-cashback list. */
export function MCBListItemComponentShimmer() {
  // There is no `Container` here, so the rows can sit inside a page that already has one. Index
  // keys are enough because the four rows never move or change.
  return (
    <View testID="mcb_list_shimmer">
      {[0, 1, 2, 3].map((index) => (
        <View key={`mcbItem_${index}`} style={styles.row}>
          <Shimmer width={60} height={36} style={styles.block} />
          <Shimmer width="100%" height={18} style={styles.block} />
          <View style={styles.line}>
            <Shimmer width={100} height={16} style={styles.block} />
            <Shimmer width={73} height={24} style={styles.block} />
          </View>
          <View style={styles.line}>
            <Shimmer width={54} height={16} style={styles.block} />
            <Shimmer width={88} height={16} style={styles.block} />
          </View>
          <View style={styles.line}>
            <Shimmer width={88} height={16} style={styles.block} />
            <Shimmer width={35} height={16} style={styles.block} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function MCBListItemShimmer() {
  // For use as a whole page: it adds the `Container` that the bare rows leave out.
  return (
    <Container>
      <MCBListItemComponentShimmer />
    </Container>
  );
}

/** The tickets screen while its first page loads: three tab pills over the list rows. */
export function MissingCashbackShimmerDesign() {
  // The three widths set the number of tab pills as well as their sizes, so another tab needs
  // another entry in the array.
  return (
    <Container>
      <View style={styles.tabs} testID="mcb_screen_shimmer">
        {[98, 78, 78].map((width, index) => (
          <Shimmer key={`tab_${index}`} width={width} height={34} style={styles.pill} />
        ))}
      </View>
      <MCBListItemComponentShimmer />
    </Container>
  );
}

/** The retailer list while its first page loads. */
export function RetailerListShimmer() {
  // Two text bars stand above ten rows, each with a logo-sized block and a short name bar. It
  // brings no `Container`, so the parent must supply the page around it.
  return (
    <View style={styles.retailers} testID="retailer_list_shimmer">
      <Shimmer width="100%" height={16} animation="wave" style={styles.block} />
      <Shimmer width="90%" height={16} animation="wave" style={styles.block} />
      {Array.from({ length: 10 }, (_, index) => (
        <View key={`retailer_${index}`} style={styles.retailerRow}>
          <Shimmer width={104} height={48} animation="wave" />
          <Shimmer width={130} height={12} animation="wave" />
        </View>
      ))}
    </View>
  );
}

/**
 * The pill radius of 17 is half the 34 height of the tab placeholders, which gives fully round
 * ends; change the two together.
 */
const styles = StyleSheet.create({
  row: { borderTopWidth: 1, borderTopColor: roles.divider, padding: space.lg },
  block: { borderRadius: 4, marginBottom: space.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  tabs: { flexDirection: 'row', padding: space.lg, gap: space.sm },
  pill: { borderRadius: 17 },
  retailers: { padding: space.lg, backgroundColor: roles.surface },
  retailerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: space.md,
    borderBottomWidth: 1,
    borderBottomColor: roles.divider,
  },
});
