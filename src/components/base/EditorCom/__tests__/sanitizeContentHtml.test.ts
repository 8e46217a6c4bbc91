/*
 * Pins down what the host's sanitiser removes from rich content and what it must leave untouched.
 * The first table pairs unwanted markup with its cleaned form, the second feeds in markup that has
 * to come back identical, and the last checks the address rule directly. The tables belong
 * together: tightening the allow-list can break the second, loosening it the first.
 */
import { youtubeEmbedHtml } from '@/components/business/editor/dialogRules';

import { isAllowedUrl } from '../contentAllowList';
import { sanitizeContentHtml } from '../sanitizeContentHtml';

// Removal happens at two levels. A bad attribute goes alone, so a link keeps its text and an image
// its tag, while a script, a text input or a frame from a foreign host goes as a whole.
describe('host allow-list for rich content', () => {
  test.each([
    ['script', '<div>a<script>alert(1)</script></div>', '<div>a</div>'],
    [
      'event handler',
      '<img src="https://x.test/a.png" onerror="alert(1)">',
      '<img src="https://x.test/a.png">',
    ],
    ['javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['hidden javascript scheme', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
    ['relative link', '<a href="/inside">x</a>', '<a>x</a>'],
    ['data image', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['style that loads', '<div style="background:url(https://t.test/)">s</div>', '<div>s</div>'],
    ['text input', '<div><input type="text">t</div>', '<div>t</div>'],
    ['editable span', '<span contenteditable="true">x</span>', '<span>x</span>'],
    ['frame with srcdoc', '<iframe srcdoc="<script>x</script>"></iframe>x', 'x'],
    ['frame of another host', '<iframe src="https://evil.test/embed/1"></iframe>x', 'x'],
    [
      'frame on a look-alike host',
      '<iframe src="https://www.youtube.com.evil.test/embed/1"></iframe>x',
      'x',
    ],
    [
      'frame with credentials',
      '<iframe src="https://www.youtube.com@evil.test/embed/1"></iframe>x',
      'x',
    ],
    [
      'frame of the video host outside its player',
      '<iframe src="https://www.youtube.com/watch?v=1"></iframe>x',
      'x',
    ],
    ['plain-http player', '<iframe src="http://www.youtube.com/embed/1"></iframe>x', 'x'],
    ...[
      'camera; microphone',
      'autoplay; geolocation',
      'autoplay *',
      "autoplay 'src' https://evil.test",
    ].map((allow) => [
      `a player allowed "${allow}"`,
      `<iframe src="https://www.youtube.com/embed/abc" allow="${allow}"></iframe>`,
      '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
    ]),
    [
      'a handler on a player',
      '<iframe src="https://www.youtube.com/embed/abc" title="t" onload="alert(1)"></iframe>',
      '<iframe src="https://www.youtube.com/embed/abc" title="t"></iframe>',
    ],
  ])('%s is removed', (_name, dirty, clean) => {
    // An `allow` list is dropped entirely if one part is unacceptable: "autoplay; geolocation"
    // loses autoplay too, though the player itself stays.
    expect(sanitizeContentHtml(dirty)).toBe(clean);
  });

  // What the editor page writes must come through byte for byte: the host cleans every change.
  test.each([
    '<div style="text-align: center;"><img style="width: 50%;" src="https://x.test/a.png"></div>',
    '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked=""></span>a</li></ol>',
    '<pre type="js"><code type="js">let a = 1</code></pre><pre><code type="">x</code></pre>',
    '<a href="mailto:pastor@church.test">mail</a><font color="#dd3138" size="5">red</font>',
    '<br><div style="width: 100%;"><video src="https://v.test/c.mp4" poster="https://v.test/c-thumbnail" controls=""><source src="https://v.test/c.mp4" type="video/mp4">No video tag support</video></div><br>',
    '<div>Grace <b>bold</b>&nbsp;<i>it</i> &amp; &lt;tag&gt; "quoted"</div><hr>',
    '<a href="https://church.test/a?b=1&amp;c=2">https://church.test/a?b=1&amp;c=2</a>',
    '<iframe src="https://www.youtube-nocookie.com/embed/abc?start=3" allowfullscreen=""></iframe>',
    '<iframe src="https://www.youtube.com/embed/abc"></iframe>',
    youtubeEmbedHtml('dQw4w9WgXcQ').replace('allowfullscreen>', 'allowfullscreen="">'),
    '<iframe src="https://www.youtube.com/embed/abc" allow="autoplay; fullscreen; web-share"></iframe>',
  ])('the editor markup is kept as written: %s', (html) => {
    // The embed markup is adjusted in the table because the sanitiser writes a bare
    // `allowfullscreen` as `allowfullscreen=""`, which would fail an exact comparison.
    expect(sanitizeContentHtml(html)).toBe(html);
  });

  test.each([
    ['https://a.test/x', ['http', 'https'], true],
    ['HTTP://A.TEST', ['http', 'https'], true],
    ['https:/a.test', ['http', 'https'], false],
    ['mailto:a@b.test', ['http', 'https'], false],
    ['mailto:a@b.test', ['http', 'https', 'mailto'], true],
    [' javascript:alert(1)', ['http', 'https', 'mailto'], false],
    ['//a.test/x', ['http', 'https'], false],
  ])('isAllowedUrl(%j, %j) is %s', (url, schemes, allowed) => {
    expect(isAllowedUrl(url, schemes)).toBe(allowed);
  });
});
