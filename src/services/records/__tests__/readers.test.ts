/*
 * Runs the readers over well-typed and mistyped server values and compares what comes out. The
 * cases climb from single fields to lists, then to whole records, and end with blogs, wall entries
 * and pages that nest other records, so a failure near the top usually explains those further
 * down. Many cases are table rows of a name, an input and the expected result, so another kind of
 * reply can be covered by adding a row. Nothing changes between cases, and they can run in any
 * order.
 */
import {
  flag,
  isMember,
  list,
  listAnswer,
  number,
  numberOrText,
  pageAnswer,
  readBlog,
  readWallEntry,
  readOtherUserInfo,
  readUpdateAnswer,
  readUploadResult,
  readUserInfo,
  readUserSummary,
  shownText,
  text,
} from '@/services/records';

/**
 * These two wrong-typed values are shared by the tables below. The readers must answer undefined
 * for them and not a written-out form: String() would turn this record into "[object Object]" and
 * the list into "a".
 */
const OBJECT = { zh: '標題' };
const LIST = ['a'];

describe('field readers', () => {
  // Each reader against the same wrong-typed values: what it keeps, and what it reads as absent.
  test.each<[string, (value: unknown) => unknown, [unknown, unknown][]]>([
    [
      'text',
      text,
      [
        ['https://m/a.jpg', 'https://m/a.jpg'],
        ['', ''],
        [12, undefined],
        [true, undefined],
        [OBJECT, undefined],
        [LIST, undefined],
        [null, undefined],
      ],
    ],
    [
      'shownText',
      shownText,
      [
        ['Grace', 'Grace'],
        [29, '29'],
        [0, '0'],
        [Number.NaN, undefined],
        [Infinity, undefined],
        [false, undefined],
        [OBJECT, undefined],
        [LIST, undefined],
        [null, undefined],
      ],
    ],
    [
      'number',
      number,
      [
        [12, 12],
        [0, 0],
        ['12', 12],
        [' 7 ', 7],
        ['12a', undefined],
        ['', undefined],
        ['  ', undefined],
        [Number.NaN, undefined],
        [true, undefined],
        [OBJECT, undefined],
        [null, undefined],
      ],
    ],
    [
      'flag',
      flag,
      [
        [true, true],
        [false, false],
        ['true', undefined],
        [1, undefined],
        [0, undefined],
        [null, undefined],
      ],
    ],
    [
      'numberOrText',
      numberOrText,
      [
        [11, 11],
        ['11', '11'],
        [Number.NaN, undefined],
        [OBJECT, undefined],
        [null, undefined],
      ],
    ],
  ])('%s', (_name, read, cases) => {
    // All rows of one reader are compared as a single array, so the index of a difference in the
    // failure output is the index of the row in the table.
    expect(cases.map(([value]) => read(value))).toEqual(cases.map(([, expected]) => expected));
  });

  test('a list keeps the entries that read and drops the rest; no list reads as absent', () => {
    // `list(number)` first builds a reader, which is then called with the list. '2' becomes 2,
    // while 'x' and null read as undefined and are filtered out; the order of the rest is kept.
    expect(list(number)([1, '2', 'x', null, 3])).toEqual([1, 2, 3]);
    // A text with commas is not split into entries. Undefined, rather than [], lets a record leave
    // the field off.
    expect(list(number)('1,2')).toBeUndefined();
    // Numeric keys do not make an object a list; the check is Array.isArray.
    expect(list(number)({ 0: 1 })).toBeUndefined();
  });

  test.each<[string, unknown, unknown[]]>([
    ['a bare list', [1, 'x', 2], [1, 2]],
    ['a counted list', { list: [3, '4'], total: 2 }, [3, 4]],
    ['a counted answer whose list is no list', { list: 'x', total: 2 }, []],
    ['no answer', null, []],
    ['a text', '请求失败', []],
  ])('listAnswer: %s', (_name, answer, expected) => {
    // Unlike `list`, which answers undefined when there is no list, `listAnswer` falls back to [],
    // so its callers can map over the result without a check.
    expect(listAnswer(answer, number)).toEqual(expected);
  });
});

describe('record readers', () => {
  test('a member record keeps its well-typed fields as they are', () => {
    // Each value here already has the type its reader wants, including flags that are false and
    // the nested church, so reading must change nothing.
    const grace = {
      id: 1,
      zid: 'grace',
      username: 'Grace Chan',
      picture: 'https://m/a.jpg',
      gender: 2,
      merrit: 36,
      desc: 'Walking with Jesus',
      setZid: true,
      coverImage: 'https://m/c.jpg',
      email: 'grace@ombrel.test',
      phone: '+852 1234',
      church: { oid: 11, ocname: 'Kowloon Grace Church' },
      baptizedAt: '2001-04-15',
      open: true,
      verified: false,
      created: '2023-04-02 08:15:00',
      shekel: 120,
      followCount: 3,
      fanCount: 4,
    };
    // Comparing with the input itself also catches a field that is missing from the reader's
    // table, since an unnamed field would not be copied. A field added to the member record
    // belongs in `grace` too.
    expect(readUserInfo(grace)).toEqual(grace);
  });

  // The fuzzed-reply kinds that reached the screens: each wrong field reads as absent or as text.
  test.each<
    [string, (value: unknown) => unknown, Record<string, unknown>, Record<string, unknown>]
  >([
    [
      'a member whose picture is a number',
      readUserInfo,
      { id: 1, username: 'Grace', picture: 12 },
      { id: 1, username: 'Grace' },
    ],
    [
      'a member whose texts are records, lists and flags',
      readUserInfo,
      { username: { en: 'Grace' }, desc: ['a'], email: true, coverImage: 5, created: 20240101 },
      {},
    ],
    [
      'a member whose handle and name are numbers',
      readUserInfo,
      { zid: 29, username: 42, phone: 85212345678 },
      { zid: '29', username: '42', phone: '85212345678' },
    ],
    [
      'a member whose counts are texts and whose id is no number',
      readUserInfo,
      { id: 'abc', shekel: '120', merrit: '3.5', followCount: 'many', gender: null },
      { shekel: 120, merrit: 3.5 },
    ],
    [
      'a member whose flags are texts and numbers',
      readUserInfo,
      { username: 'Grace', open: 'true', verified: 1, setZid: 'false' },
      { username: 'Grace' },
    ],
    [
      'a member whose church is a text',
      readUserInfo,
      { username: 'Grace', church: 'Kowloon' },
      { username: 'Grace' },
    ],
    [
      'a church with a record for a name',
      readUserInfo,
      { church: { oid: '11', ocname: { zh: '九龍' } } },
      { church: { oid: '11' } },
    ],
    [
      'another member whose relation flags are texts',
      readOtherUserInfo,
      { username: 'Peter', isFollow: 'yes', isFriend: true, isBlock: 0, deleted: null },
      { username: 'Peter', isFriend: true },
    ],
    [
      'a summary keeps only its own fields',
      readUserSummary,
      { id: 2, username: 'Peter', email: 'p@x', picture: ['x'] },
      { id: 2, username: 'Peter' },
    ],
    [
      'a legal text whose title is a record',
      readBlog,
      { id: 11172, title: { zh: '條款' }, summary: 'What we ask', body: '<div>x</div>' },
      { id: 11172, summary: 'What we ask', body: '<div>x</div>' },
    ],
    [
      'a legal text whose summary is a number and body a record',
      readBlog,
      { title: 'Terms', summary: 7, body: { html: '<b>' } },
      { title: 'Terms', summary: '7' },
    ],
    [
      'an upload whose address is a number',
      readUploadResult,
      { id: 3, url: 404, small: 'https://m/s.jpg' },
      { id: 3, small: 'https://m/s.jpg' },
    ],
  ])('%s', (_name, read, record, expected) => {
    // Whether a number survives depends on the field: `created: 20240101` is dropped because a
    // date must come as a text, while `phone: 85212345678` is shown and becomes its digits. Counts
    // go the other way: '3.5' becomes 3.5 and 'many' is dropped. `isBlock: 0` ends up absent, not
    // false, so code that compares with false would miss it.
    expect(read(record)).toEqual(expected);
  });

  test.each([null, undefined, 'Grace', 12, true, [{ username: 'Grace' }]])(
    'a reply of %p is no record',
    (value) => {
      // A list holding one member is refused as well: the reader does not unwrap it. Undefined
      // means "no record came", which differs from the {} that a record without readable fields
      // gives.
      expect(readUserInfo(value)).toBeUndefined();
      expect(readBlog(value)).toBeUndefined();
    },
  );

  // The reader and `isMember` are tested together, because the reader decides which names survive
  // and `isMember` then judges what is left.
  test('a member counts only with a non-empty name, whatever else was read', () => {
    expect(isMember(readUserInfo({ username: 'Grace' }))).toBe(true);
    // The reader has already turned 42 into '42' by the time the name is checked.
    expect(isMember(readUserInfo({ username: 42 }))).toBe(true);
    // The empty text passes the text readers unchanged, so it is `isMember` that has to refuse it.
    expect(isMember(readUserInfo({ username: '' }))).toBe(false);
    // The name is dropped as a record, and the id that remains does not make up for it.
    expect(isMember(readUserInfo({ username: { en: 'Grace' }, id: 1 }))).toBe(false);
    // Null reads as undefined, so `isMember` has to take undefined without throwing.
    expect(isMember(readUserInfo(null))).toBe(false);
  });

  test.each<[string, unknown, ReturnType<typeof readUpdateAnswer>]>([
    [
      'a forced update',
      { android: { forceUpdate: true, downloadUrl: 'https://m/a.apk' } },
      { android: { forceUpdate: true, downloadUrl: 'https://m/a.apk' } },
    ],
    [
      'a flag as text forces nothing; an address that is a record is none',
      { android: { forceUpdate: 'false', downloadUrl: { href: 'x' } }, ios: 'yes' },
      { android: {} },
    ],
    ['no record', 'update!', {}],
  ])('the update answer: %s', (_name, answer, expected) => {
    // In the second case the result also carries an `ios` key set to undefined. `toEqual` ignores
    // such keys, so `{ android: {} }` matches; `toStrictEqual` would fail here.
    expect(readUpdateAnswer(answer)).toEqual(expected);
  });
});

describe('content records', () => {
  test('a blog reads what it embeds field by field: its author, comments, tags, space', () => {
    // Each embedded part holds something unreadable, to show how far the damage spreads. The
    // picture 3 costs the author one field, the name ['x'] leaves that comment's user as {}, and
    // the text among the comments is dropped whole.
    const blog = readBlog({
      id: 7,
      user: { zid: 'peterw', picture: 3 },
      comments: [
        { id: 1, body: 'Amen', user: { username: ['x'] } },
        'a comment?',
        { id: '2', parentId: 1 },
      ],
      reports: [{ id: 4 }, 5],
      tags: [{ id: 101, name: 'Psalms' }, null],
      land: { id: 302, nameC: 99 },
      open: 'false',
    });
    // `open` is missing because the text 'false' is no flag. Reading it by truthiness would have
    // given true, the opposite of what the text says.
    expect(blog).toEqual({
      id: 7,
      user: { zid: 'peterw' },
      comments: [
        { id: 1, body: 'Amen', user: {} },
        { id: 2, parentId: 1 },
      ],
      reports: [{ id: 4 }],
      tags: [{ id: 101, name: 'Psalms' }],
      land: { id: 302, nameC: '99' },
    });
  });

  test.each<[string, unknown, unknown]>([
    [
      'a prayer by its type',
      { id: 1, type: 'prayer', amens: [{ user: { zid: 'grace' } }], summary: 'x' },
      { id: 1, type: 'prayer', amens: [{ user: { zid: 'grace' } }] },
    ],
    [
      'a blog by its type',
      { id: 2, type: 'blog', summary: 'x', amens: [] },
      { id: 2, type: 'blog', summary: 'x' },
    ],
    // Marked, so that it is never taken for the prayer of the same id beside it.
    ['a blog without a type', { id: 3, title: 'T' }, { id: 3, title: 'T', type: 'blog' }],
    ['a blog of another type', { id: 4, type: 'video' }, { id: 4, type: 'blog' }],
    ['nothing from no record', 'prayer', undefined],
  ])('a wall entry: %s', (_name, value, expected) => {
    // The type picks the reader, and the reader picks the fields: `summary` is lost on a prayer
    // and `amens` on a blog. Types other than 'prayer' end as 'blog', so 'video' is overwritten
    // rather than kept.
    expect(readWallEntry(value)).toEqual(expected);
  });

  test.each<[string, unknown, unknown]>([
    ['a counted page', { list: [{ id: 1 }], total: '23' }, { list: [{ id: 1 }], total: 23 }],
    [
      'a page the server did not count has no total: it is the last',
      [{ id: 1 }],
      { list: [{ id: 1 }] },
    ],
    ['an empty answer', null, { list: [] }],
  ])('a page: %s', (_name, answer, expected) => {
    // A missing total must not turn into 0 or the row count, because its absence is what marks the
    // last page. '23' becomes 23, so totals can be compared as numbers.
    expect(pageAnswer(answer, readBlog)).toEqual(expected);
  });
});
