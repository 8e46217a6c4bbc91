import { HttpClient } from './HttpClient';
import { pathId, queryText } from './paths';
import {
  listAnswer,
  pageAnswer,
  readBanner,
  readBibleVerse,
  readBlog,
  readCheckinRecord,
  readComment,
  readCreslaSpace,
  readFeatureLists,
  readForumPost,
  readLandRequest,
  readPrayerCircle,
  readTagBlogs,
  readToggleRecord,
  readUserRow,
  readWallEntry,
  readWriteAnswer,
  type FieldReader,
  type PageAnswer,
} from './records';
import { truthy } from './replies';
import {
  RELATION_TYPE,
  TOGGLE_TYPE,
  type Blog,
  type CreslaSpace,
  type ForumPost,
  type PrayerCircle,
  type RelationType,
  type ToggleTargetField,
  type ToggleType,
  type UserRow,
} from './wire';

export { RELATION_TYPE, TOGGLE_TYPE, type RelationType, type ToggleType };

/**
 * The home feed, the blog page, the search, check-ins, relations and toggles. Each function is
 * one request; what a reply means is its caller's business.
 */

interface PageArgs {
  page: number;
  limit: number;
}

type Id = number | string;

/** "actions/toggle": the target named by one id field, the mark's type, and what callers add. */
export type ToggleRequest = Partial<Record<ToggleTargetField, Id>> & {
  type: ToggleType;
  /** The state wanted; without it the server switches the mark. */
  flag?: boolean;
  /** A report's reason; a withdrawn report goes without it. */
  reportText?: string;
  [extra: string]: unknown;
};

/** "relations/toggle" for a follow; the block goes through the personal services. */
export interface FollowRequest {
  whoId: number;
  type: typeof RELATION_TYPE.FOLLOW;
  flag?: boolean;
  [extra: string]: unknown;
}

/** The six kinds of the global search and the rows each answers. */
export interface SearchRows {
  blog: Blog;
  forumpost: ForumPost;
  video: Blog;
  user: UserRow;
  prayergroup: PrayerCircle;
  cresla: CreslaSpace;
}

export type SearchKind = keyof SearchRows;

const searchRowReaders: { [K in SearchKind]: FieldReader<SearchRows[K]> } = {
  blog: readBlog,
  forumpost: readForumPost,
  video: readBlog,
  user: readUserRow,
  prayergroup: readPrayerCircle,
  cresla: readCreslaSpace,
};

/** Banners of every type; the carousel keeps type 0. */
export const getBannerList = async (data?: Record<string, unknown>) =>
  pageAnswer(await HttpClient.post({ url: 'banners/search', data }), readBanner);

/** Blogs and prayers mixed; an entry whose `type` is "prayer" is a prayer. */
export const getPublicWall = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'actions/publicWall', data }), readWallEntry);

/** Blogs by the members the member follows. */
export const getFollowPublicWall = async (data: PageArgs) =>
  pageAnswer(await HttpClient.get({ url: 'blogs/getMyFollowBlogs', data }), readBlog);

export const getVideoPublicWall = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'blogs/getVideoBlogs', data }), readBlog);

/**
 * One blog by id; a reply without `id` stands for a blog protected by a password. The
 * password goes to this call only.
 */
export const getBlogInfo = async (data: {
  blogId: Id;
  blogType?: 0 | 1;
  password?: string | null;
}) => readBlog(await HttpClient.post({ url: 'blogs/getInfo', data }));

/** Related blogs of one blog: only its id is sent, whatever else the caller's record holds. */
export const getRelatedBlogs = async ({ blogId }: { blogId: Id; [field: string]: unknown }) =>
  listAnswer(await HttpClient.post({ url: 'blogs/getRelatedBlogs', data: { blogId } }), readBlog);

/** Follows or unfollows a member: one call for both. */
export const changeFoucsStatus = async (data: FollowRequest) =>
  readToggleRecord(await HttpClient.post({ url: 'relations/toggle', data }));

/** Asks a member for friendship; an `id` means the request was sent. */
export const changeFriendStatus = async (data: { flag: true; whoId: number }) =>
  readWriteAnswer(await HttpClient.post({ url: 'relations/makeFriend', data }));

/** Ends a friendship; any truthy reply means it ended. */
export const unfriend = async (data: { flag: false; whoId: number }) =>
  truthy(await HttpClient.post({ url: 'relations/unfriend', data }));

/** Likes, votes, amens, highlights, space follows and reports: one call switches a mark. */
export const changeToggleByType = async (data: ToggleRequest) =>
  readToggleRecord(await HttpClient.post({ url: 'actions/toggle', data }));

export const checkFollow = async (data: { id: Id }) =>
  readToggleRecord(await HttpClient.get({ url: `relations/checkFollow/${pathId(data.id)}`, data }));

/** The featured blogs, circles, posts and spaces; it takes no arguments. */
export const getFeatureList = async (_ignored?: unknown) =>
  readFeatureLists(await HttpClient.get({ url: 'actions/features' }));

/** Blog search with its paging in the address (encoded) and the rest of the record as body. */
export async function searchArticle(data: {
  params: Record<string, unknown>;
  [field: string]: unknown;
}): Promise<PageAnswer<Blog>> {
  const { params, ...body } = data ?? {};
  if (!params) throw new Error('The search has no paging');
  return pageAnswer(
    await HttpClient.post({ url: `blogs/search?${queryText(params)}`, data: body }),
    readBlog,
  );
}

/** A comment on a blog; `parentId` only for a reply. */
export const addComments = async (data: { blogId: Id; body: string | null; parentId?: number }) =>
  readComment(await HttpClient.post({ url: 'comments/add', data }));

export const saerchComments = async (data?: Record<string, unknown>) =>
  pageAnswer(await HttpClient.post({ url: 'comments/search', data }), readComment);

export const editComments = async (data: { id: number; body: string | null }) =>
  readComment(await HttpClient.post({ url: 'comments/edit', data }));

/** Deletes an own comment (with its replies); the reply is not read. */
export async function delectComment(data: { commentId: Id; namespace?: string }): Promise<void> {
  await HttpClient.get({ url: `comments/del/${pathId(data.commentId)}`, data });
}

/** Deletes an own blog; the reply is not read. */
export async function delectBlog(data: { blogId: Id }): Promise<void> {
  await HttpClient.delete({ url: `blogs/${pathId(data.blogId)}`, data });
}

/** One page of one kind of the global search; `q` null searches everything of the kind. */
export const pagingSearch = async <K extends SearchKind>(
  data: PageArgs & { type: K; q: string | null },
): Promise<PageAnswer<SearchRows[K]>> =>
  pageAnswer(
    await HttpClient.post({ url: 'actions/pagingSearch', data }),
    searchRowReaders[data.type] ?? (() => undefined),
  );

/** A tag with the titles of its blogs. */
export const getBlogsByTag = async (data: { id: Id }) =>
  readTagBlogs(await HttpClient.get({ url: `tags/getBlogsByTag/${pathId(data.id)}`, data }));

/** Today's check-in; the server counts one a day and answers a reward through the envelope. */
export const addCheckins = async () =>
  readCheckinRecord(await HttpClient.post({ url: 'checkins/add' }));

export const getCheckinsList = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'checkins/getMyList', data }), readCheckinRecord);

export const searchCheckinsList = async (data?: Record<string, unknown>) =>
  pageAnswer(await HttpClient.post({ url: 'checkins/search', data }), readCheckinRecord);

/** The verse of the day in its three texts. */
export const bibleDetailToday = async () =>
  readBibleVerse(await HttpClient.get({ url: 'bibleDailies/getToday' }));

/** Today's check-in record; it has an `id` once the member has checked in today. */
export const checkinsToday = async () =>
  readCheckinRecord(await HttpClient.get({ url: 'checkins/getToday' }));

/** The member's own spaces (the server's first page). */
export const getMyLands = async (data: { page: number; liked: boolean }) =>
  pageAnswer(await HttpClient.get({ url: 'lands/getMyLands', data }), readCreslaSpace);

/** The spaces a blog was already submitted to. */
export const requestList = async (data: { blogId: number }) =>
  listAnswer(await HttpClient.post({ url: 'landBlogs/requestList', data }), readLandRequest);

export const requestCresla = async (data: { blogId: number; landId: number }) =>
  readLandRequest(await HttpClient.post({ url: 'landBlogs/request', data }));

/** The members a member follows; without paging the server's first page. */
export const getFollows = async (
  data: { userId?: number; page?: number; limit?: number; liked?: boolean } = {},
) => pageAnswer(await HttpClient.post({ url: 'users/getFollows', data }), readUserRow);
