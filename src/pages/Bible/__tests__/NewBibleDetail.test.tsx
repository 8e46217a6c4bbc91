/*
 * Renders the reader over a prepared store and checks what its gestures send. The store already
 * holds the chapter the route asks for, so the verses are there at once. Most checks tap verses,
 * press a button of the bar and then read the sent actions or the spied calls. The first action is
 * the chapter's own load, which later checks step over.
 */
import { fireEvent, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as clipboard from '@/common/share/clipboard';
import { ToastCom } from '@/components/base';
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';
import { renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import NewBibleDetail from '../NewBibleDetail';

/**
 * Verse 5 gets the id 19023005. The two texts differ, so an expected value shows which version was
 * taken.
 */
const verse = (n: number, marks: unknown[] = []) => ({
  id: 19023000 + n,
  verse: n,
  lectionC: `經文${n}`,
  lection: `verse ${n}`,
  marks,
});

const PARAMS = {
  bid: 19,
  cid: 23,
  bname: '詩篇',
  bnameObj: { name: 'Psalms', nameC: '詩篇', nameS: '诗篇' },
  chapters: 150,
  editorRef: null,
};

/**
 * `curDetailParams` has to match the book and chapter of `PARAMS`, or the list would draw no
 * verse. Verse 4 is left out to give a selection a gap, and only verse 2 carries a mark.
 */
function renderReader(language = 'zh-HK') {
  const view = renderScreen(<NewBibleDetail {...screenProps('NewBibleDetail', PARAMS)} />, {
    appModel: { language },
    newChurchBibleModel: {
      curDetailBibleList: [verse(1), verse(2, [1]), verse(3), verse(5)],
      curDetailParams: '/19/23',
      detailLoadFailed: false,
      newBibleScrollFlatRef: null,
    },
  });
  const tap = (n: number) =>
    fireEvent.press(within(view.getByTestId(`verse-${n}`)).getByTestId('verse-texts'));
  return { ...view, tap };
}

// Puts the spied functions back, so a silenced toast or navigation does not reach the next test.
afterEach(() => jest.restoreAllMocks());

test('opening loads the chapter of the route', () => {
  const view = renderReader();
  expect(view.sent()[0]).toEqual(
    newChurchBibleModel.actions.getBiblesDetail({ params: '/19/23', verse: undefined }),
  );
});

test('a devotion takes the verses in order, in the text on show, and opens the editor', () => {
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const view = renderReader();
  // Tapped out of order on purpose: the devotion is expected to sort them as 2, 3, 5.
  [5, 2, 3].forEach(view.tap);
  fireEvent.press(view.getByTestId('bar-devotion'));
  expect(view.sent().slice(1)).toEqual([
    devotionModel.actions.changeBiblesAndPostfix({
      bibles: [19023002, 19023003, 19023005],
      postfix: 'C',
    }),
    devotionModel.actions.changeSummary({ val: '詩篇 23: 2,3,5' }),
    devotionModel.actions.changeBibleStr({ val: '2.經文23.經文35.經文5' }),
  ]);
  expect(navigate).toHaveBeenCalledWith('DevotionEditor');
});

test('marking asks each verse for the state it is to reach', () => {
  const view = renderReader('en');
  // Here the order of the taps is kept. Verse 2 has a mark and is to lose it, verse 1 has none and
  // is to get one.
  [2, 1].forEach(view.tap);
  fireEvent.press(view.getByTestId('bar-mark'));
  expect(view.sent().at(-1)).toEqual(
    newChurchBibleModel.actions.changeHighlightStatus({
      highlightArr: [
        { id: 19023002, verse: 2, bible: 'verse 2', markFlag: false },
        { id: 19023001, verse: 1, bible: 'verse 1', markFlag: true },
      ],
    }),
  );
});

test.each([
  ['en', 'Copied to the clipboard'],
  ['zh', '已复制到剪贴板'],
  ['zh-HK', '已複製到剪貼板'],
])('the copy notice speaks %s', async (language, copied) => {
  const info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
  const view = renderReader('en');
  // Set after the screen was rendered in English, so the notice passes only if its text is looked
  // up at the press.
  I18n.setLanguage(language);
  view.tap(1);
  fireEvent.press(view.getByTestId('bar-copy'));
  // The notice follows the promise of `copyText`, so it is not there yet right after the press.
  await waitFor(() => expect(info).toHaveBeenCalledWith(copied, 1));
});
