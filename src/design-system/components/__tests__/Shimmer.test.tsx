import { StyleSheet, View } from 'react-native';

import { render, screen } from '@testing-library/react-native';

import { Shimmer } from '#/design-system';
import { pulseCurve } from '#/design-system/components/Shimmer';

import { runningNativeAnimations } from '#test/nativeAnimations';

const Gradient = () => <View testID="wave_gradient" />;

// The platform gradient, as a view that can be found.
jest.mock('expo-linear-gradient', () => {
  // The mock call is hoisted above the imports, so the factory loads React and the views itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View: Plain } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LinearGradient: () => createElement(Plain, { testID: 'platform_gradient' }) };
});

describe('Shimmer', () => {
  it.each([
    ['pulses', 'pulse', false],
    ['carries a wave', 'wave', true],
  ] as const)('%s until it is removed, leaving nothing running', async (_case, animation, wave) => {
    jest.useFakeTimers();
    const view = await render(
      <Shimmer animation={animation} LinearGradientComponent={Gradient} height={24} />,
    );
    expect(screen.queryByTestId('wave_gradient') !== null).toBe(wave);
    expect(runningNativeAnimations()).toBe(1);

    // Unmounting has to stop the loop. One that kept running would still be counted on the next
    // line.
    await view.unmount();
    expect(runningNativeAnimations()).toBe(0);
    jest.useRealTimers();
  });

  it('waves with the platform gradient when the caller gives none, rather than pulsing', async () => {
    jest.useFakeTimers();
    await render(<Shimmer animation="wave" height={24} />);
    expect(screen.getAllByTestId('platform_gradient')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer_block').props.style).opacity).toBe(1);
    jest.useRealTimers();
  });

  it('dims to the middle of a pulse and comes back bright, without a jump at the loop', () => {
    // The curve climbs to 1 at the halfway point and falls back, so 0.25 and 0.75 both give 0.5.
    // Equal values at 0 and 1 let one round run into the next.
    expect([0, 0.25, 0.5, 0.75, 1].map(pulseCurve)).toEqual([0, 0.5, 1, 0.5, 0]);
  });
});
