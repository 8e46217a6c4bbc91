import type { Member } from './data';

/**
 * Lists that several resources fill: the kinds of "actions/pagingSearch" ("blog", "video",
 * "user", "cresla", "prayergroup", "forumpost") and the four featured lists of
 * "actions/features" ("blogs", "pgroups", "posts", "lands"). A resource registers its kind or
 * list once (app.ts lists them all); a kind nobody registered answers an empty list.
 *
 * A search provider gets the trimmed search text in lower case (null: everything of the kind)
 * and answers the matching rows for the member, newest or best first; the route pages them.
 */
export type SearchProvider = (q: string | null, member: Member) => unknown[];
export type FeaturedProvider = (member: Member) => unknown[];

const searches = new Map<string, SearchProvider>();
const featured = new Map<string, FeaturedProvider>();

export function registerSearch(type: string, provider: SearchProvider) {
  if (searches.has(type)) throw new Error(`The search of "${type}" is registered twice`);
  searches.set(type, provider);
}

export function registerFeatured(list: string, provider: FeaturedProvider) {
  if (featured.has(list)) throw new Error(`The featured list "${list}" is registered twice`);
  featured.set(list, provider);
}

export const SEARCH_KINDS = [
  'blog',
  'forumpost',
  'video',
  'user',
  'prayergroup',
  'cresla',
] as const;

export const searchProvider = (type: string) => searches.get(type);

export const FEATURED_LISTS = ['blogs', 'pgroups', 'posts', 'lands'] as const;

export const featuredProvider = (list: string) => featured.get(list);

/** Whether any of the texts holds the search text (already lower case); null matches all. */
export const matches = (q: string | null, ...texts: (string | null | undefined)[]) =>
  q === null || texts.some((text) => !!text && text.toLowerCase().includes(q));
