import { StyleSheet, View, type ViewStyle } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { colors } from '#/design-system/tokens/colors';

import type { ShimmerProps } from './Shimmer';

// The browser has no animation thread for Animated: a loop per block would
// run a script on every frame of every placeholder, on the same thread that
// reads the reply the placeholder waits for. The page's own CSS animations
// move the blocks instead, with the phones' timings and curve.

/** The kit's in-out curve (quadratic) as CSS writes it. */
const IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

const WAVE_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0)',
] as const;

// React Native's style types do not know the web's animation properties.
const cssAnimation = (style: Record<string, unknown>) => style as ViewStyle;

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
  // Dims over 800 ms and brightens back over the next 800, each half on the curve.
  pulse: cssAnimation({
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: '1600ms',
    animationTimingFunction: IN_OUT_QUAD,
    animationIterationCount: 'infinite',
  }),
  // The light band crosses the block, from one width before it to one after, in 1200 ms.
  wave: cssAnimation({
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationDuration: '1200ms',
    animationTimingFunction: IN_OUT_QUAD,
    animationIterationCount: 'infinite',
  }),
});
