import { StyleSheet, View } from 'react-native';

import { Text } from '#/design-system';
import { NudgingArrow } from '#/design-system/components/NudgingArrow';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

/** The main button's text and an arrow that nudges right and back without end. */
export function MainButtonTitle({ text }: { text: string }) {
  return (
    <View style={styles.title}>
      <Text md fonts={metropolis.bold} color={colors.white} label="btn_storeCard_button">
        {text}
      </Text>
      <NudgingArrow width={16} height={16} fill={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
});
