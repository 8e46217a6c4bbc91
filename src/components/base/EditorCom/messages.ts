/** A message from the host to the page. */
export type HostMessage = { type: string; name?: string; data?: unknown; options?: unknown };

/** A message from the page to the host. */
export type PageMessage = { type: string; data?: unknown };

export const PAGE_MESSAGES = {
  contentChange: 'CONTENT_CHANGE',
  selectionChange: 'SELECTION_CHANGE',
  focused: 'CONTENT_FOCUSED',
  blur: 'CONTENT_BLUR',
  offsetHeight: 'OFFSET_HEIGHT',
  offsetY: 'OFFSET_Y',
  htmlResponse: 'CONTENT_HTML_RESPONSE',
  pasted: 'CONTENT_PASTED',
  input: 'ON_INPUT',
  keyUp: 'CONTENT_KEYUP',
  keyDown: 'CONTENT_KEYDOWN',
  log: 'LOG',
} as const;

/** The page's message, or undefined for anything that is not one. */
export function parsePageMessage(text: string): PageMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as PageMessage).type === 'string') {
      return value as PageMessage;
    }
  } catch {
    // not ours
  }
  return undefined;
}
