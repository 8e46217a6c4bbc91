import { sanitizeContentHtml } from '../../src/components/base/EditorCom/sanitizeContentHtml';
import { EditorHarness } from '../support/editorHarness';
import { expect, test } from '../support/fixtures';

// The stored structures, as the editor's markup rules write them.
const paragraph = (inner: string, style?: string) =>
  `<div${style ? ` style="${style}"` : ''}>${inner}</div>`;
const font = (color: string, size: string, text: string) =>
  `<font color="${color}" size="${size}">${text}</font>`;
const item = (inner: string) => `<li>${inner}</li>`;
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;
const image = (style: string, src: string) =>
  `<div style="text-align: center;"><img style="${style}" src="${src}"></div>`;
const checkboxList = (...items: string[]) =>
  `<ol class="x-todo">${items
    .map((text) =>
      item(
        `<span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>${text}`,
      ),
    )
    .join('')}</ol>`;

// A member writes a short document using every format the app's toolbars offer;
// the HTML stored for it is the format the server keeps.
test('a document with every format is stored as the expected markup', async ({ page }) => {
  const ed = await EditorHarness.open(page, { pasteAsPlainText: true });
  const act = (type: string, data?: unknown, options?: unknown) =>
    ed.run({ type, name: 'result', data, options });

  await ed.area.click();
  await act('heading1');
  await ed.type('Sunday notes');
  await ed.press('Enter');
  await ed.type('Grace ');
  await act('bold');
  await ed.type('bold');
  await act('bold');
  await ed.type(' ');
  await act('italic');
  await ed.type('italic');
  await act('italic');
  await ed.type(' ');
  await act('underline');
  await ed.type('under');
  await act('underline');
  await ed.type(' ');
  await act('strikeThrough');
  await ed.type('gone');
  await act('strikeThrough');
  await ed.press('Enter');
  await act('fontSize', '5');
  await act('foreColor', 'rgb(221, 49, 56)');
  await ed.type('Big red');
  await ed.press('Enter');
  await act('justifyCenter');
  await act('fontSize', '3');
  await act('foreColor', 'rgb(0, 0, 0)');
  await ed.type('Centred');
  await ed.press('Enter');
  await act('justifyLeft');
  await act('orderedList');
  await ed.type('first');
  await ed.press('Enter');
  await ed.type('second');
  await ed.press('Enter');
  await ed.press('Enter');
  await act('quote');
  await ed.type('Quoted verse');
  await ed.press('Enter');
  await act('link', { title: 'Church', url: 'https://church.test/' });
  await ed.press('Enter');
  await act('line');
  await act('image', 'https://cdn.test/photo.png', 'width: 60%;');
  await ed.press('ArrowRight');
  await ed.press('Enter');
  await act('checkboxList');
  await ed.type('task');
  await ed.press('Enter');
  await ed.press('Enter');
  await ed.type('end');

  const stored = await ed.storedHtml();
  expect(stored).toBe(
    [
      '<h1>Sunday notes</h1>',
      paragraph(
        'Grace <b>bold</b>&nbsp;<i>italic</i>&nbsp;<u>under</u>&nbsp;<strike>gone</strike>',
      ),
      paragraph(font('#dd3138', '5', 'Big red')),
      paragraph(font('#000000', '3', 'Centred'), 'text-align: center;'),
      // The web view's list command keeps a list in the line it was made on, and the lines
      // after the list go on inside that line's element (here the left-aligned one).
      paragraph(
        '<ol>' +
          item(font('#000000', '3', 'first')) +
          item(font('#000000', '3', 'second')) +
          '</ol>' +
          `<blockquote>${font('#000000', '3', 'Quoted verse')}</blockquote>` +
          paragraph(link('https://church.test/', 'Church')) +
          // the rule is written into its line, the picture at the caret after it
          paragraph(
            '<hr>' +
              image('width: 60%;', 'https://cdn.test/photo.png') +
              // a check-box list replaces its line's content
              paragraph(checkboxList('task') + paragraph('end')),
          ),
        'text-align: left;',
      ),
    ].join(''),
  );
  // The host cleans every change again; the editor's own markup passes unchanged.
  expect(sanitizeContentHtml(stored)).toBe(stored);
});
