/**
 * The only pages that rich content may embed in a frame: video players. The sanitiser, the
 * editor page, the pages' content-security policy and the phones' load check all read this.
 */
export const VIDEO_EMBED_ORIGINS = [
  'https://www.youtube.com',
  'https://youtube.com',
  'https://www.youtube-nocookie.com',
  'https://youtube-nocookie.com',
] as const;

export const VIDEO_EMBED_PATH = '/embed/';

const EMBED_URL = /^https:\/\/(?:www\.)?youtube(?:-nocookie)?\.com\/embed\/[^\s\\]*$/i;

/** True for the address of a player page on one of the video hosts. */
export function isVideoEmbedUrl(value: unknown): value is string {
  return typeof value === 'string' && EMBED_URL.test(value);
}
