import sanitizeHtml from 'sanitize-html';

import { CONTENT_ALLOW_LIST, dropsElement, keepsAttribute } from './contentAllowList';

function cleanAttributes(
  tagName: string,
  attribs: sanitizeHtml.Attributes,
): sanitizeHtml.Attributes {
  const out: sanitizeHtml.Attributes = {};
  for (const [name, value] of Object.entries(attribs)) {
    if (keepsAttribute(tagName, name, value)) out[name] = value;
  }
  return out;
}

const ATTRIBUTE_NAMES = [
  ...new Set([
    ...CONTENT_ALLOW_LIST.globalAttributes,
    ...Object.values(CONTENT_ALLOW_LIST.attributes).flat(),
  ]),
];

// Options of the library that its type declarations have not caught up with.
type Options = sanitizeHtml.IOptions & { allowedEmptyAttributes?: string[] };

const SANITIZE_OPTIONS: Options = {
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
    iframe: ['https'],
  },
  allowProtocolRelative: false,
  // Keep the members' style text as written (no re-serialisation); it is checked above.
  parseStyleAttributes: false,
  // Empty values stay written out (`checked=""`, `type=""`), as the web view writes them.
  allowedEmptyAttributes: ATTRIBUTE_NAMES,
  nonBooleanAttributes: [],
  nonTextTags: CONTENT_ALLOW_LIST.dropWithContent,
  disallowedTagsMode: 'discard',
  selfClosing: [...sanitizeHtml.defaults.selfClosing, 'source', 'col'],
  transformTags: {
    '*': (tagName, attribs) => ({ tagName, attribs: cleanAttributes(tagName, attribs) }),
  },
  exclusiveFilter: (frame) => dropsElement(frame.tag, (name) => frame.attribs[name]),
};

/**
 * Rich content reduced to the allow-list. Markup that passes comes back as the web view
 * serialises it (`<br>`, `&nbsp;`), so the editor's own output goes through unchanged.
 */
export function sanitizeContentHtml(html: string): string {
  return (
    sanitizeHtml(html, SANITIZE_OPTIONS)
      // the library closes void elements XML-style; `>` is always escaped elsewhere
      .replace(/ \/>/g, '>')
      .replace(/\u00a0/g, '&nbsp;')
  );
}
