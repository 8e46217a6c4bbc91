/*
 * Checks the selection rules as plain functions, without rendering anything. The first two tables
 * play gestures on a starting state and look at the verses left, the bar and the notes. The others
 * check the texts made from a selection, where copying keeps the order of choosing and a devotion
 * sorts.
 */
import {
  NO_SELECTION,
  copiedText,
  devotionVerses,
  selectionAfter,
  type SelectedVerse,
  type SelectionGesture,
  type SelectionState,
} from '../reading/selection';

/**
 * The text ends in a space, which is where the double space before the bracket in the copied
 * strings comes from.
 */
const v = (n: number): SelectedVerse => ({ id: 100 + n, verse: n, bible: `v${n} ` });
/**
 * Gives the verse numbers in the order held, not the `id` values.
 */
const ids = (state: SelectionState) => state.selBibles.map((entry) => entry.verse);
/**
 * Plays the gestures in turn, each on the state the one before left.
 */
const after = (state: SelectionState, ...gestures: SelectionGesture[]) =>
  gestures.reduce(selectionAfter, state);

/**
 * Starts with the bar shown and the notes closed, as after tapping these verses one by one.
 */
const picked = (...numbers: number[]): SelectionState => ({
  selBibles: numbers.map(v),
  isTextBar: true,
  isNoteModal: false,
});

// Each row holds its name, the starting state, the gestures, then the expected verses, whether the
// bar shows and whether the notes are open. The order of the verses counts: a badge on 2 turns 5,
// 2, 3 into 5, 3, 2.
test.each<[string, SelectionState, SelectionGesture[], number[], boolean, boolean]>([
  [
    'a tap appends and shows the bar',
    NO_SELECTION,
    [{ type: 'tap', entry: v(5) }],
    [5],
    true,
    false,
  ],
  [
    'a second tap takes the verse out',
    picked(5, 2),
    [{ type: 'tap', entry: v(5) }],
    [2],
    true,
    false,
  ],
  [
    'a long press empties and hides the bar',
    picked(5, 2),
    [{ type: 'longPress' }],
    [],
    false,
    false,
  ],
  ['a long press on a hidden bar shows it', NO_SELECTION, [{ type: 'longPress' }], [], true, false],
  [
    'a badge moves its verse last, flips the bar and opens the notes',
    picked(5, 2, 3),
    [{ type: 'badge', entry: v(2) }],
    [5, 3, 2],
    false,
    true,
  ],
  [
    'the note button needs a verse',
    { ...NO_SELECTION, isTextBar: true },
    [{ type: 'openNotes' }],
    [],
    true,
    false,
  ],
  ['an arrow empties and hides the bar', picked(5), [{ type: 'turn' }], [], false, false],
  ['a version switched empties, the bar stays', picked(5), [{ type: 'clear' }], [], true, false],
])('%s', (_case, start, gestures, verses, bar, notes) => {
  const state = after(start, ...gestures);
  expect([ids(state), state.isTextBar, state.isNoteModal]).toEqual([verses, bar, notes]);
});

// Three ways to end up with no verse selected. The reader hides its title bar while the notes are
// open, so the notes must not stay open over an empty selection.
test.each<[string, SelectionGesture]>([
  ['a long press', { type: 'longPress' }],
  ['the bar’s close button', { type: 'close' }],
  ['a tap on the last verse', { type: 'tap', entry: v(7) }],
])('%s with the notes open closes them, so the header comes back', (_case, gesture) => {
  // A verse has to be selected first, as the notes do not open without one. The check below makes
  // sure they were open before the gesture.
  const open = after(picked(7), { type: 'openNotes' });
  expect(open.isNoteModal).toBe(true);
  const state = selectionAfter(open, gesture);
  expect(state.isNoteModal).toBe(false);
  // Choosing a verse again leaves them closed.
  expect(selectionAfter(state, { type: 'tap', entry: v(3) }).isNoteModal).toBe(false);
});

// The first row has a gap at 4, so the summary lists 2,3,5; the second is an unbroken run and
// shortens to 1-3. The copied reference joins the numbers with dashes in the order chosen, so
// 5-2-3 is not a range.
test.each([
  [
    [5, 2, 3],
    'v5 v2 v3  (Psalms 23: 5-2-3)',
    'Psalms 23: 2,3,5',
    '2.v2 3.v3 5.v5 ',
    [102, 103, 105],
  ],
  [[1, 2, 3], 'v1 v2 v3  (Psalms 23: 1-2-3)', 'Psalms 23: 1-3', '1.v1 2.v2 3.v3 ', [101, 102, 103]],
  [[7], 'v7  (Psalms 23: 7)', 'Psalms 23: 7', '7.v7 ', [107]],
])(
  'verses chosen as %j: copied as chosen, a devotion takes them in order',
  (numbers, copy, summary, bibleStr, bibles) => {
    const selection = numbers.map(v);
    expect(copiedText(selection, 'Psalms', 23)).toBe(copy);
    expect(devotionVerses(selection, 'Psalms', 23)).toEqual({ bibles, summary, bibleStr });
  },
);

// No verses and a verse with an empty text both give null, which the reader answers with its
// notice that there is nothing to copy.
test('nothing is copied when the verses carry no text', () => {
  expect(copiedText([], 'Psalms', 23)).toBeNull();
  expect(copiedText([{ id: 1, verse: 1, bible: '' }], 'Psalms', 23)).toBeNull();
});
