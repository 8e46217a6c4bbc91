import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import { db, type Member, type Space } from '../data';
import { pageOf } from '../envelope';
import { matches } from '../listings';
import { spaceRecord } from '../records';
import { marksOf } from '../targets';
import type { TargetKind } from '../targets';

/** `Cresla` spaces as targets of "actions/toggle": followed by `landId`. */
export const spaceTarget: TargetKind<Space> = {
  field: 'landId',
  find: (id) =>
    db.state.spaces.find((space) => space.id === id) ?? 'This space could not be found.',
  markTypes: [TOGGLE_TYPE.LIKE],
  commentable: false,
  ownerOf: (space) => space.userId,
};

/** The spaces a member runs or belongs to: the ones their blogs may be submitted to. */
export const ownSpaces = (member: Member) =>
  db.state.spaces.filter(
    (space) => space.userId === member.id || space.memberIds.includes(member.id),
  );

const byUpdate = (a: Space, b: Space) => b.updated.localeCompare(a.updated);

export const searchSpaces = (q: string | null) =>
  db.state.spaces
    .filter((space) => matches(q, space.name, space.nameC, space.desc, space.location))
    .sort(byUpdate)
    .map(spaceRecord);

export const featuredSpaces = () =>
  db.state.spaces
    .filter((space) => space.featured)
    .sort(byUpdate)
    .map(spaceRecord);

/** The member's own spaces and the spaces they follow. */
export function landRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'lands/getMyLands', ({ input, member }) =>
    pageOf(ownSpaces(member).sort(byUpdate).map(spaceRecord), input, 20),
  );

  // `all` asks for every followed space at once (the follow strip of the community tab).
  memberRoute(app, 'GET', 'lands/getFollowingLands', ({ input, member }) => {
    const q = text(input.q).toLowerCase() || null;
    const followed = db.state.spaces
      .filter((space) =>
        marksOf('landId', space.id, TOGGLE_TYPE.LIKE).some((mark) => mark.userId === member.id),
      )
      .filter((space) => matches(q, space.name, space.nameC))
      .sort(byUpdate)
      .map(spaceRecord);
    const all = input.all === true || input.all === 'true';
    return all
      ? pageOf(followed, { page: 1, limit: followed.length || 1 }, 1, 1000)
      : pageOf(followed, input, 20);
  });
}
