/*
 * Puts the development server together from its route modules. Loading the module fills the shared
 * registries of targets, searches and featured lists once; `buildServer` then makes a new Fastify
 * app with its body parser, routes, static folders, fallback and chat socket. Because the
 * registries belong to the module and not to the app, several servers can be built in one process
 * without registering a field twice, which would throw. The app is returned without listening, so
 * the caller chooses port and host and closes it.
 */
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import fastifyMultipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { API_PREFIX } from './api';
import { attachChatSocket } from './chatSocket';
import { fail, ENVELOPE_STATUS } from './envelope';
import { registerFeatured, registerSearch } from './listings';
import { answerWithOrigin, seedMediaRoutes } from './media';
import { accountRoutes } from './routes/account';
import { actionRoutes } from './routes/actions';
import { appRoutes } from './routes/app';
import { bannerRoutes } from './routes/banners';
import { bibleRoutes, verseTarget } from './routes/bible';
import { bibleDailyRoutes } from './routes/bibleDailies';
import { blogRoutes, blogTarget, featuredBlogs, searchBlogs, searchVideos } from './routes/blogs';
import { blogWriteRoutes } from './routes/blogWrites';
import { categoryRoutes } from './routes/categories';
import { chatGroupRoutes } from './routes/chatGroups';
import { chatMessageRoutes } from './routes/chatMessages';
import { checkinRoutes } from './routes/checkins';
import { churchRoutes } from './routes/churches';
import { circleRoutes, featuredCircles, searchCircles } from './routes/circles';
import { commentRoutes } from './routes/comments';
import { controlRoutes } from './routes/controls';
import { devotionRoutes, devotionTarget } from './routes/devotions';
import { fileRoutes, UPLOAD_DIR, UPLOAD_URL_PATH } from './routes/files';
import { followRoutes } from './routes/follows';
import { forumBoardRoutes } from './routes/forumBoards';
import { forumCommentRoutes } from './routes/forumComments';
import { featuredPosts, forumPostRoutes, postTarget, searchPosts } from './routes/forumPosts';
import { landBlogRoutes } from './routes/landBlogs';
import { featuredSpaces, landRoutes, searchSpaces, spaceTarget } from './routes/lands';
import { meritRoutes } from './routes/merrits';
import { noticeRoutes } from './routes/notices';
import { prayerRoutes, prayerTarget } from './routes/prayers';
import { relationRoutes } from './routes/relations';
import { sermonRoutes } from './routes/sermons';
import { shekelRoutes } from './routes/shekels';
import { tagRoutes } from './routes/tags';
import { memberTarget, searchMembers, userRoutes } from './routes/users';
import { verseNoteRoutes } from './routes/verseNotes';
import { registerTarget } from './targets';

// What "actions/toggle" and "comments/*" can name, and what the search and the featured
// lists hold. A resource of its own adds its lines here (see targets.ts and listings.ts).
registerTarget(blogTarget);
registerTarget(memberTarget);
registerTarget(spaceTarget);
registerTarget(prayerTarget);
registerTarget(postTarget);
registerTarget(devotionTarget);
registerTarget(verseTarget);
registerSearch('blog', searchBlogs);
registerSearch('forumpost', searchPosts);
registerSearch('video', searchVideos);
registerSearch('user', searchMembers);
registerSearch('cresla', searchSpaces);
registerSearch('prayergroup', searchCircles);
registerFeatured('blogs', featuredBlogs);
registerFeatured('posts', featuredPosts);
registerFeatured('lands', featuredSpaces);
registerFeatured('pgroups', featuredCircles);

export interface ServerOptions {
  /** Turns on the /__control switches and the client-test routes. */
  testControls?: boolean;
  /** Folder of the web build to serve; nothing is served when it does not exist. */
  webRoot?: string;
  logger?: boolean;
}

/**
 * Resolved from this folder and not from the working directory, so the server can be started from
 * anywhere.
 */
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
  // Taking the body as a string lets an empty one become `undefined`, which `inputOf` turns into
  // an empty object for the handlers.
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, body ? JSON.parse(body as string) : undefined);
    } catch {
      const error = new Error('The request body is not valid JSON') as Error & {
        statusCode: number;
      };
      // Fastify takes the reply status from this property; without it, broken JSON would be
      // answered as a server error (500).
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // Uploads may hold one file of at most 200 * 1024 * 1024 = 209,715,200 bytes.
  await app.register(fastifyMultipart, { limits: { fileSize: 200 * 1024 * 1024, files: 1 } });

  // Lies outside the API prefix and answers plain JSON without an envelope or sign-in, so a script
  // can poll it to see whether the server is up.
  app.get('/healthz', async () => ({ ok: true }));
  answerWithOrigin(app);

  // The test switches come first: their hook sees every request.
  if (testControls) controlRoutes(app);
  appRoutes(app);
  userRoutes(app);
  accountRoutes(app);
  relationRoutes(app);
  actionRoutes(app);
  blogRoutes(app);
  commentRoutes(app);
  bannerRoutes(app);
  shekelRoutes(app);
  meritRoutes(app);
  checkinRoutes(app);
  bibleRoutes(app);
  bibleDailyRoutes(app);
  landRoutes(app);
  landBlogRoutes(app);
  tagRoutes(app);
  churchRoutes(app);
  chatGroupRoutes(app);
  chatMessageRoutes(app);
  noticeRoutes(app);
  fileRoutes(app);
  blogWriteRoutes(app);
  categoryRoutes(app);
  forumBoardRoutes(app);
  forumPostRoutes(app);
  forumCommentRoutes(app);
  followRoutes(app);
  prayerRoutes(app);
  circleRoutes(app);
  devotionRoutes(app);
  sermonRoutes(app);
  verseNoteRoutes(app);
  await seedMediaRoutes(app);

  // The folder has to exist before the static plugin is given it as its root; `recursive` also
  // makes this harmless when it is already there.
  mkdirSync(UPLOAD_DIR, { recursive: true });
  // `sendFile` can be added to the reply only once per app. This registration leaves it out so
  // that the one for the web build can add it; if both did, startup would fail.
  await app.register(fastifyStatic, {
    root: UPLOAD_DIR,
    prefix: UPLOAD_URL_PATH,
    decorateReply: false,
  });

  // Looked up once, while the server is built: a web build made later is not served until the next
  // start. Tests pass a folder that does not exist to leave this part off.
  const hasWebBuild = existsSync(join(webRoot, 'index.html'));
  // With `wildcard` off, the plugin adds routes for the files present at startup and no catch-all,
  // so unknown paths still reach the handler below.
  if (hasWebBuild)
    await app.register(fastifyStatic, { root: webRoot, prefix: '/', wildcard: false });

  // Three cases in order. An unknown API path gets HTTP 200 with a "not found" envelope, as
  // clients read the status there. Any other GET gets the web app's start page, so that reloading
  // a page address handled in the browser works. What remains, such as a POST elsewhere or a GET
  // without a web build, gets a plain 404.
  app.setNotFoundHandler((request, reply) => {
    if (request.url.startsWith(API_PREFIX)) {
      return reply
        .code(200)
        .send(fail(`No such endpoint: ${request.url}`, ENVELOPE_STATUS.NOT_FOUND));
    }
    if (request.method === 'GET' && hasWebBuild) return reply.sendFile('index.html', webRoot);
    return reply.code(404).send({ error: 'Not found' });
  });

  // The chat socket shares the port; its connections go before the server closes.
  const chatSocket = attachChatSocket(app.server);
  // Closing the HTTP server waits for open connections, so a chat client still connected would
  // otherwise hold up `app.close()`.
  app.addHook('preClose', async () => chatSocket.close());

  return app;
}
