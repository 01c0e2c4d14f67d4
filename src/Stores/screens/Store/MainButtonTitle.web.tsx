import { StyleSheet, View } from 'react-native';

import { cssNudge, iconPaths, Icons, metropolis, roles, Text } from '#/design-system';

import { ARROW_NUDGE, mainButtonStyles } from './mainButtonLook';

/**
 * The main button's text and an arrow that nudges right and back without
 * end: on the web a CSS animation, with the phones' distance, time and curve.
 */
export function MainButtonTitle({ text }: { text: string }) {
  return (
    <View style={mainButtonStyles.title}>
      <Text md fonts={metropolis.bold} color={roles.textInverse} label="btn_storeCard_button">
        {text}
      </Text>
      <View style={styles.arrow}>
        <Icons path={iconPaths.arrowAltRight} width={16} height={16} fill={roles.textInverse} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: cssNudge(ARROW_NUDGE.distance, ARROW_NUDGE.durationMs),
});
