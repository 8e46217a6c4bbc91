import { FONT_FAMILY } from '@/common/fontConfig';
import { fontBase64 } from '@/common/textUtils/fontBase64';
import { htmlLinkify } from '@/common/textUtils/htmlLinkify';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';

export interface ContentPageStyle {
  /** The body text, in CSS pixels. */
  fontSize: number;
  /** "full": pictures fill the width; "fit": they shrink to it but never grow. */
  images: 'full' | 'fit';
  /** Rules of the view's own, after the app's. */
  extraStyle?: string;
}

const QUOTE_STYLE =
  'blockquote { margin: 0; padding: 0 15px; border-left: 3px solid darkorange; background: aliceblue; }';

const appStyle = ({ fontSize, images, extraStyle = '' }: ContentPageStyle) =>
  `${fontBase64()}
  body { margin: 0; font-size: ${fontSize}px; font-family: '${FONT_FAMILY}'; word-wrap: break-word; overflow-wrap: break-word; }
  img { ${images === 'full' ? 'width' : 'max-width'}: 100% !important; height: auto !important; }
  iframe { width: 100% !important; max-height: 500px; }
  ${extraStyle}`;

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

/** A member's plain text: escaped, its web addresses as links and its line breaks kept. */
export const commentPage = (body: string | null | undefined, fontSize: number) =>
  contentPage(htmlLinkify(body), { fontSize, images: 'full' });

const MARKUP = /<\/?[a-z][^>]*>/i;

/**
 * A comment that is either rich HTML (written on the comment page) or plain text (written in
 * the comment sheet): markup goes through the sanitiser, plain text keeps its line breaks.
 */
export const richCommentPage = (
  body: string | null | undefined,
  fontSize: number,
  sanitize: Sanitize,
) =>
  body && MARKUP.test(body)
    ? contentPage(sanitize(body), { fontSize, images: 'full' })
    : commentPage(body, fontSize);
