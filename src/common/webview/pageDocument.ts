import { BRIDGE_CONFIG_ID, type BridgeConfig } from './bridge/protocol';
import { BRIDGE_SCRIPT, BRIDGE_SCRIPT_HASH } from './bridgeScript.generated';
import { VIDEO_EMBED_ORIGINS, VIDEO_EMBED_PATH } from './videoHosts';

export type PageDocumentOptions = BridgeConfig & {
  /** hash sources of the page's own inline scripts (besides the bridge) */
  scriptHashes?: readonly string[];
};

/**
 * What a page may do: run the bridge and the scripts it names, show pictures, media and the
 * video hosts' players, and nothing else. Inline scripts, event handlers and `javascript:`
 * addresses in the content never run, whatever the sanitiser let through.
 */
export function contentSecurityPolicy(scriptHashes: readonly string[] = []): string {
  return [
    "default-src 'none'",
    `script-src ${[BRIDGE_SCRIPT_HASH, ...scriptHashes].join(' ')}`,
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'media-src http: https:',
    'font-src data:',
    `frame-src ${VIDEO_EMBED_ORIGINS.map((origin) => origin + VIDEO_EMBED_PATH).join(' ')}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** JSON that can sit inside a script element without ending it. */
export function scriptJSON(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page as a web view of ours shows it: the policy and the bridge first in its head, so they
 * are in force before any of the page's own content is read.
 */
export function pageDocument(html: string, options: PageDocumentOptions): string {
  const { scriptHashes, ...config } = options;
  const head =
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(scriptHashes)}">` +
    `<script type="application/json" id="${BRIDGE_CONFIG_ID}">${scriptJSON(config)}</script>` +
    `<script>${BRIDGE_SCRIPT}</script>`;
  const open = /<head(\s[^>]*)?>/i.exec(html);
  if (open) {
    const at = open.index + open[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return `<!DOCTYPE html><html><head>${head}</head><body>${html}</body></html>`;
}

/** A fresh token for one page; frames inside it cannot read it. */
export function pageToken(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => void } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  // Hermes has no crypto: the token only has to be unknown to frames in the page, which
  // share nothing with the app's random source.
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
