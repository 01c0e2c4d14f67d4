import { useEffect } from 'react';

import { useAppStore, useAuthUser } from '#/core/store/hooks';

import { preloadStartScreen } from './navigatorCode';
import { warmUpStartScreen } from './startWarmUp';

/**
 * Drawn beside the splash: starts loading the code of the screen the stored
 * session opens, so that it is in by the time the splash hands over, and on a
 * signed-in start what that screen first draws. Nothing waits for either; a
 * screen still loading shows the container's loader.
 */
export function StartScreenPreload() {
  const { userAccessToken } = useAuthUser();
  const store = useAppStore();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  useEffect(() => {
    preloadStartScreen(signedIn);
    return signedIn ? warmUpStartScreen(store) : undefined;
    // The session the app starts with decides; a sign-in later opens Home as any screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

// The start screens' own hook for what follows them (they import it from its
// own module, which knows no screen) rides in the page's first bundle with this
// one, so the start screens share it without a chunk of its own.
export { useNextScreenPreload } from './nextScreenPreload';
