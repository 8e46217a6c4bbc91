import { createWriteStream } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { Transform, Writable } from 'node:stream';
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

/** Passes the bytes on at a set rate, as a slow link delivers them. */
const slowLink = (bytesPerSecond: number) =>
  new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      setTimeout(() => callback(null, chunk), (chunk.length / bytesPerSecond) * 1000).unref();
    },
  });

const discard = () =>
  new Writable({
    write(_chunk, _encoding, callback) {
      callback();
    },
  });

/** The three uploads: one multipart part "file", stored in a temporary folder and served back. */
export function fileRoutes(app: FastifyInstance) {
  for (const path of ['files/upload', 'files/uploadVideo', 'files/uploadAsync']) {
    // Tests can make covers ("files/upload") or media (the other two) fail.
    const kind = path === 'files/upload' ? 'cover' : 'media';
    app.post(`${API_PREFIX}${path}`, async (request, reply) => {
      if (!memberOf(request)) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
      const part = await request.file();
      if (!part || part.fieldname !== 'file') return fail('A file is required.');
      const { uploadRate } = db.state.faults;
      const fault = db.state.faults[kind];
      const link = uploadRate ? [slowLink(uploadRate)] : [];
      if (fault) {
        await pipeline(part.file, ...link, discard());
        if (fault === 'error') return reply.code(500).send({ error: 'Upload failed (test fault)' });
        if (fault === 'refuse') return fail('The file could not be stored. Please try again.');
        return ok({ id: db.state.nextId++ });
      }
      await mkdir(UPLOAD_DIR, { recursive: true });
      const id = db.state.nextId++;
      const stored = `${id}.${safeExtension(part.filename)}`;
      await pipeline(part.file, ...link, createWriteStream(join(UPLOAD_DIR, stored)));
      if (part.file.truncated) return fail('The file is too large.');
      const origin = `${request.protocol}://${request.headers.host}`;
      const url = `${origin}${UPLOAD_URL_PATH}${stored}`;
      return ok({ id, url, small: url });
    });
  }
}
