import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { Sent, Tag, UserInfo, UserSummary } from '../src/services/wire';

import { makeContentState, makePrayers, seededMemberBlogs } from './contentState';
import { seedMembers, type SeedMember } from './seed';
import { OPERATOR_ID, seedBlogs, type SeedBlog } from './seedBlogs';
import {
  seedChatGroups,
  seedCheckinsToday,
  seedChurches,
  seedNoticeUnread,
  verseOfTheDay,
  type Church,
  type NoticeCounts,
  type SeedChatGroup,
} from './seedCommunity';

export interface Member extends Omit<SeedMember, 'password'> {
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
}

export interface Blog extends SeedBlog {
  userId: number;
  /** Fields that members' blogs carry; the fixed pages have none of them. */
  updated?: string;
  imageUrl?: string | null;
  videoUrl?: string | null;
  audioUrl?: string | null;
  /** False: private. */
  open?: boolean;
  /** The album's id. */
  categoryId?: number | null;
  tags?: Tag[];
  /** Password protection on; the hash itself is kept in `blogPasswords`. */
  moderate?: boolean;
}

export interface Checkin {
  id: number;
  userId: number;
  continuous: number;
  created: string;
  bible: typeof verseOfTheDay;
}

export interface VerificationRequest {
  id: number;
  userId: number;
  bpChurch: string;
  bpCity: string;
  bpEmail: string;
  bpPastor: string;
  bpCertificate: string;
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

/** Whether a password matches a stored hash (a member's, or a protected blog's). */
export function passwordMatches(stored: { salt: string; passwordHash: string }, password: string) {
  const given = scryptSync(password, stored.salt, 32);
  return timingSafeEqual(given, Buffer.from(stored.passwordHash, 'hex'));
}

/** The member record as the app sees it: never the password hash or its salt. */
export function publicMember(member: Member): Sent<UserInfo> {
  const { passwordHash: _hash, salt: _salt, ...record } = member;
  return record;
}

/** The small member record embedded in content and lists. */
export function memberSummary(member: Member): Sent<UserSummary> {
  const { id, zid, username, picture, gender, merrit, desc } = member;
  return { id, zid, username, picture, gender, merrit, desc };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Server date-time text, "YYYY-MM-DD HH:mm:ss" in the server's local time. */
export function stamp(date = new Date()) {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export const today = () => stamp().slice(0, 10);

// Hashing is slow on purpose, so each seed member's hash is made once per process, not on
// every reset.
const seedHashes = new Map<number, { salt: string; passwordHash: string }>();

function seedHash({ id, password }: SeedMember) {
  let hash = seedHashes.get(id);
  if (!hash) {
    hash = hashPassword(password);
    seedHashes.set(id, hash);
  }
  return hash;
}

/** A member with the fields every record carries; the seed and registration both make them. */
export function makeMember(seed: SeedMember): Member {
  const { password: _password, ...fields } = seed;
  return {
    ...fields,
    ...seedHash(seed),
    picture: null,
    coverImage: null,
    phone: '',
    open: true,
    verified: false,
    setZid: true,
    followCount: 0,
    fanCount: 0,
    baptizedAt: null,
  };
}

function makeState() {
  const members = new Map<number, Member>();
  for (const seed of seedMembers) members.set(seed.id, makeMember(seed));
  const checkins: Checkin[] = seedCheckinsToday.map(({ userId, continuous }, index) => ({
    id: 900 + index,
    userId,
    continuous,
    created: `${today()} 07:30:00`,
    bible: verseOfTheDay,
  }));
  return {
    members,
    tokens: new Map<string, number>(),
    pushTokens: [] as { userId: number; platform: string; token: string }[],
    rewards: new Set<string>(),
    settings: { forceUpdate: false },
    /** Verification codes by lower-case e-mail address. */
    emailCodes: new Map<string, EmailCode>(),
    blogs: new Map<number, Blog>([
      ...seedBlogs.map((blog): [number, Blog] => [blog.id, { ...blog, userId: OPERATOR_ID }]),
      ...seededMemberBlogs().map((blog): [number, Blog] => [blog.id, blog]),
    ]),
    prayers: makePrayers(),
    churches: seedChurches.map((church): Church => ({ ...church })),
    chatGroups: seedChatGroups.map((group): SeedChatGroup => ({
      ...group,
      memberIds: [...group.memberIds],
      unread: { ...group.unread },
    })),
    noticeUnread: new Map<number, NoticeCounts>(
      Object.entries(seedNoticeUnread).map(([id, counts]) => [Number(id), { ...counts }]),
    ),
    checkins,
    verifications: [] as VerificationRequest[],
    ...makeContentState(),
    nextId: 1000,
  };
}

export type ServerState = ReturnType<typeof makeState>;

/** The server's in-memory data; `reset` goes back to the seed. */
export const db: { state: ServerState; reset(): void } = {
  state: makeState(),
  reset() {
    this.state = makeState();
  },
};

export function issueToken(memberId: number) {
  const token = randomBytes(24).toString('hex');
  db.state.tokens.set(token, memberId);
  return token;
}

export const findMemberByEmail = (email: string) =>
  [...db.state.members.values()].find((m) => m.email.toLowerCase() === email.toLowerCase());

/** Removes a member with everything that signs them in or reaches their device. */
export function removeMember(memberId: number) {
  const state = db.state;
  const member = state.members.get(memberId);
  state.members.delete(memberId);
  for (const [token, id] of state.tokens) if (id === memberId) state.tokens.delete(token);
  state.pushTokens = state.pushTokens.filter((entry) => entry.userId !== memberId);
  if (member) state.emailCodes.delete(member.email.toLowerCase());
  state.noticeUnread.delete(memberId);
  state.checkins = state.checkins.filter((entry) => entry.userId !== memberId);
  for (const group of state.chatGroups) {
    group.memberIds = group.memberIds.filter((id) => id !== memberId);
    delete group.unread[memberId];
  }
  state.landFollows = state.landFollows.filter((f) => f.userId !== memberId);
  state.memberFollows = state.memberFollows.filter(
    (f) => f.userId !== memberId && f.whoId !== memberId,
  );
  for (const circle of state.circles.values()) {
    circle.members = circle.members.filter((m) => m.userId !== memberId);
    delete circle.unread[memberId];
  }
}
