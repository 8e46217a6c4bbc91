/** Adds a style sheet of the kit's own to the web page once, on the first call of the result. */
export function pageStyleOnce(css: string): () => void {
  let added = false;
  return () => {
    if (added || typeof document === 'undefined') return;
    added = true;
    const style = document.createElement('style');
    style.textContent = css;
    document.head.appendChild(style);
  };
}
