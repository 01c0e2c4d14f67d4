/*
 * Builds one flat style sheet, `base`, when the module loads. Three builder functions cross a
 * table of name prefixes with a list of number steps, while layout, background, code cell and
 * shadow styles are written out by hand. The name types are derived from the same tables, so a
 * generated style and its type change together. Everything is spread into a single object at the
 * end, where a repeated key would silently replace the earlier one, so names must stay unique
 * across the groups.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from './colors';

/**
 * A step is both the suffix of the style name and the value it sets. `as const` keeps the numbers
 * as literal types; without it the derived names would accept any number.
 */
const SPACING_STEPS = [0, 4, 6, 8, 12, 16, 24, 32] as const;
/**
 * Has no 0, unlike the spacing steps, so `p0` exists but `gap0` does not.
 */
const GAP_STEPS = [4, 6, 8, 12, 16, 24, 32] as const;
const RADIUS_STEPS = [0, 4, 6, 8, 12, 16, 24, 32] as const;

/**
 * Indexing the tuple by number gives the union of its entries, here 0 | 4 | 6 and so on up to 32.
 */
type SpacingStep = (typeof SPACING_STEPS)[number];
type GapStep = (typeof GAP_STEPS)[number];
type RadiusStep = (typeof RADIUS_STEPS)[number];

/**
 * Each prefix maps to a one-entry tuple, which spacingStyles unpacks. Margins share the table with
 * paddings, so 14 prefixes times 8 steps give 112 styles.
 */
const paddingSides = {
  p: ['padding'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  ph: ['paddingHorizontal'],
  pv: ['paddingVertical'],
  m: ['margin'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  mh: ['marginHorizontal'],
  mv: ['marginVertical'],
} as const;

const gapKinds = { gap: 'gap', cGap: 'columnGap', rGap: 'rowGap' } as const;

/**
 * Template types form every prefix and step pair: `pt12` is a valid name, while `pt10` fails to
 * compile because 10 is not a step.
 */
type SpacingName = `${keyof typeof paddingSides}${SpacingStep}`;
type GapName = `${keyof typeof gapKinds}${GapStep}`;
type RadiusName = `rounded${RadiusStep}` | 'roundedFull';

/**
 * The keys are put together at run time, so the object is filled under a loose string type and
 * cast on return. The cast is not checked by the compiler; it holds because the loops walk the
 * same tables the name type is made from.
 */
function spacingStyles(): Record<SpacingName, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const [prefix, [property]] of Object.entries(paddingSides)) {
    // For prefix `ph` and step 16 this writes `ph16: { paddingHorizontal: 16 }`.
    for (const step of SPACING_STEPS) out[`${prefix}${step}`] = { [property]: step };
  }
  return out as Record<SpacingName, ViewStyle>;
}

function gapStyles(): Record<GapName, ViewStyle> {
  const out: Record<string, ViewStyle> = {};
  for (const [prefix, property] of Object.entries(gapKinds)) {
    // For prefix `cGap` and step 8 this writes `cGap8: { columnGap: 8 }`.
    for (const step of GAP_STEPS) out[`${prefix}${step}`] = { [property]: step };
  }
  return out as Record<GapName, ViewStyle>;
}

function radiusStyles(): Record<RadiusName, ViewStyle> {
  // Set outside the loop because its name carries no step. A radius far larger than half of an
  // ordinary box's side rounds its ends completely.
  const out: Record<string, ViewStyle> = { roundedFull: { borderRadius: 9999 } };
  for (const step of RADIUS_STEPS) out[`rounded${step}`] = { borderRadius: step };
  return out as Record<RadiusName, ViewStyle>;
}

/**
 * `satisfies` checks each entry as a style but keeps literal types such as 'row'. When several
 * entries are listed on one element, the later value of a property wins. That includes
 * `transform`: `mirror` followed by `rotate90` only rotates, because the arrays are not merged.
 */
const layout = {
  main: { flex: 1 },
  fill: { flex: 1 },
  imageFullWidth: { width: '100%', height: '100%' },
  fullSize: { width: '100%', height: '100%' },
  fullWidth: { width: '100%' },
  halfWidth: { width: '50%' },
  fullHeight: { height: '100%' },
  textCenter: { textAlign: 'center' },
  textLeft: { textAlign: 'left' },
  textRight: { textAlign: 'right' },
  textXYCenter: { textAlign: 'center', textAlignVertical: 'center' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The V/H names describe where the children end up, whatever the direction:
  // "VCenter" centres them horizontally, "HCenter" vertically.
  colVCenter: { flexDirection: 'column', alignItems: 'center' },
  colHCenter: { flexDirection: 'column', justifyContent: 'center' },
  rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
  rowHCenter: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsStretch: { alignItems: 'stretch' },
  alignItemsEnd: { alignItems: 'flex-end' },
  justifyContentCenter: { justifyContent: 'center' },
  justifyContentAround: { justifyContent: 'space-around' },
  justifyContentBetween: { justifyContent: 'space-between' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
  scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
  selfStretch: { alignSelf: 'stretch' },
  selfCenter: { alignSelf: 'center' },
  selfEnd: { alignSelf: 'flex-end' },
  selfStart: { alignSelf: 'flex-start' },
  flexWrapRow: { flexDirection: 'row', flexWrap: 'wrap' },
  mirror: { transform: [{ scaleX: -1 }] },
  rotate45: { transform: [{ rotate: '45deg' }] },
  rotate90: { transform: [{ rotate: '90deg' }] },
  rotate180: { transform: [{ rotate: '180deg' }] },
  rotate45Inverse: { transform: [{ rotate: '-45deg' }] },
  rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  rotate180Inverse: { transform: [{ rotate: '-180deg' }] },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  absoluteAllZero: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
} as const satisfies Record<string, ViewStyle | TextStyle>;

const backgrounds = {
  bgWhite: { backgroundColor: colors.white },
  bgPrimary: { backgroundColor: colors.primary },
  bgSecondary: { backgroundColor: colors.secondary },
  bgArtBoardGray: { backgroundColor: colors.gray_100 },
} as const;

/**
 * The line height is the cell's height less its two borders, 48 - 2 * 1 = 46, so a single line
 * fills the inside and its character sits in the middle. Change the three values together.
 */
const codeCell = {
  width: 48,
  height: 48,
  lineHeight: 46,
  borderWidth: 1,
  borderRadius: 8,
  borderColor: colors.gray_400,
  backgroundColor: colors.white,
  textAlign: 'center',
} as const satisfies TextStyle;

/**
 * The focus and error cells repeat the whole cell and replace its border colour, so each can be
 * used alone. The override has to follow the spread to take effect.
 */
const codeCells = {
  codeFieldRoot: { marginBottom: 3 },
  cell: codeCell,
  focusCell: { ...codeCell, borderColor: colors.secondary },
  errorCell: { ...codeCell, borderColor: colors.danger },
} as const;

/**
 * The lengths are x offset, y offset, blur and spread. The negative y of `btmShadow` casts it
 * upwards, while `headerShadow` falls downwards.
 */
const shadows = {
  btmShadow: { boxShadow: `0px -4px 4px 0px ${colors.shadow_dark}` },
  headerShadow: { boxShadow: `0px 4px 8px 0px ${colors.shadow_dark}` },
} as const satisfies Record<string, ViewStyle>;

/** Shared spacing, layout, radius, background and shadow styles; screens list several. */
export const base = StyleSheet.create({
  ...spacingStyles(),
  ...gapStyles(),
  ...radiusStyles(),
  ...layout,
  ...backgrounds,
  ...codeCells,
  ...shadows,
});
