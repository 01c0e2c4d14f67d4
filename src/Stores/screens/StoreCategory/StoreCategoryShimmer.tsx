import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardShimmer, Shimmer, space } from '#/design-system';

const TAB_WIDTHS = [85, 58, 85, 87];

/** Ten store-card placeholders in a wrapping two-column grid. */
export function StoreCardCategoryShimmer() {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 48) / 2;
  return (
    <View style={styles.grid} testID="store_card_category_shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <CardShimmer key={index} width={cardWidth} />
      ))}
    </View>
  );
}

/** The store category page while its first page loads: the sort tabs, then the grid. */
export function StoreCategoryShimmer() {
  return (
    <View style={styles.page} testID="store_category_shimmer">
      <View style={styles.tabs}>
        {TAB_WIDTHS.map((tabWidth, index) => (
          <Shimmer key={index} width={tabWidth} height={34} style={styles.pill} />
        ))}
      </View>
      <StoreCardCategoryShimmer />
    </View>
  );
}

/** The search store list while its first page loads: the header line, then the grid. */
export function SearchStoreCategoryShimmer() {
  return (
    <View style={styles.page} testID="search_store_category_shimmer">
      <Shimmer width="50%" height={18} style={styles.headerBar} />
      <StoreCardCategoryShimmer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: space.lg, paddingTop: space.lg },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: space.lg },
  pill: { borderRadius: 17 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  headerBar: { borderRadius: 9, marginBottom: 18 },
});
