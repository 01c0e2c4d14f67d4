import { colors } from '#/design-system/tokens/colors';

import { Text, type TextProps } from './Text';

const STATUS_COLORS: Record<string, string> = {
  error: colors.danger,
  success: colors.success,
  warning: colors.yellow,
};

/** The colour of a status line: forms pass field names and server codes too, which read as errors. */
export function validationColor(status?: string): string {
  // Only the table's own keys: "toString" or "constructor" are unknown statuses.
  return (
    (status !== undefined && Object.hasOwn(STATUS_COLORS, status)
      ? STATUS_COLORS[status]
      : undefined) ?? colors.danger
  );
}

export type ValidationTextProps = Omit<TextProps, 'color'> & { status?: string };

/** A line of text in the colour of its status. */
export function ValidationText({ status, children = '', ...rest }: ValidationTextProps) {
  return (
    <Text {...rest} color={validationColor(status)} accessible>
      {children}
    </Text>
  );
}
ValidationText.displayName = 'ValidationText';
