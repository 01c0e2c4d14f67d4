import { StyleSheet, View } from 'react-native';

import type { ReactNode } from 'react';

import { CSS_EASING, cssStyle } from '#/design-system/cssMotion';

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
  sway: cssStyle({
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: 0 }] },
        '100%': { transform: [{ translateX: SWAY.distance }] },
      },
    ],
    animationDuration: `${SWAY.durationMs}ms`,
    animationTimingFunction: CSS_EASING.inOutCubic,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  }),
  fill: cssStyle({
    width: '100%',
    animationKeyframes: [{ '0%': { width: '0%' }, '100%': { width: '100%' } }],
    animationTimingFunction: CSS_EASING.linear,
    animationFillMode: 'both',
  }),
});
