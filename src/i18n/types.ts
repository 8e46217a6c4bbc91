// Type-only: the dictionaries' shapes, so a key is checked without loading any dictionary.
import type complete from './zh-HK';

/** A dictionary file: groups named after screens, each a record of key -> text. */
export type DictionaryFile = Record<string, Record<string, string>>;

/** The one key that the complete (zh-HK) dictionary lacks: English has it, no screen asks for it. */
type EnglishOnly = { register: { surname: string } };

type Complete = typeof complete & EnglishOnly;

/** Every group with every key that some language holds. */
export type DictionaryShape = { [G in keyof Complete]: Record<keyof Complete[G], string> };

/** What the other languages declare: the complete shape with gaps, and nothing beyond it. */
export type PartialDictionary = { [G in keyof DictionaryShape]?: Partial<DictionaryShape[G]> };

/** A text key as callers give it: "group.key". */
export type TextKey = {
  [G in keyof DictionaryShape]: `${G & string}.${keyof DictionaryShape[G] & string}`;
}[keyof DictionaryShape];

/** The key names of one group, for callers that join a group and a name ("soundInfo." + key). */
export type GroupKey<G extends keyof DictionaryShape> = keyof DictionaryShape[G] & string;

/** One dictionary of each language. */
export interface DictionarySet {
  en: DictionaryFile;
  zh: DictionaryFile;
  zhHK: DictionaryFile;
}
