import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { ok } from '../envelope';
import { verseOfDay } from '../seedVerses';

/** The verse of the day in its three texts. */
export function bibleDailyRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'bibleDailies/getToday', () => ok(verseOfDay(0)));
}
