// The navigation shell as one chunk: the navigators, every screen's lazy
// wrapper, the link layer and the taps. The page fetches it while the splash
// plays (navigatorCode.ts); nothing in it draws before the splash hands over.
export { ApplicationNavigator } from './ApplicationNavigator';
export { preloadStartScreen } from './screens';
