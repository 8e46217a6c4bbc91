import { localFilter, MAX_FILTER_LENGTH } from '../localFilter';

describe('a local list filter', () => {
  test.each([
    // typed, title, folds scripts, kept
    ['困難', '在困难中的盼望', true, true],
    ['诗篇', '詩篇二十三篇默想', true, true],
    ['诗篇', '詩篇二十三篇默想', false, false],
    ['PSALM', 'Psalm 23: The Shepherd', false, true],
    ['ps.lm', 'Psalm 23', false, true],
    ['p.alm', 'Pxalm', false, true],
    ['(詩篇', '(詩篇) 默想', true, true],
    ['(詩篇', '詩篇默想', true, false],
    ['[a-', 'a [a- b', false, true],
    ['shepherd$', 'The Good Shepherd', false, true],
  ])('%p in %p (scripts folded: %p) keeps it: %p', (typed, title, foldScripts, kept) => {
    expect(localFilter(typed, { foldScripts })(title)).toBe(kept);
  });

  test('an empty filter keeps every entry, untitled ones too', () => {
    for (const typed of ['', null, undefined]) {
      const keeps = localFilter(typed);
      expect([keeps(''), keeps(null), keeps('Psalm')]).toEqual([true, true, true]);
    }
  });

  test('a filter keeps no untitled entry', () => {
    expect(localFilter('a')('')).toBe(false);
    expect(localFilter('a')(undefined)).toBe(false);
  });

  test('a pattern whose matching could run away is matched as plain text, at once', () => {
    const keeps = localFilter('(a+)+$');
    const started = Date.now();
    expect(keeps(`${'a'.repeat(40)}!`)).toBe(false);
    expect(keeps('x(a+)+$y')).toBe(true);
    expect(Date.now() - started).toBeLessThan(100);
  });

  test('a long typed text is cut to its first characters', () => {
    const typed = `${'a'.repeat(MAX_FILTER_LENGTH)}zzz`;
    expect(localFilter(typed)(`${'a'.repeat(MAX_FILTER_LENGTH)}`)).toBe(true);
  });
});
