/*
 * Pages through the member's merits, newest first, each with a summary of the member it came from.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, memberSummary } from '../data';
import { pageOf } from '../envelope';
import { memberById, newestFirst } from '../records';

/** The signed-in member's merit history. */
export function meritRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'merrits/getMyMerrits', ({ input, member }) =>
    pageOf(
      db.state.merits
        .filter((merit) => merit.userId === member.id)
        .sort(newestFirst)
        .map(({ fromId, desc, plus, minus, created }) => {
          // The sender may no longer be found; the entry then stays in the history with a null
          // user.
          const from = memberById(fromId);
          return { user: from ? memberSummary(from) : null, desc, plus, minus, created };
        }),
      input,
      10,
    ),
  );
}
