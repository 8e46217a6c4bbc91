/**
 * Blog writing, albums, tags, comments, toggles, devotions, sermon notes and verse notes: one
 * function per endpoint, each a single call whose answer is read at the edge. Nothing is
 * caught here: a failed request rejects into the calling effect.
 */
import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import {
  listAnswer,
  pageAnswer,
  readAlbum,
  readBlog,
  readComment,
  readDevotion,
  readDevotionYear,
  readLastRead,
  readSermonNote,
  readTag,
  readVerseNote,
  readWriteAnswer,
} from './records';
import type { SermonPassage } from './wire';

interface PageArgs {
  page: number;
  limit: number;
}

/**
 * The blog write record: a field the draft lacks is left out, one holding null is sent as
 * null. The cover, video and audio addresses go out only after a new upload.
 */
export interface BlogWrite {
  body?: string | null;
  /** The album's id. */
  categoryId?: number;
  open?: boolean;
  summary?: string | null;
  tagNames?: string[];
  title?: string | null;
  /** Sent only while password protection is on. */
  password?: string | null;
  moderate?: boolean;
  imageUrl?: string;
  videoUrl?: string;
  audioUrl?: string;
}

export interface DevotionWrite {
  /** Verse ids. */
  bibles?: number[];
  body?: string | null;
  postfix?: string | null;
  title?: string | null;
  imageUrl?: string | null;
}

export interface SermonWrite {
  bibles?: SermonPassage[];
  churchName?: string | null;
  /** "YYYY-MM-DD". */
  date?: string | null;
  isPrivate?: boolean;
  outline?: string | null;
  speaker?: string | null;
  topic?: string | null;
}

/** Addresses one record: its id in the path and the whole record as the query. */
type ById = { id: number | string };

export const postBlog = async (data: BlogWrite) =>
  readBlog(await HttpClient.post({ url: 'blogs/add', data }));

export const editBlog = async (data: BlogWrite & { id: number }) =>
  readBlog(await HttpClient.post({ url: 'blogs/edit', data }));

/** Nothing calls it: reports go through the toggle call. */
export const reportBlog = async (data: Record<string, unknown>) =>
  readWriteAnswer(await HttpClient.post({ url: 'actions/add', data }));

/** Without `zid` the member's own albums. */
export const getMyCategories = async (data: { zid?: string } = {}) =>
  listAnswer(await HttpClient.post({ url: 'categories/getMyCats', data }), readAlbum);

/** The name goes out as typed: the server decides what an album name may be. */
export const addCategory = async (data: { name: string }) =>
  readAlbum(await HttpClient.post({ url: 'categories/add', data }));

/** Sent on every change of the search text, an empty one too. */
export const searchTags = async (data: { q: string | null }) =>
  listAnswer(await HttpClient.post({ url: 'tags/search', data }), readTag);

export const postDevotion = async (data: DevotionWrite) =>
  readDevotion(await HttpClient.post({ url: 'devotions/add', data }));

export const editDevotion = async (data: DevotionWrite & { id: number }) =>
  readDevotion(await HttpClient.post({ url: 'devotions/edit', data }));

export const searchComment = async (data: { devotionId: number }) =>
  listAnswer(await HttpClient.post({ url: 'comments/search', data }), readComment);

export const editDevotionComment = async (data: { id: number; body: string }) =>
  readComment(await HttpClient.post({ url: 'comments/edit', data }));

/** Deletes an own comment of a prayer or devotion; the reply is not read. */
export async function delDevotionComment(data: ById): Promise<void> {
  await HttpClient.get({ url: `comments/del/${pathId(data.id)}`, data });
}

/** A new comment; an answer also names the top-level comment it answers (`parentId`). */
export const addDevotionComments = async (
  data: ({ prayerId: number } | { devotionId: number }) & { body: string; parentId?: number },
) => readComment(await HttpClient.post({ url: 'comments/add', data }));

const toggle = async (data: object) =>
  readWriteAnswer(await HttpClient.post({ url: 'actions/toggle', data }));

/** Amen a prayer (type 11) or like a devotion (type 1): one call switches on and off. */
export const changeLikeStatus = (
  data: { prayerId: number; type: 11 } | { devotionId: number; type: 1 },
) => toggle(data);

/** Up-vote (type 1) or down-vote (type 2) a forum post. */
export const changeStatus = (data: { postId: number; type: 1 | 2 }) => toggle(data);

/** The reply is not read. */
export async function delDevotion(data: ById): Promise<void> {
  await HttpClient.delete({ url: `devotions/${pathId(data.id)}`, data });
}

/** Answers the new blog. */
export const convertToBlog = async (data: ById) =>
  readBlog(await HttpClient.get({ url: `devotions/convertToBlog/${pathId(data.id)}`, data }));

export const getSermonoteEditInfo = async (data: ById) =>
  readSermonNote(await HttpClient.get({ url: `sermons/getInfo/${pathId(data.id)}`, data }));

export const addSermonote = async (data: SermonWrite) =>
  readSermonNote(await HttpClient.post({ url: 'sermons/add', data }));

export const getOutlineList = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'sermons/listOutline', data }), readSermonNote);

export const getMyNoteList = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'sermons/listNote', data }), readSermonNote);

/** Rewrites a note; making a note private sends the loaded fields with `isPrivate` true. */
export const reEdit = async (data: SermonWrite & { id: number }) =>
  readSermonNote(await HttpClient.post({ url: 'sermons/write', data }));

/** The reply is not read. */
export async function delSermonote(data: ById): Promise<void> {
  await HttpClient.delete({ url: `sermons/${pathId(data.id)}`, data });
}

/** The member's devotion years; without a record no query is sent. */
export const getDevotionList = async (data?: PageArgs) =>
  listAnswer(await HttpClient.get({ url: 'devotions/list', data }), readDevotionYear);

export const getMyDevotions = async (data: PageArgs & { year: number | string }) =>
  pageAnswer(await HttpClient.post({ url: 'devotions/getMyDevotions', data }), readDevotion);

/** Everyone's notes on a verse. */
export const getAllNotes = async (data: PageArgs & { bibleId: number }) =>
  pageAnswer(await HttpClient.post({ url: 'notes/getAllNotes', data }), readVerseNote);

export const getMyNotes = async (data: PageArgs & { bibleId: number }) =>
  pageAnswer(await HttpClient.post({ url: 'notes/getMyNotes', data }), readVerseNote);

/** The whole record goes out: `bibleId`, `body`, `open` and the reader's book and chapter. */
export const addNotes = async (data: {
  bibleId: number;
  body: string;
  open: boolean;
  bid?: number;
  cidValue?: number;
  [field: string]: unknown;
}) => readVerseNote(await HttpClient.post({ url: 'notes/add', data }));

export const lastRead = async () => readLastRead(await HttpClient.get({ url: 'actions/lastRead' }));
