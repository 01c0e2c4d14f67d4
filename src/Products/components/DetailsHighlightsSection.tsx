/*
 * Shows a product's key features as rows of label and value under a heading that opens and closes
 * them. Pressing the heading flips one local flag, which selects the arrow and mounts or unmounts
 * the rows with a fade. The check for whether there is anything to show is a separate function, to
 * be called by the page before it renders the section.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from 'react-i18next';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import {
  colors,
  iconPaths,
  Icons,
  metropolis,
  Pressable,
  roles,
  space,
  Text,
  useToggle,
} from '#/design-system';

export type DetailsHighlightsSectionProps = {
  /** The product's `key_features`: label to value, in the reply's order. */
  detailHighlightsData: Record<string, string>;
  /** A key of the "Products" texts: "KeyFeatures" or "ProductHighlights". */
  headingTitle: string;
};

/** Whether a product has highlights to show: the pages show the section only then. */
export function hasHighlights(keyFeatures: Record<string, string> | null | undefined): boolean {
  // The null checks must come first, because Object.keys throws on null and undefined. An empty
  // record gives false. The section itself makes no such check, so with {} it would still draw its
  // heading above an empty body.
  return keyFeatures !== null && keyFeatures !== undefined && Object.keys(keyFeatures).length > 0;
}

/** The collapsible table of a product's key features; it opens collapsed. */
export function DetailsHighlightsSection({
  detailHighlightsData,
  headingTitle,
}: DetailsHighlightsSectionProps) {
  // The heading is translated at render time, so headingTitle must be a key and not finished text.
  const { t } = useTranslation('Products');
  // The flag lives in this component, so a remounted section starts collapsed again whatever the
  // user chose before.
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
                color={roles.textMuted}
                label="txt_productDetails_highlightBoxLabel"
              >
                {name}
              </Text>
              <Text
                sm
                fonts={metropolis.semibold}
                color={roles.textMuted}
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

/**
 * The value column may shrink, so a long value wraps inside the row instead of pushing past its
 * edge.
 */
const styles = StyleSheet.create({
  section: {
    backgroundColor: roles.surface,
    borderTopWidth: 9,
    borderTopColor: colors.gray_100,
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  body: { marginTop: space.smPlus, rowGap: space.sm },
  row: { flexDirection: 'row', justifyContent: 'space-between', columnGap: space.md },
  value: { flexShrink: 1, textAlign: 'right' },
});
