/*
 * Turns a press, its movement and its release into at most one `onSwipe` call. The press opens a
 * track, the moves settle whether it is a swipe or a scroll, and the release measures the distance
 * and reports the direction. The listeners are attached once per mount, so they read the current
 * props through a ref that is refreshed after each render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssStyle } from '#/design-system/cssMotion';

import type { SwipeAreaProps } from './SwipeArea';
import { SWIPE_START } from './swipeStart';

export type { SwipeAreaProps } from './SwipeArea';

/**
 * `x` and `y` are where the press began; `state` leaves 'undecided' once and then stays for the
 * rest of that press.
 */
type Track = { x: number; y: number; state: 'undecided' | 'swipe' | 'scroll' };

/**
 * An area that a horizontal swipe moves on or back, read from the page's own
 * pointer events (touch and mouse); the browser keeps vertical panning, so
 * the list inside scrolls as it does anywhere.
 */
export function SwipeArea({
  onSwipe,
  distance,
  enabled = true,
  style,
  testID,
  children,
}: SwipeAreaProps) {
  const area = useRef<HTMLElement | null>(null);
  const latest = useRef({ onSwipe, distance, enabled });
  useEffect(() => {
    latest.current = { onSwipe, distance, enabled };
  });

  useEffect(() => {
    const node = area.current;
    if (node === null) return undefined;
    let track: Track | undefined;
    const down = (event: PointerEvent) => {
      if (!latest.current.enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
      track = { x: event.clientX, y: event.clientY, state: 'undecided' };
    };
    const move = (event: PointerEvent) => {
      if (track === undefined || track.state !== 'undecided') return;
      const dx = Math.abs(event.clientX - track.x);
      const dy = Math.abs(event.clientY - track.y);
      // The vertical test comes first, so a move that crosses both limits at once counts as a
      // scroll.
      if (dy > SWIPE_START.upOrDown) track.state = 'scroll';
      else if (dx > SWIPE_START.sideways) track.state = 'swipe';
    };
    const up = (event: PointerEvent) => {
      const ended = track;
      // Cleared before the checks, so no outcome leaves a finished press behind for later moves.
      track = undefined;
      if (ended?.state !== 'swipe' || !latest.current.enabled) return;
      // With a distance of 60, a press at 200 released at 120 gives -80, which is far enough and
      // calls `onSwipe(1)`.
      const moved = event.clientX - ended.x;
      if (Math.abs(moved) >= latest.current.distance) latest.current.onSwipe(moved < 0 ? 1 : -1);
    };
    const cancel = () => {
      track = undefined;
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', cancel);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', cancel);
    };
  }, []);

  return (
    <View
      ref={(node) => {
        area.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.area, style]}
      testID={testID}
    >
      {children}
    </View>
  );
}

// Horizontal moves stay with the page's pointer events; the browser pans up and down.
const styles = StyleSheet.create({ area: cssStyle({ touchAction: 'pan-y' }) });
