// Shapes of the vector animations as cubic Bézier paths, the affine matrices
// that place them, and the dash values that draw a part of a path.

export type Point = readonly [number, number];

/** A path: vertices with their absolute in and out control points. */
export type BezierPath = {
  v: Point[];
  i: Point[];
  o: Point[];
  closed: boolean;
};

/** The animation format's own path: control points relative to their vertex. */
export type RelativePath = {
  v: number[][];
  i: number[][];
  o: number[][];
  c?: boolean;
};

/** [a, b, c, d, e, f]: x' = a·x + c·y + e, y' = b·x + d·y + f (as SVG writes it). */
export type Matrix = readonly [number, number, number, number, number, number];

export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/** The control-point distance that makes a quarter circle out of one cubic segment. */
const KAPPA = 0.5519;

export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * The matrix of a transform: move to the position, turn, scale (percent), and
 * draw the anchor point at the origin.
 */
export function transformMatrix(
  anchor: readonly number[],
  position: readonly number[],
  scale: readonly number[],
  rotationDegrees: number,
): Matrix {
  const radians = (rotationDegrees * Math.PI) / 180;
  const cos = Math.cos(radians);
  const sin = Math.sin(radians);
  const sx = (scale[0] ?? 100) / 100;
  const sy = (scale[1] ?? scale[0] ?? 100) / 100;
  const a = cos * sx;
  const b = sin * sx;
  const c = -sin * sy;
  const d = cos * sy;
  const ax = anchor[0] ?? 0;
  const ay = anchor[1] ?? 0;
  return [
    a,
    b,
    c,
    d,
    (position[0] ?? 0) - (a * ax + c * ay),
    (position[1] ?? 0) - (b * ax + d * ay),
  ];
}

function apply(m: Matrix, [x, y]: Point): Point {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

export function transformPath(path: BezierPath, m: Matrix): BezierPath {
  if (m === IDENTITY) return path;
  return {
    v: path.v.map((p) => apply(m, p)),
    i: path.i.map((p) => apply(m, p)),
    o: path.o.map((p) => apply(m, p)),
    closed: path.closed,
  };
}

export function fromRelative(shape: RelativePath): BezierPath {
  const v: Point[] = shape.v.map(([x = 0, y = 0]) => [x, y]);
  const plus = (list: number[][]) =>
    v.map(([x, y], index): Point => [x + (list[index]?.[0] ?? 0), y + (list[index]?.[1] ?? 0)]);
  return { v, i: plus(shape.i), o: plus(shape.o), closed: shape.c === true };
}

const ORIGIN: Point = [0, 0];

function get(list: readonly Point[], index: number): Point {
  return list[index] ?? ORIGIN;
}

/** An ellipse from its top point, clockwise unless `direction` is 3. */
export function ellipsePath(
  center: readonly number[],
  size: readonly number[],
  direction?: number,
): BezierPath {
  const [x = 0, y = 0] = center;
  const [width = 0, height = 0] = size;
  const rx = width / 2;
  const ry = height / 2;
  const s = direction === 3 ? -1 : 1;
  const kx = rx * KAPPA;
  const ky = ry * KAPPA;
  return {
    v: [
      [x, y - ry],
      [x + s * rx, y],
      [x, y + ry],
      [x - s * rx, y],
    ],
    i: [
      [x - s * kx, y - ry],
      [x + s * rx, y - ky],
      [x + s * kx, y + ry],
      [x - s * rx, y + ky],
    ],
    o: [
      [x + s * kx, y - ry],
      [x + s * rx, y + ky],
      [x - s * kx, y + ry],
      [x - s * rx, y - ky],
    ],
    closed: true,
  };
}

/** A rectangle from its top right corner (rounded corners when `roundness` is set). */
export function rectPath(
  center: readonly number[],
  size: readonly number[],
  roundness: number,
  direction?: number,
): BezierPath {
  const [x = 0, y = 0] = center;
  const [width = 0, height = 0] = size;
  const w = width / 2;
  const h = height / 2;
  const r = Math.max(0, Math.min(w, h, roundness));
  const k = r * (1 - KAPPA);
  const path: BezierPath = { v: [], i: [], o: [], closed: true };
  const add = (v: Point, o: Point, i: Point) => {
    path.v.push(v);
    path.o.push(o);
    path.i.push(i);
  };
  if (direction !== 3) {
    add([x + w, y - h + r], [x + w, y - h + r], [x + w, y - h + k]);
    add([x + w, y + h - r], [x + w, y + h - k], [x + w, y + h - r]);
    if (r !== 0) {
      add([x + w - r, y + h], [x + w - r, y + h], [x + w - k, y + h]);
      add([x - w + r, y + h], [x - w + k, y + h], [x - w + r, y + h]);
      add([x - w, y + h - r], [x - w, y + h - r], [x - w, y + h - k]);
      add([x - w, y - h + r], [x - w, y - h + k], [x - w, y - h + r]);
      add([x - w + r, y - h], [x - w + r, y - h], [x - w + k, y - h]);
      add([x + w - r, y - h], [x + w - k, y - h], [x + w - r, y - h]);
    } else {
      add([x - w, y + h], [x - w, y + h], [x - w, y + h]);
      add([x - w, y - h], [x - w, y - h], [x - w, y - h]);
    }
  } else {
    add([x + w, y - h + r], [x + w, y - h + k], [x + w, y - h + r]);
    if (r !== 0) {
      add([x + w - r, y - h], [x + w - r, y - h], [x + w - k, y - h]);
      add([x - w + r, y - h], [x - w + k, y - h], [x - w + r, y - h]);
      add([x - w, y - h + r], [x - w, y - h + r], [x - w, y - h + k]);
      add([x - w, y + h - r], [x - w, y + h - k], [x - w, y + h - r]);
      add([x - w + r, y + h], [x - w + r, y + h], [x - w + k, y + h]);
      add([x + w - r, y + h], [x + w - k, y + h], [x + w - r, y + h]);
      add([x + w, y + h - r], [x + w, y + h - r], [x + w, y + h - k]);
    } else {
      add([x - w, y - h], [x - w, y - h], [x - w, y - h]);
      add([x - w, y + h], [x - w, y + h], [x - w, y + h]);
      add([x + w, y + h], [x + w, y + h], [x + w, y + h]);
    }
  }
  return path;
}

function num(value: number): string {
  const rounded = Math.round(value * 1000) / 1000;
  return String(Object.is(rounded, -0) ? 0 : rounded);
}

function pt(p: Point): string {
  return `${num(p[0])},${num(p[1])}`;
}

/** The SVG path data of some paths, one subpath each. */
export function pathData(paths: readonly BezierPath[]): string {
  let data = '';
  for (const path of paths) {
    const count = path.v.length;
    if (count === 0) continue;
    const { v, i, o } = path;
    data += `M${pt(get(v, 0))}`;
    for (let n = 1; n < count; n += 1) {
      data += `C${pt(get(o, n - 1))} ${pt(get(i, n))} ${pt(get(v, n))}`;
    }
    if (path.closed) data += `C${pt(get(o, count - 1))} ${pt(get(i, 0))} ${pt(get(v, 0))}Z`;
  }
  return data;
}

const STEPS = 48;

function segmentLength(p0: Point, p1: Point, p2: Point, p3: Point): number {
  let length = 0;
  let [px, py] = p0;
  for (let step = 1; step <= STEPS; step += 1) {
    const t = step / STEPS;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const x = a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0];
    const y = a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1];
    length += Math.hypot(x - px, y - py);
    px = x;
    py = y;
  }
  return length;
}

/** The length of a path along its curves, the closing segment included. */
export function pathLength(path: BezierPath): number {
  const { v, i, o } = path;
  const count = v.length;
  let length = 0;
  for (let n = 1; n < count; n += 1) {
    length += segmentLength(get(v, n - 1), get(o, n - 1), get(i, n), get(v, n));
  }
  if (path.closed && count > 1) {
    length += segmentLength(get(v, count - 1), get(o, count - 1), get(i, 0), get(v, 0));
  }
  return length;
}

/**
 * How much of a path a trim leaves: start and end in percent of its length,
 * offset in degrees (a full turn moves the part once round the path).
 * `null` draws all of it; `hidden` draws nothing.
 */
export type Dashes = null | 'hidden' | { dasharray: string; dashoffset: string };

export function trimDashes(
  startPercent: number,
  endPercent: number,
  offsetDegrees: number,
  length: number,
): Dashes {
  const clamp = (value: number) => Math.min(1, Math.max(0, value / 100));
  let offset = (offsetDegrees % 360) / 360;
  if (offset < 0) offset += 1;
  let start = clamp(startPercent) + offset;
  let end = clamp(endPercent) + offset;
  if (start > end) [start, end] = [end, start];
  start = Math.round(start * 10000) / 10000;
  end = Math.round(end * 10000) / 10000;
  const part = end - start;
  if (part >= 1) return null;
  if (part <= 0 || length <= 0) return 'hidden';
  // One dash a path long repeats every path length, so a part that runs past
  // the path's end goes on from its start.
  const shown = part * length;
  return {
    dasharray: `${num(shown)} ${num(length - shown)}`,
    dashoffset: num(-(start % 1) * length),
  };
}
