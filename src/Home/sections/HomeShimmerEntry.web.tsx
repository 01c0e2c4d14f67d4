import { useEffect } from 'react';

import { fetchAhead } from '#/core/utils/fetchAhead';

import { deferredComponent, whenIdle } from '#/design-system';

// Home's loading page shows while its feed is on its way. On a start the feed
// is asked for while the splash plays and is in when Home first draws, so the
// page's code comes once Home has drawn and the page is idle (or at once
// when Home waits for its feed after all, drawing the page a moment later).
export const HomeShimmer = deferredComponent<object>(
  () => import('./FeedShimmers').then((module) => module.HomeShimmer),
  null,
  { now: true },
);

/** Fetches the loading page's code once Home has drawn, ahead of a reload. */
export function useHomeShimmerAhead(): void {
  useEffect(
    () =>
      whenIdle(() => {
        fetchAhead(HomeShimmer.module.load).catch(() => undefined);
      }),
    [],
  );
}
