import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db } from '../data';
import { ENVELOPE_STATUS, fail, ok } from '../envelope';
import { newestFirst, visibleBlogs } from '../records';
import { hiddenFrom } from '../relations';

/** A tag with the titles of its blogs. */
export function tagRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'tags/getBlogsByTag/:id', ({ request, member }) => {
    const id = Number((request.params as { id: string }).id);
    const tag = db.state.tags.find((t) => t.id === id);
    if (!tag) return fail('This tag could not be found.', ENVELOPE_STATUS.NOT_FOUND);
    const hidden = hiddenFrom(member);
    const blogs = visibleBlogs()
      .filter((blog) => blog.tagIds.includes(id) && !hidden(blog.userId))
      .sort(newestFirst)
      .map((blog) => ({ id: blog.id, title: blog.title }));
    return ok({ id: tag.id, name: tag.name, blogs });
  });
}
