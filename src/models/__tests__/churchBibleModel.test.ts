/*
 * Checks how churchBibleModel turns service answers into state: the books split into two lists,
 * and the one chapter held for the quote reader. Answers are queued on the mocked service, an
 * action is sent, and the store is read once flush has let the answers land. The queue is used up
 * in call order, so an answer has to be in place before its action goes out. The two loads differ
 * on failure: the book lists survive it, while the chapter's verses are emptied.
 */
import { churchBibleModel } from '@/models/churchBibleModel';
import { readState } from '@/models/state';
import * as bible from '@/services/bibleService';
import type { BibleVerse } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/bibleService', () => ({
  ...jest.requireActual('@/services/bibleService'),
  getBibleBooks: jest.fn(),
  getBiblesDetail: jest.fn(),
}));

const getBibleBooks = bible.getBibleBooks as jest.Mock;
const getBiblesDetail = bible.getBiblesDetail as jest.Mock;
const model = () => readState().churchBibleModel;
/**
 * Puts chapter and verse into the id, so verses(3, 2, 1) gives 43003002 and 43003001, in the order
 * the numbers are passed.
 */
const verses = (chapter: number, ...numbers: number[]): BibleVerse[] =>
  numbers.map((n) => ({ id: 43000000 + chapter * 1000 + n, book: 43, chapter, verse: n }));

modelBed({ resetMocks: true });

describe('the books', () => {
  test('a set `old` lists a book under the New Testament, in the order received', async () => {
    // Book 2 has no `old` at all and must land beside book 1, whose `old` is false.
    getBibleBooks.mockResolvedValueOnce([
      { id: 1, old: false },
      { id: 40, old: true },
      { id: 2 },
      { id: 41, old: true },
    ]);
    send(churchBibleModel.actions.getBibleBooks());
    await flush();
    expect(model().newBibleList.map((book) => book.id)).toEqual([40, 41]);
    expect(model().oldBibleList.map((book) => book.id)).toEqual([1, 2]);
    expect(readState().appModel.loading).toBe(false);
  });

  test('a failed load keeps the lists of the last one and says it failed', async () => {
    getBibleBooks.mockResolvedValueOnce([{ id: 1 }, { id: 40, old: true }]);
    send(churchBibleModel.actions.getBibleBooks());
    await flush();
    getBibleBooks.mockRejectedValueOnce(new Error('offline'));
    send(churchBibleModel.actions.getBibleBooks());
    await flush();
    expect(model()).toMatchObject({
      newBibleList: [{ id: 40 }],
      oldBibleList: [{ id: 1 }],
      booksFailed: true,
    });
    expect(readState().appModel.loading).toBe(false);
  });
});

describe('the chapter of the quote reader', () => {
  const load = (chapter: number) =>
    send(churchBibleModel.actions.getBiblesDetail({ params: `/43/${chapter}` }));

  test('asks for "/43/3" and holds its verses in the order received', async () => {
    getBiblesDetail.mockResolvedValueOnce(verses(3, 2, 1));
    load(3);
    await flush();
    expect(getBiblesDetail).toHaveBeenCalledWith({ params: '/43/3' });
    expect(model().curDetailBibleList.map((verse) => verse.verse)).toEqual([2, 1]);
    expect(model().detailLoad).toBe('loaded');
  });

  test('verses that name no book or chapter are marked with the chapter their request asked for', async () => {
    // A verse without a chapter cannot contradict the request, so it is accepted. One that names
    // chapter 4 in reply to chapter 3 counts as a failure in the last table.
    getBiblesDetail.mockResolvedValueOnce([{ id: 1, verse: 1 }]);
    load(3);
    await flush();
    expect(model()).toMatchObject({ curDetailParams: '/43/3', detailLoad: 'loaded' });
  });

  test('a slow answer for the chapter left before stays out', async () => {
    let answerFirst: (list: BibleVerse[]) => void = () => undefined;
    // Keeps the first request open by holding on to its resolver. The answer queued next goes to
    // the second call, so chapter 4 is answered before chapter 3.
    getBiblesDetail.mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    getBiblesDetail.mockResolvedValueOnce(verses(4, 1));
    load(3);
    load(4);
    await flush();
    answerFirst(verses(3, 1));
    await flush();
    expect(model().curDetailBibleList).toEqual(verses(4, 1));
    expect(readState().appModel.loading).toBe(false);
  });

  test.each([
    ['the request fails', () => getBiblesDetail.mockRejectedValueOnce(new Error('offline'))],
    ['the reply is another chapter', () => getBiblesDetail.mockResolvedValueOnce(verses(4, 1))],
  ])('%s: no verses, and the load says it failed', async (_case, answer) => {
    // Chapter 2 is loaded first so that the empty list expected below proves its verses were
    // dropped, not merely that none ever arrived.
    getBiblesDetail.mockResolvedValueOnce(verses(2, 1));
    load(2);
    await flush();
    answer();
    load(3);
    await flush();
    expect(model()).toMatchObject({ curDetailBibleList: [], detailLoad: 'failed' });
    expect(readState().appModel.loading).toBe(false);
  });
});
