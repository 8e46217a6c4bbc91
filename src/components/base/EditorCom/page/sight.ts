/**
 * Steps that need the page laid out. A frame hidden under another screen (the web stack hides
 * the screens below the top one) has no layout: its area can neither take the focus nor be
 * measured. Such steps wait, checked once a frame, until the page is shown again.
 */
export function pageSight(win: Window, element: Element) {
  const waiting = new Set<() => void>();
  const shown = () => element.getClientRects().length > 0;
  const check = () => {
    if (!shown()) {
      win.requestAnimationFrame(check);
      return;
    }
    const steps = [...waiting];
    waiting.clear();
    steps.forEach((step) => step());
  };
  return {
    shown,
    /** Runs `step` now when the page is laid out, else once it is (a step waits once). */
    whenShown(step: () => void) {
      if (shown()) {
        step();
        return;
      }
      if (!waiting.size) win.requestAnimationFrame(check);
      waiting.add(step);
    },
  };
}
