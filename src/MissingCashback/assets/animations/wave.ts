// The wave behind an In Review row's details link: a red ring that grows and
// fades out once a second, as a small Lottie document (23 by 35).
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

export const waveAnimationDocument = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 23,
  h: 35,
  nm: 'wave',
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
        o: {
          a: 1,
          k: [
            { t: 0, s: [80], ...ease },
            { t: 30, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [11.5, 17.5, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [30, 30, 100], ...ease },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [20, 20] }, nm: 'circle' },
        { ty: 'fl', c: { a: 0, k: [0.918, 0.263, 0.208, 1] }, o: { a: 0, k: 100 }, nm: 'fill' },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
