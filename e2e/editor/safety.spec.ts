/*
 * Runs the editor page inside a host page and checks what it refuses: messages from a frame other
 * than its host, text that is not JSON, unknown action types, script text, and addresses or markup
 * outside an allow-list. A test opens an EditorHarness, sends input through setHtml, run or a raw
 * postMessage, then compares the html read back. Where script might run, the input would set a
 * marker on the frame's window, so an undefined __ran or __bad shows that it did not. The tests of
 * addresses and markup are generated from the refused and dirty tables, so a new case is one more
 * entry there.
 */
import { EditorHarness } from '../support/editorHarness';
import { expect, test } from '../support/fixtures';

test.describe('the page obeys only its host', () => {
  test('a message posted by a frame inside the content changes nothing', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml('<div>mine</div>');
    // A frame that made it into the document tries to drive the page. The page's policy
    // keeps a script of its own from running, so the test posts as if one had.
    await ed.frame.evaluate(
      () =>
        new Promise<void>((loaded) => {
          // The load listener goes on before the frame is appended, because a frame without an
          // address can fire load during the insertion itself. Attached afterwards, it could miss
          // the event and the promise would never resolve.
          const child = document.createElement('iframe');
          child.addEventListener('load', () => loaded(), { once: true });
          document.getElementById('content')!.appendChild(child);
        }),
    );
    const child = ed.page.frames().find((frame) => frame.parentFrame() === ed.frame)!;
    await ed.frame.evaluate(() => {
      // after the page's own listener: a message counted here has been through the page's
      const seen = window as unknown as { __fromChild: number };
      seen.__fromChild = 0;
      window.addEventListener('message', (event) => {
        // Messages from the host have window.parent as their source and are left out, so the
        // harness's own traffic cannot bring the count to 2 early.
        if (event.source !== window.parent) seen.__fromChild++;
      });
    });
    // One message tries to write and the other to read. Obeying the first would replace the div;
    // obeying the second would send the content out as a CONTENT_HTML_RESPONSE.
    await child.evaluate(() => {
      parent.postMessage(
        JSON.stringify({ type: 'content', name: 'setHtml', data: 'taken over' }),
        '*',
      );
      parent.postMessage(JSON.stringify({ type: 'content', name: 'postHtml' }), '*');
    });
    // Both messages must have arrived before anything is compared, otherwise "nothing changed"
    // would pass simply because nothing had been delivered yet.
    await ed.frame.waitForFunction(
      () => (window as unknown as { __fromChild: number }).__fromChild === 2,
    );
    await ed.settled();
    // Reads the first element alone, since the frame appended above now sits in the content after
    // the div.
    expect(
      await ed.frame.evaluate(
        () => document.getElementById('content')!.firstElementChild!.outerHTML,
      ),
    ).toBe('<div>mine</div>');
    expect(await ed.messagesOf('CONTENT_HTML_RESPONSE')).toEqual([]);
  });

  test('text that is not JSON and unknown actions are ignored', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    // Posted from the host's window, so the broken text is what gets tested here and not the
    // sender.
    await page.evaluate(() =>
      (document.getElementById('editor') as HTMLIFrameElement).contentWindow!.postMessage(
        '{not json',
        '*',
      ),
    );
    // The last three names are found on any ordinary object through its prototype, so looking a
    // type up in a plain table would return something inherited instead of undefined.
    for (const type of ['nothing', '__proto__', 'constructor', 'toString'])
      await ed.run({ type, name: 'result' });
    await ed.run({ type: 'content', name: 'setHtml', data: '<div>still fine</div>' });
    expect(await ed.html()).toBe('<div>still fine</div>');
  });

  test('no action runs script text sent to the page', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    for (const name of ['command', 'commandDOM']) {
      await ed.run({ type: 'content', name, data: 'window.__ran = 1' });
    }
    expect(
      await ed.frame.evaluate(() => (window as unknown as { __ran?: number }).__ran),
    ).toBeUndefined();
    expect(await ed.frame.evaluate(() => typeof (window as unknown as { _?: unknown })._)).toBe(
      'undefined',
    );
  });
});

test.describe('addresses and markup', () => {
  // URL parsing ignores letter case in a scheme and drops tabs, so the second entry is still a
  // javascript address. The one starting with two slashes would take its scheme from the page.
  const refused = [
    'javascript:alert(1)',
    'JaVa\tScRiPt:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
    '//evil.test/x',
    // no scheme: the stored text would keep no address, so no dead link is made
    'church.test/about',
  ];
  for (const url of refused) {
    test(`link to ${JSON.stringify(url)} is refused`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      await ed.run({ type: 'link', name: 'result', data: { title: 't', url } });
      await ed.run({ type: 'image', name: 'result', data: url });
      await ed.run({ type: 'video', name: 'result', data: url });
      // One check covers all three actions: had any of them inserted an element, or left the title
      // "t" behind as text, the html would not be empty.
      expect(await ed.html()).toBe('');
    });
  }

  // Script elements go together with their text, unknown wrappers go but leave their content, and
  // a refused attribute goes while its element stays, as in <a>x</a>. The entries kept whole catch
  // a filter that has become too strict.
  const dirty = [
    {
      name: 'script',
      html: '<div>a<script>window.__bad = 1</script></div>',
      clean: '<div>a</div>',
    },
    {
      name: 'event handler',
      html: '<img src="https://x.test/a.png" onerror="window.__bad = 1">',
      clean: '<img src="https://x.test/a.png">',
    },
    {
      name: 'javascript link',
      html: '<a href="javascript:window.__bad=1">x</a>',
      clean: '<a>x</a>',
    },
    {
      name: 'image from data',
      html: '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
      clean: '<img>',
    },
    {
      name: 'style that loads',
      html: '<div style="background: url(https://x.test/t)">s</div>',
      clean: '<div>s</div>',
    },
    {
      name: 'text input',
      html: '<div><input type="text" value="x">t</div>',
      clean: '<div>t</div>',
    },
    { name: 'unknown wrapper', html: '<section><article>kept</article></section>', clean: 'kept' },
    { name: 'element ids', html: '<div id="content">c</div>', clean: '<div>c</div>' },
    {
      name: 'check-box list (kept whole)',
      html: '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked=""></span>a</li></ol>',
      clean:
        '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked=""></span>a</li></ol>',
    },
    {
      name: 'stored markup (kept whole)',
      html: '<div style="text-align: center;"><img style="width: 50%;" src="https://x.test/a.png"></div><blockquote>q</blockquote><pre type="js"><code type="js">c</code></pre><font color="#dd3138" size="5">r</font>',
      clean:
        '<div style="text-align: center;"><img style="width: 50%;" src="https://x.test/a.png"></div><blockquote>q</blockquote><pre type="js"><code type="js">c</code></pre><font color="#dd3138" size="5">r</font>',
    },
  ];
  for (const c of dirty) {
    test(`setHtml and html pass the allow-list: ${c.name}`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      await ed.setHtml(c.html);
      expect(await ed.html()).toBe(c.clean);
      // Emptied so that the next result comes from the html action and not from the setHtml before
      // it.
      await ed.setHtml('');
      await ed.run({ type: 'html', name: 'result', data: c.html });
      expect(await ed.html()).not.toMatch(/script|onerror|javascript|url\(|type="text"/);
      // An onerror handler runs after a picture has failed to load, so __bad is read once the
      // pictures are done.
      await ed.picturesDone();
      expect(
        await ed.frame.evaluate(() => (window as unknown as { __bad?: number }).__bad),
      ).toBeUndefined();
    });
  }
});
