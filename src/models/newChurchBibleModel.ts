import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { scrollRowToTop, type RowScrollHolder } from '@/common/verseScroll';
import {
  changeHighlightStatus,
  getBibleBooks,
  getBiblesDetail,
  highlightDone,
  holdsChapter,
} from '@/services/bibleService';
import {
  fullName,
  splitTestaments,
  toIdNumber,
  versionOfLanguage,
  type BibleBook,
  type BibleVerse,
} from '@/services/wire';

import { logFailure } from './failure';
import type { RootState } from './index';
import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

export interface NewChurchBibleState {
  /** The books whose testament flag is set: listed under "New Testament". */
  newBibleList: BibleBook[];
  /** All other books: "Old Testament". */
  oldBibleList: BibleBook[];
  /** The verses of the chapter loaded last, in the order of the reply. */
  curDetailBibleList: BibleVerse[];
  /** Which chapter ("/43/3") the verses above belong to; null before the first load. */
  curDetailParams: string | null;
  /** The latest book load failed: the picker offers to try again. */
  booksFailed: boolean;
  /** The latest chapter load failed: the reader offers to try again. */
  detailLoadFailed: boolean;
  /**
   * The verse list of the reading Bible's chapter page, attached there; the Home screen hands
   * a fresh one when it is created.
   */
  newBibleScrollFlatRef: RowScrollHolder | null;
}

/** A verse to (un)mark, with the state it is to reach. */
export interface HighlightEntry {
  id: number;
  verse?: number;
  bible?: string;
  markFlag: boolean;
}

export interface ChapterLoad {
  /** "/" + book + "/" + chapter. */
  params: string;
  /** The row (from 0) to scroll to the top once the chapter is shown. */
  verse?: number | string;
  fn?: () => void;
}

/**
 * The `params` of a chapter load, "/" + book + "/" + chapter: the same text for 43 and "43",
 * so a reader tells its own chapter's verses by it.
 */
export const chapterKey = (book: unknown, chapter: unknown) =>
  `/${String(toIdNumber(book) ?? book)}/${String(toIdNumber(chapter) ?? chapter)}`;

/** The overlay stays over a loaded chapter this long, while its rows are laid out. */
const SETTLE_MS = 1000;

/** One highlight toggle; a request that fails answers nothing, so the others still count. */
async function toggleOne(bibleId: number): Promise<unknown> {
  try {
    return await changeHighlightStatus({ bibleId });
  } catch (error) {
    logFailure('bible highlight', error);
    return undefined;
  }
}

const selectLastRead = (state: RootState) => state.devotionModel.lastReadInfo;
const selectLanguage = (state: RootState) => state.appModel.language;
const selectHolder = (state: RootState) => state.newChurchBibleModel.newBibleScrollFlatRef;
const selectVerses = (state: RootState) => state.newChurchBibleModel.curDetailBibleList;

export const newChurchBibleModel = defineModel({
  namespace: 'newChurchBibleModel',
  defaults: {
    newBibleList: [],
    oldBibleList: [],
    curDetailBibleList: [],
    curDetailParams: null,
    booksFailed: false,
    detailLoadFailed: false,
    newBibleScrollFlatRef: null,
  } as NewChurchBibleState,
  effects: {
    /** The book list; with `type` "lastRead" it then opens the chapter read last over it. */
    *getBibleBooks(
      { payload }: ModelAction<{ type?: string | null } | undefined>,
      commands,
    ): SagaIterator {
      const lastRead: RootState['devotionModel']['lastReadInfo'] =
        yield commands.select(selectLastRead);
      const language: string | null = yield commands.select(selectLanguage);
      yield commands.put({ type: 'setState', payload: { booksFailed: false } });
      const loaded = yield* underOverlay(commands, 'bible books', function* (overlay) {
        const books: BibleBook[] = yield commands.call(getBibleBooks);
        yield commands.put({ type: 'setState', payload: splitTestaments(books) });
        const { book, chapter, sn } = lastRead ?? {};
        if (payload?.type !== 'lastRead' || !sn || book === undefined || chapter === undefined)
          return;
        // The reader shows its own overlay for its chapter.
        yield* overlay.hide();
        NavigationUtil.navigate('NewBibleDetail', {
          bid: book,
          cid: chapter,
          editorRef: null,
          bname: fullName(sn, versionOfLanguage(language)),
          bnameObj: { name: sn.name, nameC: sn.nameC, nameS: sn.nameS },
        });
      });
      if (!loaded) yield commands.put({ type: 'setState', payload: { booksFailed: true } });
    },

    /**
     * One chapter. Only the latest load lands: a slow answer for a chapter left cannot cover
     * the one turned to. A failure keeps the verses held, marked as another chapter's.
     */
    getBiblesDetail: latestOnly(function* (
      { payload }: ModelAction<ChapterLoad>,
      commands: EffectsCommandMap<NewChurchBibleState>,
    ): SagaIterator {
      const { params, verse, fn } = payload;
      const holder: RowScrollHolder | null = yield commands.select(selectHolder);
      yield commands.put({ type: 'setState', payload: { detailLoadFailed: false } });
      const loaded = yield* underOverlay(commands, 'bible chapter', function* () {
        const verses: BibleVerse[] = yield commands.call(getBiblesDetail, { params });
        if (!holdsChapter(verses, params)) throw new Error('Not the chapter asked for');
        yield commands.put({
          type: 'setState',
          payload: { curDetailBibleList: verses, curDetailParams: params },
        });
        fn?.();
        yield commands.delay(SETTLE_MS);
        try {
          scrollRowToTop(holder, Number(verse ?? 0));
        } catch (error) {
          logFailure('bible chapter scroll', error);
        }
      });
      if (!loaded) yield commands.put({ type: 'setState', payload: { detailLoadFailed: true } });
    }),

    /**
     * Flips the highlight of each verse, all at once. Each verse whose reply the server
     * confirmed gets its new mark; a refused or failed one keeps the mark it had.
     */
    *changeHighlightStatus(
      { payload }: ModelAction<{ highlightArr: HighlightEntry[] }>,
      commands,
    ): SagaIterator {
      const entries = payload.highlightArr ?? [];
      if (!entries.length) return;
      yield* underOverlay(commands, 'bible highlight', function* () {
        const replies: unknown[] = yield commands.all(
          entries.map((entry) => commands.call(toggleOne, entry.id)),
        );
        const reached = new Map<number, boolean>();
        entries.forEach((entry, at) => {
          if (highlightDone(replies[at])) reached.set(entry.id, entry.markFlag);
        });
        if (!reached.size) return;
        // The list as it is now: the marks go onto whatever the reader shows.
        const verses: BibleVerse[] = yield commands.select(selectVerses);
        const marked = verses.map((verse) => {
          const flag = verse.id === undefined ? undefined : reached.get(verse.id);
          return flag === undefined ? verse : { ...verse, marks: flag ? [1] : [] };
        });
        yield commands.put({ type: 'setState', payload: { curDetailBibleList: marked } });
      });
    },
  },
});
