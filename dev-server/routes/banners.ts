import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db } from '../data';
import { pageOf } from '../envelope';

/** Banners of every screen; the home carousel shows those of type 0. */
export function bannerRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'banners/search', ({ input }) =>
    pageOf(
      db.state.banners.map(({ id, type, image, url }) => ({ id, type, image, url })),
      input,
      20,
    ),
  );
}
