import type { CreslaSpace } from '@/services/wire';

/** A space's name: the English one in English, the Chinese one in every other language. */
export const spaceName = (space: CreslaSpace, language: string | null | undefined) =>
  (language === 'en' ? space.name : space.nameC) ?? '';
