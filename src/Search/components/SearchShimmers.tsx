/*
 * Draws grey placeholders in the shapes of search content that is still loading. The page
 * placeholder stacks a heading and a strip of store cards over a heading and a strip of products,
 * while the single store card is exported separately for use elsewhere. Nothing here holds state
 * or loads data; the window width is the one input.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardShimmer, Container, roles, Shimmer, space } from '#/design-system';

/**
 * Two bars pushed to the row's edges, standing for a section's title and its link.
 */
function HeaderRow() {
  return (
    <View style={styles.headerRow}>
      <Shimmer width={158} height={16} style={styles.corner4} />
      <Shimmer width={72} height={16} style={styles.corner4} />
    </View>
  );
}

/**
 * Stands for one product: a picture block, four text lines, a dashed rule, then the tag, price
 * caption and price. The percentage widths are taken from the card's fixed width of 220 less its
 * padding and borders.
 */
function ProductPlaceholder() {
  return (
    <View style={styles.product}>
      <Shimmer width="100%" height={164} />
      <Shimmer width="50%" height={12} style={styles.firstLine} />
      {['100%', '75%', '85%'].map((lineWidth) => (
        <Shimmer
          key={lineWidth}
          width={lineWidth as `${number}%`}
          height={12}
          style={styles.line}
        />
      ))}
      <View style={styles.dashed} />
      <Shimmer width={123} height={22} style={styles.corner4} />
      <Shimmer width={70} height={12} style={[styles.corner4, styles.priceCaption]} />
      <Shimmer width={36} height={12} style={styles.corner4} />
    </View>
  );
}

/** What the results page shows until it knows its outcome: a store row and a product row. */
export function SearchResultShimmer() {
  // The hook renders again when the window changes size, so the store cards follow a rotation.
  const { width } = useWindowDimensions();
  // Dividing by 2.8 leaves a card cut off at the edge, which hints that the strip scrolls. A
  // window 328 wide gives (328 - 48) / 2.8 = 100 for each card, so the four of them run past the
  // edge.
  const storeWidth = (width - 48) / 2.8;
  return (
    <Container>
      <ScrollView testID="search_result_shimmer" style={styles.page}>
        <HeaderRow />
        <ScrollView horizontal contentContainerStyle={styles.storeStrip}>
          {[0, 1, 2, 3].map((index) => (
            <CardShimmer key={index} width={storeWidth} blockRadius={8} />
          ))}
        </ScrollView>
        <HeaderRow />
        <ScrollView horizontal contentContainerStyle={styles.productStrip}>
          <ProductPlaceholder />
          <ProductPlaceholder />
        </ScrollView>
      </ScrollView>
    </Container>
  );
}

/** The placeholder of a single store card. */
export function StoreCardShimmer() {
  // Two boxes form one outline: the upper has no bottom border and the lower no top border, so no
  // line shows where they meet. It sets no width of its own and takes that of its parent.
  return (
    <View>
      <View style={styles.upper}>
        <Shimmer width="100%" height={18} style={styles.upperBar} />
        <Shimmer width="100%" height={52} style={styles.upperBlock} />
      </View>
      <View style={styles.lower}>
        <Shimmer width="100%" height={16} style={styles.lowerBar} />
        <Shimmer width="100%" height={36} style={styles.lowerBlock} />
      </View>
    </View>
  );
}

/**
 * The lower bar's margin of -7 lifts it across the seam between the two store card boxes, so 7 of
 * its 16 lie in the upper one. Changing the height of either box or bar moves that overlap.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: roles.surface },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: space.lg,
    marginVertical: space.lg,
  },
  corner4: { borderRadius: 4 },
  storeStrip: { paddingLeft: space.lg, columnGap: space.lg },
  productStrip: { paddingLeft: space.lg, columnGap: space.lg },
  product: {
    width: 220,
    borderWidth: 1,
    borderColor: roles.borderSubtle,
    borderRadius: 8,
    padding: space.lg,
    paddingBottom: space.xl,
  },
  firstLine: { marginTop: space.xl },
  line: { marginTop: space.sm },
  dashed: {
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: roles.borderSubtle,
    marginVertical: space.lg,
  },
  priceCaption: { marginTop: space.sm, marginBottom: space.xs },
  upper: {
    height: 95,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: roles.borderSubtle,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingHorizontal: space.lg,
    alignItems: 'center',
  },
  upperBar: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  upperBlock: { marginTop: 9 },
  lower: {
    height: 63,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: roles.borderSubtle,
    paddingHorizontal: space.lg,
    alignItems: 'center',
  },
  lowerBar: { marginTop: -7 },
  lowerBlock: { marginTop: space.sm },
});
