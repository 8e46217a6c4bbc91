/**
 * Renders the check box's check mark from the line-icon set into PNGs at 1x, 2x and 3x
 * (10 points square). Run: npx tsx scripts/generate-checkbox-icon.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const SIDE_POINTS = 10;
const SCALES = [1, 2, 3];
const COLOR = '#FFFFFF';

const root = join(__dirname, '..');
const source = join(root, 'node_modules', 'lucide-static', 'icons', 'check.svg');
const target = join(root, 'src', 'components', 'base', 'CheckBoxCom');

// A thicker stroke than the icon's own 2 keeps the mark legible at 10 points.
const svg = readFileSync(source, 'utf8')
  .replace(/<!--[\s\S]*?-->/g, '')
  .replace(/stroke="currentColor"/, `stroke="${COLOR}"`)
  .replace(/stroke-width="2"/, 'stroke-width="3"');

for (const scale of SCALES) {
  const png = new Resvg(svg, {
    fitTo: { mode: 'width', value: SIDE_POINTS * scale },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const name = scale === 1 ? 'check.png' : `check@${scale}x.png`;
  writeFileSync(join(target, name), png);
  console.log(`wrote ${name} (${SIDE_POINTS * scale}px)`);
}
