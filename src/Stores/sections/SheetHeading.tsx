import { StyleSheet, View } from 'react-native';

import { Text } from '#/design-system';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

/** The centred bold title over a grey rule that opens every store sheet. */
export function SheetHeading({ title, label }: { title: string; label: string }) {
  return (
    <View style={styles.head}>
      <Text xl fonts={metropolis.bold} label={label} style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { borderBottomWidth: 1, borderBottomColor: colors.gray_400, paddingBottom: 12 },
  title: { textAlign: 'center' },
});
