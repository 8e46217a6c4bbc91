import { Linking } from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';
import { fontBase64 } from '@/common/textUtils';
import { sanitizeContentHtml } from '@/components/base/EditorCom/contentAllowList';
import { openWebPage } from '@/components/base/openWebPage';

/** What our link script posts when a link in the text is tapped. */
export const OPEN_LINK_MESSAGE = 'legalTextOpenLink';

/** Addresses that may leave the app for the system browser or mail app. */
const EXTERNAL_SCHEMES = ['http:', 'https:', 'mailto:'];

// Server text may carry scripts of its own; only ours run, and nothing is fetched but pictures,
// media and frames over https.
const CONTENT_SECURITY_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline'",
  "style-src 'unsafe-inline'",
  'font-src data:',
  'img-src https: data:',
  'media-src https:',
  'frame-src https:',
].join('; ');

const QUOTE_STYLE =
  'blockquote { margin: 0; padding: 0 15px; border-left: 3px solid darkorange; background: aliceblue; }';

const appStyle = () =>
  `${fontBase64()}
  body { margin: 0; font-size: 18.5px; font-family: '${FONT_FAMILY}'; word-wrap: break-word; overflow-wrap: break-word; }
  img { width: 100% !important; height: auto !important; }
  iframe { width: 100% !important; max-height: 500px; }`;

// A tapped link never loads in the web view: the address goes to the app instead.
const LINK_SCRIPT = `(function () {
  function post(data) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else if (window.parent !== window) window.parent.postMessage(data, '*');
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentElement;
    if (!node || !node.href) return;
    event.preventDefault();
    if (node.href.indexOf('about:') === 0) return;
    post(JSON.stringify({ type: '${OPEN_LINK_MESSAGE}', url: node.href }));
  }, true);
})();`;

/** The page shown for a legal text: the sanitised body under the app's style sheet. */
export function legalDocument(body: unknown): string {
  const content = typeof body === 'string' ? sanitizeContentHtml(body) : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${QUOTE_STYLE}</style>
<style>${appStyle()}</style>
</head><body>${content}<script>${LINK_SCRIPT}</script></body></html>`;
}

/** The address a web-view message asks to open, when it is one of ours. */
export function linkOfMessage(data: string): string | undefined {
  if (!data.includes(OPEN_LINK_MESSAGE)) return undefined;
  try {
    const parsed = JSON.parse(data) as { type?: string; url?: unknown };
    return parsed.type === OPEN_LINK_MESSAGE && typeof parsed.url === 'string'
      ? parsed.url
      : undefined;
  } catch {
    return undefined;
  }
}

export function isExternalLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return !!scheme && EXTERNAL_SCHEMES.includes(scheme);
}

/** Hands an address to the system browser (or mail app); any other kind is dropped. */
export function openExternalLink(url: string) {
  const address = url.trim();
  if (!isExternalLink(address)) return;
  if (/^mailto:/i.test(address)) {
    Linking.openURL(address).catch((error: unknown) =>
      console.log('[legal] mail link not opened', String(error)),
    );
    return;
  }
  void openWebPage(address);
}
