/*
 * Checks the notes panel by itself: which notes it shows, how it keeps unsent text and when it
 * posts. The panel works on the verse selected last, so the tests change the selection to move it
 * from verse to verse. Posts are read from the sent actions, and the tests answer them through the
 * callback in the payload.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { commentDrafts } from '@/common/commentDrafts';
import { renderScreen } from '@/test/renderScreen';

import { NoteView, type NoteViewProps } from '../reading/NoteView';

const verse = (n: number, notes: { id: number; body: string; updated?: string }[] = []) => ({
  id: 19023000 + n,
  verse: n,
  notes,
});
/**
 * Verse 3 has no notes; verse 7 has two, the first with an empty body.
 */
const CHAPTER = [
  verse(3),
  verse(7, [
    { id: 1, body: '', updated: '2027-01-03 21:30:00' },
    { id: 2, body: 'Goodness follows', updated: '2027-01-02 08:00:00' },
  ]),
];
/**
 * Builds entries for any number, also for verses the chapter does not hold.
 */
const chosen = (...numbers: number[]) =>
  numbers.map((n) => ({ id: 19023000 + n, verse: n, bible: `v${n}` }));

const props = (selBibles = chosen(3)): NoteViewProps => ({
  isNoteModal: true,
  onCloseNoteModal: jest.fn(),
  curDetailBibleList: CHAPTER,
  selBibles,
  bid: 19,
  cidValue: 23,
});

/** The panel rendered over the store of the first rendering. */
function renderPanel(selBibles = chosen(3)) {
  // The first rendering makes the store; `select` renders again over that same one, so the panel
  // stays mounted and posts from before and after a change of verse end up in one list.
  const view = renderScreen(<NoteView {...props(selBibles)} />);
  const select = (next: ReturnType<typeof chosen>) =>
    view.rerender(
      <Provider store={view.store}>
        <NoteView {...props(next)} />
      </Provider>,
    );
  return { ...view, select };
}

type Done = (accepted: boolean) => void;
/**
 * The test plays the server's part: calling `done` with true or false tells the panel whether the
 * note was taken.
 */
const doneOf = (action: { payload?: unknown }) => (action.payload as { done: Done }).done;

// Drafts are held outside the panel and outlive it, so text typed in one test would turn up in the
// next.
afterEach(() => commentDrafts.clear());

test('the verse selected last shows its notes, an empty one as N/A, dated by the local day', () => {
  // Verse 7 comes last, so its two notes are the ones shown, in the order the chapter holds them.
  const view = renderPanel(chosen(3, 7));
  const [empty, written] = view.getAllByTestId('verse-note-body');
  expect(empty).toHaveTextContent('N/A');
  expect(written).toHaveTextContent('Goodness follows');
  expect(view.getByText('2027-01-03')).toBeTruthy();
});

test('each verse keeps its own text; a post keeps it until the server takes it', () => {
  const view = renderPanel();
  // The spaces around the text are there to tell the two apart: the field keeps them, the posted
  // body is trimmed.
  fireEvent.changeText(view.getByTestId('note-input'), '  He restores.  ');
  view.select(chosen(3, 7));
  expect(view.getByTestId('note-input').props.value).toBe('');
  view.select(chosen(3));
  expect(view.getByTestId('note-input').props.value).toBe('  He restores.  ');

  fireEvent.press(view.getByTestId('note-post'));
  const [post] = view.sent();
  expect(post.payload).toMatchObject({
    bibleId: 19023003,
    body: 'He restores.',
    open: true,
    bid: 19,
    cidValue: 23,
  });
  // A refusal leaves the field as typed, so the same text can be posted again; only the accepted
  // second post empties it.
  act(() => doneOf(post)(false));
  expect(view.getByTestId('note-input').props.value).toBe('  He restores.  ');
  fireEvent.press(view.getByTestId('note-post'));
  act(() => doneOf(view.sent()[1])(true));
  expect(view.getByTestId('note-input').props.value).toBe('');
});

test('nothing goes out without a text or without its verse', () => {
  const view = renderPanel();
  // Blanks alone trim down to nothing, so the press sends no post.
  fireEvent.changeText(view.getByTestId('note-input'), '   ');
  fireEvent.press(view.getByTestId('note-post'));
  // A verse the chapter does not hold (the chapter changed under the selection).
  view.select(chosen(9));
  fireEvent.changeText(view.getByTestId('note-input'), 'Lost?');
  fireEvent.press(view.getByTestId('note-post'));
  // One check covers both presses: the blank text and the verse missing from the chapter.
  expect(view.sent()).toEqual([]);
});
