import type { FastifyInstance } from 'fastify';

import { memberRoute, text } from '../api';
import { db, newId, type Tag } from '../data';
import { ENVELOPE_STATUS, fail, ok } from '../envelope';
import { listsBlog, newestFirst, visibleBlogs } from '../records';
import { hiddenFrom } from '../relations';

const SEARCH_ROWS = 20;

/** The tag of that exact name, made when it is new: tags are plain names to the app. */
export function tagFor(name: string): Tag {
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

/** Tags: one tag's blogs, the tag search of every editor's picker and the own blog tags. */
export function tagRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'tags/getBlogsByTag/:id', ({ request, member }) => {
    const id = Number((request.params as { id: string }).id);
    const tag = db.state.tags.find((t) => t.id === id);
    if (!tag) return fail('This tag could not be found.', ENVELOPE_STATUS.NOT_FOUND);
    const hidden = hiddenFrom(member);
    const blogs = visibleBlogs()
      .filter((blog) => blog.tagIds.includes(id) && listsBlog(blog, member) && !hidden(blog.userId))
      .sort(newestFirst)
      .map((blog) => ({ id: blog.id, title: blog.title }));
    // The tag's name and blogs only: the app keeps the id it asked for.
    return ok({ name: tag.name, blogs });
  });

  memberRoute(app, 'POST', 'tags/search', ({ input }) => {
    const q = text(input.q).toLowerCase();
    if (!q) return ok([]);
    const found = db.state.tags.filter((tag) => tag.name.toLowerCase().includes(q));
    // Names that start with the text come first.
    const starts = (tag: Tag) => (tag.name.toLowerCase().startsWith(q) ? 0 : 1);
    found.sort((a, b) => starts(a) - starts(b) || a.name.localeCompare(b.name));
    return ok(found.slice(0, SEARCH_ROWS).map(({ id, name }) => ({ id, name })));
  });

  memberRoute(app, 'POST', 'tags/getMyTags', ({ member }) => {
    const mine = new Set<number>();
    for (const blog of db.state.blogs.values()) {
      if (blog.userId === member.id && !blog.deleted) blog.tagIds.forEach((id) => mine.add(id));
    }
    const tags = db.state.tags.filter((tag) => mine.has(tag.id));
    return ok(
      tags.sort((a, b) => a.name.localeCompare(b.name)).map(({ id, name }) => ({ id, name })),
    );
  });
}
