/*
 * Exercises the quote reader against the real models, with only the chapter request mocked.
 * `openReader` starts the store, renders the screen and waits for the load; the tests then press
 * what a member would press and read the outcome from the editor mock or the store. The app
 * language is shared state, so it is set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RichEditorHandle } from '@/components/base';
import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { churchBibleModel } from '@/models/churchBibleModel';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import type { RootParamList } from '@/navigation/paramList';
import BibleDetail from '@/pages/ChurchBible/BibleDetail';
import * as bible from '@/services/bibleService';
import type { BibleVerse } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { screenProps } from '@/test/screenProps';
import { send } from '@/test/store';
import { flushScreen } from '@/test/wait';

// Jest hoists this call above the imports, so the models load with the mocked request while the
// rest of the service stays real.
jest.mock('@/services/bibleService', () => ({
  ...jest.requireActual('@/services/bibleService'),
  getBiblesDetail: jest.fn(),
}));

const getBiblesDetail = bible.getBiblesDetail as jest.Mock;

/**
 * The id is built from book, chapter and verse: 43003000 + 16 gives 43003016 for John 3:16. Each
 * text has its own prefix, so an assertion shows which one was drawn.
 */
const verse = (n: number): BibleVerse => ({
  id: 43003000 + n,
  book: 43,
  chapter: 3,
  verse: n,
  lection: `en ${n}`,
  lectionC: `繁 ${n}`,
  lectionS: `简 ${n}`,
});
const JOHN_3 = [15, 16, 17].map(verse);
const NAMES = { name: 'John', nameC: '約翰福音', nameS: '约翰福音' };

const { pop, store } = modelBed({
  language: 'en',
  resetMocks: true,
  // The standing answer. `mockRejectedValueOnce` overrides it for a single call, after which this
  // one applies again.
  beforeStart: () => getBiblesDetail.mockResolvedValue(JOHN_3),
});
const editor = { insertHTML: jest.fn() };

/**
 * Overrides are spread last, so a test names only the parameters it cares about.
 */
async function openReader(params: Partial<RootParamList['BibleDetail']> = {}) {
  const all = { bid: 43, cid: 3, bname: 'John', bnameObj: NAMES, ...params };
  const Root = store().start(() => <BibleDetail {...screenProps('BibleDetail', all)} />);
  const view = render(<Root />);
  await flushScreen();
  return view;
}

const tap = (n: number, lection: string) =>
  fireEvent.press(screen.getByTestId(`verse-${n}-${lection}`));
const done = () => fireEvent.press(screen.getByTestId('bible-detail-done'));
/**
 * The gear toggles the sheet, so it is pressed only when the sheet is closed; a second press would
 * hide the control wanted next.
 */
const settings = (testId: string) => {
  if (!screen.queryByTestId('reader-settings'))
    fireEvent.press(screen.getByTestId('bible-detail-settings'));
  fireEvent.press(screen.getByTestId(testId));
};
const editorHandle = editor as unknown as RichEditorHandle;
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Some tests switch to Chinese, and the language decides both the texts shown at first and the
// book's name.
beforeEach(() => {
  send(appModel.actions.setState({ language: 'en' }));
});

test('opens on its chapter in the app language, and leaves the next visit an empty chapter', async () => {
  send(appModel.actions.setState({ language: 'zh-HK' }));
  const view = await openReader();
  expect(getBiblesDetail).toHaveBeenCalledWith({ params: '/43/3' });
  expect(screen.getByText('繁 16')).toBeTruthy();
  expect(screen.queryByText('en 16')).toBeNull();
  expect(screen.getByTestId('bible-detail-title')).toHaveTextContent('約翰福音3');
  // Unmounting runs the reader's cleanup, which is what empties the held chapter.
  view.unmount();
  expect(readState().churchBibleModel.curDetailBibleList).toEqual([]);
});

test('a rich text gets its quote at the caret, titled in the app language, and both picker screens close', async () => {
  await openReader({ type: 'quote', editorRef: editorHandle });
  // the traditional text as well: the title still takes the app language's name
  settings('reader-version-lectionC');
  // Tapped in reverse order and in different texts on purpose: the quote must still run 16 then
  // 17, each verse in its picked text, under the range "16-17".
  tap(17, 'lection');
  tap(16, 'lectionC');
  done();
  expect(editor.insertHTML).toHaveBeenCalledWith(
    '<br><blockquote><p><sub><strong>16</strong></sub>繁 16</p>' +
      '<p><sub><strong>17</strong></sub>en 17</p><p>John 3: 16-17</p></blockquote><br>',
  );
  expect(pop).toHaveBeenCalledWith(2);
});

test('a sermon note gets a passage first in its list, then its passages are shown', async () => {
  // The expectation sits inside the callback, so it checks the order: the screens must already be
  // popped when the passages are shown.
  const showBibleFn = jest.fn(() => expect(pop).toHaveBeenCalledWith(2));
  send(appModel.actions.setState({ language: 'zh' }));
  await openReader({ type: 'sermonote', showBibleFn, bname: '约翰福音' });
  tap(15, 'lectionS');
  done();
  expect(readState().sermonoteModel.editData.edit_bibles[0]).toEqual({
    quote: '约翰福音 3: 15',
    text: '<p><sub><b>15</b></sub>简 15</p>',
    content: '<p><sub><b>15</b></sub>简 15</p><p>约翰福音 3: 15</p>',
  });
  expect(showBibleFn).toHaveBeenCalledTimes(1);
});

test('a prayer gets its quote, replacing the one it had', async () => {
  // Seeds an older quote, so the final assertion proves replacement and not appending.
  send(prayerModel.actions.addEdit_bible({ bibleText: '<p>old</p>' }));
  await openReader({ type: 'prayer' });
  tap(16, 'lection');
  done();
  expect(readState().prayerModel.editData.bibleText).toBe(
    '<p><sub><b>16</b></sub>en 16</p><p class="quote">John 3: 16</p>',
  );
  expect(pop).toHaveBeenCalledWith(2);
});

test('a text picked and its text then hidden stays picked; one picked off again quotes nothing', async () => {
  await openReader({ type: 'prayer' });
  tap(16, 'lection');
  expect(look('en 16').color).toBe('#FB8B8E');
  tap(16, 'lection');
  done();
  // Picking and unpicking leaves an empty selection, so "Done" keeps the reader open and the test
  // can go on with the same screen.
  expect(pop).not.toHaveBeenCalled();

  tap(17, 'lection');
  settings('reader-version-lection');
  expect(screen.queryByText('en 17')).toBeNull();
  done();
  // with no text shown, the title falls back to the app language's name
  expect(readState().prayerModel.editData.bibleText).toBe(
    '<p><sub><b>17</b></sub>en 17</p><p class="quote">John 3: 17</p>',
  );
});

test('the text size steps by 2 within its bounds; the background colours the screen', async () => {
  const view = await openReader();
  // Sizes are compared as ratios to the starting one, so the test does not depend on how design
  // units scale to the device.
  const size = () => Number(look('en 15').fontSize);
  const start = size();
  settings('reader-panel-1');
  const press = (testId: string, times: number) => {
    for (let at = 0; at < times; at++) fireEvent.press(screen.getByTestId(testId));
  };
  // Two steps of 2 take 36 to 40. Twelve more would reach 64 but stop at 60, and twenty down from
  // there would reach 20 but stop at 24.
  press('reader-font-up', 2);
  expect(size() / start).toBeCloseTo(40 / 36);
  press('reader-font-up', 12);
  expect(size() / start).toBeCloseTo(60 / 36);
  press('reader-font-down', 20);
  expect(size() / start).toBeCloseTo(24 / 36);
  settings('reader-panel-2');
  fireEvent.press(screen.getByTestId('reader-bg-ECF5FE'));
  expect(StyleSheet.flatten(screen.getByTestId('bible-detail').props.style)).toMatchObject({
    backgroundColor: '#ECF5FE',
  });
  // the list's pending redraw of the resized rows goes with it
  view.unmount();
});

// The foreign chapter is marked as loaded, so only the key, "/43/2" against "/43/3", keeps its
// verse off the screen. The empty notice must stay away too, since this chapter's own verses are
// not known to be missing.
test('verses that another chapter’s request brought are not shown nor quoted under this one', async () => {
  await openReader({ type: 'prayer' });
  // John 2, as a server sends a chapter: its verses name no book or chapter.
  send(
    churchBibleModel.actions.setState({
      curDetailBibleList: [{ id: 43002001, verse: 1, lection: 'two 1' }],
      curDetailParams: '/43/2',
      detailLoad: 'loaded',
    }),
  );
  await flushScreen();
  expect(screen.queryByText('two 1')).toBeNull();
  expect(screen.queryByText(I18n.t('emptyCom.notData'))).toBeNull();
});

test('a chapter that did not load says so; Done hands nothing over; a retry loads it', async () => {
  getBiblesDetail.mockRejectedValueOnce(new Error('offline'));
  await openReader({ type: 'prayer' });
  expect(screen.getByText(I18n.t('bibleQuote.chapterLoadFail'))).toBeTruthy();
  done();
  expect(pop).not.toHaveBeenCalled();
  // The async `act` lets the retried request settle; the rejection applied to the first call only,
  // so this one brings the verses.
  await act(async () => fireEvent.press(screen.getByTestId('bible-detail-retry')));
  await flushScreen();
  expect(screen.getByText('en 16')).toBeTruthy();
});
