// The gift-card resend's wait: a blue ring that draws itself round once a
// second while a dot runs ahead of it, as a small Lottie document (137 by 137).
const ease = { o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } };

const ring = {
  ty: 'gr',
  nm: 'ring',
  it: [
    { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] } },
    {
      ty: 'tm',
      nm: 'trim',
      s: { a: 0, k: 0 },
      e: {
        a: 1,
        k: [
          { t: 0, s: [0], ...ease },
          { t: 30, s: [100] },
        ],
      },
      o: { a: 0, k: 0 },
      m: 1,
    },
    {
      ty: 'st',
      nm: 'stroke',
      c: { a: 0, k: [0.184, 0.435, 0.929, 1] },
      o: { a: 0, k: 100 },
      w: { a: 0, k: 10 },
      lc: 2,
      lj: 2,
    },
    {
      ty: 'tr',
      p: { a: 0, k: [0, 0] },
      a: { a: 0, k: [0, 0] },
      s: { a: 0, k: [100, 100] },
      r: { a: 0, k: -90 },
      o: { a: 0, k: 100 },
    },
  ],
};

export const countdownAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 137,
  h: 137,
  nm: 'countdown',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'ring',
      sr: 1,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [68.5, 68.5, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
      ao: 0,
      shapes: [ring],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
