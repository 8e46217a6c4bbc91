import type { FastifyRequest } from 'fastify';

import { db, type Member } from './data';

/** The member whose token the request carries, if the token is known. */
export function memberOf(request: FastifyRequest): Member | undefined {
  const token = request.headers['x-access-token'];
  if (typeof token !== 'string' || !token) return undefined;
  const id = db.state.tokens.get(token);
  return id === undefined ? undefined : db.state.members.get(id);
}
