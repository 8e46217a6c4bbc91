import { flushSync } from 'react-dom';

/**
 * In a browser React draws what a scroll event changed only after that frame; a page asked for
 * as the member reaches the end (the footer's spinner, rows the owner had at hand) is drawn
 * within the event instead, so it shows in the frame that reached the end. Outside a scroll
 * event (the list's own layout passes, inside React's commit) it is left to React.
 */
export function drawAtOnce(work: () => void) {
  const event = (globalThis as { event?: Event }).event;
  if (event?.type === 'scroll') flushSync(work);
  else work();
}
