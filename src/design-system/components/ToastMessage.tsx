/*
 * Draws a tinted, bordered banner whose colour and icon come from the toast's type, and takes it
 * away after a fixed time. A focus effect shows the banner and starts the timer; when the timer
 * fires, the visible flag drops and the component renders nothing while staying mounted. Text
 * props that the banner does not use itself are passed on to the message's text.
 */
import { Children, type ReactNode, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { withOpacity } from '#/design-system/colorMath';
import { useScreenFocusEffect } from '#/design-system/hooks/useScreenFocus';
import { startIconPaths as iconPaths } from '#/design-system/icons/startIconPaths';
import { directionFor } from '#/design-system/styleHelpers';
import { colors } from '#/design-system/tokens/colors';

import { mapTextChildren } from './childText';
import { Icons } from './Icons';
import { Text, type TextProps } from './Text';

/** How long a toast stays once its screen has focus. */
export const TOAST_VISIBLE_MS = 3000;

/**
 * Error and warning share an icon and differ only in colour.
 */
const TOAST_LOOKS: Record<string, { color: string; icon: string }> = {
  error: { color: colors.danger, icon: iconPaths.brightnessAlert },
  warning: { color: colors.yellow, icon: iconPaths.brightnessAlert },
  secondary: { color: colors.secondary, icon: iconPaths.verified },
};
const SUCCESS_LOOK = { color: colors.success, icon: iconPaths.verified };

/** Colour and icon of a toast type; anything unknown is a success. */
export function toastLook(type?: string): { color: string; icon: string } {
  // Only the table's own keys: "toString" or "constructor" are unknown types.
  return (
    (type !== undefined && Object.hasOwn(TOAST_LOOKS, type) ? TOAST_LOOKS[type] : undefined) ??
    SUCCESS_LOOK
  );
}

/**
 * The text's own `style` is left out because there are two targets here: `textStyle` for the
 * message and `containerStyle` for the banner.
 */
export type ToastMessageProps = Omit<TextProps, 'style' | 'children' | 'label'> & {
  type?: string;
  iconDirection?: 'left' | 'right' | 'top' | 'bottom';
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  label?: string;
  children?: ReactNode;
};

/**
 * An in-screen banner with an icon and a short message, floating above the
 * bottom of its screen; it hides itself 3 s after the screen gains focus.
 */
export function ToastMessage({
  type,
  iconDirection = 'left',
  textStyle,
  containerStyle,
  label,
  children,
  ...textProps
}: ToastMessageProps) {
  const [visible, setVisible] = useState(true);

  useScreenFocusEffect(() => {
    setVisible(true);
    const timer = setTimeout(() => setVisible(false), TOAST_VISIBLE_MS);
    // Without this, a timer left from an earlier run could hide the banner before its full time.
    return () => clearTimeout(timer);
  });

  // This return must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!visible) return null;

  const { color, icon } = toastLook(type);
  // `Children.toArray` drops null, undefined and booleans but keeps empty strings, hence the extra
  // test. Children of `false` and '' leave just the icon, while a 0 counts as content.
  const hasContent = Children.toArray(children).some((child) => child !== '');

  // `containerStyle` comes last and can override the border, tint and direction, whereas
  // `styles.text` follows `textStyle`, so its left padding of 5 wins.
  return (
    <View style={styles.outer} accessible testID="toast_message">
      <View
        accessible
        testID="toast_banner"
        style={[
          styles.banner,
          {
            borderColor: color,
            backgroundColor: withOpacity(color, 0.05),
            flexDirection: directionFor(iconDirection),
          },
          containerStyle,
        ]}
      >
        <Icons path={icon} width={22} height={22} fill={color} label="verified_icon" />
        {hasContent
          ? mapTextChildren(children, (text, index) => (
              <Text
                key={`toast_txt_${index}`}
                sm
                label={label}
                {...textProps}
                style={[textStyle, styles.text]}
              >
                {text}
              </Text>
            ))
          : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    bottom: 80,
    left: 16,
    right: 16,
    zIndex: 2,
    backgroundColor: colors.white,
  },
  banner: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  text: { paddingLeft: 5 },
});
