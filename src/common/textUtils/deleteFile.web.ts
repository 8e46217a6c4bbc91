import { log } from '@/common/log';

/**
 * The web build has no file system: a recording lives in memory behind a blob: address, so
 * "deleting" it frees that address. Anything else has nothing to remove.
 */
export async function deleteFile(path: string): Promise<void> {
  try {
    // A recording's name stands after "#"; the address is what comes before.
    if (path.startsWith('blob:')) URL.revokeObjectURL(path.split('#')[0]);
  } catch (error) {
    log('files', `could not delete ${path}`, error);
    throw error;
  }
}
