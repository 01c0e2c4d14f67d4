/*
 * Draws a discount ribbon in one of two layouts, and the label tab of a deal banner. Both layouts
 * share the badge style and the text settings, and differ in the box around the text and in
 * whether the ribbon floats or sits in the flow. The tab sends its text through the exported
 * cutting function, so a missing label draws an empty tab.
 */
import { StyleSheet, View } from 'react-native';

import { metropolis, roles, space, Text } from '#/design-system';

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
  // Another value, or none, falls through to the floating layout.
  if (pageDetail === 'breakdown') {
    return (
      <View style={styles.inline}>
        <ProductPercentage width={20} height={20} style={styles.badge} />
        <View style={styles.inlineBox}>
          <Text xs fonts={metropolis.semibold} color={roles.accent} label={label}>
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
        <Text xs fonts={metropolis.semibold} color={roles.accent} label={label}>
          {ribbonText}
        </Text>
      </View>
    </View>
  );
}

/** Labels longer than 21 characters show their first 19 and "...". */
export function cutDealLabel(text: string | null | undefined): string {
  const label = text ?? '';
  // 21 characters pass whole, while 22 become the first 19 plus three dots. The length counts
  // UTF-16 units, so an emoji can count as two.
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

/**
 * The badge's negative right margin pulls the text box 10 units under it. Its zIndex keeps it in
 * front, and the box's left padding keeps the text clear of the overlap.
 */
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
    paddingLeft: space.mdPlus,
    paddingRight: space.sm,
    paddingVertical: space.xxxs,
    backgroundColor: roles.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: roles.accent,
  },
  inline: { flexDirection: 'row', alignItems: 'center' },
  inlineBox: {
    paddingLeft: space.mdPlus,
    paddingRight: space.xs,
    paddingVertical: space.hairline,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: roles.accent,
    borderRadius: 2,
  },
});
