/*
 * Answers `/media/seed/:file` with PNG pictures made on demand. The requested name is looked up in
 * two tables, one of square pictures and one of wide ones. The row found goes to `draw`, which
 * sets an icon read from disk on a gradient and renders the SVG to a PNG. The result stays in
 * memory under its name, so the icon is read and rendered again only after a restart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

/**
 * The pictures the seed data names (board logos, space logos, circle banners, covers): a
 * gradient with a glyph, drawn once when first asked for. Nothing is stored in the repository.
 */
const ICONS = join(__dirname, '..', '..', 'node_modules', 'lucide-static', 'icons');

/**
 * `glyph` is an icon file name without ".svg"; `from` colours the top left corner of the gradient
 * and `to` the bottom right.
 */
type Picture = [glyph: string, from: string, to: string];

/**
 * Keys are the names asked for in the address, drawn at 240 by 240. The icon must exist in
 * `ICONS`: a wrong name shows up only when that picture is first requested, as a failed file read.
 */
const squares: Record<string, Picture> = {
  'board-bible': ['book-open', '#2F6B4F', '#7FB77E'],
  'board-theology': ['church', '#3B4C8C', '#8FA2E0'],
  'board-devotion': ['sunrise', '#B3541E', '#F2B263'],
  'board-prayer': ['hand-heart', '#A23B5C', '#F08BA8'],
  'board-youth': ['graduation-cap', '#1F6F8B', '#7ED0E8'],
  'board-family': ['house-heart', '#8C5A2B', '#E6B980'],
  'board-support': ['life-buoy', '#4A4A4A', '#A8A8A8'],
  'board-ideas': ['lightbulb', '#7A6A00', '#F2DE5C'],
  'land-1': ['church', '#5B3E96', '#B49BE8'],
  'land-2': ['users', '#1D7A63', '#74D6B9'],
  'land-3': ['globe', '#204E8A', '#7FB2F0'],
  'land-4': ['music', '#9A2F4B', '#F18FA9'],
  'land-5': ['heart-handshake', '#7A4B00', '#F2B84B'],
  'land-6': ['sparkles', '#375E1F', '#A5D67A'],
};

/**
 * Drawn at 750 by 420. A name that is also in `squares` would be drawn as a square.
 */
const wides: Record<string, Picture> = {
  'banner-1': ['flame', '#C2410C', '#FDBA74'],
  'banner-2': ['sun', '#B45309', '#FDE68A'],
  'banner-3': ['mountain', '#1E3A8A', '#93C5FD'],
  'banner-4': ['leaf', '#166534', '#86EFAC'],
  'banner-5': ['star', '#6B21A8', '#D8B4FE'],
  'cover-psalm-1': ['feather', '#0F766E', '#99F6E4'],
  'cover-psalm-2': ['sunrise', '#9A3412', '#FED7AA'],
  'cover-psalm-3': ['mountain-snow', '#1E40AF', '#BFDBFE'],
  'cover-psalm-4': ['trees', '#3F6212', '#D9F99D'],
  'cover-family': ['house-heart', '#9D174D', '#FBCFE8'],
  'cover-sunday-school': ['school', '#A16207', '#FEF08A'],
  'cover-youth': ['graduation-cap', '#0E7490', '#A5F3FC'],
  'cover-bible-study': ['book-marked', '#3730A3', '#C7D2FE'],
  'cover-land-1': ['church', '#4C1D95', '#DDD6FE'],
  'cover-land-2': ['users', '#065F46', '#A7F3D0'],
  'cover-land-3': ['globe', '#1E3A8A', '#BFDBFE'],
  'photo-choir': ['music-4', '#831843', '#F9A8D4'],
  'photo-hospital': ['hospital', '#155E75', '#A5F3FC'],
};

function glyph(name: string) {
  // The icon's own `<svg>` wrapper is dropped because its shapes go inside a group that sets their
  // colour, size and place. Without a match the result is empty and the picture is the bare
  // gradient.
  const svg = readFileSync(join(ICONS, `${name}.svg`), 'utf8');
  return /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg)?.[1] ?? '';
}

function draw([icon, from, to]: Picture, width: number, height: number) {
  // The glyph takes 45% of the shorter side and sits in the middle. For 750 by 420, `side` is 189,
  // `x` 280.5 and `y` 115.5, and the 24-unit icon is scaled by 7.875.
  const side = Math.min(width, height) * 0.45;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<g transform="translate(${x} ${y}) scale(${side / 24})" fill="none" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" opacity="0.92">${glyph(icon)}</g>
</svg>`;
  return new Resvg(svg).render().asPng();
}

/**
 * Keyed by the name without ".png". Unknown names are answered with 404 before anything is stored,
 * so the map holds no more entries than the two tables.
 */
const drawn = new Map<string, Buffer>();

export function seedMediaRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/media/seed/:file', async (request, reply) => {
    const name = request.params.file.replace(/\.png$/, '');
    let png = drawn.get(name);
    if (!png) {
      // `Object.hasOwn` keeps inherited names out: a plain lookup of "constructor" would find a
      // function instead of a picture.
      const square = Object.hasOwn(squares, name) ? squares[name] : undefined;
      const wide = Object.hasOwn(wides, name) ? wides[name] : undefined;
      if (!square && !wide) return reply.code(404).send({ error: 'Not found' });
      png = square ? draw(square, 240, 240) : draw(wide!, 750, 420);
      drawn.set(name, png);
    }
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
