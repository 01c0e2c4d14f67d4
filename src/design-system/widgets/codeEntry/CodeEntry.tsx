import type { Ref } from 'react';

import { CodeInput, type CodeInputHandle } from '#/design-system/components/CodeInput';
import { Text } from '#/design-system/components/Text';
import { ValidationText } from '#/design-system/components/ValidationText';
import { colors } from '#/design-system/tokens/colors';

export type CodeEntryProps = {
  fieldRef?: Ref<CodeInputHandle>;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  cellLabel: string;
  /** The code's own failure, under the cells; empty for none. */
  error: string;
  errorLabel: string;
  /** A failure of another kind, above the cells, in its status colour. */
  message?: { type: string; message: string };
  messageLabel?: string;
};

/** A one-time code page's block: a message above, the six cells, the code's error below. */
export function CodeEntry({
  fieldRef,
  value,
  onChangeText,
  onSubmitEditing,
  cellLabel,
  error,
  errorLabel,
  message,
  messageLabel,
}: CodeEntryProps) {
  return (
    <>
      {message !== undefined && message.type !== '' && message.message !== '' ? (
        <ValidationText status={message.type} label={messageLabel}>
          {message.message}
        </ValidationText>
      ) : null}
      <CodeInput
        ref={fieldRef}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        hasError={error !== ''}
        cellLabel={cellLabel}
      />
      {error !== '' ? (
        <Text sm color={colors.danger} label={errorLabel}>
          {error}
        </Text>
      ) : null}
    </>
  );
}
