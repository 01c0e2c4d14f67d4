/* eslint-disable @typescript-eslint/no-require-imports -- woff2 assets, which the rule does not list */
// The web build's Roboto faces: subset to the app's characters, as WOFF2
// (`npm run fonts:subset`), where the phones load the package's full TrueType files.

/** The eight Roboto faces, under the family names of `font`. */
export const robotoSources = {
  'Roboto-Regular': require('#/design-system/assets/fonts/web/Roboto-Regular.woff2'),
  'Roboto-Italic': require('#/design-system/assets/fonts/web/Roboto-Italic.woff2'),
  'Roboto-Medium': require('#/design-system/assets/fonts/web/Roboto-Medium.woff2'),
  'Roboto-MediumItalic': require('#/design-system/assets/fonts/web/Roboto-MediumItalic.woff2'),
  'Roboto-Bold': require('#/design-system/assets/fonts/web/Roboto-Bold.woff2'),
  'Roboto-BoldItalic': require('#/design-system/assets/fonts/web/Roboto-BoldItalic.woff2'),
  'Roboto-Black': require('#/design-system/assets/fonts/web/Roboto-Black.woff2'),
  'Roboto-BlackItalic': require('#/design-system/assets/fonts/web/Roboto-BlackItalic.woff2'),
};
