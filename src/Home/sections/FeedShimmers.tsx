/*
 * Draws the grey placeholders shown while feed pages load. Small private pieces (a row, title
 * bars, store and deal cards, a grid) are combined into section placeholders, and those into the
 * two full-page ones. Nothing here takes feed data: counts and sizes are fixed or worked out from
 * the window width, so the placeholders can render before any reply arrives.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { colors, roles, Shimmer, space } from '#/design-system';

/**
 * Read once when the module loads, so a later rotation or window resize does not change the sizes
 * derived from it.
 */
const W = Dimensions.get('window').width;
const FOUR = [0, 1, 2, 3];
/**
 * On a window 390 wide this is (390 − 42) / 3 = 116. Three cards and two 9-point gaps then take
 * 366. Rounding down keeps a fraction from pushing the third card onto the next line.
 */
const gridWidth = Math.floor((W - 42) / 3);

/**
 * The row can be wider than the screen: the cards run off the right edge as they would in a real
 * list, but cannot be dragged.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

/** A section's title row: one bar per width, the first at the left. */
function TitleBars({ widths }: { widths: readonly number[] }) {
  // With `space-between`, two bars go to opposite edges like a title and its link, while a single
  // bar stays at the left.
  return (
    <View style={styles.title}>
      {widths.map((width, index) => (
        <Shimmer key={index} width={width} height={16} />
      ))}
    </View>
  );
}

/** A store card: its ribbon bar (in a band, or on its own), a logo bar and a button bar. */
function StoreCard(props: { width: number; height: number; wave: boolean; band: boolean }) {
  // The `wave` flag affects only this bar; the other two bars of the card keep the default
  // animation of `Shimmer`.
  const ribbon = <Shimmer width={45} height={10} animation={props.wave ? 'wave' : 'pulse'} />;
  return (
    <View style={[styles.card, { width: props.width, height: props.height }]}>
      {props.band ? <View style={styles.ribbonBand}>{ribbon}</View> : ribbon}
      <Shimmer width={90} height={30} />
      <Shimmer width={90} height={40} />
    </View>
  );
}

export function TitleShimmer() {
  return <TitleBars widths={[190, 65]} />;
}

export function StoreCardShimmer() {
  // At a width of 390 each card is (390 − 48) / 2.7, about 127 wide. Four of them come to more
  // than the screen, so the row looks filled and its last card is cut off.
  return (
    <View>
      <TitleShimmer />
      <Row>
        {FOUR.map((n) => (
          <StoreCard key={n} width={(W - 48) / 2.7} height={162} wave band />
        ))}
      </Row>
    </View>
  );
}

export function ProductCardShimmer() {
  // `productCard` comes after `card` in the style array, so its left alignment and padding win
  // over the centred defaults. The percentage bars are measured against the card, not the window.
  return (
    <View>
      <TitleBars widths={[190]} />
      <Row>
        {FOUR.map((n) => (
          <View key={n} style={[styles.card, styles.productCard]}>
            <Shimmer width={220} height={166} />
            <Shimmer width={75} height={10} />
            <Shimmer width="100%" height={16} />
            <Shimmer width="75%" height={16} />
            <View style={styles.rule} />
            <Shimmer width={121} height={22} />
            <Shimmer width={71} height={18} />
            <Shimmer width={60} height={24} />
          </View>
        ))}
      </Row>
    </View>
  );
}

function DealCards({ ribbon }: { ribbon: boolean }) {
  // The ribbon and the button are positioned absolutely within the card, so leaving the ribbon out
  // moves neither of the other bars.
  return (
    <Row>
      {FOUR.map((n) => (
        <View key={n} style={styles.dealCard}>
          <Shimmer width={72} height={40} />
          {ribbon ? <Shimmer width={121} height={18} style={styles.dealRibbon} /> : null}
          <Shimmer width={91} height={28} style={styles.dealButton} />
        </View>
      ))}
    </Row>
  );
}

export function DealShortShimmer() {
  return (
    <View>
      <TitleShimmer />
      <DealCards ribbon />
    </View>
  );
}

function StoreGrid({ count, height, wave }: { count: number; height: number; wave: boolean }) {
  // Cards wrap by width, three to a line, so a count of 9 fills three lines and 6 fills two.
  // Counts that are multiples of three avoid a short last line, which would be centred.
  return (
    <View>
      <View style={styles.grid}>
        {Array.from({ length: count }, (_, n) => (
          <StoreCard key={n} width={gridWidth} height={height} wave={wave} band={false} />
        ))}
      </View>
      <View style={styles.viewAll}>
        <Shimmer width={66} height={16} />
      </View>
    </View>
  );
}

export function VerticalStoreCardShimmer() {
  return <StoreGrid count={6} height={158} wave={false} />;
}

/** The whole Home page while the feed loads. */
export function HomeShimmer() {
  // At a width of 390 this is (390 − 116) / 4.3, about 64. Half of it serves as the corner radius
  // below, which makes the square a circle at any width.
  const circle = (W - 116) / 4.3;
  // The blocks are stacked in one scroll view with its own test ID. The deal cards in the middle
  // override the shared height of 199 with 175. The footer bars use their width as the key, so
  // those widths must stay different from one another.
  return (
    <ScrollView testID="home_shimmer">
      <View style={styles.topBox}>
        <View style={styles.topLine}>
          <Shimmer width={28} height={28} style={styles.round} />
          <View style={styles.flex}>
            <Shimmer width="80%" height={12} />
            <Shimmer width="50%" height={12} />
          </View>
        </View>
        <View style={styles.topLine}>
          <Shimmer width={92} height={16} />
          <Shimmer width={60} height={16} />
        </View>
      </View>
      <Shimmer width="100%" height={197} />
      <TitleBars widths={[120]} />
      <Row>
        <Shimmer width={88} height={118} />
        {FOUR.map((n) => (
          <View key={n} style={styles.center}>
            <Shimmer width={circle} height={circle} style={{ borderRadius: circle / 2 }} />
            <Shimmer width={circle} height={10} />
          </View>
        ))}
      </Row>
      <StoreGrid count={9} height={150} wave />
      <StoreCardShimmer />
      <TitleBars widths={[142]} />
      <Row>
        {FOUR.map((n) => (
          <Shimmer key={n} width={176} height={252} />
        ))}
      </Row>
      <View style={styles.center}>
        <Shimmer width={220} height={34} />
        <Shimmer width={140} height={20} />
      </View>
      <Row>
        {FOUR.map((n) => (
          <View key={n} style={[styles.dealCard, { height: 175 }]}>
            <Shimmer width={72} height={40} />
            <Shimmer width={121} height={18} />
            <Shimmer width={91} height={28} />
          </View>
        ))}
      </Row>
      <View style={styles.center}>
        <Shimmer width={120} height={44} />
      </View>
      <DealShortShimmer />
      <TitleShimmer />
      <DealCards ribbon={false} />
      <ProductCardShimmer />
      <View style={styles.footer}>
        {[100, 200, 175].map((width) => (
          <Shimmer key={width} width={width} height={20} />
        ))}
        <Shimmer width={200} height={16} />
      </View>
    </ScrollView>
  );
}

/** A dynamic page while it loads. */
export function DynamicHomeShimmer() {
  // Reuses three of the section placeholders, so a change to one of them also shows here. The
  // separate test ID tells this placeholder from Home's.
  return (
    <ScrollView testID="dynamic_home_shimmer" style={styles.dynamic}>
      <StoreCardShimmer />
      <DealShortShimmer />
      <ProductCardShimmer />
    </ScrollView>
  );
}
/**
 * `card` and `dealCard` are shared by several placeholders, so a change there reaches both pages.
 * `round` is half of the 28-point square it is applied to and has to change with it.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', padding: space.lg },
  row: { gap: space.md, paddingHorizontal: space.lg },
  card: {
    borderWidth: 1,
    borderColor: roles.divider,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: space.md,
  },
  ribbonBand: { height: 20, justifyContent: 'center' },
  productCard: { width: 222, alignItems: 'flex-start', gap: space.sm, padding: space.hairline },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray_200 },
  dealCard: {
    width: 300,
    height: 199,
    borderRadius: 16,
    backgroundColor: roles.surfaceMuted,
    padding: space.smPlus,
  },
  dealRibbon: { position: 'absolute', top: 0, right: 0 },
  dealButton: { position: 'absolute', right: 10, bottom: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 9,
    rowGap: space.md,
    paddingVertical: space.md,
  },
  viewAll: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: space.lg,
  },
  topBox: { height: 76, backgroundColor: roles.surfaceMuted, padding: space.sm, gap: space.sm },
  topLine: { flexDirection: 'row', gap: space.sm, alignItems: 'center' },
  round: { borderRadius: 14 },
  flex: { flex: 1, gap: space.xxs },
  center: { alignItems: 'center', gap: space.sm, paddingVertical: space.sm },
  footer: { padding: space.lg, gap: space.sm },
  dynamic: { backgroundColor: roles.surface, paddingHorizontal: space.lg },
});
