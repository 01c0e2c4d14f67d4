/*
 * Holds the text styling data: font faces by weight, body sizes and heading levels. Each face name
 * passes through faceStack, whose module the bundler picks by platform, so 'Roboto-Bold' stays as
 * it is on phones and becomes 'Roboto-Bold, sans-serif' on the web. Heading entries refer to the
 * weight records, so those must be defined first. The name types are derived from the tables, with
 * separate ordered lists for code that walks them.
 */
import type { TextStyle } from 'react-native';

import { faceStack } from './fontStack';

/** The main family, one style record per weight. */
export const metropolis = {
  thin: { fontFamily: faceStack('Metropolis-Thin') },
  extralight: { fontFamily: faceStack('Metropolis-ExtraLight') },
  light: { fontFamily: faceStack('Metropolis-Light') },
  regular: { fontFamily: faceStack('Metropolis-Regular') },
  medium: { fontFamily: faceStack('Metropolis-Medium') },
  semibold: { fontFamily: faceStack('Metropolis-SemiBold') },
  bold: { fontFamily: faceStack('Metropolis-Bold') },
  extrabold: { fontFamily: faceStack('Metropolis-ExtraBold') },
  black: { fontFamily: faceStack('Metropolis-Black') },
} as const satisfies Record<string, TextStyle>;

export type MetropolisWeight = keyof typeof metropolis;
/**
 * faceStack returns a plain string, so all weights have the same type here and the compiler cannot
 * tell a bold record from a thin one.
 */
export type FontRecord = (typeof metropolis)[MetropolisWeight];

/**
 * The second family (Roboto) by numeric weight, as family names. Roboto ships
 * four weights, so neighbouring numbers share a face.
 */
export const font = {
  ff100: faceStack('Roboto-Regular'),
  ff100_i: faceStack('Roboto-Italic'),
  ff200: faceStack('Roboto-Regular'),
  ff200_i: faceStack('Roboto-Italic'),
  ff300: faceStack('Roboto-Regular'),
  ff300_i: faceStack('Roboto-Italic'),
  ff400: faceStack('Roboto-Regular'),
  ff400_i: faceStack('Roboto-Italic'),
  ff500: faceStack('Roboto-Medium'),
  ff500_i: faceStack('Roboto-MediumItalic'),
  ff600: faceStack('Roboto-Bold'),
  ff600_i: faceStack('Roboto-BoldItalic'),
  ff700: faceStack('Roboto-Bold'),
  ff700_i: faceStack('Roboto-BoldItalic'),
  ff800: faceStack('Roboto-Black'),
  ff800_i: faceStack('Roboto-BlackItalic'),
  ff900: faceStack('Roboto-Black'),
  ff900_i: faceStack('Roboto-BlackItalic'),
} as const;

/**
 * Used only as a check on textScale: an entry lacking its line height fails to compile, while the
 * exact numbers stay in the type.
 */
type SizeStep = { fontSize: number; lineHeight: number };

/** Body text sizes, smallest first: the order in which `Text` applies its flags. */
export const textScale = {
  xs: { fontSize: 10, lineHeight: 14 },
  sm: { fontSize: 12, lineHeight: 16 },
  md: { fontSize: 14, lineHeight: 20 },
  lg: { fontSize: 16, lineHeight: 24 },
  xl: { fontSize: 18, lineHeight: 24 },
} as const satisfies Record<string, SizeStep>;

export type TextSize = keyof typeof textScale;
/**
 * Written by hand to fix the order. `satisfies` rejects a name that textScale lacks but does not
 * notice one left out, so a new size has to be added in both places.
 */
export const TEXT_SIZES = ['xs', 'sm', 'md', 'lg', 'xl'] as const satisfies readonly TextSize[];

/** Heading levels, each with the weight it is drawn in. */
export const headingScale = {
  h1: { fontSize: 40, lineHeight: 46, font: metropolis.extrabold },
  h2: { fontSize: 32, lineHeight: 40, font: metropolis.extrabold },
  h3: { fontSize: 24, lineHeight: 32, font: metropolis.bold },
  h4: { fontSize: 22, lineHeight: 28, font: metropolis.bold },
  h5: { fontSize: 20, lineHeight: 26, font: metropolis.bold },
} as const;

export type HeadingLevel = keyof typeof headingScale;
/**
 * Runs from the largest heading, 40, to the smallest, 20. As with TEXT_SIZES, a new level must be
 * added here as well as in headingScale.
 */
export const HEADING_LEVELS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
] as const satisfies readonly HeadingLevel[];

/**
 * Negative spacing draws letters closer together. It is not part of the headingScale entries, so
 * spreading one of them does not bring it along.
 */
export const DEFAULT_HEADING_LETTER_SPACING = -1.5;
