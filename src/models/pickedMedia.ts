import {
  createUploadForm,
  uploadOss,
  uploadPrivate,
  type UploadFile,
} from '@/services/personalService';
import type { UploadResult } from '@/services/wire';

/** A picked video or audio file, as the blog draft keeps it and the upload sends it. */
export interface PickedMedia extends UploadFile {
  /** Bytes; unknown when the picker does not say. */
  size?: number;
}

const QUALITY = 0.5;

// The pickers, and the image tools they bring, load with the first file asked for.
const pickers = () => import('@/common/permissions');

/** One photo from the library ("image") or the camera; a cancel or a refusal rejects. */
export async function pickPhoto(type: string | undefined): Promise<UploadFile> {
  const { ImagePickerUtils } = await pickers();
  const options = { quality: QUALITY };
  const picked =
    type === 'image'
      ? await ImagePickerUtils.launchImageLibrary(options)
      : await ImagePickerUtils.launchCamera(options);
  const [asset] = picked.assets;
  if (!asset) throw new Error('no photo picked');
  return { name: asset.fileName, uri: asset.uri, type: asset.type };
}

/** One video from the library; a cancel or a refusal rejects. */
export async function pickVideo(): Promise<PickedMedia> {
  const { ImagePickerUtils, videoFileOf } = await pickers();
  const picked = await ImagePickerUtils.launchImageLibrary({
    mediaType: 'video',
    quality: QUALITY,
  });
  const [asset] = picked.assets;
  if (!asset) throw new Error('no video picked');
  const { size, name } = videoFileOf(asset);
  return { name, uri: asset.uri, type: asset.type, size };
}

/** One audio file; nothing when the member cancelled (the picker has said so). */
export async function pickAudio(): Promise<PickedMedia | undefined> {
  const { DocumentPickerUtil } = await pickers();
  const [file] = (await DocumentPickerUtil.getSystemAudio()) ?? [];
  if (!file) return undefined;
  return { name: file.name, uri: file.uri, type: file.type ?? 'audio/mpeg', size: file.size };
}

/** The server took the upload but answered no address: the file reached it, nothing was kept. */
export class UploadWithoutAddress extends Error {
  constructor() {
    super('the upload answered no address');
    this.name = 'UploadWithoutAddress';
  }
}

/** Sends the file as an upload form by `send`; an answer without an address is a failed upload. */
async function uploadedBy(
  send: (form: FormData) => Promise<UploadResult | undefined>,
  file: UploadFile,
): Promise<UploadResult & { url: string }> {
  const answer = await send(await createUploadForm(file));
  if (!answer?.url) throw new UploadWithoutAddress();
  return { ...answer, url: answer.url };
}

/**
 * Uploads a photo to "files/upload" and gives the whole answer (the full picture's `url`, its
 * reduced copy `small`); an answer without an address is a failed upload.
 */
export const uploadPhotoAnswer = (file: UploadFile) => uploadedBy(uploadOss, file);

/** Uploads a photo to "files/upload" and gives its address. */
export async function uploadPhoto(file: UploadFile): Promise<string> {
  return (await uploadPhotoAnswer(file)).url;
}

/**
 * Uploads a personal document (an identity certificate) that no one but the member may fetch
 * back, whatever becomes of the request that names it; gives its address.
 */
export async function uploadPrivateFile(file: UploadFile): Promise<string> {
  return (await uploadedBy(uploadPrivate, file)).url;
}

/** The media limit: sizes in whole megabytes (10^6 bytes, rounded up); an unknown size is taken. */
export const MEDIA_LIMIT_MB = 100;

export const isOverMediaLimit = (size: number | undefined) =>
  typeof size === 'number' && Number.isFinite(size) && Math.ceil(size / 1_000_000) > MEDIA_LIMIT_MB;
