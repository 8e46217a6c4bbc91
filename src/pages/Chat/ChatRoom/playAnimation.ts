/**
 * The "play" animation of voice messages and of the recording bar: five white bars on a
 * 102 × 108 canvas that rise and fall out of step, like a sound-level meter; 42 frames at 60
 * a second, looped. Kept as code so the keyframes stay easy to read.
 */
import type { AnimationObject } from 'lottie-react-native';

const WIDTH = 102;
const HEIGHT = 108;
const LAST_FRAME = 41;
const BAR_WIDTH = 2;
const BAR_GAP = 18;

/** Each bar's height at frames 0, 10, 20, 30 and 40. */
const OUTER = [8, 12, 16, 12, 8];
const INNER = [12, 8, 12, 8, 12];
const MIDDLE = [16, 12, 8, 12, 16];
const BARS = [OUTER, INNER, MIDDLE, INNER, OUTER];

const WHITE = [1, 1, 1, 1];
const ease = { i: { x: [0.5, 0.5], y: [1, 1] }, o: { x: [0.5, 0.5], y: [0, 0] } };

function bar(heights: number[], at: number) {
  const x = WIDTH / 2 + (at - 2) * BAR_GAP;
  const keys = heights.map((height, step) =>
    step === heights.length - 1
      ? { t: step * 10, s: [BAR_WIDTH, height] }
      : { t: step * 10, s: [BAR_WIDTH, height], ...ease },
  );
  return {
    ddd: 0,
    ind: at + 1,
    ty: 4,
    nm: `bar ${at + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [x, HEIGHT / 2, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 0, k: [100, 100, 100] },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'bar',
        it: [
          {
            ty: 'rc',
            nm: 'shape',
            d: 1,
            s: { a: 1, k: keys },
            p: { a: 0, k: [0, 0] },
            r: { a: 0, k: 1 },
          },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: WHITE }, o: { a: 0, k: 100 }, r: 1 },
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
    op: LAST_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

export const playAnimation = {
  v: '5.6.1',
  nm: 'play',
  fr: 60,
  ip: 0,
  op: LAST_FRAME + 1,
  w: WIDTH,
  h: HEIGHT,
  ddd: 0,
  assets: [],
  layers: BARS.map(bar),
} as unknown as AnimationObject;
