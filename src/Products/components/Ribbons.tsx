import { StyleSheet, View } from 'react-native';

import { Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { ProductPercentage } from '#/Home';
import { productStyles } from '#/Products/styles';

export type ProductRibbonTextProps = {
  ribbonText: string;
  label?: string;
  /** "breakdown" draws the inline form of the price breakdown sheet. */
  pageDetail?: string;
};

/** The discount ribbon: a percentage badge over a text strip, laid over a picture or inline. */
export function ProductRibbonText({ ribbonText, label, pageDetail }: ProductRibbonTextProps) {
  if (pageDetail === 'breakdown') {
    return (
      <View style={styles.inline}>
        <ProductPercentage width={20} height={20} style={styles.badge} />
        <View style={styles.inlineBox}>
          <Text xs fonts={metropolis.semibold} color={colors.secondary} label={label}>
            {ribbonText}
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.overlay} testID="product_ribbon_overlay">
      <ProductPercentage style={styles.badge} />
      <View style={styles.strip}>
        <Text xs fonts={metropolis.semibold} color={colors.secondary} label={label}>
          {ribbonText}
        </Text>
      </View>
    </View>
  );
}

/** Labels longer than 21 characters show their first 19 and "...". */
export function cutDealLabel(text: string | null | undefined): string {
  const label = text ?? '';
  return label.length > 21 ? `${label.slice(0, 19)}...` : label;
}

export type ProductDealsRibbonTextProps = { ribbonText?: string | null; label?: string };

/** The red label tab in a deal banner's top right corner. */
export function ProductDealsRibbonText({ ribbonText, label }: ProductDealsRibbonTextProps) {
  return (
    <View style={productStyles.ribbonWrp}>
      <Text style={productStyles.ribbonProductText} label={label}>
        {cutDealLabel(ribbonText)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    right: 0,
    top: 10,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { zIndex: 3, marginRight: -10 },
  strip: {
    paddingLeft: 14,
    paddingRight: 8,
    paddingVertical: 2,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.secondary,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineBox: {
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.secondary,
    borderRadius: 2,
  },
});
