/*
 * Registers members by e-mail code, logs the reset mail and removes accounts. Registration takes
 * two calls: requestCode stores a code under the address in `db.state.emailCodes`, then register
 * checks it, uses it up, stores the member and answers with an access token. Each route that takes
 * an address lower-cases it first, so the key written by one call matches the lookup of the next.
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { memberRoute, publicRoute, text } from '../api';
import {
  db,
  findMemberByEmail,
  hashPassword,
  issueToken,
  publicMember,
  removeMember,
  stamp,
  type Member,
} from '../data';
import { ENVELOPE_STATUS, done, fail, ok } from '../envelope';
import { isEmail } from '../rules';

const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** The dev-server has no mail: what would be sent is printed to its log. */
const mailLog = (line: string) => console.log(`[mail] ${line}`);

/** Registration with an e-mail code, the password-reset mail and account deletion. */
export function accountRoutes(app: FastifyInstance) {
  publicRoute(app, 'POST', 'emailVerifies/requestCode', ({ input }) => {
    const email = text(input.email).toLowerCase();
    if (!isEmail(email)) return fail('Please enter a valid e-mail address.');
    // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
    // 42 becomes "000042". It stays a string because register compares it strictly with the typed
    // text.
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    // A new request replaces the earlier code.
    db.state.emailCodes.set(email, { code, expires: Date.now() + CODE_LIFETIME_MS });
    mailLog(`verification code for ${email}: ${code}`);
    return ok({ id: db.state.nextId++ });
  });

  publicRoute(app, 'POST', 'users/register', ({ input }) => {
    const username = text(input.username);
    const email = text(input.email).toLowerCase();
    // Taken exactly as sent, not passed through `text`; anything but a string becomes empty and is
    // refused below.
    const password = typeof input.password === 'string' ? input.password : '';
    const code = text(input.code);
    if (!username || !email || !password)
      return fail('Please enter your name, e-mail and password.');
    if (!isEmail(email)) return fail('Please enter a valid e-mail address.');
    if (findMemberByEmail(email)) {
      return fail('This e-mail address is already registered.', ENVELOPE_STATUS.OCCUPIED_EMAIL);
    }
    const sent = db.state.emailCodes.get(email);
    if (!code) return fail('Please enter the verification code from your e-mail.');
    if (!sent || sent.expires < Date.now() || sent.code !== code) {
      return fail('The verification code is wrong or has expired. Please request a new one.');
    }
    // Spent only after every check has passed, so a form refused earlier can be sent again with
    // the same code, while a second registration needs a new one.
    db.state.emailCodes.delete(email);

    // One id serves as map key, token owner and handle: id 57 gives the handle "m57".
    const id = db.state.nextId++;
    const member: Member = {
      id,
      // A generated handle until the member picks their own (once).
      zid: `m${id}`,
      username,
      email,
      ...hashPassword(password),
      gender: 0,
      desc: '',
      shekel: 0,
      merrit: 0,
      created: stamp(),
      picture: null,
      coverImage: null,
      phone: '',
      open: true,
      verified: false,
      setZid: false,
      followCount: 0,
      fanCount: 0,
      baptizedAt: null,
      deleted: false,
    };
    db.state.members.set(id, member);
    return ok(publicMember(member), { accessToken: { id: issueToken(id) } });
  });

  publicRoute(app, 'POST', 'users/reset', ({ input }) => {
    const email = text(input.email).toLowerCase();
    if (!isEmail(email)) return fail('Please enter a valid e-mail address.');
    const member = findMemberByEmail(email);
    if (!member) return fail('No account uses this e-mail address.');
    mailLog(`password reset mail for ${member.email} (member ${member.id})`);
    return done();
  });

  // The id comes from the member making the call, not from the input, so nobody can name another
  // account.
  memberRoute(app, 'POST', 'users/delete', ({ member }) => {
    removeMember(member.id);
    return done();
  });
}
