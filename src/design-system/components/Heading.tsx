/*
 * Turns boolean level flags into text styles taken from the shared heading scale and draws them on
 * the platform's text view. Base colour and decoration come first, then the level, `fonts` and
 * finally `style`, so each can override the ones before it.
 */
import {
  type StyleProp,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import type { ReactNode } from 'react';

import { fullLabelProps } from '#/design-system/labels';
import { textDecorationFunc } from '#/design-system/styleHelpers';
import { colors } from '#/design-system/tokens/colors';
import {
  DEFAULT_HEADING_LETTER_SPACING,
  type FontRecord,
  HEADING_LEVELS,
  headingScale,
} from '#/design-system/tokens/typography';

export type HeadingProps = Omit<RNTextProps, 'style' | 'children'> & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  letterSpacing?: number;
  /**
   * Replaces the line height of the level; it has no effect when no level flag is set.
   */
  lh?: number;
  color?: TextStyle['color'];
  fonts?: FontRecord | TextStyle;
  textDecoration?: string;
  fontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  label?: string;
  children?: ReactNode;
};

/** A large title in the weight of its level. */
export function Heading({
  h1,
  h2,
  h3,
  h4,
  h5,
  letterSpacing = DEFAULT_HEADING_LETTER_SPACING,
  lh,
  color = colors.text,
  fonts,
  textDecoration,
  fontScaling = false,
  style,
  label,
  children = '',
  ...rest
}: HeadingProps) {
  const flags = { h1, h2, h3, h4, h5 };
  // With several flags set, the level later in `HEADING_LEVELS` wins, whatever order the props
  // were written in. With none, the list is empty and no size or letter spacing is applied.
  const levelStyles = HEADING_LEVELS.filter((level) => flags[level] === true).map((level) => {
    const { fontSize, lineHeight, font } = headingScale[level];
    return { fontSize, lineHeight: lh ?? lineHeight, letterSpacing, ...font };
  });

  return (
    <RNText
      {...rest}
      {...fullLabelProps(label)}
      allowFontScaling={fontScaling}
      accessibilityRole="text"
      style={[
        { color, textDecorationLine: textDecorationFunc(textDecoration) },
        ...levelStyles,
        fonts,
        style,
      ]}
    >
      {children}
    </RNText>
  );
}
