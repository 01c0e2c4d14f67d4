/*
 * Pins the geometry functions to literal numbers: the path text of ellipses, rectangles and
 * relative paths, the length of a circle, a transform matrix and a table of trims. The shapes go
 * through `pathData`, which rounds to three decimals, so their text can be compared exactly.
 * Nothing is shared between the tests, so they run in any order.
 */
import {
  ellipsePath,
  fromRelative,
  pathData,
  pathLength,
  rectPath,
  transformMatrix,
  trimDashes,
} from '../geometry';

describe('path data', () => {
  it('draws an ellipse from its top point, clockwise, closed', () => {
    // The radii are 10 and 20, so the handles are 10 × 0.5519 = 5.519 and 20 × 0.5519 = 11.038
    // long.
    expect(pathData([ellipsePath([0, 0], [20, 40])])).toBe(
      'M0,-20C5.519,-20 10,-11.038 10,0C10,11.038 5.519,20 0,20C-5.519,20 -10,11.038 -10,0C-10,-11.038 -5.519,-20 0,-20Z',
    );
  });

  it('draws an ellipse with direction 3 the other way round', () => {
    // Direction 3 mirrors the horizontal side: from the top at 5,0 the first curve runs to the
    // left point 0,5.
    expect(pathData([ellipsePath([5, 5], [10, 10], 3)])).toMatch(/^M5,0C2.241,0 0,2.241 0,5C/);
  });

  it('turns relative tangents into absolute control points and leaves an open path open', () => {
    const path = fromRelative({
      v: [
        [0, 0],
        [10, 10],
      ],
      i: [
        [0, 0],
        [-5, 0],
      ],
      o: [
        [0, 5],
        [0, 0],
      ],
      c: false,
    });
    // The second vertex's in tangent -5,0 is added to 10,10, which gives the control point 5,10.
    expect(pathData([path])).toBe('M0,0C0,5 5,10 10,10');
  });

  it('draws a plain rectangle from its top right corner', () => {
    // Without roundness each control point lies on a corner, so the curves are straight sides.
    expect(pathData([rectPath([0, 0], [4, 2], 0)])).toBe(
      'M2,-1C2,-1 2,1 2,1C2,1 -2,1 -2,1C-2,1 -2,-1 -2,-1C-2,-1 2,-1 2,-1Z',
    );
  });

  it('measures a circle as its circumference', () => {
    expect(pathLength(ellipsePath([3, 4], [20, 20]))).toBeCloseTo(2 * Math.PI * 10, 1);
  });
});

describe('transformMatrix', () => {
  it('draws the anchor at the position, then scales and turns around it', () => {
    // The matrix comes out as a = 0, b = 2, c = -2, d = 0, e = 100, f = 30, so the point 11,0
    // lands on 100, 22 + 30 = 52.
    const [a, b, c, d, e, f] = transformMatrix([10, 0], [100, 50], [200, 200], 90);
    const apply = (x: number, y: number) => [a * x + c * y + e, b * x + d * y + f];
    expect(apply(10, 0).map((n) => Math.round(n * 1000) / 1000)).toEqual([100, 50]);
    expect(apply(11, 0).map((n) => Math.round(n * 1000) / 1000)).toEqual([100, 52]);
  });
});

describe('trimDashes', () => {
  // The path is 100 long, so dash values read as percent. In the last row 36 degrees add 0.1, the
  // part runs from 0.9 to 1.1, and the dash wraps round the end.
  it.each([
    ['the whole path', 0, 100, 0, null],
    ['start and end clamped to the path', -10, 120, 0, null],
    ['nothing when start meets end', 40, 40, 0, 'hidden'],
    ['the middle half', 25, 75, 0, { dasharray: '50 50', dashoffset: '-25' }],
    ['start after end, swapped', 75, 25, 0, { dasharray: '50 50', dashoffset: '-25' }],
    ['a quarter turn of offset', 0, 25, 90, { dasharray: '25 75', dashoffset: '-25' }],
    ['a negative offset', 0, 25, -90, { dasharray: '25 75', dashoffset: '-75' }],
    ['a part running past the end', 80, 100, 36, { dasharray: '20 80', dashoffset: '-90' }],
  ])('%s', (_name, start, end, offset, expected) => {
    expect(trimDashes(start, end, offset, 100)).toEqual(expected);
  });
});
