// The vector elements the kit's icons and marks are drawn with. Phones draw
// them through react-native-svg; the web build has its own light version of
// the same few elements beside this file.
export {
  Circle,
  ClipPath,
  Defs,
  G,
  Path,
  Rect,
  default as Svg,
  type SvgProps,
  Text as SvgText,
} from 'react-native-svg';
