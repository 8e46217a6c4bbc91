/*
 * Adds, edits and deletes comments in the shared `db.state.comments` list. Each route first
 * resolves the post through `visiblePost`, so a comment on a post the member may not see is
 * answered as not found before its author or text is checked. Editing changes the stored comment
 * in place, while deleting puts a filtered array in the list's place.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, stamp, type Member } from '../data';
import { fail, ok, positiveInt } from '../envelope';
import { commentRecord } from '../records';
import { notFound, owns, pathIdOf, refused, textIn } from '../routeHelpers';
import { addComment, commentsOf } from '../targets';

import { visiblePost } from './forumPosts';

const MAX_COMMENT = 20_000;

const commentBody = (value: unknown) =>
  textIn(value, { max: MAX_COMMENT, required: true, label: 'The comment' });

/** The post and comment an id names, among the posts the member may see. */
function findComment(member: Member, id: number | undefined) {
  // Comments on other kinds of target sit in the same list, so the id alone is not enough.
  const comment = db.state.comments.find((c) => c.id === id && c.field === 'postId');
  const post = comment && visiblePost(member, comment.targetId);
  return comment && post ? { post, comment } : undefined;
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
    // Undefined and null both mean a top-level comment; a value that names no comment of this post
    // is refused. If comment 6 is a reply to comment 5, answering 5 works and answering 6 fails.
    if (input.parentId !== undefined && input.parentId !== null) {
      const parent = commentsOf('postId', post.id).find(
        (c) => c.id === positiveInt(input.parentId),
      );
      // Replies answer a top-level comment of the same post.
      if (!parent || parent.parentId !== null) return fail('This comment cannot be answered.');
      parentId = parent.id;
    }
    const comment = addComment('postId', post.id, {
      userId: member.id,
      body: body.value,
      parentId,
    });
    return ok(commentRecord(comment));
  });

  memberRoute(app, 'POST', 'fmComments/edit', ({ input, member }) => {
    const found = findComment(member, positiveInt(input.id));
    // The post id sent must agree with the comment's own post.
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
    const { comment } = found;
    // Taken before the array is replaced, so the difference counts replies too: a comment with two
    // replies gives 3. One pass is enough because replies have no replies of their own.
    const before = db.state.comments.length;
    db.state.comments = db.state.comments.filter(
      (c) => c.id !== comment.id && c.parentId !== comment.id,
    );
    return ok({ id: comment.id, count: before - db.state.comments.length });
  });
}
