/**
 * Renders the pictures of `image-table.ts` into src/common/assets/images/<group>/ at 1x, 2x
 * and 3x, and writes the module of static requires the bundler needs.
 *
 *   npm run images                 render everything
 *   npm run images -- --sheet DIR  also write contact sheets (one PNG per group) into DIR
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

import {
  IMAGE_GROUPS,
  type ArtDrawing,
  type Drawing,
  type IconDrawing,
  type Layer,
  type Paint,
} from './image-table';

const ROOT = path.resolve(__dirname, '..');
const OUT_DIR = path.join(ROOT, 'src/common/assets/images');
const MODULE_FILE = path.join(OUT_DIR, 'index.ts');
const GROUP_DIR = path.join(OUT_DIR, 'groups');
/** Base file (1x) plus the two densities phones use; the base keeps Jest's resolver happy. */
const SCALES = [1, 2, 3] as const;

const ICON_DIR = path.join(ROOT, 'node_modules/lucide-static/icons');
const glyphCache = new Map<string, string>();

/** The shapes inside a lucide glyph's 24-unit SVG. */
function glyphShapes(name: string): string {
  let shapes = glyphCache.get(name);
  if (shapes === undefined) {
    const file = path.join(ICON_DIR, `${name}.svg`);
    if (!/^[a-z0-9-]+$/.test(name) || !fs.existsSync(file)) {
      throw new Error(`No glyph named "${name}" in lucide-static`);
    }
    const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(fs.readFileSync(file, 'utf8'));
    if (!inner) throw new Error(`Unreadable glyph ${file}`);
    shapes = inner[1].replace(/\s+/g, ' ').trim();
    glyphCache.set(name, shapes);
  }
  return shapes;
}

const FONT_FILES = [
  '400Regular/Inter_400Regular',
  '600SemiBold/Inter_600SemiBold',
  '700Bold/Inter_700Bold',
].map((name) => path.join(ROOT, 'node_modules/@expo-google-fonts/inter', `${name}.ttf`));

// ---- SVG --------------------------------------------------------------------------------------

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function num(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

/** "#RRGGBBAA" is split into colour and opacity, which every renderer understands. */
function colour(value: string): { color: string; opacity?: number } {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})$/i.exec(value);
  return m ? { color: `#${m[1]}`, opacity: parseInt(m[2], 16) / 255 } : { color: value };
}

/** Collects the gradients and filters of one picture. */
class Defs {
  private readonly items: string[] = [];

  paint(paint: Paint): string {
    if (typeof paint === 'string') return paint;
    const id = `g${this.items.length}`;
    const a = ((paint.angle ?? 90) * Math.PI) / 180;
    const dx = Math.cos(a) / 2;
    const dy = Math.sin(a) / 2;
    const last = paint.stops.length - 1;
    const stops = paint.stops
      .map((stop, i) => {
        const { color, opacity } = colour(stop);
        const extra = opacity === undefined ? '' : ` stop-opacity="${num(opacity)}"`;
        return `<stop offset="${num(last === 0 ? 0 : i / last)}" stop-color="${color}"${extra}/>`;
      })
      .join('');
    this.items.push(
      `<linearGradient id="${id}" x1="${num(0.5 - dx)}" y1="${num(0.5 - dy)}" x2="${num(0.5 + dx)}" y2="${num(0.5 + dy)}">${stops}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  shadow(size: number): string {
    const id = `s${this.items.length}`;
    this.items.push(
      `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${num(size * 0.025)}" stdDeviation="${num(size * 0.03)}" flood-color="#000" flood-opacity="0.22"/></filter>`,
    );
    return `url(#${id})`;
  }

  clip(width: number, height: number, radius: number): string {
    const id = `c${this.items.length}`;
    this.items.push(
      `<clipPath id="${id}"><rect width="${num(width)}" height="${num(height)}" rx="${num(radius)}"/></clipPath>`,
    );
    return `url(#${id})`;
  }

  toString(): string {
    return this.items.length ? `<defs>${this.items.join('')}</defs>` : '';
  }
}

function opacityAttr(opacity: number | undefined): string {
  return opacity === undefined || opacity === 1 ? '' : ` opacity="${num(opacity)}"`;
}

function glyphSvg(
  name: string,
  x: number,
  y: number,
  box: number,
  stroke: string,
  options: { strokeWidth?: number; fill?: string; opacity?: number },
): string {
  const shapes = glyphShapes(name);
  // Fill first, stroke on top, so a filled outline does not cover the glyph's inner lines.
  const fill = options.fill ? `<g stroke="none" fill="${options.fill}">${shapes}</g>` : '';
  return (
    `<g transform="translate(${num(x)} ${num(y)}) scale(${num(box / 24)})" color="${stroke}"${opacityAttr(options.opacity)}>${fill}` +
    `<g fill="none" stroke="${stroke}" stroke-width="${num(options.strokeWidth ?? 2)}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${shapes}</g></g>`
  );
}

function iconSvg(d: IconDrawing): string {
  const s = d.size;
  const defs = new Defs();
  const parts: string[] = [];
  let centreY = s / 2;
  if (d.bg) {
    const { bg } = d;
    const ring = bg.border ? Math.max(2, s * 0.04) : 0;
    const inset = bg.shadow ? s * 0.06 : ring / 2;
    if (bg.shadow) centreY = s / 2 - s * 0.015;
    const fill = defs.paint(bg.paint);
    const stroke = bg.border
      ? ` stroke="${bg.border}" stroke-width="${num(ring)}"${bg.dashed ? ` stroke-dasharray="${num(s * 0.07)} ${num(s * 0.05)}"` : ''}`
      : '';
    const filter = bg.shadow ? ` filter="${defs.shadow(s)}"` : '';
    const attrs = `fill="${fill}"${opacityAttr(bg.opacity)}${stroke}${filter}`;
    if (bg.shape === 'circle') {
      parts.push(
        `<circle cx="${num(s / 2)}" cy="${num(centreY)}" r="${num(s / 2 - inset)}" ${attrs}/>`,
      );
    } else {
      const w = s - inset * 2;
      parts.push(
        `<rect x="${num(inset)}" y="${num(centreY - w / 2)}" width="${num(w)}" height="${num(w)}" rx="${num(s * 0.2)}" ${attrs}/>`,
      );
    }
  }
  const box = s * (d.glyphScale ?? (d.bg ? 0.56 : 1));
  parts.push(
    glyphSvg(d.icon, (s - box) / 2, centreY - box / 2, box, d.color, {
      strokeWidth: d.strokeWidth,
      fill: d.fill,
    }),
  );
  return svgDocument(s, s, defs, parts);
}

function layerSvg(layer: Layer, defs: Defs): string {
  switch (layer.type) {
    case 'rect': {
      const stroke = layer.stroke
        ? ` stroke="${layer.stroke}" stroke-width="${num(layer.strokeWidth ?? 1)}"${layer.dash ? ` stroke-dasharray="${layer.dash}"` : ''}`
        : '';
      return `<rect x="${num(layer.x)}" y="${num(layer.y)}" width="${num(layer.w)}" height="${num(layer.h)}" rx="${num(layer.r ?? 0)}" fill="${defs.paint(layer.paint)}"${opacityAttr(layer.opacity)}${stroke}/>`;
    }
    case 'circle': {
      const stroke = layer.stroke
        ? ` stroke="${layer.stroke}" stroke-width="${num(layer.strokeWidth ?? 1)}"`
        : '';
      const filter = layer.shadow ? ` filter="${defs.shadow(layer.r * 2)}"` : '';
      return `<circle cx="${num(layer.cx)}" cy="${num(layer.cy)}" r="${num(layer.r)}" fill="${defs.paint(layer.paint)}"${opacityAttr(layer.opacity)}${stroke}${filter}/>`;
    }
    case 'path': {
      const fill = layer.paint ? defs.paint(layer.paint) : 'none';
      const stroke = layer.stroke
        ? ` stroke="${layer.stroke}" stroke-width="${num(layer.strokeWidth ?? 1)}" stroke-linecap="round" stroke-linejoin="round"`
        : '';
      return `<path d="${layer.d}" fill="${fill}"${opacityAttr(layer.opacity)}${stroke}/>`;
    }
    case 'glyph':
      return glyphSvg(layer.icon, layer.x, layer.y, layer.size, layer.color, layer);
    case 'text':
      return (
        `<text x="${num(layer.x)}" y="${num(layer.y)}" font-family="Inter" font-size="${num(layer.size)}" ` +
        `font-weight="${layer.weight ?? 400}" text-anchor="${layer.anchor ?? 'start'}" fill="${layer.color}"` +
        `${opacityAttr(layer.opacity)}>${escapeXml(layer.text)}</text>`
      );
  }
}

function artSvg(d: ArtDrawing): string {
  const defs = new Defs();
  const parts = d.layers.map((layer) => layerSvg(layer, defs));
  if (d.radius) {
    const clip = defs.clip(d.width, d.height, d.radius);
    return svgDocument(d.width, d.height, defs, [`<g clip-path="${clip}">`, ...parts, '</g>']);
  }
  return svgDocument(d.width, d.height, defs, parts);
}

function svgDocument(w: number, h: number, defs: Defs, parts: string[]): string {
  const body = parts.join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${defs}${body}</svg>`;
}

export function drawingSvg(d: Drawing): string {
  return d.kind === 'icon' ? iconSvg(d) : artSvg(d);
}

export function drawingSize(d: Drawing): { width: number; height: number } {
  return d.kind === 'icon'
    ? { width: d.size, height: d.size }
    : { width: d.width, height: d.height };
}

// ---- rendering ----------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

/** Paeth predictor of the PNG filters. */
function paeth(a: number, b: number, c: number): number {
  const pa = Math.abs(b - c);
  const pb = Math.abs(a - c);
  const pc = Math.abs(a + b - 2 * c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Encodes premultiplied RGBA pixels as a PNG: RGB when the picture is opaque, a filter chosen
 * per row and the strongest deflate. The renderer's own encoder makes files several times larger.
 */
function encodePng(premultiplied: Uint8Array, width: number, height: number): Buffer {
  let opaque = true;
  for (let i = 3; i < premultiplied.length; i += 4) {
    if (premultiplied[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = Buffer.alloc((stride + 1) * height);
  let prev = Buffer.alloc(stride);
  const candidates = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      const src = (y * width + x) * 4;
      const alpha = premultiplied[src + 3];
      for (let ch = 0; ch < 3; ch++) {
        const v = premultiplied[src + ch];
        row[x * bpp + ch] =
          alpha === 255 || alpha === 0 ? v : Math.min(255, Math.round((v * 255) / alpha));
      }
      if (!opaque) row[x * bpp + 3] = alpha;
    }
    let best = 0;
    let bestCost = Infinity;
    for (let type = 0; type < 5; type++) {
      const out = candidates[type];
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predicted =
          type === 0
            ? 0
            : type === 1
              ? a
              : type === 2
                ? b
                : type === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const v = (row[i] - predicted) & 0xff;
        out[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = type;
      }
    }
    raw[y * (stride + 1)] = best;
    candidates[best].copy(raw, y * (stride + 1) + 1);
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9, memLevel: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

export function renderPng(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.max(1, Math.round(width)) },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  });
  const image = resvg.render();
  return encodePng(image.pixels, image.width, image.height);
}

function scaledName(file: string, scale: number): string {
  return scale === 1 ? `${file}.png` : `${file}@${scale}x.png`;
}

interface Picture {
  group: string;
  file: string;
  draw: Drawing;
}

/** One picture per file; keys that share a file must share its drawing. */
function pictures(): Picture[] {
  const byPath = new Map<string, Picture>();
  for (const group of IMAGE_GROUPS) {
    for (const entry of group.entries) {
      const id = `${group.name}/${entry.file}`;
      const seen = byPath.get(id);
      if (seen && seen.draw !== entry.draw) {
        throw new Error(`${id} is drawn twice in different ways`);
      }
      byPath.set(id, { group: group.name, file: entry.file, draw: entry.draw });
    }
  }
  return [...byPath.values()];
}

function checkKeys(): void {
  const keys = new Set<string>();
  for (const group of IMAGE_GROUPS) {
    for (const { key } of group.entries) {
      if (keys.has(key)) throw new Error(`Key ${key} occurs twice`);
      keys.add(key);
    }
  }
}

function writePictures(list: Picture[]): number {
  let bytes = 0;
  const wanted = new Map<string, Set<string>>();
  for (const pic of list) {
    const dir = path.join(OUT_DIR, pic.group);
    fs.mkdirSync(dir, { recursive: true });
    const names = wanted.get(dir) ?? new Set<string>();
    wanted.set(dir, names);
    const svg = drawingSvg(pic.draw);
    const { width } = drawingSize(pic.draw);
    for (const scale of SCALES) {
      const png = renderPng(svg, (width * scale) / 2);
      const name = scaledName(pic.file, scale);
      names.add(name);
      fs.writeFileSync(path.join(dir, name), png);
      bytes += png.length;
    }
  }
  // Drop pictures that left the table.
  for (const [dir, names] of wanted) {
    for (const name of fs.readdirSync(dir)) {
      if (name.endsWith('.png') && !names.has(name)) fs.rmSync(path.join(dir, name));
    }
  }
  return bytes;
}

const GENERATED =
  '// Generated by scripts/generate-images.ts (npm run images) from scripts/image-table.ts; do not edit.';

/**
 * One module per group, so a screen that draws a few pictures of one group (the sign-in screen
 * at start) registers that group's files only; the entry lists them all for `ImageUtils`.
 */
function groupSource({ name, entries }: (typeof IMAGE_GROUPS)[number]): string {
  const lines = [
    GENERATED,
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    `export const ${name}: Readonly<{`,
    ...entries.map(({ key }) => `  ${key}: ImageSourcePropType;`),
    '}> = Object.freeze({',
    ...entries.map(({ key, file }) => `  ${key}: require('../${name}/${file}.png'),`),
    '});',
  ];
  return `${lines.join('\n')}\n`;
}

function moduleSource(): string {
  const lines = [
    GENERATED,
    ...IMAGE_GROUPS.map(({ name }) => `export { ${name} } from './groups/${name}';`),
  ];
  return `${lines.join('\n')}\n`;
}

function writeModules(): void {
  fs.mkdirSync(GROUP_DIR, { recursive: true });
  for (const group of IMAGE_GROUPS) {
    fs.writeFileSync(path.join(GROUP_DIR, `${group.name}.ts`), groupSource(group));
  }
  fs.writeFileSync(MODULE_FILE, moduleSource());
}

// ---- contact sheets -------------------------------------------------------------------------

function writeSheets(dir: string): void {
  fs.mkdirSync(dir, { recursive: true });
  const cell = 150;
  const cols = 8;
  for (const group of IMAGE_GROUPS) {
    const seen = new Set<string>();
    const items = group.entries.filter(({ file }) => !seen.has(file) && seen.add(file));
    const rows = Math.ceil(items.length / cols);
    const tiles = items.map(({ key, draw }, i) => {
      const { width, height } = drawingSize(draw);
      const fit = Math.min(110 / width, 110 / height, 1.25);
      const w = width * fit;
      const h = height * fit;
      const png = renderPng(drawingSvg(draw), w * 2).toString('base64');
      const x = (i % cols) * cell;
      const y = Math.floor(i / cols) * cell;
      const shade = (i + Math.floor(i / cols)) % 2 === 0 ? '#C9CED3' : '#E9ECEF';
      return (
        `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${shade}"/>` +
        `<image x="${num(x + (cell - w) / 2)}" y="${num(y + 6 + (115 - h) / 2)}" width="${num(w)}" height="${num(h)}" href="data:image/png;base64,${png}"/>` +
        `<text x="${x + cell / 2}" y="${y + cell - 8}" font-family="Inter" font-size="10" text-anchor="middle" fill="#222">${escapeXml(key)}</text>`
      );
    });
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">${tiles.join('')}</svg>`;
    fs.writeFileSync(path.join(dir, `${group.name}.png`), renderPng(svg, cols * cell));
  }
}

function main(): void {
  checkKeys();
  const list = pictures();
  const bytes = writePictures(list);
  writeModules();
  const sheetAt = process.argv.indexOf('--sheet');
  if (sheetAt >= 0) writeSheets(process.argv[sheetAt + 1] ?? '/tmp/image-sheets');
  const keys = IMAGE_GROUPS.reduce((n, g) => n + g.entries.length, 0);
  console.log(
    `${keys} keys, ${list.length} pictures, ${list.length * SCALES.length} files, ${Math.round(bytes / 1024)} KiB`,
  );
}

if (require.main === module) main();
