/*
 * Draws a pressable body inside a clipped outer frame, with either a spinner or the title in it.
 * The type and colour token settle one title colour, which also tints the Android ripple, while
 * the body takes its fill and border from the same token. Style lists run from defaults through
 * the caller's styles to the disabled ones, so a disabled look wins over ordinary overrides.
 * Presses pass through one handler that drops them while the button is loading or disabled.
 */
import {
  ActivityIndicator,
  type ActivityIndicatorProps,
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableNativeFeedback,
  type TouchableNativeFeedbackProps,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { ComponentType, ReactNode } from 'react';

import { scaleLightness, withOpacity } from '#/design-system/colorMath';
import { defaultLoadingProps, directionFor, fButtonSize } from '#/design-system/styleHelpers';
import { type ColorName, colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { mapTextChildren } from './childText';
import { Text, type TextProps } from './Text';

export type ButtonType = 'solid' | 'outline' | 'clear';

/** What the button hands its press-feedback element: a touchable's props and Android's ripple. */
type PressFeedbackProps = TouchableOpacityProps & Pick<TouchableNativeFeedbackProps, 'background'>;
export type ButtonSize = 'xs' | 'sm' | 'md' | 'lg';

const HEIGHTS: Record<ButtonSize, number> = { xs: 28, sm: 32, md: 48, lg: 56 };
const RIPPLE_OPACITY = 0.32;
const RIPPLE_MIN_API_LEVEL = 21;
// The border of a disabled outline button: the disabled grey, darker.
const DISABLED_OUTLINE_BORDER = scaleLightness(colors.disabled, 0.7);

/**
 * Whatever the component does not pick out by name is spread onto the touchable, ahead of the
 * props the button sets itself.
 */
export type ButtonProps = {
  type?: ButtonType;
  /** A colour token name, not a colour value. */
  color?: ColorName;
  size?: ButtonSize;
  radius?: number;
  /**
   * Used only when `children` is null or undefined.
   */
  title?: ReactNode;
  children?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the button's own text props, so it can replace the font or label, but not the
   * style, which is set after it.
   */
  titleProps?: Omit<TextProps, 'children'>;
  uppercase?: boolean;
  loading?: boolean;
  /**
   * Laid over the defaults for the button's type; while disabled, the inactive grey still replaces
   * a colour given here.
   */
  loadingProps?: ActivityIndicatorProps;
  loadingStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  raised?: boolean;
  iconPosition?: 'left' | 'right' | 'top' | 'bottom';
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Goes to the title texts, not to the frame or the touchable; if the content yields several
   * texts, they share it.
   */
  label?: string;
  // Press-feedback and body elements that callers may swap in.
  TouchableComponent?: ComponentType<PressFeedbackProps>;
  ViewComponent?: ComponentType<ViewProps>;
  /**
   * Spread onto the body element, so it is meant to go with a matching `ViewComponent`. Its mere
   * presence also switches Android from the ripple to the fade.
   */
  linearGradientProps?: object;
  activeOpacity?: number;
};

/** The app's push button: solid, outline or clear, refusing presses while loading or disabled. */
export function Button({
  type = 'solid',
  color = 'primary',
  size = 'md',
  radius = 8,
  title,
  children,
  titleStyle,
  titleProps,
  uppercase = false,
  loading = false,
  loadingProps,
  loadingStyle,
  disabled = false,
  disabledStyle,
  disabledTitleStyle,
  raised = false,
  iconPosition = 'left',
  buttonStyle,
  containerStyle,
  onPress,
  label,
  TouchableComponent,
  ViewComponent = View,
  linearGradientProps,
  ...touchableProps
}: ButtonProps) {
  // The type allows known names only, but a name that gets past it at run time falls back to
  // primary instead of leaving the colour undefined.
  const c = colors[color] ?? colors.primary;
  const titleColor = type === 'solid' ? colors.white : c;
  // Android draws a ripple, unless the body is a gradient; elsewhere the press fades.
  const Touchable: ComponentType<PressFeedbackProps> =
    TouchableComponent ??
    (Platform.OS === 'android' && linearGradientProps === undefined
      ? TouchableNativeFeedback
      : TouchableOpacity);

  // The touchable is told about `disabled` but not about `loading`, so without this check a second
  // tap during loading would run the caller's action again.
  const handlePress = (event: GestureResponderEvent) => {
    if (!loading && !disabled) onPress?.(event);
  };

  // Undefined on other platforms and below the minimum API level. The solid type gets a white
  // ripple at 0.32 opacity, the other types one in their own colour.
  const ripple =
    Platform.OS === 'android' && Number(Platform.Version) >= RIPPLE_MIN_API_LEVEL
      ? TouchableNativeFeedback.Ripple(withOpacity(titleColor, RIPPLE_OPACITY), false)
      : undefined;

  // Later entries win: `titleStyle` may change the colour or size of an enabled title, the
  // disabled grey then replaces its colour, and `disabledTitleStyle` has the last word.
  const resolvedTitleStyle: StyleProp<TextStyle> = [
    styles.title,
    { color: titleColor },
    uppercase && styles.uppercase,
    fButtonSize(size),
    titleStyle,
    disabled && { color: colors.text_inactive },
    disabled && disabledTitleStyle,
  ];

  const spinner = {
    ...defaultLoadingProps(type),
    ...loadingProps,
    ...(disabled ? { color: colors.text_inactive } : {}),
  };

  // The border is present for every type, transparent unless outlined, so changing type does not
  // shift the content by its width. `buttonStyle` can override the height or fill, but a disabled
  // solid button still turns grey unless `disabledStyle` says otherwise.
  const bodyStyle: StyleProp<ViewStyle> = [
    styles.body,
    {
      flexDirection: directionFor(iconPosition),
      height: HEIGHTS[size] ?? HEIGHTS.md,
      borderRadius: radius,
      backgroundColor: type === 'solid' ? c : 'transparent',
      borderColor: type === 'outline' ? c : 'transparent',
    },
    buttonStyle,
    disabled && type === 'solid' && { backgroundColor: colors.disabled },
    disabled && type === 'outline' && { borderColor: DISABLED_OUTLINE_BORDER },
    disabled && disabledStyle,
  ];

  // The frame carries the same radius as the body because it clips the ripple and corners. A
  // raised button must come last in the list: its visible overflow undoes that clipping, which
  // would otherwise cut off the shadow.
  return (
    <View
      testID="BUTTON_WRAPPER"
      accessible
      style={[
        styles.frame,
        { borderRadius: radius },
        containerStyle,
        raised && !disabled && type !== 'clear' && styles.raised,
      ]}
    >
      <Touchable
        {...touchableProps}
        onPress={handlePress}
        disabled={disabled}
        delayPressIn={0}
        activeOpacity={touchableProps.activeOpacity ?? 0.9}
        background={ripple}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
      >
        <ViewComponent {...linearGradientProps} testID="button_body" style={bodyStyle}>
          {loading ? (
            <ActivityIndicator
              testID="button_loading_indicator"
              {...spinner}
              style={[styles.spinner, loadingStyle]}
            />
          ) : (
            mapTextChildren(children ?? title, (text, index) => (
              <Text
                key={`button_title_${index}`}
                fonts={metropolis.semibold}
                fontScaling={false}
                label={label}
                {...titleProps}
                style={resolvedTitleStyle}
              >
                {text}
              </Text>
            ))
          )}
        </ViewComponent>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  raised: {
    backgroundColor: colors.white,
    overflow: 'visible',
    boxShadow: '0px 4px 4px 1px rgba(0,0,0,0.1)',
  },
  body: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 0,
    paddingHorizontal: 16,
    borderWidth: 1,
  },
  title: { textAlign: 'center', paddingVertical: 1 },
  uppercase: { textTransform: 'uppercase' },
  spinner: { marginVertical: 2 },
});
