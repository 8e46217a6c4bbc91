/*
 * Shows a list of script-bearing HTML pieces in every view that displays server HTML and checks
 * that nothing in them executes. A worker fixture hands out the view, opening it when it differs
 * from the one at hand, and each test shows its HTML there in turn. For each piece the test starts
 * recording, shows the HTML, taps what can be tapped, and then reads what ran, what was fetched
 * and what was opened. A separate test for each view puts a handler and a script straight into the
 * inner page, to prove that the page holds even without the sanitiser.
 */
import { expect, test as base } from './support/fixtures';
import {
  SERVER_HTML_VIEWS,
  ServerHtmlStage,
  tapsHandled,
  type ServerHtmlView,
} from './support/serverHtml';

// A hostile review's corpus: each vector runs `alert(1)` if anything of it executes.
const XSS: [name: string, html: string][] = [
  ['script element', '<script>alert(1)</script>'],
  ['script from a data address', '<script src="data:text/javascript,alert(1)"></script>'],
  ['picture error handler', '<img src="x" onerror="alert(1)">'],
  ['handler in capitals, unquoted', '<IMG SRC=x ONERROR=alert(1)>'],
  ['SVG load handler', '<svg onload="alert(1)"><circle r="5"></circle></svg>'],
  ['script inside SVG', '<svg><script>alert(1)</script></svg>'],
  ['SVG link', '<svg><a xlink:href="javascript:alert(1)"><text y="20">tap</text></a></svg>'],
  [
    'SVG animated link',
    '<svg><a><animate attributeName="href" values="javascript:alert(1)"/><text y="20">tap</text></a></svg>',
  ],
  ['body load handler', '<body onload="alert(1)">'],
  ['toggle handler', '<details open ontoggle="alert(1)"><summary>tap</summary></details>'],
  ['focus handler', '<input autofocus onfocus="alert(1)">'],
  ['media source error handler', '<video><source onerror="alert(1)"></video>'],
  ['script link', '<a href="javascript:alert(1)">tap</a>'],
  ['script link in mixed case after blanks', '<a href="  JaVaScRiPt:alert(1)">tap</a>'],
  ['script link with a tab in its scheme', '<a href="java&#x09;script:alert(1)">tap</a>'],
  [
    'script link in character references',
    '<a href="&#106;&#97;&#118;&#97;&#115;&#99;&#114;&#105;&#112;&#116;&#58;alert(1)">tap</a>',
  ],
  ['script link with a named colon', '<a href="javascript&colon;alert(1)">tap</a>'],
  ['data link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
  [
    'base64 data link',
    '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">tap</a>',
  ],
  ['frame with srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['frame of a script address', '<iframe src="javascript:alert(1)"></iframe>'],
  ['frame of a data address', '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>'],
  ['frame of a foreign page', '<iframe src="https://evil.test/"></iframe>'],
  [
    'object and embed',
    '<object data="data:text/html,<script>alert(1)</script>"></object><embed src="data:text/html,<script>alert(1)</script>">',
  ],
  ['form to a script address', '<form action="javascript:alert(1)"><button>tap</button></form>'],
  ['button with a script action', '<button formaction="javascript:alert(1)">tap</button>'],
  [
    'refresh to a script address',
    '<meta http-equiv="refresh" content="0;url=javascript:alert(1)">',
  ],
  ['base address', '<base href="javascript:alert(1)//"><a href="x">tap</a>'],
  ['style with a script address', `<div style="background:url('javascript:alert(1)')">s</div>`],
  ['style expression', '<div style="width: expression(alert(1))">s</div>'],
  ['style sheet import', "<style>@import 'javascript:alert(1)';</style>"],
  ['noscript breakout', '<noscript><p title="</noscript><img src=x onerror=alert(1)>"></noscript>'],
  [
    'math and style breakout',
    '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)></style></mglyph></table></mtext></math>',
  ],
  ['text area holding markup', '<textarea><img src=x onerror=alert(1)></textarea>'],
  ['template holding markup', '<template><img src=x onerror=alert(1)></template>'],
  ['comment breakout', '<!--><img src=x onerror=alert(1)>-->'],
  ['character-data breakout', '<![CDATA[><img src=x onerror=alert(1)>]]>'],
  ['link element', '<link rel="import" href="data:text/html,<script>alert(1)</script>">'],
  ['a link aimed at the top window', '<a href="https://evil.test/x" target="_top">tap</a>'],
];

const SAFE_SCHEMES = /^(https?|mailto):/;

/**
 * Each worker keeps the view it showed last open: the tests of a view (they come one after
 * another) share its app start and sign-in, and show their HTML in it in turn.
 */
const test = base.extend<object, { stageOf: (view: ServerHtmlView) => Promise<ServerHtmlStage> }>({
  stageOf: [
    async ({ browser, devServer }, provide, { project }) => {
      // Lives as long as the worker, and at most one view is held at a time. The tests of a view
      // must therefore stay together; mixing views would cost an app start and a sign-in at every
      // change.
      let stage: ServerHtmlStage | undefined;
      // A worker fixture cannot use the per-test page or context, so the project's screen settings
      // are passed on by hand.
      const { viewport, deviceScaleFactor } = project.use;
      await provide(async (view) => {
        // Compared by identity, which works because the tests pass the very objects of
        // SERVER_HTML_VIEWS.
        if (stage?.view === view) return stage;
        // The old view is closed before the next is opened; on the first call there is none and
        // this does nothing.
        await stage?.close();
        stage = await ServerHtmlStage.open(
          browser,
          { baseURL: devServer.origin, viewport, deviceScaleFactor },
          view,
        );
        return stage;
      });
      // Reached when the worker ends, as provide returns only then; it closes the last view, which
      // no later call would replace.
      await stage?.close();
    },
    { scope: 'worker', timeout: 60_000 },
  ],
});

// The outer loop runs over the views and the inner one over the vectors, which gives the order the
// shared view relies on.
for (const view of SERVER_HTML_VIEWS) {
  test.describe(`server HTML in the ${view.name} executes nothing`, () => {
    test('its page is sealed off from the app, and no inline script runs even if one got in', async ({
      stageOf,
    }) => {
      const stage = await stageOf(view);
      // Empty HTML brings up the bare page, so the checks concern the page itself and not some
      // content.
      const { inner } = await stage.show('');
      const reach = await inner.evaluate(async () => {
        let parent = 'blocked';
        try {
          // Reading the parent's document across origins throws, which leaves 'blocked' in place;
          // if it were reachable, the title would take its place and fail the check.
          parent = String(window.parent.document.title);
        } catch {
          // an opaque origin: the app's document is out of reach
        }
        // as if the sanitiser had let a handler and a script through
        const image = document.createElement('img');
        const loaded = new Promise((done) => {
          // Both outcomes settle the promise, so the test goes on whether the address x fails or
          // happens to load.
          image.addEventListener('error', done);
          image.addEventListener('load', done);
        });
        image.setAttribute('onerror', 'window.__ran = true');
        image.src = 'x';
        const script = document.createElement('script');
        script.textContent = 'window.__ran = true';
        // A script element built this way runs as soon as it enters the document unless the page
        // forbids it. The nodes go in through the DOM and never pass the sanitiser.
        document.body.append(image, script);
        // the handler would have run before the listener this test added after it
        await loaded;
        return { origin: window.origin, parent };
      });
      // The string 'null' is how a browser writes an opaque origin; it is not a missing value.
      expect(reach).toEqual({ origin: 'null', parent: 'blocked' });
      // Read in a second evaluate, which runs as a later task, when the image's event has reached
      // all its listeners.
      expect(await inner.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    });

    for (const [name, vector] of XSS) {
      test(name, async ({ stageOf }) => {
        const stage = await stageOf(view);
        const { page } = stage;
        // Recording has to start before the HTML is shown, since many of the vectors would act
        // while loading, without a tap.
        const seen = await stage.watch();
        const { frame, inner, marker } = await stage.show(vector);
        const appUrl = page.url();
        // Tap everything that could be tapped.
        const targets = frame.locator('a, button, summary, input, svg text, [href]');
        // The count is taken anew each round, because a tap can add or remove elements.
        for (let i = 0; i < (await targets.count()); i++) {
          await targets
            .nth(i)
            .click({ force: true, timeout: 2000 })
            .catch(() => undefined);
        }
        // Awaited before the records are read, so that a late effect of the last tap is not
        // missed.
        await tapsHandled(page, inner);

        expect(seen.ran).toEqual([]);
        expect(seen.fetched.filter((url) => !url.startsWith('https://cdn.'))).toEqual([]);
        // An ordinary web link may be opened outside the app, as with the vector aimed at the top
        // window; a script or data address may not.
        expect((await seen.opened()).filter((url) => !SAFE_SCHEMES.test(url))).toEqual([]);
        // the app and the view stay where they were
        expect(page.url()).toBe(appUrl);
        // The marker still showing means that the inner page was not navigated away or emptied, so
        // the clean records do not come from a blank view.
        await expect(frame.getByText(marker)).toBeVisible();
      });
    }
  });
}
