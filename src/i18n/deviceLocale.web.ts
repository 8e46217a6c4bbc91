/**
 * The browser's first preferred language as "language_REGION" ("en_HK"), read from its tag
 * ("en-HK", "zh-Hant-HK"), as the localisation library would; the tag itself when it names no
 * region. Read straight from the tag: the library's reader also formats numbers for every
 * language, which costs the start a good part of a frame.
 */
export function readDeviceLocale(fallback: string): string {
  const tag =
    (typeof navigator !== 'undefined' && (navigator.languages?.[0] || navigator.language)) || '';
  const [language, ...rest] = tag.split('-');
  if (!language) return fallback;
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return region ? `${language.toLowerCase()}_${region.toUpperCase()}` : tag;
}
