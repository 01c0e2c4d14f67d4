/* eslint-disable @typescript-eslint/no-require-imports -- woff2 assets, which the rule does not list */
// The web build loads the package's woff2 files, the smaller form for browsers.
export const metropolisSources = {
  'Metropolis-Thin': require('@fontsource/metropolis/files/metropolis-latin-100-normal.woff2'),
  'Metropolis-ExtraLight': require('@fontsource/metropolis/files/metropolis-latin-200-normal.woff2'),
  'Metropolis-Light': require('@fontsource/metropolis/files/metropolis-latin-300-normal.woff2'),
  'Metropolis-Regular': require('@fontsource/metropolis/files/metropolis-latin-400-normal.woff2'),
  'Metropolis-Medium': require('@fontsource/metropolis/files/metropolis-latin-500-normal.woff2'),
  'Metropolis-SemiBold': require('@fontsource/metropolis/files/metropolis-latin-600-normal.woff2'),
  'Metropolis-Bold': require('@fontsource/metropolis/files/metropolis-latin-700-normal.woff2'),
  'Metropolis-ExtraBold': require('@fontsource/metropolis/files/metropolis-latin-800-normal.woff2'),
  'Metropolis-Black': require('@fontsource/metropolis/files/metropolis-latin-900-normal.woff2'),
};
