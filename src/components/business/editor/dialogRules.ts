import type { TextKey } from '@/i18n';

/** What the address dialog is open for. */
export const DIALOG_MODE = { SET_IMG_W: 0, PASTE_IMG: 1, PASTE_VIDEO: 2, PASTE_LINK: 3 } as const;
export type DialogMode = (typeof DIALOG_MODE)[keyof typeof DIALOG_MODE];

/** The YouTube address forms an editor reads: watch?v=, /embed/, /shorts/ and youtu.be. */
export type YoutubeForm = 'watch' | 'embed' | 'shorts' | 'short';

/** Every form: what blog writing reads. */
export const EVERY_YOUTUBE_FORM: readonly YoutubeForm[] = ['watch', 'embed', 'shorts', 'short'];

/** How one editor's dialogs read what is typed; editors differ in these. */
export interface EditorRules {
  youtubeForms: readonly YoutubeForm[];
  /** The link button and its dialog. */
  link: boolean;
  /** The link dialog's title; none shows the dialog's default title. */
  linkTitle?: TextKey;
  /**
   * A pick from the phone that brought no picture (cancelled, refused, failed) is followed by
   * the line break all the same, unless this is false: then nothing at all is inserted.
   */
  breakWithoutPicture?: boolean;
}

/** The texts typed into the dialog. */
export interface DialogTexts {
  width: string;
  imageUrl: string;
  videoUrl: string;
  linkText: string;
  linkUrl: string;
}

export const EMPTY_TEXTS: DialogTexts = {
  width: '',
  imageUrl: '',
  videoUrl: '',
  linkText: '',
  linkUrl: '',
};

export const DEFAULT_IMAGE_WIDTH = 100;
const MIN_WIDTH = 1;
const MAX_WIDTH = 100;
const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/**
 * A width text as a picture's width in percent: empty gives the default, a number from 1 to
 * 100 (decimals too) is taken, anything else is refused (null).
 */
export function readImageWidth(text: string): number | null {
  const typed = text.trim();
  if (!typed) return DEFAULT_IMAGE_WIDTH;
  if (!DECIMAL.test(typed)) return null;
  const width = Number(typed);
  return width >= MIN_WIDTH && width <= MAX_WIDTH ? width : null;
}

/** The inline style of an inserted picture. */
export const pictureStyle = (width: number) => `background: gray; width: ${width}%;`;

/** Characters that would end or break out of an attribute value. */
const ATTRIBUTE_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

export const escapeAttribute = (value: string) =>
  value.replace(/[&"'<>]/g, (ch) => ATTRIBUTE_ENTITIES[ch]);

/** A typed address as a web address (http or https only), or null. */
export function webAddress(text: string): string | null {
  const typed = text.trim();
  if (!/^https?:\/\//i.test(typed)) return null;
  try {
    const url = new URL(typed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname
      ? url.href
      : null;
  } catch {
    return null;
  }
}

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;
const YOUTUBE_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com']);
const SHORT_HOSTS = new Set(['youtu.be', 'www.youtu.be']);

/** The 11-character video id of a YouTube address in one of `forms`, or null. */
export function youtubeId(text: string, forms: readonly YoutubeForm[]): string | null {
  const address = webAddress(text);
  if (!address) return null;
  const url = new URL(address);
  const host = url.hostname.toLowerCase();
  const [first = '', second = ''] = url.pathname.split('/').filter(Boolean);
  let id: string | null = null;
  if (SHORT_HOSTS.has(host)) {
    if (forms.includes('short') && !second) id = first;
  } else if (YOUTUBE_HOSTS.has(host)) {
    if (first === 'watch' && !second && forms.includes('watch')) id = url.searchParams.get('v');
    const [, , third] = url.pathname.split('/').filter(Boolean);
    if (first === 'embed' && !third && forms.includes('embed')) id = second;
    if (first === 'shorts' && !third && forms.includes('shorts')) id = second;
  }
  return id && VIDEO_ID.test(id) ? id : null;
}

/** The player of every embedded video: one fixed host, whatever address was typed. */
export const YOUTUBE_EMBED_BASE = 'https://www.youtube.com/embed/';

const PLAYER_ALLOW =
  'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/** The embedded player as the editor inserts it, with a line break before and two after. */
export function youtubeEmbedHtml(id: string): string {
  const src = escapeAttribute(`${YOUTUBE_EMBED_BASE}${id}`);
  return (
    `<br><iframe width="100%" src="${src}" title="YouTube video player" frameborder="0" ` +
    `allow="${PLAYER_ALLOW}" allowfullscreen></iframe><br><br>`
  );
}

/** What confirming the dialog does. */
export type DialogOutcome =
  /** Close the dialog and open the picture sheet again; later pictures take this width. */
  | { type: 'width'; width: number }
  /** Close the dialog, insert the picture, then a line break after a moment. */
  | { type: 'picture'; url: string; style: string }
  /** Close the dialog and insert the player. */
  | { type: 'video'; html: string }
  /** Close the dialog, insert the link and empty its fields. */
  | { type: 'link'; text: string; url: string }
  /** Show the notice; `close` says whether the dialog closes too. */
  | { type: 'refuse'; notice: TextKey; close: boolean };

/**
 * Reads the dialog's texts for its mode. `width` is the width in force: a refused width text
 * never reaches a picture, the last accepted one (or the default) does.
 */
export function confirmDialog(
  mode: DialogMode,
  texts: DialogTexts,
  width: number,
  rules: EditorRules,
): DialogOutcome {
  switch (mode) {
    case DIALOG_MODE.SET_IMG_W: {
      const read = readImageWidth(texts.width);
      return read === null
        ? { type: 'refuse', notice: 'CreateBlog.insertImgWjudge', close: false }
        : { type: 'width', width: read };
    }
    case DIALOG_MODE.PASTE_IMG: {
      const url = webAddress(texts.imageUrl);
      return url
        ? { type: 'picture', url, style: pictureStyle(width) }
        : { type: 'refuse', notice: 'CreateBlog.defaultIMGurl', close: false };
    }
    case DIALOG_MODE.PASTE_VIDEO: {
      const id = youtubeId(texts.videoUrl, rules.youtubeForms);
      return id
        ? { type: 'video', html: youtubeEmbedHtml(id) }
        : { type: 'refuse', notice: 'CreateBlog.plsInsertSUCURL', close: true };
    }
    case DIALOG_MODE.PASTE_LINK: {
      const url = rules.link ? webAddress(texts.linkUrl) : null;
      return url
        ? { type: 'link', text: texts.linkText.trim() || url, url }
        : { type: 'refuse', notice: 'commonInfo.notForm', close: false };
    }
  }
}
