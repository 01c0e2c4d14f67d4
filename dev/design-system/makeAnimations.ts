// Writes the kit's two vector animations (the loader ring and the offline
// page's signal) as Lottie documents under src/design-system/assets/animations.
// Run: npx tsx dev/design-system/makeAnimations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Builds two Lottie documents as plain objects and writes each as one line of JSON. Small helpers
 * supply the format's repeated parts: fixed and keyframed values, colours, transforms, and the
 * layer envelope, which the two documents then fill with shapes and timings. Nothing is drawn or
 * checked here, so a wrong key or frame number shows only when a player runs the file. Everything
 * runs at load, from the helpers down to the two writes, and the target folder must already exist
 * because writeFileSync does not create it.
 */
const OUT = join(__dirname, '../../src/design-system/assets/animations');

/**
 * One keyframe: t is a frame number, s the value reached there, always as an array even for a
 * single number. The ease shapes the stretch from this key to the next one.
 */
type Key = { t: number; s: number[]; ease?: 'sharp' | 'smooth' };

/**
 * Bezier handles for the stretch between two keys, o leaving the first and i arriving at the
 * second. Both curves start and end slowly; sharp holds back longer and makes most of its change
 * in the middle.
 */
const EASES = {
  smooth: { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } },
  sharp: { o: { x: [0.9], y: [0] }, i: { x: [0.1], y: [1] } },
};

/**
 * Wraps a value that does not change over time. Lottie reads a as the animated flag, so k is taken
 * as the value itself and not as a list of keys.
 */
function still(k: unknown) {
  return { a: 0, k };
}

/**
 * Keys must come in rising frame order. The last one is written without easing, since no stretch
 * follows it, so an ease set there has no effect.
 */
function animated(keys: Key[]) {
  return {
    a: 1,
    k: keys.map(({ t, s, ease = 'smooth' }, index) =>
      index === keys.length - 1 ? { t, s } : { t, s, ...EASES[ease] },
    ),
  };
}

/**
 * Turns a six-digit hex colour with its leading # into the 0 to 1 channels Lottie uses, plus full
 * opacity. '#0036DA' gives 0, 54/255 = 0.212, 218/255 = 0.855 and 1.
 */
function rgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

/**
 * A layer transform that changes nothing: full opacity, no turn, 100% scale. The extra entries are
 * spread last, so each one replaces the default of the same key.
 */
function transform(extra: Record<string, unknown> = {}) {
  return {
    o: still(100),
    r: still(0),
    p: still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: still([100, 100, 100]),
    ...extra,
  };
}

/**
 * Closes the item list of each shape group. The same object is shared by all of them, which works
 * because nothing alters it and JSON writes it out in full each time.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * A stroked circle 54 units across, cut to an arc by the trim that follows the group. Trim start
 * and end are percentages of the outline, so equal values show nothing and 0 to 100 shows the
 * whole circle.
 */
function ring(color: string, trimStart: unknown, trimEnd: unknown, trimOffset: unknown = still(0)) {
  return [
    {
      ty: 'gr',
      nm: 'ring',
      it: [
        { ty: 'el', d: 1, s: still([54, 54]), p: still([0, 0]) },
        { ty: 'st', c: still(rgb(color)), o: still(100), w: still(6), lc: 2, lj: 2 },
        groupTransform,
      ],
    },
    { ty: 'tm', s: trimStart, e: trimEnd, o: trimOffset, m: 1 },
  ];
}

/**
 * The layer shows from frame ip up to, but not including, op. With st at 0, its key times count
 * from the start of the document, not from ip. Layer numbers start at 1, so the truth test on
 * parent drops only a missing one.
 */
function layer(
  ind: number,
  nm: string,
  ks: object,
  shapes: object[],
  ip: number,
  op: number,
  parent?: number,
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
    ...(parent ? { parent } : {}),
  };
}

// A ring that spins once a loop while its arc grows to the whole circle and is
// swallowed again; two short arcs and a trailing ring in a lighter blue follow it.
const LEADING = '#0036DA';
const TRAILING = '#527DFF';
/**
 * Layers 2 to 4 name layer 1 as parent and so inherit its centring, its doubled scale and its full
 * turn; their own sharp rotation comes on top. Layer 1's trim is empty at frame 0 (0 to 0) and
 * again at 49 (100 to 100), so the loop has no visible jump. The two short arcs peak at frame 30
 * with 1% and 13.7% of the circle, about 4 and 49 degrees.
 */
const loader = {
  v: '4.6.0',
  fr: 29.97,
  ip: 0,
  op: 49,
  w: 200,
  h: 200,
  nm: 'loader',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'g',
      transform({
        p: still([100, 100, 0]),
        s: still([200, 200, 100]),
        r: animated([
          { t: 0, s: [0] },
          { t: 49, s: [360] },
        ]),
      }),
      ring(
        LEADING,
        animated([
          { t: 14, s: [0] },
          { t: 49, s: [100] },
        ]),
        animated([
          { t: 0, s: [0] },
          { t: 30, s: [100] },
        ]),
      ),
      0,
      49,
    ),
    layer(
      2,
      'f',
      transform({
        r: animated([
          { t: 17, s: [0], ease: 'sharp' },
          { t: 44, s: [360] },
        ]),
      }),
      ring(
        TRAILING,
        still(0),
        animated([
          { t: 17, s: [0] },
          { t: 30, s: [1] },
          { t: 44, s: [0] },
        ]),
      ),
      17,
      44,
      1,
    ),
    layer(
      3,
      'f',
      transform({
        r: animated([
          { t: 17, s: [0], ease: 'sharp' },
          { t: 44, s: [360] },
        ]),
      }),
      ring(
        TRAILING,
        still(0),
        animated([
          { t: 17, s: [0] },
          { t: 30, s: [13.7] },
          { t: 44, s: [0] },
        ]),
      ),
      17,
      44,
      1,
    ),
    layer(
      4,
      'f',
      transform(),
      ring(
        TRAILING,
        animated([
          { t: 24, s: [0] },
          { t: 44, s: [100] },
        ]),
        animated([
          { t: 15, s: [0] },
          { t: 36, s: [100] },
        ]),
      ),
      15,
      44,
      1,
    ),
  ],
};

// The offline page: a signal of three arcs and a dot, lighting up one after
// another, crossed by a red stroke.
const GREY = '#D9E3EC';
const BLUE = '#0036DA';
const RED = '#D41000';
const SIGNAL_FRAMES = 60;

/**
 * The trim keeps a quarter of the circle, 90 degrees, and the -45 offset centres it on the top,
 * where a Lottie ellipse begins. Opacity stays at 30 until litFrom, reaches 100 ten frames later,
 * holds to frame 50 and fades back by 60, so the loop joins up. A litFrom of 10 is fully lit at
 * frame 20; above 40 the keys would run out of order.
 */
function arc(ind: number, diameter: number, litFrom: number) {
  const opacity = animated([
    { t: 0, s: [30] },
    { t: litFrom, s: [30] },
    { t: litFrom + 10, s: [100] },
    { t: 50, s: [100] },
    { t: SIGNAL_FRAMES, s: [30] },
  ]);
  return layer(
    ind,
    `arc${diameter}`,
    transform({ p: still([130, 175, 0]), o: opacity }),
    [
      {
        ty: 'gr',
        nm: 'arc',
        it: [
          { ty: 'el', d: 1, s: still([diameter, diameter]), p: still([0, 0]) },
          { ty: 'st', c: still(rgb(BLUE)), o: still(100), w: still(16), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
      { ty: 'tm', s: still(0), e: still(25), o: still(-45), m: 1 },
    ],
    0,
    SIGNAL_FRAMES,
  );
}

/**
 * Earlier layers are drawn over later ones, so the cross comes first and the disc last. The arcs
 * share the dot's centre at 130, 175. The stroke has zero-length handles, which makes it straight,
 * and its -80 to 80 points around 130, 130 run from 50, 50 to 210, 210 on the canvas.
 */
const noInternet = {
  v: '4.6.0',
  fr: 30,
  ip: 0,
  op: SIGNAL_FRAMES,
  w: 260,
  h: 260,
  nm: 'no connection',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'cross',
      transform({ p: still([130, 130, 0]) }),
      [
        {
          ty: 'gr',
          nm: 'stroke',
          it: [
            {
              ty: 'sh',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [-80, -80],
                  [80, 80],
                ],
                c: false,
              }),
            },
            { ty: 'st', c: still(rgb(RED)), o: still(100), w: still(14), lc: 2, lj: 2 },
            groupTransform,
          ],
        },
      ],
      0,
      SIGNAL_FRAMES,
    ),
    layer(
      2,
      'dot',
      transform({ p: still([130, 175, 0]) }),
      [
        {
          ty: 'gr',
          nm: 'dot',
          it: [
            { ty: 'el', d: 1, s: still([24, 24]), p: still([0, 0]) },
            { ty: 'fl', c: still(rgb(BLUE)), o: still(100), r: 1 },
            groupTransform,
          ],
        },
      ],
      0,
      SIGNAL_FRAMES,
    ),
    arc(3, 70, 0),
    arc(4, 140, 10),
    arc(5, 210, 20),
    layer(
      6,
      'backdrop',
      transform({ p: still([130, 130, 0]) }),
      [
        {
          ty: 'gr',
          nm: 'disc',
          it: [
            { ty: 'el', d: 1, s: still([250, 250]), p: still([0, 0]) },
            { ty: 'fl', c: still(rgb(GREY)), o: still(35), r: 1 },
            groupTransform,
          ],
        },
      ],
      0,
      SIGNAL_FRAMES,
    ),
  ],
};

writeFileSync(join(OUT, 'loader.json'), `${JSON.stringify(loader)}\n`);
writeFileSync(join(OUT, 'noInternet.json'), `${JSON.stringify(noInternet)}\n`);
console.log('Wrote loader.json and noInternet.json');
