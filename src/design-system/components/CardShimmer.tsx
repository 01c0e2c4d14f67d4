import { StyleSheet, View } from 'react-native';

import { colors } from '#/design-system/tokens/colors';

import { Shimmer } from './Shimmer';

export type CardShimmerProps = {
  width: number;
  /** The rounding of the two blocks under the band. */
  blockRadius?: number;
};

/**
 * The placeholder of a logo card: a white card 162 high with a thin border, a
 * 20-high band across its top holding a short waving bar, then a 90 × 30 block
 * and a 90 × 40 block, centred.
 */
export function CardShimmer({ width, blockRadius = 4 }: CardShimmerProps) {
  const block = { borderRadius: blockRadius };
  return (
    <View style={[styles.card, { width }]}>
      <View style={styles.band}>
        <Shimmer width={45} height={10} animation="wave" />
      </View>
      <Shimmer width={90} height={30} style={block} />
      <Shimmer width={90} height={40} style={block} />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
