import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../api';
import { memberOf } from '../auth';
import { db } from '../data';
import { fail, ok, ENVELOPE_STATUS } from '../envelope';

export const UPLOAD_DIR = join(tmpdir(), 'ombrel-dev-uploads');
export const UPLOAD_URL_PATH = '/media/uploads/';

/** Stored names are ours: a number and a short extension of letters and digits. */
const safeExtension = (name: string) => {
  const ext = extname(name).slice(1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
};

/** The three uploads: one multipart part "file", stored in a temporary folder and served back. */
export function fileRoutes(app: FastifyInstance) {
  for (const path of ['files/upload', 'files/uploadVideo', 'files/uploadAsync']) {
    app.post(`${API_PREFIX}${path}`, async (request) => {
      if (!memberOf(request)) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
      const part = await request.file();
      if (!part || part.fieldname !== 'file') return fail('A file is required.');
      await mkdir(UPLOAD_DIR, { recursive: true });
      const id = db.state.nextId++;
      const stored = `${id}.${safeExtension(part.filename)}`;
      await pipeline(part.file, createWriteStream(join(UPLOAD_DIR, stored)));
      if (part.file.truncated) return fail('The file is too large.');
      const origin = `${request.protocol}://${request.headers.host}`;
      const url = `${origin}${UPLOAD_URL_PATH}${stored}`;
      return ok({ id, url, small: url });
    });
  }
}
