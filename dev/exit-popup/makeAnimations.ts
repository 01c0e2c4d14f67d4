// Writes the exit popups' Lottie documents under the feature's assets: the
// pre-exit sheet's alert (an exclamation mark drawn on a red disc) and the
// earnings-added sheet's confetti, and the request-payment screen's burst.
// Run: npx tsx dev/exit-popup/makeAnimations.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join(__dirname, '../../src/Features/PrePostExitPopup/assets/animations');
const SIZE = 512;
const FRAMES = 60;
// The design system's danger red.
const DANGER = '#D41000';

const EASE = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
// Every keyframe but the last needs its easing: without it the web player
// computes no value and draws the layer nowhere.
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

type Key = { t: number; s: number[] };

const still = (k: unknown) => ({ a: 0, k });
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
  // Two falls, one frame-length apart, make the loop seamless: the first one
  // waits below the frame until the second starts at the top.
  const p = {
    a: 1,
    k: [
      { t: start - FRAMES, s: [x, -20, 0], ...LINEAR },
      { t: start - 1, s: [x + drift, CONFETTI_H + 20, 0], h: 1 },
      { t: start, s: [x, -20, 0], ...LINEAR },
      { t: start + FRAMES, s: [x + drift, CONFETTI_H + 20, 0] },
    ],
  };
  return {
    ...layer(
      index + 1,
      `piece ${index + 1}`,
      {
        p,
        r: {
          a: 1,
          k: [
            { t: start - FRAMES, s: [0], ...LINEAR },
            { t: start + FRAMES, s: [spin * 2] },
          ],
        },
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

// The request-payment screen's burst: pieces shoot out of one point, spin and
// fall, on a tall canvas the player scales to cover. The pieces live in an
// 800 by 800 composition shown twice, the second time mirrored and a little
// later, so the burst looks fuller than its piece count.
const BLAST_W = 1827;
const BLAST_H = 2436;
const BLAST_FRAMES = 300;
const BURST = 800;
const BLAST_PALETTE = ['#FF6D1D', '#1B2A6B', '#2DB36F', '#E0323C'];

const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});

function pieceShape(kind: number, colour: string): object[] {
  switch (kind) {
    case 0:
      return [{ ty: 'el', d: 1, s: still([18, 18]), p: still([0, 0]) }, fill(colour)];
    case 1:
      return [{ ty: 'rc', d: 1, s: still([16, 16]), p: still([0, 0]), r: still(0) }, fill(colour)];
    case 2:
      return [
        {
          ty: 'sr',
          sy: 1,
          d: 1,
          pt: still(5),
          p: still([0, 0]),
          r: still(0),
          ir: still(6),
          is: still(0),
          or: still(14),
          os: still(0),
        },
        fill(colour),
      ];
    default:
      // A curled streamer, drawn on as a trimmed stroke.
      return [
        {
          ty: 'sh',
          ks: still({
            c: false,
            v: [
              [-20, 0],
              [0, -10],
              [20, 0],
            ],
            i: [
              [0, 0],
              [-10, 0],
              [-10, 10],
            ],
            o: [
              [0, -10],
              [10, 0],
              [0, 0],
            ],
          }),
        },
        stroke(colour, 5),
        {
          ty: 'tm',
          s: still(0),
          e: animated([
            { t: 0, s: [10] },
            { t: 40, s: [100] },
          ]),
          o: still(0),
          m: 1,
        },
      ];
  }
}

const burstPieces = Array.from({ length: 36 }, (_, index) => {
  const angle = (index / 36) * Math.PI * 2 + random() * 0.3;
  const reach = 180 + random() * 200;
  const start = Math.round(random() * 30);
  const peakX = BURST / 2 + Math.cos(angle) * reach;
  const peakY = BURST / 2 + Math.sin(angle) * reach * 0.8;
  const spin = (random() > 0.5 ? 1 : -1) * (360 + random() * 540);
  const colour = BLAST_PALETTE[index % BLAST_PALETTE.length] ?? '#FF6D1D';
  return layer(
    index + 1,
    `burst piece ${index + 1}`,
    {
      p: {
        a: 1,
        k: [
          {
            t: start,
            s: [BURST / 2, BURST / 2, 0],
            o: { x: [0.1], y: [0.8] },
            i: { x: [0.4], y: [1] },
          },
          { t: start + 25, s: [peakX, peakY, 0], o: { x: [0.5], y: [0] }, i: { x: [0.7], y: [1] } },
          { t: start + 200, s: [peakX + (random() - 0.5) * 80, BURST + 60, 0] },
        ],
      },
      r: {
        a: 1,
        k: [
          { t: start, s: [0], ...LINEAR },
          { t: start + 200, s: [spin] },
        ],
      },
      o: {
        a: 1,
        k: [
          { t: start - 1, s: [0], h: 1 },
          { t: start, s: [100] },
        ],
      },
    },
    [{ ty: 'gr', it: [...pieceShape(index % 4, colour), groupTransform] }],
  );
}).map((piece) => ({ ...piece, op: BLAST_FRAMES }));

function burstLayer(ind: number, mirrored: boolean, ip: number, op: number) {
  return {
    ddd: 0,
    ind,
    ty: 0,
    nm: mirrored ? 'burst mirrored' : 'burst',
    refId: 'burst',
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([BLAST_W / 2, BLAST_H * 0.35, 0]),
      a: still([BURST / 2, BURST / 2, 0]),
      s: still([mirrored ? -220 : 220, 220, 100]),
    },
    ao: 0,
    w: BURST,
    h: BURST,
    ip,
    op,
    st: ip,
    bm: 0,
  };
}

const confirmBlast = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: BLAST_FRAMES,
  w: BLAST_W,
  h: BLAST_H,
  nm: 'Confirm blast',
  ddd: 0,
  assets: [{ id: 'burst', layers: burstPieces }],
  layers: [burstLayer(1, true, 15, 234), burstLayer(2, false, 0, BLAST_FRAMES)],
};

for (const [file, document] of [
  ['alert.json', animation],
  ['confetti.json', confetti],
  ['confirmBlast.json', confirmBlast],
] as const) {
  writeFileSync(join(DIR, file), `${JSON.stringify(document)}\n`);
  console.log(`wrote ${file}`);
}
