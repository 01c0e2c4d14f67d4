import {
  type StyleProp,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import type { ReactNode } from 'react';
import Animated from 'react-native-reanimated';

import { textLabelProps } from '#/design-system/labels';
import { textDecorationFunc } from '#/design-system/styleHelpers';
import { colors } from '#/design-system/tokens/colors';
import {
  type FontRecord,
  metropolis,
  TEXT_SIZES,
  textScale,
} from '#/design-system/tokens/typography';

export type TextSizeFlags = {
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  xl?: boolean;
};

export type TextProps = Omit<RNTextProps, 'style' | 'children'> &
  TextSizeFlags & {
    lh?: number;
    color?: TextStyle['color'];
    fonts?: FontRecord | TextStyle;
    textDecoration?: string;
    fontScaling?: boolean;
    /** Draws an animated text view, so that `style` may hold animated values. */
    animated?: boolean;
    // Animated styles come from the animation library and are not plain records.
    style?: StyleProp<TextStyle> | object;
    label?: string;
    children?: ReactNode;
  };

/** Size and line height of each set flag, smallest first, so the largest set flag wins. */
export function sizeStyles(flags: TextSizeFlags, lh?: number): TextStyle[] {
  return TEXT_SIZES.filter((size) => flags[size] === true).map((size) => ({
    fontSize: textScale[size].fontSize,
    lineHeight: lh ?? textScale[size].lineHeight,
  }));
}

/** The app's body text. */
export function Text({
  xs,
  sm,
  md,
  lg,
  xl,
  lh,
  color = colors.text,
  fonts = metropolis.medium,
  textDecoration,
  fontScaling = false,
  animated = false,
  style,
  label,
  children = '',
  ...rest
}: TextProps) {
  const textStyle = [
    { color, textDecorationLine: textDecorationFunc(textDecoration) },
    fonts,
    ...sizeStyles({ xs, sm, md, lg, xl }, lh),
    style,
  ] as StyleProp<TextStyle>;
  const Component = animated ? Animated.Text : RNText;

  return (
    <Component
      {...rest}
      {...textLabelProps(label)}
      allowFontScaling={fontScaling}
      style={textStyle}
      accessibilityRole="text"
      accessible
    >
      {children}
    </Component>
  );
}
