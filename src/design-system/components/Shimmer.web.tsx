import { StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { CSS_EASING, cssStyle as cssAnimation } from '#/design-system/cssMotion';
import { colors } from '#/design-system/tokens/colors';

import type { ShimmerProps } from './Shimmer';
import { PULSE_MS, WAVE_COLORS, WAVE_MS } from './shimmerLook';

// The browser has no animation thread for Animated: a loop per block would
// run a script on every frame of every placeholder, on the same thread that
// reads the reply the placeholder waits for. The page's own CSS animations
// move the blocks instead, with the phones' timings and curve.

const IN_OUT_QUAD = CSS_EASING.inOutQuad;

/** A grey placeholder block that pulses or carries a light wave while content loads. */
export function Shimmer({
  width = '100%',
  height = 16,
  style,
  animation = 'pulse',
  LinearGradientComponent = LinearGradient,
}: ShimmerProps) {
  const wave = animation === 'wave';
  return (
    <View
      testID="shimmer_block"
      style={[styles.block, { width, height }, style, wave ? null : styles.pulse]}
    >
      {wave ? (
        <View testID="wave_band" style={[StyleSheet.absoluteFill, styles.wave]}>
          <LinearGradientComponent
            colors={WAVE_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray_200, overflow: 'hidden' },
  // Dims over half a pulse and brightens back over the other, each half on the curve.
  pulse: cssAnimation({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: `${PULSE_MS * 2}ms`,
    animationTimingFunction: IN_OUT_QUAD,
    animationIterationCount: 'infinite',
  }),
  // The light band crosses the block, from one width before it to one after.
  wave: cssAnimation({
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationDuration: `${WAVE_MS}ms`,
    animationTimingFunction: IN_OUT_QUAD,
    animationIterationCount: 'infinite',
  }),
});
