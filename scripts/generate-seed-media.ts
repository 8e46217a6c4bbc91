/**
 * Draws the pictures of the dev-server's seed (blog covers, banners, avatars, space logos,
 * prayer pictures, circle banners, profile covers, forum board logos, chat group pictures, the
 * default group picture and stickers) into
 * dev-server/media/<group>/, with the same renderer as the app's own pictures. The files are committed; run it again after a
 * change of this table.
 *
 *   npm run images:seed
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawingSvg, renderPng } from './generate-images';
import type { ArtDrawing, Layer } from './image-table';

/**
 * Resolved from the script's own folder, so the result does not depend on the directory the
 * command is started in. Each group becomes a subfolder of it.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'dev-server', 'media');

/**
 * `sceneLayers` switches over these names without a default, so a new name needs its own case
 * there.
 */
type Scene = 'hills' | 'sea' | 'peaks' | 'stars' | 'plain';

/**
 * `file` is the name without extension and must be unique within its group, because a second
 * picture of the same name overwrites the first. `from` and `to` are the first and last gradient
 * stops. `glyph` has to be an icon of lucide-static: `glyphShapes` throws on an unknown name and
 * ends the run.
 */
interface Cover {
  file: string;
  from: string;
  to: string;
  glyph: string;
  scene: Scene;
}

/**
 * A ridge closed along the bottom edge. `lift` is the height of its left end above the bottom:
 * with h = 400 and lift = 128 the line starts at y = 272, passes y = 242 at 55% of the width and
 * ends at y = 262. The S command mirrors the previous control point, which keeps the join smooth.
 * The bends of 10 to 70 are fixed pixels, so they look steeper on a small canvas.
 */
const hills = (w: number, h: number, colour: string, opacity: number, lift: number): Layer => ({
  type: 'path',
  d: `M0 ${h} L0 ${h - lift} C ${w * 0.2} ${h - lift - 70} ${w * 0.35} ${h - lift + 10} ${w * 0.55} ${h - lift - 30} S ${w * 0.85} ${h - lift - 60} ${w} ${h - lift - 10} L ${w} ${h} Z`,
  paint: colour,
  opacity,
});

/**
 * Water filled from the wave line down to the bottom edge. Here `y` is measured from the top of
 * the canvas, unlike `lift` in `hills`. The control points swing 18 pixels to either side of it,
 * whatever the canvas size.
 */
const waves = (w: number, h: number, y: number, opacity: number): Layer => ({
  type: 'path',
  d: `M0 ${h} L0 ${y} C ${w * 0.15} ${y - 18} ${w * 0.3} ${y + 18} ${w * 0.45} ${y} S ${w * 0.75} ${y - 18} ${w * 0.9} ${y} S ${w} ${y + 10} ${w} ${y} L ${w} ${h} Z`,
  paint: '#FFFFFF',
  opacity,
});

/**
 * Layers are painted in array order, so what should appear in front comes last. Positions are
 * fractions of `w` and `h`, which lets one scene serve both a 640x400 cover and a 240x240 logo.
 */
function sceneLayers(scene: Scene, w: number, h: number): Layer[] {
  switch (scene) {
    // On a 640x400 cover the sun has its centre at (499.2, 120) and a radius of 52. The pale ridge
    // starts at y = 272 and the dark one at y = 336, so the dark one has to follow to lie in
    // front.
    case 'hills':
      return [
        { type: 'circle', cx: w * 0.78, cy: h * 0.3, r: h * 0.13, paint: '#FFF6D8', opacity: 0.85 },
        hills(w, h, '#FFFFFF', 0.18, h * 0.32),
        hills(w, h, '#0B3B3A', 0.22, h * 0.16),
      ];
    // Both bands reach the bottom edge, so their whites add up below the second line: 1 - 0.82 *
    // 0.78 gives about 36% white, against 18% between the two lines. That makes the water look
    // deeper without a third layer.
    case 'sea':
      return [
        { type: 'circle', cx: w * 0.22, cy: h * 0.28, r: h * 0.1, paint: '#FFFFFF', opacity: 0.7 },
        waves(w, h, h * 0.68, 0.18),
        waves(w, h, h * 0.8, 0.22),
      ];
    // One outline with two summits. At h = 400 they stand at y = 180 and y = 140 with the saddle
    // between them at y = 280, and the right slope leaves the canvas at y = 328.
    case 'peaks':
      return [
        {
          type: 'path',
          d: `M0 ${h} L ${w * 0.28} ${h * 0.45} L ${w * 0.45} ${h * 0.7} L ${w * 0.66} ${h * 0.35} L ${w} ${h * 0.82} L ${w} ${h} Z`,
          paint: '#FFFFFF',
          opacity: 0.2,
        },
      ];
    // The star radii are plain pixels, not fractions, so stars look larger on a 240-pixel logo
    // than on a 640-pixel cover. The low dark ridge comes last and forms the ground, 48 pixels
    // high at the left edge when h = 400.
    case 'stars':
      return [
        { type: 'circle', cx: w * 0.12, cy: h * 0.2, r: 3, paint: '#FFFFFF', opacity: 0.8 },
        { type: 'circle', cx: w * 0.3, cy: h * 0.12, r: 2, paint: '#FFFFFF', opacity: 0.7 },
        { type: 'circle', cx: w * 0.62, cy: h * 0.18, r: 2.5, paint: '#FFFFFF', opacity: 0.8 },
        { type: 'circle', cx: w * 0.88, cy: h * 0.1, r: 2, paint: '#FFFFFF', opacity: 0.6 },
        { type: 'circle', cx: w * 0.82, cy: h * 0.34, r: 3, paint: '#FFFFFF', opacity: 0.7 },
        hills(w, h, '#000000', 0.2, h * 0.12),
      ];
    // Both circles run over the edge on purpose of the layout: at 640x400 the first has its centre
    // at (64, 360) and a radius of 180, so it passes the left and bottom edges. The SVG's own
    // bounds crop it, no clip path is involved.
    case 'plain':
      return [
        { type: 'circle', cx: w * 0.1, cy: h * 0.9, r: h * 0.45, paint: '#FFFFFF', opacity: 0.08 },
        { type: 'circle', cx: w * 0.92, cy: h * 0.08, r: h * 0.35, paint: '#FFFFFF', opacity: 0.1 },
      ];
  }
}

/**
 * The defaults are the size of a blog cover; other groups pass their own. Height and glyph size
 * should be chosen together, since the scene scales with the canvas but the glyph does not.
 */
function coverArt(
  { from, to, glyph, scene }: Cover,
  w = 640,
  h = 400,
  glyphSize = 150,
): ArtDrawing {
  // The gradient goes first, then the scene, then the glyph, as each covers the one before. The
  // glyph is centred across and raised by 6% of the height: for 640x400 with a 150 glyph, x = 245
  // and y = 125 - 24 = 101. No radius is set, so the corners stay square.
  return {
    kind: 'art',
    width: w,
    height: h,
    layers: [
      { type: 'rect', x: 0, y: 0, w, h, paint: { stops: [from, to], angle: 60 } },
      ...sceneLayers(scene, w, h),
      {
        type: 'glyph',
        icon: glyph,
        x: (w - glyphSize) / 2,
        y: (h - glyphSize) / 2 - h * 0.06,
        size: glyphSize,
        color: '#FFFFFF',
        strokeWidth: 1.4,
        opacity: 0.92,
      },
    ],
  };
}

/**
 * The order matters here: `main` takes entries 0, 7 and 9 (sunrise, mountains, flowers) by index
 * for the profile covers. Add new covers at the end, or those pictures change as well.
 */
const COVERS: Cover[] = [
  { file: 'sunrise', from: '#FF9A8B', to: '#FFD36E', glyph: 'sunrise', scene: 'hills' },
  { file: 'open-bible', from: '#1FA2A8', to: '#7FD8BE', glyph: 'book-open', scene: 'plain' },
  { file: 'church', from: '#5B7DB1', to: '#A5C4E8', glyph: 'church', scene: 'hills' },
  { file: 'dove', from: '#8EC5FC', to: '#E0C3FC', glyph: 'bird', scene: 'plain' },
  { file: 'candle', from: '#3A1C71', to: '#D76D77', glyph: 'flame', scene: 'stars' },
  { file: 'choir', from: '#F76B8A', to: '#FCC5A0', glyph: 'music', scene: 'plain' },
  { file: 'cross', from: '#B06AB3', to: '#F2A65A', glyph: 'cross', scene: 'hills' },
  { file: 'mountains', from: '#2C5364', to: '#6FB1C8', glyph: 'mountain-snow', scene: 'peaks' },
  { file: 'sea', from: '#1E6091', to: '#76C7E8', glyph: 'waves', scene: 'sea' },
  { file: 'flowers', from: '#F7797D', to: '#FBD786', glyph: 'flower-2', scene: 'plain' },
  { file: 'helping-hands', from: '#11998E', to: '#A8E6CF', glyph: 'hand-heart', scene: 'plain' },
  { file: 'quiet-time', from: '#8E6E53', to: '#E3C9A8', glyph: 'coffee', scene: 'plain' },
  { file: 'night-sky', from: '#0F2027', to: '#3C6E91', glyph: 'moon', scene: 'stars' },
  { file: 'forest', from: '#134E5E', to: '#71B280', glyph: 'trees', scene: 'hills' },
  { file: 'missions', from: '#4568DC', to: '#B06AB3', glyph: 'globe', scene: 'plain' },
  { file: 'family', from: '#FF8C69', to: '#FFC3A0', glyph: 'users', scene: 'hills' },
  { file: 'sprout', from: '#56AB2F', to: '#C6EA8D', glyph: 'sprout', scene: 'plain' },
  { file: 'journal', from: '#6A82FB', to: '#FC5C7D', glyph: 'notebook-pen', scene: 'plain' },
  { file: 'podcast', from: '#232526', to: '#6D6D73', glyph: 'headphones', scene: 'plain' },
  { file: 'video', from: '#C33764', to: '#1D2671', glyph: 'video', scene: 'plain' },
];

/**
 * Drawn at 640x420, so the glyph sits at y = 135 - 25.2 = 109.8.
 */
const PRAYER_PICTURES: Cover[] = [
  { file: 'hospital-window', from: '#A1C4FD', to: '#C2E9FB', glyph: 'hospital', scene: 'plain' },
  { file: 'morning-walk', from: '#F6D365', to: '#FDA085', glyph: 'sun', scene: 'hills' },
  { file: 'harbour', from: '#2B5876', to: '#7CB9E8', glyph: 'waves', scene: 'sea' },
  { file: 'newborn', from: '#FBC2EB', to: '#A6C1EE', glyph: 'baby', scene: 'plain' },
  { file: 'journey', from: '#43C6AC', to: '#F8FFAE', glyph: 'plane', scene: 'peaks' },
  { file: 'school-gate', from: '#FF9966', to: '#FF5E62', glyph: 'school', scene: 'plain' },
];

/**
 * Drawn as 400x400 squares with a 170 glyph. Names such as `choir` also occur in other tables; the
 * group folder keeps the files apart.
 */
const CIRCLE_BANNERS: Cover[] = [
  { file: 'choir', from: '#F093FB', to: '#F5576C', glyph: 'music', scene: 'plain' },
  { file: 'youth', from: '#4FACFE', to: '#00F2FE', glyph: 'sparkles', scene: 'plain' },
  { file: 'mothers', from: '#FA709A', to: '#FEE140', glyph: 'heart-handshake', scene: 'plain' },
  { file: 'city', from: '#30CFD0', to: '#330867', glyph: 'church', scene: 'stars' },
  { file: 'healing', from: '#84FAB0', to: '#8FD3F4', glyph: 'hand-helping', scene: 'plain' },
];

/**
 * Title and subtitle become part of the pixels, so a new wording shows only after another run.
 * Each is drawn as one line without wrapping, starting 56 pixels from the left of a 750-pixel
 * canvas; a long text would be cut off at the right edge.
 */
interface Banner {
  file: string;
  from: string;
  to: string;
  glyph: string;
  title: string;
  subtitle: string;
}

const BANNERS: Banner[] = [
  {
    file: 'lent',
    from: '#5F2C82',
    to: '#49A09D',
    glyph: 'flame',
    title: '40 Days of Lent',
    subtitle: 'A devotion for every morning',
  },
  {
    file: 'prayer-week',
    from: '#FF7E5F',
    to: '#FEB47B',
    glyph: 'hand-heart',
    title: 'Week of Prayer',
    subtitle: 'Pray for our city, May 12-18',
  },
  {
    file: 'choir-night',
    from: '#2193B0',
    to: '#6DD5ED',
    glyph: 'music',
    title: 'Worship Night',
    subtitle: 'Sing with 12 church choirs',
  },
  {
    file: 'bible-app',
    from: '#11998E',
    to: '#38EF7D',
    glyph: 'book-open',
    title: 'Read the Bible in a Year',
    subtitle: 'Join 3,200 members on the plan',
  },
];

/** Upright, as the home carousel shows its pictures (about 0.73 as wide as high). */
function bannerArt(b: Banner): ArtDrawing {
  // The circles, glyph and texts in the layers use absolute pixels for this canvas. Changing `w`
  // or `h` alone resizes the background but leaves the rest where it is.
  const w = 750;
  const h = 1030;
  // The radius makes `artSvg` clip all layers, which leaves transparent corners, so the PNG keeps
  // its alpha channel. The glyph's centre is (550, 300), almost that of the large circle at (560,
  // 300), which acts as its halo. That circle reaches x = 820 and is cropped at 750.
  return {
    kind: 'art',
    width: w,
    height: h,
    radius: 24,
    layers: [
      { type: 'rect', x: 0, y: 0, w, h, paint: { stops: [b.from, b.to], angle: 20 } },
      { type: 'circle', cx: 560, cy: 300, r: 260, paint: '#FFFFFF', opacity: 0.14 },
      { type: 'circle', cx: 120, cy: 930, r: 200, paint: '#FFFFFF', opacity: 0.1 },
      {
        type: 'glyph',
        icon: b.glyph,
        x: 400,
        y: 150,
        size: 300,
        color: '#FFFFFF',
        strokeWidth: 1.3,
      },
      { type: 'text', x: 56, y: 720, text: b.title, size: 50, color: '#FFFFFF', weight: 700 },
      { type: 'text', x: 56, y: 790, text: b.subtitle, size: 30, color: '#FFFFFF', opacity: 0.9 },
    ],
  };
}

/**
 * The initials are drawn exactly as given; nothing derives them from the file name.
 */
interface Avatar {
  file: string;
  initials: string;
  from: string;
  to: string;
}

/**
 * Initials may repeat, as ML does; the file name is what has to be unique, and the gradient tells
 * such pictures apart.
 */
const AVATARS: Avatar[] = [
  { file: 'grace', initials: 'GC', from: '#F78CA0', to: '#FE9A8B' },
  { file: 'peter', initials: 'PW', from: '#4FACFE', to: '#00C6FB' },
  { file: 'miriam', initials: 'ML', from: '#A18CD1', to: '#FBC2EB' },
  { file: 'david', initials: 'DL', from: '#43E97B', to: '#38F9D7' },
  { file: 'joanna', initials: 'JN', from: '#FA709A', to: '#FEE140' },
  { file: 'samuel', initials: 'SC', from: '#667EEA', to: '#764BA2' },
  { file: 'ruth', initials: 'RY', from: '#F093FB', to: '#F5576C' },
  { file: 'kaming', initials: 'KM', from: '#30CFD0', to: '#330867' },
  { file: 'meiling', initials: 'ML', from: '#FF9A9E', to: '#FAD0C4' },
  { file: 'operator', initials: 'O', from: '#0BA360', to: '#3CBA92' },
];

/**
 * `y` of a text is its baseline, not its middle, hence the shift below the centre. One or two
 * letters get size 92 with the baseline at 120 + 32 = 152; three or more get size 80 at 148, since
 * smaller letters need less shift.
 */
function avatarArt(a: Avatar): ArtDrawing {
  const s = 240;
  return {
    kind: 'art',
    width: s,
    height: s,
    layers: [
      { type: 'rect', x: 0, y: 0, w: s, h: s, paint: { stops: [a.from, a.to], angle: 45 } },
      {
        type: 'text',
        x: s / 2,
        y: s / 2 + (a.initials.length > 2 ? 28 : 32),
        text: a.initials,
        size: a.initials.length > 2 ? 80 : 92,
        color: '#FFFFFF',
        weight: 600,
        anchor: 'middle',
      },
    ],
  };
}

/**
 * Drawn at 240x240 with a 130 glyph, which puts the glyph at x = 55 and y = 55 - 14.4 = 40.6.
 */
const SPACE_LOGOS: Cover[] = [
  { file: 'kowloon-grace', from: '#FF758C', to: '#FF7EB3', glyph: 'church', scene: 'plain' },
  { file: 'psalms-club', from: '#00B09B', to: '#96C93D', glyph: 'book-heart', scene: 'plain' },
  { file: 'hikers', from: '#2980B9', to: '#6DD5FA', glyph: 'mountain-snow', scene: 'plain' },
  { file: 'bakers', from: '#F2994A', to: '#F2C94C', glyph: 'cake', scene: 'plain' },
  { file: 'missions', from: '#8E2DE2', to: '#4A00E0', glyph: 'globe', scene: 'plain' },
  { file: 'worship', from: '#EC008C', to: '#FC6767', glyph: 'music', scene: 'plain' },
  { file: 'students', from: '#1D976C', to: '#93F9B9', glyph: 'school', scene: 'plain' },
  { file: 'youth', from: '#1F6F8B', to: '#74D6B9', glyph: 'users', scene: 'plain' },
  { file: 'prayer-network', from: '#204E8A', to: '#7FB2F0', glyph: 'globe', scene: 'plain' },
  { file: 'harbour-worship', from: '#9A2F4B', to: '#F18FA9', glyph: 'music', scene: 'plain' },
  { file: 'mothers', from: '#7A4B00', to: '#F2B84B', glyph: 'heart-handshake', scene: 'plain' },
  { file: 'food-bank', from: '#375E1F', to: '#A5D67A', glyph: 'hand-helping', scene: 'plain' },
  { file: 'bible-art', from: '#5B3E96', to: '#B49BE8', glyph: 'palette', scene: 'plain' },
  { file: 'night-shift', from: '#0F2027', to: '#3C6E91', glyph: 'moon', scene: 'plain' },
  { file: 'seniors', from: '#8E6E53', to: '#E3C9A8', glyph: 'coffee', scene: 'plain' },
];

/**
 * Same size and glyph as the space logos, but written to `boards`, so a shared name such as
 * `youth` does not collide.
 */
const BOARD_LOGOS: Cover[] = [
  { file: 'bible', from: '#2F6B4F', to: '#7FB77E', glyph: 'book-open', scene: 'plain' },
  { file: 'theology', from: '#3B4C8C', to: '#8FA2E0', glyph: 'church', scene: 'plain' },
  { file: 'devotion', from: '#B3541E', to: '#F2B263', glyph: 'sunrise', scene: 'plain' },
  { file: 'prayer', from: '#A23B5C', to: '#F08BA8', glyph: 'hand-heart', scene: 'plain' },
  { file: 'youth', from: '#1F6F8B', to: '#7ED0E8', glyph: 'graduation-cap', scene: 'plain' },
  { file: 'family', from: '#8C5A2B', to: '#E6B980', glyph: 'house-heart', scene: 'plain' },
  { file: 'support', from: '#4A4A4A', to: '#A8A8A8', glyph: 'life-buoy', scene: 'plain' },
  { file: 'ideas', from: '#7A6A00', to: '#F2DE5C', glyph: 'lightbulb', scene: 'plain' },
];

/** Chat group pictures. */
const CHAT_LOGOS: Cover[] = [
  { file: 'sunday-choir', from: '#F76B8A', to: '#FCC5A0', glyph: 'mic-vocal', scene: 'plain' },
  { file: 'youth', from: '#1F6F8B', to: '#74D6B9', glyph: 'party-popper', scene: 'plain' },
  { file: 'night-shift', from: '#0F2027', to: '#3C6E91', glyph: 'moon', scene: 'stars' },
];

/** The app's picture of a group without a logo (the media host's "imgs/dancing_girls.jpg"). */
const DEFAULT_GROUP: Cover = {
  file: 'default-group',
  from: '#8E7CC3',
  to: '#F6A5C0',
  glyph: 'users-round',
  scene: 'hills',
};

/**
 * `word` stands on a single line under the glyph, and its length picks the font size in
 * `stickerArt`.
 */
interface Sticker {
  file: string;
  glyph: string;
  word: string;
  from: string;
  to: string;
}

// One row per kind of the sticker panel: "God", "Life", "mood", "Mom", and one the app
// does not know.
const STICKERS: Sticker[] = [
  { file: 'god-1', glyph: 'cross', word: 'Amen', from: '#B06AB3', to: '#F2A65A' },
  { file: 'god-2', glyph: 'hand-heart', word: 'Praying', from: '#A23B5C', to: '#F08BA8' },
  { file: 'god-3', glyph: 'church', word: 'Blessed', from: '#3B4C8C', to: '#8FA2E0' },
  { file: 'god-4', glyph: 'sparkles', word: 'Praise God', from: '#F6D365', to: '#FDA085' },
  { file: 'god-5', glyph: 'book-open', word: 'Psalm 23', from: '#2F6B4F', to: '#7FB77E' },
  { file: 'life-1', glyph: 'coffee', word: 'Coffee?', from: '#8E6E53', to: '#E3C9A8' },
  { file: 'life-2', glyph: 'utensils', word: 'Lunch', from: '#F2994A', to: '#F2C94C' },
  { file: 'life-3', glyph: 'bike', word: 'On my way', from: '#2980B9', to: '#6DD5FA' },
  { file: 'life-4', glyph: 'tent', word: 'Camp', from: '#56AB2F', to: '#C6EA8D' },
  { file: 'mood-1', glyph: 'laugh', word: 'Haha', from: '#FFB347', to: '#FFCC33' },
  { file: 'mood-2', glyph: 'heart', word: 'Love it', from: '#F78CA0', to: '#FE9A8B' },
  { file: 'mood-3', glyph: 'thumbs-up', word: 'Thanks!', from: '#43E97B', to: '#38F9D7' },
  { file: 'mood-4', glyph: 'smile', word: 'Safe trip', from: '#4FACFE', to: '#00C6FB' },
  { file: 'mood-5', glyph: 'frown', word: 'Oh no', from: '#A18CD1', to: '#FBC2EB' },
  { file: 'mom-1', glyph: 'heart-handshake', word: 'Hugs', from: '#FA709A', to: '#FEE140' },
  { file: 'mom-2', glyph: 'cooking-pot', word: 'Dinner!', from: '#FF8C69', to: '#FFC3A0' },
  { file: 'mom-3', glyph: 'baby', word: 'Sweet', from: '#FBC2EB', to: '#A6C1EE' },
  { file: 'mom-4', glyph: 'house-heart', word: 'Home', from: '#8C5A2B', to: '#E6B980' },
  { file: 'easter-1', glyph: 'sun', word: 'He is risen', from: '#F7797D', to: '#FBD786' },
];

/** A rounded square with the glyph over its word. */
function stickerArt(s: Sticker): ArtDrawing {
  // The numbers in the layers fit this size: the 120 glyph at x = 60 leaves 60 on either side, and
  // it ends at y = 150, above the word's baseline at 205. Words over 8 characters, spaces
  // included, shrink from 36 to 30: "Psalm 23" has 8 and stays at 36, "On my way" has 9 and gets
  // 30.
  const size = 240;
  return {
    kind: 'art',
    width: size,
    height: size,
    radius: 56,
    layers: [
      { type: 'rect', x: 0, y: 0, w: size, h: size, paint: { stops: [s.from, s.to], angle: 45 } },
      {
        type: 'glyph',
        icon: s.glyph,
        x: 60,
        y: 30,
        size: 120,
        color: '#FFFFFF',
        strokeWidth: 1.8,
      },
      {
        type: 'text',
        x: size / 2,
        y: 205,
        text: s.word,
        size: s.word.length > 8 ? 30 : 36,
        color: '#FFFFFF',
        weight: 700,
        anchor: 'middle',
      },
    ],
  };
}

/**
 * Returns the size of the file in bytes for the total in `main`. An existing file is overwritten,
 * but nothing is deleted, so a picture taken out of a table stays on disk until it is removed by
 * hand.
 */
function writePicture(group: string, file: string, art: ArtDrawing): number {
  const dir = path.join(OUT_DIR, group);
  // With `recursive` the missing parent folders are created too, and a folder that already exists
  // is no error, so this can run for every picture.
  fs.mkdirSync(dir, { recursive: true });
  const png = renderPng(drawingSvg(art), art.width);
  fs.writeFileSync(path.join(dir, `${file}.png`), png);
  return png.length;
}

/**
 * Pictures are written one by one, so an error such as an unknown glyph stops the run with the
 * earlier files already replaced.
 */
function main(): void {
  let bytes = 0;
  let count = 0;
  // Every picture goes through this helper, which keeps both totals in step with the files
  // written.
  const add = (group: string, file: string, art: ArtDrawing) => {
    bytes += writePicture(group, file, art);
    count += 1;
  };
  // The first argument of `add` is the folder name under the output directory.
  for (const cover of COVERS) add('covers', cover.file, coverArt(cover));
  for (const picture of PRAYER_PICTURES) add('prayers', picture.file, coverArt(picture, 640, 420));
  for (const banner of CIRCLE_BANNERS) add('circles', banner.file, coverArt(banner, 400, 400, 170));
  for (const logo of SPACE_LOGOS) add('spaces', logo.file, coverArt(logo, 240, 240, 130));
  for (const logo of BOARD_LOGOS) add('boards', logo.file, coverArt(logo, 240, 240, 130));
  for (const banner of BANNERS) add('banners', banner.file, bannerArt(banner));
  for (const logo of CHAT_LOGOS) add('chats', logo.file, coverArt(logo, 240, 240, 130));
  // A wide 750x350 canvas, where the 170 glyph lands at y = 90 - 21 = 69.
  add('imgs', DEFAULT_GROUP.file, coverArt(DEFAULT_GROUP, 750, 350, 170));
  for (const sticker of STICKERS) add('stickers', sticker.file, stickerArt(sticker));
  for (const avatar of AVATARS) add('avatars', avatar.file, avatarArt(avatar));
  // The first item names the output file; the cover lends only its colours and scene, and its own
  // `file` is ignored. `as const` keeps each row a pair, so `file` is typed as a string and
  // `cover` as a `Cover` instead of a union of both.
  for (const [file, cover] of [
    ['grace', COVERS[0]],
    ['peter', COVERS[7]],
    ['miriam', COVERS[9]],
  ] as const) {
    // A glyph size of 0 scales the icon to nothing, which leaves just the gradient and scene. The
    // icon is still looked up, so its name must exist all the same.
    add('profiles', file, coverArt(cover, 750, 450, 0));
  }
  console.log(`${count} pictures, ${Math.round(bytes / 1024)} KiB in ${OUT_DIR}`);
}

// Draws only when the script is started directly, not when it is imported. The same guard in
// `generate-images` lets this script import its renderer without rendering the app's pictures.
if (require.main === module) main();
