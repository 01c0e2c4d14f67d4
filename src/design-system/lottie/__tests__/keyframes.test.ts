/*
 * Checks the easing curve alone first, then number properties and paths that are interpolated with
 * it. The cases cover still values, frames before, between and after the keyframes, hold
 * keyframes, and keyframes that carry their own end value. The functions keep no state, so each
 * test only passes a property and a frame.
 */
import { cubicEase, type NumbersProperty, pathAt, valueAt } from '../keyframes';

/**
 * Symmetric tangents: half the time gives half the way, so the expected middle values are plain
 * averages.
 */
const ease = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

describe('cubicEase', () => {
  // Each row is x1, y1, x2, y2, x and the expected y. The row with 0.3 and 0.7 is a straight line,
  // which returns x without solving; the last two rows hit the fixed ends 0 and 1.
  it.each([
    // The CSS "ease" curve at its middle, and a symmetric curve's middle.
    [0.25, 0.1, 0.25, 1, 0.5, 0.8024],
    [0.6, 0, 0.4, 1, 0.5, 0.5],
    [0.42, 0, 1, 1, 0.25, 0.0935],
    [0.3, 0.3, 0.7, 0.7, 0.37, 0.37],
    [0.6, 0, 0.4, 1, 0, 0],
    [0.6, 0, 0.4, 1, 1, 1],
  ])('(%f,%f,%f,%f) at %f is %f', (x1, y1, x2, y2, x, y) => {
    expect(cubicEase(x1, y1, x2, y2, x)).toBeCloseTo(y, 3);
  });
});

describe('valueAt', () => {
  // One dimension rises and the other falls, so a mixed-up start and end would show. The last
  // keyframe needs no tangents, since easing is read from the keyframe a span starts at.
  const eased: NumbersProperty = {
    a: 1,
    k: [
      { t: 10, s: [0, 100], ...ease },
      { t: 20, s: [50, 0] },
    ],
  };

  it.each([
    ['a still number', { a: 0, k: 7 }, 3, [7]],
    ['a still vector', { a: 0, k: [200, 400, 0] }, 3, [200, 400, 0]],
    ['before the first keyframe', eased, 0, [0, 100]],
    ['on the first keyframe', eased, 10, [0, 100]],
    ['half way, eased symmetrically', eased, 15, [25, 50]],
    ['on and after the last keyframe', eased, 30, [50, 0]],
  ])('%s', (_name, property, frame, expected) => {
    const value = valueAt(property as NumbersProperty, frame);
    expected.forEach((n, index) => expect(value[index]).toBeCloseTo(n, 4));
  });

  it('moves slowly near the keyframes and fast between them', () => {
    // Linear easing would give 10 and 40.
    expect(valueAt(eased, 12)[0]).toBeCloseTo(2.4, 1);
    // Frame 18 mirrors frame 12 on the symmetric curve: 50 - 2.4 = 47.6.
    expect(valueAt(eased, 18)[0]).toBeCloseTo(47.6, 1);
  });

  it('eases each dimension with its own curve when the tangents are per dimension', () => {
    const property: NumbersProperty = {
      k: [
        { t: 0, s: [0, 0], o: { x: [0, 0.9], y: [0, 0] }, i: { x: [1, 0.1], y: [1, 1] } },
        { t: 10, s: [100, 100] },
      ],
    };
    // Frame 2 is 0.2 of the way. The first dimension's tangents form a straight line and give 20;
    // the second's curve is still almost flat there.
    const [x = 0, y = 0] = valueAt(property, 2);
    expect(x).toBeCloseTo(20, 4);
    expect(y).toBeLessThan(5);
  });

  it('holds a hold keyframe until the next one, then jumps', () => {
    const property: NumbersProperty = {
      k: [
        { t: 0, s: [1], h: 1 },
        { t: 10, s: [5], h: 1 },
        { t: 20, s: [9] },
      ],
    };
    // A hold ends exactly on the next keyframe's time: 9.9 still reads 1, while 10 reads 5.
    expect([0, 9.9, 10, 19.99, 20].map((frame) => valueAt(property, frame)[0])).toEqual([
      1, 1, 5, 5, 9,
    ]);
  });

  it('reads keyframes that name their own end value, the last one bare', () => {
    const property: NumbersProperty = {
      k: [{ t: 0, s: [0], e: [30] }, { t: 10, s: [30], e: [40] }, { t: 20 }],
    };
    // Without tangents the way is linear. Past the last keyframe, which has no value of its own,
    // the end value 40 of the one before it is used.
    expect(valueAt(property, 5)[0]).toBeCloseTo(15);
    expect(valueAt(property, 15)[0]).toBeCloseTo(35);
    expect(valueAt(property, 25)[0]).toBe(40);
  });
});

describe('pathAt', () => {
  const square = (side: number) => ({
    v: [
      [0, 0],
      [side, 0],
      [side, side],
    ],
    i: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
    c: true,
  });

  it('moves vertices from one keyframe path to the next', () => {
    const path = pathAt(
      {
        k: [
          { t: 0, s: [square(10)] },
          { t: 10, s: [square(20)] },
        ],
      },
      5,
    );
    // Frame 5 of 10 is half way without easing, so 10 and 20 mix to 15. Whether the path is closed
    // comes from the keyframe the span starts at.
    expect(path.v).toEqual([
      [0, 0],
      [15, 0],
      [15, 15],
    ]);
    expect(path.closed).toBe(true);
  });
});
