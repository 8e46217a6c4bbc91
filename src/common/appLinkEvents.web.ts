/**
 * A browser tab takes a link as a page load, read once at start. The library's web "url" event
 * fires on every window message (each web view's height report) with the page's own address,
 * which would open the launch link again and again: nothing is listened to.
 */
export function listenToAppLinks(_listener: (url: string) => void): () => void {
  return () => {};
}
