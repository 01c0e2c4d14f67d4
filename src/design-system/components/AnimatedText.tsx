import type { StyleProp, TextStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { type TextProps, textViewProps } from './Text';

export type AnimatedTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
};

/**
 * The kit's text on an animated text view, so that `style` may hold animated
 * values (a label that changes colour as its screen scrolls). It has its own
 * module, outside the kit's entry point, so that only the screens that draw it
 * load the animation library.
 */
export function AnimatedText(props: AnimatedTextProps) {
  return <Animated.Text {...textViewProps(props)} />;
}
