import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * The seed's pictures (drawn by scripts/generate-seed-media.ts into media/), its audio (made
 * here) and its video (media/video/, when present). Records name them under `ORIGIN`; every
 * reply carries the origin its request came to instead, so the addresses work on any port.
 */
export const ORIGIN = '{{origin}}';

export const SEED_MEDIA_PATH = '/media/seed/';
export const SEED_MEDIA_DIR = join(__dirname, 'media');

export const seedPicture = (group: string, name: string) =>
  `${ORIGIN}${SEED_MEDIA_PATH}${group}/${name}.png`;

const SEED_AUDIO_PATH = '/media/seed-audio/';
const SEED_AUDIO_DIR = join(tmpdir(), 'ombrel-dev-seed-audio');

export const seedAudio = (name: string) => `${ORIGIN}${SEED_AUDIO_PATH}${name}.wav`;

export const seedVideo = (name: string) => `${ORIGIN}${SEED_MEDIA_PATH}video/${name}.webm`;

/** The host of a request, when it is a plain host name or address with a port. */
export function originOf(protocol: string, host: string | undefined): string {
  const safeHost = host && /^[A-Za-z0-9.\-:[\]]{1,255}$/.test(host) ? host : 'localhost';
  return `${protocol === 'https' ? 'https' : 'http'}://${safeHost}`;
}

/** Puts the request's origin into the media addresses of every JSON reply. */
export function answerWithOrigin(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' || !payload.includes(ORIGIN)) return payload;
    if (!String(reply.getHeader('content-type') ?? '').includes('json')) return payload;
    return payload.replaceAll(ORIGIN, originOf(request.protocol, request.headers.host));
  });
}

// ---- audio ------------------------------------------------------------------------------------

const SAMPLE_RATE = 11025;

/** A tune of the public-domain hymn "New Britain" as (MIDI note, beats); 0 is a rest. */
const TUNE: [number, number][] = [
  [62, 1],
  [67, 2],
  [71, 0.5],
  [67, 0.5],
  [71, 2],
  [69, 1],
  [67, 2],
  [64, 1],
  [62, 2],
  [62, 1],
  [67, 2],
  [71, 0.5],
  [67, 0.5],
  [71, 2],
  [69, 1],
  [74, 3],
  [0, 2],
  [71, 1],
  [74, 1.5],
  [71, 0.5],
  [74, 0.5],
  [71, 0.5],
  [67, 2],
  [62, 1],
  [64, 1.5],
  [67, 0.5],
  [67, 0.5],
  [64, 0.5],
  [62, 2],
  [62, 1],
  [67, 2],
  [71, 0.5],
  [67, 0.5],
  [71, 2],
  [69, 1],
  [67, 3],
];

/** A mono 8-bit WAV of `seconds`: the tune, softly voiced, over and over. */
export function makeWav(seconds: number): Buffer {
  const samples = Math.round(seconds * SAMPLE_RATE);
  const data = Buffer.alloc(samples, 128);
  const beat = 0.55;
  let at = 0;
  let note = 0;
  while (at < samples) {
    const [pitch, beats] = TUNE[note % TUNE.length];
    const length = Math.round(beats * beat * SAMPLE_RATE);
    const frequency = 440 * 2 ** ((pitch - 69) / 12);
    for (let i = 0; i < length && at + i < samples; i++) {
      if (!pitch) break;
      const t = i / SAMPLE_RATE;
      const envelope = Math.min(1, t * 40) * Math.exp(-2.2 * t);
      const tone =
        Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      data[at + i] = 128 + Math.round(70 * envelope * tone);
    }
    at += length;
    note += 1;
  }
  // Fade the last half second out so the end does not click.
  const fade = Math.round(SAMPLE_RATE / 2);
  for (let i = 0; i < fade && i < samples; i++) {
    const index = samples - 1 - i;
    data[index] = 128 + Math.round((data[index] - 128) * (i / fade));
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write('data', 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, data]);
}

/** The seed's audio files by name, with their length in seconds. */
export const SEED_AUDIO: Record<string, number> = {
  'good-shepherd': 24,
  // Voice messages of the chats.
  'voice-short': 4,
  'voice-long': 11,
};

/**
 * Serves the seed's pictures and video from media/, and its audio, made once into a
 * temporary folder (served as files, so players can seek by range).
 */
export async function seedMediaRoutes(app: FastifyInstance) {
  mkdirSync(SEED_AUDIO_DIR, { recursive: true });
  for (const [name, seconds] of Object.entries(SEED_AUDIO)) {
    const file = join(SEED_AUDIO_DIR, `${name}.wav`);
    if (!existsSync(file)) writeFileSync(file, makeWav(seconds));
  }
  await app.register(fastifyStatic, {
    root: SEED_MEDIA_DIR,
    prefix: SEED_MEDIA_PATH,
    decorateReply: false,
  });
  await app.register(fastifyStatic, {
    root: SEED_AUDIO_DIR,
    prefix: SEED_AUDIO_PATH,
    decorateReply: false,
  });
  app.get(DEFAULT_GROUP_PICTURE_PATH, async (_request, reply) =>
    reply.type('image/png').send(await readFile(DEFAULT_GROUP_PICTURE_FILE)),
  );
}

/**
 * Where the app finds the picture of a group without a logo (`imgs/dancing_girls.jpg` of the
 * media host); the seed's picture of a group answers there, a PNG.
 */
export const DEFAULT_GROUP_PICTURE_PATH = '/imgs/dancing_girls.jpg';
const DEFAULT_GROUP_PICTURE_FILE = join(SEED_MEDIA_DIR, 'imgs', 'default-group.png');

export const hasSeedVideo = (name: string) =>
  existsSync(join(SEED_MEDIA_DIR, 'video', `${name}.webm`));
