import type { Frame, Page } from '@playwright/test';

import { FRAME_SANDBOX } from '../../src/common/webview/frameSandbox';
import { pageDocument } from '../../src/common/webview/pageDocument';
import {
  createHTML,
  EDITOR_SCRIPT_HASHES,
  type PageOptions,
} from '../../src/components/base/EditorCom/createHTML';

import { picturesDoneIn } from './screens';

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
    if (note.kind === 'ping') window.__pinged = note.n;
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
    await page.addInitScript(watchTimers);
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
    const frame = (await (await iframe.elementHandle())!.contentFrame())!;
    // Registered after the page's own listener, so it counts a message once the page has had it.
    await frame.evaluate(() => {
      const counted = window as unknown as { __handled: number };
      counted.__handled = 0;
      window.addEventListener('message', () => counted.__handled++);
    });
    return new EditorHarness(page, frame);
  }

  private sent = 0;
  private pings = 0;

  get area() {
    return this.frame.locator('#content');
  }

  async send(msg: HostMessage): Promise<void> {
    this.sent++;
    await this.page.evaluate(
      (m) => (window as unknown as { __send(m: HostMessage): void }).__send(m),
      msg,
    );
  }

  /** Sends and waits until the page has handled it (postMessage is asynchronous). */
  async run(msg: HostMessage): Promise<void> {
    await this.send(msg);
    await this.handled();
  }

  /**
   * Waits until the page has had every message sent to it and has run the steps it had put
   * off to its next turn (`later`) by then, and until the host has every message the page
   * sent meanwhile.
   */
  async handled(): Promise<void> {
    await this.afterTimers(0);
  }

  /** As `handled`, and the delayed reports (selection, content change) it had set have gone out. */
  async settled(): Promise<void> {
    await this.afterTimers(Number.POSITIVE_INFINITY);
  }

  private async afterTimers(longest: number): Promise<void> {
    await this.frame.waitForFunction(
      (sent) => (window as unknown as { __handled: number }).__handled >= sent,
      this.sent,
    );
    await this.frame.evaluate(
      (most) =>
        (window as unknown as { __afterTimers: (most: number) => Promise<void> }).__afterTimers(
          most,
        ),
      longest,
    );
    await this.hostCaughtUp();
  }

  /** Messages from one window to another keep their order: the host has all before a ping. */
  private async hostCaughtUp(): Promise<void> {
    const ping = ++this.pings;
    await this.frame.evaluate(
      ([token, n]) =>
        window.parent.postMessage(JSON.stringify({ bridge: token, kind: 'ping', n }), '*'),
      [TOKEN, ping] as const,
    );
    await this.page.waitForFunction(
      (n) => ((window as unknown as { __pinged?: number }).__pinged ?? 0) >= n,
      ping,
    );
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

  /** The HTML the host would store: the last CONTENT_CHANGE, once the debounce has sent it. */
  async storedHtml(): Promise<string> {
    await this.settled();
    const changes = await this.messagesOf('CONTENT_CHANGE');
    return String(changes[changes.length - 1]?.data ?? '');
  }

  /** Waits until every picture in the page has loaded or failed, and the page has had its turn. */
  async picturesDone(): Promise<void> {
    await picturesDoneIn(this.frame);
    await this.handled();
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
    await this.settled();
  }

  async type(text: string): Promise<void> {
    await this.page.keyboard.type(text, { delay: 15 });
    await this.handled();
  }

  async press(key: string, times = 1): Promise<void> {
    for (let i = 0; i < times; i++) {
      await this.page.keyboard.press(key);
      await this.handled();
    }
  }
}

/**
 * Lets the harness wait for the timers a page has set: `window.__afterTimers(most)` answers
 * once every timer of at most `most` ms that is set now has run or been cleared. The editor
 * page puts steps off to its next turn and delays its reports.
 */
function watchTimers() {
  const pending = new Map<number, number>();
  const waiting = new Set<() => void>();
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  const gone = (id: number) => {
    pending.delete(id);
    for (const check of [...waiting]) check();
  };
  window.setTimeout = ((handler: TimerHandler, delay = 0, ...args: unknown[]) => {
    const id = set(() => {
      try {
        if (typeof handler === 'function') handler(...args);
      } finally {
        gone(id);
      }
    }, delay);
    pending.set(id, Number(delay) || 0);
    return id;
  }) as typeof window.setTimeout;
  window.clearTimeout = ((id?: number) => {
    clear(id);
    if (id !== undefined && pending.has(id)) gone(id);
  }) as typeof window.clearTimeout;
  const afterTimers = (most: number) =>
    new Promise<void>((done) => {
      const ids = [...pending].filter(([, delay]) => delay <= most).map(([id]) => id);
      const check = () => {
        if (ids.some((id) => pending.has(id))) return;
        waiting.delete(check);
        done();
      };
      waiting.add(check);
      check();
    });
  Object.assign(window, { __afterTimers: afterTimers });
}
