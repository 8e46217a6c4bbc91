import type { FastifyInstance } from 'fastify';

import { memberRoute, type ApiContext } from '../api';
import { blogPasswordHash, db, memberBlog, newId, type Blog, type Member } from '../data';
import { fail, ok, positiveInt } from '../envelope';
import { blogRecord } from '../records';
import { ownRecord, saveRecord, tagNames, textIn, type Checked } from '../routeHelpers';
import { isWebAddress } from '../rules';

import { tagFor } from './tags';

const MAX_BODY = 200_000;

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
 * app sends `categoryId` whenever the blog is to stay in one. `password` answers whether the
 * protection changes: a new password, null to remove it, undefined to keep it.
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
        tagIds: names.map((name) => tagFor(name).id),
        ...media,
      },
      password,
    },
  };
}

function saveBlog({ input, member }: ApiContext, existing?: Blog) {
  const check = blogChanges(input, member, existing);
  if ('error' in check) return fail(check.error);
  const { fields, password } = check.value;
  const blog = saveRecord(db.state.blogs, existing, fields, (now) =>
    memberBlog({
      id: newId((id) => db.state.blogs.has(id)),
      userId: member.id,
      imageUrl: null,
      created: now,
      ...fields,
    }),
  );
  // The password is kept as its hash only; the record sent says `moderate`.
  if (password !== undefined) blog.password = password === null ? null : blogPasswordHash(password);
  return ok(blogRecord(blog, member, { full: true }));
}

/** Writing blogs: a new one, and re-editing one's own. */
export function blogWriteRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'blogs/add', (context) => saveBlog(context));

  memberRoute(app, 'POST', 'blogs/edit', (context) => {
    const found = ownRecord(db.state.blogs, positiveInt(context.input.id), context.member, 'blog');
    if ('error' in found) return found.error;
    // The fixed pages and deleted blogs are no one's to edit.
    if (!found.record.listed || found.record.deleted) return fail('This blog cannot be edited.');
    return saveBlog(context, found.record);
  });
}
