import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream } from 'node:fs';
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
/**
 * Private uploads (identity documents): never in the served folder. One that no request has
 * named yet is served to its uploader alone, under `OWN_URL_PATH`; a filed one to nobody.
 */
export const PRIVATE_DIR = join(tmpdir(), 'ombrel-dev-private');
export const OWN_URL_PATH = '/media/own/';

/** Stored names are ours: 24 hex digits, a dot and a short extension. */
const STORED_NAME = /^[0-9a-f]{24}\.[a-z0-9]{1,8}$/;

/** The stored name of an upload and whether it is private, from the address it was answered with. */
function uploadName(address: unknown): { name: string; own: boolean } | null {
  if (typeof address !== 'string') return null;
  try {
    const { pathname } = new URL(address);
    for (const [prefix, own] of [
      [UPLOAD_URL_PATH, false],
      [OWN_URL_PATH, true],
    ] as const) {
      const name = pathname.startsWith(prefix) ? pathname.slice(prefix.length) : '';
      if (STORED_NAME.test(name)) return { name, own };
    }
    return null;
  } catch {
    return null;
  }
}

/**
 * Files a member's own upload, named by the address it was answered with: a public one leaves
 * the served folder for the private one, a private one is no longer served to its uploader.
 * Answers where it now lies, or null when it is no upload of that member. Filing it again
 * answers the same place.
 */
export async function keepPrivate(address: unknown, memberId: number): Promise<string | null> {
  const upload = uploadName(address);
  if (upload === null) return null;
  const { name, own } = upload;
  const kept = join(PRIVATE_DIR, name);
  const { uploads, ownUploads, privateUploads } = db.state;
  if (privateUploads.get(name) === memberId) return kept;
  if ((own ? ownUploads : uploads).get(name) !== memberId) return null;
  if (own) {
    ownUploads.delete(name);
  } else {
    await mkdir(PRIVATE_DIR, { recursive: true });
    await rename(join(UPLOAD_DIR, name), kept);
    uploads.delete(name);
  }
  privateUploads.set(name, memberId);
  return kept;
}

const OWN_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};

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

/**
 * The three uploads: one multipart part "file", stored in a temporary folder and served back.
 * With `private=true` in the address the file is kept out of the served folder: only its
 * uploader, by token, may fetch it back.
 */
export function fileRoutes(app: FastifyInstance) {
  for (const path of ['files/upload', 'files/uploadVideo', 'files/uploadAsync']) {
    app.post(`${API_PREFIX}${path}`, async (request) => {
      const member = memberOf(request);
      if (!member) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
      const part = await request.file();
      if (!part || part.fieldname !== 'file') return fail('A file is required.');
      const own = (request.query as Record<string, unknown> | undefined)?.private === 'true';
      const folder = own ? PRIVATE_DIR : UPLOAD_DIR;
      await mkdir(folder, { recursive: true });
      const id = db.state.nextId++;
      // Names nobody can guess: an address is only known to whom it was answered.
      const stored = `${randomBytes(12).toString('hex')}.${safeExtension(part.filename)}`;
      const { uploadRate } = db.state.controls;
      const link = uploadRate ? [slowLink(uploadRate)] : [];
      await pipeline(part.file, ...link, createWriteStream(join(folder, stored)));
      if (part.file.truncated) return fail('The file is too large.');
      (own ? db.state.ownUploads : db.state.uploads).set(stored, member.id);
      const origin = `${request.protocol}://${request.headers.host}`;
      const url = `${origin}${own ? OWN_URL_PATH : UPLOAD_URL_PATH}${stored}`;
      return ok({ id, url, small: url });
    });
  }

  // A private upload goes back to its uploader only; to anyone else it does not exist.
  app.get(`${OWN_URL_PATH}:name`, async (request, reply) => {
    const { name } = request.params as { name: string };
    const member = memberOf(request);
    if (!member || !STORED_NAME.test(name) || db.state.ownUploads.get(name) !== member.id) {
      return reply.code(404).send({ error: 'Not found' });
    }
    return reply
      .header('Cache-Control', 'private, no-store')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Content-Disposition', 'attachment')
      .type(OWN_TYPES[extname(name).slice(1)] ?? 'application/octet-stream')
      .send(createReadStream(join(PRIVATE_DIR, name)));
  });
}
