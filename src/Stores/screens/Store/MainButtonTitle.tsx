import { StyleSheet, View } from 'react-native';

import { colors, metropolis, NudgingArrow, roles, space, Text } from '#/design-system';

/** The main button's text and an arrow that nudges right and back without end. */
export function MainButtonTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <Text md fonts={metropolis.bold} color={roles.textInverse} label="btn_storeCard_button">
        {text}
      </Text>
      <NudgingArrow width={16} height={16} fill={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: space.xs },
});
