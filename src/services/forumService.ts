/**
 * The forum and the community spaces: one function per endpoint, each a single call whose
 * answer is read at the edge. Nothing is caught here; the callers decide what counts as done.
 */
import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import {
  listAnswer,
  pageAnswer,
  readComment,
  readCreslaSpace,
  readForumBoard,
  readForumHomeLists,
  readForumPost,
  readPostTagEntry,
  readWriteAnswer,
} from './records';

export { getMyUsers as searchPeoples } from './prayerService';

interface PageArgs {
  page: number;
  limit: number;
}

/** Where a post page was opened: 0 own posts, 1 anywhere else, 2 a board's lists. */
export type PostPageOrigin = 0 | 1 | 2;

export interface ForumPostWrite {
  boardId?: number;
  body?: string | null;
  tags?: string[];
  title?: string | null;
  userId?: number;
}

/** A moderator's choices for one post, as the panel sets them. */
export interface ModerationRecord {
  id: number;
  top?: boolean;
  feature?: boolean;
  close?: boolean;
  hide?: boolean;
  toBlog?: boolean;
  /** The board the post is to be in. */
  boardId?: number;
  /** True when `boardId` differs from the post's board. */
  isRef?: boolean;
  /** The message for the author (spelled so on the wire), or null. */
  mesaage?: string | null;
}

const MODERATION_FIELDS = [
  'id',
  'top',
  'feature',
  'close',
  'hide',
  'toBlog',
  'boardId',
  'isRef',
  'mesaage',
] as const satisfies readonly (keyof ModerationRecord)[];

/** Only the moderation fields and the post's id go out, whatever else the caller holds. */
function moderationBody(data: ModerationRecord): Partial<ModerationRecord> {
  const body: Record<string, unknown> = {};
  for (const field of MODERATION_FIELDS) if (field in data) body[field] = data[field];
  return body;
}

/** The forum home lists: latest, newly replied and hottest posts. */
export const getCommunityRecommendList = async () =>
  readForumHomeLists(await HttpClient.get({ url: 'fmPosts/getList' }));

/** The board groups, each with its boards in `children`. */
export const getCommunityItem = async () =>
  listAnswer(await HttpClient.get({ url: 'fmBoards/getList' }), readForumBoard);

/** The member's own posts. */
export const getForumList = async (data: PageArgs & { mypost: 1 }) =>
  pageAnswer(await HttpClient.post({ url: 'fmPosts/search', data }), readForumPost);

/** One board with `desc` and its members; the server needs only the path. */
export const getCommunityItemInfo = async (id: number | string) =>
  readForumBoard(await HttpClient.get({ url: `fmBoards/getInfo/${pathId(id)}` }));

/** A board's latest posts, or its featured ones with `feature` true. */
export const getCommunityItemList = async (
  data: PageArgs & { boardId: number; feature?: boolean },
) => pageAnswer(await HttpClient.post({ url: 'fmPosts/search', data }), readForumPost);

export const addForumPost = async (data: ForumPostWrite) =>
  readForumPost(await HttpClient.post({ url: 'fmPosts/add', data }));

/** One post with its comments. */
export const getForumInfo = async (data: { id: number | string }) =>
  readForumPost(await HttpClient.get({ url: `fmPosts/getInfo/${pathId(data.id)}`, data }));

/** `parentId` only for a reply to a comment. */
export const addComment = async (data: { body: string; parentId?: number; postId: number }) =>
  readComment(await HttpClient.post({ url: 'fmComments/add', data }));

/** The reply is not read. */
export async function delectComment(data: { id: number }): Promise<void> {
  await HttpClient.get({ url: `fmComments/del/${pathId(data.id)}`, data });
}

export const editComments = async (data: { postId: number; id: number; body: string }) =>
  readComment(await HttpClient.post({ url: 'fmComments/edit', data }));

export const delForumPost = async (data: { id: number; type: PostPageOrigin }) =>
  readWriteAnswer(await HttpClient.get({ url: `fmPosts/del/${pathId(data.id)}`, data }));

/** The posts that carry a tag, by the tag's name. */
export const getPostsByTag = async (data: { tag: string }) =>
  listAnswer(await HttpClient.get({ url: 'fmPostTags/getPostsByTag', data }), readPostTagEntry);

export const reEditForumPost = async (data: ForumPostWrite & { id: number }) =>
  readForumPost(await HttpClient.post({ url: 'fmPosts/edit', data }));

/** Answers the handled post's id. */
export const handlePost = async (data: ModerationRecord) =>
  readWriteAnswer(await HttpClient.post({ url: 'fmPosts/handle', data: moderationBody(data) }));

/** A moderator's message to the post's author; the reply is not read. */
export async function sendNotice(data: { postId: number; body: string }): Promise<void> {
  await HttpClient.post({ url: 'messages/sendToEditor', data });
}

export const searchCreslas = async (data: PageArgs & { q: string | null }) =>
  pageAnswer(await HttpClient.get({ url: 'lands/search', data }), readCreslaSpace);

/** The spaces the member follows, in the member's order. */
export const getFollowingLands = async (data: {
  page: number;
  limit?: number;
  liked: true;
  q?: string | null;
  all?: boolean;
}) => pageAnswer(await HttpClient.get({ url: 'lands/getFollowingLands', data }), readCreslaSpace);

/** Moves a followed space to the top of the member's order; the reply is not read. */
export async function toTopOfCresla(data: { landId: number }): Promise<void> {
  await HttpClient.get({ url: 'actions/followTopBottom', data });
}

/** Moves a followed member to the top of the member's order; the reply is not read. */
export async function toTopOfUser(data: { userId: number }): Promise<void> {
  await HttpClient.get({ url: 'relations/followTopBottom', data });
}
