import { type ComponentType, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  type DimensionValue,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';

import { NATIVE_DRIVER, TRANSITION_EASING } from '#/design-system/motion';
import { colors } from '#/design-system/tokens/colors';

import { PULSE_MS, WAVE_COLORS, WAVE_MS } from './shimmerLook';

/** The platform's linear-gradient view (expo-linear-gradient's `LinearGradient`). */
type GradientProps = LinearGradientProps;

export type ShimmerProps = {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  animation?: 'pulse' | 'wave';
  /** Draws the wave's light band; the platform's linear gradient unless given. */
  LinearGradientComponent?: ComponentType<GradientProps>;
};

/**
 * A pulse dims over 800 ms and brightens back over the next 800, each half on
 * the kit's curve. One timing of both halves loops on the animation thread,
 * where a sequence of two could not.
 */
export function pulseCurve(time: number): number {
  return time <= 0.5 ? TRANSITION_EASING(time * 2) : TRANSITION_EASING(2 - time * 2);
}

/** A grey placeholder block that pulses or carries a light wave while content loads. */
export function Shimmer({
  width = '100%',
  height = 16,
  style,
  animation = 'pulse',
  LinearGradientComponent = LinearGradient,
}: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [blockWidth, setBlockWidth] = useState(0);
  const wave = animation === 'wave';

  useEffect(() => {
    progress.setValue(0);
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: wave ? WAVE_MS : PULSE_MS * 2,
        easing: wave ? TRANSITION_EASING : pulseCurve,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, wave]);

  const pulseStyle = useMemo(
    () => ({
      opacity: wave ? 1 : progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }),
    }),
    [progress, wave],
  );
  const waveStyle = useMemo(
    () => ({
      transform: [
        {
          translateX: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [-blockWidth, blockWidth],
          }),
        },
      ],
    }),
    [progress, blockWidth],
  );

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
