import { type Ref, useImperativeHandle, useState } from 'react';
import { Platform, StyleSheet, type TextInputProps, type ViewProps } from 'react-native';

import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { useSessionMask } from '#/design-system/hooks/useSessionMask';
import { base } from '#/design-system/tokens/base';

import { Text } from './Text';

export const CODE_CELL_COUNT = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** What a page holds to put the keypad on the field (on arrival, after a resend). */
export type CodeInputHandle = { focus: () => void };

type CodeInputProps = {
  ref?: Ref<CodeInputHandle>;
  /** With `onChangeText`, the page holds the code; without, the field keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
  hasError?: boolean;
  cellLabel?: string;
  /** The keyboard's submit key (Enter on web). */
  onSubmitEditing?: () => void;
};

/** A six-cell field for a one-time code; it lets go of the keypad once all cells are filled. */
export function CodeInput({
  ref: handle,
  value: heldValue,
  onChangeText,
  hasError = false,
  cellLabel = 'OTP_Input_Field_Text',
  onSubmitEditing,
}: CodeInputProps = {}) {
  const [ownValue, setOwnValue] = useState('');
  const value = heldValue ?? ownValue;
  const setValue = onChangeText ?? setOwnValue;
  const ref = useBlurOnFulfill({ value, cellCount: CODE_CELL_COUNT });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  useImperativeHandle(handle, () => ({ focus: () => ref.current?.focus() }), [ref]);
  // A one-time code is never shown in a session recording.
  const maskRef = useSessionMask(cellLabel);

  return (
    <CodeField
      ref={ref}
      RootProps={{ ref: maskRef, collapsable: false } as ViewProps}
      {...clearProps}
      value={value}
      onChangeText={setValue}
      onSubmitEditing={onSubmitEditing}
      cellCount={CODE_CELL_COUNT}
      rootStyle={[base.codeFieldRoot, styles.root]}
      textInputStyle={Platform.OS === 'web' ? styles.webInput : undefined}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      caretHidden={false}
      autoFocus
      testID="otp_code_input"
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          xl
          label={cellLabel}
          style={[base.cell, styles.cell, isFocused && base.focusCell, hasError && base.errorCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', justifyContent: 'space-between' },
  cell: { fontSize: 20, lineHeight: 46 },
  // The typing field lies over the cells: on web its text and focus ring would show through.
  webInput: { color: 'transparent', outlineStyle: 'none', outlineWidth: 0 } as object,
});
