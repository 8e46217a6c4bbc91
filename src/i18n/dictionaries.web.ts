import enShared from './en/shared';
import enShell from './en/shell';
import enSignIn from './en/signIn';
import type { DictionarySet } from './types';
import zhShared from './zh/shared';
import zhShell from './zh/shell';
import zhSignIn from './zh/signIn';
import hkShared from './zh-HK/shared';
import hkShell from './zh-HK/shell';
import hkSignIn from './zh-HK/signIn';

/**
 * Files 1 to 3 of every language: the shell's and the sign-in path's texts, so any of the
 * three languages paints the first screen, and a change of language is instant.
 */
export const startTexts: DictionarySet = {
  en: { ...enShared, ...enSignIn, ...enShell },
  zh: { ...zhShared, ...zhSignIn, ...zhShell },
  zhHK: { ...hkShared, ...hkSignIn, ...hkShell },
};

/** The other files: a chunk of their own. */
export function loadLaterTexts(): Promise<DictionarySet> | undefined {
  return import('./laterTexts').then((module) => module.laterTexts);
}
