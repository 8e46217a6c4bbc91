import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, today } from '../data';
import { ok } from '../envelope';

/** The daily check-in status. */
export function checkinRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'checkins/getToday', ({ member }) => {
    const day = today();
    const record = db.state.checkins.find(
      (entry) => entry.userId === member.id && entry.created.startsWith(day),
    );
    return ok(record ?? null);
  });
}
