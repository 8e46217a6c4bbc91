import { isVideoEmbedUrl } from './videoHosts';

/**
 * Whether a web view may load `url` in place. It loads only its own page (`about:blank`) and,
 * in a frame, a video host's player; any other load stops, and the caller hands a top-frame
 * address (a tapped link) to the system browser.
 */
export function mayLoadInPlace(url: string, isTopFrame: boolean): boolean {
  if (url === 'about:blank') return true;
  return !isTopFrame && isVideoEmbedUrl(url);
}
