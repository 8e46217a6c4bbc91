import { getLocales } from 'expo-localization';
import { I18n as Translator } from 'i18n-js';

import en from './en';
import type { TextKey } from './types';
import zh from './zh';
import zhHK from './zh-HK';

export type { GroupKey, TextKey } from './types';

/** The language every missing text falls back to, and the one used before a choice is made. */
export const DEFAULT_LANGUAGE = 'zh-HK';

/** No text carries placeholders, so nothing in a text may ever be read as one. */
const NO_PLACEHOLDER = /(?!)/g;

const translator = new Translator(
  { zh, en, [DEFAULT_LANGUAGE]: zhHK },
  { defaultLocale: DEFAULT_LANGUAGE, enableFallback: true, placeholder: NO_PLACEHOLDER },
);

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

/**
 * The device's locale as "language_REGION" ("en_HK"). expo-localization takes the region from
 * the system's region setting (on iOS the same source as its locale setting); without a region
 * the preferred-language tag ("en-US" style) stands in.
 */
function readDeviceLocale(): string {
  try {
    const [first] = getLocales();
    if (first?.languageCode && first.regionCode) {
      return `${first.languageCode}_${first.regionCode}`;
    }
    return first?.languageTag || first?.languageCode || DEFAULT_LANGUAGE;
  } catch {
    return DEFAULT_LANGUAGE;
  }
}

const deviceLocale = readDeviceLocale();
let current = deviceLocale;
translator.locale = current;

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
