/*
 * Shows an amount under its label in a tile that shares the width of its row equally with its
 * neighbours.
 */
import { StyleSheet, View } from 'react-native';

import { colors, metropolis, space, Text } from '#/design-system';

/**
 * The value is shown as it comes, so the caller formats it first. TestID also forms the value's
 * own label, with "_value" added.
 */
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
  tile: { flex: 1, backgroundColor: colors.section_blue, borderRadius: 8, padding: space.md },
  value: { marginTop: space.xs },
});
