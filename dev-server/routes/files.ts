import { randomBytes } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from '../api';
import { memberOf } from '../auth';
import { db } from '../data';
import { fail, ok, ENVELOPE_STATUS } from '../envelope';

export const UPLOAD_DIR = join(tmpdir(), 'ombrel-dev-uploads');
export const UPLOAD_URL_PATH = '/media/uploads/';
/** Files taken out of the public folder (verification documents): served by no route. */
export const PRIVATE_DIR = join(tmpdir(), 'ombrel-dev-private');

/** The stored name of an upload, from the address it was answered with. */
function uploadName(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  try {
    const { pathname } = new URL(address);
    return pathname.startsWith(UPLOAD_URL_PATH) ? pathname.slice(UPLOAD_URL_PATH.length) : null;
  } catch {
    return null;
  }
}

/**
 * Takes a member's own upload, named by the address it was answered with, out of the served
 * folder into the private one; answers where it now lies, or null when it is no upload of
 * that member. Taking it again answers the same place.
 */
export async function keepPrivate(address: unknown, memberId: number): Promise<string | null> {
  const name = uploadName(address);
  if (name === null) return null;
  const kept = join(PRIVATE_DIR, name);
  if (db.state.privateUploads.get(name) === memberId) return kept;
  if (db.state.uploads.get(name) !== memberId) return null;
  await mkdir(PRIVATE_DIR, { recursive: true });
  await rename(join(UPLOAD_DIR, name), kept);
  db.state.uploads.delete(name);
  db.state.privateUploads.set(name, memberId);
  return kept;
}

/** Stored names are ours: a number and a short extension of letters and digits. */
const safeExtension = (name: string) => {
  const ext = extname(name).slice(1).toLowerCase();
  return /^[a-z0-9]{1,8}$/.test(ext) ? ext : 'bin';
};

/** Passes the bytes on at a set rate, as a slow link delivers them (a test switch). */
export const slowLink = (bytesPerSecond: number) =>
  new Transform({
    transform(chunk: Buffer, _encoding, callback) {
      setTimeout(() => callback(null, chunk), (chunk.length / bytesPerSecond) * 1000).unref();
    },
  });

/** The three uploads: one multipart part "file", stored in a temporary folder and served back. */
export function fileRoutes(app: FastifyInstance) {
  for (const path of ['files/upload', 'files/uploadVideo', 'files/uploadAsync']) {
    app.post(`${API_PREFIX}${path}`, async (request) => {
      const member = memberOf(request);
      if (!member) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
      const part = await request.file();
      if (!part || part.fieldname !== 'file') return fail('A file is required.');
      await mkdir(UPLOAD_DIR, { recursive: true });
      const id = db.state.nextId++;
      // Names nobody can guess: an address is only known to whom it was answered.
      const stored = `${randomBytes(12).toString('hex')}.${safeExtension(part.filename)}`;
      const { uploadRate } = db.state.controls;
      const link = uploadRate ? [slowLink(uploadRate)] : [];
      await pipeline(part.file, ...link, createWriteStream(join(UPLOAD_DIR, stored)));
      if (part.file.truncated) return fail('The file is too large.');
      db.state.uploads.set(stored, member.id);
      const origin = `${request.protocol}://${request.headers.host}`;
      const url = `${origin}${UPLOAD_URL_PATH}${stored}`;
      return ok({ id, url, small: url });
    });
  }
}
