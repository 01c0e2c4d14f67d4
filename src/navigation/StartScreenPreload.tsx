import { useEffect } from 'react';

import { useAppStore, useAuthUser } from '#/core/store/hooks';

import { type KitFace, preloadKitFaces } from '#/design-system';

import { preloadStartScreen } from './navigatorCode';
import { warmUpStartScreen } from './startWarmUp';

/**
 * The faces the first screens of each start draw: Home's first screenful on
 * a signed-in start; the onboarding and the sign-in screens on a fresh one.
 * The other weights come when text first uses them.
 */
export const START_FACES = {
  signedIn: ['Metropolis-Medium', 'Metropolis-SemiBold', 'Metropolis-Bold', 'Metropolis-ExtraBold'],
  fresh: ['Metropolis-Regular', 'Metropolis-Medium', 'Metropolis-SemiBold', 'Metropolis-Bold'],
} as const satisfies Record<string, readonly KitFace[]>;

/**
 * Drawn beside the splash: starts loading the code of the screen the stored
 * session opens, so that it is in by the time the splash hands over, the
 * faces its first screens draw (the root waits for those), and on a
 * signed-in start what that screen first draws. Nothing else waits; a screen
 * still loading shows the container's loader.
 */
export function StartScreenPreload() {
  const { userAccessToken } = useAuthUser();
  const store = useAppStore();
  const signedIn = userAccessToken !== null && userAccessToken !== '';
  useEffect(() => {
    // A failure is the root's to report (useKitFonts).
    preloadKitFaces(signedIn ? START_FACES.signedIn : START_FACES.fresh).catch(() => undefined);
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
