import { loadOnce } from '@/common/loadOnce';

import { readDeviceLocale } from './deviceLocale';
import { loadLaterTexts, startTexts } from './dictionaries';
import type { DictionaryFile, DictionarySet, TextKey } from './types';

export type { GroupKey, TextKey } from './types';

/** The language every missing text falls back to, and the one used before a choice is made. */
export const DEFAULT_LANGUAGE = 'zh-HK';

/** The registry: language code -> dictionary (groups of key -> text). */
const dictionaries: Record<string, DictionaryFile> = {};

/** Adds the files of each language; a group of a later file is laid over one of the same name. */
function store({ en, zh, zhHK }: DictionarySet) {
  const byCode: [string, DictionaryFile][] = [
    ['zh', zh],
    ['en', en],
    [DEFAULT_LANGUAGE, zhHK],
  ];
  for (const [code, dictionary] of byCode) {
    const kept = (dictionaries[code] ??= {});
    for (const [group, texts] of Object.entries(dictionary))
      kept[group] = { ...kept[group], ...texts };
  }
}

store(startTexts);

const has = (record: object, name: string) => Object.prototype.hasOwnProperty.call(record, name);

/**
 * The text of a "group.key" key in the dictionary registered under exactly `code`. An empty
 * text is a text; a group name, an inherited property name or a deeper path is none.
 */
function lookup(code: string, key: string): string | undefined {
  const dot = key.indexOf('.');
  if (dot < 0 || !has(dictionaries, code)) return undefined;
  const groupName = key.slice(0, dot);
  const name = key.slice(dot + 1);
  const group = has(dictionaries[code], groupName) ? dictionaries[code][groupName] : undefined;
  const text: unknown = group && has(group, name) ? group[name] : undefined;
  return typeof text === 'string' ? text : undefined;
}

/** The language part of a locale identifier: what stands before its first "_" or "-". */
export function languageOfLocale(locale: string): string {
  return locale.split(/[_-]/)[0];
}

const deviceLocale = readDeviceLocale(DEFAULT_LANGUAGE);
let current = deviceLocale;

// Where the texts of the screens behind sign-in load apart (web), they join the same
// dictionaries, all languages at once.
const allTexts = loadOnce(async () => {
  const later = loadLaterTexts();
  if (later) store(await later);
});

/** Resolves once every text is there; the screens loaded on demand wait for it. */
export const loadAllTexts = () => allTexts.load();

export interface Translation {
  /** The text of a "group.key" key in the current language, else zh-HK, else the key itself. */
  t(key: TextKey): string;
  /** Makes the code the current language as given: no check, nothing stored. */
  setLanguage(code: string): void;
  getLanguage(): string;
  /** The device's locale identifier read at load; setLanguage leaves it alone. */
  readonly locale: string;
}

export const I18n: Translation = {
  // Exactly the current code's dictionary, then zh-HK: "en-US" must not quietly become "en",
  // and "zh-HK" must not borrow from "zh". A key that no dictionary holds shows as itself, so a
  // missing text is easy to spot. Texts are never filled in.
  t(key) {
    return lookup(current, key) ?? lookup(DEFAULT_LANGUAGE, key) ?? key;
  },
  setLanguage(code) {
    current = code;
  },
  getLanguage() {
    return current;
  },
  locale: deviceLocale,
};

export default I18n;
