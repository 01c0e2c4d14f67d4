import { type DimensionValue, StyleSheet, View } from 'react-native';

import type { LinearGradientProps } from 'expo-linear-gradient';

import type { ComponentType } from 'react';

import { colors } from '#/design-system/tokens/colors';

/** The platform's linear-gradient view (expo-linear-gradient's `LinearGradient`). */
type GradientProps = LinearGradientProps;

export type DividerProps = {
  color?: string;
  type?: 'solid' | 'dashed' | 'dotted';
  size?: number;
  width?: DimensionValue;
  LinearGradientComponent?: ComponentType<GradientProps>;
  gradientColor?: readonly [string, string, ...string[]];
};

export const DEFAULT_DIVIDER_GRADIENT = [
  'rgba(217, 227, 236, 1)',
  'rgba(217, 227, 236, 0)',
] as const;
// A border thicker than the clip, so the visible line fills the whole height.
const BORDER_FACTOR = 1.3;

/** A horizontal rule: a solid, dashed or dotted line, or a gradient fade. */
export function Divider({
  color = colors.gray_100,
  type = 'dotted',
  size = 2,
  width = '100%',
  LinearGradientComponent,
  gradientColor = DEFAULT_DIVIDER_GRADIENT,
}: DividerProps) {
  return (
    <View testID="divider" style={[styles.clip, { height: size, width }]}>
      {LinearGradientComponent !== undefined ? (
        <LinearGradientComponent
          colors={gradientColor}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={{ height: size, width: '100%' }}
        />
      ) : (
        // Platforms draw dotted and dashed lines only on whole borders: the
        // clip keeps just the box's top edge in view.
        <View
          testID="divider_line"
          style={[
            styles.line,
            {
              borderWidth: size * BORDER_FACTOR,
              borderColor: color,
              borderStyle: type,
              height: size * 4,
            },
          ]}
        />
      )}
    </View>
  );
}
Divider.displayName = 'Divider';

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  line: { position: 'absolute', top: 0, left: 0, right: 0 },
});
