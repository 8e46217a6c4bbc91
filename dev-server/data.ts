import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type {
  BibleVerse,
  Sent,
  ToggleTargetField,
  UserInfo,
  UserSummary,
} from '../src/services/wire';

import { makeChatState } from './chatState';
import { contentReactions, makeContentState } from './contentState';
import { seedPicture } from './media';
import type { Fault, SeenRequest } from './routes/controls';
import { seedBlocks, seedFollows, seedFriends, seedMembers, type SeedMember } from './seed';
import { seedArticles, seedTags, type SeedArticle, type SeedTag } from './seedArticles';
import { helpBlogs, OPERATOR_ID, seedBlogs } from './seedBlogs';
import { seedCircles, type SeedCircle } from './seedCircles';
import { seedChurches, type Church } from './seedCommunity';
import { seedCirclePrayers, seedPrayers, type SeedPrayer } from './seedPrayers';
import { seedReactions } from './seedReactions';
import {
  seedCheckinRuns,
  seedMerits,
  seedShekelHistory,
  type SeedMerit,
  type SeedShekelEntry,
} from './seedRewards';
import {
  seedBanners,
  seedLandRequests,
  seedSpaceFollows,
  seedSpaces,
  type SeedBanner,
  type SeedLandRequest,
  type SeedSpace,
} from './seedSpaces';
import { hoursAgo, stamp, today } from './seedTime';
import { verseOfDay } from './seedVerses';
import { seedAlbums, seedMemberBlogs, type SeedAlbum } from './seedWriting';

export interface Member extends Omit<
  SeedMember,
  | 'password'
  | 'picture'
  | 'coverImage'
  | 'phone'
  | 'baptizedAt'
  | 'open'
  | 'verified'
  | 'setZid'
  | 'deleted'
> {
  passwordHash: string;
  salt: string;
  picture: string | null;
  coverImage: string | null;
  phone: string;
  open: boolean;
  verified: boolean;
  setZid: boolean;
  followCount: number;
  fanCount: number;
  baptizedAt: string | null;
  deleted: boolean;
}

/** A password kept as its hash; blogs protected by one keep it so too. */
export interface PasswordHash {
  salt: string;
  hash: string;
}

/** A stored blog: a seed article's fields, each optional one set or null. */
export type Blog = Omit<
  SeedArticle,
  | 'hoursAgo'
  | 'password'
  | 'audioUrl'
  | 'videoUrl'
  | 'categoryId'
  | 'landId'
  | 'featured'
  | 'deleted'
> & {
  audioUrl: string | null;
  videoUrl: string | null;
  /** False: not public; with a password it opens to whoever gives it, without one to its author. */
  open: boolean;
  /** Set: the blog is protected (`moderate` on the wire); it opens with this password. */
  password: PasswordHash | null;
  created: string;
  updated: string;
  categoryId: number | null;
  /** The space that accepted the blog. */
  landId: number | null;
  featured: boolean;
  deleted: boolean;
  /** False for the fixed pages (legal texts, help), which stand on no wall or list. */
  listed: boolean;
};

/** A comment of any target; `field` and `targetId` name it as the app's request did. */
export interface StoredComment {
  id: number;
  field: ToggleTargetField;
  targetId: number;
  /** The top-level comment it answers, or null. */
  parentId: number | null;
  body: string;
  userId: number;
  created: string;
  updated: string;
}

/** A member's mark on a target: a like, a vote, an amen, a highlight or a report. */
export interface Mark {
  id: number;
  field: ToggleTargetField;
  targetId: number;
  type: number;
  userId: number;
  created: string;
  reportText: string | null;
}

/**
 * A follow of a member (`whoId`) or of a space (`landId`). A member's follows are in the
 * order of their entries in the list: the top of their follow list first.
 */
export interface MemberFollow {
  userId: number;
  whoId: number;
}

export interface SpaceFollow {
  userId: number;
  landId: number;
}

export interface FriendRequest {
  id: number;
  fromId: number;
  toId: number;
  created: string;
}

/** A prayer; its amens (marks of type 11) and comments are kept by the target registry. */
export type Prayer = Omit<SeedPrayer, 'hoursAgo'> & { created: string; updated: string };

/** A membership of a prayer circle. */
export interface Membership {
  /** The membership's own id, which leaving names. */
  id: number;
  userId: number;
  /** 1 = admin. */
  role: number;
  created: string;
}

export type Circle = Omit<SeedCircle, 'memberIds' | 'unread' | 'featured'> & {
  /** The same text as `desc`. */
  body: string;
  /** The admin first, then the others in the order they joined. */
  members: Membership[];
  unread: Record<number, number>;
  featured: boolean;
};

export type Space = SeedSpace;
export type Banner = SeedBanner;
export type LandRequest = SeedLandRequest;
export type Tag = SeedTag;
export type Album = SeedAlbum;

export type Merit = Omit<SeedMerit, 'hoursAgo'> & { id: number; created: string };

/** `unread` until the member's history lists it. */
export type ShekelEntry = Omit<SeedShekelEntry, 'hoursAgo' | 'unread'> & {
  id: number;
  created: string;
  unread: boolean;
};

export interface Checkin {
  id: number;
  userId: number;
  continuous: number;
  created: string;
  bible: Sent<BibleVerse>;
}

export interface VerificationRequest {
  id: number;
  userId: number;
  bpChurch: string;
  bpCity: string;
  bpEmail: string;
  bpPastor: string;
  /** Where the document is kept: a private folder, never an address anyone is given. */
  documentFile: string | null;
  created: string;
}

/** A mailed verification code; it is used up by the registration it allows. */
export interface EmailCode {
  code: string;
  expires: number;
}

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, passwordHash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(member: Member, password: string) {
  const given = scryptSync(password, member.salt, 32);
  return timingSafeEqual(given, Buffer.from(member.passwordHash, 'hex'));
}

/** Checks a blog's password; a wrong one takes as long as a right one. */
export function blogPasswordMatches(stored: PasswordHash, password: string) {
  const given = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(given, Buffer.from(stored.hash, 'hex'));
}

/** A blog password as it is kept. */
export function blogPasswordHash(password: string): PasswordHash {
  const { salt, passwordHash } = hashPassword(password);
  return { salt, hash: passwordHash };
}

// Seed passwords are hashed once per process: the data is reset before every test.
const seedHashes = new Map<string, { salt: string; passwordHash: string }>();
function seedHash(key: string, password: string) {
  let hashed = seedHashes.get(key);
  if (!hashed) {
    hashed = hashPassword(password);
    seedHashes.set(key, hashed);
  }
  return hashed;
}

export { hoursAgo, stamp, today };

const isActive = (memberId: number) => {
  const member = db.state.members.get(memberId);
  return !!member && !member.deleted;
};

/** How many active members a member follows, and how many follow them. */
export function followCounts(memberId: number) {
  let followCount = 0;
  let fanCount = 0;
  for (const { userId, whoId } of db.state.memberFollows) {
    if (userId === memberId && isActive(whoId)) followCount += 1;
    if (whoId === memberId && isActive(userId)) fanCount += 1;
  }
  return { followCount, fanCount };
}

/** The member record as the app sees it: never the password hash or its salt. */
export function publicMember(member: Member): Sent<UserInfo> {
  const { passwordHash: _hash, salt: _salt, deleted: _deleted, ...record } = member;
  return { ...record, ...followCounts(member.id) };
}

/** The small member record embedded in content and lists. */
export function memberSummary(member: Member): Sent<UserSummary> {
  const { id, zid, username, picture, gender, merrit, desc } = member;
  return { id, zid, username, picture, gender, merrit, desc };
}

/** A member with the fields every record carries; the seed and registration both make them. */
export function makeMember(seed: SeedMember): Member {
  const { password, picture, coverImage, ...fields } = seed;
  return {
    ...fields,
    ...seedHash(`member:${seed.id}:${password}`, password),
    picture: picture ? seedPicture('avatars', picture) : null,
    coverImage: coverImage ? seedPicture('profiles', coverImage) : null,
    phone: seed.phone ?? '',
    open: seed.open ?? true,
    verified: seed.verified ?? false,
    setZid: seed.setZid ?? true,
    followCount: 0,
    fanCount: 0,
    baptizedAt: seed.baptizedAt ?? null,
    deleted: seed.deleted ?? false,
  };
}

/** The key of a block of `from` towards `to`. */
export const pairKey = (from: number, to: number) => `${from}>${to}`;

/** The key of a friendship, the same whichever side names it. */
export const friendKey = (a: number, b: number) => (a < b ? `${a}&${b}` : `${b}&${a}`);

function fixedPage(page: (typeof seedBlogs)[number]): Blog {
  return {
    ...page,
    userId: OPERATOR_ID,
    imageUrl: null,
    audioUrl: null,
    videoUrl: null,
    open: true,
    password: null,
    updated: page.created,
    readCount: 0,
    shareCount: 0,
    giftCount: 0,
    tagIds: [],
    categoryId: null,
    landId: null,
    featured: false,
    deleted: false,
    listed: false,
  };
}

/** A member's blog with the fields a seed or a new write leaves out. */
export const memberBlog = (
  blog: Pick<Blog, 'id' | 'userId' | 'title' | 'summary' | 'body' | 'imageUrl' | 'tagIds'> &
    Partial<Blog> & { created: string },
): Blog => ({
  audioUrl: null,
  videoUrl: null,
  open: true,
  password: null,
  updated: blog.created,
  readCount: 0,
  shareCount: 0,
  giftCount: 0,
  categoryId: null,
  landId: null,
  featured: false,
  deleted: false,
  listed: true,
  ...blog,
});

function circleOf({ memberIds, unread, featured, ...circle }: SeedCircle): Circle {
  return {
    ...circle,
    body: circle.desc,
    members: [circle.hostId, ...memberIds].map((userId, index) => ({
      id: circle.id * 100 + index + 1,
      userId,
      role: userId === circle.hostId ? 1 : 0,
      created: circle.created,
    })),
    unread: { ...unread },
    featured: featured ?? false,
  };
}

function makeState() {
  const members = new Map<number, Member>();
  for (const seed of seedMembers) members.set(seed.id, makeMember(seed));

  const blogs = new Map<number, Blog>();
  for (const page of [...seedBlogs, ...helpBlogs]) blogs.set(page.id, fixedPage(page));
  for (const { hoursAgo: age, password, ...article } of seedArticles) {
    const created = hoursAgo(age);
    blogs.set(
      article.id,
      memberBlog({
        ...article,
        audioUrl: article.audioUrl ?? null,
        videoUrl: article.videoUrl ?? null,
        open: !password,
        password: password ? hashOf(`blog:${article.id}`, password) : null,
        created,
        categoryId: article.categoryId ?? null,
        landId: article.landId ?? null,
        featured: article.featured ?? false,
        deleted: article.deleted ?? false,
      }),
    );
  }
  for (const blog of seedMemberBlogs) blogs.set(blog.id, memberBlog(blog));

  const prayers = new Map<number, Prayer>();
  for (const { hoursAgo: age, ...prayer } of seedPrayers) {
    const created = hoursAgo(age);
    prayers.set(prayer.id, {
      ...prayer,
      groupIds: [...prayer.groupIds],
      created,
      updated: created,
    });
  }
  for (const { amens: _amens, comments: _comments, ...prayer } of seedCirclePrayers) {
    prayers.set(prayer.id, { ...prayer, groupIds: [...prayer.groupIds], tags: [...prayer.tags] });
  }

  let nextId = 20_000;
  const comments: StoredComment[] = [];
  const marks: Mark[] = [];
  const reactions = seedReactions(seedArticles, seedPrayers);
  for (const seed of reactions.comments) {
    const created = hoursAgo(seed.hoursAgo);
    comments.push({
      id: nextId++,
      field: seed.field,
      targetId: seed.targetId,
      parentId: seed.replyTo === undefined ? null : comments[seed.replyTo].id,
      body: seed.body,
      userId: seed.userId,
      created,
      updated: created,
    });
  }
  for (const seed of reactions.marks) {
    marks.push({
      ...seed,
      id: nextId++,
      created: hoursAgo(24),
      reportText: seed.reportText ?? null,
    });
  }
  // The forum's, the circles' and the devotions' own comments and marks, with their ids.
  const content = contentReactions();
  comments.push(...content.comments);
  for (const mark of content.marks) marks.push({ ...mark, id: nextId++, reportText: null });

  const follows = (seeds: Record<number, number[]>) =>
    Object.entries(seeds).flatMap(([userId, ids]) => ids.map((id) => [Number(userId), id]));

  const checkins: Checkin[] = [];
  for (const run of seedCheckinRuns) {
    const first = run.today ? 0 : 1;
    const last = run.days + first - (run.today ? 0 : 1);
    // Oldest first, so the streak counts up to the newest.
    for (let day = last; day >= first; day--) {
      const date = new Date(Date.now() - day * 86_400_000);
      checkins.push({
        id: nextId++,
        userId: run.userId,
        continuous: last - day + 1,
        created: `${stamp(date).slice(0, 10)} 07:30:00`,
        bible: verseOfDay(day),
      });
    }
  }

  return {
    members,
    tokens: new Map<string, number>(),
    pushTokens: [] as { userId: number; platform: string; token: string }[],
    /** Rewards already granted, by "kind:member:blog". */
    rewards: new Set<string>(),
    /** Rewards granted per member and day, by "kind:member:day". */
    rewardsPerDay: new Map<string, number>(),
    settings: { forceUpdate: false },
    /** Verification codes by lower-case e-mail address. */
    emailCodes: new Map<string, EmailCode>(),
    blogs,
    /** Protected blogs a member has opened with the password, by "member:blog". */
    unlockedBlogs: new Set<string>(),
    tags: seedTags.map((tag) => ({ ...tag })),
    albums: new Map(seedAlbums.map((album): [number, Album] => [album.id, { ...album }])),
    comments,
    marks,
    prayers,
    circles: new Map(seedCircles.map((circle): [number, Circle] => [circle.id, circleOf(circle)])),
    spaces: seedSpaces.map((space) => ({ ...space, memberIds: [...space.memberIds] })),
    landRequests: seedLandRequests.map((request) => ({ ...request })),
    banners: seedBanners.map((banner) => ({ ...banner })),
    memberFollows: follows(seedFollows).map(([userId, whoId]): MemberFollow => ({ userId, whoId })),
    landFollows: follows(seedSpaceFollows).map(([userId, landId]): SpaceFollow => ({
      userId,
      landId,
    })),
    /** Blocks by "from>to". */
    blocks: new Set(seedBlocks.map(([from, to]) => pairKey(from, to))),
    /** Friendships by `friendKey`. */
    friends: new Set(seedFriends.map(([a, b]) => friendKey(a, b))),
    friendRequests: [] as FriendRequest[],
    merits: seedMerits.map(({ hoursAgo: age, ...merit }, index): Merit => ({
      ...merit,
      id: 8001 + index,
      created: hoursAgo(age),
    })),
    shekelHistory: seedShekelHistory.map(
      ({ hoursAgo: age, unread, ...entry }, index): ShekelEntry => ({
        ...entry,
        id: 8501 + index,
        created: hoursAgo(age),
        unread: unread ?? false,
      }),
    ),
    churches: seedChurches.map((church): Church => ({ ...church })),
    checkins,
    verifications: [] as VerificationRequest[],
    ...makeContentState(),
    ...makeChatState(),
    /** The test switches: faults, the requests seen, the upload rate (routes/controls.ts). */
    controls: {
      faults: [] as Fault[],
      seen: [] as SeenRequest[],
      /** Uploads are read at this rate (bytes a second), as over a slow link; null = at once. */
      uploadRate: null as number | null,
    },
    /** Who uploaded each stored file, by its stored name. */
    uploads: new Map<string, number>(),
    /** Private uploads no request has filed yet, served to their uploader: who uploaded each. */
    ownUploads: new Map<string, number>(),
    /** Filed identity documents, served to nobody: who uploaded each. */
    privateUploads: new Map<string, number>(),
    nextId,
  };
}

function hashOf(key: string, password: string): PasswordHash {
  const { salt, passwordHash } = seedHash(key, password);
  return { salt, hash: passwordHash };
}

export type ServerState = ReturnType<typeof makeState>;

/** The server's in-memory data; `reset` goes back to the seed. */
export const db: { state: ServerState; reset(): void } = {
  state: undefined as unknown as ServerState,
  reset() {
    this.state = makeState();
  },
};
db.reset();

/** A fresh id for any new record; `taken` skips ids a collection already holds (fixed pages). */
export function newId(taken: (id: number) => boolean = () => false) {
  let id = db.state.nextId++;
  while (taken(id)) id = db.state.nextId++;
  return id;
}

export function issueToken(memberId: number) {
  const token = randomBytes(24).toString('hex');
  db.state.tokens.set(token, memberId);
  return token;
}

export const findMemberByEmail = (email: string) =>
  [...db.state.members.values()].find((m) => m.email.toLowerCase() === email.toLowerCase());

/** A member by handle, deleted accounts included (their pages say so). */
export const findMemberByZid = (zid: string) =>
  [...db.state.members.values()].find((m) => m.zid === zid);

/**
 * Deletes a member's account: everything that signs them in or reaches their device goes, and
 * what joins them to others. The record stays as a deleted account, so that their old comments
 * and amens open the page that says so.
 */
export function removeMember(memberId: number) {
  const state = db.state;
  const member = state.members.get(memberId);
  if (member) {
    state.emailCodes.delete(member.email.toLowerCase());
    Object.assign(member, { deleted: true, email: '', passwordHash: '', salt: '' });
  }
  for (const [token, id] of state.tokens) if (id === memberId) state.tokens.delete(token);
  state.pushTokens = state.pushTokens.filter((entry) => entry.userId !== memberId);
  state.notices = state.notices.filter((notice) => notice.userId !== memberId);
  state.checkins = state.checkins.filter((entry) => entry.userId !== memberId);
  for (const group of state.chatGroups.values()) {
    group.members = group.members.filter((m) => m.userId !== memberId);
    delete group.readUpTo[memberId];
  }
  state.memberFollows = state.memberFollows.filter(
    (f) => f.userId !== memberId && f.whoId !== memberId,
  );
  state.landFollows = state.landFollows.filter((f) => f.userId !== memberId);
  for (const key of [...state.friends]) {
    if (key.split('&').map(Number).includes(memberId)) state.friends.delete(key);
  }
  for (const circle of state.circles.values()) {
    circle.members = circle.members.filter((m) => m.userId !== memberId);
    delete circle.unread[memberId];
  }
}
