// Which animations our own web player draws: shape and null layers with plain
// transforms, groups, ellipses, rectangles and paths, solid fills and strokes,
// and trims drawn as dashes. Anything else (masks, mattes, expressions, images,
// text, precompositions, gradients, repeaters, merged paths, 3D, effects,
// blend modes, time remapping...) plays in the full player.

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A single number or a list of them, the two forms `valueAt` reads.
 */
function isNumbers(value: unknown): boolean {
  return isNumber(value) || (Array.isArray(value) && value.every(isNumber));
}

function isPath(value: unknown): boolean {
  // A path inside a keyframe comes wrapped in a list of one, so both the bare and the wrapped form
  // pass; `pathAt` unwraps it the same way.
  const shape = Array.isArray(value) && value.length === 1 ? value[0] : value;
  return (
    isObject(shape) &&
    Array.isArray(shape.v) &&
    Array.isArray(shape.i) &&
    Array.isArray(shape.o) &&
    shape.v.every(isNumbers)
  );
}

/**
 * Missing or all-zero spatial tangents mean a straight motion path. `valueAt` mixes positions in a
 * straight line and does not read these tangents, so a curved path has to be refused.
 */
function isFlat(tangent: unknown): boolean {
  return tangent === undefined || (Array.isArray(tangent) && tangent.every((n) => n === 0));
}

/** A property: a still value or keyframes, with no expression and straight motion paths. */
function propertyOk(value: unknown, isValue: (value: unknown) => boolean = isNumbers): boolean {
  // A string in `x` is an expression, which would need a script to run.
  if (!isObject(value) || !('k' in value) || typeof value.x === 'string') return false;
  const k = value.k;
  // The same test as `isAnimated`, so a property is checked in the form in which it is later read.
  const keyframes = Array.isArray(k) && k.length > 0 && isObject(k[0]) && 't' in k[0];
  if (!keyframes) return isValue(k);
  // Start and end values may be missing, as on a last keyframe that carries only its time.
  return (k as unknown[]).every(
    (frame) =>
      isObject(frame) &&
      isNumber(frame.t) &&
      (frame.s === undefined || isValue(frame.s)) &&
      (frame.e === undefined || isValue(frame.e)) &&
      isFlat(frame.ti) &&
      isFlat(frame.to),
  );
}

function optional(value: unknown): boolean {
  return value === undefined || propertyOk(value);
}

/**
 * Keyframes fail here as well, even if they stay at zero: their first entry is an object, not 0.
 */
function isStillZero(value: unknown): boolean {
  if (value === undefined) return true;
  return isObject(value) && (value.k === 0 || (Array.isArray(value.k) && value.k[0] === 0));
}

function transformOk(transform: unknown): boolean {
  if (!isObject(transform)) return false;
  const position = transform.p;
  // A position split into separate x and y properties does not fit `matrixAt`, which reads one
  // list.
  if (isObject(position) && position.s === true) return false;
  // The mere presence of a 3D rotation or orientation refuses the transform, whatever its value.
  if (['rx', 'ry', 'rz', 'or'].some((key) => key in transform)) return false;
  if (!isStillZero(transform.sk)) return false;
  // Each part may be left out; the player then uses its neutral value.
  return ['a', 'p', 's', 'r', 'o'].every((key) => optional(transform[key]));
}

/**
 * Walks one shape list; returns, for each path it holds (nested groups
 * included), how many trims cut it, or `false` when the list cannot be drawn.
 */
function listOk(items: unknown, outerTrims: number): number[] | false {
  if (!Array.isArray(items)) return false;
  // Hidden items are dropped before trims are counted, as `buildList` drops them, so a hidden trim
  // cuts nothing and a hidden item of an unknown kind does not refuse the list.
  const shown = items.filter((item) => !(isObject(item) && item.hd === true));
  // A trim cuts what is listed before it, so a path looks ahead for its trims. In the list path,
  // trim, path the first counts 1 and the last 0.
  const trimsAfter = (index: number) =>
    shown.slice(index + 1).filter((item) => isObject(item) && item.ty === 'tm').length;
  const paths: number[] = [];
  for (let index = 0; index < shown.length; index += 1) {
    const item = shown[index];
    if (!isObject(item)) return false;
    switch (item.ty) {
      case 'gr': {
        // Trims after the group cut the paths inside it too, so their number is passed down. One
        // trim inside and one after the group make 2 for a path, which is refused below.
        const inner = listOk(item.it, outerTrims + trimsAfter(index));
        if (inner === false) return false;
        paths.push(...inner);
        break;
      }
      case 'el':
        if (!propertyOk(item.p) || !propertyOk(item.s)) return false;
        paths.push(outerTrims + trimsAfter(index));
        break;
      case 'rc':
        if (!propertyOk(item.p) || !propertyOk(item.s) || !optional(item.r)) return false;
        paths.push(outerTrims + trimsAfter(index));
        break;
      case 'sh':
        if (!propertyOk(item.ks, isPath)) return false;
        paths.push(outerTrims + trimsAfter(index));
        break;
      // Only the paths listed before the fill matter, since it paints no others. Their counts
      // already include trims listed after the fill.
      case 'fl':
        // A dash cannot cut a fill's area.
        if (!propertyOk(item.c) || !optional(item.o) || paths.some((trims) => trims > 0)) {
          return false;
        }
        break;
      case 'st':
        if (!propertyOk(item.c) || !optional(item.o) || !propertyOk(item.w)) return false;
        // The dash attributes of a stroke are taken by trims, so a stroke with dashes of its own
        // cannot be drawn.
        if (Array.isArray(item.d) && item.d.length > 0) return false;
        break;
      case 'tm':
        if (!optional(item.s) || !optional(item.e) || !optional(item.o)) return false;
        // Trimming several paths as one line is not drawn with dashes.
        if (item.m === 2 && paths.length > 1) return false;
        break;
      case 'tr':
        if (!transformOk(item)) return false;
        break;
      default:
        return false;
    }
  }
  // `buildList` keeps a single trim per path, so a path cut twice would lose one of its cuts.
  return paths.some((trims) => trims > 1) ? false : paths;
}

function layerOk(layer: unknown, indices: Set<unknown>): boolean {
  if (!isObject(layer) || (layer.ty !== 3 && layer.ty !== 4)) return false;
  if (layer.ddd === 1 || layer.ao === 1 || layer.tt !== undefined || layer.td !== undefined) {
    return false;
  }
  if (
    layer.hasMask === true ||
    (Array.isArray(layer.masksProperties) && layer.masksProperties.length > 0)
  ) {
    return false;
  }
  if (Array.isArray(layer.ef) && layer.ef.length > 0) return false;
  // Missing values count as neutral: normal blending and a time stretch of 1.
  if ((layer.bm ?? 0) !== 0 || layer.tm !== undefined || (layer.sr ?? 1) !== 1) return false;
  if (
    !isNumber(layer.ip) ||
    !isNumber(layer.op) ||
    !(layer.st === undefined || isNumber(layer.st))
  ) {
    return false;
  }
  // This only proves that the parent exists; loops between parents are found by `parentsEnd`.
  if (layer.parent !== undefined && !indices.has(layer.parent)) return false;
  if (!transformOk(layer.ks)) return false;
  // Null layers have no shapes to check, but their transform is checked above because it places
  // their children.
  return layer.ty === 3 || listOk(layer.shapes, 0) !== false;
}

/**
 * Follows each layer's parents to the top. Without loops a chain visits each layer at most once,
 * so more steps than layers mean a loop, in which the player's `layerMatrix` would recurse without
 * end.
 */
function parentsEnd(layers: Json[]): boolean {
  const byIndex = new Map(layers.map((layer) => [layer.ind, layer]));
  return layers.every((layer) => {
    let current: Json | undefined = layer;
    for (let depth = 0; current !== undefined; depth += 1) {
      if (depth > layers.length) return false;
      current = current.parent === undefined ? undefined : byIndex.get(current.parent);
    }
    return true;
  });
}

function check(data: unknown): boolean {
  if (!isObject(data)) return false;
  const { w, h, fr, ip, op, layers, assets } = data;
  // The numbers are checked first, so the casts below hold. A positive frame rate and length are
  // what the player's clock and its wrap-around rely on.
  if (
    ![w, h, fr, ip, op].every(isNumber) ||
    (fr as number) <= 0 ||
    (op as number) <= (ip as number)
  ) {
    return false;
  }
  if (data.ddd === 1 || (Array.isArray(assets) && assets.length > 0)) return false;
  if (!Array.isArray(layers)) return false;
  const indices = new Set(
    layers.map((layer: unknown) => (isObject(layer) ? layer.ind : undefined)),
  );
  // The order matters: `parentsEnd` reads fields of each layer and needs `layerOk` to have shown
  // that they are objects.
  return layers.every((layer) => layerOk(layer, indices)) && parentsEnd(layers as Json[]);
}

/**
 * Keyed by the object itself, so editing an animation after its first check does not change the
 * verdict. The weak keys let unused animations be freed.
 */
const verdicts = new WeakMap<object, boolean>();

/** Whether our own player draws this animation (decided once per animation). */
export function canDraw(data: unknown): boolean {
  if (!isObject(data)) return false;
  let verdict = verdicts.get(data);
  // Compared with `undefined` so that a stored `false` counts as decided too.
  if (verdict === undefined) {
    verdict = check(data);
    verdicts.set(data, verdict);
  }
  return verdict;
}
