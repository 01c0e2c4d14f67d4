import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { Shimmer } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';

const W = Dimensions.get('window').width;
const FOUR = [0, 1, 2, 3];
const gridWidth = Math.floor((W - 42) / 3);

function Row({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.row}>
      {children}
    </ScrollView>
  );
}

export function TitleShimmer() {
  return (
    <View style={styles.title}>
      <Shimmer LinearGradientComponent={LinearGradient} width={190} height={16} />
      <Shimmer LinearGradientComponent={LinearGradient} width={65} height={16} />
    </View>
  );
}

export function StoreCardShimmer() {
  return (
    <View>
      <TitleShimmer />
      <Row>
        {FOUR.map((n) => (
          <View key={n} style={[styles.card, { width: (W - 48) / 2.7, height: 162 }]}>
            <View style={styles.ribbonBand}>
              <Shimmer
                LinearGradientComponent={LinearGradient}
                width={45}
                height={10}
                animation="wave"
              />
            </View>
            <Shimmer LinearGradientComponent={LinearGradient} width={90} height={30} />
            <Shimmer LinearGradientComponent={LinearGradient} width={90} height={40} />
          </View>
        ))}
      </Row>
    </View>
  );
}

export function ProductCardShimmer() {
  return (
    <View>
      <View style={styles.title}>
        <Shimmer LinearGradientComponent={LinearGradient} width={190} height={16} />
      </View>
      <Row>
        {FOUR.map((n) => (
          <View key={n} style={[styles.card, styles.productCard]}>
            <Shimmer LinearGradientComponent={LinearGradient} width={220} height={166} />
            <Shimmer LinearGradientComponent={LinearGradient} width={75} height={10} />
            <Shimmer LinearGradientComponent={LinearGradient} width="100%" height={16} />
            <Shimmer LinearGradientComponent={LinearGradient} width="75%" height={16} />
            <View style={styles.rule} />
            <Shimmer LinearGradientComponent={LinearGradient} width={121} height={22} />
            <Shimmer LinearGradientComponent={LinearGradient} width={71} height={18} />
            <Shimmer LinearGradientComponent={LinearGradient} width={60} height={24} />
          </View>
        ))}
      </Row>
    </View>
  );
}

function DealCards({ ribbon }: { ribbon: boolean }) {
  return (
    <Row>
      {FOUR.map((n) => (
        <View key={n} style={styles.dealCard}>
          <Shimmer LinearGradientComponent={LinearGradient} width={72} height={40} />
          {ribbon ? (
            <Shimmer
              LinearGradientComponent={LinearGradient}
              width={121}
              height={18}
              style={styles.dealRibbon}
            />
          ) : null}
          <Shimmer
            LinearGradientComponent={LinearGradient}
            width={91}
            height={28}
            style={styles.dealButton}
          />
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
  return (
    <View>
      <View style={styles.grid}>
        {Array.from({ length: count }, (_, n) => (
          <View key={n} style={[styles.card, { width: gridWidth, height }]}>
            <Shimmer
              LinearGradientComponent={LinearGradient}
              width={45}
              height={10}
              animation={wave ? 'wave' : 'pulse'}
            />
            <Shimmer LinearGradientComponent={LinearGradient} width={90} height={30} />
            <Shimmer LinearGradientComponent={LinearGradient} width={90} height={40} />
          </View>
        ))}
      </View>
      <View style={styles.viewAll}>
        <Shimmer LinearGradientComponent={LinearGradient} width={66} height={16} />
      </View>
    </View>
  );
}

export function VerticalStoreCardShimmer() {
  return <StoreGrid count={6} height={158} wave={false} />;
}

/** The whole Home page while the feed loads. */
export function HomeShimmer() {
  const circle = (W - 116) / 4.3;
  return (
    <ScrollView testID="home_shimmer">
      <View style={styles.topBox}>
        <View style={styles.topLine}>
          <Shimmer
            LinearGradientComponent={LinearGradient}
            width={28}
            height={28}
            style={styles.round}
          />
          <View style={styles.flex}>
            <Shimmer LinearGradientComponent={LinearGradient} width="80%" height={12} />
            <Shimmer LinearGradientComponent={LinearGradient} width="50%" height={12} />
          </View>
        </View>
        <View style={styles.topLine}>
          <Shimmer LinearGradientComponent={LinearGradient} width={92} height={16} />
          <Shimmer LinearGradientComponent={LinearGradient} width={60} height={16} />
        </View>
      </View>
      <Shimmer LinearGradientComponent={LinearGradient} width="100%" height={197} />
      <View style={styles.title}>
        <Shimmer LinearGradientComponent={LinearGradient} width={120} height={16} />
      </View>
      <Row>
        <Shimmer LinearGradientComponent={LinearGradient} width={88} height={118} />
        {FOUR.map((n) => (
          <View key={n} style={styles.center}>
            <Shimmer
              LinearGradientComponent={LinearGradient}
              width={circle}
              height={circle}
              style={{ borderRadius: circle / 2 }}
            />
            <Shimmer LinearGradientComponent={LinearGradient} width={circle} height={10} />
          </View>
        ))}
      </Row>
      <StoreGrid count={9} height={150} wave />
      <StoreCardShimmer />
      <View style={styles.title}>
        <Shimmer LinearGradientComponent={LinearGradient} width={142} height={16} />
      </View>
      <Row>
        {FOUR.map((n) => (
          <Shimmer LinearGradientComponent={LinearGradient} key={n} width={176} height={252} />
        ))}
      </Row>
      <View style={styles.center}>
        <Shimmer LinearGradientComponent={LinearGradient} width={220} height={34} />
        <Shimmer LinearGradientComponent={LinearGradient} width={140} height={20} />
      </View>
      <Row>
        {FOUR.map((n) => (
          <View key={n} style={[styles.dealCard, { height: 175 }]}>
            <Shimmer LinearGradientComponent={LinearGradient} width={72} height={40} />
            <Shimmer LinearGradientComponent={LinearGradient} width={121} height={18} />
            <Shimmer LinearGradientComponent={LinearGradient} width={91} height={28} />
          </View>
        ))}
      </Row>
      <View style={styles.center}>
        <Shimmer LinearGradientComponent={LinearGradient} width={120} height={44} />
      </View>
      <DealShortShimmer />
      <TitleShimmer />
      <DealCards ribbon={false} />
      <ProductCardShimmer />
      <View style={styles.footer}>
        <Shimmer LinearGradientComponent={LinearGradient} width={100} height={20} />
        <Shimmer LinearGradientComponent={LinearGradient} width={200} height={20} />
        <Shimmer LinearGradientComponent={LinearGradient} width={175} height={20} />
        <Shimmer LinearGradientComponent={LinearGradient} width={200} height={16} />
      </View>
    </ScrollView>
  );
}

/** A dynamic page while it loads. */
export function DynamicHomeShimmer() {
  return (
    <ScrollView testID="dynamic_home_shimmer" style={styles.dynamic}>
      <StoreCardShimmer />
      <DealShortShimmer />
      <ProductCardShimmer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  row: { gap: 12, paddingHorizontal: 16 },
  card: {
    borderWidth: 1,
    borderColor: colors.gray_200,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: 12,
  },
  ribbonBand: { height: 20, justifyContent: 'center' },
  productCard: { width: 222, alignItems: 'flex-start', gap: 8, padding: 1 },
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: colors.gray_200 },
  dealCard: {
    width: 300,
    height: 199,
    borderRadius: 16,
    backgroundColor: colors.gray_100,
    padding: 10,
  },
  dealRibbon: { position: 'absolute', top: 0, right: 0 },
  dealButton: { position: 'absolute', right: 10, bottom: 10 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 9,
    rowGap: 12,
    paddingVertical: 12,
  },
  viewAll: { height: 44, alignItems: 'center', justifyContent: 'center', marginHorizontal: 16 },
  topBox: { height: 76, backgroundColor: colors.gray_100, padding: 8, gap: 8 },
  topLine: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  round: { borderRadius: 14 },
  flex: { flex: 1, gap: 4 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  footer: { padding: 16, gap: 8 },
  dynamic: { backgroundColor: colors.white, paddingHorizontal: 16 },
});
