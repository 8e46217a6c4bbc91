import type { FastifyInstance } from 'fastify';

import { publicRoute } from '../api';
import { db, memberSummary, type Blog } from '../data';
import { fail, ok } from '../envelope';
import type { Blog as WireBlog, Sent } from '../../src/services/wire';
import { originOf } from '../views';
import { writtenBlogFields } from './blogWrites';

/** A blog as the app reads it; the seed pages carry no media, counts or comments yet. */
export function blogRecord(blog: Blog): Sent<WireBlog> & Record<string, unknown> {
  const author = db.state.members.get(blog.userId);
  return {
    ...blog,
    user: author ? memberSummary(author) : null,
    imageUrl: null,
    audioUrl: null,
    videoUrl: null,
    open: true,
    updated: blog.created,
    readCount: 0,
    likeCount: 0,
    giftCount: 0,
    shareCount: 0,
    comments: [],
    reports: 0,
    isLike: false,
    isFollow: false,
    isReport: false,
    tags: [],
    category: null,
    land: null,
  };
}

/** Blogs by id. Public: the legal texts are read before signing in. */
export function blogRoutes(app: FastifyInstance) {
  publicRoute(app, 'POST', 'blogs/getInfo', ({ input, member, request }) => {
    const blog = db.state.blogs.get(Number(input.blogId));
    if (!blog) return fail('This article could not be found.');
    const origin = originOf(request);
    return ok({ ...blogRecord(blog), ...writtenBlogFields(blog, { origin, member }) });
  });
}
