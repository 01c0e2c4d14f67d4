import { useCallback, useLayoutEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

export type OnePagePerGesture = {
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `onMomentumScrollBegin`. */
  onMomentumScrollBegin: () => void;
  /** For the list's `onScroll` (beside the screen's own handler, if any). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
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

/** Where the lists that use this report their end: half a visible length before it. */
const END_THRESHOLD = 0.5;
/** How far a scroll must take the list back from its end to count as the user's. */
const MOVED_BACK_PX = 24;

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
 * An ask that brought nothing (a failed request, or none sent) leaves the
 * list as it was: it would never grow, and a list whose whole length lies
 * within its end threshold never reports its end again. So the guard watches
 * the scroll instead: once the user has moved the list back from where its
 * end stood and it is within the threshold again, it asks once more. The end
 * the list reports by itself, when its footer comes and goes (which at most
 * clamps the offset, the distance from the end staying the same), asks
 * nothing, so a request that keeps failing is not sent over and over.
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
  // The last ask brought nothing: the guard waits for the user to scroll.
  const cameEmpty = useRef(false);
  const movedBack = useRef(false);
  // The list's distance from its end by its last scroll event, and the least since the empty ask.
  const fromEnd = useRef(0);
  const nearestSince = useRef(0);
  // Each ask takes a number, so a late outcome never touches a newer ask (after a release).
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
    cameEmpty.current = false;
    movedBack.current = false;
    countAtRequest.current = count;
    const number = ++askNumber.current;
    const broughtNothing = () => {
      if (number !== askNumber.current) return;
      cameEmpty.current = true;
      nearestSince.current = fromEnd.current;
    };
    const asked = next();
    if (asked === false) {
      broughtNothing();
    } else if (asked !== true) {
      asked.then((came) => {
        if (!came) broughtNothing();
      }, broughtNothing);
    }
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const visible = layoutMeasurement.height;
      fromEnd.current = Math.max(0, contentSize.height - visible - contentOffset.y);
      if (!cameEmpty.current) return;
      nearestSince.current = Math.min(nearestSince.current, fromEnd.current);
      if (fromEnd.current > nearestSince.current + MOVED_BACK_PX) movedBack.current = true;
      if (movedBack.current && fromEnd.current <= visible * END_THRESHOLD) {
        held.current = false;
        onEndReached();
      }
    },
    [onEndReached],
  );

  const release = useCallback(() => {
    held.current = false;
    cameEmpty.current = false;
    movedBack.current = false;
  }, []);

  // A new gesture on a phone: the next end asks, whatever the last ask brought.
  const onMomentumScrollBegin = useCallback(() => {
    held.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin, onScroll, release };
}
