import { I18n as Translator } from 'i18n-js';

import { loadOnce } from '@/common/loadOnce';

import { readDeviceLocale } from './deviceLocale';
import { loadLaterTexts, startTexts } from './dictionaries';
import type { DictionarySet } from './types';

/** The language every missing text falls back to, and the one used before a choice is made. */
export const DEFAULT_LANGUAGE = 'zh-HK';

/** No text carries placeholders, so nothing in a text may ever be read as one. */
const NO_PLACEHOLDER = /(?!)/g;

const byCode = ({ en, zh, zhHK }: DictionarySet) => ({ zh, en, [DEFAULT_LANGUAGE]: zhHK });

const translator = new Translator(byCode(startTexts), {
  defaultLocale: DEFAULT_LANGUAGE,
  enableFallback: true,
  placeholder: NO_PLACEHOLDER,
});

// Exactly the current code's dictionary, then zh-HK: "en-US" must not quietly become "en",
// and "zh-HK" must not borrow from "zh".
translator.locales.register('default', (i18n, code) =>
  [code || i18n.locale, i18n.defaultLocale].filter((entry, at, all) => all.indexOf(entry) === at),
);

// A key that no dictionary holds shows as itself, so a missing text is easy to spot.
translator.missingTranslation.register('key', (_i18n, scope) =>
  typeof scope === 'string' ? scope : scope.join('.'),
);
translator.missingBehavior = 'key';

/** The language part of a locale identifier: what stands before its first "_" or "-". */
export function languageOfLocale(locale: string): string {
  return locale.split(/[_-]/)[0];
}

const deviceLocale = readDeviceLocale(DEFAULT_LANGUAGE);
let current = deviceLocale;
translator.locale = current;

// Where the texts of the screens behind sign-in load apart (web), they join the same
// dictionaries, all languages at once.
const allTexts = loadOnce(async () => {
  const later = loadLaterTexts();
  if (later) translator.store(byCode(await later));
});

/** Resolves once every text is there; the screens loaded on demand wait for it. */
export const loadAllTexts = () => allTexts.load();

export interface Translation {
  /** The text of a "group.key" key in the current language, else zh-HK, else the key itself. */
  t(key: string): string;
  /** Makes the code the current language as given: no check, nothing stored. */
  setLanguage(code: string): void;
  getLanguage(): string;
  /** The device's locale identifier read at load; setLanguage leaves it alone. */
  readonly locale: string;
}

export const I18n: Translation = {
  t(key) {
    const text: unknown = translator.t(key);
    // A group name or an inherited property name is no text.
    return typeof text === 'string' ? text : key;
  },
  setLanguage(code) {
    current = code;
    translator.locale = code;
  },
  getLanguage() {
    return current;
  },
  locale: deviceLocale,
};

export default I18n;
