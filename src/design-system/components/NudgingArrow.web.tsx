import { StyleSheet, View } from 'react-native';

import { cssNudge } from '#/design-system/cssMotion';
import { iconPaths } from '#/design-system/icons/iconPaths';
import { ARROW_NUDGE } from '#/design-system/motion';

import { Icons } from './Icons';

export type NudgingArrowProps = { width: number; height: number; fill: string };

/**
 * A right arrow that nudges right and back without end: on the web a CSS
 * animation, with the phones' distance, time and curve.
 */
export function NudgingArrow({ width, height, fill }: NudgingArrowProps) {
  return (
    <View style={styles.arrow}>
      <Icons path={iconPaths.arrowAltRight} width={width} height={height} fill={fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  arrow: cssNudge(ARROW_NUDGE.distance, ARROW_NUDGE.durationMs),
});
