import { useEffect } from 'react';

import { whenIdle } from '#/design-system';

import { preloadNextScreens, type StartRoute } from './nextScreens';

/**
 * Once the start screen is drawn and the page is idle, starts loading the code
 * of the screens that usually follow it, so that the move there shows no
 * loader. It runs after the first screen, so the page's first load stays as it is.
 */
export function useNextScreenPreload(from: StartRoute): void {
  useEffect(() => whenIdle(() => preloadNextScreens(from)), [from]);
}
