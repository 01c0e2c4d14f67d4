import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { type CssEasing, cssStyle } from '#/design-system/cssMotion';

/** A move the carousel makes by itself: how long it takes, on which curve. */
export type CarouselMove = { durationMs: number; easing: CssEasing };

export type ScrollSnapCarouselHandle = {
  /** Moves on by one slide over `moveTiming` (nothing past the last slide of a carousel that does not loop). */
  next: () => void;
};

export type ScrollSnapCarouselProps<T> = {
  ref?: Ref<ScrollSnapCarouselHandle>;
  data: readonly T[];
  /** `clone` marks the copies drawn before the first slide and after the last of a looping carousel. */
  renderItem: (info: { item: T; index: number; clone: boolean }) => ReactNode;
  /** One slide's width; the carousel shows as many as its width holds. */
  itemWidth: number;
  width: number;
  height: number;
  /** After the last slide comes the first again, either way. */
  loop?: boolean;
  /** Moves on by one slide `intervalMs` after each rest (not while a finger or the mouse holds it). */
  autoplay?: CarouselMove & { intervalMs: number };
  /** How a move asked through the handle's `next` goes. */
  moveTiming?: CarouselMove;
  /** The slide nearest the view's start, whenever that changes (half-way through a move). */
  onActiveChange?: (index: number) => void;
  /**
   * The place in view, fractional between slides, as it scrolls; a move it
   * makes by itself is reported once, as it starts, with its timing.
   */
  onProgress?: (progress: number, move?: CarouselMove) => void;
  /** The slide it came to rest on. */
  onSnapToItem?: (index: number) => void;
  /** How far the mouse must drag before the carousel moves (a touch scrolls it as the browser does). */
  dragThreshold?: number;
  testID?: string;
};

const SETTLE_FALLBACK_MS = 150;
// A drag this far (of a slide) moves to the next slide in its direction.
const PAGE_DRAG_SHARE = 0.2;

type Drag = { x: number; left: number; active: boolean };

/**
 * The web build's carousel: the browser's own scrolling with scroll snapping,
 * so a swipe is the page's and no script runs while it moves; a move it
 * makes by itself is a CSS transition. A looping carousel draws copies of
 * its last slides before the first and of its first after the last, and
 * steps back onto the slide itself once it rests on a copy.
 */
export function ScrollSnapCarousel<T>({
  ref,
  data,
  renderItem,
  itemWidth,
  width,
  height,
  loop = false,
  autoplay,
  moveTiming,
  onActiveChange,
  onProgress,
  onSnapToItem,
  dragThreshold = 10,
  testID,
}: ScrollSnapCarouselProps<T>) {
  const count = data.length;
  const looping = loop && count > 1;
  const copies = looping ? Math.max(1, Math.ceil(width / itemWidth)) : 0;
  const scroller = useRef<HTMLElement | null>(null);
  const track = useRef<HTMLElement | null>(null);

  // What the handlers below read; kept current on every draw.
  const latest = useRef({
    count,
    copies,
    itemWidth,
    looping,
    autoplay,
    moveTiming,
    onActiveChange,
  });
  const callbacks = useRef({ onProgress, onSnapToItem });
  useLayoutEffect(() => {
    latest.current = { count, copies, itemWidth, looping, autoplay, moveTiming, onActiveChange };
    callbacks.current = { onProgress, onSnapToItem };
  });
  // Set while the carousel is drawn: moves it on by one slide with the given timing.
  const stepper = useRef<((move: CarouselMove) => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    next: () => {
      const timing = latest.current.moveTiming;
      if (timing !== undefined) stepper.current?.(timing);
    },
  }));

  const rest = useRef({ place: 0, active: 0, snapped: 0 });

  useLayoutEffect(() => {
    const node = scroller.current;
    if (node === null) return undefined;
    node.scrollLeft = (copies + rest.current.place) * itemWidth;

    let playTimer: ReturnType<typeof setTimeout> | undefined;
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let halfTimer: ReturnType<typeof setTimeout> | undefined;
    let endTimer: ReturnType<typeof setTimeout> | undefined;
    let moving = false;
    let held = false;
    let drag: Drag | undefined;
    let dragged = false;

    const normalised = (position: number) => {
      const { count: n, looping: wraps } = latest.current;
      return wraps ? ((position % n) + n) % n : Math.min(Math.max(position, 0), n - 1);
    };
    const activeAt = (progress: number) => {
      const n = latest.current.count;
      const nearest = Math.floor(progress + 0.5);
      return nearest < n ? nearest : 0;
    };
    const setActive = (index: number) => {
      if (index === rest.current.active) return;
      rest.current.active = index;
      latest.current.onActiveChange?.(index);
    };

    const schedule = () => {
      clearTimeout(playTimer);
      const play = latest.current.autoplay;
      if (play === undefined || latest.current.count < 2 || held) return;
      playTimer = setTimeout(autoStep, play.intervalMs);
    };

    const settle = () => {
      clearTimeout(settleTimer);
      if (moving || drag?.active === true) return;
      const { itemWidth: step, copies: before, count: n, looping: wraps } = latest.current;
      if (n === 0 || step <= 0) return;
      let position = Math.round(node.scrollLeft / step);
      if (wraps && position < before) position += n;
      if (wraps && position >= before + n) position -= n;
      if (Math.abs(node.scrollLeft - position * step) >= 1) node.scrollLeft = position * step;
      node.style.scrollSnapType = '';
      const place = normalised(position - before);
      rest.current.place = place;
      setActive(activeAt(place));
      if (place !== rest.current.snapped) {
        rest.current.snapped = place;
        callbacks.current.onSnapToItem?.(place);
      }
      schedule();
    };

    const onScroll = () => {
      const { itemWidth: step, copies: before } = latest.current;
      if (!moving && step > 0) {
        const progress = normalised(node.scrollLeft / step - before);
        callbacks.current.onProgress?.(progress);
        setActive(activeAt(progress));
      }
      // Browsers without a scroll-end event rest once the scrolling pauses.
      if (!('onscrollend' in window)) {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, SETTLE_FALLBACK_MS);
      }
    };

    // A move by itself: the slides slide one place over as a transition,
    // then the scroll position takes over where the transition ended.
    const finishMove = () => {
      if (!moving) return;
      clearTimeout(halfTimer);
      clearTimeout(endTimer);
      const slides = track.current;
      if (slides !== null) {
        slides.style.transition = 'none';
        slides.style.transform = '';
      }
      moving = false;
      node.scrollLeft += latest.current.itemWidth;
      settle();
    };
    const autoStep = () => {
      const play = latest.current.autoplay;
      if (play !== undefined && !held) step(play);
    };
    const step = (play: CarouselMove) => {
      const slides = track.current;
      if (slides === null || moving) return;
      const { count: n, itemWidth: width, looping: wraps } = latest.current;
      const to = rest.current.place + 1;
      if (!wraps && to >= n) return;
      moving = true;
      const move = { durationMs: play.durationMs, easing: play.easing };
      callbacks.current.onProgress?.(to, move);
      slides.style.transition = `transform ${play.durationMs}ms ${play.easing}`;
      slides.style.transform = `translateX(${-width}px)`;
      // The curves are symmetric: the next slide is the nearer one from half-way.
      halfTimer = setTimeout(() => setActive(activeAt(normalised(to))), play.durationMs / 2);
      endTimer = setTimeout(finishMove, play.durationMs + 100);
    };
    const onTransitionEnd = (event: TransitionEvent) => {
      if (event.target === track.current && event.propertyName === 'transform') finishMove();
    };

    const onPointerDown = (event: PointerEvent) => {
      held = true;
      clearTimeout(playTimer);
      finishMove();
      dragged = false;
      if (event.pointerType === 'mouse' && event.button === 0) {
        drag = { x: event.clientX, left: node.scrollLeft, active: false };
      }
    };
    const onPointerMove = (event: PointerEvent) => {
      if (drag === undefined) return;
      const moved = event.clientX - drag.x;
      if (!drag.active) {
        if (Math.abs(moved) < dragThreshold) return;
        drag.active = true;
        dragged = true;
        node.style.scrollSnapType = 'none';
        node.setPointerCapture?.(event.pointerId);
      }
      event.preventDefault();
      node.scrollLeft = drag.left - moved;
    };
    const release = () => {
      held = false;
      const ended = drag;
      drag = undefined;
      if (ended?.active !== true) {
        schedule();
        return;
      }
      const { itemWidth: step } = latest.current;
      const start = Math.round(ended.left / step);
      const pages = (ended.left - node.scrollLeft) / -step;
      const target =
        Math.abs(pages) < PAGE_DRAG_SHARE
          ? start
          : start + Math.sign(pages) * Math.max(1, Math.round(Math.abs(pages)));
      if (Math.abs(node.scrollLeft - target * step) < 1) settle();
      else node.scrollTo({ left: target * step, behavior: 'smooth' });
    };
    // The browser would start dragging a slide's picture away (and cancel the pointer).
    const onDragStart = (event: DragEvent) => event.preventDefault();
    // A press that ends a drag opens nothing.
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('scroll', onScroll, { passive: true });
    node.addEventListener('scrollend', settle);
    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', release);
    node.addEventListener('pointercancel', release);
    node.addEventListener('click', onClick, true);
    node.addEventListener('dragstart', onDragStart);
    track.current?.addEventListener('transitionend', onTransitionEnd);
    schedule();
    stepper.current = step;
    const slides = track.current;
    return () => {
      stepper.current = undefined;
      [playTimer, settleTimer, halfTimer, endTimer].forEach((timer) => clearTimeout(timer));
      node.removeEventListener('scroll', onScroll);
      node.removeEventListener('scrollend', settle);
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', release);
      node.removeEventListener('pointercancel', release);
      node.removeEventListener('click', onClick, true);
      node.removeEventListener('dragstart', onDragStart);
      slides?.removeEventListener('transitionend', onTransitionEnd);
      if (slides !== null) {
        slides.style.transition = 'none';
        slides.style.transform = '';
      }
    };
  }, [copies, itemWidth, dragThreshold]);

  // A list that shrinks below the place it rested on starts again from the first slide.
  useEffect(() => {
    if (rest.current.place < count) return;
    rest.current = { place: 0, active: 0, snapped: 0 };
    if (scroller.current !== null) scroller.current.scrollLeft = copies * itemWidth;
  }, [count, copies, itemWidth]);

  const slides: ReactNode[] = [];
  const slide = (index: number, clone: boolean, key: string) => (
    <View
      key={key}
      style={[styles.slide, { width: itemWidth, height }]}
      aria-hidden={clone || undefined}
    >
      {renderItem({ item: data[index] as T, index, clone })}
    </View>
  );
  for (let copy = 0; copy < copies; copy += 1) {
    const index = (((count - copies + copy) % count) + count) % count;
    slides.push(slide(index, true, `before-${copy}`));
  }
  data.forEach((_, index) => slides.push(slide(index, false, String(index))));
  for (let copy = 0; copy < copies; copy += 1) {
    slides.push(slide(copy % count, true, `after-${copy}`));
  }

  return (
    <View
      testID={testID}
      ref={(node) => {
        scroller.current = node as unknown as HTMLElement | null;
      }}
      style={[styles.scroller, { width, height }]}
    >
      <View
        ref={(node) => {
          track.current = node as unknown as HTMLElement | null;
        }}
        style={styles.track}
      >
        {slides}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scroller: cssStyle({
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollSnapType: 'x mandatory',
    scrollbarWidth: 'none',
    overscrollBehaviorX: 'contain',
  }),
  track: { flexDirection: 'row' },
  slide: cssStyle({ scrollSnapAlign: 'start', scrollSnapStop: 'always' }),
});
