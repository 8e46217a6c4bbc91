/*
 * Draws the parts of a Bible picker: the testament tabs, a row of books and the chapters of the
 * open book. None of them holds state. What is open or picked comes in through props and a tap
 * goes out through a callback, so the parent must pass the new choice back before anything changes
 * on screen. All cells are built on PickCell and share one set of sizes, worked out so that a full
 * row fills its width.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { colors, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';
import type { BibleBook } from '@/services/wire';

import {
  CHAPTERS_PER_ROW,
  chapterNumbers,
  namesIn,
  NEW,
  OLD,
  rowsOf,
  type BibleTab,
} from './bookGrid';
import { PickCell } from './PickCell';

/** The open book and the chapter opened last stand out in this pink. */
export const PICKED = '#FFC4C5';
const RULE = '#E8E8E8';
/**
 * Used both for the width sums below and for the margins in the styles, so changing it here keeps
 * the two in step.
 */
const GAP = 16;
// A book cell and a chapter cell, in design units: four and five to the 686-unit row.
const BOOK_W = (686 - GAP * 3) / 4;
/**
 * The 32 is the chapter box's padding of 16 on either side. With five to a row that leaves 686 -
 * 32 - 64 = 590, or 118 for a cell.
 */
const CHAPTER_W = (686 - 32 - GAP * (CHAPTERS_PER_ROW - 1)) / CHAPTERS_PER_ROW;

/**
 * The array order is the order on screen.
 */
const SEGMENTS: { tab: BibleTab; i18n: TextKey }[] = [
  { tab: OLD, i18n: 'churchIndex.oldBible' },
  { tab: NEW, i18n: 'churchIndex.newBible' },
];

/** The two testaments; the one shown stands on white. */
export function Segments({ tab, onTab }: { tab: BibleTab; onTab: (tab: BibleTab) => void }) {
  return (
    <View style={styles.segments}>
      {SEGMENTS.map((segment) => {
        const shown = segment.tab === tab;
        return (
          <PickCell
            key={segment.tab}
            role="tab"
            picked={shown}
            testID={`bible-tab-${segment.tab}`}
            style={[styles.segment, shown && styles.segmentShown]}
            onPress={() => onTab(segment.tab)}
          >
            <TextCom size={28} bold={shown} color={shown ? 'black' : 'grey'} i18n={segment.i18n} />
          </PickCell>
        );
      })}
    </View>
  );
}

interface BookRowProps {
  books: BibleBook[];
  /**
   * Has no effect on the drawing. It is handed back with the tapped book, so one shared onBook can
   * serve all rows.
   */
  row: number;
  openId: number | undefined;
  language: string | null;
  onBook: (book: BibleBook, row: number) => void;
}

/** One row of four books: the short name over the full one. */
export const BookRow = memo(function BookRow({
  books,
  row,
  openId,
  language,
  onBook,
}: BookRowProps) {
  return (
    <View style={styles.row}>
      {books.map((book, at) => {
        // A book without an id can never be open. Without the first check it would match an openId
        // of undefined and light up when nothing is open.
        const open = book.id !== undefined && book.id === openId;
        const names = namesIn(book, language);
        return (
          <PickCell
            key={book.id ?? at}
            picked={open}
            testID={`bible-book-${book.id}`}
            style={[styles.book, at > 0 && styles.next, open && styles.picked]}
            onPress={() => onBook(book, row)}
          >
            <TextCom size={32} bold color={open ? 'white' : 'black'} ellipsis>
              {names.short}
            </TextCom>
            <TextCom size={24} color={open ? 'white' : 'grey'} marginTop={6} ellipsis>
              {names.full}
            </TextCom>
          </PickCell>
        );
      })}
    </View>
  );
});

interface ChapterGridProps {
  chapters: number;
  /** The chapter opened last from this book, drawn pink. */
  picked: number | null;
  onChapter: (chapter: number) => void;
}

/** The open book's chapters, five to a row, under the row of the book. */
export function ChapterGrid({ chapters, picked, onChapter }: ChapterGridProps) {
  return (
    <View style={styles.chapters} testID="bible-chapters">
      {rowsOf(chapterNumbers(chapters), CHAPTERS_PER_ROW).map((numbers) => (
        <View key={numbers[0]} style={styles.row}>
          {numbers.map((chapter, at) => {
            // With picked at null no number matches, so the grid is drawn without a highlight.
            const shown = chapter === picked;
            return (
              <PickCell
                key={chapter}
                picked={shown}
                testID={`bible-chapter-${chapter}`}
                style={[styles.chapter, at > 0 && styles.next, shown && styles.picked]}
                onPress={() => onChapter(chapter)}
              >
                <TextCom size={30} bold={shown} color="black">
                  {chapter}
                </TextCom>
              </PickCell>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The const assertion keeps values such as center as literal types, which the style types require
 * once the object is spread into other styles.
 */
const cell = {
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'white',
} as const;

/**
 * Order counts where styles combine. A segment clears the white it takes from cell, so only the
 * shown one stands on white. The picked style comes last in the cells' arrays to override their
 * white, and it colours the border too, or an open book would keep its grey edge. The chapter box
 * has no bottom padding because its last row already brings a margin.
 */
const styles = StyleSheet.create({
  segments: {
    flexDirection: 'row',
    backgroundColor: colors.lightGreyBG,
    borderRadius: px(16),
    padding: px(6),
    marginVertical: px(24),
    marginHorizontal: px(32),
  },
  segment: { ...cell, flex: 1, height: px(68), borderRadius: px(12), backgroundColor: undefined },
  segmentShown: { backgroundColor: 'white' },
  row: { flexDirection: 'row', marginBottom: px(GAP) },
  next: { marginLeft: px(GAP) },
  book: {
    ...cell,
    width: px(BOOK_W),
    height: px(124),
    paddingHorizontal: px(8),
    borderRadius: px(12),
    borderWidth: 1,
    borderColor: RULE,
  },
  chapters: {
    backgroundColor: '#F7F7F7',
    borderRadius: px(12),
    paddingTop: px(16),
    paddingHorizontal: px(16),
    marginBottom: px(GAP),
  },
  chapter: { ...cell, width: px(CHAPTER_W), height: px(76), borderRadius: px(10) },
  picked: { backgroundColor: PICKED, borderColor: PICKED },
});
