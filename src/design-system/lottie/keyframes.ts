// The value of an animated property at a frame: keyframes of both generations
// of the format (each keyframe naming its start and end, or only its start),
// cubic-Bézier easing per dimension, and hold keyframes.

import { type BezierPath, fromRelative, type RelativePath } from './geometry';

type Tangent = { x: number | number[]; y: number | number[] };

export type Keyframe<T> = {
  t: number;
  s?: T;
  e?: T;
  /** Easing into the next keyframe (its incoming tangent). */
  i?: Tangent;
  /** Easing out of this keyframe. */
  o?: Tangent;
  /** 1: the value holds until the next keyframe. */
  h?: number;
};

export type Property<T> = { a?: number; k: T | Keyframe<T>[] };

export type NumbersProperty = Property<number | number[]>;
export type PathProperty = Property<RelativePath | RelativePath[]>;

export function isAnimated<T>(property: Property<T>): property is { k: Keyframe<T>[] } {
  const k = property.k;
  return (
    Array.isArray(k) && k.length > 0 && typeof k[0] === 'object' && k[0] !== null && 't' in k[0]
  );
}

/** y for x on the easing curve from (0,0) to (1,1) through (x1,y1) and (x2,y2). */
export function cubicEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  if (x1 === y1 && x2 === y2) return x;
  const cx1 = Math.min(1, Math.max(0, x1));
  const cx2 = Math.min(1, Math.max(0, x2));
  const curve = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  // Newton's steps from x, bisection where the curve is too flat for them.
  let t = x;
  for (let step = 0; step < 8; step += 1) {
    const error = curve(t, cx1, cx2) - x;
    if (Math.abs(error) < 1e-7) return curve(t, y1, y2);
    const d = slope(t, cx1, cx2);
    if (Math.abs(d) < 1e-6) break;
    t -= error / d;
  }
  let low = 0;
  let high = 1;
  t = x;
  for (let step = 0; step < 40; step += 1) {
    const value = curve(t, cx1, cx2);
    if (Math.abs(value - x) < 1e-7) break;
    if (value < x) low = t;
    else high = t;
    t = (low + high) / 2;
  }
  return curve(t, y1, y2);
}

function component(value: number | number[] | undefined, dimension: number): number {
  if (Array.isArray(value)) return value[dimension] ?? value[0] ?? 0;
  return value ?? 0;
}

type Span<T> = { from: T; to: T; progress: (dimension: number) => number } | { value: T };

/** Where a frame falls among the keyframes (a non-empty list). */
function span<T>(frames: Keyframe<T>[], frame: number): Span<T> {
  const key = (index: number) =>
    frames[Math.min(Math.max(index, 0), frames.length - 1)] as Keyframe<T>;
  const first = key(0);
  const last = key(frames.length - 1);
  if (frames.length === 1 || frame < first.t) return { value: (first.s ?? first.e) as T };
  if (frame >= last.t) {
    const before = key(frames.length - 2);
    return { value: (last.s ?? before.e ?? before.s) as T };
  }
  let index = 0;
  while (key(index + 1).t <= frame) index += 1;
  const current = key(index);
  const next = key(index + 1);
  const from = current.s as T;
  if (current.h === 1) return { value: from };
  const to = (current.e ?? next.s ?? from) as T;
  const length = next.t - current.t;
  const x = length > 0 ? (frame - current.t) / length : 1;
  const { o, i } = current;
  if (o === undefined || i === undefined) return { from, to, progress: () => x };
  return {
    from,
    to,
    progress: (dimension) =>
      cubicEase(
        component(o.x, dimension),
        component(o.y, dimension),
        component(i.x, dimension),
        component(i.y, dimension),
        x,
      ),
  };
}

function numbers(value: number | number[] | undefined): number[] {
  if (value === undefined) return [0];
  return Array.isArray(value) ? value : [value];
}

/** A property's value at a frame, as a list (one entry for a single number). */
export function valueAt(property: NumbersProperty, frame: number): number[] {
  if (!isAnimated(property)) return numbers(property.k as number | number[]);
  const at = span(property.k, frame);
  if ('value' in at) return numbers(at.value);
  const from = numbers(at.from);
  const to = numbers(at.to);
  return from.map((start, dimension) => {
    const end = to[dimension] ?? start;
    return start + (end - start) * at.progress(dimension);
  });
}

export function numberAt(property: NumbersProperty | undefined, frame: number, fallback: number) {
  return property === undefined ? fallback : (valueAt(property, frame)[0] ?? fallback);
}

function single(shape: RelativePath | RelativePath[] | undefined): RelativePath | undefined {
  return Array.isArray(shape) ? shape[0] : shape;
}

/** A path property's path at a frame: vertices and tangents eased together. */
export function pathAt(property: PathProperty, frame: number): BezierPath {
  if (!isAnimated(property)) return fromRelative(property.k as RelativePath);
  const at = span(property.k, frame);
  if ('value' in at) return fromRelative(single(at.value) as RelativePath);
  const from = single(at.from) as RelativePath;
  const to = single(at.to) ?? from;
  const progress = at.progress(0);
  const mix = (a: number[][], b: number[][]) =>
    a.map(([x = 0, y = 0], n) => [
      x + ((b[n]?.[0] ?? x) - x) * progress,
      y + ((b[n]?.[1] ?? y) - y) * progress,
    ]);
  return fromRelative({
    v: mix(from.v, to.v),
    i: mix(from.i, to.i),
    o: mix(from.o, to.o),
    c: from.c,
  });
}
