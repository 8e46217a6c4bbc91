import type { AudioLibrary } from './audioLibrary';
import { loadOnce } from './loadOnce';

export type { AudioLibrary } from './audioLibrary';

// A chunk of its own on web, loaded with the first player and there at once after that.
const library = loadOnce<AudioLibrary>(() => import('expo-audio'));

export function audioLibrary(): AudioLibrary | Promise<AudioLibrary> {
  return library.loaded() ?? library.load();
}
