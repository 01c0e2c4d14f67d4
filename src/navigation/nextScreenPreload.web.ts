import { useEffect } from 'react';

import { preloadTranslations } from '#/core/i18n/translations';
import { afterFirstContent } from '#/core/startup/firstContent';
import { fetchAhead } from '#/core/utils/fetchAhead';

import { preloadAnimationPlayer } from '#/design-system';

import { preloadErrorPage } from './errorPageCode';
import { preloadNextScreens, type StartRoute } from './nextScreens';
import { preloadLinkResolver } from './openLink';

/**
 * How long a start screen stays on screen before the screens its user most
 * likely opens next are fetched ahead. Home's first seconds belong to its own
 * later sections, its pictures and the texts (on a phone's line the code of
 * the next screens, about 90 KB, would take half a second of it); a screen tapped
 * meanwhile fetches its own code at once (`lazyScreen`).
 */
export const NEXT_SCREENS_AFTER_MS: Partial<Record<StartRoute, number>> = { Home: 3500 };

/** Runs `run` once the next frame has been drawn; returns the cancel. */
function afterPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Once the start screen's first content is on the screen, asks for the code
 * of what usually follows it: the texts every later screen waits for (at
 * once), then, fetched ahead of need one at a time (`fetchAhead`), the
 * resolver its links open through, the animation player the next screens'
 * loaders draw with, the error page's top bar and the screens its user most
 * likely opens next (Home's once it has been on screen `NEXT_SCREENS_AFTER_MS`);
 * a screen tapped meanwhile has its own code fetched at once beside at most
 * one of them. All of it starts after the first screen has been drawn, so the
 * page's first load stays as it is.
 */
export function useNextScreenPreload(from: StartRoute): void {
  useEffect(() => {
    let cancelPaint = () => {};
    let linger: ReturnType<typeof setTimeout> | undefined;
    const cancelWait = afterFirstContent(() => {
      cancelPaint = afterPaint(() => {
        preloadTranslations();
        void preloadLinkResolver();
        preloadAnimationPlayer();
        fetchAhead(preloadErrorPage).catch(() => undefined);
        const after = NEXT_SCREENS_AFTER_MS[from];
        if (after === undefined) preloadNextScreens(from);
        else linger = setTimeout(() => preloadNextScreens(from), after);
      });
    });
    return () => {
      cancelWait();
      cancelPaint();
      if (linger !== undefined) clearTimeout(linger);
    };
  }, [from]);
}
