import { useEffect } from 'react';

import { preloadTranslations } from '#/core/i18n/translations';
import { afterFirstContent } from '#/core/startup/firstContent';
import { fetchAhead } from '#/core/utils/fetchAhead';

import { preloadAnimationPlayer } from '#/design-system';

import { preloadErrorPage } from './errorPageCode';
import { preloadNextScreens, type StartRoute } from './nextScreens';
import { preloadLinkResolver } from './openLink';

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
 * resolver its links open through, the screens its user most likely opens
 * next, the animation player their loaders draw with and the error page's
 * top bar; a screen tapped meanwhile has its own code fetched at once beside
 * at most one of them. All of it starts after the first screen has been
 * drawn, so the page's first load stays as it is.
 */
export function useNextScreenPreload(from: StartRoute): void {
  useEffect(() => {
    let cancelPaint = () => {};
    const cancelWait = afterFirstContent(() => {
      cancelPaint = afterPaint(() => {
        preloadTranslations();
        void preloadLinkResolver();
        preloadNextScreens(from);
        preloadAnimationPlayer();
        fetchAhead(preloadErrorPage).catch(() => undefined);
      });
    });
    return () => {
      cancelWait();
      cancelPaint();
    };
  }, [from]);
}
