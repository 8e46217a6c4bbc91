import { createUploadForm, uploadOss, type UploadFile } from '@/services/personalService';
import type { UploadResult } from '@/services/wire';

/** The quality every photo of the app is picked at. */
const PHOTO_QUALITY = 0.5;

/** One photo from the library ("image") or the camera (anything else); a cancel or a refusal rejects. */
export async function pickPhoto(type: string | undefined): Promise<UploadFile> {
  // The pickers, and the image tools they bring, load with the first photo asked for.
  const { ImagePickerUtils } = await import('@/common/permissions');
  const options = { quality: PHOTO_QUALITY };
  const picked =
    type === 'image'
      ? await ImagePickerUtils.launchImageLibrary(options)
      : await ImagePickerUtils.launchCamera(options);
  const [asset] = picked.assets;
  if (!asset) throw new Error('no photo picked');
  return { name: asset.fileName, uri: asset.uri, type: asset.type };
}

/** Uploads a picture ("files/upload"); an answer without an address is a failed upload. */
export async function uploadPicture(file: UploadFile): Promise<UploadResult & { url: string }> {
  const answer = await uploadOss(await createUploadForm(file));
  if (!answer?.url) throw new Error('the upload answered no address');
  return { ...answer, url: answer.url };
}
