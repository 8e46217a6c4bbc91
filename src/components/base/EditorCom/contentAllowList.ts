import { allowsPlayerFeaturesOnly, isVideoEmbedUrl } from '../../../common/webview/videoHosts';

/**
 * One allow-list for rich content, used twice: by the host's sanitiser (`sanitizeContentHtml`)
 * and by the editor page's own cleaning, which cannot trust what arrives. Plain data and checks,
 * so the page script can take it in without the sanitiser library.
 */
export type ContentAllowList = {
  tags: string[];
  /** tags dropped together with everything inside them */
  dropWithContent: string[];
  globalAttributes: string[];
  attributes: Record<string, string[]>;
  /** attributes holding an address, with the schemes each accepts */
  urlAttributes: Record<string, string[]>;
  /** attributes kept only with one of these values */
  attributeValues: Record<string, string[]>;
};

export const CONTENT_ALLOW_LIST: ContentAllowList = {
  tags: [
    'div',
    'p',
    'br',
    'span',
    'b',
    'strong',
    'i',
    'em',
    'u',
    's',
    'strike',
    'del',
    'ins',
    'sub',
    'sup',
    'font',
    'small',
    'big',
    'mark',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'blockquote',
    'ol',
    'ul',
    'li',
    'a',
    'img',
    'video',
    'source',
    'hr',
    'pre',
    'code',
    'table',
    'thead',
    'tbody',
    'tfoot',
    'tr',
    'td',
    'th',
    'caption',
    'colgroup',
    'col',
    'input',
    'iframe',
  ],
  dropWithContent: [
    'script',
    'style',
    'noscript',
    'template',
    'textarea',
    'select',
    'option',
    'title',
    'head',
    'object',
    'embed',
    'applet',
    'frame',
    'frameset',
    'noframes',
    'noembed',
    'xmp',
    'plaintext',
    'svg',
    'math',
    'button',
    'form',
    'meta',
    'link',
    'base',
  ],
  globalAttributes: ['style', 'class', 'dir', 'align'],
  attributes: {
    a: ['href', 'title'],
    img: ['src', 'alt', 'title', 'width', 'height'],
    video: ['src', 'poster', 'controls', 'width', 'height'],
    source: ['src', 'type'],
    iframe: ['src', 'width', 'height', 'frameborder', 'allowfullscreen', 'allow', 'title'],
    font: ['color', 'size', 'face'],
    table: ['width', 'border', 'cellpadding', 'cellspacing'],
    td: ['colspan', 'rowspan', 'width'],
    th: ['colspan', 'rowspan', 'width'],
    col: ['span', 'width'],
    colgroup: ['span', 'width'],
    ol: ['start', 'type'],
    li: ['value'],
    pre: ['type'],
    code: ['type'],
    input: ['type', 'checked'],
    span: ['contenteditable'],
  },
  urlAttributes: {
    href: ['http', 'https', 'mailto'],
    src: ['http', 'https'],
    poster: ['http', 'https'],
  },
  attributeValues: {
    contenteditable: ['false'],
  },
};

/** Style text that could fetch or run something (old engines ran `expression()`). */
export const UNSAFE_STYLE =
  /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

// Browsers ignore control characters and blanks inside a scheme ("java\tscript:").
const URL_NOISE = /[\u0000-\u0020\u007f-\u009f]/g;

/** True when `value` is an absolute address whose scheme is one of `schemes`. */
export function isAllowedUrl(value: string, schemes: string[]): boolean {
  const clean = value.replace(URL_NOISE, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(clean);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!schemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s]/i.test(clean);
  return true;
}

/** Whether the allow-list keeps the attribute `name` with `value` on an element `tag`. */
export function keepsAttribute(tag: string, name: string, value: string): boolean {
  const list = CONTENT_ALLOW_LIST;
  if (!list.globalAttributes.includes(name) && !(list.attributes[tag] ?? []).includes(name)) {
    return false;
  }
  // Frames may show only the video hosts' players.
  if (tag === 'iframe' && name === 'src') return isVideoEmbedUrl(value);
  if (tag === 'iframe' && name === 'allow') return allowsPlayerFeaturesOnly(value);
  const schemes = list.urlAttributes[name];
  if (schemes && !isAllowedUrl(value, schemes)) return false;
  const values = list.attributeValues[name];
  if (values && !values.includes(value.toLowerCase())) return false;
  if (name === 'style' && UNSAFE_STYLE.test(value)) return false;
  return true;
}

/** Allowed tags that still go, with their content, for what they hold: a text input, a foreign frame. */
export function dropsElement(
  tag: string,
  attribute: (name: string) => string | undefined,
): boolean {
  if (tag === 'input') return attribute('type')?.toLowerCase() !== 'checkbox';
  if (tag === 'iframe') return !isVideoEmbedUrl(attribute('src'));
  return false;
}
