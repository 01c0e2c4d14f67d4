import { sharedLoad } from '#/core/utils/sharedLoad';

/**
 * The navigation shell's code. It is first drawn when the splash hands over,
 * so the page's first bundle leaves it (and the navigation library) out and
 * the root starts fetching it as the splash begins.
 */
export const navigatorCode = sharedLoad(() => import('./shell'));

/**
 * Starts loading the code of the screen the stored session opens. The shell's
 * lazy screens fetch the same chunks (a chunk is fetched once), so the start
 * screen's own chunks are asked for beside the shell's instead of after it.
 * Nothing waits here: a failed fetch is left to the screen's first open.
 */
export function preloadStartScreen(signedIn: boolean): void {
  const early = signedIn
    ? [import('./BottomTabNavigator'), import('#/Home/screens/Home')]
    : [import('#/Onboarding/Onboarding')];
  early.forEach((fetch) => {
    fetch.catch(() => undefined);
  });
  navigatorCode.load().then(
    (shell) => shell.preloadStartScreen(signedIn),
    () => undefined,
  );
}
