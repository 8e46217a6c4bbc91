import { referenceText } from '@/services/wire';

/** A selected verse: its id, its number and its text in the version picked when it was chosen. */
export interface SelectedVerse {
  id: number;
  verse?: number;
  bible: string;
}

/** What the reader's gestures change together: the selection, the bar and the notes panel. */
export interface SelectionState {
  selBibles: SelectedVerse[];
  isTextBar: boolean;
  isNoteModal: boolean;
}

export type SelectionGesture =
  /** A tap on a verse's texts. */
  | { type: 'tap'; entry: SelectedVerse }
  /** A long press on a verse's texts. */
  | { type: 'longPress' }
  /** A tap on a verse's note badge. */
  | { type: 'badge'; entry: SelectedVerse }
  /** The bar's note button: the notes of the verse selected last. */
  | { type: 'openNotes' }
  | { type: 'closeNotes' }
  /** The bar's close button. */
  | { type: 'close' }
  /** A chapter arrow, a route to another chapter. */
  | { type: 'turn' }
  /** A version switched on or off: the texts taken no longer match. */
  | { type: 'clear' };

export const NO_SELECTION: SelectionState = { selBibles: [], isTextBar: false, isNoteModal: false };

const without = (selection: SelectedVerse[], id: number) =>
  selection.filter((entry) => entry.id !== id);

function next(state: SelectionState, gesture: SelectionGesture): SelectionState {
  switch (gesture.type) {
    case 'tap': {
      const { entry } = gesture;
      const chosen = state.selBibles.some((held) => held.id === entry.id);
      const selBibles = chosen ? without(state.selBibles, entry.id) : [...state.selBibles, entry];
      return { ...state, selBibles, isTextBar: true };
    }
    case 'longPress':
      return { ...state, selBibles: [], isTextBar: !state.isTextBar };
    case 'badge':
      return {
        selBibles: [...without(state.selBibles, gesture.entry.id), gesture.entry],
        isTextBar: !state.isTextBar,
        isNoteModal: true,
      };
    case 'openNotes':
      return state.selBibles.length ? { ...state, isNoteModal: true } : state;
    case 'closeNotes':
      return { ...state, isNoteModal: false };
    case 'close':
      return { ...state, selBibles: [], isTextBar: false };
    case 'turn':
      return NO_SELECTION;
    case 'clear':
      return { ...state, selBibles: [] };
  }
}

/**
 * The state after one gesture. The notes panel shows the verse selected last, so it closes
 * when the selection empties: the header comes back with it.
 */
export function selectionAfter(state: SelectionState, gesture: SelectionGesture): SelectionState {
  const after = next(state, gesture);
  return after.selBibles.length ? after : { ...after, isNoteModal: false };
}

/**
 * The clipboard text of the selection, in the order selected: the texts, then the book, the
 * chapter and the numbers as selected ("5-2-7"). None when there is no text to copy.
 */
export function copiedText(
  selection: readonly SelectedVerse[],
  book: string,
  chapter: number | string,
): string | null {
  const text = selection.map((entry) => entry.bible).join('');
  if (!text) return null;
  const numbers = selection.map((entry) => entry.verse ?? '').join('-');
  return `${text} (${book} ${chapter}: ${numbers})`;
}

/** A new devotion's verses, taken in verse order: ids, reference and verse text. */
export function devotionVerses(
  selection: readonly SelectedVerse[],
  book: string,
  chapter: number | string,
) {
  const sorted = [...selection].sort((a, b) => Number(a.verse) - Number(b.verse));
  return {
    bibles: sorted.map((entry) => entry.id),
    summary: referenceText(
      book,
      chapter,
      sorted.map((entry) => entry.verse ?? ''),
    ),
    bibleStr: sorted.map((entry) => `${entry.verse ?? ''}.${entry.bible}`).join(''),
  };
}
