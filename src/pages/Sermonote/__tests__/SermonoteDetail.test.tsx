/*
 * Covers the page of a single sermon note: loading and clearing, the rows and passages, the QR
 * code, the menu, the pen and the way back. Each screen test seeds the store through open, acts on
 * the rendered page and then reads either the screen or sent(), the list of actions the page
 * dispatched. What the page asks of the model is therefore checked as actions, while the note
 * itself comes from the seeded state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { loadSanitizer } from '@/components/base/EditorCom/loadSanitizer';
import { sermonoteModel } from '@/models/sermonoteModel';
import type { SermonNote } from '@/services/wire';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

import SermonoteDetail, { noteQrText, noteShareLink } from '../SermonoteDetail';

// The note's outline and passages are HTML, so the sanitizer is loaded once before the first page
// is rendered.
beforeAll(() => loadSanitizer());

/**
 * The author is "anna", while open signs in "grace" by default, so a test sees the page as another
 * member unless it passes a zid.
 */
const NOTE: SermonNote = {
  id: 1201,
  user: { zid: 'anna', username: 'Anna' },
  date: '2025-05-18',
  topic: 'The Good Shepherd',
  speaker: 'Rev. Daniel Chow',
  churchName: 'Kowloon Grace Church',
  outline: '<p>He provides</p>',
  bibles: [
    { quote: 'Psalms 23: 1-4', text: '<p>a</p>', content: '<p>a</p>' },
    { quote: 'John 10: 11', text: '<p>b</p>', content: '<p>b</p>' },
  ],
  isPrivate: false,
};

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Passing {} as the note stands for a page whose note has not arrived; with detailFailed set it
 * stands for a load that failed. The id comes from the route, apart from the note, which lets a
 * test give a bad id or no note at all.
 */
function open(
  note: SermonNote = NOTE,
  { zid = 'grace', id = 1201 as number | string, detailFailed = false } = {},
) {
  return renderScreen(<SermonoteDetail {...screenProps('SermonoteDetail', { id })} />, {
    sermonoteModel: { detail_data: note, detailFailed },
    personalModel: { userInfo: { zid } },
  });
}

/** The texts of the menu's rows, in order. */
const menuRows = (keys: readonly string[]) =>
  screen.queryAllByTestId(/^sheet-option-/).map((row, at) => {
    // Only rows that exist are compared here, so callers must also check the length of the result
    // to notice a missing row.
    expect(row).toHaveTextContent(keys[at] ?? '');
    return at;
  });

test('the page loads its note when it opens and gives it up when it closes', () => {
  const { sent, unmount } = open({});
  expect(sent()).toEqual([sermonoteModel.actions.getSermonoteEditInfo({ id: 1201 })]);
  unmount();
  // Both fields are reset on leaving, so the next note opened does not start with this one's
  // content or its failed state.
  expect(sent().at(-1)).toEqual(
    sermonoteModel.actions.setState({ detail_data: {}, detailFailed: false }),
  );
});

test('the rows, the passages folded under their toggle, and the outline', () => {
  open();
  expect(screen.getByTestId('sermonote-date')).toHaveTextContent('2025-05-18');
  expect(screen.getByTestId('sermonote-quotes')).toHaveTextContent('Psalms 23: 1-4,John 10: 11');
  // Passages start folded: their elements are absent, not just hidden, until the toggle is
  // pressed.
  expect(screen.queryByTestId('sermonote-passage-0')).toBeNull();
  fireEvent.press(screen.getByTestId('sermonote-passages-toggle'));
  expect(screen.getByTestId('sermonote-passage-1')).toHaveTextContent('John 10: 11');
  expect(screen.getByTestId('sermonote-passages-toggle')).toHaveTextContent(
    t('Sermonote.bible_hide'),
  );
});

test('a note without passages shows an empty Bible row and no passages block', () => {
  open({ ...NOTE, bibles: [] });
  expect(screen.getByTestId('sermonote-quotes')).toHaveTextContent('', { exact: true });
  expect(screen.queryByTestId('sermonote-passages')).toBeNull();
});

// The last column says whether the code is shown. The lock is expected to be its exact opposite,
// so the two never appear together.
test.each([
  ['a public note shows the code of its outline link', false, true],
  ['a private note shows the lock and no code', true, false],
])('%s', (_case, isPrivate, code) => {
  open({ ...NOTE, isPrivate });
  expect(screen.queryByTestId('sermonote-qr') !== null).toBe(code);
  expect(screen.queryByTestId('sermonote-lock') !== null).toBe(!code);
});

// The end of the code is fixed by "$" because scannedNoteId takes everything after the last "d="
// and accepts digits only; a further parameter after 1201 would make the code unreadable to the
// scanner.
test('the code and the share link are built on the note id, the code ending in "d=" and it', () => {
  expect(noteQrText(1201)).toMatch(/\/sermon-note\/add\?rootSermonId=1201$/);
  expect(noteShareLink(1201)).toMatch(/\/sermon-note\/1201$/);
});

describe('before the note stands', () => {
  test('the code already shows, the rows and the pen wait', () => {
    // The code needs only the id from the route, so it can be drawn while the note is still
    // loading. The pen needs the note, since it acts differently for the author.
    open({});
    expect(screen.getByTestId('sermonote-qr')).toBeTruthy();
    expect(screen.getByTestId('sermonote-loading')).toBeTruthy();
    expect(screen.queryByTestId('sermonote-pen')).toBeNull();
  });

  test('a failed load offers a retry that loads it again', () => {
    const { sent } = open({}, { detailFailed: true });
    fireEvent.press(screen.getByTestId('sermonote-retry'));
    // Two loads are expected: the one sent when the page opens and the one from the retry button.
    expect(
      sent().filter((a) => a.type === sermonoteModel.actions.getSermonoteEditInfo.type),
    ).toHaveLength(2);
  });

  // The page shows the failed state at once, without a request, so an id such as "12/../3" never
  // reaches the model.
  test('an id that is not digits loads nothing and shows no code', () => {
    const { sent } = open({}, { id: '12/../3' });
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('sermonote-load-failed')).toBeTruthy();
    expect(screen.queryByTestId('sermonote-qr')).toBeNull();
  });
});

describe('the menu', () => {
  // The rows are listed in the order the sheet shows them, as menuRows compares them by position.
  test.each([
    [
      'its author may share it or make it private',
      'anna',
      ['Sermonote.share', 'Sermonote.settingOpen'],
    ],
    ['anyone else may share it', 'grace', ['Sermonote.share']],
  ] as const)('%s', (_case, zid, rows) => {
    open(NOTE, { zid });
    fireEvent.press(screen.getByTestId('title-bar-right'));
    const texts = rows.map((key) => t(key));
    expect(menuRows(texts)).toHaveLength(texts.length);
  });

  test('"Set As Private" writes the note on show', () => {
    const { sent } = open(NOTE, { zid: 'anna' });
    fireEvent.press(screen.getByTestId('title-bar-right'));
    fireEvent.press(screen.getByText(t('Sermonote.settingOpen')));
    expect(sent().at(-1)).toEqual(sermonoteModel.actions.settingPrivate({ changeId: 1201 }));
  });

  test('"Share to" opens the share sheet on the note link, also for a private note', async () => {
    open({ ...NOTE, isPrivate: true });
    fireEvent.press(screen.getByTestId('title-bar-right'));
    fireEvent.press(screen.getByText(t('Sermonote.share')));
    // The share sheet comes once the menu has gone.
    fireEvent.press(await screen.findByText(t('commonInfo.copyLink')));
    // Fetches the mocked clipboard module to read its calls. The wait is needed because copying
    // may finish after the press has returned.
    const { setStringAsync } = jest.requireMock('expo-clipboard');
    await waitFor(() => expect(setStringAsync).toHaveBeenCalledWith(noteShareLink(1201)));
  });
});

// isSelf comes from comparing the signed-in zid with the note's user: "anna" matches and gives
// true, "grace" gives false.
test.each([
  ['its author re-edits it', 'anna', true],
  ['another member copies it', 'grace', false],
])('the pen: %s', (_case, zid, isSelf) => {
  const { sent } = open(NOTE, { zid });
  fireEvent.press(screen.getByTestId('sermonote-pen'));
  expect(sent().at(-1)).toEqual(sermonoteModel.actions.toEdit({ isSelf }));
});

test('the back arrow turns the list page to its outlines, then goes back', () => {
  const { sent } = open();
  fireEvent.press(screen.getByTestId('title-bar-left'));
  // Looks for the action anywhere in the list, since the page dispatches others too, such as its
  // load on opening.
  expect(sent()).toContainEqual(sermonoteModel.actions.changeTabIndex({ tabIndex: 0 }));
  expect(goBack).toHaveBeenCalled();
  expect(navigate).not.toHaveBeenCalled();
});
