import { useCallback, useRef } from 'react';

const GUARD_MS = 300;

/**
 * One 300 ms press guard for Home's header menu and the update start: an
 * accepted press of either blocks both.
 */
export function usePressGuard(): (action: () => void) => void {
  const lastAccepted = useRef(0);
  return useCallback((action: () => void) => {
    const now = Date.now();
    if (now - lastAccepted.current < GUARD_MS) return;
    lastAccepted.current = now;
    action();
  }, []);
}
