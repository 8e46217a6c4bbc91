import { FONT_FAMILY } from '@/common/fontConfig';

import { FONT_TTF_BASE64 } from './fontData';

// One shared text: it carries the whole font file, so it is built once at load.
const FONT_RULE =
  `@font-face { font-family: '${FONT_FAMILY}'; ` +
  `src: url(data:font/ttf;charset=utf-8;base64,${FONT_TTF_BASE64}) format('truetype'); ` +
  'font-weight: normal; font-style: normal; font-display: swap; }';

/** The style-sheet rule that makes the app's font available inside an HTML web view. */
export function fontBase64(): string {
  return FONT_RULE;
}
