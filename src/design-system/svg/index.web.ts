import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  GProps,
  PathProps,
  RectProps,
  SvgProps,
  TextProps,
} from 'react-native-svg';
import { unstable_createElement as createElement } from 'react-native-web';

// The browser draws SVG itself: these elements hand their props to the DOM
// element of the same name through react-native-web, as react-native-svg's web
// layer does (label → aria-label, testID → data-testid, style through the style
// sheet, font props into the style, a press as a click), without that layer.

export type { SvgProps };

type WebShapeProps = {
  style?: unknown;
  fontFamily?: unknown;
  fontSize?: unknown;
  fontWeight?: unknown;
  fontStyle?: unknown;
  transform?: unknown;
  onPress?: ((event: GestureResponderEvent) => void) | null;
  // Phone-only props: a DOM element has no use for them.
  hitSlop?: unknown;
  accessible?: unknown;
};

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The DOM props of an element: its font props joined to its style, a press as a click. */
export function webShapeProps(props: WebShapeProps): Record<string, unknown> {
  const {
    style,
    fontFamily,
    fontSize,
    fontWeight,
    fontStyle,
    transform,
    onPress,
    hitSlop: _hitSlop,
    accessible: _accessible,
    ...rest
  } = props;
  const font: Record<string, unknown> = {};
  const given = { fontFamily, fontSize, fontWeight, fontStyle };
  for (const name of FONT_PROPS) if (given[name] != null) font[name] = given[name];
  const dom: Record<string, unknown> = { ...rest, style: style ? [style, font] : font };
  // Only the attribute form of a transform is drawn here.
  if (typeof transform === 'string') dom.transform = transform;
  if (onPress != null) dom.onClick = onPress;
  return dom;
}

function shape<P extends object>(tag: string) {
  const Shape = (props: P) => createElement(tag, webShapeProps(props as WebShapeProps));
  Shape.displayName = tag;
  return Shape;
}

export const Svg = shape<SvgProps>('svg');
export const Path = shape<PathProps>('path');
export const Circle = shape<CircleProps>('circle');
export const Rect = shape<RectProps>('rect');
export const G = shape<GProps>('g');
export const Defs = shape<{ children?: ReactNode }>('defs');
export const ClipPath = shape<ClipPathProps>('clipPath');
export const SvgText = shape<TextProps>('text');
