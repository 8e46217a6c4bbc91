import type { FastifyInstance } from 'fastify';

import { API_PREFIX, memberRoute, text } from '../api';
import { memberOf } from '../auth';
import { db, stamp } from '../data';
import { fail, ok, paged } from '../envelope';
import { isEmail } from '../rules';

import { keepPrivate } from './files';

const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

const positive = (value: unknown, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

const VERIFY_PATH = `${API_PREFIX}userVerifies/add`;

/** The church search and the identity-verification request (the baptism's church). */
export function churchRoutes(app: FastifyInstance) {
  // An identity document leaves the served folder as soon as a verification request names it,
  // before anything can refuse or fail that request: whatever the outcome, it is served to
  // nobody from then on. (Until then only its uploader knows its address.)
  app.addHook('preValidation', async (request) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== VERIFY_PATH) return;
    const member = memberOf(request);
    const body = request.body as Record<string, unknown> | null | undefined;
    if (member && body) await keepPrivate(body.bpCertificate, member.id);
  });

  // The app names the page in the address and the search text in the body.
  memberRoute(app, 'POST', 'churches/search', ({ request, input }) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    const page = positive(query.page ?? input.page, 1);
    const limit = Math.min(positive(query.limit ?? input.limit, DEFAULT_LIMIT), MAX_LIMIT);
    const keyword = text(input.ocname ?? input.keyword).toLowerCase();
    const found = db.state.churches.filter((c) => c.ocname.toLowerCase().includes(keyword));
    return paged(found.slice((page - 1) * limit, page * limit), found.length);
  });

  memberRoute(app, 'POST', 'userVerifies/add', async ({ input, member }) => {
    if (member.verified) return fail('Your identity is already verified.');
    const [bpChurch, bpCity, bpEmail, bpPastor, bpCertificate] = [
      input.bpChurch,
      input.bpCity,
      input.bpEmail,
      input.bpPastor,
      input.bpCertificate,
    ].map(text);
    if (!bpPastor || !bpEmail || !bpCity) {
      return fail('Please fill in the pastor, the church e-mail and the city.');
    }
    if (!isEmail(bpEmail)) return fail('Please enter a valid e-mail address for the church.');
    // The document must be the member's own upload (served to nobody since the request came).
    const documentFile = await keepPrivate(bpCertificate, member.id);
    if (!documentFile) return fail('Please attach your baptism certificate.');
    const id = db.state.nextId++;
    db.state.verifications.push({
      id,
      userId: member.id,
      bpChurch: bpChurch || member.church?.ocname || '',
      bpCity,
      bpEmail,
      bpPastor,
      documentFile,
      created: stamp(),
    });
    // Granting is done by the community's staff, so `verified` stays as it is. Any non-empty
    // reply means the request was filed: a bare `true`.
    return ok(true);
  });
}
