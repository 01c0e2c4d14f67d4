// Writes the exit popups' two Lottie documents under the feature's assets: the
// pre-exit sheet's alert (an exclamation mark drawn on a red disc) and the
// earnings-added sheet's confetti.
// Run: npx tsx dev/exit-popup/makeAnimations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, '../../src/Features/PrePostExitPopup/assets/animations');
const SIZE = 512;
const FRAMES = 60;
// The design system's danger red.
const DANGER = '#D41000';

const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

type Key = { t: number; s: number[] };

// Linear: a falling piece keeps its speed.
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

const still = (k: unknown) => ({ a: 0, k });
const steady = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) => (index === keys.length - 1 ? key : { ...key, ...LINEAR })),
});
const animated = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, index) => (index === keys.length - 1 ? key : { ...key, ...EASE })),
});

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

// Confetti: pieces in the brand colours fall and turn across a 360 by 250
// frame, each starting at its own moment so that the loop has no seam.
const CONFETTI_W = 360;
const CONFETTI_H = 250;
const PALETTE = ['#FF6D1D', '#0036DA', '#FED624', '#47DBBA', '#8A54E7', '#DA2760'];

// A fixed sequence, so the file is the same on every run.
let seed = 7;
function random(): number {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
}

const pieces = Array.from({ length: 28 }, (_, index) => {
  const x = 10 + random() * (CONFETTI_W - 20);
  const drift = (random() - 0.5) * 60;
  const start = Math.round(random() * FRAMES);
  const spin = (random() > 0.5 ? 1 : -1) * (180 + random() * 360);
  const w = 5 + random() * 5;
  const h = 8 + random() * 6;
  const fall = (from: number) => [
    { t: from, s: [x, -20, 0] },
    { t: from + FRAMES, s: [x + drift, CONFETTI_H + 20, 0] },
  ];
  // Two overlapping falls, one frame-length apart, make the loop seamless.
  // Every key but the last carries its easing: the web player draws nothing without it.
  const p = steady([...fall(start - FRAMES), ...fall(start)]);
  return {
    ...layer(
      index + 1,
      `piece ${index + 1}`,
      {
        p,
        r: steady([
          { t: start - FRAMES, s: [0] },
          { t: start + FRAMES, s: [spin * 2] },
        ]),
      },
      [
        {
          ty: 'gr',
          it: [
            { ty: 'rc', d: 1, s: still([w, h]), p: still([0, 0]), r: still(1) },
            fill(PALETTE[index % PALETTE.length] ?? '#FF6D1D'),
            groupTransform,
          ],
        },
      ],
    ),
  };
});

const confetti = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: CONFETTI_W,
  h: CONFETTI_H,
  nm: 'Confetti 3',
  ddd: 0,
  assets: [],
  layers: pieces,
};

for (const [file, document] of [
  ['alert.json', animation],
  ['confetti.json', confetti],
] as const) {
  writeFileSync(join(DIR, file), `${JSON.stringify(document)}\n`);
  console.log(`wrote ${file}`);
}
