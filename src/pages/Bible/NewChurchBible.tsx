/*
 * Shows the books of one testament in rows and unfolds a chapter grid under the row of the open
 * book. Both testaments come from the store, which is asked for them on opening; the tab and the
 * open book are local state. A tap on a book opens or closes its grid, and a chapter number there
 * takes the book's names and chapter count along to the reader.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, TitleBarCom } from '@/components/base';
import { BookRow, ChapterGrid, Segments } from '@/components/business/bible/BookCells';
import {
  BOOKS_PER_ROW,
  NEW,
  namesIn,
  rowsOf,
  type BibleTab,
} from '@/components/business/bible/bookGrid';
import { ContentLoadState } from '@/components/business/content/ContentLoadState';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';
import type { RootScreenProps } from '@/navigation/paramList';
import type { BibleBook } from '@/services/wire';

/** Room after the last row, so the last books' chapters can be scrolled into view. */
const TAIL = 400;

/** The reading Bible's books by testament; a chapter number opens the chapter reader. */
export default function NewChurchBible({ route }: RootScreenProps<'NewChurchBible'>) {
  // Missing parameters become an explicit null, which is what the load then carries.
  const type = route.params?.type ?? null;
  const dispatch = useAppDispatch();
  const newBibleList = useAppSelector((s) => s.newChurchBibleModel.newBibleList);
  const oldBibleList = useAppSelector((s) => s.newChurchBibleModel.oldBibleList);
  const language = useAppSelector((s) => s.appModel.language);
  const failed = useAppSelector((s) => s.newChurchBibleModel.booksFailed);
  const [tab, setTab] = useState<BibleTab>(NEW);
  const [openBook, setOpenBook] = useState<BibleBook | null>(null);

  // Serves both the first load and the retry, and changes with `type`, so another type loads
  // again. The braces matter: an effect may return nothing but a cleanup, and the dispatched
  // action is not one.
  const loadBooks = useCallback(() => {
    dispatch(newChurchBibleModel.actions.getBibleBooks({ type }));
  }, [dispatch, type]);
  useEffect(loadBooks, [loadBooks]);

  const books = tab === NEW ? newBibleList : oldBibleList;
  const rows = useMemo(() => rowsOf(books, BOOKS_PER_ROW), [books]);
  // Looked up by id in the list on show; -1 when no book is open or this list does not hold it.
  const openAt = openBook ? books.findIndex((book) => book.id === openBook.id) : -1;
  // Has to divide by the same number the rows were cut with. With four to a row, the book at index
  // 6 would be in row 1.
  const openRow = openAt < 0 ? -1 : Math.floor(openAt / BOOKS_PER_ROW);

  // The open book belongs to the list being left, so it closes with the switch.
  const showTab = (next: BibleTab) => {
    setTab(next);
    setOpenBook(null);
  };
  // Books are compared by id, so one that a reload replaced with a new object still counts as the
  // open one. The updater form keeps the callback the same between renders.
  const tapBook = useCallback(
    (book: BibleBook) => setOpenBook((open) => (open?.id === book.id ? null : book)),
    [],
  );
  const openChapter = (chapter: number) => {
    // Without an open book that has an id there is nothing the reader could load.
    if (openBook?.id === undefined) return;
    NavigationUtil.navigate('NewBibleDetail', {
      bid: openBook.id,
      cid: chapter,
      editorRef: null,
      bname: namesIn(openBook, language).full,
      bnameObj: { name: openBook.name, nameC: openBook.nameC, nameS: openBook.nameS },
      chapters: openBook.chapters,
    });
  };

  // `extraData` names what the rows depend on besides `data`, such as '43/en', so a change of
  // either draws them again. A book with zero or unknown chapters can be open and still shows no
  // grid. Without rows, the load state stands in for the list, whether the books are on their way
  // or failed.
  return (
    <BlockCom testID="new-church-bible" bgColor="white">
      <TitleBarCom title="churchIndex.title" isBottomLine />
      <Segments tab={tab} onTab={showTab} />
      {rows.length ? (
        <FlatList
          testID="bible-books"
          data={rows}
          keyExtractor={(row, at) => String(row[0]?.id ?? at)}
          extraData={`${openBook?.id}/${language}`}
          contentContainerStyle={styles.list}
          ListFooterComponent={<View style={styles.tail} />}
          renderItem={({ item, index }) => (
            <>
              <BookRow
                books={item}
                row={index}
                openId={openBook?.id}
                language={language}
                onBook={tapBook}
              />
              {index === openRow && openBook?.chapters ? (
                <ChapterGrid chapters={openBook.chapters} picked={null} onChapter={openChapter} />
              ) : null}
            </>
          )}
        />
      ) : (
        <ContentLoadState
          failed={failed}
          onRetry={loadBooks}
          testID="bible-books"
          failText="bibleQuote.booksLoadFail"
        />
      )}
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(32) },
  tail: { height: px(TAIL) },
});
