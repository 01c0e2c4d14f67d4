import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, roles, Shimmer, type ShimmerProps, space } from '#/design-system';

/**
 * Shared by the card's border and its top strip, so the strip runs into the outline without a
 * visible seam.
 */
const CARD_COLOR = colors.borderColor;
/**
 * Six cards of about 1/2.2 of the window each are wider than the window, so the row runs off the
 * right edge; its scrolling is disabled, which keeps the rest clipped.
 */
const STORE_CARDS = 6;

/** A rounded grey block with the light wave, the page's usual placeholder. */
function Bone({ style = styles.bar, animation = 'wave', ...props }: ShimmerProps) {
  // A `style` passed in replaces the default instead of adding to it. Callers that only want a
  // margin therefore list `styles.bar` again, as in `[styles.bar, styles.gap24]`; without it the
  // block would lose its 6-point corners.
  return <Shimmer style={style} animation={animation} {...props} />;
}

/**
 * Full width means the width of the padded section around it, so a rule stops at the section's
 * side padding and not at the screen edge.
 */
function Rule() {
  return <Bone width="100%" height={6} />;
}

/** The store page's shape in grey while its details load. */
export function StoreShimmer() {
  // The initializer below runs on the first render only, so a later change of window width leaves
  // the tiles and cards as they are until the next mount. At a width of 390 a tile is (390 - 48) /
  // 2 = 171 and a card is 342 / 2.2, about 155.5. Three tiles of 171 need 513, so the third wraps
  // onto a second row.
  const { width: windowWidth } = useWindowDimensions();
  // Sizes come from the window once, as the page lays out its own blocks.
  const [{ tileWidth, cardWidth }] = useState(() => ({
    tileWidth: (windowWidth - 48) / 2,
    cardWidth: (windowWidth - 48) / 2.2,
  }));
  // The two round bones are positioned absolutely inside the View they share with the banner, so
  // they lie over it and scroll away with it. List keys are plain indexes, which is enough because
  // these lists have a fixed length and order.
  return (
    <SafeAreaView style={styles.page} testID="store_shimmer">
      <ScrollView>
        <View>
          <Bone width="100%" height={251} style={styles.flat} animation="pulse" />
          <Bone width={36} height={36} style={[styles.circle, styles.back]} animation="pulse" />
          <Bone width={36} height={36} style={[styles.circle, styles.share]} animation="pulse" />
        </View>
        <View style={styles.head}>
          <View style={styles.between}>
            <Bone width={104} height={48} />
            <Bone width={156} height={48} />
          </View>
          <Bone width="100%" height={16} style={[styles.bar, styles.gap24]} />
          <Bone width="40%" height={16} style={[styles.bar, styles.gap8]} />
          <Bone width="40%" height={16} style={[styles.bar, styles.gap24]} />
        </View>
        <View style={styles.rates}>
          <Rule />
          <Bone width="100%" height={24} />
          <Bone width="100%" height={14} />
          <Bone width={136} height={14} />
          <View style={styles.row8}>
            <Bone width={102} height={34} />
            <Bone width={66} height={16} />
          </View>
          <Bone width="50%" height={16} />
          <Rule />
        </View>
        <View style={styles.side}>
          <Bone width={158} height={24} />
          <View style={styles.tiles}>
            {[0, 1, 2].map((tile) => (
              <Bone key={tile} width={tileWidth} height={112} />
            ))}
          </View>
        </View>
        <View style={styles.side}>
          <Rule />
          <Bone width={158} height={24} style={[styles.bar, styles.gap24]} />
          <Bone width="100%" height={90} style={[styles.bar, styles.gap16]} />
          <View style={styles.dots}>
            {[0, 1, 2].map((dot) => (
              <Bone key={dot} width={8} height={8} style={styles.dot} />
            ))}
          </View>
        </View>
        <View style={styles.side}>
          <Rule />
          <Bone width={187} height={24} style={[styles.bar, styles.cardsTitle]} />
          <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
            {Array.from({ length: STORE_CARDS }, (_, card) => (
              <View key={card} style={[styles.card, { width: cardWidth }]}>
                <View style={styles.cardStrip}>
                  <Bone width={45} height={10} />
                </View>
                <Bone
                  width={90}
                  height={30}
                  style={[styles.bar, styles.centre]}
                  animation="pulse"
                />
                <Bone
                  width={90}
                  height={40}
                  style={[styles.bar, styles.centre]}
                  animation="pulse"
                />
              </View>
            ))}
          </ScrollView>
        </View>
        <View style={[styles.side, styles.closing]}>
          <Rule />
          <Bone width={187} height={24} style={[styles.bar, styles.gap24]} />
          <View style={[styles.row10, styles.gap16]}>
            <Bone width={258} height={166} style={styles.big} />
            <Bone width={258} height={166} style={styles.big} />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Round shapes depend on matching numbers: the 36-point buttons use radius 18 and the 8-point dots
 * use radius 4, so change size and radius together. In a style array the later entry wins, which
 * is why `styles.bar` comes before the margins. The card needs `overflow: 'hidden'` to cut its
 * square strip to the card's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: roles.surface },
  flat: { borderRadius: 0 },
  bar: { borderRadius: 6 },
  circle: { position: 'absolute', top: 18, borderRadius: 18 },
  back: { left: 8 },
  share: { right: 8 },
  head: { paddingHorizontal: space.lg, paddingTop: space.xl },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  gap8: { marginTop: space.sm },
  gap16: { marginTop: space.lg },
  gap24: { marginTop: space.xl },
  rates: { paddingHorizontal: space.lg, paddingVertical: space.xl, rowGap: space.md },
  row8: { flexDirection: 'row', alignItems: 'center', columnGap: space.sm },
  row10: { flexDirection: 'row', columnGap: space.smPlus },
  side: { paddingHorizontal: space.lg },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.lg,
    marginTop: space.lg,
    marginBottom: space.xl,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: space.sm,
    marginVertical: space.lg,
  },
  dot: { borderRadius: 4 },
  cardsTitle: { marginTop: space.xlPlus, marginBottom: 18 },
  cards: { columnGap: space.lg },
  card: {
    height: 158,
    backgroundColor: roles.surface,
    borderWidth: 1,
    borderColor: CARD_COLOR,
    borderRadius: 8,
    overflow: 'hidden',
    rowGap: space.md,
  },
  cardStrip: {
    height: 20,
    backgroundColor: CARD_COLOR,
    justifyContent: 'center',
    paddingLeft: space.sm,
  },
  centre: { alignSelf: 'center' },
  closing: { marginTop: 23, marginBottom: space.xlPlus },
  big: { borderRadius: 16 },
});
