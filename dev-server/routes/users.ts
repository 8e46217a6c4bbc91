/*
 * Signs members in, reads and updates their records, and serves the member search and the lists of
 * fans, follows and friends. Login is the one public route and hands out the access token; the
 * others work for the member that `memberRoute` supplies. The three lists share one builder: a
 * function gives member ids in order, `active` turns them into live members, and the rows are then
 * cut into pages. `memberTarget` and `searchMembers` are exported for use elsewhere.
 */
import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, publicRoute, text } from '../api';
import {
  db,
  findMemberByZid,
  issueToken,
  passwordMatches,
  publicMember,
  type Member,
} from '../data';
import { fail, ok, pageOf } from '../envelope';
import { matches } from '../listings';
import { profileChanges } from '../profileChanges';
import { memberById, memberRow, otherMemberRecord } from '../records';
import { fansOf, followedBy, isBlocking, seesProfileOf } from '../relations';
import type { TargetKind } from '../targets';

/** Members as targets of "actions/toggle": reported by `whoId`. */
export const memberTarget: TargetKind<Member> = {
  field: 'whoId',
  // A text result is the refusal to show; deleted and unknown members get the same one.
  find(id) {
    const member = memberById(id);
    return member && !member.deleted ? member : 'This member could not be found.';
  },
  markTypes: [TOGGLE_TYPE.REPORT],
  commentable: false,
  ownerOf: (member) => member.id,
  check: (member, reporter) => (member.id === reporter.id ? 'You cannot report yourself.' : null),
};

/** Members by name or handle, for the member search: none who is deleted or blocked. */
export const searchMembers = (q: string | null, member: Member) =>
  [...db.state.members.values()]
    .filter(
      (m) =>
        !m.deleted &&
        !isBlocking(member.id, m.id) &&
        !isBlocking(m.id, member.id) &&
        matches(q, m.username, m.zid),
    )
    .sort((a, b) => a.username.localeCompare(b.username))
    .map((m) => memberRow(m, member));

/**
 * Drops ids that are unknown or deleted and keeps the order of the rest, which the lists depend
 * on.
 */
const active = (ids: Iterable<number>) =>
  [...ids].map(memberById).filter((m): m is Member => !!m && !m.deleted);

/** A member's friends, the newest first. */
const friendsOf = (id: number) =>
  [...db.state.friends]
    .map((key) => key.split('&').map(Number))
    .filter((pair) => pair.includes(id))
    .map(([a, b]) => (a === id ? b : a))
    .reverse();

/** Sign-in, the member records and the member lists. */
export function userRoutes(app: FastifyInstance) {
  publicRoute(app, 'POST', 'users/login', ({ input }) => {
    // The field is called `email` but may hold a handle as well; both are compared in lower case.
    const login = text(input.email).toLowerCase();
    const password = typeof input.password === 'string' ? input.password : '';
    if (!login || !password) return fail('Please enter your email and password.');
    const member = [...db.state.members.values()].find(
      (m) => m.email.toLowerCase() === login || m.zid.toLowerCase() === login,
    );
    // An unknown login, a deleted account and a wrong password share one message, so the reply
    // does not tell which it was.
    if (!member || member.deleted || !passwordMatches(member, password)) {
      return fail('The email or password is incorrect.');
    }
    return ok(publicMember(member), { accessToken: { id: issueToken(member.id) } });
  });

  memberRoute(app, 'POST', 'users/getInfo', ({ input, member }) => {
    const zid = text(input.zid);
    // Without a handle the member gets their own record, the same one that asking for their own
    // handle gives.
    if (!zid) return ok(publicMember(member));
    const other = findMemberByZid(zid);
    if (!other) return fail('This member could not be found.');
    return ok(other.id === member.id ? publicMember(member) : otherMemberRecord(other, member));
  });

  // Only the signed-in member's own record: whatever `id` the body names is ignored.
  memberRoute(app, 'POST', 'users/updateInfo', ({ input, member }) => {
    const check = profileChanges(member, input);
    if ('error' in check) return fail(check.error, check.status);
    // Changes the member object in place, after the refusal above, so a refused update assigns
    // nothing here.
    Object.assign(member, check.changes);
    // `in` tells a cleared church from one the request did not change. `Object.assign` would leave
    // the key with its empty value, so it is removed.
    if ('church' in check.changes && !check.changes.church) delete member.church;
    return ok(publicMember(member));
  });

  // Registers one list route. `rows` gives the ids for the member whose list is asked for, and its
  // order is the order shown.
  const list = (path: string, rows: (id: number) => number[], defaultLimit: number) =>
    memberRoute(app, 'POST', path, ({ input, member }) => {
      // Without `userId` the list is the asking member's own; a `userId` that matches nobody is
      // refused, not replaced by the asker.
      const of = input.userId === undefined ? member : memberById(Number(input.userId));
      if (!of || of.deleted) return fail('This member could not be found.');
      if (!seesProfileOf(member, of))
        return fail('This member shares their lists with friends only.');
      // Inactive members are removed before paging, so they leave no gaps in a page.
      const members = active(rows(of.id)).map((m) => memberRow(m, member));
      return pageOf(members, input, defaultLimit);
    });
  list('users/getFans', fansOf, 10);
  // In the member's own order: the community tab's strip moves a follow to the top.
  list('users/getFollows', followedBy, 20);
  // `friendsOf` reads pairs such as "1&5" and takes the other side: 5 for member 1, and 1 for
  // member 5. Reversing the set's insertion order puts the latest friendship first.
  list('users/getFriends', friendsOf, 10);
}
