import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { API_PREFIX } from './api';
import { fail, ENVELOPE_STATUS } from './envelope';
import { accountRoutes } from './routes/account';
import { appRoutes } from './routes/app';
import { blogRoutes } from './routes/blogs';
import { blogWriteRoutes } from './routes/blogWrites';
import { categoryRoutes } from './routes/categories';
import { chatRoutes } from './routes/chat';
import { checkinRoutes } from './routes/checkins';
import { churchRoutes } from './routes/churches';
import { circleRoutes } from './routes/circles';
import { controlRoutes } from './routes/controls';
import { devotionRoutes } from './routes/devotions';
import { fileRoutes, UPLOAD_DIR, UPLOAD_URL_PATH } from './routes/files';
import { followRoutes } from './routes/follows';
import { forumBoardRoutes } from './routes/forumBoards';
import { forumCommentRoutes } from './routes/forumComments';
import { forumPostRoutes } from './routes/forumPosts';
import { prayerRoutes } from './routes/prayers';
import { seedMediaRoutes } from './routes/seedMedia';
import { sermonRoutes } from './routes/sermons';
import { tagRoutes } from './routes/tags';
import { userRoutes } from './routes/users';
import { verseNoteRoutes } from './routes/verseNotes';

export interface ServerOptions {
  /** Turns on the /__control switches and the client-test routes. */
  testControls?: boolean;
  /** Folder of the web build to serve; nothing is served when it does not exist. */
  webRoot?: string;
  logger?: boolean;
}

export const DEFAULT_WEB_ROOT = resolve(__dirname, '..', 'dist');

/** The local stand-in of the community's REST API, also serving the web build. */
export async function buildServer({
  testControls = false,
  webRoot = DEFAULT_WEB_ROOT,
  logger = false,
}: ServerOptions = {}) {
  const app = Fastify({ logger });
  // Like the real API, an empty JSON body (a DELETE, a POST without fields) is no error.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(body as string) : undefined);
    } catch {
      const error = new Error('The request body is not valid JSON') as Error & {
        statusCode: number;
      };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  await app.register(fastifyMultipart, { limits: { fileSize: 200 * 1024 * 1024, files: 1 } });

  app.get('/healthz', async () => ({ ok: true }));

  appRoutes(app);
  userRoutes(app);
  accountRoutes(app);
  blogRoutes(app);
  churchRoutes(app);
  checkinRoutes(app);
  chatRoutes(app);
  fileRoutes(app);
  blogWriteRoutes(app);
  categoryRoutes(app);
  tagRoutes(app);
  forumBoardRoutes(app);
  forumPostRoutes(app);
  forumCommentRoutes(app);
  followRoutes(app);
  prayerRoutes(app);
  circleRoutes(app);
  devotionRoutes(app);
  sermonRoutes(app);
  verseNoteRoutes(app);
  seedMediaRoutes(app);
  if (testControls) controlRoutes(app);

  mkdirSync(UPLOAD_DIR, { recursive: true });
  await app.register(fastifyStatic, {
    root: UPLOAD_DIR,
    prefix: UPLOAD_URL_PATH,
    decorateReply: false,
  });

  const hasWebBuild = existsSync(join(webRoot, 'index.html'));
  if (hasWebBuild)
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply
        .code(200)
        .send(fail(`No such endpoint: ${request.url}`, ENVELOPE_STATUS.NOT_FOUND));
    }
    if (request.method === 'GET' && hasWebBuild) return reply.sendFile('index.html', webRoot);
    return reply.code(404).send({ error: 'Not found' });
  });

  return app;
}
