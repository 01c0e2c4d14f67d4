import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { CSS_EASING, cssNudge, cssStyle } from '#/design-system';

import { preExitMotionStyles, SWAY } from './preExitLook';

// On the web the pre-exit sheet's arrow and lock bar are CSS animations,
// with the phones' distances, times and curves.

/** The call to action's arrow, swaying right and back without end. */
export function SwayingArrow({ children }: { children: ReactNode }) {
  return <View style={[preExitMotionStyles.arrow, styles.sway]}>{children}</View>;
}

/** The bar under the locked button, filling from the left over `durationMs`. */
export function LockProgress({ durationMs }: { durationMs: number }) {
  return (
    <View
      testID="pre_exit_popup_progress"
      style={[
        preExitMotionStyles.bar,
        styles.fill,
        cssStyle({ animationDuration: `${durationMs}ms` }),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  sway: cssNudge(SWAY.distance, SWAY.durationMs),
  fill: cssStyle({
    width: '100%',
    animationKeyframes: [{ '0%': { width: '0%' }, '100%': { width: '100%' } }],
    animationTimingFunction: CSS_EASING.linear,
    animationFillMode: 'both',
  }),
});
