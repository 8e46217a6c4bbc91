/*
 * Checks the text helpers behind the cards and sheets as plain functions, without rendering
 * anything. Each table row pairs an input with the exact ids, label or flag it must give, so a
 * changed rule fails under the name of its own case. The circle filter and the verse label are
 * driven through small builders, so a row needs to state only a search text or some verse numbers.
 */
import { disposeVersion } from '../devotion/verseLabel';
import { disposeList } from '../prayer/circleFilter';
import { hasLink, plainTextPage } from '../prayer/prayerPage';

describe('the circle filter of the share sheet', () => {
  const circles = [
    { id: 1, name: '禱告小組' },
    { id: 2, name: '祷告小组 (Youth)' },
    { id: 3, name: 'Grace.Group' },
    { id: 4, name: '' },
    { id: 5 },
  ];
  // Reducing the result to ids lets one comparison check both which circles are kept and their
  // order.
  const ids = (search?: string | null) => disposeList(circles, search).map((c) => c.id);

  test.each<[string, string | null | undefined, number[]]>([
    ['no search keeps every named circle, in order', undefined, [1, 2, 3]],
    ['an empty search too', '', [1, 2, 3]],
    ['traditional characters find simplified names', '禱告', [1, 2]],
    ['simplified characters find traditional names', '祷告小组', [1, 2]],
    ['letter case does not matter', 'yOUTH', [2]],
    ['brackets match as themselves', '(youth)', [2]],
    ['a dot is a dot, not any character', 'e.g', [3]],
    ['a dot matches no other character', 'e-g', []],
  ])('%s', (_case, search, expected) => {
    expect(ids(search)).toEqual(expected);
  });
});

describe('the verse reference of a devotion', () => {
  // The three short names differ, so a label shows which one was picked. The chapter is fixed at 2
  // and only the verse number varies.
  const verse = (n: number) => ({
    verse: n,
    chapter: 2,
    sn: { short: 'Jn', shortS: '约', shortC: '約' },
  });
  test.each<[string, number[], string | undefined, string]>([
    ['a run of verses reads first-last', [3, 4, 5], undefined, 'Jn 2: 3-5'],
    ['a gap lists them', [3, 5], '', 'Jn 2: 3,5'],
    ['verses out of order are listed as chosen', [5, 4], 'X', 'Jn 2: 5,4'],
    ['one verse is that verse', [7], undefined, 'Jn 2: 7'],
    ['"C" takes the traditional short name', [1, 2], 'C', '約 2: 1-2'],
    ['"S" takes the simplified one, whatever the app language', [1], 'S', '约 2: 1'],
  ])('%s', (_case, numbers, postfix, label) => {
    expect(disposeVersion(numbers.map(verse), postfix)).toBe(label);
  });

  // Because undefined and null stand beside it in the table, Jest passes the empty array as one
  // argument instead of spreading it as a row.
  test.each([undefined, null, []])('no verses (%p) give no label', (bibles) => {
    expect(disposeVersion(bibles, 'C')).toBe('');
  });
});

describe('a prayer body with a link', () => {
  test.each([
    ['see https://a.org', true],
    ['SEE HTTPS://A.ORG', true],
    ['no link here', false],
    ['', false],
    [undefined, false],
  ])('%p holds a link: %p', (body, expected) => {
    expect(hasLink(body)).toBe(expected);
  });

  // The body's own markup must be escaped while the anchor stays real markup, so escaping the
  // finished page as a whole would break the link.
  test('its page shows tags as text and the link as an anchor', () => {
    const page = plainTextPage('<b>Pray</b> & see http://a.org\nAmen', 'body {}');
    expect(page).toContain('&lt;b&gt;Pray&lt;/b&gt; &amp; see ');
    expect(page).toContain('<a target="_blank" href="http://a.org">http://a.org</a><br/>Amen');
    expect(page).not.toContain('<b>');
  });
});
