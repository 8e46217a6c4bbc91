/**
 * The stored records of the forum, devotions, sermon notes, verse notes and Bible reading, built
 * fresh from the seeds on every reset (data.ts spreads them into the state). Their votes,
 * likes, reports and comments, like the circles' prayers' amens and comments, are marks and
 * comments of the target registry (targets.ts): `contentReactions` turns the seeds' lists
 * into them, and the seed's highlights into marks of verses. The Bible's text never changes:
 * bibleText.ts holds it.
 */
import { TOGGLE_TYPE, type ToggleTargetField } from '../src/services/wire';

import type { Mark, StoredComment } from './data';
import { seedHighlights, seedLastRead } from './seedBible';
import {
  seedDevotions,
  seedSermons,
  seedVerseNotes,
  type SeedDevotion,
  type SeedSermon,
} from './seedDevotions';
import {
  seedBoardGroups,
  seedBoards,
  seedForumComments,
  seedPosts,
  type SeedBoard,
  type SeedBoardGroup,
  type SeedPost,
} from './seedForum';
import { seedCirclePrayers } from './seedPrayers';

export type BoardGroup = SeedBoardGroup;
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
};

export type Devotion = Omit<SeedDevotion, 'likes' | 'comments' | 'postfix'> & {
  postfix: string | null;
  updated: string;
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

export interface EditorMessage {
  id: number;
  postId: number;
  fromId: number;
  toId: number;
  body: string;
  created: string;
}

interface SeedComment {
  id: number;
  userId: number;
  body: string;
  created: string;
  parentId?: number | null;
}

/**
 * The seeds' own comments (with their ids) and marks (in the order the seeds give them) of
 * forum posts, devotions and the circles' prayers.
 */
export function contentReactions() {
  const comments: StoredComment[] = [];
  const marks: Omit<Mark, 'id' | 'reportText'>[] = [];
  const add = (
    field: ToggleTargetField,
    targetId: number,
    created: string,
    seeds: SeedComment[],
    byType: [type: number, userIds: number[] | undefined][],
  ) => {
    for (const { parentId = null, ...comment } of seeds) {
      comments.push({ ...comment, field, targetId, parentId, updated: comment.created });
    }
    for (const [type, userIds = []] of byType) {
      for (const userId of userIds) marks.push({ field, targetId, type, userId, created });
    }
  };
  for (const post of seedPosts) {
    const replies = seedForumComments.filter((c) => c.postId === post.id);
    add('postId', post.id, post.created, replies, [
      [TOGGLE_TYPE.LIKE, post.likes],
      [TOGGLE_TYPE.DOWN_VOTE, post.unlikes],
    ]);
  }
  for (const devotion of seedDevotions) {
    add('devotionId', devotion.id, devotion.created, devotion.comments, [
      [TOGGLE_TYPE.LIKE, devotion.likes],
    ]);
  }
  for (const prayer of seedCirclePrayers) {
    add('prayerId', prayer.id, prayer.created, prayer.comments, [[TOGGLE_TYPE.AMEN, prayer.amens]]);
  }
  for (const [userId, verseIds] of Object.entries(seedHighlights)) {
    for (const verseId of verseIds) {
      marks.push({
        field: 'bibleId',
        targetId: verseId,
        type: TOGGLE_TYPE.HIGHLIGHT,
        userId: Number(userId),
        created: '2025-05-01 07:00:00',
      });
    }
  }
  return { comments, marks };
}

export function makeContentState() {
  const posts = new Map(
    seedPosts.map(({ likes: _likes, unlikes: _unlikes, ...post }): [number, ForumPost] => [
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
      },
    ]),
  );
  return {
    boardGroups: seedBoardGroups.map((group) => ({ ...group })),
    boards: new Map(
      seedBoards.map(({ moderators, ...board }): [number, Board] => [
        board.id,
        { ...board, members: moderators.map((m) => ({ ...m })) },
      ]),
    ),
    posts,
    editorMessages: [] as EditorMessage[],
    devotions: new Map(
      seedDevotions.map(({ likes: _l, comments: _c, bibles, ...devotion }): [number, Devotion] => [
        devotion.id,
        { ...devotion, bibles: [...bibles], updated: devotion.created },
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
    lastRead: new Map(Object.entries(seedLastRead).map(([id, at]) => [Number(id), { ...at }])),
  };
}
