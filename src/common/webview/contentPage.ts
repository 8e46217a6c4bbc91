import { FONT_FAMILY } from '@/common/fontConfig';
import { fontBase64 } from '@/common/textUtils/fontBase64';

export interface ContentPageStyle {
  /** The body text, in CSS pixels. */
  fontSize: number;
  /** "full": pictures fill the width; "fit": they shrink to it but never grow. */
  images: 'full' | 'fit';
}

const QUOTE_STYLE =
  'blockquote { margin: 0; padding: 0 15px; border-left: 3px solid darkorange; background: aliceblue; }';

const appStyle = ({ fontSize, images }: ContentPageStyle) =>
  `${fontBase64()}
  body { margin: 0; font-size: ${fontSize}px; font-family: '${FONT_FAMILY}'; word-wrap: break-word; overflow-wrap: break-word; }
  img { ${images === 'full' ? 'width' : 'max-width'}: 100% !important; height: auto !important; }
  iframe { width: 100% !important; max-height: 500px; }`;

/**
 * The page a web view shows for rich content: the content (already sanitised, or escaped
 * plain text) under the quote rule and the app's style sheet, which starts with the font.
 */
export function contentPage(content: string, style: ContentPageStyle): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${QUOTE_STYLE}</style>
<style>${appStyle(style)}</style>
</head><body>${content}</body></html>`;
}
