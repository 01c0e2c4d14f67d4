import { StyleSheet, View } from 'react-native';

import { JSONTermsandConditionsAtIntermediateRawContent } from '#/core/html/htmlToBlocks';

import { Text } from '#/design-system/components/Text';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

/**
 * The key terms of a store: "Important ", the cashback type and " Terms",
 * then the list items of the markup's first block. Stands in for the shared
 * HTML renderer of the same layout until that lands.
 */
export function TermsAtIntermediate({ html, typeWord }: { html: string; typeWord?: string }) {
  const items = JSONTermsandConditionsAtIntermediateRawContent(html) ?? [];
  return (
    <View>
      <Text md fonts={metropolis.bold} label="txt_cashback_terms_title" style={styles.heading}>
        {`Important ${typeWord ?? ''} Terms`}
      </Text>
      {items.map((item, index) => (
        <View key={`${index}-${item}`} style={styles.row}>
          <View style={styles.dot} />
          <Text
            md
            fonts={metropolis.medium}
            label="txt_cashback_terms_description"
            style={styles.item}
          >
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 3,
    backgroundColor: colors.text,
    marginTop: 8,
    marginRight: 8,
  },
  item: { flex: 1 },
});
