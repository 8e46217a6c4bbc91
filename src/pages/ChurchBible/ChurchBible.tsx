/*
 * Shows the books of one testament in rows, with the open book's chapters under its row, and sends
 * the chosen chapter on to `BibleDetail`. The choice lives in `sermonoteModel.markQuoteBible`, so
 * it outlasts the screen; the tab and the closing of a book are local until the next choice is
 * stored. A tap on a book stores it with no chapter, and a tap on a chapter stores that too before
 * navigating. The editor's parameters pass through to the reader unused.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, TitleBarCom } from '@/components/base';
import { BookRow, ChapterGrid, Segments } from '@/components/business/bible/BookCells';
import {
  bookData,
  BOOKS_PER_ROW,
  namesIn,
  OLD,
  rowsOf,
  type BibleTab,
} from '@/components/business/bible/bookGrid';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { churchBibleModel } from '@/models/churchBibleModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { sermonoteModel, type QuoteBookData } from '@/models/sermonoteModel';
import type { RootScreenProps } from '@/navigation/paramList';
import type { BibleBook } from '@/services/wire';

/**
 * The verse-quote picker's book and chapter chooser. It reopens on the tab, book and chapter
 * the member chose last, whichever editor opens it; a chapter opens the quote reader.
 */
export default function ChurchBible({ route }: RootScreenProps<'ChurchBible'>) {
  const type = route.params?.type ?? 'quote';
  const editorRef = route.params?.editorRef ?? null;
  const showBibleFn = route.params?.showBibleFn;
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.appModel.language);
  const mark = useAppSelector((state) => state.sermonoteModel.markQuoteBible);
  const oldBooks = useAppSelector((state) => state.churchBibleModel.oldBibleList);
  const newBooks = useAppSelector((state) => state.churchBibleModel.newBibleList);
  const failed = useAppSelector((state) => state.churchBibleModel.booksFailed);
  // Only the first value comes from the memory. Switching tabs stays local and is stored when a
  // book or chapter is chosen.
  const [tab, setTab] = useState<BibleTab>(mark.bibleType);
  // The memory's book is open here unless the member closed it on this screen.
  const [closed, setClosed] = useState<QuoteBookData | null>(null);
  // Compared by reference: `closed` holds the very object that was closed. Once another book's
  // data is stored the two differ, so the new book is open without `closed` having to be reset.
  const openBook: QuoteBookData = closed === mark.bookData ? {} : mark.bookData;

  const loadBooks = useCallback(() => {
    dispatch(churchBibleModel.actions.getBibleBooks());
  }, [dispatch]);
  // Requests the books when the screen opens; the same callback serves the retry button.
  useEffect(loadBooks, [loadBooks]);

  const books = tab === OLD ? oldBooks : newBooks;
  const rows = useMemo(() => rowsOf(books, BOOKS_PER_ROW), [books]);
  // Gives -1 when no book is open or the open one is not in this tab's list, and then no row gets
  // a chapter grid.
  const openAt = openBook.id === undefined ? -1 : books.findIndex((b) => b.id === openBook.id);
  // With four books to a row, the book at index 6 is in row 1, since 6 / 4 rounds down to 1.
  const openRow = openAt < 0 ? -1 : Math.floor(openAt / BOOKS_PER_ROW);

  // Also closes the open book, so coming back to its tab shows no chapters until a book is tapped.
  const showTab = (next: BibleTab) => {
    setTab(next);
    setClosed(mark.bookData);
  };
  const choiceChaptersData = (book: BibleBook, row: number) => {
    if (book.id !== undefined && book.id === openBook.id) {
      // Closed here only: the memory keeps it for the next visit.
      setClosed(mark.bookData);
      return;
    }
    // The chapter is cleared because it belonged to the book before; kept, the same number would
    // be drawn pink in the new book's grid.
    dispatch(
      sermonoteModel.actions.setState({
        markQuoteBible: { bibleType: tab, chapterId: null, bookData: bookData(book, row) },
      }),
    );
  };
  const toBibleDetail = (chapter: number) => {
    // Stores the same `openBook` object again, so only the chapter and tab change and the book is
    // still open when the member comes back from the reader.
    dispatch(
      sermonoteModel.actions.setState({
        markQuoteBible: { chapterId: chapter, bookData: openBook, bibleType: tab },
      }),
    );
    NavigationUtil.navigate('BibleDetail', {
      bid: openBook.id ?? '',
      cid: chapter,
      bname: namesIn(openBook, language).full,
      bnameObj: { name: openBook.name, nameC: openBook.nameC, nameS: openBook.nameS },
      editorRef,
      type,
      showBibleFn,
    });
  };

  // The grid is drawn inside the list item of its row, which places it directly under the book.
  // `extraData` joins what the rows depend on besides the books, for example "43/3/en", so a
  // change in any part redraws them.
  return (
    <BlockCom testID="church-bible" bgColor="white">
      <TitleBarCom title="churchIndex.title" isBottomLine />
      <Segments tab={tab} onTab={showTab} />
      {rows.length ? (
        <FlatList
          testID="church-bible-books"
          data={rows}
          keyExtractor={(row) => String(row[0].id)}
          extraData={`${openBook.id}/${mark.chapterId}/${language}`}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <>
              <BookRow
                books={item}
                row={index}
                openId={openBook.id}
                language={language}
                onBook={choiceChaptersData}
              />
              {index === openRow && openBook.chapters ? (
                <ChapterGrid
                  chapters={openBook.chapters}
                  picked={mark.chapterId}
                  onChapter={toBibleDetail}
                />
              ) : null}
            </>
          )}
        />
      ) : (
        <ContentLoadState
          failed={failed}
          onRetry={loadBooks}
          testID="church-bible-books"
          failText="bibleQuote.booksLoadFail"
        />
      )}
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(32), paddingBottom: px(60) },
});
