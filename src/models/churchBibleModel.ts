import type { SagaIterator } from 'redux-saga';

import { getBibleBooks, getBiblesDetail, holdsChapter } from '@/services/bibleService';
import { splitTestaments, type BibleBook, type BibleVerse } from '@/services/wire';

import { underOverlay } from './overlay';
import { defineModel, latestOnly, type EffectsCommandMap, type ModelAction } from './store';

/** The verse-quote picker's books and the chapter open in its reader. */
export interface ChurchBibleState {
  /** The books whose `old` flag is set, in the server's order. */
  newBibleList: BibleBook[];
  /** Every other book, in the server's order. */
  oldBibleList: BibleBook[];
  /** The verses of the chapter open in the quote reader; emptied when the reader closes. */
  curDetailBibleList: BibleVerse[];
  /**
   * The chapter ("/43/3") whose request brought the verses above, null while none: the reader
   * shows them only under that chapter, whatever fields the verses carry.
   */
  curDetailParams: string | null;
  /** The last book load failed. */
  booksFailed: boolean;
  /** Where the chapter's load stands; back to "loading" when the reader closes. */
  detailLoad: 'loading' | 'loaded' | 'failed';
}

const NAMESPACE = 'churchBibleModel';

export const churchBibleModel = defineModel({
  namespace: NAMESPACE,
  defaults: {
    newBibleList: [],
    oldBibleList: [],
    curDetailBibleList: [],
    curDetailParams: null,
    booksFailed: false,
    detailLoad: 'loading',
  } as ChurchBibleState,
  effects: {
    /** Both lists keep what they held when the books cannot be loaded. */
    *getBibleBooks(_action, commands): SagaIterator {
      yield commands.put({ type: 'setState', payload: { booksFailed: false } });
      const loaded = yield* underOverlay(commands, `${NAMESPACE} books`, function* () {
        const books: BibleBook[] = yield commands.call(getBibleBooks);
        yield commands.put({
          type: 'setState',
          payload: splitTestaments(books),
        });
      });
      if (!loaded) yield commands.put({ type: 'setState', payload: { booksFailed: true } });
    },

    /**
     * Only the chapter asked for last lands, and only a reply that is that chapter: a quote
     * names the book and chapter on show, so it must never carry another chapter's verses.
     */
    getBiblesDetail: latestOnly(function* (
      { payload }: ModelAction<{ params: string }>,
      commands: EffectsCommandMap<ChurchBibleState>,
    ): SagaIterator {
      yield commands.put({
        type: 'setState',
        payload: { curDetailBibleList: [], curDetailParams: null, detailLoad: 'loading' },
      });
      const loaded = yield* underOverlay(commands, `${NAMESPACE} chapter`, function* () {
        const verses: BibleVerse[] = yield commands.call(getBiblesDetail, {
          params: payload.params,
        });
        if (!holdsChapter(verses, payload.params)) throw new Error('Another chapter');
        yield commands.put({
          type: 'setState',
          payload: {
            curDetailBibleList: verses,
            curDetailParams: payload.params,
            detailLoad: 'loaded',
          },
        });
      });
      if (!loaded) yield commands.put({ type: 'setState', payload: { detailLoad: 'failed' } });
    }),
  },
});
