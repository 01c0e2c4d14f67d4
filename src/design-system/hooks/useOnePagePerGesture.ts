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

/** How far from the end a scroll must go to count as leaving it (in visible lengths). */
const AWAY_FROM_END = 0.5;

/**
 * At most one next page per scroll gesture. Reaching the end asks once and
 * holds the guard; a new momentum scroll releases it. A list can report its
 * end more than once while one gesture settles, so without the guard a
 * single fling could fetch two pages.
 *
 * On web, react-native-web fires no momentum-begin event, so the guard would
 * never open again. There the end-reached event itself releases it, but only
 * once the list has grown since the last request: reporting the same end
 * twice still asks once. An ask that brought nothing (a failed request, or
 * none sent) leaves the list as it was, so it would never grow: then the
 * guard opens once the list has been scrolled away from its end, and the
 * next time the end is reached it asks again. The end the list reports again
 * by itself, when its footer comes and goes, asks nothing, so a request that
 * keeps failing is not sent over and over.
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
  // The last ask brought nothing: on web the guard waits for a scroll away from the end.
  const cameEmpty = useRef(false);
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
    countAtRequest.current = count;
    const number = ++askNumber.current;
    const broughtNothing = () => {
      if (number === askNumber.current) cameEmpty.current = true;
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

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web' || !cameEmpty.current || !held.current) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const visible = layoutMeasurement.height;
    const fromEnd = contentSize.height - visible - contentOffset.y;
    if (fromEnd > visible * AWAY_FROM_END) {
      held.current = false;
      cameEmpty.current = false;
    }
  }, []);

  const release = useCallback(() => {
    held.current = false;
    cameEmpty.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin: release, onScroll, release };
}
