/*
 * Renders the chooser with `getBibleBooks` mocked and works it by test id, as a member would tap
 * it. A test opens the screen with `openChooser`, presses tabs, books or chapters, then reads the
 * result from three places: the cells drawn, the choice remembered in `markQuoteBible`, and the
 * arguments of `navigate`. Several tests unmount the screen and open it again inside one test, so
 * what comes back on the second visit must have been kept outside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { readState } from '@/models/state';
import type { RootParamList } from '@/navigation/paramList';
import ChurchBible from '@/pages/ChurchBible/ChurchBible';
import * as bible from '@/services/bibleService';
import type { BibleBook } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { screenProps } from '@/test/screenProps';
import { send } from '@/test/store';
import { flushScreen } from '@/test/wait';

// babel-jest lifts this call above the imports, so the screen gets the mock although its import
// stands higher. The rest of the service stays real.
jest.mock('@/services/bibleService', () => ({
  ...jest.requireActual('@/services/bibleService'),
  getBibleBooks: jest.fn(),
}));

const getBibleBooks = bible.getBibleBooks as jest.Mock;

/**
 * Each text field has its own pattern, so a text found on the screen tells which field was drawn.
 * `fields` is spread last and wins over the defaults.
 */
const book = (id: number, fields: Partial<BibleBook> = {}): BibleBook => ({
  id,
  name: `Book ${id}`,
  nameC: `書${id}`,
  nameS: `书${id}`,
  short: `B${id}`,
  shortC: `繁${id}`,
  shortS: `简${id}`,
  chapters: 7,
  ...fields,
});
/** Nine books without `old` (the ninth has no chapters), two with it. */
const BOOKS = [
  ...Array.from({ length: 8 }, (_, at) => book(at + 1)),
  book(9, { chapters: 0 }),
  book(40, { old: true }),
  // any truthy flag counts
  book(43, { old: 1 as unknown as boolean, chapters: 21 }),
];

const { navigate, store } = modelBed({
  language: 'en',
  resetMocks: true,
  // `mockResolvedValue` is not used up by a call, so a second visit in the same test gets the
  // books too.
  beforeStart: () => getBibleBooks.mockResolvedValue(BOOKS),
});

/**
 * The flush lets the mocked request settle before the first query. The view is returned for tests
 * that unmount it and visit again.
 */
async function openChooser(params?: RootParamList['ChurchBible']) {
  const Root = store().start(() => <ChurchBible {...screenProps('ChurchBible', params)} />);
  const view = render(<Root />);
  await flushScreen();
  return view;
}

const isSelected = (testId: string) =>
  screen.getByTestId(testId).props.accessibilityState?.selected === true;
/** Every cell drawn as picked: the tab, the open book, the chapter opened last. */
const picked = () =>
  screen.queryAllByRole(/^(button|tab)$/, { selected: true }).map((cell) => cell.props.testID);
/**
 * Returns the stored object itself, not a copy, which lets a test check by identity that nothing
 * wrote to it.
 */
const memory = () => readState().sermonoteModel.markQuoteBible;
/** The books and the chapter grid in the order they stand. */
const standing = () =>
  screen.getAllByTestId(/^bible-(book-\d+|chapters)$/).map((cell) => cell.props.testID);

// One test switches the app to `zh`; this puts the language back before the next.
beforeEach(() => {
  send(appModel.actions.setState({ language: 'en' }));
});

test('the first visit shows the New Testament, the books whose `old` is set, none open', async () => {
  await openChooser();
  expect(isSelected('bible-tab-1')).toBe(true);
  expect(standing()).toEqual(['bible-book-40', 'bible-book-43']);
  expect(screen.getByText('B43')).toBeTruthy();
  expect(screen.getByText('Book 43')).toBeTruthy();
  expect(isSelected('bible-book-43')).toBe(false);

  fireEvent.press(screen.getByTestId('bible-tab-0'));
  expect(standing()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => `bible-book-${id}`));
});

test('a book opens its chapters under its row, and the next visit from any editor opens it again', async () => {
  const view = await openChooser();
  fireEvent.press(screen.getByTestId('bible-tab-0'));
  fireEvent.press(screen.getByTestId('bible-book-5'));
  // `row` counts from 0. Rows hold four books: book 5 is at index 4, and 4 / 4 gives row 1.
  // `chapterId` stays null until a chapter is tapped.
  expect(memory()).toEqual({
    bibleType: 0,
    chapterId: null,
    bookData: {
      row: 1,
      chapters: 7,
      short: 'B5',
      id: 5,
      name: 'Book 5',
      nameC: '書5',
      nameS: '书5',
    },
  });
  // the fifth book's row is the second: its chapters stand between the second and the third
  expect(standing()).toEqual([
    ...[1, 2, 3, 4, 5, 6, 7, 8].map((id) => `bible-book-${id}`),
    'bible-chapters',
    'bible-book-9',
  ]);
  expect(isSelected('bible-book-5')).toBe(true);
  expect(screen.getAllByTestId(/^bible-chapter-\d+$/)).toHaveLength(7);
  expect(picked()).toEqual(['bible-tab-0', 'bible-book-5']);

  view.unmount();
  // Another editor type on the second visit shows that the remembered book does not depend on who
  // opened the chooser.
  await openChooser({ type: 'prayer' });
  expect(isSelected('bible-tab-0')).toBe(true);
  expect(isSelected('bible-book-5')).toBe(true);
  expect(screen.getByTestId('bible-chapters')).toBeTruthy();
});

// The closing steps are functions because their queries need a rendered screen, which does not
// exist yet when this table is built.
test.each([
  ['a second tap on the open book', () => fireEvent.press(screen.getByTestId('bible-book-2'))],
  ['a tab switch', () => fireEvent.press(screen.getByTestId('bible-tab-1'))],
])('%s closes the chapters here only: the next visit opens them again', async (_case, close) => {
  const view = await openChooser();
  fireEvent.press(screen.getByTestId('bible-tab-0'));
  fireEvent.press(screen.getByTestId('bible-book-2'));
  const chosen = memory();
  close();
  expect(screen.queryByTestId('bible-chapters')).toBeNull();
  expect(picked()).not.toContain('bible-book-2');
  // `toBe` compares identity: even writing equal values again would fail here.
  expect(memory()).toBe(chosen);

  view.unmount();
  await openChooser();
  expect(isSelected('bible-tab-0')).toBe(true);
  expect(isSelected('bible-book-2')).toBe(true);
  expect(screen.getByTestId('bible-chapters')).toBeTruthy();
});

test('a book without chapters is chosen but opens no chapters', async () => {
  await openChooser();
  fireEvent.press(screen.getByTestId('bible-tab-0'));
  fireEvent.press(screen.getByTestId('bible-book-9'));
  expect(isSelected('bible-book-9')).toBe(true);
  expect(screen.queryByTestId('bible-chapters')).toBeNull();
});

test('a chapter opens the reader on it, named in the app language; back here, only it is pink', async () => {
  send(appModel.actions.setState({ language: 'zh' }));
  const editorRef = {
    insertHTML: jest.fn(),
  } as unknown as RootParamList['BibleDetail']['editorRef'];
  const view = await openChooser({ type: 'quote', editorRef });
  expect(screen.getByText('简43')).toBeTruthy();
  expect(screen.getByText('书43')).toBeTruthy();
  fireEvent.press(screen.getByTestId('bible-book-43'));
  fireEvent.press(screen.getByTestId('bible-chapter-3'));
  expect(memory()).toMatchObject({ bibleType: 1, chapterId: 3, bookData: { id: 43 } });
  // `bname` follows the app language, while `bnameObj` carries all three names whatever the
  // language.
  expect(navigate).toHaveBeenCalledWith('BibleDetail', {
    bid: 43,
    cid: 3,
    bname: '书43',
    bnameObj: { name: 'Book 43', nameC: '書43', nameS: '书43' },
    editorRef,
    type: 'quote',
    showBibleFn: undefined,
  });

  view.unmount();
  await openChooser();
  expect(isSelected('bible-chapter-3')).toBe(true);
  // Book 40 has 7 chapters and so draws a chapter 3 too. A mark kept by chapter number alone would
  // show up in the list below.
  fireEvent.press(screen.getByTestId('bible-book-40'));
  expect(picked()).toEqual(['bible-tab-1', 'bible-book-40']);
});

test('books that did not load say so, and a retry loads them', async () => {
  // The rejection serves one call only; the retry falls back to the lasting answer, `BOOKS`.
  getBibleBooks.mockRejectedValueOnce(new Error('offline'));
  await openChooser();
  expect(screen.getByText(I18n.t('bibleQuote.booksLoadFail'))).toBeTruthy();
  fireEvent.press(screen.getByTestId('church-bible-books-retry'));
  await flushScreen();
  expect(standing()).toEqual(['bible-book-40', 'bible-book-43']);
});
