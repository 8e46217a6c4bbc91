/*
 * Serves forum posts from `db.state.posts`, turned into records for the member asking by
 * `postRecord`. Two rules decide what is seen: `visiblePost` resolves a single id and lets the
 * author and the board's moderators reach a hidden post, while `listedPosts` leaves hidden posts
 * out for everyone. Adding and editing share `savePost`, which checks the input through
 * `postFields` before it stores anything. Moderation writes its flags and the board straight to
 * the stored post.
 */
import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, text, type ApiContext } from '../api';
import type { ForumPost } from '../contentState';
import { db, newId, stamp, type Member } from '../data';
import { done, fail, ok, pageOf, positiveInt } from '../envelope';
import { matches } from '../listings';
import { commentRecord, summaryOf } from '../records';
import { hiddenFrom } from '../relations';
import {
  deleteOwnRoute,
  notFound,
  ownRecord,
  pathIdOf,
  refused,
  saveRecord,
  tagNames,
  textIn,
} from '../routeHelpers';
import { commentsOf, markOf, marksOf, type TargetKind } from '../targets';

import { boardRecord, moderates, seesPost } from './forumBoards';
import { remember } from './tags';

const PAGE_SIZE = 8;
const HOME_ROWS = 5;
const MAX_BODY = 100_000;
const MODERATION_FLAGS = ['top', 'feature', 'close', 'hide', 'toBlog'] as const;

/**
 * Tags turn into spaces so that neighbouring blocks do not run together: `<p>One</p><p>Two</p>`
 * becomes "One Two", not "OneTwo". The cut comes last, so the 120 characters count text and not
 * markup.
 */
const summaryText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .slice(0, 120);

/** A post as the viewer sees it: counts, the viewer's own marks and, when asked, comments. */
export function postRecord(post: ForumPost, viewer: Member, withComments = false) {
  const board = db.state.boards.get(post.boardId);
  const marked = (type: number) => !!markOf('postId', post.id, type, viewer.id);
  const comments = commentsOf('postId', post.id);
  return {
    id: post.id,
    title: post.title,
    // The card text of the home feed and the search.
    summary: summaryText(post.body),
    body: post.body,
    boardId: post.boardId,
    board: board ? boardRecord(board) : null,
    user: summaryOf(post.userId),
    created: post.created,
    updated: post.updated,
    readCount: post.readCount,
    shareCount: post.shareCount,
    likeCount: marksOf('postId', post.id, TOGGLE_TYPE.LIKE).length,
    unlikeCount: marksOf('postId', post.id, TOGGLE_TYPE.DOWN_VOTE).length,
    replyCount: comments.length,
    top: post.top,
    feature: post.feature,
    close: post.close,
    hide: post.hide,
    toBlog: post.toBlog,
    tags: post.tags,
    isLike: marked(TOGGLE_TYPE.LIKE),
    isUnlike: marked(TOGGLE_TYPE.DOWN_VOTE),
    isReport: marked(TOGGLE_TYPE.REPORT),
    ...(withComments ? { comments: comments.map(commentRecord) } : {}),
  };
}

/** Pinned posts first, then the newest. */
const heat = (post: ForumPost) => post.readCount + commentsOf('postId', post.id).length * 10;

/**
 * The first difference is 1 when only `b` is pinned, which puts `b` ahead; it is 0 when both or
 * neither are, and then the later `created` wins.
 */
const byBoardOrder = (a: ForumPost, b: ForumPost) =>
  Number(b.top) - Number(a.top) || b.created.localeCompare(a.created);

/**
 * Compares every comment, so the order of the list does not matter. Only `created` is read:
 * editing an old comment does not bring its post forward.
 */
const lastActivity = (post: ForumPost) =>
  commentsOf('postId', post.id).reduce(
    (latest, c) => (c.created > latest ? c.created : latest),
    '',
  );

/** The post an id names, if the member may see it. */
export function visiblePost(member: Member, id: unknown) {
  // An unusable id becomes -1, which no positive id matches, so it ends as undefined like an
  // unknown post.
  const post = db.state.posts.get(positiveInt(id) ?? -1);
  return post && seesPost(member, post) ? post : undefined;
}

/** Forum posts as targets of "actions/toggle": up- and down-votes and reports, by `postId`. */
export const postTarget: TargetKind<ForumPost> = {
  field: 'postId',
  // A string result is the refusal; a post the member may not see gets the same one as a missing
  // post.
  find: (id, member) => visiblePost(member, id) ?? 'This post could not be found.',
  markTypes: [TOGGLE_TYPE.LIKE, TOGGLE_TYPE.DOWN_VOTE, TOGGLE_TYPE.REPORT],
  // Comments go through "fmComments/*".
  commentable: false,
  ownerOf: (post) => post.userId,
  // Authors may vote on their own posts; only the report is refused.
  check: (post, member, type) =>
    type === TOGGLE_TYPE.REPORT && post.userId === member.id
      ? 'You cannot report your own post.'
      : null,
};

/** The posts every member sees: on the lists, in the search and the featured list. */
const listedPosts = (member: Member) => {
  // Built once per call and then asked about each post's author.
  const hidden = hiddenFrom(member);
  return [...db.state.posts.values()].filter((post) => !post.hide && !hidden(post.userId));
};

const newest = (a: ForumPost, b: ForumPost) => b.created.localeCompare(a.created);

export const searchPosts = (q: string | null, member: Member) =>
  listedPosts(member)
    .filter((post) => matches(q, post.title, post.body))
    .sort(newest)
    .map((post) => postRecord(post, member));

export const featuredPosts = (member: Member) =>
  listedPosts(member)
    .filter((post) => post.feature)
    .sort(newest)
    .map((post) => postRecord(post, member));

/** Reads a post write; the author is always the member asking, whatever `userId` says. */
function postFields(input: Record<string, unknown>) {
  // Returns either `error` or `value`, and the first failing field decides the message.
  const title = textIn(input.title, { max: 100, required: true, label: 'The title' });
  if ('error' in title) return title;
  const body = typeof input.body === 'string' ? input.body : '';
  // Trimming only tests for emptiness; the body is stored with its spaces as sent.
  if (!body.trim()) return { error: 'Please write your post.' };
  if (body.length > MAX_BODY) return { error: 'The post is too long.' };
  const board = db.state.boards.get(positiveInt(input.boardId) ?? -1);
  if (!board) return { error: 'Please choose a board.' };
  const tags = tagNames(input.tags);
  if ('error' in tags) return tags;
  return { value: { title: title.value, body, boardId: board.id, tags } };
}

/**
 * Without `existing` a new post is made from the defaults below. An edit hands over just the
 * checked title, body, board and tags, so counts and moderation flags in the input are not taken.
 */
function savePost({ input, member }: ApiContext, existing?: ForumPost) {
  const check = postFields(input);
  if ('error' in check) return fail(check.error);
  // Comes after the check, so a refused post leaves no tags behind.
  remember(check.value.tags);
  const post = saveRecord(db.state.posts, existing, check.value, (now) => ({
    id: newId(),
    userId: member.id,
    ...check.value,
    created: now,
    updated: now,
    readCount: 0,
    shareCount: 0,
    top: false,
    feature: false,
    close: false,
    hide: false,
    toBlog: false,
  }));
  return ok(postRecord(post, member));
}

/** Posts: lists, one post, writing, deleting, moderating, and the moderators' message. */
export function forumPostRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'fmPosts/getList', ({ member }) => {
    // One filtered list feeds all three rankings. `sort` works in place, so `latest` and `hotest`
    // sort copies; `newReplied` already has its own array from `filter`. By `heat`, 30 reads and 2
    // comments make 50 and beat 45 reads without comments.
    const listed = listedPosts(member);
    // Cuts before mapping, so records are built for at most five posts a list.
    const rows = (posts: ForumPost[]) =>
      posts.slice(0, HOME_ROWS).map((post) => postRecord(post, member));
    return ok({
      latest: rows([...listed].sort(newest)),
      newReplied: rows(
        listed
          .filter((post) => commentsOf('postId', post.id).length)
          .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a))),
      ),
      hotest: rows([...listed].sort((a, b) => heat(b) - heat(a))),
    });
  });

  // One search for the board lists (latest, featured) and the member's own posts.
  memberRoute(app, 'POST', 'fmPosts/search', ({ input, member }) => {
    // The member's own list takes hidden posts too and ignores the board and `feature` filters.
    const mine = Number(input.mypost) === 1;
    const boardId = positiveInt(input.boardId);
    // A board id that was sent but cannot be used is refused; otherwise it would read as undefined
    // and widen the search to all boards.
    if (!mine && input.boardId !== undefined && !boardId) return fail('Please choose a board.');
    const posts = [...db.state.posts.values()]
      .filter((post) =>
        mine
          ? post.userId === member.id
          : !post.hide &&
            (boardId === undefined || post.boardId === boardId) &&
            (input.feature !== true || post.feature),
      )
      .sort(mine ? newest : byBoardOrder);
    return pageOf(
      posts.map((post) => postRecord(post, member)),
      input,
      PAGE_SIZE,
    );
  });

  memberRoute(app, 'GET', 'fmPosts/getInfo/:id', ({ member, request }) => {
    const post = visiblePost(member, pathIdOf(request));
    if (!post) return notFound('This post could not be found.');
    // Counted before the record is built, so the reply includes this reading: 7 stored reads come
    // back as 8.
    post.readCount += 1;
    return ok(postRecord(post, member, true));
  });

  memberRoute(app, 'POST', 'fmPosts/add', (context) => savePost(context));

  memberRoute(app, 'POST', 'fmPosts/edit', (context) => {
    // On failure `found.error` is already the finished reply and is returned as it is.
    const found = ownRecord(db.state.posts, positiveInt(context.input.id), context.member, 'post');
    return 'error' in found ? found.error : savePost(context, found.record);
  });

  // The app sends the page's origin code as `type`; deleting is the author's alone.
  deleteOwnRoute(app, 'GET', 'fmPosts/del/:id', () => db.state.posts, 'post');

  // Only the moderation fields are taken; the rest of the record the app sends is ignored.
  memberRoute(app, 'POST', 'fmPosts/handle', ({ input, member }) => {
    const post = db.state.posts.get(positiveInt(input.id) ?? -1);
    if (!post) return notFound('This post could not be found.');
    if (!moderates(member, db.state.boards.get(post.boardId))) {
      return refused('Only the moderators of this board can do this.');
    }
    // The new board is held here until the flags have been checked too, so a refusal further down
    // leaves the post where it was.
    let boardId = post.boardId;
    if (input.boardId !== undefined && input.boardId !== null) {
      const target = db.state.boards.get(positiveInt(input.boardId) ?? -1);
      if (!target) return fail('Please choose a board.');
      boardId = target.id;
    }
    // All flags are checked before the next loop writes one: `top: true` with `close: "yes"` is
    // refused and `top` stays unchanged.
    for (const flag of MODERATION_FLAGS) {
      if (input[flag] !== undefined && typeof input[flag] !== 'boolean') {
        return fail('The moderation choices are not valid.');
      }
    }
    for (const flag of MODERATION_FLAGS) {
      // A flag left out keeps its value; `false` clears it.
      if (typeof input[flag] === 'boolean') post[flag] = input[flag] as boolean;
    }
    post.boardId = boardId;
    return ok({ id: post.id });
  });

  memberRoute(app, 'POST', 'messages/sendToEditor', ({ input, member }) => {
    const post = db.state.posts.get(positiveInt(input.postId) ?? -1);
    if (!post) return notFound('This post could not be found.');
    if (!moderates(member, db.state.boards.get(post.boardId))) {
      return refused('Only the moderators of this board can message its authors.');
    }
    const body = textIn(input.body, { max: 1000, required: true, label: 'The message' });
    if ('error' in body) return fail(body.error);
    db.state.editorMessages.push({
      id: newId(),
      postId: post.id,
      fromId: member.id,
      toId: post.userId,
      body: body.value,
      created: stamp(),
    });
    return done();
  });

  memberRoute(app, 'GET', 'fmPostTags/getPostsByTag', ({ input, member }) => {
    const tag = text(input.tag);
    // The whole tag must match: "pray" does not find a post tagged "prayer".
    return ok(
      listedPosts(member)
        .filter((post) => post.tags.includes(tag))
        .sort(newest)
        .map((post) => ({ postId: post.id, post: postRecord(post, member) })),
    );
  });
}
