import { useEffect } from 'react';

import { whenIdle } from '#/design-system/deferred';
import { preloadAnimationPlayer } from '#/design-system/lottieRuntime';

import { preloadNextScreens, type StartRoute } from './nextScreens';
import { preloadLinkResolver } from './openLink';

/**
 * Once the start screen is drawn and the page is idle, starts loading the code
 * of the screens that usually follow it, the animation player their loaders
 * draw with and the resolver their links open through, so that the move there shows no loader. It runs after
 * the first screen, so the page's first load stays as it is.
 */
export function useNextScreenPreload(from: StartRoute): void {
  useEffect(
    () =>
      whenIdle(() => {
        preloadNextScreens(from);
        preloadAnimationPlayer();
        void preloadLinkResolver();
      }),
    [from],
  );
}
