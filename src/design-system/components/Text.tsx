import {
  type StyleProp,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import type { ReactNode } from 'react';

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
    style?: StyleProp<TextStyle>;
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

/**
 * What the kit's text view is given: the caller's props with the kit's look
 * (colour, face, size flags, then `style`), its label, no font scaling, and
 * always accessible. Shared with `AnimatedText`.
 */
export function textViewProps<Style>({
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
  style,
  label,
  children = '',
  ...rest
}: Omit<TextProps, 'style'> & { style?: Style }) {
  return {
    ...rest,
    ...textLabelProps(label),
    allowFontScaling: fontScaling,
    style: [
      { color, textDecorationLine: textDecorationFunc(textDecoration) },
      fonts,
      ...sizeStyles({ xs, sm, md, lg, xl }, lh),
      style,
    ],
    accessibilityRole: 'text' as const,
    accessible: true,
    children,
  };
}

/** The app's body text. */
export function Text(props: TextProps) {
  const { style, ...viewProps } = textViewProps(props);
  return <RNText {...viewProps} style={style as StyleProp<TextStyle>} />;
}
