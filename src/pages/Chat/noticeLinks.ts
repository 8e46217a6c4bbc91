import { isDigits, isHandle } from '@/services/wire';

/** Where a notice's link leads: a homepage, a circle's invitation, a forum post or a space. */
export type NoticeTarget =
  | { kind: 'account'; zid: string }
  | { kind: 'prayer'; id: string }
  | { kind: 'post'; id: string }
  | { kind: 'cresla'; segment: string };

type Kind = NoticeTarget['kind'];

/**
 * A space's page name as a path segment: the characters a path takes as they are (letters
 * and digits, of any script, "-", ".", "_" and "~"), never only dots: "." and ".." would lead
 * to another page of the site.
 */
function isPageName(segment: string) {
  return /^[\w.~\u0080-\uFFFF-]{1,200}$/.test(segment) && !/^\.+$/.test(segment);
}

/**
 * The words tested, in this order; the first one the link holds decides. What a link carries
 * into a route or a request is checked first: an id only as digits, a handle only as a
 * handle. A link whose part fails that check leads nowhere.
 */
const RULES: [Kind, (segment: string) => boolean][] = [
  ['account', isHandle],
  ['prayer', isDigits],
  ['post', isDigits],
  ['cresla', isPageName],
];

/** The text after the link's last "/" (all of it without one). */
const lastSegment = (link: string) => link.slice(link.lastIndexOf('/') + 1);

/** The target of a notice's link, or undefined when it leads nowhere. */
export function noticeTarget(link: unknown): NoticeTarget | undefined {
  if (typeof link !== 'string' || !link) return undefined;
  const rule = RULES.find(([word]) => link.includes(word));
  if (!rule) return undefined;
  const [kind, accepts] = rule;
  const segment = lastSegment(link);
  if (!accepts(segment)) return undefined;
  switch (kind) {
    case 'account':
      return { kind, zid: segment };
    case 'prayer':
    case 'post':
      return { kind, id: segment };
    case 'cresla':
      return { kind, segment };
  }
}
