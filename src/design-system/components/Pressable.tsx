import { Pressable as RNPressable, type PressableProps as RNPressableProps } from 'react-native';

import { textLabelProps } from '#/design-system/labels';

export type PressableProps = RNPressableProps & { label?: string };

/** The press area behind every tappable region that is not a Button or a Link. */
export function Pressable({ label, disabled, ...rest }: PressableProps) {
  return <RNPressable {...rest} {...textLabelProps(label)} disabled={disabled} />;
}
