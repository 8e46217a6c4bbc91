/*
 * Drives the content editor in a browser page and compares the markup it leaves and the messages
 * it sends to its host. A test opens an EditorHarness, puts content in with keys or setHtml, sends
 * commands through run as objects with a type and mostly a name, data and options, and reads the
 * outcome back. Most commands act at the caret, so the clicks, keys and focus steps before a
 * command decide where it lands. Messages pile up until clearMessages, so tests that look at
 * reports often clear them just before the step they are about. Several groups loop over a table
 * of cases, giving each case its own test and page.
 */
import { EditorHarness } from '../support/editorHarness';
import { expect, test } from '../support/fixtures';

/**
 * An unticked box as the editor writes it. A ticked one also carries checked="", so the ticking
 * test spells that markup out. contenteditable="false" keeps typed text out of the span.
 */
const BOX = '<span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>';

test.describe('typing, Enter and Backspace', () => {
  test('text typed into an empty page goes into a paragraph, reported once per burst', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('hello');
    expect(await ed.storedHtml()).toBe('<div>hello</div>');
    // the burst of five key strokes gives one change report
    expect(await ed.messagesOf('CONTENT_CHANGE')).toHaveLength(1);
  });

  test('deleting everything empties the area and the placeholder shows again', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.run({ type: 'content', name: 'setPlaceholder', data: 'Write here' });
    await ed.area.click();
    await ed.type('ab');
    // One press more than there are letters: the third falls on a line that is already empty, and
    // it must not leave an empty paragraph behind.
    await ed.press('Backspace', 3);
    expect(await ed.html()).toBe('');
    // The placeholder is drawn by the ::before rule, so it never shows up in the HTML. The
    // computed content is a CSS string, which is why the expected value has double quotes inside
    // it.
    const shown = await ed.area.evaluate((el) => getComputedStyle(el, '::before').content);
    expect(shown).toBe('"Write here"');
    expect(await ed.storedHtml()).toBe('');
  });

  test('Enter at the end of a quote starts an ordinary paragraph after it', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('quoted');
    await ed.run({ type: 'quote', name: 'result' });
    // A single Enter leaves a quote, whereas a code block takes two.
    await ed.press('Enter');
    await ed.type('plain');
    expect(await ed.html()).toBe('<blockquote>quoted</blockquote><div>plain</div>');
  });
});

test.describe('check-box lists', () => {
  test('Enter adds boxed items; Enter on an empty item ends the list', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('milk');
    // The command turns the line that holds the caret into a list and keeps its text. The list
    // stays inside that line's div, hence the outer div in the results below.
    await ed.run({ type: 'checkboxList', name: 'result' });
    expect(await ed.html()).toBe(`<div><ol class="x-todo"><li>${BOX}milk</li></ol></div>`);
    await ed.press('Enter');
    await ed.type('bread');
    expect(await ed.html()).toBe(
      `<div><ol class="x-todo"><li>${BOX}milk</li><li>${BOX}bread</li></ol></div>`,
    );
    // The first Enter adds an empty item after "bread". The second, pressed on that empty item,
    // takes it away and opens a paragraph after the list, still inside the outer div.
    await ed.press('Enter');
    await ed.press('Enter');
    await ed.type('done');
    expect(await ed.html()).toBe(
      `<div><ol class="x-todo"><li>${BOX}milk</li><li>${BOX}bread</li></ol><div>done</div></div>`,
    );
  });

  // Enter on an empty item ends the list there: the box goes, an empty paragraph takes the caret
  // (keeping the item's formatting), and nothing stray is left behind.
  const endings = [
    {
      name: 'the last item',
      html: `<div><ol class="x-todo"><li>${BOX}milk</li><li>${BOX}<br></li></ol></div>`,
      after: `<div><ol class="x-todo"><li>${BOX}milk</li></ol><div>x</div></div>`,
    },
    {
      name: 'an item in a sized font',
      html: `<div><ol class="x-todo"><li>${BOX}milk</li><li>${BOX}<font size="3"><br></font></li></ol></div>`,
      after: `<div><ol class="x-todo"><li>${BOX}milk</li></ol><div><font size="3">x</font></div></div>`,
    },
    {
      name: 'a bold item in a colour',
      html: `<ol class="x-todo"><li>${BOX}<font color="#dd3138"><b><br></b></font></li></ol>`,
      after: `<div><font color="#dd3138">x</font></div>`,
    },
    {
      name: 'an item amid others',
      html: `<div><ol class="x-todo"><li>${BOX}milk</li><li>${BOX}<br></li><li>${BOX}eggs</li></ol></div>`,
      after: `<div><ol class="x-todo"><li>${BOX}milk</li></ol><div>x</div><ol class="x-todo"><li>${BOX}eggs</li></ol></div>`,
    },
    {
      name: 'a list straight in the area',
      html: `<ol class="x-todo"><li>${BOX}milk</li><li>${BOX}<br></li></ol>`,
      after: `<ol class="x-todo"><li>${BOX}milk</li></ol><div>x</div>`,
    },
  ];
  for (const c of endings) {
    test(`Enter on an empty check-box item ends the list: ${c.name}`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      await ed.setHtml(c.html);
      await ed.area.focus();
      // the caret on the empty item's line
      await ed.frame.evaluate(() => {
        // The box adds no text, so an item holding just a box and a br has an empty textContent.
        // "milk" and "eggs" are passed over.
        const empty = Array.from(document.querySelectorAll('#content li')).find(
          (li) => !li.textContent,
        )!;
        // The br may sit inside font or b elements. A caret set right before it is inside the
        // innermost of them, as it would be for a member typing there.
        const line = empty.querySelector('br')!;
        const range = document.createRange();
        // A new range starts and ends at the top of the document. Moving its start past its end
        // pulls the end along, so this leaves a collapsed range, which is a caret.
        range.setStartBefore(line);
        const selection = getSelection()!;
        // addRange does nothing while the selection still holds a range, so the old one has to go
        // first.
        selection.removeAllRanges();
        selection.addRange(range);
      });
      await ed.press('Enter');
      // The typed letter shows where the caret ended up and which formatting it kept: the size and
      // the colour stay, while the bold case expects x without its b.
      await ed.type('x');
      expect(await ed.html()).toBe(c.after);
    });
  }

  test('the check-box button does nothing inside a check-box list', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('x');
    await ed.run({ type: 'checkboxList', name: 'result' });
    const list = await ed.html();
    expect(list).toBe(`<div><ol class="x-todo"><li>${BOX}x</li></ol></div>`);
    await ed.run({ type: 'checkboxList', name: 'result' });
    // Compared with the markup saved after the first command, so a nested list, a second box or a
    // list turned back into plain text would each fail.
    expect(await ed.html()).toBe(list);
  });

  test('ticking a box is written into the stored HTML, unticking removes it', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml(`<ol class="x-todo"><li>${BOX}pray</li></ol>`);
    const box = ed.frame.locator('input[type=checkbox]');
    // A click changes the box's live state but not its checked attribute, and HTML read from the
    // page shows attributes. The tick reaches the stored HTML only if the editor writes the
    // attribute itself, and takes it off again on the next click.
    await box.click();
    expect(await ed.storedHtml()).toBe(
      '<ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox" checked=""></span>pray</li></ol>',
    );
    await box.click();
    expect(await ed.storedHtml()).toBe(`<ol class="x-todo"><li>${BOX}pray</li></ol>`);
  });

  test('the numbered-list button does nothing inside a check-box list', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml(`<ol class="x-todo"><li>${BOX}pray</li></ol>`);
    await ed.focusEnd();
    await ed.run({ type: 'orderedList', name: 'result' });
    expect(await ed.html()).toBe(`<ol class="x-todo"><li>${BOX}pray</li></ol>`);
  });
});

test.describe('code blocks', () => {
  test('a code block carries its language; Enter on its empty last line leaves it', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('let a = 1');
    await ed.run({ type: 'code', name: 'result', data: 'js' });
    expect(await ed.html()).toBe('<pre type="js"><code type="js">let a = 1</code></pre>');
    // The first Enter opens an empty line inside the block, and the second, pressed on that empty
    // line, leaves the block.
    await ed.press('Enter');
    await ed.press('Enter');
    await ed.type('after');
    const html = await ed.html();
    // Only the start and the end of the markup are compared. What the first Enter leaves between
    // the code and the closing tag is not pinned down.
    expect(html.startsWith('<pre type="js"><code type="js">let a = 1</code>')).toBe(true);
    // the text typed after the second Enter stands outside the code block
    expect(html).toMatch(/<\/pre><div>after<\/div>$/);
  });

  test('without a language the code element has an empty type and the block none', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('x');
    await ed.run({ type: 'code', name: 'result' });
    expect(await ed.html()).toBe('<pre><code type="">x</code></pre>');
  });
});

test.describe('paste', () => {
  const paste = (ed: EditorHarness) =>
    ed.area.evaluate((el) => {
      // Both flavours read "Bold words", but the HTML one also has a style, two formats and an
      // image. A bare div with the words therefore shows that the plain flavour was taken.
      const data = new DataTransfer();
      data.setData('text/plain', 'Bold words');
      data.setData(
        'text/html',
        '<b style="color:red">Bold</b> <i>words</i><img src="https://x.test/a.png">',
      );
      // A paste event made by script sets off no built-in paste, so whatever appears in the area
      // was put there by the editor's own handler.
      el.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });

  test('with pasteAsPlainText only the plain text comes in, and the paste is reported', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page, { pasteAsPlainText: true, pasteListener: true });
    await ed.focusEnd();
    await paste(ed);
    await ed.handled();
    expect(await ed.html()).toBe('<div>Bold words</div>');
    expect(await ed.waitFor('CONTENT_PASTED')).toBe('Bold words');
  });

  test('a formatted paste still passes the allow-list', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.focusEnd();
    await ed.area.evaluate((el) => {
      const data = new DataTransfer();
      data.setData('text/plain', 'x');
      data.setData(
        'text/html',
        '<b onclick="alert(1)">safe</b><script>window.__bad=1</script><a href="javascript:alert(1)">l</a>',
      );
      el.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await ed.handled();
    const html = await ed.html();
    // The plain flavour is just "x", so finding this word shows that the HTML flavour was used,
    // with its handler, script element and script address taken out.
    expect(html).toContain('safe');
    expect(html).not.toMatch(/onclick|script|javascript/);
  });
});

test.describe('links, images and videos', () => {
  const links = [
    {
      name: 'title and address',
      data: { title: 'Our church', url: 'https://church.test/' },
      html: '<a href="https://church.test/">Our church</a>',
    },
    {
      name: 'address only',
      data: { url: 'https://church.test/a?b=1&c=2' },
      html: '<a href="https://church.test/a?b=1&amp;c=2">https://church.test/a?b=1&amp;c=2</a>',
    },
    {
      name: 'mail address',
      data: { title: 'Write', url: 'mailto:pastor@church.test' },
      html: '<a href="mailto:pastor@church.test">Write</a>',
    },
    {
      name: 'markup in the title stays text',
      data: { title: '<b>x</b>', url: 'https://a.test/' },
      html: '<a href="https://a.test/">&lt;b&gt;x&lt;/b&gt;</a>',
    },
  ];
  for (const c of links) {
    test(`link: ${c.name}`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      // The area has not been clicked, so the command has to find its own place. With an address
      // only, the address is its own text, and its & reads back as &amp; both in the href and in
      // the text.
      await ed.run({ type: 'link', name: 'result', data: c.data });
      // inserted into an empty page, the link gets its paragraph like typed text
      expect(await ed.html()).toBe(`<div>${c.html}</div>`);
    });
  }

  test('link without an address asks with the prompt; nothing typed inserts nothing', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    // One answer for each prompt: the first run gets the empty string and inserts nothing, the
    // second gets the address.
    const answers = ['', 'https://typed.test/'];
    // Registered before the first command, because Playwright dismisses a dialog that has no
    // listener. The page stands still until the dialog is answered.
    page.on('dialog', (d) => {
      expect(d.message()).toBe('Enter the link URL');
      void d.accept(answers.shift());
    });
    await ed.run({ type: 'link', name: 'result', data: { title: 'T' } });
    expect(await ed.html()).toBe('');
    await ed.run({ type: 'link', name: 'result', data: { title: 'T' } });
    expect(await ed.html()).toBe('<div><a href="https://typed.test/">T</a></div>');
  });

  test('an image is one centred img of the given style, even with a quote in its address', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    // The quote would end a src attribute put together as plain text, and the & and < need
    // escaping too. getAttribute gives the value back unescaped, so it must equal this string
    // exactly.
    const url = 'https://cdn.test/a"b.png?x=1&y=<2>';
    await ed.run({ type: 'image', name: 'result', data: url, options: 'width: 80%;' });
    const images = await ed.frame.locator('#content img').evaluateAll((els) =>
      els.map((el) => ({
        src: el.getAttribute('src'),
        style: el.getAttribute('style'),
        parent: el.parentElement!.getAttribute('style'),
      })),
    );
    // A list of exactly one entry also rules out a second img. The given style goes on the
    // picture, and the centring on its parent.
    expect(images).toEqual([{ src: url, style: 'width: 80%;', parent: 'text-align: center;' }]);
    expect(await ed.waitFor('OFFSET_HEIGHT')).toBeGreaterThan(0);
  });

  test('image, html, text and video without data insert nothing', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    // The four commands run one after another on the same page, so a stray paragraph from any of
    // them would show in the check below.
    for (const type of ['image', 'html', 'text', 'video']) await ed.run({ type, name: 'result' });
    expect(await ed.html()).toBe('');
  });

  const posters = [
    { url: 'https://v.test/mp4files/clip.mp4', poster: 'https://v.test/mp4files/clip-thumbnail' },
    { url: 'https://v.test/live/stream.m3u8', poster: 'https://v.test/live/stream-thumbnail' },
    // every extension goes and the suffix ends the address, query or not
    { url: 'https://v.test/a.mp4/b.MP4?t=1', poster: 'https://v.test/a/b?t=1-thumbnail' },
    { url: 'https://v.test/clip', poster: 'https://v.test/clip-thumbnail' },
  ];
  for (const c of posters) {
    test(`video poster of ${c.url}`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      await ed.run({ type: 'video', name: 'result', data: c.url, options: 'width: 100%;' });
      const video = ed.frame.locator('#content video');
      await expect(video).toHaveCount(1);
      expect(await video.getAttribute('poster')).toBe(c.poster);
      expect(await video.getAttribute('src')).toBe(c.url);
      expect(await video.getAttribute('controls')).not.toBeNull();
      // The type is the same for each address in the table, the .m3u8 stream and the one without
      // an extension included.
      expect(await ed.frame.locator('#content video source').getAttribute('type')).toBe(
        'video/mp4',
      );
      // Unlike a picture, a video has its given style on the parent element, not on itself.
      expect(await video.evaluate((el) => el.parentElement!.getAttribute('style'))).toBe(
        'width: 100%;',
      );
    });
  }
});

test.describe('focus and selection report', () => {
  test('the report lists active formats, the size key and the text colour', async ({ page }) => {
    const ed = await EditorHarness.open(page, { color: '#000' });
    await ed.setHtml('<div><b><i>strong</i></b></div>');
    await ed.frame.locator('#content i').click();
    // The click sends reports of its own. Clearing them makes waitFor answer with the one that
    // ArrowLeft causes.
    await ed.clearMessages();
    await ed.press('ArrowLeft');
    const active = (await ed.waitFor('SELECTION_CHANGE')) as string[];
    // Text without a size of its own reports as size 3, and the colour comes as rgb() although it
    // was set as #000. arrayContaining lets other entries through, so the format that must be
    // missing is checked separately below.
    expect(active).toEqual(
      expect.arrayContaining(['bold', 'italic', 'fontSize-3', 'foreColor-rgb(0, 0, 0)']),
    );
    expect(active).not.toContain('underline');
  });

  test("a typing size is the page's own from the first focus: the first keys take it too", async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page, { typingFontSize: '4' });
    await ed.area.click();
    // straight after the click, without waiting for anything the app might send back
    await page.keyboard.type('Two chapters a day');
    await ed.settled();
    // One font element holds the whole text. A size applied only after an answer from the app
    // would leave the first letters outside it.
    expect(await ed.html()).toBe('<div><font size="4">Two chapters a day</font></div>');
  });

  test('blur sends an empty report, then CONTENT_BLUR', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('a');
    await ed.settled();
    // Cleared once typing has settled, so a late report from the typed letter cannot slip into the
    // list below, which is compared whole and in order.
    await ed.clearMessages();
    await ed.run({ type: 'content', name: 'blur' });
    const types = (await ed.messages()).map((m) => [m.type, m.data]);
    expect(types).toEqual([
      ['SELECTION_CHANGE', []],
      ['CONTENT_BLUR', undefined],
    ]);
  });

  test('a result message with the focus elsewhere puts the caret back and acts there', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('ab');
    await ed.run({ type: 'content', name: 'blur' });
    await ed.clearMessages();
    await ed.run({ type: 'bold', name: 'result' });
    await ed.type('c');
    // The caret came back behind "ab" and bold was switched on there: the old text stays plain and
    // just the new letter is bold.
    expect(await ed.html()).toBe('<div>ab<b>c</b></div>');
    expect(await ed.waitFor('SELECTION_CHANGE')).toContain('bold');
  });

  test('init without a name runs the height report; bold without a name does nothing', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.run({ type: 'bold' });
    expect(await ed.messages()).toEqual([]);
    await ed.run({ type: 'init' });
    expect(await ed.messagesOf('OFFSET_HEIGHT')).toHaveLength(1);
    // The messages are not cleared after init, so a count that is still one shows that this second
    // measuring sent nothing.
    await ed.run({ type: 'UPDATE_HEIGHT' });
    // unchanged height is not sent again
    expect(await ed.messagesOf('OFFSET_HEIGHT')).toHaveLength(1);
  });

  test('first focus after setHtml goes to the end; later focuses go back to the caret', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml('<div>first</div><div>last</div>');
    await ed.run({ type: 'content', name: 'focus' });
    await ed.type('!');
    expect(await ed.html()).toBe('<div>first</div><div>last!</div>');
    // The click lands near the left edge of the first line, which puts the caret before its "f".
    // The ">" typed later shows that the second focus came back there and not to the end.
    await ed.frame
      .locator('#content div')
      .first()
      .click({ position: { x: 2, y: 5 } });
    await ed.settled();
    await ed.run({ type: 'content', name: 'blur' });
    await ed.run({ type: 'content', name: 'focus' });
    await ed.type('>');
    expect(await ed.html()).toBe('<div>&gt;first</div><div>last!</div>');
  });
});

test.describe('pictures and rules', () => {
  // A command may be the body's first focus (the app's font size, a picture inserted before the
  // member has touched the body); the next picture must follow the last one, not land before it.
  const endings = [
    {
      name: 'a picture',
      html: '<div>text</div><div style="text-align: center;"><img src="https://cdn.test/a.png"></div>',
    },
    { name: 'a rule', html: '<div>text</div><hr>' },
    { name: 'a picture in a paragraph', html: '<div>text<img src="https://cdn.test/a.png"></div>' },
  ];
  for (const c of endings) {
    test(`the first focus puts the caret after ${c.name} at the end`, async ({ page }) => {
      const ed = await EditorHarness.open(page);
      await ed.setHtml(c.html);
      // No click comes before this, so the command itself brings the first focus, and the caret it
      // sets decides where the picture goes.
      await ed.run({ type: 'fontSize', name: 'result', data: '4' });
      await ed.run({ type: 'image', name: 'result', data: 'https://cdn.test/new.png' });
      const last = await ed.area.evaluate((area) => {
        // Images come in document order. Had the new picture landed before the old one, the last
        // in the list would be the old one and the src check would fail.
        const images = area.querySelectorAll('img');
        const newest = images[images.length - 1];
        // nothing of the old content follows the new picture
        const after = document.createRange();
        // A range turns into its text only, so rest catches words that ended up after the new
        // picture. The order of the pictures is covered by the src.
        after.setStartAfter(newest);
        after.setEndAfter(area.lastChild!);
        return { src: newest.getAttribute('src'), rest: after.toString() };
      });
      expect(last).toEqual({ src: 'https://cdn.test/new.png', rest: '' });
      expect(await ed.html()).toMatch(/^<div>text/);
    });
  }

  test('markup that cleans down to a bare picture is reported: the paragraph step runs once', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.clearMessages();
    await ed.run({
      type: 'html',
      name: 'result',
      data: '<img src="data:image/svg+xml,<svg onload=alert(1)>">',
    });
    // Cleaning takes the data: address off and leaves an img without attributes, which is reported
    // as it stands, with no paragraph round it.
    expect(await ed.waitFor('CONTENT_CHANGE')).toBe('<img>');
  });

  test('Enter right after a picture starts a plain paragraph below it', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.area.click();
    await ed.type('top');
    await ed.press('Enter');
    await ed.run({
      type: 'image',
      name: 'result',
      data: 'https://cdn.test/a.png',
      options: 'width: 50%;',
    });
    // The picture has a centred div of its own inside the line. Enter must open the new paragraph
    // beside that div, since one made inside it would be centred too.
    await ed.press('Enter');
    await ed.type('below');
    expect(await ed.html()).toBe(
      '<div>top</div><div><div style="text-align: center;"><img style="width: 50%;" src="https://cdn.test/a.png"></div><div>below</div></div>',
    );
  });
});

test.describe('links in the page', () => {
  const LINKED = '<div>see <a href="https://church.test/about">about</a></div>';

  test('a read-only page never follows a tapped link: the address goes to the host', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml(LINKED);
    await ed.run({ type: 'content', name: 'setDisable', data: true });
    await ed.frame.locator('a').click();
    await ed.handled();
    expect(await ed.links()).toEqual(['https://church.test/about']);
    expect(await ed.html()).toBe(LINKED);
    // The editor's frame is filled through srcdoc. Following the link would load another page into
    // it and change this address.
    expect(ed.frame.url()).toBe('about:srcdoc');
  });

  test('a link tapped while editing is edited, not opened', async ({ page }) => {
    const ed = await EditorHarness.open(page);
    await ed.setHtml(LINKED);
    await ed.frame.locator('a').click();
    await ed.type('X');
    expect(await ed.links()).toEqual([]);
    // The click lands somewhere within the link's text, so the test asks just that the letter went
    // in, not at which position.
    expect(await ed.html()).toContain('X');
  });
});

test.describe('read-only and style', () => {
  test('a read-only page reports no selection and no HTML, but its height still', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page);
    await ed.run({ type: 'content', name: 'setDisable', data: true });
    await ed.clearMessages();
    // setHtml still works on a read-only page. The last check of this test finds both paragraphs,
    // unchanged by the bold command sent in between.
    await ed.setHtml('<div>one</div><div>two</div>');
    await ed.run({ type: 'content', name: 'postHtml' });
    await ed.run({ type: 'bold', name: 'result' });
    // The checks below are about messages that must not come, so the page has to finish its work
    // before the list is read.
    await ed.settled();
    const types = (await ed.messages()).map((m) => m.type);
    expect(types).toContain('OFFSET_HEIGHT');
    expect(types).not.toContain('SELECTION_CHANGE');
    expect(types).not.toContain('CONTENT_HTML_RESPONSE');
    expect(await ed.area.getAttribute('contenteditable')).toBe('false');
    // Asking for the HTML again once editing is back on shows that the missing answer came from
    // the read-only state.
    await ed.run({ type: 'content', name: 'setDisable', data: false });
    await ed.run({ type: 'content', name: 'postHtml' });
    expect(await ed.waitFor('CONTENT_HTML_RESPONSE')).toBe('<div>one</div><div>two</div>');
  });

  test('setContentStyle changes only what differs; the placeholder takes the new colour', async ({
    page,
  }) => {
    const ed = await EditorHarness.open(page, { backgroundColor: '#F2FBE9' });
    await ed.run({ type: 'content', name: 'setPlaceholder', data: 'Say something' });
    await ed.run({
      type: 'content',
      name: 'setContentStyle',
      data: { backgroundColor: '#F2FBE9', placeholderColor: 'rgb(1, 2, 3)' },
    });
    // The colour sent equals the one the page was opened with, so nothing is written and the
    // body's inline style stays empty.
    expect(await ed.frame.evaluate(() => document.body.style.backgroundColor)).toBe('');
    expect(await ed.area.evaluate((el) => getComputedStyle(el, '::before').color)).toBe(
      'rgb(1, 2, 3)',
    );
    await ed.run({
      type: 'content',
      name: 'setContentStyle',
      data: { placeholderColor: 'not a colour' },
    });
    // A value that is not a colour leaves the previous one in place and does not reset it.
    expect(await ed.area.evaluate((el) => getComputedStyle(el, '::before').color)).toBe(
      'rgb(1, 2, 3)',
    );
  });
});

test.describe('a page hidden under another screen', () => {
  // The web stack hides the screens below the top one. An insert that comes while the editor's
  // screen is still hidden (a verse quote as its picker closes) finds a page without layout,
  // which can neither take the focus nor edit.
  const QUOTE =
    '<br><blockquote><p>For God so loved the world</p><p>John 3: 16</p></blockquote><br>';
  // Hides the frame from the page around it, which takes away the editor's layout while its
  // document and scripts stay loaded. An empty display value brings it back.
  const showFrame = (ed: EditorHarness, shown: boolean) =>
    ed.page
      .locator('#editor')
      .evaluate((frame, on) => ((frame as HTMLElement).style.display = on ? '' : 'none'), shown);
  // What a page on show makes of the same steps.
  const cases = [
    {
      name: 'at the caret',
      start: async (ed: EditorHarness) => {
        await ed.setHtml('<div>first</div><div>last</div>');
        await ed.frame.locator('#content div').first().click();
        // The click may land anywhere in the line, so End moves the caret behind "first". The
        // colon typed next marks that spot, and the insert has to come right after it.
        await ed.press('End');
        await ed.type(':');
      },
      html: `<div>first:</div>${QUOTE}<div>last</div>`,
      typed: `<div>first:</div>${QUOTE}<div>xlast</div>`,
    },
    {
      name: 'at the end, with no caret yet',
      // With no caret set, the insert goes to the end. slice(0, -4) cuts the four characters of
      // the closing <br> off QUOTE: here that break becomes an empty paragraph, and the typed x
      // takes its place.
      start: (ed: EditorHarness) => ed.setHtml('<div>first</div><div>last</div>'),
      html: `<div>first</div><div>last</div>${QUOTE.slice(0, -4)}<div><br></div>`,
      typed: `<div>first</div><div>last</div>${QUOTE.slice(0, -4)}<div>x</div>`,
    },
  ];
  for (const c of cases) {
    test(`an insert goes in ${c.name} once the page is shown, which takes the focus`, async ({
      page,
    }) => {
      const ed = await EditorHarness.open(page);
      await c.start(ed);
      await ed.run({ type: 'content', name: 'blur' });
      await ed.settled();
      await showFrame(ed, false);
      // Cleared after the frame is hidden, so a height found below was sent either while it was
      // hidden, which must not happen, or once it was shown again.
      await ed.clearMessages();
      await ed.run({ type: 'html', name: 'result', data: QUOTE });
      await ed.settled();
      // measured hidden, the page would say 0 and the host would shrink it
      expect(await ed.messagesOf('OFFSET_HEIGHT')).toEqual([]);

      await showFrame(ed, true);
      // The insert waited for the page to be shown, so its change report tells when the markup is
      // ready to compare.
      await ed.waitFor('CONTENT_CHANGE');
      expect(await ed.storedHtml()).toBe(c.html);
      // The focus is polled because it may arrive a little after the change report.
      await expect.poll(() => ed.frame.evaluate(() => document.activeElement?.id)).toBe('content');
      const [height] = await ed.messagesOf('OFFSET_HEIGHT');
      expect(height.data).toBeGreaterThan(100);
      await ed.type('x');
      // The x shows where the caret stands after the late insert: at the start of "last" in the
      // first case, in the new last paragraph in the second.
      expect(await ed.html()).toBe(c.typed);
    });
  }
});
