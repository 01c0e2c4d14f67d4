// The pending pill's pulsing dot: a yellow circle (#FED624) that fades and
// grows back once a second, as a small Lottie document (23 by 40).
const ease = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };

export const pendingDotAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: 30,
  w: 23,
  h: 40,
  nm: 'pending-dot',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: {
        o: {
          a: 1,
          k: [
            { t: 0, s: [100], ...ease },
            { t: 15, s: [35], ...ease },
            { t: 30, s: [100] },
          ],
        },
        r: { a: 0, k: 0 },
        p: { a: 0, k: [11.5, 20, 0] },
        a: { a: 0, k: [0, 0, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [100, 100, 100], ...ease },
            { t: 15, s: [70, 70, 100], ...ease },
            { t: 30, s: [100, 100, 100] },
          ],
        },
      },
      ao: 0,
      shapes: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] }, nm: 'circle' },
        { ty: 'fl', c: { a: 0, k: [0.996, 0.839, 0.141, 1] }, o: { a: 0, k: 100 }, nm: 'fill' },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};
