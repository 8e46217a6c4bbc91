import { InteractionManager } from 'react-native';

let bound = false;

/**
 * In a browser a list lets go of the rows that left its window only in the browser's idle time,
 * which does not come while the member scrolls through cards of web views; far rows (and their
 * web views) stayed drawn. A deadline has the work queued after interactions run on a timer
 * instead, still after any running transition.
 */
export function boundCellUpdates() {
  if (bound) return;
  bound = true;
  InteractionManager.setDeadline(8);
}
