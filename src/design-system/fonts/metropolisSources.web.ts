/* eslint-disable @typescript-eslint/no-require-imports -- woff2 assets, which the rule does not list */
// The web build loads each face subset to the app's characters (made by
// `npm run fonts:subset` from the package's full font; see assets/fonts/README.md).
export const metropolisSources = {
  'Metropolis-Thin': require('#/design-system/assets/fonts/web/Metropolis-Thin.woff2'),
  'Metropolis-ExtraLight': require('#/design-system/assets/fonts/web/Metropolis-ExtraLight.woff2'),
  'Metropolis-Light': require('#/design-system/assets/fonts/web/Metropolis-Light.woff2'),
  'Metropolis-Regular': require('#/design-system/assets/fonts/web/Metropolis-Regular.woff2'),
  'Metropolis-Medium': require('#/design-system/assets/fonts/web/Metropolis-Medium.woff2'),
  'Metropolis-SemiBold': require('#/design-system/assets/fonts/web/Metropolis-SemiBold.woff2'),
  'Metropolis-Bold': require('#/design-system/assets/fonts/web/Metropolis-Bold.woff2'),
  'Metropolis-ExtraBold': require('#/design-system/assets/fonts/web/Metropolis-ExtraBold.woff2'),
  'Metropolis-Black': require('#/design-system/assets/fonts/web/Metropolis-Black.woff2'),
};
