import { useEffect, useRef } from 'react';

import { holdFirstContent } from './firstContent';

/**
 * Holds the start's background work (see `afterFirstContent`) from the
 * screen's mount until `drawn` turns true or the screen goes.
 */
export function useFirstContentHold(drawn: boolean): void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => {
    const done = holdFirstContent();
    release.current = done;
    return done;
  }, []);
  useEffect(() => {
    if (drawn) release.current?.();
  }, [drawn]);
}
