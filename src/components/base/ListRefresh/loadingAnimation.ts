/**
 * The lists' loading animation as Lottie data: three dots in the app's pink and green that
 * swell one after another, 1.2 s per loop. Kept as code so the frames stay easy to read.
 */

const FRAMES = 36;
const STEP = 6;
const SMALL = 55;
const LARGE = 100;

/** Colours as Lottie wants them: red, green, blue and alpha from 0 to 1. */
const PINK = [0.984, 0.545, 0.557, 1];
const GREEN = [0, 0.675, 0.549, 1];

const ease = { i: { x: [0.5, 0.5, 0.5], y: [1, 1, 1] }, o: { x: [0.5, 0.5, 0.5], y: [0, 0, 0] } };

function scaleKeys(at: number) {
  const start = at * STEP;
  const keys: [number, number][] = [
    [0, SMALL],
    [start, SMALL],
    [start + 9, LARGE],
    [start + 18, SMALL],
    [FRAMES, SMALL],
  ];
  return keys
    .filter(([time], index) => index === 0 || time > keys[index - 1][0])
    .map(([t, size], index, all) =>
      index === all.length - 1 ? { t, s: [size, size, 100] } : { t, s: [size, size, 100], ...ease },
    );
}

function dot(at: number, color: number[]) {
  return {
    ddd: 0,
    ind: at + 1,
    ty: 4,
    nm: `dot ${at + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [30 + at * 30, 30, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: scaleKeys(at) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: [22, 22] } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: color }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
            sk: { a: 0, k: 0 },
            sa: { a: 0, k: 0 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** Width over height of the animation's canvas. */
export const LOADING_ASPECT = 2;

export const loadingAnimation = {
  v: '5.7.4',
  nm: 'list loading',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 120,
  h: 60,
  ddd: 0,
  assets: [],
  layers: [dot(0, PINK), dot(1, GREEN), dot(2, PINK)],
};
