import { Children, type ReactNode, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  type BlurEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  Text as RNText,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useSessionMask } from '#/design-system/hooks/useSessionMask';
import { fullLabelProps } from '#/design-system/labels';
import { NATIVE_DRIVER, TRANSITION_EASING, TRANSITION_MS } from '#/design-system/motion';
import { checkInputStatus } from '#/design-system/styleHelpers';
import { colors } from '#/design-system/tokens/colors';
import { metropolis } from '#/design-system/tokens/typography';

import { isTextChild } from './childText';
import { Text } from './Text';

export type IconDirection = 'left' | 'right' | 'left-right';

const ICON_ROOM = 51;
const ICON_SLOT_INSET = 5;
const RESTING_LABEL_INSET = 35;
const FIELD_HEIGHT = 54;

/** The room the text keeps for icons at its sides. */
export function getIconDirectionStyle(iconDirection?: string): TextStyle {
  if (iconDirection === 'left') return { paddingLeft: ICON_ROOM };
  if (iconDirection === 'right') return { paddingRight: ICON_ROOM };
  if (iconDirection === 'left-right') return { paddingLeft: ICON_ROOM, paddingRight: ICON_ROOM };
  return {};
}

/** Where the icon slot stands. */
export function getIconPositionStyle(iconDirection?: string): ViewStyle {
  if (iconDirection === 'left') return { left: ICON_SLOT_INSET };
  if (iconDirection === 'right' || iconDirection === 'left-right')
    return { right: ICON_SLOT_INSET };
  return {};
}

/** The label is raised while the field has focus or holds text. */
export function getFocusedTransVal(focused: boolean, value?: string): boolean {
  return (value !== undefined && value !== '') || focused;
}

export function getEditableStatus(editable?: boolean): TextStyle {
  return editable === false ? { color: colors.text_inactive } : {};
}

export function getLeftIconContent(
  iconDirection: string | undefined,
  slotStyle: StyleProp<ViewStyle>,
  icons: ReactNode,
): ReactNode {
  if (iconDirection !== 'left') return null;
  return (
    <View style={slotStyle} testID="input_left_icon">
      {icons}
    </View>
  );
}

export function getRightIconContent(
  iconDirection: string | undefined,
  slotStyle: StyleProp<ViewStyle>,
  icons: ReactNode,
  loading?: boolean,
): ReactNode {
  if (iconDirection !== 'right' && iconDirection !== 'left-right' && loading !== true) return null;
  return (
    <View style={slotStyle} testID="input_right_icon">
      {loading === true ? (
        <ActivityIndicator color={colors.secondary} size={22} testID="input_loading_indicator" />
      ) : (
        icons
      )}
    </View>
  );
}

export function getInputPrefixContent(
  prefix: ReactNode,
  slotStyle: StyleProp<ViewStyle>,
): ReactNode {
  if (prefix === undefined || prefix === null) return null;
  return Children.toArray(prefix).map((child, index) =>
    isTextChild(child) ? (
      <View key={`in_${index}`} style={[slotStyle, styles.prefixSlot]}>
        <Text lg color={colors.gray_500} label="prefix_txt">
          {child}
        </Text>
      </View>
    ) : (
      // Above the text field (which lies over the box), so the prefix gets its taps.
      <View key={`in_${index}`} style={styles.prefixLayer}>
        {child}
      </View>
    ),
  );
}

/** The resting label clears a left icon; a raised one moves to the edge. */
export function getPaddingWithIc(raised: boolean, iconDirection?: string): ViewStyle {
  const inset = raised ? 0 : RESTING_LABEL_INSET;
  if (iconDirection === 'left') return { paddingLeft: inset };
  if (iconDirection === 'left-right') return { paddingLeft: inset, paddingRight: inset };
  return {};
}

/** The floating label's ids: the label text with its first blank turned into "_". */
export function floatingLabelId(inputLabel: string): string {
  return inputLabel.replace(' ', '_');
}

/** What a screen holds to focus the field. */
export type InputHandle = TextInput;

type KitOwned = 'onFocus' | 'onBlur' | 'onEndEditing' | 'cursorColor';

export type InputProps = Omit<TextInputProps, KitOwned> & {
  ref?: Ref<TextInput>;
  inputLabel?: string;
  label?: string;
  errorMessage?: string;
  error?: boolean;
  errorMessageLabel?: string;
  errorMessageStyle?: StyleProp<TextStyle>;
  status?: string;
  icons?: ReactNode;
  iconDirection?: IconDirection | string;
  loading?: boolean;
  prefix?: ReactNode;
  customStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onCustomFocus?: () => void;
  onCustomEndEditing?: () => void;
  /** The field's content is kept out of session recordings (payee details, account numbers). */
  sensitive?: boolean;
};

/** The app's text field: bordered, with a floating label, icons, a spinner and an error line. */
export function Input(props: InputProps) {
  const {
    ref,
    value,
    inputLabel,
    label,
    errorMessage,
    error,
    errorMessageLabel,
    errorMessageStyle,
    status,
    icons,
    iconDirection,
    loading,
    prefix,
    customStyle,
    containerStyle,
    onCustomFocus,
    onCustomEndEditing,
    sensitive,
    style,
    editable,
    multiline,
    ...fieldProps
  } = props;
  // The caller's own focus, blur and end-of-editing callbacks and cursor colour
  // never reach the field: the kit owns them.
  const {
    onFocus: _onFocus,
    onBlur: _onBlur,
    onEndEditing: _onEndEditing,
    cursorColor: _cursorColor,
    ...passThrough
  } = fieldProps as TextInputProps;

  const [focused, setFocused] = useState(false);
  const maskRef = useSessionMask(sensitive === true ? (label ?? 'input') : undefined);
  // The text an edit ended with stands in for the value of a field whose
  // caller does not hand one in, so its label stays up over the typed text.
  const [endedText, setEndedText] = useState<string | undefined>(undefined);
  const raised = getFocusedTransVal(focused, value ?? endedText);
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: TRANSITION_MS,
      easing: TRANSITION_EASING,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [lift, raised]);
  useEffect(() => () => lift.stopAnimation(), [lift]);

  const statusColors = checkInputStatus(status);
  const hasError = (errorMessage !== undefined && errorMessage !== '') || error === true;
  const slotStyle = [styles.iconSlot, getIconPositionStyle(iconDirection)];

  // The label moves up and shrinks in one transition; its inset switches at once.
  const labelMotion = useMemo(
    () => ({
      transform: [
        { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -28] }) },
        { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [1, 0.75] }) },
      ],
    }),
    [lift],
  );

  // The browser has no end-of-editing event: there an edit ends on leaving the
  // field or on its submit key, whichever comes first.
  const editEnded = useRef(false);
  const endEditing = (text: string | undefined) => {
    if (editEnded.current) return;
    editEnded.current = true;
    setEndedText(text ?? '');
    onCustomEndEditing?.();
  };
  const handleFocus = () => {
    editEnded.current = false;
    onCustomFocus?.();
    setFocused(true);
  };
  const handleBlur = (event?: BlurEvent) => {
    setFocused(false);
    // The web field hands its text along with the blur.
    if (Platform.OS === 'web') endEditing((event?.nativeEvent as { text?: string })?.text);
  };
  const handleEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => {
    endEditing(event.nativeEvent.text);
  };
  const handleSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    passThrough.onSubmitEditing?.(event);
    if (Platform.OS === 'web') endEditing(event?.nativeEvent?.text);
  };

  return (
    <>
      <View style={styles.outer}>
        {getLeftIconContent(iconDirection, slotStyle, icons)}
        {getInputPrefixContent(prefix, slotStyle)}
        <View
          ref={maskRef}
          collapsable={sensitive === true ? false : undefined}
          testID="input_box"
          style={[
            styles.box,
            multiline === true ? null : styles.boxHeight,
            { borderColor: statusColors.borderColor },
            focused && { borderColor: colors.secondary },
            hasError && { borderColor: colors.danger },
            containerStyle,
          ]}
        >
          <TextInput
            {...passThrough}
            {...fullLabelProps(label)}
            ref={ref}
            value={value}
            editable={editable}
            multiline={multiline}
            allowFontScaling={false}
            selectionColor={colors.primary}
            cursorColor={colors.text}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onEndEditing={handleEndEditing}
            onSubmitEditing={handleSubmitEditing}
            style={[
              styles.field,
              { color: statusColors.color },
              getEditableStatus(editable),
              style,
              customStyle,
              prefix !== undefined && prefix !== null && styles.prefixRoom,
              getIconDirectionStyle(iconDirection),
              // The browser's own focus ring would cover the kit's focus and error borders.
              Platform.OS === 'web' && styles.noOutline,
            ]}
          />
          {inputLabel !== undefined ? (
            <Animated.View
              pointerEvents="none"
              style={[styles.floatingLabel, getPaddingWithIc(raised, iconDirection), labelMotion]}
            >
              <RNText
                {...fullLabelProps(floatingLabelId(inputLabel))}
                allowFontScaling={false}
                style={styles.floatingLabelText}
              >
                {inputLabel}
              </RNText>
            </Animated.View>
          ) : null}
        </View>
        {getRightIconContent(iconDirection, slotStyle, icons, loading)}
      </View>
      {errorMessage !== undefined && errorMessage !== '' ? (
        <Text
          sm
          fonts={metropolis.medium}
          color={colors.danger}
          label={errorMessageLabel ?? ''}
          style={[styles.errorLine, errorMessageStyle]}
        >
          {errorMessage}
        </Text>
      ) : null}
    </>
  );
}
Input.displayName = 'Input';

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  iconSlot: {
    position: 'absolute',
    top: 1,
    height: FIELD_HEIGHT,
    width: 46,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  prefixSlot: { left: ICON_SLOT_INSET },
  prefixLayer: { position: 'absolute', top: 0, left: 0, zIndex: 11 },
  // A width of 0 alone leaves the browser's "auto" ring, which Chromium still draws.
  noOutline: { outlineStyle: 'none', outlineWidth: 0 } as object,
  box: { borderWidth: 1, borderRadius: 10, backgroundColor: colors.white },
  boxHeight: { height: FIELD_HEIGHT },
  field: {
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 24,
    fontSize: 16,
    borderRadius: 10,
    zIndex: 10,
    ...metropolis.medium,
  },
  prefixRoom: { paddingLeft: ICON_ROOM },
  floatingLabel: {
    position: 'absolute',
    top: 20,
    left: 16,
    backgroundColor: colors.white,
    transformOrigin: 'left',
    zIndex: 1,
  },
  floatingLabelText: {
    ...metropolis.regular,
    color: colors.text_inactive,
    lineHeight: 14,
    paddingHorizontal: 8,
  },
  errorLine: { marginTop: 8 },
});
