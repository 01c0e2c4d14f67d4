/*
 * Draws grey placeholder layouts for the My Earnings screens while their data loads. Each exported
 * screen component is a fixed arrangement of Shimmer blocks whose sizes imitate the content to
 * come, and none of them takes data or holds loading state, so the caller decides when to swap one
 * for the real screen. The order list builds its rows through renderShimmerItem, and the details
 * placeholder reads the safe area insets because it also draws the title bar. Every screen root
 * carries its own testID, so a test can tell which one is showing.
 */
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, Container, Divider, roles, Shimmer, space } from '#/design-system';

/** The My Earnings tab while its totals load. */
export function MyEarningsShimmer() {
  // The empty flexible view near the end absorbs the leftover height and pushes the last 48-high
  // block to the bottom of the page. It works only because the page itself has flex 1; without
  // that there would be no spare height to take.
  return (
    <Container>
      <View style={styles.page} testID="my_earnings_shimmer">
        <View style={styles.blueCard}>
          <Shimmer width={120} height={14} />
          <Shimmer width={160} height={28} />
          <Shimmer height={50} />
          <Shimmer height={50} />
          <Shimmer height={50} />
          <Shimmer width="70%" height={12} />
          <Shimmer width="50%" height={12} />
        </View>
        <Shimmer width="60%" height={12} />
        {[0, 1].map((row) => (
          <View key={row} style={styles.row}>
            <Shimmer width="50%" height={16} />
            <Shimmer width={24} height={24} />
          </View>
        ))}
        <View style={styles.grow} />
        <Shimmer height={48} />
      </View>
    </Container>
  );
}

/** The expired-cashback sheet while its total loads. */
export function ExpiredCashbackShimmer() {
  // Sized by its content, without flex, unlike the page placeholders. The tip row near the end
  // passes animation="wave" to its three blocks, while the others leave the animation at the
  // Shimmer default.
  return (
    <View style={styles.sheet} testID="expired_cashback_shimmer">
      <Shimmer width={200} height={16} style={styles.centre} />
      <Divider />
      <Shimmer width={172} height={88} style={styles.centre} />
      <Shimmer height={12} />
      <Shimmer width="80%" height={12} />
      <Shimmer height={12} />
      <Shimmer height={12} />
      <Shimmer width="60%" height={12} />
      <View style={styles.tip}>
        <Shimmer width={48} height={48} animation="wave" style={styles.circle} />
        <View style={styles.grow}>
          <Shimmer height={12} animation="wave" />
          <Shimmer width="70%" height={12} animation="wave" />
        </View>
      </View>
      <Shimmer width={100} height={14} />
      <Shimmer height={12} />
      <Shimmer width="80%" height={12} />
    </View>
  );
}

/**
 * Returns one placeholder order row with its key already set, so it can be called straight from a
 * map callback. Keys must differ between siblings; the list below passes the index, which is
 * enough because the rows are never reordered. In the first line a flexible spacer holds the
 * 24-wide block at the right edge.
 */
export function renderShimmerItem(key: number) {
  return (
    <View key={key} style={styles.orderRow}>
      <View style={styles.row}>
        <Shimmer width={80} height={48} />
        <Shimmer width={86} height={26} />
        <View style={styles.grow} />
        <Shimmer width={24} height={24} />
      </View>
      <View style={styles.pair}>
        <Shimmer width={55} height={14} />
        <Shimmer width={50} height={14} />
      </View>
      <View style={styles.pair}>
        <Shimmer width={70} height={14} />
        <Shimmer width={40} height={14} />
      </View>
      <View style={styles.pair}>
        <Shimmer width="25%" height={14} />
        <Shimmer width="75%" height={14} />
      </View>
    </View>
  );
}

/** The order list while a first page loads. */
export function MyOrderListShimmer() {
  // Draws ten rows, with keys 0 to 9, in a plain View. The placeholder does not scroll, so rows
  // that do not fit the screen cannot be reached.
  return (
    <View style={styles.list} testID="my_order_list_shimmer">
      <View style={styles.listHead}>
        <Shimmer height={66} />
        <Shimmer width={60} height={18} style={styles.right} />
      </View>
      {Array.from({ length: 10 }, (_, index) => renderShimmerItem(index))}
    </View>
  );
}

/** An earning's details while it loads, with a stand-in for the title bar. */
export function MyOrderDetailsShimmer() {
  // This hook needs a SafeAreaProvider higher in the tree and throws without one, so a test that
  // renders this placeholder has to supply it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.details, { paddingTop: insets.top }]} testID="my_order_details_shimmer">
      <View style={styles.bar}>
        <Shimmer width={30} height={30} style={styles.circle} />
      </View>
      <View style={styles.detailsBody}>
        <Shimmer width={136} height={80} style={styles.centre} />
        <Shimmer width={200} height={40} style={styles.centre} />
        <Shimmer width={60} height={24} style={styles.centre} />
        <Shimmer width={70} height={16} style={styles.centre} />
        {[0, 1, 2].map((row) => (
          <View key={row} style={styles.pairSpread}>
            <Shimmer width="30%" height={18} />
            <Shimmer width="20%" height={18} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `grow` doubles as a bare spacer and as the text column of the tip, which is why it has a gap as
 * well as flex. The radius in `circle` is at least half of both block sizes that use it (48 and
 * 30), so both appear round; a block larger than 48 would need a larger radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: space.lg, gap: space.lg },
  blueCard: {
    backgroundColor: colors.section_blue_two,
    borderRadius: 12,
    padding: space.lg,
    gap: space.smPlus,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    justifyContent: 'space-between',
  },
  grow: { flex: 1, gap: space.sm },
  sheet: { padding: space.lg, gap: space.smPlus },
  centre: { alignSelf: 'center' },
  tip: { height: 70, flexDirection: 'row', alignItems: 'center', gap: space.md },
  circle: { borderRadius: 24 },
  list: { flex: 1, backgroundColor: roles.surface },
  listHead: { padding: space.lg, gap: space.smPlus },
  right: { alignSelf: 'flex-end' },
  orderRow: {
    padding: space.lg,
    gap: space.smPlus,
    borderBottomWidth: 1,
    borderColor: roles.divider,
  },
  pair: { flexDirection: 'row', gap: space.sm },
  pairSpread: { flexDirection: 'row', justifyContent: 'space-between' },
  details: { flex: 1, backgroundColor: roles.surface },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 13 },
  detailsBody: { padding: space.lg, gap: space.mdPlus },
});
