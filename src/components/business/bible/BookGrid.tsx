/*
 * Lists the books it is given in rows of four and unfolds the chapters of the open book under its
 * row. The books are cut into rows for a FlatList, and renderRow draws the tiles and, in the one
 * row that contains the open book, the chapter grid. The component keeps no state of its own: the
 * open book and the chosen chapter are props, and taps are reported through onBook and onChapter.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { TextCom, colors } from '@/components/base';
import {
  fullName,
  shortName,
  versionOfLanguage,
  type BibleBook,
  type TextVersion,
} from '@/services/wire';

/**
 * The tile width of 25% in the styles depends on this number, as the chapter width of 20% does on
 * the next. Change each pair together.
 */
const BOOKS_PER_ROW = 4;
const CHAPTERS_PER_ROW = 5;
const OPEN = '#FFC4C5';
const LINE = colors.shallowGreyText;
/** Room after the last row, so the last book's chapters can be scrolled into view. */
const TAIL = 400;

export interface BookGridProps {
  books: readonly BibleBook[];
  language: string | null | undefined;
  /** The book whose chapters show under its row. */
  openBookId?: number;
  /** A chapter drawn highlighted in the open book's grid. */
  chosenChapter?: number | null;
  /** A tile tapped, with the index of the row of four that holds it. */
  onBook: (book: BibleBook, row: number) => void;
  /**
   * Gets the number alone, so the caller has to know which book is open.
   */
  onChapter: (chapter: number) => void;
  testID?: string;
}

/**
 * Rounding up keeps a short last row: 39 books in fours give 10 rows, the last with 3. An empty
 * list gives no rows. The comma after T stops a tsx parser from reading the type parameter as a
 * tag.
 */
const rowsOf = <T,>(items: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, at) =>
    items.slice(at * size, at * size + size),
  );

const BookTile = memo(function BookTile({
  book,
  version,
  open,
  onPress,
}: {
  book: BibleBook;
  version: TextVersion;
  open: boolean;
  onPress: () => void;
}) {
  const color = open ? 'white' : 'darkGrey';
  return (
    <Pressable
      testID={`bible-book-${book.id}`}
      aria-selected={open}
      onPress={onPress}
      style={[styles.tile, open && styles.open]}
    >
      <TextCom size={32} color={color} center numberOfLines={1}>
        {shortName(book, version)}
      </TextCom>
      <TextCom size={24} color={open ? 'white' : 'lightGrey'} center ellipsis>
        {fullName(book, version)}
      </TextCom>
    </Pressable>
  );
});

function ChapterGrid({
  chapters,
  chosen,
  onChapter,
}: {
  chapters: number;
  chosen?: number | null;
  onChapter: (chapter: number) => void;
}) {
  // Chapters count from 1 while the array index counts from 0. For 12 chapters the rows start at
  // 1, 6 and 11, and these first numbers serve as row keys.
  const numbers = Array.from({ length: chapters }, (_, at) => at + 1);
  return (
    <View testID="bible-chapters" style={styles.chapters}>
      {rowsOf(numbers, CHAPTERS_PER_ROW).map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((n) => (
            <Pressable
              key={n}
              testID={`bible-chapter-${n}`}
              onPress={() => onChapter(n)}
              style={[styles.chapter, n === chosen && styles.open]}
            >
              <TextCom size={30} color={n === chosen ? 'white' : 'darkGrey'}>
                {String(n)}
              </TextCom>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The books of one testament, four to a row, with the open book's chapter numbers right under
 * the row that holds it.
 */
export function BookGrid({
  books,
  language,
  openBookId,
  chosenChapter,
  onBook,
  onChapter,
  testID,
}: BookGridProps) {
  const version = versionOfLanguage(language);
  // Cut again only when the books array itself changes, so a caller that builds a new array on
  // each render loses the benefit.
  const rows = useMemo(() => rowsOf(books, BOOKS_PER_ROW), [books]);
  // Looking the book up in the same array lets the tiles and rows below compare by identity. If
  // two books shared an id, only the first would open. The check for undefined keeps books without
  // an id from matching when nothing is open.
  const openBook = books.find((book) => book.id !== undefined && book.id === openBookId);
  // Turns whatever the record holds into a usable count: '21' gives 21, while a missing,
  // unreadable or negative value gives 0 and no grid is drawn.
  const openChapters = Math.max(0, Math.floor(Number(openBook?.chapters) || 0));

  // The index is that of the row, not of the book, which is what onBook promises. The fallback key
  // has a prefix so that a book without an id at position 1 cannot clash with the book whose id is
  // 1.
  const renderRow: ListRenderItem<BibleBook[]> = useCallback(
    ({ item, index }) => (
      <View>
        <View style={styles.row}>
          {item.map((book, at) => (
            <BookTile
              key={book.id ?? `at-${at}`}
              book={book}
              version={version}
              open={book === openBook}
              onPress={() => onBook(book, index)}
            />
          ))}
        </View>
        {openBook && item.includes(openBook) && openChapters > 0 ? (
          <ChapterGrid chapters={openChapters} chosen={chosenChapter} onChapter={onChapter} />
        ) : null}
      </View>
    ),
    [version, openBook, openChapters, chosenChapter, onBook, onChapter],
  );

  // FlatList redraws its rows when extraData changes. Passing renderRow ties that to its
  // dependencies, so a new open book or chosen chapter shows although the rows are the same. The
  // index in the key keeps rows apart when their first books have no id.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderRow}
      keyExtractor={(row, at) => `${row[0]?.id ?? 'row'}-${at}`}
      extraData={renderRow}
      ListFooterComponent={<View style={styles.tail} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    width: '25%',
    height: px(128),
    paddingHorizontal: px(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: LINE,
  },
  open: { backgroundColor: OPEN },
  chapters: { backgroundColor: '#FAFAFA', paddingVertical: px(8) },
  chapter: {
    width: '20%',
    height: px(96),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: { height: px(TAIL) },
});
