import { isDigits } from '@/services/wire';

/**
 * The note a scanned code names: the text after its last "d=" (an outline's code ends in
 * "rootSermonId=" and the id), or the whole text when it holds none. Only digits name a note.
 */
export function scannedNoteId(text: string): string | undefined {
  const pieces = text.split('d=');
  const id = pieces[pieces.length - 1].trim();
  return isDigits(id) ? id : undefined;
}
