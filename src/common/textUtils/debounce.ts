/**
 * A callable that runs `fn` once, `wait` ms after the last call of a burst. Each callable keeps
 * its own timer; `fn` gets the arguments of that last call.
 */
export function debounce<A extends unknown[]>(
  fn?: ((...args: A) => void) | null,
  wait = 1000,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn?.(...args);
    }, wait);
  };
}
