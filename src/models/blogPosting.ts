import type { BlogWrite } from '@/services/contentService';
import {
  createUploadForm,
  uploadAsync,
  uploadOss,
  uploadVideo,
  type UploadConfigs,
  type UploadFile,
} from '@/services/personalService';
import { hasId } from '@/services/replies';
import type { Album } from '@/services/wire';

import type { BlogDraft } from './createBlogModel';

/** A step of posting that stops it: the draft stays as it is, the member sees a notice. */
export class PostingStopped extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'PostingStopped';
  }
}

/** The draft's album, when one is chosen: the draft keeps an empty list for none. */
export const albumOf = (category: BlogDraft['category']): Album | undefined =>
  category && !Array.isArray(category) && category.id !== undefined && category.id !== null
    ? category
    : undefined;

const holds = <K extends keyof BlogDraft>(draft: BlogDraft, key: K) =>
  Object.hasOwn(draft, key) && draft[key] !== undefined;

/**
 * The body of "blogs/add" and "blogs/edit" from the draft: a field the draft lacks is left
 * out, a field that holds null goes out as null. The password goes out only while the
 * password switch is on; `moderate` tells the server whether it is.
 */
export function blogWriteRecord(draft: BlogDraft): BlogWrite {
  const record: BlogWrite = {};
  if (holds(draft, 'body')) record.body = draft.body;
  const album = albumOf(draft.category);
  if (album) record.categoryId = album.id;
  if (holds(draft, 'isOpen')) record.open = draft.isOpen;
  if (holds(draft, 'summury')) record.summary = draft.summury;
  if (holds(draft, 'tags')) record.tagNames = draft.tags;
  if (holds(draft, 'titleText')) record.title = draft.titleText;
  if (draft.isPw === true && holds(draft, 'password')) record.password = draft.password;
  if (holds(draft, 'isPw')) record.moderate = draft.isPw;
  return record;
}

/** Schemes of files on the device (or, on web, in the page's memory); anything else is a web address. */
const LOCAL_SCHEMES = new Set(['file', 'content', 'ph', 'blob']);

export function isLocalFile(address: string | null | undefined): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address ?? '')?.[1];
  return scheme !== undefined && LOCAL_SCHEMES.has(scheme.toLowerCase());
}

export interface MediaUpload {
  kind: 'video' | 'audio';
  file: UploadFile;
}

/** The draft's media, when it is a file still to be uploaded (not the blog's own address). */
export function mediaUploadOf(draft: BlogDraft): MediaUpload | undefined {
  const uri = draft.vedioOrAudioUrl;
  const kind = draft.mediaType;
  if (!uri || !isLocalFile(uri) || (kind !== 'video' && kind !== 'audio')) return undefined;
  const name = draft.vedioOrAudioText || uri.split('/').pop() || kind;
  const type = draft.type || (kind === 'video' ? 'video/mp4' : 'audio/mpeg');
  return { kind, file: { name, uri, type } };
}

/**
 * The share of the bytes sent, as the overlay shows it: rounded to two decimals, and held at
 * 0.95 once all are out, until the server has answered.
 */
export function shownProgress(loaded: number, total: number | undefined): number {
  if (!total || !Number.isFinite(loaded) || !Number.isFinite(total)) return 0;
  const ratio = Math.round((loaded / total) * 100) / 100;
  return ratio >= 1 ? 0.95 : Math.max(0, ratio);
}

/**
 * Uploads the new cover; the blog shows its reduced copy, `small` of an upload answered with
 * an `id`. Any other answer is a cover not stored: posting stops, so that the member's cover
 * is not dropped without a word.
 */
export async function uploadCover(file: UploadFile): Promise<string> {
  const answer = await uploadOss(await createUploadForm(file));
  const small = answer && hasId(answer) ? answer.small : undefined;
  if (!small) throw new PostingStopped('the cover upload answered no stored picture');
  return small;
}

/** Uploads the video or audio file, reporting its progress through `configs`. */
export async function uploadMedia(media: MediaUpload, configs: UploadConfigs): Promise<string> {
  const bodyFormData = await createUploadForm(media.file);
  const send = media.kind === 'video' ? uploadVideo : uploadAsync;
  const answer = await send({ bodyFormData, configs });
  if (!answer?.url) throw new PostingStopped(`the ${media.kind} upload answered no address`);
  return answer.url;
}
