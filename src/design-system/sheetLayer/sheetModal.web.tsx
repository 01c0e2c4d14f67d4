import {
  Fragment,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CSS_EASING, cssStyle } from '#/design-system/cssMotion';

import { backdropAlpha } from './sheetLook';
import type { SheetModalProps } from './sheetModal';

export type { SheetModalHandle, SheetModalProps } from './sheetModal';

/** The web's sheets need no host of their own: each is drawn where the root's sheet layer puts it. */
export const SheetModalProvider = Fragment;

/** A sheet's scrolling body: the page's own scrolling, which the sheet's drag leaves alone. */
export const SheetModalScrollView = ScrollView;

const CLOSED = -1;
// The phones' default: 250 ms, easing out (exponential).
const DEFAULT_MOTION = { durationMs: 250, easing: 'cubic-bezier(0.16, 1, 0.3, 1)' };
const HALF_SHADE = 0.5;
// A release this fast (points a millisecond) goes on in its direction.
const FLICK_SPEED = 0.5;

/** A snap point's height: points, or a percentage of the window's height. */
export function snapHeight(point: string | number, windowHeight: number): number {
  if (typeof point === 'number') return point;
  const share = Number.parseFloat(point);
  return Number.isFinite(share) ? (share / 100) * windowHeight : 0;
}

/**
 * Where a released drag rests: the nearest of `rests` (sheet offsets from its
 * open top, the last one the closed place when the sheet may close), unless
 * the release was a flick, which goes on to the next rest its way.
 */
export function restAfterDrag(offset: number, speed: number, rests: number[]): number {
  const order = rests.map((rest, index) => ({ rest, index })).sort((a, b) => a.rest - b.rest);
  if (Math.abs(speed) >= FLICK_SPEED) {
    const onward =
      speed > 0
        ? order.find(({ rest }) => rest > offset + 1)
        : [...order].reverse().find(({ rest }) => rest < offset - 1);
    if (onward !== undefined) return onward.index;
  }
  let nearest = order[0] as { rest: number; index: number };
  for (const entry of order) {
    if (Math.abs(entry.rest - offset) < Math.abs(nearest.rest - offset)) nearest = entry;
  }
  return nearest.index;
}

/** A drag under way: where it started, where the panel is now, and how fast it last moved. */
type Drag = { y: number; start: number; at: number; last: number; time: number; speed: number };

/**
 * The web build's modal sheet: it slides up from the bottom with a CSS
 * transition, rests at its snap points (or at its content's height), dims
 * the screen behind it and follows a drag of its handle or its content with
 * the page's own pointer events. Like the phones' sheet, its content is drawn
 * only while it is presented, and it reports each snap point it comes to
 * rest on (-1 once it has slid shut).
 */
export function SheetModal({
  ref,
  children,
  backdrop,
  timing,
  snapPoints,
  enableDynamicSizing,
  enablePanDownToClose = true,
  enableHandlePanningGesture = true,
  enableContentPanningGesture = true,
  overDragResistanceFactor = 2.5,
  topInset = 0,
  handleStyle,
  handleIndicatorStyle,
  backgroundStyle,
  accessible,
  name,
  onChange,
  onDismiss,
}: SheetModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const [shown, setShown] = useState(false);
  const panel = useRef<HTMLElement | null>(null);
  const handle = useRef<HTMLElement | null>(null);
  const shade = useRef<HTMLElement | null>(null);
  // The snap point it is at or moving to; -1 while closed or closing.
  const target = useRef(CLOSED);
  const reported = useRef(CLOSED);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const motion =
    timing === undefined
      ? DEFAULT_MOTION
      : { durationMs: timing.durationMs, easing: CSS_EASING.linear };

  const points = Array.isArray(snapPoints) ? snapPoints : [];
  const sized = enableDynamicSizing ?? points.length === 0;
  const room = Math.max(0, windowHeight - topInset);
  const heights = points.map((point) => Math.min(snapHeight(point, windowHeight), room));
  // The panel is laid out a whole number of pixels high and slides by a
  // transform, so a point between two pixels draws as the phones' sheet draws it.
  const tallest = Math.ceil(Math.max(0, ...heights));

  const latest = useRef({ onChange, onDismiss, backdrop, heights, tallest, sized, motion });
  useLayoutEffect(() => {
    latest.current = { onChange, onDismiss, backdrop, heights, tallest, sized, motion };
  });

  /** The panel's offset down from its open top when resting at `index`, or shut. */
  const offsetOf = (index: number): number => {
    const node = panel.current;
    const { sized: fits, heights: rests, tallest: top } = latest.current;
    const height = fits ? (node?.getBoundingClientRect().height ?? 0) : top;
    if (index === CLOSED) return height;
    return fits ? 0 : top - (rests[index] ?? top);
  };

  const shadeFor = (index: number): number => {
    const spec = latest.current.backdrop;
    if (spec === undefined || index === CLOSED) return 0;
    if (spec.shade === 'half') return HALF_SHADE;
    const node = panel.current;
    const visible = (node?.getBoundingClientRect().height ?? 0) - offsetOf(index);
    return backdropAlpha(Dimensions.get('window').height - visible);
  };

  const settle = () => {
    clearTimeout(settleTimer.current);
    const index = target.current;
    if (index === CLOSED) {
      setShown(false);
      if (reported.current !== CLOSED) {
        reported.current = CLOSED;
        latest.current.onChange?.(CLOSED);
      }
      latest.current.onDismiss?.();
      return;
    }
    if (index !== reported.current) {
      reported.current = index;
      latest.current.onChange?.(index);
    }
  };

  /** Moves the panel (and the shade) to `index` over the sheet's timing, then settles there. */
  const moveTo = (index: number, animated = true) => {
    const node = panel.current;
    target.current = index;
    if (node === null) return;
    const { durationMs, easing } = latest.current.motion;
    const duration = animated ? durationMs : 0;
    node.style.transition = `transform ${duration}ms ${easing}`;
    node.style.transform = `translateY(${offsetOf(index)}px)`;
    const dim = shade.current;
    if (dim !== null) {
      dim.style.transition = `opacity ${duration}ms ${easing}`;
      dim.style.opacity = String(shadeFor(index));
      dim.style.pointerEvents = index === CLOSED ? 'none' : 'auto';
    }
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, duration + 50);
  };

  // A presented sheet mounts shut, then slides to its first point.
  const opening = useRef<number | undefined>(undefined);
  // Snap points that change while the sheet is open (a screen that shows
  // another kind of content in it) move it to its point's new height.
  const places = `${sized}:${heights.join(',')}`;
  const placed = useRef(places);
  useLayoutEffect(() => {
    if (placed.current === places) return;
    placed.current = places;
    if (shown && opening.current === undefined && target.current !== CLOSED) {
      moveTo(target.current);
    }
  });
  useLayoutEffect(() => {
    if (!shown || opening.current === undefined) return;
    const node = panel.current;
    if (node === null) return;
    const first = opening.current;
    opening.current = undefined;
    node.style.transition = 'none';
    node.style.transform = `translateY(${offsetOf(CLOSED)}px)`;
    // The shut place is drawn before the move starts.
    node.getBoundingClientRect();
    moveTo(first);
  });

  useImperativeHandle(ref, () => ({
    present: () => {
      if (target.current !== CLOSED && panel.current !== null) return;
      target.current = 0;
      if (panel.current === null) {
        opening.current = 0;
        setShown(true);
      } else moveTo(0);
    },
    snapToIndex: (index) => {
      if (panel.current === null) {
        target.current = index;
        opening.current = index;
        setShown(true);
      } else moveTo(index);
    },
    close: () => {
      if (target.current === CLOSED || panel.current === null) return;
      moveTo(CLOSED);
    },
    dismiss: () => {
      if (panel.current === null) return;
      target.current = CLOSED;
      settle();
    },
  }));

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // The drag's handlers reach the latest of these.
  const actions = useRef({ moveTo, offsetOf });
  useLayoutEffect(() => {
    actions.current = { moveTo, offsetOf };
  });

  // Dragging the handle, or the content where it does not scroll itself.
  const drag = useRef<Drag | undefined>(undefined);
  useEffect(() => {
    const node = panel.current;
    if (!shown || node === null) return undefined;
    const scrolledAbove = (from: EventTarget | null) => {
      for (let element = from as HTMLElement | null; element && element !== node;) {
        if (element.scrollHeight > element.clientHeight + 1 && element.scrollTop > 0) return true;
        element = element.parentElement;
      }
      return false;
    };
    const down = (event: PointerEvent) => {
      const onHandle = handle.current?.contains(event.target as Node) === true;
      const allowed = onHandle ? enableHandlePanningGesture : enableContentPanningGesture;
      if (!allowed || target.current === CLOSED || scrolledAbove(event.target)) return;
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      const start = actions.current.offsetOf(target.current);
      drag.current = {
        y: event.clientY,
        start,
        at: start,
        last: event.clientY,
        time: event.timeStamp,
        speed: 0,
      };
    };
    const move = (event: PointerEvent) => {
      const held = drag.current;
      if (held === undefined) return;
      const moved = event.clientY - held.y;
      if (Math.abs(moved) < 4 && held.at === held.start) return;
      let at = held.start + moved;
      // Above its highest point the sheet gives way slowly, or not at all.
      if (at < 0) at = overDragResistanceFactor > 0 ? at / (1 + overDragResistanceFactor) : 0;
      const elapsed = event.timeStamp - held.time;
      const speed = elapsed > 0 ? (event.clientY - held.last) / elapsed : held.speed;
      drag.current = { ...held, at, last: event.clientY, time: event.timeStamp, speed };
      node.style.transition = 'none';
      node.style.transform = `translateY(${at}px)`;
      node.setPointerCapture?.(event.pointerId);
    };
    const up = () => {
      const held = drag.current;
      drag.current = undefined;
      if (held === undefined || held.at === held.start) return;
      const { heights: rests, sized: fits } = latest.current;
      const places = (fits ? [0] : rests.map((_, index) => actions.current.offsetOf(index))).concat(
        enablePanDownToClose ? [actions.current.offsetOf(CLOSED)] : [],
      );
      const chosen = restAfterDrag(held.at, held.speed, places);
      const closes = enablePanDownToClose && chosen === places.length - 1;
      actions.current.moveTo(closes ? CLOSED : chosen);
    };
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
    };
  }, [
    shown,
    enableHandlePanningGesture,
    enableContentPanningGesture,
    enablePanDownToClose,
    overDragResistanceFactor,
  ]);

  if (!shown) return null;

  const pressBackdrop = () => {
    const behaviour = backdrop?.pressBehavior;
    if (behaviour === 'close') moveTo(CLOSED);
    else if (behaviour === 'collapse') moveTo(0);
    else if (typeof behaviour === 'number') moveTo(behaviour);
    backdrop?.onPress?.();
  };

  return (
    <View style={styles.layer} pointerEvents="box-none" testID={name}>
      {backdrop === undefined ? null : (
        <View
          ref={(node) => {
            shade.current = node as unknown as HTMLElement | null;
          }}
          style={[StyleSheet.absoluteFill, styles.shade]}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={pressBackdrop}
            testID={backdrop.shade === 'byPosition' ? 'bottom_sheet_backdrop' : undefined}
          />
        </View>
      )}
      <View
        ref={(node) => {
          panel.current = node as unknown as HTMLElement | null;
        }}
        accessible={accessible}
        style={[styles.panel, sized ? { maxHeight: room } : { height: tallest }]}
      >
        <View style={[StyleSheet.absoluteFill, styles.background, backgroundStyle]} />
        <View
          ref={(node) => {
            handle.current = node as unknown as HTMLElement | null;
          }}
          style={[styles.handle, handleStyle as ViewStyle]}
        >
          <View style={[styles.indicator, handleIndicatorStyle as ViewStyle]} />
        </View>
        <View style={sized ? null : styles.fill}>{children as ReactNode}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: cssStyle({ position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 }),
  shade: { backgroundColor: 'black', opacity: 0 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  // The phones' sheet: white, round corners, a grey bar to pull it by.
  background: { backgroundColor: 'white', borderRadius: 15 },
  handle: cssStyle({ padding: 10, cursor: 'pointer', touchAction: 'none' }),
  indicator: {
    alignSelf: 'center',
    width: (7.5 * Dimensions.get('window').width) / 100,
    height: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 0, 0.75)',
  },
  fill: { flex: 1 },
});
