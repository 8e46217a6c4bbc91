import { FONT_FAMILY } from '@/common/fontConfig';
import { fontBase64, htmlLinkify } from '@/common/textUtils';

/** A body that holds a link is shown as a page, so the link can be tapped; the test ignores case. */
export const hasLink = (body: string | null | undefined): body is string =>
  !!body && body.toLowerCase().includes('http');

// Shared by the card's body, its verse quote and the reader.
const COMMON_RULES =
  'body { margin: 0; word-wrap: break-word; overflow-wrap: anywhere; }' +
  ' body > :first-child { margin-top: 0; } body > :last-child { margin-bottom: 0; }' +
  ' b, .quote { color: #FF7276; }' +
  ' img { width: 100%; height: auto; }' +
  ' iframe { width: 100%; max-height: 500px; }';

/** The card's pages: the app's font at 17px (16.5px in the verse quote). */
export const cardStyle = (fontSize: string) =>
  `${fontBase64()} ${COMMON_RULES} body { font-size: ${fontSize}; font-family: '${FONT_FAMILY}'; }`;

/** The reader's page: large type, the web view's own font. */
export const READER_STYLE = `${COMMON_RULES} body { font-size: 26px; }`;

const page = (style: string, content: string) =>
  `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<style>${style}</style></head><body>${content}</body></html>`;

/**
 * A member's plain text as a page: what HTML reserves is written as entities, links become
 * anchors and line breaks breaks.
 */
export const plainTextPage = (text: string, style: string) => page(style, htmlLinkify(text));

/** HTML that has been through the sanitiser, as a page. */
export const htmlPage = (sanitizedHtml: string, style: string) => page(style, sanitizedHtml);
