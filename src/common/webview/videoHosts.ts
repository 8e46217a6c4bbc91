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

/**
 * What a player frame may be allowed to use (its `allow` attribute): the features the video
 * host's own embed code asks for, and full screen. A frame asking for anything else (the
 * camera, the microphone, the member's place) loses the attribute.
 */
export const PLAYER_FEATURES: readonly string[] = [
  'accelerometer',
  'autoplay',
  'clipboard-write',
  'encrypted-media',
  'gyroscope',
  'picture-in-picture',
  'web-share',
  'fullscreen',
];

/** True when the frame's `allow` text names player features only, each for the frame itself. */
export function allowsPlayerFeaturesOnly(value: string): boolean {
  return value
    .split(';')
    .map((feature) => feature.trim().toLowerCase())
    .every((feature) => feature === '' || PLAYER_FEATURES.includes(feature));
}

/** True for the address of a player page on one of the video hosts. */
export function isVideoEmbedUrl(value: unknown): value is string {
  return typeof value === 'string' && EMBED_URL.test(value);
}
