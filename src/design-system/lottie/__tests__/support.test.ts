/*
 * Takes an animation that `canDraw` accepts, adds one unsupported feature to a copy, and expects a
 * refusal. Each table row names the feature and gives the function that edits the copy in place.
 * Since the only difference is that edit, a refusal can be put down to the named feature.
 */
import splash from '#/assets/animations/splash.json';

import { canDraw } from '../support';

// Every animation the app ships is checked where the app's animations are
// (src/assets/animations/__tests__); here, what sends a file to the full player.
describe('canDraw', () => {
  type Change = (data: typeof splash & Record<string, unknown>) => void;
  const firstLayer = (data: typeof splash) => data.layers[0] as Record<string, unknown>;
  // Items put at the front of this list are met first by the walk over the group, before the
  // shapes and styles already there.
  const firstGroup = (data: typeof splash) => data.layers[0]!.shapes[0]!.it as unknown[];

  // The trimmed fill case adds its trim at the end of the layer's list, because a trim cuts the
  // paths listed before it, those in nested groups too.
  it.each<[string, Change]>([
    ['a mask', (data) => Object.assign(firstLayer(data), { hasMask: true, masksProperties: [{}] })],
    ['a track matte', (data) => Object.assign(firstLayer(data), { tt: 1 })],
    ['an expression', (data) => Object.assign(data.layers[0]!.ks.p, { x: 'wiggle(2, 10)' })],
    ['an image layer', (data) => data.layers.push({ ...data.layers[0]!, ty: 2 } as never)],
    ['a text layer', (data) => data.layers.push({ ...data.layers[0]!, ty: 5 } as never)],
    ['a precomposition', (data) => Object.assign(data, { assets: [{ id: 'comp', layers: [] }] })],
    ['a gradient fill', (data) => firstGroup(data).unshift({ ty: 'gf' })],
    ['a repeater', (data) => firstGroup(data).unshift({ ty: 'rp' })],
    ['merged paths', (data) => firstGroup(data).unshift({ ty: 'mm' })],
    ['a 3D layer', (data) => Object.assign(firstLayer(data), { ddd: 1 })],
    ['a blend mode', (data) => Object.assign(firstLayer(data), { bm: 3 })],
    [
      'a curved motion path',
      (data) =>
        Object.assign(data.layers[1]!.ks, {
          p: {
            a: 1,
            k: [
              { t: 0, s: [0, 0], to: [5, 5, 0], ti: [0, 0, 0] },
              { t: 9, s: [9, 9] },
            ],
          },
        }),
    ],
    [
      'a trimmed fill',
      (data) => data.layers[1]!.shapes.push({ ty: 'tm', s: { a: 0, k: 0 } } as never),
    ],
    ['a parent that is not there', (data) => Object.assign(firstLayer(data), { parent: 99 })],
    ['a broken document', (data) => Object.assign(data, { layers: undefined })],
  ])('refuses %s', (_name, change) => {
    const data = structuredClone(splash) as typeof splash & Record<string, unknown>;
    // The unchanged copy must pass first; otherwise a case could succeed because the animation was
    // refused anyway.
    expect(canDraw(data)).toBe(true);
    // A second copy is needed because verdicts are remembered per object: editing `data` after the
    // call above would still give `true`.
    const changed = structuredClone(splash) as typeof splash & Record<string, unknown>;
    change(changed);
    expect(canDraw(changed)).toBe(false);
  });
});
