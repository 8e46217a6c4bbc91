import type { Frame, Page } from '@playwright/test';

import { FRAME_SANDBOX } from '../../src/common/webview/frameSandbox';
import { pageDocument } from '../../src/common/webview/pageDocument';
import {
  createHTML,
  EDITOR_SCRIPT_HASHES,
  type PageOptions,
} from '../../src/components/base/EditorCom/createHTML';

export type PageMessage = { type: string; data?: unknown };
export type HostMessage = { type: string; name?: string; data?: unknown; options?: unknown };

const TOKEN = 'harness-token';

/**
 * A host page that holds the editor page as the web layer does: in a sandboxed frame of its own
 * (opaque origin), under the page policy, talking through the bridge.
 */
const HOST = `<!DOCTYPE html><html><body style="margin:0;background:#eee">
<iframe id="editor" sandbox="${FRAME_SANDBOX}" style="display:block;width:100%;height:420px;border:0"></iframe>
<script>
  window.__messages = [];
  window.__links = [];
  window.addEventListener('message', function (event) {
    if (event.source !== document.getElementById('editor').contentWindow) return;
    var note = JSON.parse(event.data);
    if (note.bridge !== '${TOKEN}') return;
    if (note.kind === 'message') window.__messages.push(JSON.parse(note.data));
    if (note.kind === 'link') window.__links.push(note.url);
  });
  window.__send = function (msg) {
    document.getElementById('editor').contentWindow.postMessage(JSON.stringify(msg), '*');
  };
</script></body></html>`;

export class EditorHarness {
  constructor(
    readonly page: Page,
    readonly frame: Frame,
  ) {}

  static async open(page: Page, options: PageOptions = {}): Promise<EditorHarness> {
    await page.setContent(HOST);
    const iframe = page.locator('#editor');
    await iframe.evaluate(
      (el, html) => {
        return new Promise<void>((resolve) => {
          el.addEventListener('load', () => resolve(), { once: true });
          (el as HTMLIFrameElement).srcdoc = html;
        });
      },
      pageDocument(createHTML(options), {
        token: TOKEN,
        height: false,
        scriptHashes: EDITOR_SCRIPT_HASHES,
      }),
    );
    const frame = await (await iframe.elementHandle())!.contentFrame();
    return new EditorHarness(page, frame!);
  }

  get area() {
    return this.frame.locator('#content');
  }

  async send(msg: HostMessage): Promise<void> {
    await this.page.evaluate(
      (m) => (window as unknown as { __send(m: HostMessage): void }).__send(m),
      msg,
    );
  }

  /** Sends and lets the page handle it (postMessage is asynchronous). */
  async run(msg: HostMessage, settleMs = 30): Promise<void> {
    await this.send(msg);
    await this.page.waitForTimeout(settleMs);
  }

  async setHtml(html: string): Promise<void> {
    await this.run({ type: 'content', name: 'setHtml', data: html });
  }

  async messages(): Promise<PageMessage[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __messages: PageMessage[] }).__messages.slice(),
    );
  }

  /** Addresses of links tapped in the page, as the bridge handed them over. */
  async links(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __links: string[] }).__links.slice());
  }

  async clearMessages(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __messages: PageMessage[] }).__messages.length = 0;
    });
  }

  async messagesOf(type: string): Promise<PageMessage[]> {
    return (await this.messages()).filter((m) => m.type === type);
  }

  /** Waits for the next message of a type sent after the last clear, and gives its data. */
  async waitFor(type: string): Promise<unknown> {
    const handle = await this.page.waitForFunction(
      (t) =>
        (window as unknown as { __messages: PageMessage[] }).__messages.find((m) => m.type === t),
      type,
    );
    return ((await handle.jsonValue()) as PageMessage).data;
  }

  /** The HTML the host would store: the last CONTENT_CHANGE after the debounce. */
  async storedHtml(): Promise<string> {
    await this.page.waitForTimeout(120);
    const changes = await this.messagesOf('CONTENT_CHANGE');
    return String(changes[changes.length - 1]?.data ?? '');
  }

  async html(): Promise<string> {
    return this.area.evaluate((el) => el.innerHTML);
  }

  /** Focuses the area and puts the caret at the end of its content. */
  async focusEnd(): Promise<void> {
    await this.area.click();
    await this.frame.evaluate(() => {
      const area = document.getElementById('content')!;
      const walker = document.createTreeWalker(area, NodeFilter.SHOW_TEXT);
      let last: Node | null = null;
      while (walker.nextNode()) last = walker.currentNode;
      const range = document.createRange();
      if (last) range.setStart(last, (last as Text).length);
      else range.selectNodeContents(area);
      range.collapse(!!last);
      const sel = window.getSelection()!;
      sel.removeAllRanges();
      sel.addRange(range);
    });
    await this.page.waitForTimeout(80);
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text, { delay: 15 });
    await this.page.waitForTimeout(30);
  }

  async press(key: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      await this.page.keyboard.press(key);
      await this.page.waitForTimeout(30);
    }
  }
}
