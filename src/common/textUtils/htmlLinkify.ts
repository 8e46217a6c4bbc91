import { escapeHtml } from './escapeHtml';

// A link runs over these characters and ends at its last "end" character, so trailing
// punctuation such as "?", "!", ":", ",", "." or ";" stays outside it. Only web addresses
// become links: a web view hands nothing else to the system.
const LINK = /https?:\/\/[A-Za-z0-9@\-+&#/%?=~_|!:,.;]*[A-Za-z0-9@\-+&#/%=~_|]/gi;
const WORD_CHAR = /[A-Za-z0-9_]/;

/**
 * Turns a member's plain text into an HTML fragment for a web view: http and https addresses
 * become anchors that open in the browser, line feeds become line breaks, and everything else shows as typed.
 */
export function htmlLinkify(text?: string | null): string {
  if (!text) return '';
  const source = String(text);
  const pattern = new RegExp(LINK.source, LINK.flags);
  let html = '';
  let written = 0;
  let match: RegExpExecArray | null;
  while ((match = pattern.exec(source)) !== null) {
    const start = match.index;
    // A scheme glued to a word ("xhttp://") is no link; a later start inside it may be.
    if (start > 0 && WORD_CHAR.test(source[start - 1])) {
      pattern.lastIndex = start + 1;
      continue;
    }
    const link = escapeHtml(match[0]);
    html += `${escapeHtml(source.slice(written, start))}<a target="_blank" href="${link}">${link}</a>`;
    written = start + match[0].length;
  }
  html += escapeHtml(source.slice(written));
  return html.replace(/\n/g, '<br/>');
}
