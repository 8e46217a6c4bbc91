import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import type { Board, ForumPost } from '../contentState';
import { db, today, type Member } from '../data';
import { ok } from '../envelope';
import { summaryOf } from '../records';
import { notFound, pathIdOf } from '../routeHelpers';
import { commentsOf } from '../targets';

/** Members with role 1 or 2 moderate a board. */
export const moderates = (member: Member, board: Board | undefined) =>
  !!board?.members.some((m) => m.userId === member.id && (m.roleId === 1 || m.roleId === 2));

/** A blocked post is seen only by its author and the board's moderators. */
export const seesPost = (member: Member, post: ForumPost) =>
  !post.hide || post.userId === member.id || moderates(member, db.state.boards.get(post.boardId));

/** The posts every member sees on a board. */
const listedPosts = (boardId: number) =>
  [...db.state.posts.values()].filter((post) => post.boardId === boardId && !post.hide);

/** A board with its counts; `topicCount` counts posts, `postCount` posts and comments. */
export function boardRecord(board: Board) {
  const posts = listedPosts(board.id);
  return {
    id: board.id,
    name: board.name,
    nameS: board.nameS,
    nameC: board.nameC,
    key: board.key,
    logo: board.logo,
    topicCount: posts.length,
    postCount: posts.reduce((sum, post) => sum + 1 + commentsOf('postId', post.id).length, 0),
    redDot: posts.some((post) => post.created.startsWith(today())),
  };
}

/** The board directory and one board's information with its moderators. */
export function forumBoardRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'fmBoards/getList', () =>
    ok(
      db.state.boardGroups.map((group) => ({
        ...group,
        children: [...db.state.boards.values()]
          .filter((board) => board.groupId === group.id)
          .map(boardRecord),
      })),
    ),
  );

  memberRoute(app, 'GET', 'fmBoards/getInfo/:id', (context) => {
    const board = db.state.boards.get(pathIdOf(context.request) ?? -1);
    if (!board) return notFound('This board could not be found.');
    return ok({
      ...boardRecord(board),
      desc: board.desc,
      members: board.members.map(({ roleId, userId }) => ({
        roleId,
        userId,
        user: summaryOf(userId),
      })),
    });
  });
}
