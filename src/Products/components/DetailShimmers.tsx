/*
 * Draws the grey pulsing placeholders that stand in for product and deal pages until their data
 * arrives. Small helpers (a block, a two-ended row, a band) are composed into whole-page layouts,
 * and the two deal layouts share one lower half. SingleRetailerShimmer picks a layout from a page
 * name; the others take at most a type and hold no state. Sizes are fixed numbers or percentages,
 * so nothing here depends on the data being loaded.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { colors, Container, roles, Shimmer, space, withOpacity } from '#/design-system';

/**
 * The corner radius is half the height when round is set, so a 36 by 36 block gets 18 and becomes
 * a circle, while a wider one would become a pill. Otherwise it is r, or 4 when r is left out; an
 * r of 0 is kept and gives square corners.
 */
function Block(props: { w: number | `${number}%`; h: number; round?: boolean; r?: number }) {
  return (
    <Shimmer
      animation="pulse"
      width={props.w}
      height={props.h}
      style={{ borderRadius: props.round ? props.h / 2 : (props.r ?? 4) }}
    />
  );
}

/**
 * Pushes its two children to opposite edges of the row; it has the same padding as the top bar,
 * since both use the ends style.
 */
const Ends = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.ends}>{children}</View>
);
/**
 * The height comes last in the style array and the band style sets none, so the strip is 4 high
 * unless the caller says otherwise.
 */
const Band = ({ height = 4 }: { height?: number }) => <View style={[styles.band, { height }]} />;

/**
 * The two 36-point circles and the row's padding match the round buttons of DealsDetailsToolbar,
 * so the buttons appear in the same places when the real bar replaces this one.
 */
function TopBar() {
  return (
    <View style={styles.ends} testID="product_details_shimmer_top_bar">
      <Block w={36} h={36} round />
      <Block w={36} h={36} round />
    </View>
  );
}

/** One retailer price block, as a placeholder. */
export function ProductDetailListShimmer() {
  // Carries its own padding and row gap, so the page can stack two of these with only a Band
  // between them.
  return (
    <View style={styles.list} testID="product_detail_list_shimmer">
      <Ends>
        <Block w={92} h={25} />
        <Block w={16} h={16} />
      </Ends>
      <Ends>
        <Block w={92} h={25} />
        <Block w={91} h={32} />
      </Ends>
      <Block w={116} h={24} />
      <View style={styles.row}>
        <Block w={100} h={16} />
        <Block w={12} h={6} />
      </View>
      <View style={styles.row}>
        <Block w={54} h={16} />
        <Block w={16} h={16} />
      </View>
    </View>
  );
}

/** The comparison ("zbs") or single-retailer product ("qls") page while its details load. */
export function ProductDetailsShimmer({ type }: { type: 'zbs' | 'qls' | string }) {
  // Only "qls" is told apart: it gets the top bar and no variants row. Any other string gets the
  // variants row and no top bar. The type also ends up in the scroll view's testID, for example
  // product_details_shimmer_qls.
  return (
    <Container>
      <ScrollView testID={`product_details_shimmer_${type}`}>
        {type === 'qls' ? <TopBar /> : null}
        <View style={styles.centre}>
          <Block w={220} h={239} />
        </View>
        <View style={styles.pad}>
          <Block w="50%" h={18} />
        </View>
        <View style={styles.divider} />
        {type !== 'qls' ? (
          <View style={styles.variants} testID="product_details_shimmer_variants">
            {[0, 1].map((half) => (
              <View key={half} style={[styles.half, half === 1 && styles.split]}>
                <Block w={50} h={18} />
                <Block w={78} h={12} />
              </View>
            ))}
          </View>
        ) : null}
        <View style={styles.greyBand}>
          <Block w={70} h={18} />
        </View>
        <ProductDetailListShimmer />
        <Band />
        <ProductDetailListShimmer />
      </ScrollView>
    </Container>
  );
}

/** The lower half shared by the two deal placeholders. */
function DetailsBottomCentent() {
  // The ten equal groups are meant to fill whatever height is left, not to be scrolled. Both
  // callers wrap this in the fill style, whose flex and hidden overflow cut off the surplus and
  // keep the 48-high block below it at the bottom of the page. The list never changes, so the
  // index is a sufficient key.
  return (
    <View>
      <View style={styles.centre}>
        <Block w={75} h={24} />
      </View>
      <View style={[styles.row, styles.centreRow]}>
        <Block w={95} h={34} />
        <Block w={66} h={16} />
        <Block w={16} h={16} />
      </View>
      <Band />
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index}>
          <View style={styles.textBlock}>
            <Block w="50%" h={16} />
            <Block w="100%" h={16} />
            <Block w="50%" h={16} />
            <Block w="100%" h={16} />
            <Block w="50%" h={16} />
          </View>
          <Band />
        </View>
      ))}
    </View>
  );
}

/**
 * Runs from transparent through solid to transparent, so the line drawn with it fades out at both
 * ends. Built once at module level; "as const" keeps it a tuple of three colours rather than an
 * array of unknown length.
 */
const FADE = [
  withOpacity(colors.gray_400, 0),
  withOpacity(colors.gray_400, 1),
  withOpacity(colors.gray_400, 0),
] as const;

/** A normal or finance deal page while its details load. */
export function DealDetailsShimmer() {
  // From top to bottom: bar, card, faded line with a block over its middle, the shared lower half,
  // and a full-width block at the foot. The line is drawn before the block, so the block covers
  // its centre.
  return (
    <Container>
      <View style={styles.fill} testID="deal_details_shimmer">
        <TopBar />
        <View style={styles.dealCard}>
          <Block w={72} h={40} />
          <View style={styles.corner}>
            <Block w={121} h={18} />
          </View>
        </View>
        <View style={styles.fadeRow}>
          <LinearGradient
            colors={FADE}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.fadeLine}
          />
          <View style={styles.fadeBlock}>
            <Block w={140} h={24} />
          </View>
        </View>
        <View style={styles.fill}>
          <DetailsBottomCentent />
        </View>
        <Block w="100%" h={48} />
      </View>
    </Container>
  );
}

/** A flash deal page while its details load. */
export function FlashDealDetailsShimmer() {
  // Unlike the other deal layout, the top bar sits inside the tinted header, so the tint reaches
  // behind the buttons. The card in that header uses the darker placeholder colour to stand out
  // from it.
  return (
    <Container>
      <View style={styles.fill} testID="flash_deal_details_shimmer">
        <View style={styles.flashHeader}>
          <TopBar />
          <View style={styles.centre}>
            <Block w={220} h={30} />
            <Block w={140} h={28} />
          </View>
          <View style={styles.flashCard}>
            <Block w={72} h={40} />
            <View style={styles.corner}>
              <Block w={121} h={18} />
            </View>
            <View style={styles.lowerRight}>
              <Block w={91} h={28} />
            </View>
          </View>
        </View>
        <View style={styles.fill}>
          <DetailsBottomCentent />
        </View>
        <Block w="100%" h={48} />
      </View>
    </Container>
  );
}

/** Which placeholder the single-retailer page shows for its route's page name. */
export function SingleRetailerShimmer({ pageName }: { pageName?: string }) {
  // The names are compared exactly, case included, so "Flash" would not match. An undefined or
  // unknown name falls through to the normal deal layout.
  if (pageName === 'flash') return <FlashDealDetailsShimmer />;
  if (pageName === 'ProductCard') return <ProductDetailsShimmer type="qls" />;
  return <DealDetailsShimmer />;
}

/**
 * The corner, lowerRight and fadeBlock styles are absolute: they take no room in the flow, and the
 * first two are measured from the card's edges, ignoring its padding. A parent that uses fill
 * needs a bounded height for the clipping to work.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: space.sm },
  centre: { alignItems: 'center', rowGap: space.sm, paddingVertical: space.md },
  centreRow: { justifyContent: 'center', paddingBottom: space.md },
  pad: { paddingHorizontal: space.lg, paddingVertical: space.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray_400 },
  variants: { flexDirection: 'row', paddingVertical: space.md },
  half: { width: '50%', alignItems: 'center', rowGap: space.xs },
  split: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: roles.border },
  greyBand: { backgroundColor: roles.surfaceMuted, padding: space.md },
  band: { backgroundColor: roles.surfaceMuted },
  list: { padding: space.lg, rowGap: space.md },
  textBlock: { padding: space.lg, rowGap: space.sm },
  dealCard: {
    marginHorizontal: space.lg,
    height: 224,
    borderRadius: 16,
    padding: space.smPlus,
    backgroundColor: colors.placeholder_card,
  },
  corner: { position: 'absolute', top: 0, right: 0 },
  lowerRight: { position: 'absolute', bottom: 10, right: 10 },
  fadeRow: { height: 48, justifyContent: 'center' },
  fadeLine: { height: 1, marginHorizontal: space.lg },
  fadeBlock: { position: 'absolute', alignSelf: 'center' },
  flashHeader: {
    backgroundColor: colors.placeholder_card,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingBottom: space.lg,
  },
  flashCard: {
    marginHorizontal: space.lg,
    height: 200,
    borderRadius: 16,
    padding: space.smPlus,
    backgroundColor: colors.placeholder_card_dark,
  },
});
