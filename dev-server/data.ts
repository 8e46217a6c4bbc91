import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { seedMembers, type SeedMember } from './seed';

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

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, passwordHash: scryptSync(password, salt, 32).toString('hex') };
}

export function passwordMatches(member: Member, password: string) {
  const given = scryptSync(password, member.salt, 32);
  return timingSafeEqual(given, Buffer.from(member.passwordHash, 'hex'));
}

/** The member record as the app sees it: never the password hash or its salt. */
export function publicMember(member: Member) {
  const { passwordHash: _hash, salt: _salt, ...record } = member;
  return record;
}

function makeState() {
  const members = new Map<number, Member>();
  for (const { password, ...seed } of seedMembers) {
    members.set(seed.id, {
      ...seed,
      ...hashPassword(password),
      picture: null,
      coverImage: null,
      phone: '',
      open: true,
      verified: false,
      setZid: true,
      followCount: 0,
      fanCount: 0,
      baptizedAt: null,
    });
  }
  return {
    members,
    tokens: new Map<string, number>(),
    pushTokens: [] as { userId: number; platform: string; token: string }[],
    rewards: new Set<string>(),
    settings: { forceUpdate: false },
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
