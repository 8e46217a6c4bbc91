import { FONT_FAMILY } from '@/common/fontConfig';

import { FONT_TTF_BASE64 } from './fontData';

// One shared text that carries the whole font file: built on the first call, by the first web
// view page, and kept for every later one.
let fontRule: string | undefined;

/** The style-sheet rule that makes the app's font available inside an HTML web view. */
export function fontBase64(): string {
  fontRule ??=
    `@font-face { font-family: '${FONT_FAMILY}'; ` +
    `src: url(data:font/ttf;charset=utf-8;base64,${FONT_TTF_BASE64}) format('truetype'); ` +
    'font-weight: normal; font-style: normal; font-display: swap; }';
  return fontRule;
}
