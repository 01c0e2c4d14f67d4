import { useEffect, useRef } from 'react';

import { useIsOnline } from './NetworkContext';

const FIRST_PAUSE_MS = 1_000;
const LONGEST_PAUSE_MS = 30_000;

/** The pause before try `attempt` (0 first) of something that could not come: 1, 2, 4 … 30 s. */
export function retryPause(attempt: number): number {
  return Math.min(FIRST_PAUSE_MS * 2 ** attempt, LONGEST_PAUSE_MS);
}

/**
 * While `waiting`, tries `load` again by itself after a growing pause
 * (`retryPause`), and at once whenever the network comes back, which starts
 * the pauses over. The reachability reading is not trusted to say when: a
 * phone's network can drop a download while the internet is up, so the timer
 * runs whatever it reads. The caller stops it by no longer waiting (its
 * `load` brought what it needed); an unmount clears the timer. `load` is
 * kept stable by the caller: a new one starts the pauses over.
 */
export function useRetryUntilLoaded(waiting: boolean, load: () => Promise<unknown>): void {
  const online = useIsOnline();
  const wasOnline = useRef(online);
  const tries = useRef(0);

  useEffect(() => {
    const cameBack = online && !wasOnline.current;
    wasOnline.current = online;
    if (!waiting) {
      tries.current = 0;
      return undefined;
    }
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        () => undefined,
        () => {
          if (!live) return;
          tries.current += 1;
          schedule();
        },
      );
    };
    const schedule = () => {
      timer = setTimeout(attempt, retryPause(tries.current));
    };
    if (cameBack) {
      tries.current = 0;
      attempt();
    } else {
      schedule();
    }
    return () => {
      live = false;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [waiting, online, load]);
}
