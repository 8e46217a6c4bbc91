/**
 * The web build has no file system: a recording lives in memory behind a blob: address, so
 * "deleting" it frees that address. Anything else has nothing to remove.
 */
export async function deleteFile(path: string): Promise<void> {
  try {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  } catch (error) {
    console.log('[files] could not delete', path, error);
    throw error;
  }
}
