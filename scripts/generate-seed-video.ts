/**
 * Draws the two short videos of the dev-server's seed frame by frame (with the picture
 * renderer) and encodes them as WebM (VP8) with ffmpeg, into dev-server/media/video/. The files
 * are committed, so only a change of the drawings needs ffmpeg (Debian: apt-get install ffmpeg).
 *
 *   npm run video:seed
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { drawingSvg, renderPng } from './generate-images';
import type { ArtDrawing, Layer } from './image-table';

/**
 * Resolved from this script's own folder, so the output path doesn't depend on the directory the
 * command is run from.
 */
const OUT_DIR = path.resolve(__dirname, '..', 'dev-server', 'media', 'video');
const WIDTH = 480;
const HEIGHT = 270;
/**
 * Used both to sample `frame` and as ffmpeg's input rate; the two must agree, or a clip would no
 * longer last `seconds`.
 */
const FPS = 12;

interface Clip {
  name: string;
  seconds: number;
  /**
   * Takes the time in seconds from the start: 0 for the first frame, 95 / 12 ≈ 7.92 for the last
   * of an 8-second clip.
   */
  frame: (t: number) => Layer[];
}

/**
 * A closed hill shape whose two ends stand `lift` units above the bottom edge; `wave` raises the
 * first control point only. With lift 90 both ends are at y = 180.
 */
const ridge = (lift: number, colour: string, opacity: number, wave: number): Layer => ({
  type: 'path',
  d: `M0 ${HEIGHT} L0 ${HEIGHT - lift} C ${WIDTH * 0.25} ${HEIGHT - lift - 50 - wave} ${WIDTH * 0.5} ${HEIGHT - lift + 20} ${WIDTH * 0.7} ${HEIGHT - lift - 25} S ${WIDTH} ${HEIGHT - lift - 40} ${WIDTH} ${HEIGHT - lift} L ${WIDTH} ${HEIGHT} Z`,
  paint: colour,
  opacity,
});

const sunrise: Clip = {
  name: 'sunrise-worship',
  seconds: 8,
  frame: (t) => {
    // Runs from 0 to about 0.99, moving the sun from y = 256.5 to about 110. The 8 repeats
    // `seconds`, so change both together.
    const rise = t / 8;
    return [
      {
        type: 'rect',
        x: 0,
        y: 0,
        w: WIDTH,
        h: HEIGHT,
        paint: { stops: [rise < 0.5 ? '#2B3A67' : '#F7A072', '#FFD36E'], angle: 90 },
      },
      {
        type: 'circle',
        cx: WIDTH * 0.62,
        cy: HEIGHT * (0.95 - 0.55 * rise),
        r: 34,
        paint: '#FFF4C2',
      },
      ridge(90, '#3A3F58', 0.55, 0),
      ridge(45, '#1F2233', 0.8, 10),
      {
        type: 'text',
        x: 24,
        y: 40,
        text: 'Sunrise worship · Lion Rock',
        size: 20,
        color: '#FFFFFF',
        weight: 600,
        opacity: Math.min(1, t),
      },
    ];
  },
};

const stillWaters: Clip = {
  name: 'psalm-46',
  seconds: 8,
  frame: (t) => {
    const layers: Layer[] = [
      {
        type: 'rect',
        x: 0,
        y: 0,
        w: WIDTH,
        h: HEIGHT,
        paint: { stops: ['#2C5364', '#6FB1C8'], angle: 90 },
      },
    ];
    for (let i = 0; i < 3; i++) {
      // Base lines at y 167.4, 199.8 and 232.2, each swinging 4 units up and down; adding `i`
      // shifts the phase so the waves don't move in step.
      const y = HEIGHT * (0.62 + i * 0.12) + Math.sin(t * 1.6 + i) * 4;
      layers.push({
        type: 'path',
        d: `M0 ${HEIGHT} L0 ${y} C ${WIDTH * 0.25} ${y - 12} ${WIDTH * 0.5} ${y + 12} ${WIDTH * 0.75} ${y} S ${WIDTH} ${y - 8} ${WIDTH} ${y} L ${WIDTH} ${HEIGHT} Z`,
        paint: '#FFFFFF',
        opacity: 0.12 + i * 0.05,
      });
    }
    layers.push({
      type: 'text',
      x: WIDTH / 2,
      y: HEIGHT * 0.42,
      text: 'Be still, and know that I am God.',
      size: 22,
      color: '#FFFFFF',
      weight: 600,
      anchor: 'middle',
      opacity: Math.min(1, t / 2),
    });
    // Before 1.5 s the difference is negative and is held at 0; the line is fully visible from 2.5
    // s.
    layers.push({
      type: 'text',
      x: WIDTH / 2,
      y: HEIGHT * 0.42 + 30,
      text: 'Psalm 46:10',
      size: 16,
      color: '#FFFFFF',
      anchor: 'middle',
      opacity: Math.min(1, Math.max(0, t - 1.5)),
    });
    return layers;
  },
};

function encode(clip: Clip): number {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `seed-video-${clip.name}-`));
  const frames = clip.seconds * FPS;
  for (let i = 0; i < frames; i++) {
    const art: ArtDrawing = {
      kind: 'art',
      width: WIDTH,
      height: HEIGHT,
      layers: clip.frame(i / FPS),
    };
    // The four-digit names, counted from 0000, must match the `%04d.png` pattern given to ffmpeg.
    fs.writeFileSync(
      path.join(dir, `${String(i).padStart(4, '0')}.png`),
      renderPng(drawingSvg(art), WIDTH),
    );
  }
  fs.mkdirSync(OUT_DIR, { recursive: true });
  const out = path.join(OUT_DIR, `${clip.name}.webm`);
  const run = spawnSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(FPS),
      '-i',
      path.join(dir, '%04d.png'),
      '-c:v',
      'libvpx',
      '-b:v',
      '250k',
      '-pix_fmt',
      'yuv420p',
      '-an',
      out,
    ],
    { stdio: 'inherit' },
  );
  // Removed before the status check, so a failed encode doesn't leave its frames behind.
  fs.rmSync(dir, { recursive: true, force: true });
  // `spawnSync` doesn't throw when ffmpeg can't be started but leaves `status` null, which this
  // test catches too.
  if (run.status !== 0) throw new Error(`ffmpeg failed for ${clip.name}`);
  return fs.statSync(out).size;
}

function main(): void {
  for (const clip of [sunrise, stillWaters]) {
    const bytes = encode(clip);
    console.log(`${clip.name}.webm: ${Math.round(bytes / 1024)} KiB`);
  }
}

// Importing the module encodes nothing.
if (require.main === module) main();
