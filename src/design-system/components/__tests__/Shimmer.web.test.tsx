/*
 * Checks that the browser version of Shimmer animates through keyframe styles on the element and
 * leaves the native animation count at zero.
 */
import { StyleSheet, View } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Shimmer } from '#/design-system/components/Shimmer.web';

import { runningNativeAnimations } from '#test/nativeAnimations';

const Gradient = () => <View testID="wave_gradient" />;

/**
 * React Native's style types have no keyframe fields, hence the cast to this shape.
 */
type Animated = { animationKeyframes?: unknown; animationDuration?: string };
const animationOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Animated;

describe('Shimmer in the browser', () => {
  // The third column names the element that carries the animation: the block itself for a pulse,
  // the moving band for a wave.
  it.each([
    ['pulses', 'pulse', 'shimmer_block', '1600ms'],
    ['carries a wave', 'wave', 'wave_band', '1200ms'],
  ] as const)(
    '%s with the page’s own animation, starting no animation of its own',
    async (_case, animation, animated, duration) => {
      await render(
        <Shimmer animation={animation} LinearGradientComponent={Gradient} height={24} />,
      );
      expect(screen.queryByTestId('wave_gradient') !== null).toBe(animation === 'wave');
      expect(animationOf(animated).animationDuration).toBe(duration);
      expect(animationOf(animated).animationKeyframes).toBeDefined();
      expect(runningNativeAnimations()).toBe(0);
    },
  );
});
