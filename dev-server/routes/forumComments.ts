import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import type { StoredComment } from '../contentState';
import { db, stamp } from '../data';
import { fail, ok } from '../envelope';
import {
  commentRecord,
  newId,
  notFound,
  owns,
  pathIdOf,
  positiveInt,
  refused,
  textIn,
} from '../views';
import { visiblePost } from './forumPosts';

const MAX_COMMENT = 20_000;

const commentBody = (value: unknown) =>
  textIn(value, { max: MAX_COMMENT, required: true, label: 'The comment' });

/** The post and comment an id names, among the posts the member may see. */
function findComment(member: Parameters<typeof visiblePost>[0], id: number | undefined) {
  for (const post of db.state.posts.values()) {
    const comment = post.comments.find((c) => c.id === id);
    if (comment) return visiblePost(member, post.id) ? { post, comment } : undefined;
  }
  return undefined;
}

/** Comments on forum posts: one level of replies, edited and deleted by their authors. */
export function forumCommentRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'fmComments/add', ({ input, member }) => {
    const post = visiblePost(member, input.postId);
    if (!post) return notFound('This post could not be found.');
    if (post.close) return fail('This post is closed for comments.');
    const body = commentBody(input.body);
    if ('error' in body) return fail(body.error);
    let parentId: number | null = null;
    if (input.parentId !== undefined && input.parentId !== null) {
      const parent = post.comments.find((c) => c.id === positiveInt(input.parentId));
      // Replies answer a top-level comment of the same post.
      if (!parent || parent.parentId !== null) return fail('This comment cannot be answered.');
      parentId = parent.id;
    }
    const now = stamp();
    const comment: StoredComment = {
      id: newId(),
      userId: member.id,
      parentId,
      body: body.value,
      created: now,
      updated: now,
    };
    post.comments.push(comment);
    return ok(commentRecord(comment));
  });

  memberRoute(app, 'POST', 'fmComments/edit', ({ input, member }) => {
    const found = findComment(member, positiveInt(input.id));
    if (!found || found.post.id !== positiveInt(input.postId)) {
      return notFound('This comment could not be found.');
    }
    if (!owns(member, found.comment)) return refused('Only the author can edit this comment.');
    const body = commentBody(input.body);
    if ('error' in body) return fail(body.error);
    Object.assign(found.comment, { body: body.value, updated: stamp() });
    return ok(commentRecord(found.comment));
  });

  // A top-level comment goes with its replies.
  memberRoute(app, 'GET', 'fmComments/del/:id', ({ request, member }) => {
    const found = findComment(member, pathIdOf(request));
    if (!found) return notFound('This comment could not be found.');
    if (!owns(member, found.comment)) return refused('Only the author can delete this comment.');
    const { post, comment } = found;
    const before = post.comments.length;
    post.comments = post.comments.filter((c) => c.id !== comment.id && c.parentId !== comment.id);
    return ok({ id: comment.id, count: before - post.comments.length });
  });
}
