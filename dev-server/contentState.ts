/**
 * The stored records of writing, the forum, follows, prayer circles, devotions, sermon notes
 * and verse notes, built fresh from the seeds on every reset.
 */
import type { Tag } from '../src/services/wire';

import { bookNames, seedLastRead, seedVerses, type SeedVerse } from './seedBible';
import {
  seedDevotions,
  seedSermons,
  seedVerseNotes,
  type SeedDevotion,
  type SeedSermon,
} from './seedDevotions';
import { seedLandFollows, seedLands, seedMemberFollows, type SeedLand } from './seedFollows';
import {
  seedBoardGroups,
  seedBoards,
  seedForumComments,
  seedPosts,
  type SeedBoard,
  type SeedBoardGroup,
  type SeedPost,
} from './seedForum';
import { seedCircles, seedPrayers, type SeedCircle, type SeedPrayer } from './seedPrayers';
import { seedAlbums, seedMemberBlogs, seedTags, type SeedAlbum } from './seedWriting';

/** Who switched a toggle on, by toggle type ("actions/toggle"), in the order they did. */
export type Marks = Record<number, number[]>;

export interface StoredComment {
  id: number;
  userId: number;
  /** The top-level comment a reply answers. */
  parentId: number | null;
  body: string;
  created: string;
  updated: string;
}

export type Album = SeedAlbum;
export type BoardGroup = SeedBoardGroup;
export type Land = SeedLand;
export type Sermon = SeedSermon & { updated: string };

export type Board = Omit<SeedBoard, 'moderators'> & {
  members: { userId: number; roleId: number }[];
};

export type ForumPost = Omit<SeedPost, 'likes' | 'unlikes' | 'top' | 'feature' | 'close'> & {
  updated: string;
  top: boolean;
  feature: boolean;
  close: boolean;
  hide: boolean;
  toBlog: boolean;
  marks: Marks;
  /** Report texts by member id. */
  reports: Record<number, string>;
  comments: StoredComment[];
};

export type Prayer = Omit<SeedPrayer, 'amens' | 'comments'> & {
  /** Amens are toggles of type 11. */
  marks: Marks;
  comments: StoredComment[];
};

export interface Membership {
  /** The membership's own id, which leaving names. */
  id: number;
  userId: number;
  /** 1 = admin. */
  role: number;
  created: string;
}

export type Circle = Omit<SeedCircle, 'memberIds' | 'unread'> & {
  /** The same text as `desc`. */
  body: string;
  members: Membership[];
  unread: Record<number, number>;
};

export type Devotion = Omit<SeedDevotion, 'likes' | 'comments' | 'postfix'> & {
  postfix: string | null;
  updated: string;
  marks: Marks;
  comments: StoredComment[];
};

export interface VerseNote {
  id: number;
  userId: number;
  bibleId: number;
  body: string;
  open: boolean;
  bid: number | null;
  cidValue: number | null;
  created: string;
  updated: string;
}

export type Verse = SeedVerse & { marks: Marks };

export interface EditorMessage {
  id: number;
  postId: number;
  fromId: number;
  toId: number;
  body: string;
  created: string;
}

/** How a test makes an upload or a write misbehave: refused, answered empty, or an HTTP 500. */
export type Fault = 'refuse' | 'empty' | 'error';

export interface Faults {
  /** "files/upload": covers and pictures. */
  cover: Fault | null;
  /** "files/uploadVideo" and "files/uploadAsync". */
  media: Fault | null;
  /** The content writes (blogs, posts, prayers, circles). */
  write: Fault | null;
  /** Uploads are read at this rate (bytes a second), as over a slow link; null = at once. */
  uploadRate: number | null;
}

const flatComment = (comment: {
  id: number;
  userId: number;
  body: string;
  created: string;
  parentId?: number | null;
}): StoredComment => ({
  parentId: null,
  ...comment,
  updated: comment.created,
});

/** The members' own blogs, as the blog store keeps them (tags as {id, name}). */
export function seededMemberBlogs() {
  return seedMemberBlogs.map(({ tagIds, ...blog }) => ({
    ...blog,
    updated: blog.created,
    tags: tagIds.map((id): Tag => ({ ...seedTags.find((t) => t.id === id)! })),
  }));
}

export function makePrayers() {
  return new Map(
    seedPrayers.map(({ amens, comments, groupIds, tags, ...prayer }): [number, Prayer] => [
      prayer.id,
      {
        ...prayer,
        tags: [...tags],
        groupIds: [...groupIds],
        marks: { 11: [...amens] },
        comments: comments.map(flatComment),
      },
    ]),
  );
}

export function makeContentState() {
  const circles = new Map(
    seedCircles.map(({ memberIds, unread, ...circle }): [number, Circle] => [
      circle.id,
      {
        ...circle,
        body: circle.desc,
        members: [circle.hostId, ...memberIds].map((userId, index) => ({
          id: circle.id * 100 + index + 1,
          userId,
          role: userId === circle.hostId ? 1 : 0,
          created: circle.created,
        })),
        unread: { ...unread },
      },
    ]),
  );
  const posts = new Map(
    seedPosts.map(({ likes = [], unlikes = [], ...post }): [number, ForumPost] => [
      post.id,
      {
        top: false,
        feature: false,
        close: false,
        hide: false,
        toBlog: false,
        ...post,
        tags: [...post.tags],
        updated: post.created,
        marks: { 1: [...likes], 2: [...unlikes] },
        reports: {},
        comments: seedForumComments.filter((c) => c.postId === post.id).map(flatComment),
      },
    ]),
  );
  return {
    albums: new Map(seedAlbums.map((album): [number, Album] => [album.id, { ...album }])),
    tags: seedTags.map((t): Tag & { id: number; name: string } => ({ ...t })),
    boardGroups: seedBoardGroups.map((group) => ({ ...group })),
    boards: new Map(
      seedBoards.map(({ moderators, ...board }): [number, Board] => [
        board.id,
        { ...board, members: moderators.map((m) => ({ ...m })) },
      ]),
    ),
    posts,
    editorMessages: [] as EditorMessage[],
    lands: seedLands.map((land) => ({ ...land })),
    /** Follows of spaces; a member's order is the order of their entries here. */
    landFollows: Object.entries(seedLandFollows).flatMap(([userId, ids]) =>
      ids.map((landId) => ({ userId: Number(userId), landId })),
    ),
    /** Follows of members, in the same way. */
    memberFollows: Object.entries(seedMemberFollows).flatMap(([userId, ids]) =>
      ids.map((whoId) => ({ userId: Number(userId), whoId })),
    ),
    circles,
    devotions: new Map(
      seedDevotions.map(({ likes, comments, bibles, ...devotion }): [number, Devotion] => [
        devotion.id,
        {
          ...devotion,
          bibles: [...bibles],
          updated: devotion.created,
          marks: { 1: [...likes] },
          comments: comments.map(flatComment),
        },
      ]),
    ),
    sermons: new Map(
      seedSermons.map((sermon): [number, Sermon] => [
        sermon.id,
        { ...sermon, bibles: sermon.bibles.map((b) => ({ ...b })), updated: sermon.created },
      ]),
    ),
    verseNotes: seedVerseNotes.map((note): VerseNote => ({
      ...note,
      bid: null,
      cidValue: null,
      updated: note.created,
    })),
    verses: new Map(
      seedVerses.map((verse): [number, Verse] => [verse.id, { ...verse, marks: {} }]),
    ),
    bookNames,
    lastRead: new Map(Object.entries(seedLastRead).map(([id, at]) => [Number(id), { ...at }])),
    /** Password hashes of protected blogs, kept apart from the blog records that are sent. */
    blogPasswords: new Map<number, { salt: string; passwordHash: string }>(),
    faults: { cover: null, media: null, write: null, uploadRate: null } as Faults,
  };
}
