import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

/** The browser's wheel and touch events, as far as the guard reads them. */
type WheelLike = { deltaY: number; timeStamp: number; currentTarget: unknown };
type TouchLike = { nativeEvent: { touches: ArrayLike<{ pageY: number }> }; currentTarget: unknown };

/** The list's own props for a push at its end (web); spread them onto the list. */
export type PushAtEnd = {
  onWheel?: (event: WheelLike) => void;
  onTouchStart?: (event: TouchLike) => void;
  onTouchMove?: (event: TouchLike) => void;
};

export type OnePagePerGesture = {
  /** For the list's `onEndReached`. */
  onEndReached: () => void;
  /** For the list's `onMomentumScrollBegin`. */
  onMomentumScrollBegin: () => void;
  /** For the list's `onScroll` (beside the screen's own handler, if any). */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** For the list itself, spread: a push on at its very end (web; nothing on phones). */
  pushAtEnd: PushAtEnd;
  /** Lets the next end request again (a fresh first page, for example). */
  release: () => void;
};

/** The list's scrolling element on web, as far as the guard moves it. */
type ScrollNode = { scrollHeight: number; scrollTop: number };

function scrollNode(target: unknown): ScrollNode | undefined {
  if (typeof target !== 'object' || target === null) return undefined;
  const node = target as Partial<ScrollNode>;
  return typeof node.scrollHeight === 'number' && typeof node.scrollTop === 'number'
    ? (node as ScrollNode)
    : undefined;
}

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
/** How far a finger must push the list on at its end (web). */
const PUSHED_ON_PX = 24;
/** How long the wheel rests before its next turn begins a new gesture (web). */
const WHEEL_GESTURE_GAP_MS = 300;
/** Within this of its end, a list stands at its very end (the browser's offsets are fractional). */
const AT_END_PX = 1;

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
 *
 * At its very end a list cannot scroll on, so a user who pushes on there
 * sends no scroll at all. A wheel turn or a finger pushing the list on there
 * asks once more, once per gesture that began after the empty ask (a turn of
 * the wheel after it has rested, a new touch), and brings the list's footer
 * into view, so the user sees the page being asked for.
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
  // Whether the wheel's or the finger's gesture under way began after the empty ask.
  const wheel = useRef({ lastAt: Number.NEGATIVE_INFINITY, mayAsk: false });
  const touch = useRef({ startY: 0, mayAsk: false });
  // The list asked by a push, until its footer has come into view.
  const reveal = useRef<{ node: ScrollNode; height: number } | undefined>(undefined);
  const latest = useRef({ itemCount, onNextPage });
  useLayoutEffect(() => {
    latest.current = { itemCount, onNextPage };
    // The footer of the page asked for has been drawn below the end: scroll on to it.
    const shown = reveal.current;
    if (shown !== undefined && shown.node.scrollHeight > shown.height) {
      reveal.current = undefined;
      shown.node.scrollTop = shown.node.scrollHeight;
    }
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
    const settled = () => {
      if (number === askNumber.current) reveal.current = undefined;
    };
    const broughtNothing = () => {
      settled();
      if (number !== askNumber.current) return;
      cameEmpty.current = true;
      nearestSince.current = fromEnd.current;
    };
    const asked = next();
    if (asked === false) {
      broughtNothing();
    } else if (asked !== true) {
      asked.then((came) => {
        if (came) settled();
        else broughtNothing();
      }, broughtNothing);
    }
  }, []);

  /** A push on at the very end, in a gesture that began after the empty ask. */
  const pushedOn = useCallback(
    (target: unknown) => {
      if (!cameEmpty.current || fromEnd.current > AT_END_PX) return false;
      const node = scrollNode(target);
      held.current = false;
      onEndReached();
      if (node !== undefined && held.current && !cameEmpty.current) {
        reveal.current = { node, height: node.scrollHeight };
      }
      return true;
    },
    [onEndReached],
  );

  const pushAtEnd = useMemo<PushAtEnd>(() => {
    if (Platform.OS !== 'web') return {};
    return {
      onWheel: (event) => {
        const turn = wheel.current;
        if (event.timeStamp - turn.lastAt > WHEEL_GESTURE_GAP_MS) turn.mayAsk = cameEmpty.current;
        turn.lastAt = event.timeStamp;
        if (turn.mayAsk && event.deltaY > 0 && pushedOn(event.currentTarget)) turn.mayAsk = false;
      },
      onTouchStart: (event) => {
        touch.current = {
          startY: event.nativeEvent.touches[0]?.pageY ?? 0,
          mayAsk: cameEmpty.current,
        };
      },
      onTouchMove: (event) => {
        const finger = touch.current;
        const y = event.nativeEvent.touches[0]?.pageY;
        if (!finger.mayAsk || y === undefined || finger.startY - y < PUSHED_ON_PX) return;
        if (pushedOn(event.currentTarget)) finger.mayAsk = false;
      },
    };
  }, [pushedOn]);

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
    reveal.current = undefined;
  }, []);

  // A new gesture on a phone: the next end asks, whatever the last ask brought.
  const onMomentumScrollBegin = useCallback(() => {
    held.current = false;
  }, []);

  return { onEndReached, onMomentumScrollBegin, onScroll, pushAtEnd, release };
}
