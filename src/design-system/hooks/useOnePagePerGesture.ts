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
 * What asking for the next page did: `true` when a page came (or is on its
 * way), `false` when nothing was sent (no next page, offline, one already
 * loading) or the request failed. A promise settles to the same; a rejected
 * one counts as a failure.
 */
export type NextPageAsk = boolean | PromiseLike<boolean>;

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
 *
 * A request that fails or is never sent leaves the list as it was, so it
 * would never grow: such an ask releases the guard at once, and the next
 * gesture tries again. The list reports the same end only once until the
 * user scrolls away and back, so this does not loop.
 */
export function useOnePagePerGesture({
  itemCount,
  onNextPage,
}: {
  /** How many items the list holds now. */
  itemCount: number;
  /** Asks for the next page (or decides there is none), and says how that went. */
  onNextPage: () => NextPageAsk;
}): OnePagePerGesture {
  const held = useRef(false);
  const countAtRequest = useRef(-1);
  // Each ask takes a number, so a late failure never opens a guard that a
  // newer ask (after a release) holds.
  const askNumber = useRef(0);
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
    const number = ++askNumber.current;
    const releaseIfLast = () => {
      if (number === askNumber.current) held.current = false;
    };
    const asked = next();
    if (asked === false) {
      releaseIfLast();
    } else if (asked !== true) {
      asked.then((came) => {
        if (!came) releaseIfLast();
      }, releaseIfLast);
    }
  }, []);

  const release = useCallback(() => {
    held.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin: release, release };
}
