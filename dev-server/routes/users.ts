import type { FastifyInstance } from 'fastify';

import { memberRoute, publicRoute, text } from '../api';
import { db, issueToken, passwordMatches, publicMember, type Member } from '../data';
import { fail, ok } from '../envelope';
import { profileChanges } from '../profileChanges';
import type { OtherUserInfo, Sent } from '../../src/services/wire';

/** Another member's record: without their contact details, with the relation flags. */
const otherMember = (member: Member): Sent<OtherUserInfo> => {
  const { email: _email, phone: _phone, ...record } = publicMember(member);
  return { ...record, isFollow: false, isFriend: false, isBlock: false };
};

/** Sign-in and the member records. */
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

  memberRoute(app, 'POST', 'users/getInfo', ({ input, member }) => {
    const zid = text(input.zid);
    if (!zid) return ok(publicMember(member));
    const other = [...db.state.members.values()].find((m) => m.zid === zid);
    if (!other) return fail('This member could not be found.');
    return ok(other.id === member.id ? publicMember(member) : otherMember(other));
  });

  // Only the signed-in member's own record: whatever `id` the body names is ignored.
  memberRoute(app, 'POST', 'users/updateInfo', ({ input, member }) => {
    const check = profileChanges(member, input);
    if ('error' in check) return fail(check.error, check.status);
    Object.assign(member, check.changes);
    if ('church' in check.changes && !check.changes.church) delete member.church;
    return ok(publicMember(member));
  });
}
