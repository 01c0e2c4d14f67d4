// The splash's animation as the browser's own SVG animations draw it: each
// layer a disc or a ring, its scale and opacity moving between the
// animation's keyframes on their own easing curves, over as long as the vector
// player takes to play it. Read from the animation file itself, so the
// phones' player and the web build draw the same frames; `splashProblems`
// names what a file uses beyond these few features (a test keeps it empty).
// SVG's own animations rather than CSS ones: the browser draws an element
// whose transform a CSS animation moves on a layer of its own, with edges
// smoothed otherwise than the player's.

type Tangent = { x: number | number[]; y: number | number[] };
type Keyframe = { t: number; s: number[]; i?: Tangent; o?: Tangent; h?: number };
type Animatable = { a?: number; k: number | number[] | Keyframe[] };
type Item = {
  ty: string;
  it?: Item[];
  p?: Animatable;
  s?: Animatable;
  a?: Animatable;
  r?: Animatable | number;
  c?: Animatable;
  o?: Animatable;
  w?: Animatable;
  hd?: boolean;
};
type Layer = {
  ty: number;
  ip: number;
  op: number;
  st?: number;
  parent?: number;
  hd?: boolean;
  ks: { p?: Animatable; a?: Animatable; s?: Animatable; r?: Animatable; o?: Animatable };
  shapes?: Item[];
};
export type SplashDocument = {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
};

/** One property's course, as an SVG animation element takes it. */
export type SplashTrack = {
  /** The values at each key time, as the animation's `values`. */
  values: string;
  /** From 0 (the first frame) to 1 (the last). */
  keyTimes: string;
  /** One easing curve per interval between key times. */
  keySplines: string;
};

export type SplashCircle = {
  /** The circle as the player draws it: four cubic Béziers about the layer's origin. */
  path: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  /** Where the layer's origin stands in the frame. */
  x: number;
  y: number;
  /** Its scale about that origin and its opacity, over the animation. */
  scale: SplashTrack;
  opacity: SplashTrack;
};

export type SplashFrames = {
  width: number;
  height: number;
  /** How long the player takes from the first frame to the last. */
  durationMs: number;
  /** Drawn in this order, the last on top. */
  circles: SplashCircle[];
};

const isKeyframes = (value: Animatable['k']): value is Keyframe[] =>
  Array.isArray(value) && typeof value[0] === 'object';

const first = (value: number | number[]) => (Array.isArray(value) ? (value[0] ?? 0) : value);

/** A property's value when it never moves (its first keyframe's otherwise). */
function still(property: Animatable | number | undefined, fallback: number[]): number[] {
  if (property === undefined) return fallback;
  if (typeof property === 'number') return [property];
  if (isKeyframes(property.k)) return property.k[0]?.s ?? fallback;
  return Array.isArray(property.k) ? property.k : [property.k];
}

const moves = (property: Animatable | number | undefined) =>
  property !== undefined && typeof property !== 'number' && isKeyframes(property.k);

/** The player's colour: each channel of 0–1 floored to 0–255. */
function rgb(color: number[]): string {
  const channel = (value: number | undefined) => Math.floor((value ?? 0) * 255);
  return `rgb(${channel(color[0])},${channel(color[1])},${channel(color[2])})`;
}

const LINEAR = '0 0 1 1';

/** A keyframe's easing into the next, as a key spline (its first dimension's). */
function spline(frame: Keyframe): string {
  if (frame.o === undefined || frame.i === undefined) return LINEAR;
  return `${first(frame.o.x)} ${first(frame.o.y)} ${first(frame.i.x)} ${first(frame.i.y)}`;
}

const keyTime = (frame: number, start: number, end: number) =>
  String(
    Math.round((Math.min(Math.max(frame - start, 0), end - start) / (end - start)) * 1e6) / 1e6,
  );

/**
 * One property's course over the animation: held before its first keyframe
 * and after its last, each interval on its keyframe's curve.
 */
function track(
  property: Animatable | undefined,
  fallback: number,
  start: number,
  end: number,
  value: (numbers: number[]) => string,
): SplashTrack {
  const frames: Keyframe[] =
    property === undefined
      ? []
      : isKeyframes(property.k)
        ? property.k
        : [{ t: start, s: Array.isArray(property.k) ? property.k : [property.k] }];
  if (frames.length === 0) frames.push({ t: start, s: [fallback] });
  const keys: { time: string; value: string; spline?: string }[] = [];
  const firstFrame = frames[0] as Keyframe;
  if (firstFrame.t > start) {
    keys.push({ time: keyTime(start, start, end), value: value(firstFrame.s), spline: LINEAR });
  }
  frames.forEach((frame, index) => {
    const last = index === frames.length - 1;
    keys.push({
      time: keyTime(frame.t, start, end),
      value: value(frame.s),
      ...(last ? {} : { spline: spline(frame) }),
    });
  });
  const lastFrame = frames[frames.length - 1] as Keyframe;
  if (lastFrame.t < end) {
    (keys[keys.length - 1] as { spline?: string }).spline = LINEAR;
    keys.push({ time: keyTime(end, start, end), value: value(lastFrame.s) });
  }
  // A single key stands for the whole animation.
  if (keys.length === 1) keys.push({ ...(keys[0] as (typeof keys)[0]), time: '1' });
  return {
    values: keys.map((key) => key.value).join(';'),
    keyTimes: keys.map((key) => key.time).join(';'),
    keySplines: keys
      .slice(0, -1)
      .map((key) => key.spline ?? LINEAR)
      .join(';'),
  };
}

// The player's circle: four Béziers whose handles stand this share of the
// radius from each end point, written to three decimals.
const KAPPA = 0.5519;
const num = (value: number) => String(Math.round(value * 1000) / 1000);

function circlePath(r: number): string {
  const k = r * KAPPA;
  const at = (x: number, y: number) => `${num(x)},${num(y)}`;
  return (
    `M${at(0, -r)}` +
    `C${at(k, -r)} ${at(r, -k)} ${at(r, 0)}` +
    `C${at(r, k)} ${at(k, r)} ${at(0, r)}` +
    `C${at(-k, r)} ${at(-r, k)} ${at(-r, 0)}` +
    `C${at(-r, -k)} ${at(-k, -r)} ${at(0, -r)}Z`
  );
}

/** A layer's parts: its one group's ellipse, paint and own transform. */
function parts(layer: Layer) {
  const group = (layer.shapes ?? []).filter((item) => item.hd !== true);
  const items = (group[0]?.it ?? []).filter((item) => item.hd !== true);
  return {
    group,
    items,
    ellipse: items.find((item) => item.ty === 'el'),
    paint: items.find((item) => item.ty === 'st' || item.ty === 'fl'),
    own: items.find((item) => item.ty === 'tr'),
  };
}

const shown = (layers: Layer[]) => layers.filter((layer) => layer.hd !== true);

/** The splash's layers as circles with their courses (what `splashProblems` lets through). */
export function splashFrames(animation: SplashDocument): SplashFrames {
  const start = animation.ip;
  // The player stops on the frame before `op`.
  const end = animation.op - 1;
  const circles = shown(animation.layers).map((layer): SplashCircle => {
    const [x = 0, y = 0] = still(layer.ks.p, [0, 0]);
    const { ellipse, paint } = parts(layer);
    const [width = 0] = still(ellipse?.s, [0, 0]);
    const color = rgb(still(paint?.c, [0, 0, 0]));
    return {
      path: circlePath(width / 2),
      ...(paint?.ty === 'fl'
        ? { fill: color }
        : { stroke: color, strokeWidth: first(still(paint?.w, [0])) }),
      x,
      y,
      // Its place, then its scale about it: the player's layer matrix.
      scale: track(layer.ks.s, 100, start, end, ([sx = 100, sy = sx]) => `${sx / 100} ${sy / 100}`),
      opacity: track(layer.ks.o, 100, start, end, ([o = 100]) => String(o / 100)),
    };
  });
  return {
    width: animation.w,
    height: animation.h,
    durationMs: ((end - start) / animation.fr) * 1000,
    // The file lists the top layer first.
    circles: circles.reverse(),
  };
}

/** What the animation uses that `splashFrames` does not draw; empty when it draws it all. */
export function splashProblems(animation: SplashDocument): string[] {
  const start = animation.ip;
  const end = animation.op - 1;
  const problems: string[] = [];
  shown(animation.layers).forEach((layer, index) => {
    const note = (what: string) => problems.push(`layer ${index}: ${what}`);
    if (layer.ty !== 4) note('not a shape layer');
    if (layer.parent !== undefined || (layer.st ?? 0) !== 0) note('linked or shifted');
    if (layer.ip > start || layer.op <= end) note('comes or goes');
    if (moves(layer.ks.p) || moves(layer.ks.a) || moves(layer.ks.r)) note('moves or turns');
    if (still(layer.ks.a, [0, 0]).some((n) => n !== 0) || first(still(layer.ks.r, [0])) !== 0) {
      note('anchored or turned');
    }
    const keyframes = [layer.ks.s, layer.ks.o].flatMap((property) =>
      property !== undefined && isKeyframes(property.k) ? property.k : [],
    );
    if (keyframes.some((frame) => frame.h === 1)) note('a held keyframe');
    const { group, items, ellipse, paint, own } = parts(layer);
    if (group.length !== 1 || group[0]?.ty !== 'gr') note('not one group');
    if (ellipse === undefined || paint === undefined || items.length > 3) {
      note('not one ellipse and its paint');
    }
    const [cx = 0, cy = 0] = still(ellipse?.p, [0, 0]);
    const [width = 0, height = width] = still(ellipse?.s, [0, 0]);
    if (moves(ellipse?.p) || moves(ellipse?.s) || cx !== 0 || cy !== 0 || width !== height) {
      note('not a still centred circle');
    }
    if (
      own !== undefined &&
      !(
        still(own.p, [0, 0]).every((n) => n === 0) &&
        still(own.a, [0, 0]).every((n) => n === 0) &&
        still(own.s, [100, 100]).every((n) => n === 100) &&
        first(still(own.r, [0])) === 0 &&
        first(still(own.o, [100])) === 100
      )
    ) {
      note('a group transform');
    }
    if ([paint?.c, paint?.o, paint?.w].some(moves) || first(still(paint?.o, [100])) !== 100) {
      note('a moving or see-through paint');
    }
  });
  return problems;
}
