import en from './en';
import type { DictionarySet } from './types';
import zh from './zh';
import zhHK from './zh-HK';

/** Phones ship one bundle: every text of the three dictionaries is there from the start. */
export const startTexts: DictionarySet = { en, zh, zhHK };

/** Nothing is left to load here. */
export function loadLaterTexts(): Promise<DictionarySet> | undefined {
  return undefined;
}
