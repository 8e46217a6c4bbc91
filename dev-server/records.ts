import {
  type Album as WireAlbum,
  type Blog as WireBlog,
  type Comment,
  type CreslaSpace,
  type OtherUserInfo,
  type Reaction,
  type Sent,
  type UserRow,
  TOGGLE_TYPE,
} from '../src/services/wire';

import {
  db,
  followCounts,
  memberSummary,
  publicMember,
  type Album,
  type Blog,
  type Member,
  type Space,
  type StoredComment,
} from './data';
import { areFriends, followsSpace, isBlocking, isFollowing } from './relations';
import { commentsOf, markOf, marksOf } from './targets';

/** The records as the app reads them, each made for the member who asks. */

export const memberById = (id: number) => db.state.members.get(id);

/** The small record of a member, or null for an id that names nobody. */
export const summaryOf = (id: number) => {
  const member = memberById(id);
  return member ? memberSummary(member) : null;
};

/** The members behind marks (amens, likes), in the order they set them. */
export const reactionsOf = (memberIds: number[]): Sent<Reaction>[] =>
  memberIds.map((id) => ({ user: summaryOf(id) }));

export function commentRecord(comment: StoredComment): Sent<Comment> {
  return {
    id: comment.id,
    ...(comment.parentId ? { parentId: comment.parentId } : {}),
    body: comment.body,
    created: comment.created,
    updated: comment.updated,
    user: summaryOf(comment.userId),
  };
}

/**
 * Whether `viewer` may read the blog: public and unprotected, their own, or opened with its
 * password.
 */
export function mayRead(blog: Blog, viewer: Member | undefined) {
  if (blog.open && !blog.password) return true;
  if (!viewer) return false;
  return blog.userId === viewer.id || db.state.unlockedBlogs.has(`${viewer.id}:${blog.id}`);
}

/**
 * Whether the blog stands in `viewer`'s lists: their own, a public one, or a protected one
 * (shown locked). A private blog without a password is its author's alone.
 */
export const listsBlog = (blog: Blog, viewer?: Member) =>
  blog.open || !!blog.password || (!!viewer && blog.userId === viewer.id);

/** A space; with a viewer, whether they follow it. */
export function spaceRecord(space: Space, viewer?: Member): Sent<CreslaSpace> {
  const { id, name, nameC, desc, logoUrl, imageUrl, url, location, updated } = space;
  return {
    ...{ id, name, nameC, desc, logoUrl, imageUrl, url, location, updated },
    ...(viewer ? { isFollow: followsSpace(viewer.id, space.id) } : {}),
  };
}

/** An album with the number of its blogs that `viewer` has in their lists. */
export const albumRecord = (album: Album, viewer: Member | undefined): Sent<WireAlbum> => ({
  id: album.id,
  name: album.name,
  order: album.order,
  blogCount: visibleBlogs().filter((b) => b.categoryId === album.id && listsBlog(b, viewer)).length,
});

/**
 * A blog for `viewer`. Lists carry what the cards show; `full` adds the body, which only a
 * reader who may read the blog gets. A protected blog's comments stay with it too.
 */
export function blogRecord(
  blog: Blog,
  viewer: Member | undefined,
  { full = false } = {},
): Sent<WireBlog> {
  const readable = mayRead(blog, viewer);
  const category = blog.categoryId === null ? undefined : db.state.albums.get(blog.categoryId);
  const land = db.state.spaces.find((space) => space.id === blog.landId);
  const mine = (type: number) => !!viewer && !!markOf('blogId', blog.id, type, viewer.id);
  return {
    id: blog.id,
    userId: blog.userId,
    user: summaryOf(blog.userId),
    title: blog.title,
    summary: blog.summary,
    ...(full && readable ? { body: blog.body } : {}),
    imageUrl: blog.imageUrl,
    audioUrl: readable ? blog.audioUrl : null,
    videoUrl: readable ? blog.videoUrl : null,
    open: blog.open,
    moderate: !!blog.password,
    created: blog.created,
    updated: blog.updated,
    readCount: blog.readCount,
    likeCount: marksOf('blogId', blog.id, TOGGLE_TYPE.LIKE).length,
    giftCount: blog.giftCount,
    shareCount: blog.shareCount,
    comments: readable ? commentsOf('blogId', blog.id).map(commentRecord) : [],
    reports: marksOf('blogId', blog.id, TOGGLE_TYPE.REPORT).map((mark) => ({ id: mark.id })),
    isLike: mine(TOGGLE_TYPE.LIKE),
    isFollow: !!viewer && isFollowing(viewer.id, blog.userId),
    isReport: mine(TOGGLE_TYPE.REPORT),
    tags: blog.tagIds.flatMap((id) => db.state.tags.filter((tag) => tag.id === id)),
    category: category ? albumRecord(category, viewer) : null,
    land: land ? spaceRecord(land) : null,
    type: 'blog',
  };
}

/** Blogs that stand on walls and lists: not deleted, not a fixed page, by an active author. */
export const visibleBlogs = () =>
  [...db.state.blogs.values()].filter((blog) => {
    const author = memberById(blog.userId);
    return blog.listed && !blog.deleted && !!author && !author.deleted;
  });

export const newestFirst = <T extends { created: string; id: number }>(a: T, b: T) =>
  b.created.localeCompare(a.created) || b.id - a.id;

/** A row of the member lists and searches: the summary with the viewer's follow and the counts. */
export function memberRow(member: Member, viewer: Member): Sent<UserRow> {
  return {
    ...memberSummary(member),
    isFollow: isFollowing(viewer.id, member.id),
    ...followCounts(member.id),
  };
}

/**
 * Another member's record for `viewer`: without contact details, with the relation flags. A
 * deleted account answers only who it was.
 */
export function otherMemberRecord(member: Member, viewer: Member): Sent<OtherUserInfo> {
  if (member.deleted) {
    const { id, zid, username, gender } = member;
    return { id, zid, username, gender, picture: null, deleted: true };
  }
  const { email: _email, phone: _phone, ...record } = publicMember(member);
  return {
    ...record,
    isFollow: isFollowing(viewer.id, member.id),
    isFriend: areFriends(viewer.id, member.id),
    isBlock: isBlocking(viewer.id, member.id),
    deleted: false,
  };
}
