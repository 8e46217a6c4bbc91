/*
 * Sends blog, album, tag, devotion, comment, sermon note and Bible note calls to a live test
 * server and compares the request that arrived, then the answer as the service returns it. The
 * table holds the cases and one test body runs them: call, look at the recorded requests, then
 * match the answer if the row gives one. Expected ids, counts and positions come from the seed, so
 * they hold only while each test starts from it: a new album gets order 6 because the member
 * already has five. The closing test covers a member with no reading record.
 */
import * as content from '@/services/contentService';

import { startLiveServer, type ExpectedRequest as Sent } from './liveServer';

// Loads the Node build of axios by its full path in place of the one that plain `axios` would
// resolve to in this test setup. `requireActual` gets the real module, so the requests are truly
// sent and not simulated.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The factory runs when the config module is first required, not at this line. It asks the same
// helper module that `startLiveServer` comes from, so the service and the test server take their
// settings from one place.
jest.mock('@/services/config', () => jest.requireActual('./liveServer').liveConfig());

// Every test starts from the seed, signed in as Grace.
const live = startLiveServer();
// Puts back methods replaced with `jest.spyOn`, so a spy set up in one test cannot reach the next.
// The two module replacements above are not undone by this and stay in force for the whole run.
afterEach(() => jest.restoreAllMocks());

/**
 * Each call against the live dev-server: what arrived (method, path, query, body) and what
 * the service answers after reading the reply. Calls that reach endpoints of the home side
 * (toggles, comments) are checked for what they send only.
 */
const calls: [string, () => Promise<unknown>, Sent, unknown?][] = [
  [
    'postBlog sends the write record as it is, nulls included',
    () =>
      content.postBlog({
        body: '<p>Hello</p>',
        open: true,
        summary: null,
        tagNames: ['Hope'],
        title: 'Morning',
        password: null,
        moderate: false,
      }),
    {
      method: 'POST',
      path: 'blogs/add',
      body: {
        body: '<p>Hello</p>',
        open: true,
        summary: null,
        tagNames: ['Hope'],
        title: 'Morning',
        password: null,
        moderate: false,
      },
    },
    { id: expect.any(Number), title: 'Morning' },
  ],
  [
    'editBlog',
    () =>
      content.editBlog({
        id: 301,
        body: '<p>Again</p>',
        categoryId: 211,
        open: true,
        summary: 's',
        tagNames: [],
        title: 'Psalm 23 again',
      }),
    { method: 'POST', path: 'blogs/edit', body: expect.objectContaining({ id: 301 }) },
    { id: 301, title: 'Psalm 23 again' },
  ],
  [
    'reportBlog',
    () => content.reportBlog({ blogId: 301 }),
    { method: 'POST', path: 'actions/add', body: { blogId: 301 } },
  ],
  [
    'getMyCategories of the own albums sends {}',
    () => content.getMyCategories(),
    { method: 'POST', path: 'categories/getMyCats', body: {} },
    [
      { id: 211, name: 'Psalms Journal', order: 1, blogCount: 8 },
      { id: 212, name: '每日靈修', order: 2, blogCount: 4 },
      { id: 213, name: 'Family & Faith', order: 3, blogCount: 2 },
      { id: 202, name: 'Choir Diary', order: 4 },
      { id: 206, name: 'Everyday Faith', order: 5 },
    ],
  ],
  [
    "getMyCategories of another member's albums",
    () => content.getMyCategories({ zid: 'peterw' }),
    { method: 'POST', path: 'categories/getMyCats', body: { zid: 'peterw' } },
    [
      { id: 203, name: 'Mark, Slowly', order: 1 },
      { id: 207, name: 'Sermons', order: 2 },
      { id: 214, name: 'Youth Talks', order: 3, blogCount: 1 },
    ],
  ],
  [
    'addCategory',
    () => content.addCategory({ name: 'Hymns' }),
    { method: 'POST', path: 'categories/add', body: { name: 'Hymns' } },
    { id: expect.any(Number), name: 'Hymns', order: 6, blogCount: 0 },
  ],
  [
    'searchTags',
    () => content.searchTags({ q: 'pr' }),
    { method: 'POST', path: 'tags/search', body: { q: 'pr' } },
    [{ id: expect.any(Number), name: 'Prayer' }],
  ],
  [
    'searchTags with an empty text is sent unchanged',
    () => content.searchTags({ q: '' }),
    { method: 'POST', path: 'tags/search', body: { q: '' } },
    [],
  ],
  [
    'postDevotion: the server composes the quote',
    () =>
      content.postDevotion({
        bibles: [19023001, 19023002],
        body: 'Still waters.',
        postfix: 'C',
        title: 'Rest',
        imageUrl: null,
      }),
    {
      method: 'POST',
      path: 'devotions/add',
      body: {
        bibles: [19023001, 19023002],
        body: 'Still waters.',
        postfix: 'C',
        title: 'Rest',
        imageUrl: null,
      },
    },
    expect.objectContaining({
      id: expect.any(Number),
      bibleText: expect.stringContaining('<p class="quote">詩篇 23: 1-2</p>'),
      bibles: [
        expect.objectContaining({
          id: 19023001,
          verse: 1,
          sn: expect.objectContaining({ nameC: '詩篇' }),
        }),
        expect.objectContaining({ id: 19023002, verse: 2 }),
      ],
    }),
  ],
  [
    'editDevotion',
    () =>
      content.editDevotion({ id: 1101, bibles: [19023001], body: 'b', postfix: '', title: 't' }),
    { method: 'POST', path: 'devotions/edit', body: expect.objectContaining({ id: 1101 }) },
    expect.objectContaining({ id: 1101, title: 't' }),
  ],
  [
    'searchComment',
    () => content.searchComment({ devotionId: 1101 }),
    { method: 'POST', path: 'comments/search', body: { devotionId: 1101 } },
  ],
  [
    'editDevotionComment',
    () => content.editDevotionComment({ id: 1151, body: 'Amen' }),
    { method: 'POST', path: 'comments/edit', body: { id: 1151, body: 'Amen' } },
  ],
  [
    'delDevotionComment puts the id in the path and the query',
    () => content.delDevotionComment({ id: 42 }),
    { method: 'GET', path: 'comments/del/42', query: { id: '42' } },
  ],
  [
    'addDevotionComments on a prayer',
    () => content.addDevotionComments({ prayerId: 901, body: 'Praying' }),
    { method: 'POST', path: 'comments/add', body: { prayerId: 901, body: 'Praying' } },
  ],
  [
    'addDevotionComments: an answer names its comment',
    () => content.addDevotionComments({ devotionId: 1101, body: 'Amen', parentId: 77 }),
    {
      method: 'POST',
      path: 'comments/add',
      body: { devotionId: 1101, body: 'Amen', parentId: 77 },
    },
  ],
  [
    'changeLikeStatus: an amen',
    () => content.changeLikeStatus({ prayerId: 901, type: 11 }),
    { method: 'POST', path: 'actions/toggle', body: { prayerId: 901, type: 11 } },
  ],
  [
    'changeStatus: a down-vote',
    () => content.changeStatus({ postId: 401, type: 2 }),
    { method: 'POST', path: 'actions/toggle', body: { postId: 401, type: 2 } },
  ],
  [
    'delDevotion',
    () => content.delDevotion({ id: 1103 }),
    { method: 'DELETE', path: 'devotions/1103', query: { id: '1103' } },
  ],
  [
    'convertToBlog answers the new blog',
    () => content.convertToBlog({ id: 1101 }),
    { method: 'GET', path: 'devotions/convertToBlog/1101', query: { id: '1101' } },
    expect.objectContaining({ id: expect.any(Number), title: 'Beside still waters' }),
  ],
  [
    'getSermonoteEditInfo',
    () => content.getSermonoteEditInfo({ id: 1201 }),
    { method: 'GET', path: 'sermons/getInfo/1201', query: { id: '1201' } },
    expect.objectContaining({
      id: 1201,
      topic: 'The Good Shepherd',
      isPrivate: false,
      user: expect.objectContaining({ zid: 'davidl' }),
      bibles: [
        expect.objectContaining({ quote: 'Psalms 23: 1-4' }),
        expect.objectContaining({ quote: 'John 10: 11' }),
      ],
    }),
  ],
  [
    'addSermonote',
    () =>
      content.addSermonote({
        bibles: [],
        churchName: 'Kowloon Grace Church',
        date: '2025-06-01',
        isPrivate: false,
        outline: '<p>Outline</p>',
        speaker: 'Rev. Chow',
        topic: 'Pentecost',
      }),
    { method: 'POST', path: 'sermons/add', body: expect.objectContaining({ topic: 'Pentecost' }) },
    expect.objectContaining({ id: expect.any(Number), date: '2025-06-01' }),
  ],
  [
    'getOutlineList: every public note',
    () => content.getOutlineList({ page: 1, limit: 8 }),
    { method: 'POST', path: 'sermons/listOutline', body: { page: 1, limit: 8 } },
    { list: expect.any(Array), total: 11 },
  ],
  [
    'getMyNoteList: the own notes, private ones too',
    () => content.getMyNoteList({ page: 1, limit: 8 }),
    { method: 'POST', path: 'sermons/listNote', body: { page: 1, limit: 8 } },
    {
      list: [
        expect.objectContaining({ id: 1213, isPrivate: false }),
        expect.objectContaining({ id: 1203, isPrivate: true }),
        expect.anything(),
      ],
      total: 3,
    },
  ],
  [
    'reEdit',
    () =>
      content.reEdit({
        id: 1203,
        bibles: [],
        churchName: 'Kowloon Grace Church',
        date: '2025-05-18',
        isPrivate: true,
        outline: '<p>Edited</p>',
        speaker: 'Rev. Daniel Chow',
        topic: 'The Good Shepherd',
      }),
    { method: 'POST', path: 'sermons/write', body: expect.objectContaining({ id: 1203 }) },
    expect.objectContaining({ id: 1203, outline: '<p>Edited</p>' }),
  ],
  [
    'delSermonote',
    () => content.delSermonote({ id: 1204 }),
    { method: 'DELETE', path: 'sermons/1204', query: { id: '1204' } },
  ],
  [
    'getDevotionList without a record sends no query',
    () => content.getDevotionList(),
    { method: 'GET', path: 'devotions/list', query: {} },
    [
      { year: 2025, count: 9 },
      { year: 2024, count: 3 },
      { year: 2023, count: 2 },
      { year: 2022, count: 1 },
      { year: 2021, count: 1 },
    ],
  ],
  [
    'getMyDevotions of a year',
    () => content.getMyDevotions({ page: 1, limit: 8, year: 2025 }),
    { method: 'POST', path: 'devotions/getMyDevotions', body: { page: 1, limit: 8, year: 2025 } },
    { list: expect.any(Array), total: 9 },
  ],
  [
    "getAllNotes: everyone's open notes and the own",
    () => content.getAllNotes({ page: 1, limit: 12, bibleId: 19023001 }),
    {
      method: 'POST',
      path: 'notes/getAllNotes',
      body: { page: 1, limit: 12, bibleId: 19023001 },
    },
    {
      list: [expect.objectContaining({ id: 1302 }), expect.objectContaining({ id: 1301 })],
      total: 2,
    },
  ],
  [
    'getMyNotes',
    () => content.getMyNotes({ page: 1, limit: 12, bibleId: 19023001 }),
    { method: 'POST', path: 'notes/getMyNotes', body: { page: 1, limit: 12, bibleId: 19023001 } },
    {
      list: [expect.objectContaining({ id: 1301, body: 'Not "a" shepherd: my shepherd.' })],
      total: 1,
    },
  ],
  [
    'addNotes sends the whole record',
    () =>
      content.addNotes({ bibleId: 19023001, body: 'Mine too', open: true, bid: 19, cidValue: 23 }),
    {
      method: 'POST',
      path: 'notes/add',
      body: { bibleId: 19023001, body: 'Mine too', open: true, bid: 19, cidValue: 23 },
    },
    expect.objectContaining({ id: expect.any(Number), bibleId: 19023001, body: 'Mine too' }),
  ],
  [
    'lastRead',
    () => content.lastRead(),
    { method: 'GET', path: 'actions/lastRead', query: {} },
    {
      id: expect.any(Number),
      bible: { book: 19, chapter: 23, sn: expect.objectContaining({ name: 'Psalms' }) },
    },
  ],
];

// The reply is read from the rest: a declared fourth parameter would be taken for `done`.
test.each(calls)('%s', async (_name, call, sent, ...[reply]) => {
  // A rejected call fails the test here, so even rows without an expected answer, such as the
  // toggles and comments, require the call to resolve. Awaiting it also makes sure that the
  // request has been recorded before the next line reads it.
  const answer = await call();
  // The array has one element, so a repeated or additional request fails the row. Keys that a row
  // leaves out are ignored, but those it names are compared in full: `body: {}` accepts only an
  // empty body, and a `summary: null` that was dropped on the way would not match. Rows that care
  // about one field nest `expect.objectContaining` for the body. An id passed as the number 42 is
  // expected as the text '42' in the query, since a query string carries only text.
  expect(live.seen()).toEqual([expect.objectContaining(sent)]);
  // Objects match on the listed fields alone, so an album row may leave out `blogCount`. Arrays
  // must have the same length: `[]` for the empty tag search means no results, and the own notes
  // need `expect.anything()` to fill the third place. The cast is for the type checker and changes
  // nothing at run time. Some rows back each other up: the year list gives 9 devotions for 2025,
  // and the page for that year has a total of 9.
  if (reply !== undefined) expect(answer).toMatchObject(reply as object);
});

test('the last read of a member who has read nothing yet is no record', async () => {
  // Has to come before the call, because the record belongs to whoever is signed in. The default
  // member would get the Psalms 23 record that the table expects.
  live.signInAs(3);
  // Callers get `undefined` and not an error, so they can test for a missing record directly. The
  // check is strict: `null` or an empty object would fail it.
  await expect(content.lastRead()).resolves.toBeUndefined();
  // Shows that the server was asked, so the `undefined` above is how its reply was read and not a
  // call that was skipped.
  expect(live.last()).toMatchObject({ method: 'GET', path: 'actions/lastRead' });
});
