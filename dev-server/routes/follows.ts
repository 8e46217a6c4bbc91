/*
 * Answers two paged searches and two reorder requests for the signed-in member. The searches
 * lower-case the query, let a shared helper find the rows and leave the cut into pages to
 * `pageOf`. The reorder routes look up the member's own row in a follow list of `db.state` and
 * hand list and row to `toTop`, whose result picks the reply.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute, text } from '../api';
import { db } from '../data';
import { done, fail, pageOf, positiveInt } from '../envelope';
import { toTop } from '../relations';

import { searchSpaces } from './lands';
import { searchMembers } from './users';

const SEARCH_PAGE = 20;

/** The people and space searches, and moving a follow to the top of the member's order. */
export function followRoutes(app: FastifyInstance) {
  // Every other member by name or handle: the invitation picker and the people search.
  memberRoute(app, 'POST', 'users/getMyUsers', ({ input, member }) => {
    const q = text(input.q).toLowerCase() || null;
    // The member's own row goes before paging, so it takes no place on a page.
    const people = searchMembers(q, member).filter((row) => row.id !== member.id);
    return pageOf(people, input, SEARCH_PAGE);
  });

  memberRoute(app, 'GET', 'lands/search', ({ input, member }) => {
    const q = text(input.q).toLowerCase() || null;
    return pageOf(searchSpaces(q, member), input, SEARCH_PAGE);
  });

  memberRoute(app, 'GET', 'actions/followTopBottom', ({ input, member }) => {
    const landId = positiveInt(input.landId);
    const follows = db.state.landFollows;
    // The list holds the follows of different members, so both ids must match.
    const follow = follows.find((f) => f.userId === member.id && f.landId === landId);
    return toTop(follows, follow) ? done() : fail('You do not follow this space.');
  });

  memberRoute(app, 'GET', 'relations/followTopBottom', ({ input, member }) => {
    const whoId = positiveInt(input.userId);
    const follows = db.state.memberFollows;
    const follow = follows.find((f) => f.userId === member.id && f.whoId === whoId);
    return toTop(follows, follow) ? done() : fail('You do not follow this member.');
  });
}
