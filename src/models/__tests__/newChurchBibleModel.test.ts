/*
 * Drives the Bible reader's model through the real store while three calls of the Bible service
 * are mocked. It covers the split of the book list and the jump to the chapter read last, the
 * loading of a chapter with its delayed scroll, and the marks on single verses. Replies are queued
 * first, then an action is sent, then promises or faked timers are run until the state can be
 * read. Several tests hold replies back to fix the order in which answers arrive.
 */
import { appModel } from '@/models/appModel';
import { devotionModel } from '@/models/devotionModel';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';
import { readState } from '@/models/state';
import * as bible from '@/services/bibleService';
import type { BibleVerse, ToggleRecord } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The rest of the service stays real, so the model still gets whatever else it imports from there.
jest.mock('@/services/bibleService', () => ({
  ...jest.requireActual('@/services/bibleService'),
  getBibleBooks: jest.fn(),
  getBiblesDetail: jest.fn(),
  changeHighlightStatus: jest.fn(),
}));

const calls = bible as jest.Mocked<typeof bible>;
const state = () => readState().newChurchBibleModel;
const loading = () => readState().appModel.loading;

/**
 * The id carries book, chapter and verse as digits: `verse(2)` gets 19023002 for book 19, chapter
 * 23, verse 2. The marks tests rely on this pattern when they match requests and replies to
 * verses.
 */
const verse = (n: number, marks: unknown[] = []): BibleVerse => ({
  id: 19023000 + n,
  verse: n,
  book: 19,
  chapter: 23,
  lection: `verse ${n}`,
  marks,
});

const { navigate } = modelBed();

describe('the book list', () => {
  // The two groups are interleaved so that a wrong order would show. Books with `old: true` are
  // expected in `newBibleList`; a missing flag (Genesis) and an explicit `false` (Exodus) both
  // lead to `oldBibleList`.
  const books = [
    { id: 1, name: 'Genesis' },
    { id: 40, name: 'Matthew', old: true },
    { id: 2, name: 'Exodus', old: false },
    { id: 41, name: 'Mark', old: true },
  ];
  const sn = { name: 'Psalms', nameC: '詩篇', nameS: '诗篇', short: 'Ps' };

  test('is split by the testament flag in the server order, and opens nothing', async () => {
    calls.getBibleBooks.mockResolvedValue(books);
    send(newChurchBibleModel.actions.getBibleBooks({ type: null }));
    await flush();
    expect(state().newBibleList.map((book) => book.id)).toEqual([40, 41]);
    expect(state().oldBibleList.map((book) => book.id)).toEqual([1, 2]);
    expect(navigate).not.toHaveBeenCalled();
  });

  // 'zh-HK' takes `nameC` and 'zh' takes `nameS`. 'japanese' has no name of its own in `sn` and
  // falls back to `name`, as English does.
  test.each([
    ['zh-HK', '詩篇'],
    ['zh', '诗篇'],
    ['en', 'Psalms'],
    ['japanese', 'Psalms'],
  ])('with "lastRead" in %s opens the chapter read last, named so', async (language, bname) => {
    calls.getBibleBooks.mockResolvedValue(books);
    send(appModel.actions.setState({ language }));
    send(devotionModel.actions.setState({ lastReadInfo: { book: 19, chapter: 23, sn } }));
    send(newChurchBibleModel.actions.getBibleBooks({ type: 'lastRead' }));
    await flush();
    // No `chapters`: the reader's forward arrow knows no last chapter.
    expect(navigate).toHaveBeenCalledWith('NewBibleDetail', {
      bid: 19,
      cid: 23,
      editorRef: null,
      bname,
      bnameObj: { name: 'Psalms', nameC: '詩篇', nameS: '诗篇' },
    });
  });

  test('opens no chapter without one read last, nor when the books do not load', async () => {
    calls.getBibleBooks.mockResolvedValueOnce(books);
    // Book and chapter alone are not enough: without `sn` there is no name to open the reader
    // with, although the books load.
    send(devotionModel.actions.setState({ lastReadInfo: { book: 19, chapter: 23 } }));
    send(newChurchBibleModel.actions.getBibleBooks({ type: 'lastRead' }));
    await flush();
    calls.getBibleBooks.mockRejectedValueOnce(new Error('Network Error'));
    // Now the record is complete and the load is what fails, so each half of the test has a single
    // cause for not navigating.
    send(devotionModel.actions.setState({ lastReadInfo: { book: 19, chapter: 23, sn } }));
    send(newChurchBibleModel.actions.getBibleBooks({ type: 'lastRead' }));
    await flush();
    expect(navigate).not.toHaveBeenCalled();
    // The lists of the load before stay, and the picker is told the load failed.
    expect(state().newBibleList).toHaveLength(2);
    expect(state().booksFailed).toBe(true);
    calls.getBibleBooks.mockResolvedValueOnce(books);
    // A later successful load has to clear the flag, or the picker would go on reporting the old
    // failure.
    send(newChurchBibleModel.actions.getBibleBooks({ type: null }));
    await flush();
    expect(state().booksFailed).toBe(false);
  });
});

describe('a chapter', () => {
  const scrollToIndex = jest.fn();
  const holdList = () =>
    send(
      newChurchBibleModel.actions.setState({
        newBibleScrollFlatRef: { current: { scrollToIndex } },
      }),
    );

  // `mockReset` also removes an implementation, so the scroll that throws in one test does not
  // carry over into the next.
  beforeEach(() => scrollToIndex.mockReset());

  test('is stored with the chapter it belongs to; its row is scrolled to a second later', async () => {
    // The clock is faked before the action is sent; a timer started on the real clock would not
    // follow the advances below.
    jest.useFakeTimers();
    holdList();
    calls.getBiblesDetail.mockResolvedValue([verse(1), verse(2)]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23', verse: 9 }));
    // Advancing by 0 ms lets the mocked reply settle without using up any of the delay.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.getBiblesDetail).toHaveBeenCalledWith({ params: '/19/23' });
    expect(state().curDetailBibleList.map((v) => v.verse)).toEqual([1, 2]);
    expect(state().curDetailParams).toBe('/19/23');
    // The boundary is tested from both sides: nothing has happened at 999 ms, and the scroll comes
    // at 1000 ms. The overlay stays up for the whole wait, so it covers the chapter until its row
    // is in place.
    await jest.advanceTimersByTimeAsync(999);
    expect(scrollToIndex).not.toHaveBeenCalled();
    expect(loading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 9, animated: true, viewPosition: 0 });
    expect(loading()).toBe(false);
  });

  // Row 0 is treated like no row at all. All timers are run to the end, because a scroll that
  // merely came late would otherwise go unseen.
  test.each([[0], [undefined]])('with row %s is not scrolled', async (row) => {
    jest.useFakeTimers();
    holdList();
    calls.getBiblesDetail.mockResolvedValue([verse(1)]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23', verse: row }));
    await jest.runAllTimersAsync();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  test('a scroll that fails keeps the chapter shown', async () => {
    jest.useFakeTimers();
    holdList();
    // Throws from inside the delayed step, after the chapter has been stored, so the error must
    // not be taken for a failed load.
    scrollToIndex.mockImplementation(() => {
      throw new Error('not laid out');
    });
    calls.getBiblesDetail.mockResolvedValue([verse(1)]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23', verse: 40 }));
    await jest.runAllTimersAsync();
    expect(state().curDetailParams).toBe('/19/23');
    expect(state().detailLoadFailed).toBe(false);
  });

  // The second case is a request that succeeds: its verse says chapter 24 while '/19/23' was asked
  // for, and the mismatch alone has to count as a failure.
  test.each([
    ['fails', () => Promise.reject(new Error('Network Error'))],
    ['answers another chapter', () => Promise.resolve([{ ...verse(1), chapter: 24 }])],
  ])('that %s is a failed load: the verses held stay marked as theirs', async (_case, answer) => {
    jest.useFakeTimers();
    // A good load comes first, so that there are verses and params to keep when the next one
    // fails.
    calls.getBiblesDetail.mockResolvedValueOnce([verse(1)]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23' }));
    await jest.runAllTimersAsync();
    calls.getBiblesDetail.mockImplementationOnce(answer);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23' }));
    await jest.runAllTimersAsync();
    expect(state().curDetailParams).toBe('/19/23');
    expect(state().detailLoadFailed).toBe(true);
    // A good answer for the same chapter clears the failure again.
    calls.getBiblesDetail.mockResolvedValueOnce([verse(1)]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23' }));
    await jest.runAllTimersAsync();
    expect(state().detailLoadFailed).toBe(false);
  });

  test('a slow answer for the chapter left stays out', async () => {
    jest.useFakeTimers();
    // The placeholder gives the variable a value from the start; the real resolver replaces it
    // once the mocked service is called.
    let answerFirst: (verses: BibleVerse[]) => void = () => undefined;
    // Queued replies are used up in call order: the open promise goes to chapter 23, the ready
    // answer to chapter 24.
    calls.getBiblesDetail.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    calls.getBiblesDetail.mockResolvedValueOnce([{ ...verse(1), chapter: 24 }]);
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23' }));
    send(newChurchBibleModel.actions.getBiblesDetail({ params: '/19/24' }));
    await jest.advanceTimersByTimeAsync(0);
    // Chapter 23 answers only after chapter 24 has been stored, so taking the last answer to
    // arrive would show the wrong chapter.
    answerFirst([verse(1)]);
    await jest.runAllTimersAsync();
    expect(state().curDetailParams).toBe('/19/24');
    expect(state().curDetailBibleList[0].chapter).toBe(24);
  });
});

describe('marks', () => {
  // Verse 1 alone starts with a mark, so `marks()` reads [1, 0, 0] before a request is confirmed.
  const chapter = [verse(1, [{ id: 5 }]), verse(2), verse(3)];
  const marks = () => state().curDetailBibleList.map((v) => v.marks?.length ?? 0);
  const entry = (n: number, markFlag: boolean) => ({ id: 19023000 + n, verse: n, markFlag });

  beforeEach(() => {
    send(newChurchBibleModel.actions.setState({ curDetailBibleList: chapter }));
  });

  test('go out for every verse at once, and each confirmed one marks its own verse', async () => {
    const answers: ((reply: ToggleRecord) => void)[] = [];
    calls.changeHighlightStatus.mockImplementation(() => new Promise((done) => answers.push(done)));
    send(
      newChurchBibleModel.actions.changeHighlightStatus({
        highlightArr: [entry(1, false), entry(2, true), entry(3, true)],
      }),
    );
    await flush();
    // Checked while every reply is still held back: a model that waited for one verse before
    // sending the next would show a single call here.
    expect(calls.changeHighlightStatus.mock.calls).toEqual([
      [{ bibleId: 19023001 }],
      [{ bibleId: 19023002 }],
      [{ bibleId: 19023003 }],
    ]);
    // Verse 3's reply names no verse (a status-3000 reply reads {id: 1}).
    answers[0]({ bibleId: 19023001, type: 22 });
    answers[1]({ bibleId: 19023002, type: 22 });
    answers[2]({ id: 1 });
    await flush();
    // Verse 1 was sent with `markFlag` false and loses its mark, and verse 2 gains one. Verse 3
    // stays at 0, because its reply has no `bibleId` to confirm it.
    expect(marks()).toEqual([0, 1, 0]);
  });

  test('a failed request changes only its own verse: none', async () => {
    calls.changeHighlightStatus
      .mockRejectedValueOnce(new Error('Network Error'))
      .mockResolvedValueOnce({ bibleId: 19023002 });
    send(
      newChurchBibleModel.actions.changeHighlightStatus({
        highlightArr: [entry(1, false), entry(2, true)],
      }),
    );
    await flush();
    // Verse 1 keeps the mark it was meant to lose, since its request failed; verse 2 still gains
    // its own. One rejection must not discard the other result.
    expect(marks()).toEqual([1, 1, 0]);
  });

  test('an empty selection sends nothing and changes nothing', async () => {
    send(newChurchBibleModel.actions.changeHighlightStatus({ highlightArr: [] }));
    await flush();
    expect(calls.changeHighlightStatus).not.toHaveBeenCalled();
    // `toBe` compares the reference, so even an equal copy of the list would fail here.
    expect(state().curDetailBibleList).toBe(chapter);
  });
});
