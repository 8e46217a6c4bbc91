/*
 * Tests key lookup, language switching and the locale read at load, against the real dictionaries
 * and a small fixture. The translation module reads the device locale and stores its dictionaries
 * while it loads, so loadWith puts the mocks in place first and then requires a fresh copy. Tests
 * that share a copy also share its current language, so they call setLanguage before they look
 * anything up.
 */
import type { Locale } from 'expo-localization';

import type { DictionaryFile, TextKey } from '../types';

type Module = typeof import('../index');

/** Loads the translation object afresh, on a device whose first locale is `device`. */
function loadWith(
  device: Partial<Locale> | Error,
  dictionaries?: Record<string, DictionaryFile>,
): Module {
  let loaded: Module | undefined;
  // doMock, unlike jest.mock, is not hoisted, so its factories can use this function's parameters;
  // they must still be registered before the module is required below.
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => {
        if (device instanceof Error) throw device;
        return [device];
      },
    }));
    // An explicit mock outlives the isolated registry. Describe bodies run before the first test,
    // so without dontMock the fixture loaded further down would still answer in tests that expect
    // the real dictionaries.
    for (const folder of ['en', 'zh', 'zh-HK']) {
      const dictionary = dictionaries?.[folder];
      // Without the __esModule flag, import interop would hand over the whole mock object in place
      // of its default.
      if (dictionary)
        jest.doMock(`../${folder}`, () => ({ __esModule: true, default: dictionary }));
      else jest.dontMock(`../${folder}`);
    }
    loaded = jest.requireActual<Module>('../index');
  });
  // isolateModules runs its callback synchronously, so the module is set by now.
  return loaded!;
}

const hongKongEnglish: Partial<Locale> = {
  languageTag: 'en-HK',
  languageCode: 'en',
  regionCode: 'HK',
};

describe('device locale and the current language', () => {
  test.each<[string, Partial<Locale> | Error, string]>([
    ['language and region', hongKongEnglish, 'en_HK'],
    [
      'Chinese in Hong Kong',
      { languageTag: 'zh-Hant-HK', languageCode: 'zh', regionCode: 'HK' },
      'zh_HK',
    ],
    [
      'no region: the preferred-language tag',
      { languageTag: 'zh-Hant', languageCode: 'zh', regionCode: null },
      'zh-Hant',
    ],
    ['unreadable locale: the default language', new Error('no locale'), 'zh-HK'],
  ])('%s', (_case, device, expected) => {
    const { I18n } = loadWith(device);
    // Until setLanguage is called, both values come from the one locale read at load.
    expect(I18n.locale).toBe(expected);
    expect(I18n.getLanguage()).toBe(expected);
  });

  test('before a language is chosen the underscore identifier finds no dictionary: zh-HK answers', () => {
    const { I18n } = loadWith(hongKongEnglish);
    expect(I18n.t('bottomBar.home')).toBe('首頁');
  });

  test('setLanguage takes the code unchanged and leaves the device locale alone', () => {
    const { I18n } = loadWith(hongKongEnglish);
    I18n.setLanguage('en');
    expect(I18n.getLanguage()).toBe('en');
    expect(I18n.locale).toBe('en_HK');
    expect(I18n.t('bottomBar.home')).toBe('Home');
    // Codes are matched by exact case: "EN" is kept as given but has no dictionary, so zh-HK
    // answers.
    I18n.setLanguage('EN');
    expect(I18n.getLanguage()).toBe('EN');
    expect(I18n.t('bottomBar.home')).toBe('首頁');
  });
});

describe('lookup over the real dictionaries', () => {
  const { I18n } = loadWith(hongKongEnglish);

  test.each<[string, TextKey, string]>([
    ['en', 'commonInfo.firm', 'Confirm'],
    ['en', 'ReportList.list_4', 'Child abuse'],
    ['zh-HK', 'ReportList.list_4', '虐待兒童'],
    ['zh', 'bottomBar.home', '首页'],
    // gaps of the current language fall back to zh-HK
    ['en', 'register.confirm_password', '確認密碼'],
    ['en', 'commonInfo.googlePlayDown', 'Google Play 下載更新'],
    ['en', 'commonInfo.localDown', '本站下載更新'],
    ['zh', 'commonInfo.request_error', '發送請求失敗，請檢查網絡連連接'],
    ['zh', 'BlogDetail.exceed', '投稿數已經超過三個～'],
    ['en', 'MyFriends.title', '朋友'],
    // codes without a dictionary answer from zh-HK
    ['japanese', 'MySetting.japanese', '日本語'],
    ['japanese', 'emptyCom.notData', '暫無數據'],
    ['fr', 'bottomBar.home', '首頁'],
    ['en_US', 'bottomBar.home', '首頁'],
    ['en-US', 'bottomBar.home', '首頁'],
    ['', 'bottomBar.home', '首頁'],
    // a key name with a hyphen
    ['en', 'MySetting.zh-HK', '繁體中文'],
    ['zh', 'MySetting.zh-HK', '繁体中文'],
    // zh-HK lacks this one too, so it is missing in Chinese only
    ['en', 'register.surname', 'First Name'],
  ])('%p: %s gives %p', (language, key, text) => {
    I18n.setLanguage(language);
    expect(I18n.t(key)).toBe(text);
  });

  test('a misspelt key fails the type check and shows as itself', () => {
    I18n.setLanguage('en');
    // @ts-expect-error -- "bottomBar.hom" is no key of the dictionaries
    expect(I18n.t('bottomBar.hom')).toBe('bottomBar.hom');
  });

  test.each(['en', 'zh', 'zh-HK', 'japanese'])('the empty texts stay empty in %p', (language) => {
    I18n.setLanguage(language);
    expect(I18n.t('register.Null')).toBe('');
    expect(I18n.t('PersonalSetting.phoneRule')).toBe('');
  });

  // The rows fail at different steps: "emptyCom" has no dot, "noSuchGroup" is no group, and
  // "toString" is only inherited from Object.prototype, so the own-property check refuses it. The
  // zh-HK lookup misses as well, which leaves the key.
  test.each([
    ['zh', 'register.surname'],
    ['en', 'ReportList.undefined'],
    ['en', 'noSuchGroup.title'],
    ['en', 'emptyCom'],
    ['en', 'ReportList.toString'],
  ])('%p: %s is missing and gives the key itself', (language, key) => {
    I18n.setLanguage(language);
    // Keys that the type of `t` refuses, as a caller outside the type check could still send.
    expect(I18n.t(key as TextKey)).toBe(key);
  });
});

describe('lookup rules on a small fixture', () => {
  const fixture = {
    en: { g: { empty: '', amount: 'Give %{amount} {{coins}}', onlyEn: 'en only' } },
    zh: { g: { empty: '简体', onlyZh: '只有简体' } },
    'zh-HK': { g: { empty: '繁體', amount: '送出', onlyHK: '只有繁體' } },
  };
  const { I18n: translation } = loadWith(hongKongEnglish, fixture);
  // The fixture's keys are not the app's, so its lookups go around the key type.
  const I18n = { ...translation, t: (key: string) => translation.t(key as TextKey) };

  test('an empty text of the current language is a hit, not a gap', () => {
    I18n.setLanguage('en');
    expect(I18n.t('g.empty')).toBe('');
  });

  test('texts are never filled in', () => {
    I18n.setLanguage('en');
    expect(I18n.t('g.amount')).toBe('Give %{amount} {{coins}}');
  });

  test('a hyphenated code is not cut down to its language part', () => {
    // There is no step from "en-GB" to "en": onlyEn is absent from zh-HK too and shows as its key,
    // while empty is found there.
    I18n.setLanguage('en-GB');
    expect(I18n.t('g.onlyEn')).toBe('g.onlyEn');
    expect(I18n.t('g.empty')).toBe('繁體');
  });

  test('zh-HK does not borrow from zh', () => {
    // The fallback runs one way, from zh to zh-HK.
    I18n.setLanguage('zh-HK');
    expect(I18n.t('g.onlyZh')).toBe('g.onlyZh');
    I18n.setLanguage('zh');
    expect(I18n.t('g.onlyHK')).toBe('只有繁體');
  });
});

describe('languageOfLocale', () => {
  const { languageOfLocale } = loadWith(hongKongEnglish);

  // The cut falls at whichever separator comes first, so "zh_Hant-TW" gives "zh"; without a
  // separator the whole string is returned.
  test.each([
    ['en_HK', 'en'],
    ['zh_HK', 'zh'],
    ['en-US', 'en'],
    ['zh-HK', 'zh'],
    ['zh-Hant-HK', 'zh'],
    ['zh_Hant-TW', 'zh'],
    ['ja', 'ja'],
    ['', ''],
  ])('%p has the language %p', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});
