import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Shimmer } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

const TAB_WIDTHS = [85, 58, 85, 87];

/** Ten store-card placeholders in a wrapping two-column grid. */
export function StoreCardCategoryShimmer() {
  const { width } = useWindowDimensions();
  const cardWidth = (width - 48) / 2;
  return (
    <View style={styles.grid} testID="store_card_category_shimmer">
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={[styles.card, { width: cardWidth }]}>
          <View style={styles.band}>
            <Shimmer width={45} height={10} animation="wave" />
          </View>
          <Shimmer width={90} height={30} style={styles.block} />
          <Shimmer width={90} height={40} style={styles.block} />
        </View>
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
  page: { paddingHorizontal: 16, paddingTop: 16 },
  tabs: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  pill: { borderRadius: 17 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  card: {
    height: 162,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingBottom: 12,
    alignItems: 'center',
    rowGap: 12,
  },
  band: {
    alignSelf: 'stretch',
    height: 20,
    backgroundColor: colors.borderColor,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  block: { borderRadius: 4 },
  headerBar: { borderRadius: 9, marginBottom: 18 },
});
