import sanitizeHtml from 'sanitize-html';

/**
 * One allow-list for rich content, used twice: by the host before HTML is sent to the
 * editor page, and (embedded as JSON) by the page itself, which cannot trust what arrives.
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
    iframe: ['src', 'width', 'height', 'frameborder', 'allowfullscreen'],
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

function cleanAttributes(
  tagName: string,
  attribs: sanitizeHtml.Attributes,
): sanitizeHtml.Attributes {
  const list = CONTENT_ALLOW_LIST;
  const allowed = new Set([...list.globalAttributes, ...(list.attributes[tagName] ?? [])]);
  const out: sanitizeHtml.Attributes = {};
  for (const [name, value] of Object.entries(attribs)) {
    if (!allowed.has(name)) continue;
    const schemes = list.urlAttributes[name];
    if (schemes && !isAllowedUrl(value, schemes)) continue;
    const values = list.attributeValues[name];
    if (values && !values.includes(value.toLowerCase())) continue;
    if (name === 'style' && UNSAFE_STYLE.test(value)) continue;
    out[name] = value;
  }
  return out;
}

const SANITIZE_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: CONTENT_ALLOW_LIST.tags,
  allowedAttributes: Object.fromEntries(
    CONTENT_ALLOW_LIST.tags.map((tag) => [
      tag,
      [...CONTENT_ALLOW_LIST.globalAttributes, ...(CONTENT_ALLOW_LIST.attributes[tag] ?? [])],
    ]),
  ),
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {
    img: ['http', 'https'],
    video: ['http', 'https'],
    source: ['http', 'https'],
    iframe: ['http', 'https'],
  },
  allowProtocolRelative: false,
  // Keep the members' style text as written (no re-serialisation); it is checked above.
  parseStyleAttributes: false,
  nonTextTags: CONTENT_ALLOW_LIST.dropWithContent,
  disallowedTagsMode: 'discard',
  selfClosing: [...sanitizeHtml.defaults.selfClosing, 'source', 'col'],
  transformTags: {
    '*': (tagName, attribs) => ({ tagName, attribs: cleanAttributes(tagName, attribs) }),
  },
  // An input that is not a check box has no place in rich content.
  exclusiveFilter: (frame) =>
    frame.tag === 'input' && frame.attribs.type?.toLowerCase() !== 'checkbox',
};

/** The host's pass: rich content reduced to the allow-list before it reaches the page. */
export function sanitizeContentHtml(html: string): string {
  return sanitizeHtml(html, SANITIZE_OPTIONS);
}
