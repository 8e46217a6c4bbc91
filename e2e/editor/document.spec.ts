import { expect, test } from '@playwright/test';

import { EditorHarness } from './harness';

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
      '<div>Grace <b>bold</b>&nbsp;<i>italic</i>&nbsp;<u>under</u>&nbsp;<strike>gone</strike></div>',
      '<div><font color="#dd3138" size="5">Big red</font></div>',
      '<div style="text-align: center;"><font color="#000000" size="3">Centred</font></div>',
      '<div style="text-align: left;">',
      '<ol><li><font color="#000000" size="3">first</font></li><li><font color="#000000" size="3">second</font></li></ol>',
      '<blockquote><font color="#000000" size="3">Quoted verse</font></blockquote>',
      '<div><a href="https://church.test/">Church</a><font color="#000000" size="3"></font></div>',
      '<div><hr><div style="text-align: center;"><img style="width: 60%;" src="https://cdn.test/photo.png"></div></div>',
      '<div style="text-align: center;"><ol class="x-todo"><li><span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>task</li></ol><div>end</div></div>',
      '</div>',
    ].join(''),
  );
});
