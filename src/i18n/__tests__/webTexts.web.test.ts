/*
 * Checks two web variants by importing them directly: the split of the dictionaries into start and
 * later texts, and the locale read from the browser's language tag. The split is compared with the
 * merged index of each language, so a group left out of both halves, or placed in both, fails
 * here. The locale tests replace the global navigator.
 */
import { readDeviceLocale } from '../deviceLocale.web';
import { startTexts } from '../dictionaries.web';
import en from '../en';
import { laterTexts } from '../laterTexts';
import zh from '../zh';
import zhHK from '../zh-HK';

describe('the web build splits the dictionaries in two', () => {
  test.each([
    ['en', en],
    ['zh', zh],
    ['zhHK', zhHK],
  ] as const)(
    '%s: the start texts and the later texts together are the whole dictionary',
    (code, whole) => {
      const start = startTexts[code];
      const later = laterTexts[code];
      expect({ ...start, ...later }).toEqual(whole);
      // Nothing stands in both halves, so the later half replaces no start group.
      expect(Object.keys(start).filter((group) => group in later)).toEqual([]);
    },
  );

  test('the start half holds the shell and sign-in groups', () => {
    expect(Object.keys(startTexts.zhHK)).toEqual(
      expect.arrayContaining(['commonInfo', 'emailLogin', 'register', 'bottomBar', 'leftMenu']),
    );
    expect(startTexts.zhHK).not.toHaveProperty('homeIndex');
  });
});

describe('the browser language as a device locale', () => {
  // configurable lets the next row define navigator again; without it the second defineProperty
  // would throw.
  const withLanguages = (languages: string[]) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { languages, language: languages[0] },
      configurable: true,
    });

  // A region is two letters or three digits, so "zh-Hant-HK" skips "Hant" and gives "zh_HK", while
  // "zh-Hant" stays whole.
  test.each([
    [['en-HK', 'zh-HK'], 'en_HK'],
    [['zh-Hant-HK'], 'zh_HK'],
    [['es-419'], 'es_419'],
    [['EN-us'], 'en_US'],
    [['zh-Hant'], 'zh-Hant'],
    [['fr'], 'fr'],
    [[], 'zh-HK'],
  ])('%j gives %s', (languages, expected) => {
    withLanguages(languages);
    expect(readDeviceLocale('zh-HK')).toBe(expected);
  });
});
