/**
 * What a page in our web views and its host say to each other. The bridge script (`./page.ts`)
 * runs first in every page; it signs what it posts with the page's token, so the host can tell
 * our own page from a frame inside it (phones hand their message bridge to every frame).
 */

/** Element of the page holding the bridge settings as JSON; it is never run. */
export const BRIDGE_CONFIG_ID = 'webview-bridge';

/** The global through which the page's own scripts post to the host. */
export const BRIDGE_GLOBAL = 'ombrelBridge';

export type BridgeConfig = {
  token: string;
  /** report the document's height each time it changes */
  height: boolean;
};

export type BridgeNote =
  | { kind: 'message'; data: string }
  | { kind: 'height'; height: number }
  | { kind: 'link'; url: string };

export type BridgeEnvelope = BridgeNote & { bridge: string };

/**
 * The host's request for the page's height, signed with the page's token: the host asks once it
 * listens, so a report sent before then, or measured before the page was laid out, is made good.
 */
export const measureRequest = (token: string) => JSON.stringify({ bridge: token, kind: 'measure' });

/** The global the bridge gives the page's own scripts. */
export type PageBridge = { post: (data: string) => void };

function isNote(value: Record<string, unknown>): value is BridgeNote & Record<string, unknown> {
  switch (value.kind) {
    case 'message':
      return typeof value.data === 'string';
    case 'height':
      return typeof value.height === 'number' && Number.isFinite(value.height);
    case 'link':
      return typeof value.url === 'string';
    default:
      return false;
  }
}

/** The note in a posted text when it carries the page's token; anything else is not ours. */
export function openEnvelope(text: unknown, token: string): BridgeNote | undefined {
  if (typeof text !== 'string' || !token || !text.includes(token)) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object') return undefined;
    const record = value as Record<string, unknown>;
    return record.bridge === token && isNote(record) ? record : undefined;
  } catch {
    return undefined;
  }
}
