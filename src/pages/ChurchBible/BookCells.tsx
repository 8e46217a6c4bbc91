import React, { memo } from 'react';

import { BlockCom, ButtonCom, TextCom } from '@/components/base';
import type { BibleBook } from '@/services/wire';

import { CHAPTERS_PER_ROW, chapterNumbers, namesIn, rowsOf } from './bookGrid';

/** The open book and the chapter opened last stand out in this pink. */
export const PICKED = '#FFC4C5';
const RULE = '#E8E8E8';
const GAP = 16;
// A book cell and a chapter cell, in design units: four and five to the 686-unit row.
const BOOK_W = (686 - GAP * 3) / 4;
const CHAPTER_W = (686 - 32 - GAP * (CHAPTERS_PER_ROW - 1)) / CHAPTERS_PER_ROW;

interface BookRowProps {
  books: BibleBook[];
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
    <BlockCom flex={false} row marginBottom={GAP}>
      {books.map((book, at) => {
        const open = book.id !== undefined && book.id === openId;
        const names = namesIn(book, language);
        return (
          <ButtonCom
            key={book.id ?? at}
            plain
            flex={false}
            width={BOOK_W}
            height={124}
            radius={12}
            marginLeft={at ? GAP : 0}
            padding={[0, 8]}
            center
            middle
            bgColor={open ? PICKED : 'white'}
            lineBorder={[1, open ? PICKED : RULE]}
            line
            testID={`bible-book-${book.id}`}
            accessibilityLabel={open ? 'selected' : undefined}
            onPress={() => onBook(book, row)}
          >
            <TextCom size={32} bold color={open ? 'white' : 'black'} ellipsis>
              {names.short}
            </TextCom>
            <TextCom size={24} color={open ? 'white' : 'grey'} marginTop={6} ellipsis>
              {names.full}
            </TextCom>
          </ButtonCom>
        );
      })}
    </BlockCom>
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
    <BlockCom
      flex={false}
      bgColor="#F7F7F7"
      radius={12}
      padding={[16, 16, 0]}
      marginBottom={GAP}
      testID="bible-chapters"
    >
      {rowsOf(chapterNumbers(chapters), CHAPTERS_PER_ROW).map((numbers) => (
        <BlockCom key={numbers[0]} flex={false} row marginBottom={GAP}>
          {numbers.map((chapter, at) => {
            const shown = chapter === picked;
            return (
              <ButtonCom
                key={chapter}
                plain
                flex={false}
                width={CHAPTER_W}
                height={76}
                radius={10}
                marginLeft={at ? GAP : 0}
                center
                middle
                bgColor={shown ? PICKED : 'white'}
                testID={`bible-chapter-${chapter}`}
                accessibilityLabel={shown ? 'selected' : undefined}
                onPress={() => onChapter(chapter)}
              >
                <TextCom size={30} bold={shown} color="black">
                  {chapter}
                </TextCom>
              </ButtonCom>
            );
          })}
        </BlockCom>
      ))}
    </BlockCom>
  );
}
