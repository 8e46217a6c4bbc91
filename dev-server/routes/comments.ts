/*
 * Serves adding, editing, deleting and searching comments on the target kinds marked commentable.
 * Adding and searching first resolve the named target, while editing and deleting start from a
 * comment the member owns. Several helpers answer either the wanted value or a refusal text, so
 * handlers must test `typeof` before using the result. Comments share the list
 * `db.state.comments`: an edit changes the stored object in place, a delete replaces the list.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute, text } from '../api';
import { db, stamp, type StoredComment } from '../data';
import { ENVELOPE_STATUS, fail, ok, pageOf } from '../envelope';
import { commentRecord, memberById } from '../records';
import { blockRefusal } from '../relations';
import { addComment, commentsOf, namedTarget, targetKind } from '../targets';

const MAX_COMMENT = 2000;

/**
 * The refusal comes wrapped in an object because a valid body is itself a string; the `typeof`
 * test used for targets could not tell the two apart.
 */
const commentBody = (value: unknown): string | { error: string } => {
  const body = text(value);
  if (!body) return { error: 'Please write something first.' };
  if (body.length > MAX_COMMENT)
    return { error: `Please keep a comment under ${MAX_COMMENT} characters.` };
  return body;
};

/**
 * The member's own comment by id, or the refusal. Only comments of the kinds written here:
 * forum posts' go through "fmComments/*".
 */
function ownComment(id: number, memberId: number): StoredComment | string {
  // A comment of another kind counts as not found, and this is settled before ownership is looked
  // at.
  const comment = db.state.comments.find((c) => c.id === id && !!targetKind(c.field)?.commentable);
  if (!comment) return 'This comment could not be found.';
  if (comment.userId !== memberId) return 'You can only change your own comments.';
  return comment;
}

/** Comments of every registered target: blogs, prayers and the kinds other resources add. */
export function commentRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'comments/add', ({ input, member }) => {
    const target = namedTarget(input);
    if (typeof target === 'string') return fail(target);
    const kind = targetKind(target.field);
    if (!kind?.commentable) return fail('This cannot be commented on.');
    const record = kind.find(target.id, member);
    if (typeof record === 'string') return fail(record, ENVELOPE_STATUS.NOT_FOUND);
    const ownerId = kind.ownerOf(record);
    // Without an owner, or when members comment on their own record, `owner` stays undefined and
    // the block check is skipped.
    const owner = ownerId && ownerId !== member.id ? memberById(ownerId) : undefined;
    const blocked = owner && blockRefusal(member, owner);
    if (blocked) return fail(blocked);
    const body = commentBody(input.body);
    if (typeof body !== 'string') return fail(body.error);

    let parentId: number | null = null;
    // Missing, null, 0 and "0" all mean a top-level comment. Text such as "abc" becomes NaN,
    // matches no comment and is refused below.
    if (input.parentId !== undefined && input.parentId !== null && Number(input.parentId) !== 0) {
      // Searching only this target's comments keeps a reply from joining a thread on another
      // target.
      const parent = commentsOf(target.field, target.id).find(
        (c) => c.id === Number(input.parentId),
      );
      if (!parent) return fail('The comment you answer is no longer there.');
      // Replies go one level deep: an answer to a reply joins the reply's thread.
      parentId = parent.parentId ?? parent.id;
    }
    const comment = addComment(target.field, target.id, { userId: member.id, body, parentId });
    return ok(commentRecord(comment));
  });

  memberRoute(app, 'POST', 'comments/edit', ({ input, member }) => {
    const comment = ownComment(Number(input.id), member.id);
    if (typeof comment === 'string') return fail(comment, ENVELOPE_STATUS.FORBIDDEN);
    const body = commentBody(input.body);
    if (typeof body !== 'string') return fail(body.error);
    // Runs only after both checks, so a refused edit leaves the comment and its `updated` stamp
    // untouched.
    comment.body = body;
    comment.updated = stamp();
    return ok(commentRecord(comment));
  });

  // Deleting a top-level comment takes its replies with it; `count` says how many went.
  memberRoute(app, 'GET', 'comments/del/:id', ({ request, member }) => {
    const comment = ownComment(Number((request.params as { id: string }).id), member.id);
    if (typeof comment === 'string') return fail(comment, ENVELOPE_STATUS.FORBIDDEN);
    const before = db.state.comments.length;
    // One pass is enough because adding keeps threads one level deep. A comment with two replies
    // gives a `count` of 3, a reply alone gives 1.
    db.state.comments = db.state.comments.filter(
      (c) => c.id !== comment.id && c.parentId !== comment.id,
    );
    return ok({ id: comment.id, count: before - db.state.comments.length });
  });

  memberRoute(app, 'POST', 'comments/search', ({ input, member }) => {
    const target = namedTarget(input);
    if (typeof target === 'string') return fail(target);
    const kind = targetKind(target.field);
    const record = kind?.commentable ? kind.find(target.id, member) : 'This has no comments.';
    if (typeof record === 'string') return fail(record);
    return pageOf(commentsOf(target.field, target.id).map(commentRecord), input, 20);
  });
}
