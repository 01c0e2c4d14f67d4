import path from 'node:path';

/** The web build's subset faces, each made from a package's full font. */
export const WEB_FACES_DIR = path.join('src', 'design-system', 'assets', 'fonts', 'web');

const METROPOLIS = [
  [100, 'Thin'],
  [200, 'ExtraLight'],
  [300, 'Light'],
  [400, 'Regular'],
  [500, 'Medium'],
  [600, 'SemiBold'],
  [700, 'Bold'],
  [800, 'ExtraBold'],
  [900, 'Black'],
] as const;

const ROBOTO = [
  ['400Regular', 'Regular'],
  ['400Regular_Italic', 'Italic'],
  ['500Medium', 'Medium'],
  ['500Medium_Italic', 'MediumItalic'],
  ['700Bold', 'Bold'],
  ['700Bold_Italic', 'BoldItalic'],
  ['900Black', 'Black'],
  ['900Black_Italic', 'BlackItalic'],
] as const;

export type WebFace = { family: string; full: string; subset: string };

/** Every kit face: its family name, its package's full font and its subset file. */
export const WEB_FACES: readonly WebFace[] = [
  ...METROPOLIS.map(([weight, name]) => ({
    family: `Metropolis-${name}`,
    full: `node_modules/@fontsource/metropolis/files/metropolis-latin-${weight}-normal.woff2`,
    subset: path.join(WEB_FACES_DIR, `Metropolis-${name}.woff2`),
  })),
  ...ROBOTO.map(([file, name]) => ({
    family: `Roboto-${name}`,
    full: `node_modules/@expo-google-fonts/roboto/${file}/Roboto_${file}.ttf`,
    subset: path.join(WEB_FACES_DIR, `Roboto-${name}.woff2`),
  })),
];

/** Kept whatever the texts hold: server texts (store and user names) may use any of them. */
export const ALWAYS_KEPT = [
  // Printable ASCII: the Latin letters, digits and punctuation.
  ...Array.from({ length: 0x7f - 0x20 }, (_, index) => 0x20 + index),
  0xa0, // no-break space
  0x20b9, // ₹
];
