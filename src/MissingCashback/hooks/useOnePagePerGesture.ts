import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * Lets a list ask for at most one page per scroll gesture: the guard is set
 * when the end is reached and released when a new fling begins. The web
 * fires no momentum events, so there a page already in flight is the guard.
 */
export function useOnePagePerGesture(loadMore: () => Promise<void>) {
  const guarded = useRef(false);
  const inFlight = useRef(false);

  const onEndReached = useCallback(() => {
    if (inFlight.current) return;
    if (guarded.current && Platform.OS !== 'web') return;
    guarded.current = true;
    inFlight.current = true;
    void loadMore().finally(() => {
      inFlight.current = false;
    });
  }, [loadMore]);

  const onMomentumScrollBegin = useCallback(() => {
    guarded.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin };
}
