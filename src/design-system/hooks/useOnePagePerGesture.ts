import { useCallback, useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

export type OnePagePerGesture = {
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `onMomentumScrollBegin`. */
  onMomentumScrollBegin: () => void;
  /** Lets the next end request again (a fresh first page, for example). */
  release: () => void;
};

/**
 * At most one next page per scroll gesture. Reaching the end asks once and
 * holds the guard; a new momentum scroll releases it. A list can report its
 * end more than once while one gesture settles, so without the guard a
 * single fling could fetch two pages.
 *
 * On web, react-native-web fires no momentum-begin event, so the guard would
 * never open again. There the end-reached event itself releases it, but only
 * once the list has grown since the last request: reporting the same end
 * twice still asks once.
 */
export function useOnePagePerGesture({
  itemCount,
  onNextPage,
}: {
  /** How many items the list holds now. */
  itemCount: number;
  /** Asks for the next page (or decides there is none). */
  onNextPage: () => void;
}): OnePagePerGesture {
  const held = useRef(false);
  const countAtRequest = useRef(-1);
  const latest = useRef({ itemCount, onNextPage });
  useLayoutEffect(() => {
    latest.current = { itemCount, onNextPage };
  });

  const onEndReached = useCallback(() => {
    const { itemCount: count, onNextPage: next } = latest.current;
    if (held.current && Platform.OS === 'web' && count !== countAtRequest.current) {
      held.current = false;
    }
    if (held.current) return;
    held.current = true;
    countAtRequest.current = count;
    next();
  }, []);

  const release = useCallback(() => {
    held.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin: release, release };
}
