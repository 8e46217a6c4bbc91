import type { FastifyInstance } from 'fastify';

import { memberRoute, text, type ApiContext } from '../api';
import { db, hashPassword, passwordMatches, type Blog, type Member } from '../data';
import { fail, ok } from '../envelope';
import { isWebAddress } from '../rules';
import {
  mediaUrl,
  newId,
  notFound,
  ownRecord,
  pageReply,
  positiveInt,
  saveRecord,
  tagNames,
  textIn,
  viewOf,
  writeFault,
  type Checked,
  type View,
} from '../views';
import { blogRecord } from './blogs';
import { albumRecord, memberByZid } from './categories';
import { tagFor } from './tags';

const PAGE_SIZE = 8;
const MAX_BODY = 200_000;

/**
 * What a written blog carries beyond the fixed pages: its media at full addresses, its album
 * as a record and its tags. The password hash never leaves `blogPasswords`.
 */
export function writtenBlogFields(blog: Blog, view: Pick<View, 'origin'> & { member?: Member }) {
  const album = blog.categoryId ? db.state.albums.get(blog.categoryId) : undefined;
  return {
    imageUrl: mediaUrl(view, blog.imageUrl),
    videoUrl: blog.videoUrl ?? null,
    audioUrl: blog.audioUrl ?? null,
    open: blog.open ?? true,
    updated: blog.updated ?? blog.created,
    tags: blog.tags ?? [],
    category: album ? albumRecord(album, view.member) : null,
    moderate: blog.moderate ?? false,
  };
}

/** Whether a password opens a protected blog (for the blog page). */
export function blogPasswordMatches(blogId: number, password: string) {
  const stored = db.state.blogPasswords.get(blogId);
  return !!stored && passwordMatches(stored, password);
}

const blogReply = (blog: Blog, view: View) => ({
  ...blogRecord(blog),
  ...writtenBlogFields(blog, view),
});

/** A cover or media address: only a web address, or null to remove it. */
function address(input: Record<string, unknown>, key: string): Checked<string | null> | undefined {
  if (!Object.hasOwn(input, key)) return undefined;
  const value = input[key];
  if (value === null || value === '') return { value: null };
  if (typeof value !== 'string' || !isWebAddress(value)) {
    return { error: 'The media address is not valid.' };
  }
  return { value };
}

/**
 * Reads a blog write. On an edit, fields not sent keep their value, except the album: the
 * app sends `categoryId` whenever the blog is to stay in one.
 */
function blogChanges(input: Record<string, unknown>, member: Member, existing?: Blog) {
  const title = textIn(input.title, { max: 100, required: true, label: 'The title' });
  if ('error' in title) return title;
  const body = typeof input.body === 'string' ? input.body : '';
  if (!body.trim()) return { error: 'Please write the body of your blog.' };
  if (body.length > MAX_BODY) return { error: 'The blog is too long.' };
  const summary = textIn(input.summary, { max: 300, label: 'The summary' });
  if ('error' in summary) return summary;
  if (input.open !== undefined && typeof input.open !== 'boolean') {
    return { error: 'Please choose public or private.' };
  }
  let categoryId: number | null = null;
  if (input.categoryId !== undefined && input.categoryId !== null) {
    const album = db.state.albums.get(positiveInt(input.categoryId) ?? -1);
    if (!album || album.userId !== member.id) return { error: 'Please choose one of your albums.' };
    categoryId = album.id;
  }
  const names = tagNames(input.tagNames);
  if ('error' in names) return names;
  const media: Partial<Record<'imageUrl' | 'videoUrl' | 'audioUrl', string | null>> = {};
  for (const key of ['imageUrl', 'videoUrl', 'audioUrl'] as const) {
    const check = address(input, key);
    if (check && 'error' in check) return check;
    if (check) media[key] = check.value;
  }
  // A blog carries one video or one audio file: a new one replaces the other kind.
  if (media.videoUrl) media.audioUrl = null;
  if (media.audioUrl) media.videoUrl = null;

  let password: string | null | undefined;
  if (input.moderate === true) {
    const typed = typeof input.password === 'string' ? input.password : '';
    if (typed.length < 4 || typed.length > 32) {
      return { error: 'Please set a password of 4 to 32 characters.' };
    }
    password = typed;
  } else if (input.moderate === false || !existing) {
    password = null;
  }
  return {
    value: {
      fields: {
        title: title.value,
        body,
        summary: input.summary === undefined && existing ? existing.summary : summary.value,
        open: typeof input.open === 'boolean' ? input.open : (existing?.open ?? true),
        categoryId,
        tags: names.map(tagFor),
        ...media,
      },
      password,
    },
  };
}

function saveBlog({ input, member, request }: ApiContext, existing?: Blog) {
  const fault = writeFault();
  if (fault) return fault;
  const check = blogChanges(input, member, existing);
  if ('error' in check) return fail(check.error);
  const { fields, password } = check.value;
  const blog = saveRecord(db.state.blogs, existing, fields, (now) => ({
    id: newId((id) => db.state.blogs.has(id)),
    userId: member.id,
    created: now,
    updated: now,
    imageUrl: null,
    videoUrl: null,
    audioUrl: null,
    ...fields,
  }));
  if (password === null) {
    db.state.blogPasswords.delete(blog.id);
    blog.moderate = false;
  } else if (password !== undefined) {
    const { salt, passwordHash } = hashPassword(password);
    db.state.blogPasswords.set(blog.id, { salt, passwordHash });
    blog.moderate = true;
  }
  return ok(blogReply(blog, viewOf({ member, request })));
}

/** Writing blogs and the member's own blog lists (by title, album or another member). */
export function blogWriteRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'blogs/add', (context) => saveBlog(context));

  memberRoute(app, 'POST', 'blogs/edit', (context) => {
    const found = ownRecord(db.state.blogs, positiveInt(context.input.id), context.member, 'blog');
    return 'error' in found ? found.error : saveBlog(context, found.record);
  });

  memberRoute(app, 'POST', 'blogs/getMyBlogs', ({ input, member, request }) => {
    const zid = text(input.zid);
    const owner = zid ? memberByZid(zid) : member;
    if (!owner) return notFound('This member could not be found.');
    const q = text(input.q).toLowerCase();
    const category =
      input.category === undefined || input.category === null
        ? undefined
        : (positiveInt(input.category) ?? -1);
    const view = viewOf({ member, request });
    const blogs = [...db.state.blogs.values()]
      .filter(
        (blog) =>
          blog.userId === owner.id &&
          (owner.id === member.id || blog.open !== false) &&
          (!q || blog.title.toLowerCase().includes(q)) &&
          (category === undefined || blog.categoryId === category),
      )
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((blog) => blogReply(blog, view));
    return pageReply(blogs, input, PAGE_SIZE);
  });
}
