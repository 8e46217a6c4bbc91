/**
 * @jest-environment jsdom
 */
import { emptyTrailOf, isEmptyItem, leftoverOfEndedList } from '../checkbox';
import { cleanHtml } from '../clean';
import { caretToEnd } from '../dom';
import { imageMarkup, linkMarkup, posterOf } from '../markup';

/**
 * Matches the markup makeCheckbox builds, with the class and the contenteditable attribute that
 * the helpers look for.
 */
const BOX = '<span class="x-todo-box" contenteditable="false"><input type="checkbox"></span>';

/**
 * Each call replaces the whole body, so a case starts from its own content root and nodes from an
 * earlier call are detached.
 */
function area(html: string): HTMLElement {
  document.body.innerHTML = `<div id="content" contenteditable="true">${html}</div>`;
  return document.getElementById('content')!;
}

describe('markup', () => {
  // An extension goes where it ends a path segment, whatever its case: a.mp4/b.MP4 loses both,
  // while mp4files and x.mp4files stay. The suffix lands after the query string.
  test.each([
    ['https://v.test/clip.mp4', 'https://v.test/clip-thumbnail'],
    ['https://v.test/mp4files/clip.mp4', 'https://v.test/mp4files/clip-thumbnail'],
    ['https://v.test/live/stream.m3u8', 'https://v.test/live/stream-thumbnail'],
    ['https://v.test/a.mp4/b.MP4?t=1', 'https://v.test/a/b?t=1-thumbnail'],
    ['https://v.test/x.mp4files/y', 'https://v.test/x.mp4files/y-thumbnail'],
  ])('the poster of %s is %s', (url, poster) => {
    expect(posterOf(url)).toBe(poster);
  });

  test('values stay one attribute or one text, whatever they hold', () => {
    const holder = area(
      imageMarkup('https://cdn.test/a"b.png?x=1&y=<2>', 'width: 5%;" onload="x') +
        linkMarkup('https://a.test/"><b>', '<i>t</i>'),
    );
    const image = holder.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('https://cdn.test/a"b.png?x=1&y=<2>');
    expect(image.getAttribute('style')).toBe('width: 5%;" onload="x');
    // Two names and no onload: the quote in the style value did not close its attribute.
    expect(image.getAttributeNames()).toEqual(['style', 'src']);
    expect(holder.querySelector('a')!.textContent).toBe('<i>t</i>');
    // Neither the b in the address nor the i in the title became an element.
    expect(holder.querySelectorAll('b, i')).toHaveLength(0);
  });
});

describe('the page’s own cleaning', () => {
  // An empty result means the element went with its content. For the svg, plain unwrapping would
  // have left at least the letter s.
  test.each([
    [
      '<iframe src="https://www.youtube.com/embed/x"></iframe>',
      '<iframe src="https://www.youtube.com/embed/x"></iframe>',
    ],
    ['<iframe src="https://evil.test/embed/x"></iframe>', ''],
    ['<iframe srcdoc="<script>x</script>"></iframe>', ''],
    [
      '<div onclick="x()" id="content" style="color: red;">a</div>',
      '<div style="color: red;">a</div>',
    ],
    ['<svg onload="x()"><a href="javascript:x()">s</a></svg>', ''],
  ])('%s becomes %s', (dirty, clean) => {
    expect(cleanHtml(dirty)).toBe(clean);
  });
});

describe('check-box items', () => {
  // The non-breaking space counts as white space, and empty formatting may be nested; a picture
  // makes an item non-empty although it has no text.
  test.each([
    [`${BOX}<br>`, true],
    [`${BOX}<font size="3"><br></font>`, true],
    [`${BOX}<b><i><br></i></b>`, true],
    [`${BOX}&nbsp;`, true],
    [`${BOX}milk`, false],
    [`${BOX}<b>milk</b>`, false],
    [`${BOX}<img src="https://cdn.test/a.png">`, false],
  ])('%s is empty: %s', (item, empty) => {
    const list = area(`<ol class="x-todo"><li>${item}</li></ol>`);
    expect(isEmptyItem(list.querySelector('li')!)).toBe(empty);
  });

  test('what an ended list leaves: the holder at the caret, with the formatting after it', () => {
    const root = area(
      `<div><ol class="x-todo"><li>${BOX}milk</li></ol>${BOX}<font size="3"><br></font><b>x</b></div>`,
    );
    const holder = root.querySelector('div > .x-todo-box')!;
    expect(leftoverOfEndedList(holder)).toBe(holder);
    // The trail stops at the b element because it holds text, so the x stays outside.
    expect(emptyTrailOf(holder).map((node) => (node as Element).outerHTML)).toEqual([
      '<font size="3"><br></font>',
    ]);
  });

  test.each([
    ['a text node', (root: HTMLElement) => root.querySelector('li')!.lastChild!, false],
    [
      'an element after a holder',
      (root: HTMLElement) => root.querySelector('p')!.firstChild!,
      true,
    ],
    ['an element after content', (root: HTMLElement) => root.querySelector('li')!, false],
  ])('the caret on %s leaves %s', (_name, caret, found) => {
    const root = area(
      `<ol class="x-todo"><li>${BOX}milk</li></ol><div>${BOX}<p><span>x</span></p></div>`,
    );
    // the member's content is never what gets replaced
    const leftover = leftoverOfEndedList(caret(root));
    // In the true case the span's parent is the p, whose previous sibling is the box; the li's
    // parent is the list, which has nothing before it.
    expect(leftover?.classList.contains('x-todo-box') ?? false).toBe(found);
  });
});

describe('caret to the end', () => {
  // Describes the caret as container and offset: a text position counts characters, an element
  // position counts the child nodes before the caret.
  const caretAfter = () => {
    const range = getSelection()!.getRangeAt(0);
    const node = range.startContainer;
    return node.nodeType === Node.TEXT_NODE
      ? `text "${node.textContent}" at ${range.startOffset}`
      : `${node.nodeName} at ${range.startOffset}`;
  };
  // For the rule, DIV is the content root itself: its two children put the caret at 2. The empty
  // line gives 0 because the caret goes before the line break.
  test.each([
    ['text', '<div>first</div><div>last</div>', 'text "last" at 4'],
    ['an empty line', '<div>first</div><div><br></div>', 'DIV at 0'],
    [
      'a trailing picture',
      '<div>t</div><div style="text-align: center;"><img src="https://a.test/p.png"></div>',
      'DIV at 1',
    ],
    ['a trailing rule', '<div>t</div><hr>', 'DIV at 2'],
    ['a trailing check box', `<ol class="x-todo"><li>${BOX}</li></ol>`, 'LI at 1'],
  ])('after %s', (_name, html, where) => {
    caretToEnd(document, area(html));
    expect(caretAfter()).toBe(where);
  });
});
