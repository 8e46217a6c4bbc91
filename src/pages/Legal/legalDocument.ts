import { FONT_FAMILY } from '@/common/fontConfig';
import { fontBase64 } from '@/common/textUtils/fontBase64';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';

const QUOTE_STYLE =
  'blockquote { margin: 0; padding: 0 15px; border-left: 3px solid darkorange; background: aliceblue; }';

const appStyle = () =>
  `${fontBase64()}
  body { margin: 0; font-size: 18.5px; font-family: '${FONT_FAMILY}'; word-wrap: break-word; overflow-wrap: break-word; }
  img { width: 100% !important; height: auto !important; }
  iframe { width: 100% !important; max-height: 500px; }`;

/** The page shown for a legal text: the sanitised body under the app's style sheet. */
export function legalDocument(body: unknown, sanitize: Sanitize): string {
  const content = typeof body === 'string' ? sanitize(body) : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${QUOTE_STYLE}</style>
<style>${appStyle()}</style>
</head><body>${content}</body></html>`;
}
