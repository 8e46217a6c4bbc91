/*
 * Checks what lookups give before and after a second batch of texts is merged into the
 * dictionaries. Each test loads its own copy of the translation module, with two small dictionary
 * sets in place of the real ones, and drives it through loadAllTexts. The mocked loader is shared
 * by the tests, so its call count is cleared before each one.
 */
import type { DictionarySet, TextKey } from '../types';

type Module = typeof import('../index');

const start: DictionarySet = {
  en: { shell: { home: 'Home' } },
  zh: { shell: { home: '首页' } },
  zhHK: { shell: { home: '首頁' } },
};
const later: DictionarySet = {
  en: { blog: { like: 'Like' } },
  zh: { blog: { like: '点赞' } },
  zhHK: { blog: { like: '讚好', share: '分享' } },
};

const loadLaterTexts = jest.fn(() => Promise.resolve(later));
beforeEach(() => loadLaterTexts.mockClear());

/** The translation object where the later texts load apart, as in the web build. */
function loadSplit(): Module {
  let loaded: Module | undefined;
  // A fresh module registry gives each load its own dictionaries, current language and load-once
  // state, so a load finished in one test is not seen by the next.
  jest.isolateModules(() => {
    jest.doMock('../dictionaries', () => ({
      startTexts: start,
      loadLaterTexts,
    }));
    loaded = jest.requireActual<Module>('../index');
  });
  return loaded!;
}

test('later texts answer once loaded, in every language, with the same fallback', async () => {
  const { I18n, loadAllTexts } = loadSplit();
  I18n.setLanguage('en');
  expect(I18n.t('shell.home' as TextKey)).toBe('Home');
  expect(I18n.t('blog.like' as TextKey)).toBe('blog.like');
  await loadAllTexts();
  expect(I18n.t('blog.like' as TextKey)).toBe('Like');
  // Only zh-HK has this key, so English falls back to it after the merge too.
  expect(I18n.t('blog.share' as TextKey)).toBe('分享');
  expect(I18n.t('shell.home' as TextKey)).toBe('Home');
  I18n.setLanguage('zh');
  expect(I18n.t('blog.like' as TextKey)).toBe('点赞');
});

test('the later texts are asked for once, however many screens wait for them', async () => {
  const { loadAllTexts } = loadSplit();
  await Promise.all([loadAllTexts(), loadAllTexts()]);
  await loadAllTexts();
  expect(loadLaterTexts).toHaveBeenCalledTimes(1);
});
