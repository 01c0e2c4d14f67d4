import { StyleSheet, View } from 'react-native';

import { metropolis, roles, space, Text } from '#/design-system';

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
  head: { borderBottomWidth: 1, borderBottomColor: roles.border, paddingBottom: space.md },
  title: { textAlign: 'center' },
});
