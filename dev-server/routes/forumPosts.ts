import type { FastifyInstance } from 'fastify';

import { memberRoute, text, type ApiContext } from '../api';
import type { ForumPost } from '../contentState';
import { db, stamp, type Member } from '../data';
import { done, fail, ok } from '../envelope';
import {
  authorOf,
  commentRecord,
  deleteOwnRoute,
  newId,
  notFound,
  ownRecord,
  pageReply,
  pathIdOf,
  positiveInt,
  refused,
  saveRecord,
  tagNames,
  textIn,
  viewOf,
  withMedia,
  writeFault,
  type View,
} from '../views';
import { boardRecord, moderates, seesPost } from './forumBoards';
import { remember } from './tags';

const PAGE_SIZE = 8;
const HOME_ROWS = 5;
const MAX_BODY = 100_000;
const MODERATION_FLAGS = ['top', 'feature', 'close', 'hide', 'toBlog'] as const;

/** A post as the viewer sees it: counts, the viewer's own marks and, when asked, comments. */
export function postRecord(post: ForumPost, view: View, withComments = false) {
  const board = db.state.boards.get(post.boardId);
  const marked = (type: number) => (post.marks[type] ?? []).includes(view.member.id);
  return {
    id: post.id,
    title: post.title,
    body: withMedia(view, post.body),
    boardId: post.boardId,
    board: board ? boardRecord(board, view) : null,
    user: authorOf(post.userId),
    created: post.created,
    updated: post.updated,
    readCount: post.readCount,
    shareCount: post.shareCount,
    likeCount: post.marks[1]?.length ?? 0,
    unlikeCount: post.marks[2]?.length ?? 0,
    replyCount: post.comments.length,
    top: post.top,
    feature: post.feature,
    close: post.close,
    hide: post.hide,
    toBlog: post.toBlog,
    tags: post.tags,
    isLike: marked(1),
    isUnlike: marked(2),
    isReport: Object.hasOwn(post.reports, view.member.id),
    ...(withComments ? { comments: post.comments.map(commentRecord) } : {}),
  };
}

/** Pinned posts first, then the newest. */
const byBoardOrder = (a: ForumPost, b: ForumPost) =>
  Number(b.top) - Number(a.top) || b.created.localeCompare(a.created);

const lastActivity = (post: ForumPost) =>
  post.comments.reduce((latest, c) => (c.created > latest ? c.created : latest), '');

/** The post an id names, if the member may see it. */
export function visiblePost(member: Member, id: unknown) {
  const post = db.state.posts.get(positiveInt(id) ?? -1);
  return post && seesPost(member, post) ? post : undefined;
}

/** Reads a post write; the author is always the member asking, whatever `userId` says. */
function postFields(input: Record<string, unknown>) {
  const title = textIn(input.title, { max: 100, required: true, label: 'The title' });
  if ('error' in title) return title;
  const body = typeof input.body === 'string' ? input.body : '';
  if (!body.trim()) return { error: 'Please write your post.' };
  if (body.length > MAX_BODY) return { error: 'The post is too long.' };
  const board = db.state.boards.get(positiveInt(input.boardId) ?? -1);
  if (!board) return { error: 'Please choose a board.' };
  const tags = tagNames(input.tags);
  if ('error' in tags) return tags;
  return { value: { title: title.value, body, boardId: board.id, tags } };
}

function savePost({ input, member, request }: ApiContext, existing?: ForumPost) {
  const fault = writeFault();
  if (fault) return fault;
  const check = postFields(input);
  if ('error' in check) return fail(check.error);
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
    marks: {},
    reports: {},
    comments: [],
  }));
  return ok(postRecord(post, viewOf({ member, request })));
}

/** Posts: lists, one post, writing, deleting, moderating, and the moderators' message. */
export function forumPostRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'fmPosts/getList', (context) => {
    const view = viewOf(context);
    const listed = [...db.state.posts.values()].filter((post) => !post.hide);
    const rows = (posts: ForumPost[]) =>
      posts.slice(0, HOME_ROWS).map((post) => postRecord(post, view));
    return ok({
      latest: rows([...listed].sort((a, b) => b.created.localeCompare(a.created))),
      newReplied: rows(
        listed
          .filter((post) => post.comments.length)
          .sort((a, b) => lastActivity(b).localeCompare(lastActivity(a))),
      ),
      hotest: rows(
        [...listed].sort(
          (a, b) => b.readCount + b.comments.length * 10 - (a.readCount + a.comments.length * 10),
        ),
      ),
    });
  });

  // One search for the board lists (latest, featured) and the member's own posts.
  memberRoute(app, 'POST', 'fmPosts/search', (context) => {
    const { input, member } = context;
    const mine = Number(input.mypost) === 1;
    const boardId = positiveInt(input.boardId);
    if (!mine && input.boardId !== undefined && !boardId) return fail('Please choose a board.');
    const posts = [...db.state.posts.values()]
      .filter((post) =>
        mine
          ? post.userId === member.id
          : !post.hide &&
            (boardId === undefined || post.boardId === boardId) &&
            (input.feature !== true || post.feature),
      )
      .sort(mine ? (a, b) => b.created.localeCompare(a.created) : byBoardOrder);
    const view = viewOf(context);
    return pageReply(
      posts.map((post) => postRecord(post, view)),
      input,
      PAGE_SIZE,
    );
  });

  memberRoute(app, 'GET', 'fmPosts/getInfo/:id', (context) => {
    const post = visiblePost(context.member, pathIdOf(context.request));
    if (!post) return notFound('This post could not be found.');
    post.readCount += 1;
    return ok(postRecord(post, viewOf(context), true));
  });

  memberRoute(app, 'POST', 'fmPosts/add', (context) => savePost(context));

  memberRoute(app, 'POST', 'fmPosts/edit', (context) => {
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
    let boardId = post.boardId;
    if (input.boardId !== undefined && input.boardId !== null) {
      const target = db.state.boards.get(positiveInt(input.boardId) ?? -1);
      if (!target) return fail('Please choose a board.');
      boardId = target.id;
    }
    for (const flag of MODERATION_FLAGS) {
      if (input[flag] !== undefined && typeof input[flag] !== 'boolean') {
        return fail('The moderation choices are not valid.');
      }
    }
    for (const flag of MODERATION_FLAGS) {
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

  memberRoute(app, 'GET', 'fmPostTags/getPostsByTag', (context) => {
    const tag = text(context.input.tag);
    const view = viewOf(context);
    return ok(
      [...db.state.posts.values()]
        .filter((post) => !post.hide && post.tags.includes(tag))
        .sort((a, b) => b.created.localeCompare(a.created))
        .map((post) => ({ postId: post.id, post: postRecord(post, view) })),
    );
  });
}
