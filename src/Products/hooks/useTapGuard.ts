import { useCallback, useEffect, useRef } from 'react';

/**
 * A guard against double taps: `pass()` is true at most once per `ms`.
 * The timer that reopens it is cleared with the screen.
 */
export function useTapGuard(ms: number): () => boolean {
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    if (closed.current) return false;
    closed.current = true;
    timer.current = setTimeout(() => {
      closed.current = false;
      timer.current = undefined;
    }, ms);
    return true;
  }, [ms]);
}
