import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import { db, type Member, type Space } from '../data';
import { pageOf } from '../envelope';
import { matches } from '../listings';
import { spaceRecord } from '../records';
import { followsSpace, setSpaceFollow } from '../relations';
import type { TargetKind } from '../targets';

/**
 * `Cresla` spaces as targets of "actions/toggle": followed by `landId` (type 1), which keeps
 * each member's follows in their order (`landFollows`).
 */
export const spaceTarget: TargetKind<Space> = {
  field: 'landId',
  find: (id) =>
    db.state.spaces.find((space) => space.id === id) ?? 'This space could not be found.',
  markTypes: [TOGGLE_TYPE.LIKE],
  commentable: false,
  ownerOf: (space) => space.userId,
  kept: {
    [TOGGLE_TYPE.LIKE]: {
      isOn: (landId, userId) => followsSpace(userId, landId),
      set: (landId, userId, on) => setSpaceFollow(userId, landId, on),
    },
  },
};

/** The spaces a member runs or belongs to: the ones their blogs may be submitted to. */
export const ownSpaces = (member: Member) =>
  db.state.spaces.filter(
    (space) => space.userId === member.id || space.memberIds.includes(member.id),
  );

const byUpdate = (a: Space, b: Space) => b.updated.localeCompare(a.updated);

/** Spaces by either name, the description or the place, the latest updated first. */
export const searchSpaces = (q: string | null, member: Member) =>
  db.state.spaces
    .filter((space) => matches(q, space.name, space.nameC, space.desc, space.location))
    .sort(byUpdate)
    .map((space) => spaceRecord(space, member));

export const featuredSpaces = (member: Member) =>
  db.state.spaces
    .filter((space) => space.featured)
    .sort(byUpdate)
    .map((space) => spaceRecord(space, member));

/** The member's own spaces and the spaces they follow. */
export function landRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'lands/getMyLands', ({ input, member }) =>
    pageOf(
      ownSpaces(member)
        .sort(byUpdate)
        .map((space) => spaceRecord(space, member)),
      input,
      20,
    ),
  );

  // In the member's own order; `all` asks for every one at once (the community tab's strip).
  memberRoute(app, 'GET', 'lands/getFollowingLands', ({ input, member }) => {
    const q = text(input.q).toLowerCase() || null;
    const followed = db.state.landFollows
      .filter((f) => f.userId === member.id)
      .flatMap((f) => db.state.spaces.filter((space) => space.id === f.landId))
      .filter((space) => matches(q, space.name, space.nameC))
      .map((space) => spaceRecord(space, member));
    const all = input.all === true || input.all === 'true';
    return all
      ? pageOf(followed, { page: 1, limit: followed.length || 1 }, 1, 1000)
      : pageOf(followed, input, 20);
  });
}
