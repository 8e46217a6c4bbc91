import type { FastifyInstance } from 'fastify';

import { memberRoute, publicRoute, text } from '../api';
import { db, issueToken, passwordMatches, publicMember } from '../data';
import { fail, ok } from '../envelope';

/** Sign-in and the member's own record. */
export function userRoutes(app: FastifyInstance) {
  publicRoute(app, 'POST', 'users/login', ({ input }) => {
    const login = text(input.email).toLowerCase();
    const password = typeof input.password === 'string' ? input.password : '';
    if (!login || !password) return fail('Please enter your email and password.');
    const member = [...db.state.members.values()].find(
      (m) => m.email.toLowerCase() === login || m.zid.toLowerCase() === login,
    );
    if (!member || !passwordMatches(member, password)) {
      return fail('The email or password is incorrect.');
    }
    return ok(publicMember(member), { accessToken: { id: issueToken(member.id) } });
  });

  memberRoute(app, 'POST', 'users/getInfo', ({ member }) => ok(publicMember(member)));
}
