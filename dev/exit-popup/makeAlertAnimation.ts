// Writes the pre-exit sheet's alert animation (an exclamation mark drawn on a
// red disc) as a Lottie document under the exit-popup feature's assets.
// Run: npx tsx dev/exit-popup/makeAlertAnimation.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const OUT = join(__dirname, '../../src/Features/PrePostExitPopup/assets/animations/alert.json');
const SIZE = 512;
const FRAMES = 60;
// The design system's danger red.
const DANGER = '#D41000';

const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

type Key = { t: number; s: number[] };

const still = (k: unknown) => ({ a: 0, k });
/**
 * Keys must come in rising `t`. The last one gets no easing, since no segment follows it.
 */
const animated = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) => (index === keys.length - 1 ? key : { ...key, ...EASE })),
});

/**
 * Lottie colours run from 0 to 1, so each byte is divided by 255: '#D41000' gives about [0.83,
 * 0.06, 0, 1].
 */
function rgb(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1];
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

/**
 * `ks` is spread after the defaults, so a caller passes just the properties it changes; the rest
 * stay centred, opaque and full size.
 */
function layer(ind: number, nm: string, ks: Record<string, unknown>, shapes: object[]) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const fill = (hex: string) => ({ ty: 'fl', c: still(rgb(hex)), o: still(100), r: 1 });

const disc = layer(
  3,
  'disc',
  {
    s: animated([
      { t: 0, s: [0, 0, 100] },
      { t: 20, s: [100, 100, 100] },
    ]),
  },
  [
    {
      ty: 'gr',
      it: [
        { ty: 'el', d: 1, s: still([SIZE * 0.9, SIZE * 0.9]), p: still([0, 0]) },
        fill(DANGER),
        groupTransform,
      ],
    },
  ],
);

// A bar narrowing downwards, grown from its top edge.
const barPath = {
  c: true,
  v: [
    [-30, 0],
    [30, 0],
    [18, 170],
    [-18, 170],
  ],
  i: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  o: [
    [0, 0],
    [0, 0],
    [0, 0],
    [0, 0],
  ],
};
/**
 * The path's top edge lies at the layer's origin, so scaling y alone keeps it at 110 while the
 * foot moves down to 280. The two equal keys hold the bar at zero height until frame 31.
 */
const bar = layer(
  2,
  'bar',
  {
    p: still([SIZE / 2, 110, 0]),
    s: animated([
      { t: 0, s: [100, 0, 100] },
      { t: 31, s: [100, 0, 100] },
      { t: 44, s: [100, 100, 100] },
    ]),
  },
  [{ ty: 'gr', it: [{ ty: 'sh', ks: still(barPath) }, fill('#FFFFFF'), groupTransform] }],
);

/**
 * The hold key (`h: 1`) makes opacity jump to 100 at frame 15, when the move begins, instead of
 * fading in. The dot overshoots to 330, drops to 365 and settles at 355.
 */
const dot = layer(
  1,
  'dot',
  {
    o: {
      a: 1,
      k: [
        { t: 14, s: [0], h: 1 },
        { t: 15, s: [100] },
      ],
    },
    p: animated([
      { t: 15, s: [SIZE / 2, 400, 0] },
      { t: 27, s: [SIZE / 2, 330, 0] },
      { t: 36, s: [SIZE / 2, 365, 0] },
      { t: 43, s: [SIZE / 2, 355, 0] },
    ]),
  },
  [
    {
      ty: 'gr',
      it: [
        { ty: 'el', d: 1, s: still([60, 60]), p: still([0, 0]) },
        fill('#FFFFFF'),
        groupTransform,
      ],
    },
  ],
);

/**
 * Lottie paints the first layer on top, so the disc must come last. The motion ends at frame 44;
 * the rest of the two seconds is still.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm: 'alert',
  ddd: 0,
  assets: [],
  layers: [dot, bar, disc],
};

writeFileSync(OUT, `${JSON.stringify(animation)}\n`);
console.log(`wrote ${OUT}`);
