import { StyleSheet, View } from 'react-native';

import { Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

export type RenderContentProps = { label: string; TestID: string; value: string };

/** One earnings tile: the label over the amount. */
export function RenderContent({ label, TestID, value }: RenderContentProps) {
  return (
    <View style={styles.tile} testID={TestID}>
      <Text sm fonts={metropolis.medium}>
        {label}
      </Text>
      <Text xl fonts={metropolis.extrabold} style={styles.value} label={`${TestID}_value`}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, backgroundColor: colors.section_blue, borderRadius: 8, padding: 12 },
  value: { marginTop: 6 },
});
