import type { FastifyInstance } from 'fastify';

import { memberRoute, text } from '../api';
import type { Land } from '../contentState';
import { db, memberSummary, type Member } from '../data';
import { done, fail } from '../envelope';
import { mediaUrl, pageReply, positiveInt, viewOf, type View } from '../views';

const SEARCH_PAGE = 20;

export const followsLand = (memberId: number, landId: number) =>
  db.state.landFollows.some((f) => f.userId === memberId && f.landId === landId);

export const followsMember = (memberId: number, whoId: number) =>
  db.state.memberFollows.some((f) => f.userId === memberId && f.whoId === whoId);

/** A space as search rows and follow lists carry it. */
export const landRecord = (land: Land, view: View) => ({
  ...land,
  logoUrl: mediaUrl(view, land.logoUrl),
  imageUrl: mediaUrl(view, land.imageUrl),
  isFollow: followsLand(view.member.id, land.id),
});

/** A member as the people search lists them, with the viewer's follow and the counts. */
export const personRow = (person: Member, viewer: Member) => ({
  ...memberSummary(person),
  isFollow: followsMember(viewer.id, person.id),
  followCount: db.state.memberFollows.filter((f) => f.userId === person.id).length,
  fanCount: db.state.memberFollows.filter((f) => f.whoId === person.id).length,
});

const matches = (q: string, ...fields: (string | null | undefined)[]) =>
  !q || fields.some((field) => field?.toLowerCase().includes(q));

/** Moves one entry of a member's ordered follows to the front of that member's order. */
function toFront<T extends { userId: number }>(follows: T[], found: T | undefined) {
  if (!found) return false;
  follows.splice(follows.indexOf(found), 1);
  follows.unshift(found);
  return true;
}

/** The people and space searches, and moving a follow to the top of the member's order. */
export function followRoutes(app: FastifyInstance) {
  // Every other member, by name or handle; the invitation picker and the people search.
  memberRoute(app, 'POST', 'users/getMyUsers', ({ input, member }) => {
    const q = text(input.q).toLowerCase();
    const people = [...db.state.members.values()]
      .filter((m) => m.id !== member.id && matches(q, m.username, m.zid))
      .sort((a, b) => a.username.localeCompare(b.username))
      .map((m) => personRow(m, member));
    return pageReply(people, input, SEARCH_PAGE);
  });

  memberRoute(app, 'GET', 'lands/search', (context) => {
    const q = text(context.input.q).toLowerCase();
    const view = viewOf(context);
    const lands = db.state.lands
      .filter((land) => matches(q, land.name, land.nameC, land.desc, land.location))
      .map((land) => landRecord(land, view));
    return pageReply(lands, context.input, SEARCH_PAGE);
  });

  memberRoute(app, 'GET', 'actions/followTopBottom', ({ input, member }) => {
    const landId = positiveInt(input.landId);
    const follow = db.state.landFollows.find((f) => f.userId === member.id && f.landId === landId);
    return toFront(db.state.landFollows, follow) ? done() : fail('You do not follow this space.');
  });

  memberRoute(app, 'GET', 'relations/followTopBottom', ({ input, member }) => {
    const whoId = positiveInt(input.userId);
    const follow = db.state.memberFollows.find((f) => f.userId === member.id && f.whoId === whoId);
    return toFront(db.state.memberFollows, follow)
      ? done()
      : fail('You do not follow this member.');
  });
}
