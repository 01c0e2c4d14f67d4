import type { FlexStyle, TextStyle } from 'react-native';

import { colors } from './tokens/colors';

export type TextDecoration = 'none' | 'underline' | 'line-through' | 'underline line-through';

const DECORATIONS: readonly string[] = ['line-through', 'underline line-through', 'underline'];

/** Only the three exact decoration words pass; anything else draws plain text. */
export function textDecorationFunc(value?: string | null): TextDecoration {
  return value !== undefined && value !== null && DECORATIONS.includes(value)
    ? (value as TextDecoration)
    : 'none';
}

/** Size of a button title by the button's size. */
export function fButtonSize(size?: string | null): { fontSize: number; lineHeight: number } {
  return size === 'xs' || size === 'sm'
    ? { fontSize: 12, lineHeight: 22 }
    : { fontSize: 16, lineHeight: 22 };
}

/** The spinner of a loading button: white on a solid body, else the link blue. */
export function defaultLoadingProps(type?: string | null): { color: string } {
  return { color: type === 'solid' ? 'white' : colors.secondary };
}

export type IconPosition = 'top' | 'bottom' | 'left' | 'right';

/** How an icon and a text are laid out, by where the icon stands. */
export const positionStyle: Record<IconPosition, { flexDirection: FlexStyle['flexDirection'] }> = {
  top: { flexDirection: 'column' },
  bottom: { flexDirection: 'column-reverse' },
  left: { flexDirection: 'row' },
  right: { flexDirection: 'row-reverse' },
};

/** Reads `positionStyle` for a value that may be anything a caller passes. */
export function directionFor(position?: string | null): FlexStyle['flexDirection'] {
  const known = position as IconPosition;
  return (positionStyle[known] ?? positionStyle.left).flexDirection;
}

export type InputStatus = 'error' | 'success' | string;

/** Border and text colours of a text field by its status. */
export function checkInputStatus(status?: InputStatus | null): {
  borderColor: string;
  color: TextStyle['color'];
} {
  if (status === 'error') return { borderColor: colors.danger, color: colors.danger };
  if (status === 'success') return { borderColor: colors.success, color: colors.success };
  return { borderColor: colors.gray_400, color: colors.black };
}
