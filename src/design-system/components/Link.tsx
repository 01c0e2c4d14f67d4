/*
 * Draws a row that can be pressed and passes its children through mapTextChildren, which calls
 * back for text so that it is wrapped in an RNText with the link's own style. Pressing, dimming
 * and containerStyle belong to the outer press area, while style, the size flags and the leftover
 * text props go to the text inside it.
 */
import {
  Pressable as RNPressable,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ReactNode } from 'react';

import { textLabelProps } from '#/design-system/labels';
import { textDecorationFunc } from '#/design-system/styleHelpers';
import { colors } from '#/design-system/tokens/colors';
import { type FontRecord, metropolis } from '#/design-system/tokens/typography';

import { mapTextChildren } from './childText';
import { sizeStyles } from './Text';

export type LinkProps = Omit<RNTextProps, 'style' | 'children' | 'onPress'> & {
  xs?: boolean;
  sm?: boolean;
  md?: boolean;
  lg?: boolean;
  lh?: number;
  color?: TextStyle['color'];
  /**
   * Applied after color and before style, so a colour set in here replaces the color prop.
   */
  fonts?: FontRecord | TextStyle;
  textDecoration?: string;
  fontScaling?: boolean;
  style?: StyleProp<TextStyle>;
  /**
   * Comes last on the press area, so an opacity given here also overrides the dimming.
   */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  children?: ReactNode;
};

/**
 * Shared by the pressed and the disabled state, so a disabled link looks like one held down.
 */
const DIMMED_OPACITY = 0.7;

/** A tappable text; icons and other elements among its children sit in the same row. */
export function Link({
  xs,
  sm,
  md,
  lg,
  lh,
  color = colors.secondary,
  fonts = metropolis.semibold,
  textDecoration,
  fontScaling = false,
  style,
  containerStyle,
  onPress,
  disabled = false,
  label,
  children,
  ...textProps
}: LinkProps) {
  // Unlike Text, the size flags come after the caller's style and win over it.
  const textStyle = [
    { color, textDecorationLine: textDecorationFunc(textDecoration) },
    fonts,
    style,
    ...sizeStyles({ xs, sm, md, lg }, lh),
  ];

  // The press area and the text get separate names: label "help" gives "help_Link" outside and
  // "help" inside. Without a label, undefined is passed on, as the template would otherwise yield
  // "undefined_Link".
  return (
    <RNPressable
      {...textLabelProps(label === undefined ? undefined : `${label}_Link`)}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.area,
        { opacity: pressed || disabled ? DIMMED_OPACITY : 1 },
        containerStyle,
      ]}
    >
      {mapTextChildren(children, (text, index) => (
        <RNText
          key={`link_txt_${index}`}
          {...textProps}
          {...textLabelProps(label)}
          allowFontScaling={fontScaling}
          accessibilityRole="text"
          accessible
          style={textStyle}
        >
          {text}
        </RNText>
      ))}
    </RNPressable>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
