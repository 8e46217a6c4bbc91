import { File } from 'expo-file-system';

import { log } from '@/common/log';

// The recorder hands out file:// addresses; a bare absolute path gets the scheme it needs.
const toFileUri = (path: string) => (path.startsWith('/') ? `file://${path}` : path);

/** Removes a local file. A file that is already gone is no error; any other failure is passed on. */
export async function deleteFile(path: string): Promise<void> {
  try {
    const file = new File(toFileUri(path));
    if (file.exists) file.delete();
  } catch (error) {
    log('files', `could not delete ${path}`, error);
    throw error;
  }
}
