/*
 * Renders the book picker over prepared lists and checks the loads it sends, the names it shows
 * and what it hands to the reader. The books are put straight into the store, as the sent actions
 * are only recorded for comparison and the tests wait for no answer.
 */
import { fireEvent } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import NewChurchBible from '../NewChurchBible';

/**
 * The traditional and simplified names differ, so a mix-up between them shows in the expected
 * values.
 */
const JOHN = {
  id: 43,
  name: 'John',
  nameC: '約翰福音',
  nameS: '约翰福音',
  short: 'John',
  shortC: '約',
  shortS: '约',
  chapters: 21,
  old: true,
};
/**
 * Zero chapters is the edge case: the book can be tapped but has nothing to unfold.
 */
const NONE = { id: 99, name: 'Empty', short: 'E', chapters: 0, old: true };

/**
 * Without a type the screen gets no parameters at all, not an object with an empty type.
 */
const renderPicker = (language: string, type?: 'lastRead') =>
  renderScreen(<NewChurchBible {...screenProps('NewChurchBible', type ? { type } : undefined)} />, {
    appModel: { language },
    newChurchBibleModel: { newBibleList: [JOHN, NONE], oldBibleList: [] },
  });

afterEach(() => jest.restoreAllMocks());

test('it loads the books with its type', () => {
  // The whole list is compared, so a second load on opening would fail this too.
  expect(renderPicker('en', 'lastRead').sent()).toEqual([
    newChurchBibleModel.actions.getBibleBooks({ type: 'lastRead' }),
  ]);
});

test('in Simplified Chinese the tiles and the reader take the simplified names', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const view = renderPicker('zh');
  const tile = view.getByTestId('bible-book-43');
  // The tile's text is the short name followed by the full one: '约' and '约翰福音'.
  expect(tile).toHaveTextContent('约约翰福音');
  fireEvent.press(tile);
  // The grid exists only once the book is open, so the tile has to be pressed first. 21 is the
  // last chapter.
  fireEvent.press(view.getByTestId('bible-chapter-21'));
  // `bname` is in the app's language, while `bnameObj` keeps all three names for the reader to
  // choose from.
  expect(navigate).toHaveBeenCalledWith('NewBibleDetail', {
    bid: 43,
    cid: 21,
    editorRef: null,
    bname: '约翰福音',
    bnameObj: { name: 'John', nameC: '約翰福音', nameS: '约翰福音' },
    chapters: 21,
  });
});

test('a book without chapters opens no chapter grid', () => {
  const view = renderPicker('en');
  fireEvent.press(view.getByTestId('bible-book-99'));
  expect(view.queryByTestId('bible-chapters')).toBeNull();
});

test('books that did not load on a first visit say so, and a retry asks for them again', () => {
  const view = renderScreen(<NewChurchBible {...screenProps('NewChurchBible', undefined)} />, {
    appModel: { language: 'en' },
    newChurchBibleModel: { newBibleList: [], oldBibleList: [], booksFailed: true },
  });
  expect(view.getByText(t('bibleQuote.booksLoadFail'))).toBeTruthy();
  fireEvent.press(view.getByTestId('bible-books-retry'));
  // The first load comes from opening the screen, the second from the retry. Both carry null, as
  // no type was given.
  expect(view.sent()).toEqual([
    newChurchBibleModel.actions.getBibleBooks({ type: null }),
    newChurchBibleModel.actions.getBibleBooks({ type: null }),
  ]);
});
