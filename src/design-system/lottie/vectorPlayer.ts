// Our own web player for the animations `canDraw` accepts: it builds plain SVG
// elements once and sets their attributes each animation frame. Layers are
// drawn first-on-top, each style (fill or stroke) paints the paths listed
// before it in its group and the groups nested there, and a trim cuts the
// stroked paths before it with a dash as long as the part it keeps.

import {
  type BezierPath,
  type Dashes,
  ellipsePath,
  IDENTITY,
  type Matrix,
  multiply,
  pathData,
  pathLength,
  rectPath,
  transformMatrix,
  transformPath,
  trimDashes,
} from './geometry';
import { numberAt, type NumbersProperty, pathAt, type PathProperty, valueAt } from './keyframes';

/**
 * Scale and opacity are in percent and rotation in degrees. Missing parts are neutral: no offset,
 * scale 100, no turn, opacity 100.
 */
type Transform = {
  a?: NumbersProperty;
  p?: NumbersProperty;
  s?: NumbersProperty;
  r?: NumbersProperty;
  o?: NumbersProperty;
};

/**
 * One loose type for all kinds of item, told apart by `ty`. The same letter changes meaning with
 * it: `s` is a size, a scale or a trim's start, and `r` is a corner radius, a rotation or a fill
 * rule.
 */
type Item = {
  ty: string;
  hd?: boolean;
  it?: Item[];
  // Ellipse and rectangle.
  p?: NumbersProperty;
  s?: NumbersProperty;
  r?: NumbersProperty | number;
  d?: number;
  // Path.
  ks?: PathProperty;
  // Fill and stroke.
  c?: NumbersProperty;
  o?: NumbersProperty;
  w?: NumbersProperty;
  lc?: number;
  lj?: number;
  ml?: number;
  // Trim.
  e?: NumbersProperty;
} & Transform;

/**
 * `ip` and `op` are frames of the whole animation. `st` shifts the layer's own time: with `st` 10,
 * frame 30 reads its keyframes at 20.
 */
type Layer = {
  ty: number;
  ind?: number;
  parent?: number;
  ip: number;
  op: number;
  st?: number;
  hd?: boolean;
  ks: Transform;
  shapes?: Item[];
};

export type VectorAnimation = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
};

export type VectorPlayerOptions = {
  loop: boolean;
  autoplay: boolean;
  preserveAspectRatio: string;
  onComplete: () => void;
};

/** The controls the view uses, named as the full player names them. */
export type VectorPlayer = {
  play: () => void;
  pause: () => void;
  /**
   * Frames count from the animation's first one: with `ip` 10, frame 5 draws frame 15 of the data.
   */
  goToAndPlay: (frame: number, isFrame?: boolean) => void;
  goToAndStop: (frame: number, isFrame?: boolean) => void;
  destroy: () => void;
};

const SVG = 'http://www.w3.org/2000/svg';
const CAPS = ['butt', 'butt', 'round', 'square'];
const JOINS = ['miter', 'miter', 'round', 'bevel'];

/**
 * SVG elements need their namespace; plain `createElement` would make unknown HTML elements that
 * draw nothing.
 */
function element(name: string, attributes: Record<string, string> = {}): SVGElement {
  const node = globalThis.document.createElementNS(SVG, name) as SVGElement;
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  return node;
}

/** Sets an attribute only when its value changes, and removes it for `null`. */
function attribute(node: Element, name: string): (value: string | null) => void {
  // Starts as `undefined`, which equals neither a string nor `null`, so the first call always
  // takes effect. The attribute must not be written elsewhere, or the remembered value goes stale.
  let last: string | null | undefined;
  return (value) => {
    if (value === last) return;
    last = value;
    if (value === null) node.removeAttribute(name);
    else node.setAttribute(name, value);
  };
}

/**
 * Channels run from 0 to 1 and are rounded down: 0.5 gives 127. A missing channel is 0.
 */
function rgb(color: number[]): string {
  const channel = (value: number | undefined) => Math.floor((value ?? 0) * 255);
  return `rgb(${channel(color[0])},${channel(color[1])},${channel(color[2])})`;
}

function matrixText(m: Matrix): string {
  return `matrix(${m.map((n) => Math.round(n * 100000) / 100000).join(',')})`;
}

function matrixAt(transform: Transform, frame: number): Matrix {
  return transformMatrix(
    transform.a ? valueAt(transform.a, frame) : [0, 0],
    transform.p ? valueAt(transform.p, frame) : [0, 0],
    transform.s ? valueAt(transform.s, frame) : [100, 100],
    numberAt(transform.r, frame, 0),
  );
}

type Trim = { s?: NumbersProperty; e?: NumbersProperty; o?: NumbersProperty };

/** A path as a style above it sees it: in that style's group's coordinates. */
type Source = { at: (frame: number) => BezierPath; trim: Trim | undefined };

/**
 * Built once with the elements, then called for each drawn frame; updates change attributes and
 * create no elements.
 */
type Update = (frame: number) => void;

/**
 * Returns `undefined` for styles, trims and transforms, which is how `buildList` tells them from
 * paths. The `!` marks rely on `canDraw` having checked those properties.
 */
function shapeOf(item: Item): ((frame: number) => BezierPath) | undefined {
  switch (item.ty) {
    case 'el':
      return (frame) => ellipsePath(valueAt(item.p!, frame), valueAt(item.s!, frame), item.d);
    case 'rc':
      // `r` can also be a plain number on an item, so only an object is read as an animated
      // radius.
      return (frame) =>
        rectPath(
          valueAt(item.p!, frame),
          valueAt(item.s!, frame),
          typeof item.r === 'object' ? numberAt(item.r, frame, 0) : 0,
          item.d,
        );
    case 'sh':
      return (frame) => pathAt(item.ks!, frame);
    default:
      return undefined;
  }
}

/** The paths of one style that share no trim go in one element, each trimmed path in its own. */
function styleElements(item: Item, sources: Source[], updates: Update[]): SVGElement[] {
  // Untrimmed paths share one element so that the fill rule works across them: an inner path can
  // cut a hole in an outer one.
  const whole = sources.filter((source) => source.trim === undefined);
  const trimmed = sources.filter((source) => source.trim !== undefined);
  const nodes: SVGElement[] = [];
  const paint = (node: SVGElement) => {
    const isStroke = item.ty === 'st';
    const color = attribute(node, isStroke ? 'stroke' : 'fill');
    const opacity = attribute(node, isStroke ? 'stroke-opacity' : 'fill-opacity');
    const width = attribute(node, 'stroke-width');
    if (isStroke) {
      // SVG fills a path black by default, so a stroke has to switch its fill off.
      node.setAttribute('fill-opacity', '0');
      node.setAttribute('stroke-linecap', CAPS[item.lc ?? 2] ?? 'round');
      node.setAttribute('stroke-linejoin', JOINS[item.lj ?? 2] ?? 'round');
      if ((item.lj ?? 2) === 1) node.setAttribute('stroke-miterlimit', String(item.ml ?? 4));
    } else {
      node.setAttribute('fill-rule', item.r === 2 ? 'evenodd' : 'nonzero');
    }
    updates.push((frame) => {
      color(rgb(valueAt(item.c!, frame)));
      opacity(String(numberAt(item.o, frame, 100) / 100));
      if (isStroke) width(String(numberAt(item.w, frame, 0)));
    });
    nodes.push(node);
  };
  if (whole.length > 0) {
    const node = element('path');
    const d = attribute(node, 'd');
    updates.push((frame) => d(pathData(whole.map((source) => source.at(frame)))));
    paint(node);
  }
  // The dash values depend on one path's length and trim, so trimmed paths cannot share an
  // element.
  for (const source of trimmed) {
    const node = element('path');
    const d = attribute(node, 'd');
    const dasharray = attribute(node, 'stroke-dasharray');
    const dashoffset = attribute(node, 'stroke-dashoffset');
    const display = attribute(node, 'display');
    const trim = source.trim!;
    updates.push((frame) => {
      const path = source.at(frame);
      // The length is measured on the path as it is written to `d`, after group transforms, so
      // dash and path use the same units. A path 200 long trimmed from 25 to 75 gets the dashes
      // 100 100 and the offset -50.
      const dashes: Dashes = trimDashes(
        numberAt(trim.s, frame, 0),
        numberAt(trim.e, frame, 100),
        numberAt(trim.o, frame, 0),
        pathLength(path),
      );
      d(pathData([path]));
      // A dash of length zero could still show round caps, so an empty part hides the whole
      // element.
      display(dashes === 'hidden' ? 'none' : null);
      dasharray(dashes === null || dashes === 'hidden' ? null : dashes.dasharray);
      dashoffset(dashes === null || dashes === 'hidden' ? null : dashes.dashoffset);
    });
    paint(node);
  }
  return nodes;
}

/**
 * Builds one shape list inside `group`; returns the paths it holds for the
 * styles of the lists around it.
 */
function buildList(
  all: Item[],
  group: SVGElement,
  outerTrim: Trim | undefined,
  updates: Update[],
): Source[] {
  const items = all.filter((item) => item.hd !== true);
  // The nearest trim after the item wins, else the one handed in from the list around it.
  // `canDraw` allows at most one per path, so none is lost by this choice.
  const trimAfter = (index: number): Trim | undefined =>
    items.slice(index + 1).find((item) => item.ty === 'tm') ?? outerTrim;
  const sources: Source[] = [];
  // Items listed first are drawn on top: built in order, put in in reverse.
  const drawn: SVGElement[][] = [];
  items.forEach((item, index) => {
    if (item.ty === 'gr') {
      const inner = element('g');
      const own = (item.it ?? []).find((child) => child.ty === 'tr');
      // The inner list puts its own styles into `inner`; the paths it returns are for styles
      // outside the group.
      const innerSources = buildList(item.it ?? [], inner, trimAfter(index), updates);
      let matrix: Matrix = IDENTITY;
      // `NaN` equals no frame, so the first call computes the matrix. After that, the group's
      // transform and all its paths share one matrix per frame.
      let matrixFrame = Number.NaN;
      const matrixOf = (frame: number) => {
        if (frame !== matrixFrame) {
          matrix = own ? matrixAt(own, frame) : IDENTITY;
          matrixFrame = frame;
        }
        return matrix;
      };
      if (own) {
        const transform = attribute(inner, 'transform');
        const opacity = attribute(inner, 'opacity');
        updates.push((frame) => {
          const m = matrixOf(frame);
          transform(m === IDENTITY ? null : matrixText(m));
          const o = numberAt(own.o, frame, 100);
          opacity(o === 100 ? null : String(o / 100));
        });
      }
      // Styles inside the group are moved by its `transform` attribute, but styles outside it are
      // not, so paths handed outwards are transformed point by point. Nested groups add one such
      // step per level.
      for (const source of innerSources) {
        sources.push({
          at: (frame) => transformPath(source.at(frame), matrixOf(frame)),
          trim: source.trim,
        });
      }
      drawn.push([inner]);
      return;
    }
    const shape = shapeOf(item);
    if (shape) {
      let cached: BezierPath | undefined;
      let cachedFrame = Number.NaN;
      // Several styles can paint the same path, so it is computed once per frame and reused.
      const at = (frame: number) => {
        if (frame !== cachedFrame || cached === undefined) {
          cached = shape(frame);
          cachedFrame = frame;
        }
        return cached;
      };
      sources.push({ at, trim: trimAfter(index) });
      return;
    }
    if (item.ty === 'fl' || item.ty === 'st') {
      // The copy fixes which paths the style paints; `sources` keeps growing, and paths listed
      // after the style must not join it.
      drawn.push(styleElements(item, [...sources], updates));
    }
  });
  for (const nodes of drawn.reverse()) for (const node of nodes) group.appendChild(node);
  return sources;
}

/**
 * Shared by all players on the page, since clip path ids must be unique in the document.
 */
let clipIds = 0;

function buildScene(data: VectorAnimation, root: SVGElement): Update {
  const updates: Update[] = [];
  const byIndex = new Map(data.layers.map((layer) => [layer.ind, layer]));
  // The frame here is that of the whole animation, and each layer takes off its own `st`. At frame
  // 30 a layer with `st` 10 reads 20 while its parent with `st` 0 reads 30. The recursion ends
  // because `canDraw` refuses parent loops.
  const layerMatrix = (layer: Layer, frame: number): Matrix => {
    const own = matrixAt(layer.ks, frame - (layer.st ?? 0));
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    return parent ? multiply(layerMatrix(parent, frame), own) : own;
  };
  const nodes: SVGElement[] = [];
  for (const layer of data.layers) {
    // Null and hidden layers get no element, but they stay in `byIndex` and still move their
    // children.
    if (layer.ty !== 4 || layer.hd === true) continue;
    const group = element('g');
    // Kept apart from the scene's updates so that a layer out of its time costs no path work.
    const layerUpdates: Update[] = [];
    buildList(layer.shapes ?? [], group, undefined, layerUpdates);
    const display = attribute(group, 'display');
    const transform = attribute(group, 'transform');
    const opacity = attribute(group, 'opacity');
    updates.push((frame) => {
      // The end is exclusive: with `ip` 0 and `op` 30, frame 29.9 is shown and 30 is not.
      const shown = frame >= layer.ip && frame < layer.op;
      display(shown ? null : 'none');
      if (!shown) return;
      const local = frame - (layer.st ?? 0);
      // Takes `frame`, not `local`: `layerMatrix` subtracts `st` itself, and parents may have
      // another one.
      transform(matrixText(layerMatrix(layer, frame)));
      const o = numberAt(layer.ks.o, local, 100);
      opacity(o === 100 ? null : String(o / 100));
      for (const update of layerUpdates) update(local);
    });
    nodes.push(group);
  }
  // SVG paints later elements over earlier ones, so the first layer is appended last.
  for (const node of nodes.reverse()) root.appendChild(node);
  return (frame) => {
    for (const update of updates) update(frame);
  };
}

/** Draws the animation's first frame into `container` at once, and plays it when asked. */
export function createVectorPlayer(
  container: HTMLElement,
  data: VectorAnimation,
  options: VectorPlayerOptions,
): VectorPlayer {
  const svg = element('svg', {
    xmlns: SVG,
    viewBox: `0 0 ${data.w} ${data.h}`,
    width: String(data.w),
    height: String(data.h),
    preserveAspectRatio: options.preserveAspectRatio,
  });
  svg.setAttribute(
    'style',
    'width: 100%; height: 100%; transform: translate3d(0px, 0px, 0px); content-visibility: visible;',
  );
  clipIds += 1;
  const clipId = `__vector_clip_${clipIds}`;
  const defs = element('defs');
  const clip = element('clipPath', { id: clipId });
  clip.appendChild(
    element('rect', { width: String(data.w), height: String(data.h), x: '0', y: '0' }),
  );
  defs.appendChild(clip);
  // Cuts off whatever moves outside the animation's own width and height.
  const scene = element('g', { 'clip-path': `url(#${clipId})` });
  svg.appendChild(defs);
  svg.appendChild(scene);
  const draw = buildScene(data, scene);

  const total = data.op - data.ip;
  const framesPerMs = data.fr / 1000;
  // Counted from the animation's first frame, and fractional while playing; `render` adds `ip`.
  let current = 0;
  let paused = true;
  let request: number | undefined;
  // `undefined` makes the next tick only start the clock, so time spent paused never counts as
  // progress.
  let lastTime: number | undefined;

  const render = () => draw(data.ip + current);

  const stopLoop = () => {
    if (request !== undefined) globalThis.cancelAnimationFrame(request);
    request = undefined;
    lastTime = undefined;
  };

  // Advances by elapsed time, not by calls: at 60 frames a second a gap of 50 ms moves 3 frames.
  const tick = (now: number) => {
    request = undefined;
    if (paused) return;
    if (lastTime !== undefined) {
      const next = current + (now - lastTime) * framesPerMs;
      // Stops one frame before the exclusive end, where layers that last to the end would vanish:
      // with 60 frames it rests on 59.
      if (next >= total - 1 && !options.loop) {
        current = total - 1;
        render();
        // Set before the callback, so `onComplete` can start playback again; `play` does nothing
        // while the player counts as running.
        paused = true;
        lastTime = undefined;
        options.onComplete();
        return;
      }
      // The remainder is kept so a loop does not lose time: of 60 frames, 61.5 becomes 1.5.
      current = next >= total ? next % total : next;
      render();
    }
    lastTime = now;
    request = globalThis.requestAnimationFrame(tick);
  };

  const play = () => {
    // A second call while playing would queue a second chain of ticks, of which `request` could
    // cancel only one.
    if (!paused) return;
    paused = false;
    request = globalThis.requestAnimationFrame(tick);
  };
  const pause = () => {
    paused = true;
    stopLoop();
  };

  // Drawn before it is attached, so the page never shows elements without their attributes.
  render();
  container.appendChild(svg);
  if (options.autoplay) play();

  return {
    play,
    pause,
    goToAndPlay: (frame) => {
      current = frame;
      render();
      // `pause` drops the queued tick and the clock; without it `play` would return at once while
      // running, and the next tick would add the time from before the jump.
      pause();
      play();
    },
    goToAndStop: (frame) => {
      pause();
      current = frame;
      render();
    },
    destroy: () => {
      // Cancels the queued tick, which would otherwise keep drawing into the removed elements.
      pause();
      svg.remove();
    },
  };
}
