import type { FastifyInstance } from 'fastify';

import { RELATION_TYPE } from '../../src/services/wire';
import { memberRoute } from '../api';
import { db, friendKey, newId, pairKey, stamp, type Member } from '../data';
import { fail, ok } from '../envelope';
import { memberById } from '../records';
import {
  areFriends,
  block,
  blockRefusal,
  isBlocking,
  isFollowing,
  refusalTowards,
  setFollow,
} from '../relations';

/** The wanted state: `flag` when the request gives one, else the opposite of the current. */
const wanted = (flag: unknown, current: boolean) => (typeof flag === 'boolean' ? flag : !current);

/** The other member of a relation request, by `whoId`; never the member who asks. */
function otherOf(input: Record<string, unknown>, member: Member): Member | string {
  const whoId = Number(input.whoId);
  if (!Number.isInteger(whoId) || whoId <= 0) return 'Please choose a member.';
  if (whoId === member.id) return 'This is your own account.';
  const other = memberById(whoId);
  if (!other || other.deleted)
    return other ? 'This account has been deleted.' : 'This member could not be found.';
  return other;
}

/** Follows, blocks and friendships; every right is the token's member's own. */
export function relationRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'relations/toggle', ({ input, member }) => {
    const other = otherOf(input, member);
    if (typeof other === 'string') return fail(other);
    const type = Number(input.type);
    const state = db.state;
    if (type === RELATION_TYPE.FOLLOW) {
      const current = isFollowing(member.id, other.id);
      const on = wanted(input.flag, current);
      if (on) {
        const refusal = blockRefusal(member, other);
        if (refusal) return fail(refusal);
      }
      // Following again keeps the place in the member's order.
      if (on !== current) setFollow(member.id, other.id, on);
      return ok({ id: newId(), type, whoId: other.id, flag: on });
    }
    if (type === RELATION_TYPE.BLOCK) {
      const on = wanted(input.flag, isBlocking(member.id, other.id));
      if (on) block(member.id, other.id);
      else state.blocks.delete(pairKey(member.id, other.id));
      return ok({ id: newId(), type, whoId: other.id, flag: on });
    }
    return fail('Unknown relation.');
  });

  memberRoute(app, 'POST', 'relations/makeFriend', ({ input, member }) => {
    const other = otherOf(input, member);
    if (typeof other === 'string') return fail(other);
    const refusal = refusalTowards(member, other);
    if (refusal) return fail(refusal);
    if (areFriends(member.id, other.id)) return fail('You are already friends.');
    const state = db.state;
    const asked = state.friendRequests.find((r) => r.fromId === member.id && r.toId === other.id);
    if (asked) return ok({ id: asked.id });
    // When the other member has already asked, asking back makes the friendship.
    const theirs = state.friendRequests.find((r) => r.fromId === other.id && r.toId === member.id);
    if (theirs) {
      state.friendRequests = state.friendRequests.filter((r) => r !== theirs);
      state.friends.add(friendKey(member.id, other.id));
      return ok({ id: theirs.id });
    }
    const request = { id: newId(), fromId: member.id, toId: other.id, created: stamp() };
    state.friendRequests.push(request);
    return ok({ id: request.id });
  });

  memberRoute(app, 'POST', 'relations/unfriend', ({ input, member }) => {
    const other = otherOf(input, member);
    if (typeof other === 'string') return fail(other);
    if (!db.state.friends.delete(friendKey(member.id, other.id))) {
      return fail('You are not friends.');
    }
    // A bare `true`: the app takes any truthy reply as the end of the friendship.
    return ok(true);
  });

  memberRoute(app, 'GET', 'relations/checkFollow/:id', ({ request, member }) => {
    const whoId = Number((request.params as { id: string }).id);
    if (!memberById(whoId)) return fail('This member could not be found.');
    return ok({ whoId, flag: isFollowing(member.id, whoId) });
  });
}
