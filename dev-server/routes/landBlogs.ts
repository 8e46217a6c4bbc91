/*
 * Lists and creates the requests that offer a member's blog to a space. Both routes start with
 * `ownBlog`, which returns either the blog or a refusal text, so the caller tells them apart by
 * type. A new request must then pass the space and limit checks before it joins
 * `db.state.landRequests` as pending.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, newId, stamp, type Member } from '../data';
import { ENVELOPE_STATUS, fail, ok } from '../envelope';

import { ownSpaces } from './lands';

/** A blog may go to at most this many spaces, and to none more once one has accepted it. */
const MAX_SPACES = 3;

/** The member's own live blog, or the refusal. */
function ownBlog(blogId: unknown, member: Member) {
  const blog = db.state.blogs.get(Number(blogId));
  // A deleted blog can still be in the store with its flag set, and is answered like a missing
  // one.
  if (!blog || blog.deleted) return 'This blog could not be found.';
  if (blog.userId !== member.id) return 'You can only submit your own blogs.';
  return blog;
}

const requestRecord = ({ id, blogId, landId, status }: (typeof db.state.landRequests)[number]) => ({
  id,
  blogId,
  landId,
  status,
});

/** Submissions of the member's blogs to their `Cresla` spaces. */
export function landBlogRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'landBlogs/requestList', ({ input, member }) => {
    const blog = ownBlog(input.blogId, member);
    if (typeof blog === 'string') return fail(blog, ENVELOPE_STATUS.FORBIDDEN);
    return ok(db.state.landRequests.filter((r) => r.blogId === blog.id).map(requestRecord));
  });

  memberRoute(app, 'POST', 'landBlogs/request', ({ input, member }) => {
    const blog = ownBlog(input.blogId, member);
    if (typeof blog === 'string') return fail(blog, ENVELOPE_STATUS.FORBIDDEN);
    const landId = Number(input.landId);
    const space = ownSpaces(member).find((s) => s.id === landId);
    // An unknown space and one the member does not belong to get the same answer.
    if (!space) return fail('You can submit only to the spaces you belong to.');
    // Requests of every status count towards the limit: three pending ones block a fourth, while a
    // single accepted one already blocks a second.
    const requests = db.state.landRequests.filter((r) => r.blogId === blog.id);
    if (requests.some((r) => r.landId === landId))
      return fail('This blog was already submitted to this space.');
    if (requests.some((r) => r.status === 'accepted')) {
      return fail('A space has already accepted this blog; it cannot go to another.');
    }
    if (requests.length >= MAX_SPACES)
      return fail('A blog can be submitted to at most three spaces.');
    const request = {
      id: newId(),
      blogId: blog.id,
      landId,
      status: 'pending' as const,
      created: stamp(),
    };
    db.state.landRequests.push(request);
    return ok(requestRecord(request));
  });
}
