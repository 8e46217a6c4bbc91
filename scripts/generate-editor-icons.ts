/**
 * Draws the rich-text toolbar's icons into src/components/base/EditorCom/img as PNGs
 * (base, @2x, @3x of a 20-point icon) from lucide-static glyphs, in black on transparent
 * so the toolbar can tint them. Run: npx tsx scripts/generate-editor-icons.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/components/base/EditorCom/img');
const GLYPHS = join(ROOT, 'node_modules/lucide-static/icons');
const POINTS = 20;

/** file name in img → lucide glyph */
export const EDITOR_ICONS: Record<string, string> = {
  image: 'image',
  keyboard: 'keyboard',
  bold: 'bold',
  italic: 'italic',
  subscript: 'subscript',
  superscript: 'superscript',
  bullets_list: 'list',
  ordered_list: 'list-ordered',
  link: 'link',
  strikethrough: 'strikethrough',
  underline: 'underline',
  video: 'video',
  remove_format: 'remove-formatting',
  undo: 'undo',
  redo: 'redo',
  checkbox: 'square-check',
  table: 'table',
  code: 'code',
  outdent: 'indent-decrease',
  indent: 'indent-increase',
  justify_left: 'align-left',
  justify_center: 'align-center',
  justify_right: 'align-right',
  justify_full: 'align-justify',
  blockquote: 'text-quote',
  line: 'minus',
  fontSize: 'a-large-small',
};

function render(svg: string, pixels: number): Buffer {
  const black = svg.replace(/currentColor/g, '#000000');
  return new Resvg(black, { fitTo: { mode: 'width', value: pixels }, background: 'rgba(0,0,0,0)' })
    .render()
    .asPng();
}

mkdirSync(OUT, { recursive: true });
for (const [name, glyph] of Object.entries(EDITOR_ICONS)) {
  const svg = readFileSync(join(GLYPHS, `${glyph}.svg`), 'utf8');
  writeFileSync(join(OUT, `${name}.png`), render(svg, POINTS));
  writeFileSync(join(OUT, `${name}@2x.png`), render(svg, POINTS * 2));
  writeFileSync(join(OUT, `${name}@3x.png`), render(svg, POINTS * 3));
}
console.log(`${Object.keys(EDITOR_ICONS).length} editor icons written to ${OUT}`);
