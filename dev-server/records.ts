import type {
  Blog as WireBlog,
  Comment,
  CreslaSpace,
  OtherUserInfo,
  PrayerCircle,
  Sent,
  UserRow,
} from '../src/services/wire';
import { TOGGLE_TYPE } from '../src/services/wire';

import {
  db,
  memberSummary,
  publicMember,
  type Blog,
  type Circle,
  type Member,
  type Space,
  type StoredComment,
} from './data';
import { areFriends, isBlocking, isFollowing } from './relations';
import { commentsOf, markOf, marksOf } from './targets';

/** The records as the app reads them, each made for the member who asks. */

export const memberById = (id: number) => db.state.members.get(id);

const summaryOf = (id: number) => {
  const member = memberById(id);
  return member ? memberSummary(member) : null;
};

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

/** Whether `viewer` may read the blog: public, their own, or opened with its password. */
export function mayRead(blog: Blog, viewer: Member | undefined) {
  if (blog.open) return true;
  if (!viewer) return false;
  return blog.userId === viewer.id || db.state.unlockedBlogs.has(`${viewer.id}:${blog.id}`);
}

export function spaceRecord(space: Space): Sent<CreslaSpace> {
  const { id, name, nameC, desc, logoUrl, imageUrl, url, location, updated } = space;
  return { id, name, nameC, desc, logoUrl, imageUrl, url, location, updated };
}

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
  const category = db.state.albums.find((album) => album.id === blog.categoryId);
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
    tags: db.state.tags.filter((tag) => blog.tagIds.includes(tag.id)),
    category: category
      ? {
          id: category.id,
          name: category.name,
          blogCount: visibleBlogs().filter((b) => b.categoryId === category.id).length,
        }
      : null,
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

/** A row of the member lists: the summary with the viewer's follow and the counts. */
export function memberRow(member: Member, viewer: Member): Sent<UserRow> {
  const { followCount, fanCount } = publicMember(member);
  return {
    ...memberSummary(member),
    isFollow: isFollowing(viewer.id, member.id),
    followCount,
    fanCount,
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

export function circleRecord(circle: Circle): Sent<PrayerCircle> {
  const { id, name, banner, desc } = circle;
  return { id, name, banner, desc, unread: 0 };
}
