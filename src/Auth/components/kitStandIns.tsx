/*
 * Draws a bordered text input with a caption, a coloured status text and a loader that covers its
 * parent. All of them are plain views over the design tokens without state, so values, errors and
 * loading flags come from the caller.
 */
import { ActivityIndicator, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import type { Ref } from 'react';

import { Text } from '#/design-system/components/Text';
import { fullLabelProps } from '#/design-system/labels';
import { colors } from '#/design-system/tokens/colors';
import { textScale } from '#/design-system/tokens/typography';

// Stand-ins for the kit's input, validation text and loader, which are being
// added to the design kit; the sign-in pages move to those once they land.

export type AuthInputProps = Omit<TextInputProps, 'style'> & {
  /**
   * Serves as both the caption above the input and its placeholder.
   */
  floatingLabel: string;
  label: string;
  hasError?: boolean;
  loading?: boolean;
  inputRef?: Ref<TextInput>;
};

export function AuthInput({
  floatingLabel,
  label,
  hasError = false,
  loading = false,
  inputRef,
  ...rest
}: AuthInputProps) {
  // The order of the props matters: `rest` comes before the label props, placeholder and style. A
  // caller can set `value` or `keyboardType`, but a `placeholder` of its own gives way to
  // `floatingLabel`.
  return (
    <View style={[styles.field, hasError && styles.fieldError]}>
      <Text xs color={colors.text_inactive}>
        {floatingLabel}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          {...rest}
          {...fullLabelProps(label)}
          placeholder={floatingLabel}
          placeholderTextColor={colors.gray_500}
          style={styles.input}
        />
        {loading ? <ActivityIndicator color={colors.secondary} testID="input_spinner" /> : null}
      </View>
    </View>
  );
}

export function ValidationText({
  status = 'error',
  label,
  children,
}: {
  /**
   * Only `success` changes the colour; other values, such as "warning", are drawn in the error
   * colour.
   */
  status?: string;
  label: string;
  children: string;
}) {
  // A page can pass its error text straight in, without a condition around it, because an empty
  // string draws nothing.
  if (children === '') return null;
  return (
    <Text xs label={label} color={status === 'success' ? colors.success : colors.danger}>
      {children}
    </Text>
  );
}

/** A full-screen loader without text, above the page. */
export function FullScreenLoader() {
  // The overlay is positioned within its parent, so it covers the whole page only when placed at
  // the page's root. It should come after the content, since later siblings are drawn on top.
  return (
    <View style={styles.overlay} testID="full_screen_loader">
      <ActivityIndicator size="large" color={colors.secondary} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.gray_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 6,
    marginBottom: 4,
  },
  fieldError: { borderColor: colors.danger },
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontSize: textScale.md.fontSize,
    color: colors.text,
    paddingVertical: 8,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.shadow_dark,
  },
});
