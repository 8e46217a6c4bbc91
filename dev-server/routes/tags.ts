import type { FastifyInstance } from 'fastify';

import type { Tag } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import { db } from '../data';
import { ok } from '../envelope';
import { newId } from '../views';

const SEARCH_ROWS = 20;

/** The tag of that exact name, made when it is new: tags are plain names to the app. */
export function tagFor(name: string): { id: number; name: string } {
  const found = db.state.tags.find((tag) => tag.name === name);
  if (found) return found;
  const tag = { id: newId(), name };
  db.state.tags.push(tag);
  return tag;
}

/** Names typed in any editor are searched in one table, so a new post's tags are found too. */
export function remember(names: string[]) {
  for (const name of names) tagFor(name);
}

/** The tag search of every editor's tag picker and the member's own blog tags. */
export function tagRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'tags/search', ({ input }) => {
    const q = text(input.q).toLowerCase();
    if (!q) return ok([]);
    const found = db.state.tags.filter((tag) => tag.name.toLowerCase().includes(q));
    // Names that start with the text come first.
    const starts = (tag: Tag) => (tag.name!.toLowerCase().startsWith(q) ? 0 : 1);
    found.sort((a, b) => starts(a) - starts(b) || a.name.localeCompare(b.name));
    return ok(found.slice(0, SEARCH_ROWS).map(({ id, name }) => ({ id, name })));
  });

  memberRoute(app, 'POST', 'tags/getMyTags', ({ member }) => {
    const mine = new Map<number, Tag>();
    for (const blog of db.state.blogs.values()) {
      if (blog.userId !== member.id) continue;
      for (const tag of blog.tags ?? []) if (tag.id !== undefined) mine.set(tag.id, tag);
    }
    return ok([...mine.values()].sort((a, b) => a.name!.localeCompare(b.name!)));
  });
}
