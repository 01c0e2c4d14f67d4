import { useEffect, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { NATIVE_DRIVER } from '#/design-system';

import { CONTAINER_HEIGHT_DEFAULT } from '#/Home/constants';

import {
  feedSpacerHeight,
  type HeaderScroll,
  nextHeaderScroll,
  pinnedCollapse,
} from './homeLayout';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const START: HeaderScroll = { headerHidden: 0, lastY: 0, shadowShown: false };

/** Where the layers stand after a scroll state: how far each moves up, and the spacer's height. */
function headerFrame(scroll: HeaderScroll, pinnedHeight: number) {
  return {
    header: scroll.headerHidden,
    pinned: pinnedCollapse(scroll.lastY, pinnedHeight),
    spacer: feedSpacerHeight(scroll.headerHidden, scroll.lastY, pinnedHeight),
  };
}

/**
 * The animated values behind Home's collapsing header, kept outside React so
 * that a scroll event never renders Home.
 *
 * On the phones the list's offset drives the header and pinned layers on the
 * native side (a diff-clamp gives the header's travel, event by event). The
 * web build has no native driver, and a diff-clamp there only sees the offsets
 * it happens to be read at, so the scroll listener sets the three values
 * itself, and only when they change: a long scroll past the header's travel
 * redraws nothing. On every platform the listener keeps the scroll state for
 * what needs a decision: the shadow flag (reported only when it flips) and the
 * spacer's height (a layout prop, never native-driven).
 */
function createCollapsingHeader(initialPinnedHeight: number, onShadow: (shown: boolean) => void) {
  const scrollY = new Animated.Value(0);
  let scroll = START;
  let pinnedHeight = initialPinnedHeight;
  let drawn = headerFrame(START, pinnedHeight);
  const values = {
    header: new Animated.Value(0),
    pinned: new Animated.Value(0),
    spacer: new Animated.Value(drawn.spacer),
  };
  const listenerSets = NATIVE_DRIVER
    ? (['spacer'] as const)
    : (['header', 'pinned', 'spacer'] as const);

  const draw = (next: HeaderScroll) => {
    const frame = headerFrame(next, pinnedHeight);
    for (const key of listenerSets) {
      if (frame[key] !== drawn[key]) values[key].setValue(frame[key]);
    }
    drawn = frame;
    if (next.shadowShown !== scroll.shadowShown) onShadow(next.shadowShown);
    scroll = next;
  };
  const follow = (event: ScrollEvent) =>
    draw(nextHeaderScroll(scroll, event.nativeEvent.contentOffset.y));

  // Over-scroll at the top counts as 0.
  const offsetY = scrollY.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const headerUp = NATIVE_DRIVER
    ? Animated.diffClamp(offsetY, 0, CONTAINER_HEIGHT_DEFAULT)
    : values.header;

  return {
    onScroll: NATIVE_DRIVER
      ? Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: true,
          listener: follow,
        })
      : follow,
    headerStyle: { transform: [{ translateY: Animated.multiply(headerUp, -1) }] },
    spacerStyle: { height: values.spacer },
    /** The pinned layer scrolls away with the content, over at most the bar and its own height. */
    pinnedStyle: (height: number) => {
      const travel = CONTAINER_HEIGHT_DEFAULT + height;
      const up = NATIVE_DRIVER
        ? offsetY.interpolate({
            inputRange: [0, travel],
            outputRange: [0, travel],
            extrapolate: 'clamp',
          })
        : values.pinned;
      return { transform: [{ translateY: Animated.multiply(up, -1) }] };
    },
    setPinnedHeight: (height: number) => {
      pinnedHeight = height;
      draw(scroll);
    },
    /** Back to the top state at once; the caller scrolls the list to 0. */
    reset: () => {
      // On the phones the diff-clamp follows the offset down to 0 with it.
      scrollY.setValue(0);
      draw(START);
    },
  };
}

/**
 * Home's header that slides away as the feed scrolls down and comes back on
 * any scroll up, with the pinned block scrolling away under it.
 * `pinnedHeight` is the pinned block's height while it shows, else 0.
 */
export function useCollapsingHeader(pinnedHeight: number) {
  const [shadow, setShadow] = useState(false);
  const [header] = useState(() => createCollapsingHeader(pinnedHeight, setShadow));
  useEffect(() => header.setPinnedHeight(pinnedHeight), [header, pinnedHeight]);
  const styles = useMemo(
    () => ({
      header: header.headerStyle,
      pinned: header.pinnedStyle(pinnedHeight),
      spacer: header.spacerStyle,
    }),
    [header, pinnedHeight],
  );
  return { onScroll: header.onScroll, styles, shadow, reset: header.reset };
}
