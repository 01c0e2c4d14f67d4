// Native builds load the OpenType files kept with the kit's assets.
export const metropolisSources = {
  'Metropolis-Thin': require('#/design-system/assets/fonts/Metropolis-Thin.otf'),
  'Metropolis-ExtraLight': require('#/design-system/assets/fonts/Metropolis-ExtraLight.otf'),
  'Metropolis-Light': require('#/design-system/assets/fonts/Metropolis-Light.otf'),
  'Metropolis-Regular': require('#/design-system/assets/fonts/Metropolis-Regular.otf'),
  'Metropolis-Medium': require('#/design-system/assets/fonts/Metropolis-Medium.otf'),
  'Metropolis-SemiBold': require('#/design-system/assets/fonts/Metropolis-SemiBold.otf'),
  'Metropolis-Bold': require('#/design-system/assets/fonts/Metropolis-Bold.otf'),
  'Metropolis-ExtraBold': require('#/design-system/assets/fonts/Metropolis-ExtraBold.otf'),
  'Metropolis-Black': require('#/design-system/assets/fonts/Metropolis-Black.otf'),
};
