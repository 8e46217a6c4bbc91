/** A dictionary file: groups named after screens, each a record of key -> text. */
export type DictionaryFile = Record<string, Record<string, string>>;

/** One dictionary of each language. */
export interface DictionarySet {
  en: DictionaryFile;
  zh: DictionaryFile;
  zhHK: DictionaryFile;
}
