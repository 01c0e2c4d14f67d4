import { type ComponentType, useEffect, useState } from 'react';
import { type DimensionValue, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { LinearGradientProps } from 'expo-linear-gradient';

import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { colors } from '#/design-system/tokens/colors';

/** The platform's linear-gradient view (expo-linear-gradient's `LinearGradient`). */
type GradientProps = LinearGradientProps;

export type ShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  animation?: 'pulse' | 'wave';
  LinearGradientComponent?: ComponentType<GradientProps>;
};

const PULSE_MS = 800;
const WAVE_MS = 1200;
const WAVE_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.6)',
  'rgba(255, 255, 255, 0)',
] as const;

/** A grey placeholder block that pulses or carries a light wave while content loads. */
export function Shimmer({
  width = '100%',
  height = 16,
  style,
  animation = 'pulse',
  LinearGradientComponent,
}: ShimmerProps) {
  const progress = useSharedValue(0);
  const [blockWidth, setBlockWidth] = useState(0);
  const wave = animation === 'wave' && LinearGradientComponent !== undefined;

  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: wave ? WAVE_MS : PULSE_MS }), -1, !wave));
    return () => cancelAnimation(progress);
  }, [progress, wave]);

  const pulseStyle = useAnimatedStyle(() => ({ opacity: wave ? 1 : 1 - progress.get() * 0.5 }));
  const waveStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() * 2 - 1) * blockWidth }],
  }));

  return (
    <Animated.View
      testID="shimmer_block"
      onLayout={(event) => setBlockWidth(event.nativeEvent.layout.width)}
      style={[styles.block, { width, height }, style, pulseStyle]}
    >
      {wave ? (
        <Animated.View style={[StyleSheet.absoluteFill, waveStyle]}>
          <LinearGradientComponent
            colors={WAVE_COLORS}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.gray_200, overflow: 'hidden' },
});
