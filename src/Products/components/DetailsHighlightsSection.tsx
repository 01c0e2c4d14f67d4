import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Icons, Pressable, Text, useToggle } from '#/design-system';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

export type DetailsHighlightsSectionProps = {
  /** The product's `key_features`: label to value, in the reply's order. */
  detailHighlightsData: Record<string, string>;
  /** A key of the "Products" texts: "KeyFeatures" or "ProductHighlights". */
  headingTitle: string;
};

/** Whether a product has highlights to show: the pages show the section only then. */
export function hasHighlights(keyFeatures: Record<string, string> | null | undefined): boolean {
  return keyFeatures !== null && keyFeatures !== undefined && Object.keys(keyFeatures).length > 0;
}

/** The collapsible table of a product's key features; it opens collapsed. */
export function DetailsHighlightsSection({
  detailHighlightsData,
  headingTitle,
}: DetailsHighlightsSectionProps) {
  const { t } = useTranslation('Products');
  const { value: collapsed, toggle } = useToggle(true);
  return (
    <View style={styles.section}>
      <Pressable
        label="link_productDetails_productHighlights"
        onPress={toggle}
        style={styles.header}
      >
        <Text md fonts={metropolis.bold} label="txt_productDetails_productHighlights">
          {t(headingTitle)}
        </Text>
        <Icons
          path={collapsed ? iconPaths.arrowDropDown : iconPaths.arrowDropUp}
          width={22}
          height={22}
          label="iconPathLabel"
        />
      </Pressable>
      {collapsed ? null : (
        <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.body}>
          {Object.entries(detailHighlightsData).map(([name, value]) => (
            <View key={name} style={styles.row}>
              <Text
                sm
                fonts={metropolis.semibold}
                color={colors.text_inactive}
                label="txt_productDetails_highlightBoxLabel"
              >
                {name}
              </Text>
              <Text
                sm
                fonts={metropolis.semibold}
                color={colors.text_inactive}
                style={styles.value}
                label="txt_productDetails_highlightBoxLabelValue"
              >
                {value}
              </Text>
            </View>
          ))}
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    borderTopWidth: 9,
    borderTopColor: colors.gray_100,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { marginTop: 10, rowGap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
});
