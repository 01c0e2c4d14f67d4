/**
 * The spacing scale: paddings, margins and gaps take a step from here by name.
 * The in-between steps ("…Plus") are the half steps the layouts need between
 * two of the main ones; a value off the scale stays a number where it is used.
 */
export const space = {
  none: 0,
  hairline: 1,
  xxxs: 2,
  xxs: 4,
  xs: 6,
  sm: 8,
  smPlus: 10,
  md: 12,
  mdPlus: 14,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xlPlus: 28,
  xxl: 32,
  xxxl: 40,
} as const;

export type SpaceStep = keyof typeof space;
