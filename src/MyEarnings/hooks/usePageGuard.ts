import { useCallback, useRef } from 'react';

/**
 * At most one next page per scroll gesture: `tryTake` answers true once,
 * until `release` is called at the start of the next gesture.
 */
export function usePageGuard() {
  const taken = useRef(false);
  const tryTake = useCallback(() => {
    if (taken.current) return false;
    taken.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    taken.current = false;
  }, []);
  return { tryTake, release };
}
