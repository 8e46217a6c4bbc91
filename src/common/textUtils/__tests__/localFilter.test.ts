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
    ['23.', 'Psalm 23', false, false],
    // Every other mark is itself: brackets, anchors and the rest match as typed.
    ['(詩篇', '(詩篇) 默想', true, true],
    ['(詩篇', '詩篇默想', true, false],
    ['[a-', 'a [a- b', false, true],
    ['shepherd$', 'The Good Shepherd', false, false],
    ['$5 gift', 'A $5 gift for the choir', false, true],
    ['c++', 'Learning C++ at church', false, true],
    ['a|b', 'a', false, false],
  ])('%p in %p (scripts folded: %p) keeps it: %p', (typed, title, foldScripts, kept) => {
    expect(localFilter(typed, { foldScripts })(title)).toBe(kept);
  });

  test('a plain filter takes a dot as a dot', () => {
    const keeps = localFilter('j.', { plain: true });
    expect([keeps('J. Smith'), keeps('Joanna')]).toEqual([true, false]);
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

  const TRIP = 'my trip to the seaside in june';
  const A_RUN = `${'a'.repeat(48)}!`;
  // Each of these takes seconds to minutes on a backtracking matcher over its text. The bound is
  // far above what the filter takes and far below that, so a busy machine cannot fail it.
  test.each([
    ['((.+))+#', TRIP],
    ['((a+))+$', A_RUN],
    ['(a+)+$', A_RUN],
    ['(a|aa)+$', A_RUN],
    ['(a|a)*b', A_RUN],
    ['(a*)*b', A_RUN],
    ['(.*a){20}', A_RUN],
    ['(?:a+)+b', A_RUN],
    ['^(\\w+\\s?)+$', `${TRIP}!`],
    ['(x+x+)+y', 'x'.repeat(48)],
    ['([a-z]+)*!', `${'abcdefgh'.repeat(6)}?`],
    ['(.+.+)+#', TRIP],
  ])('%p over %p answers at once, as plain text', (typed, text) => {
    const started = performance.now();
    const keeps = localFilter(typed);
    expect(keeps(text)).toBe(false);
    expect(keeps(`x${typed}y`)).toBe(true);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  test('only the first characters of a long typed text are read', () => {
    const typed = `${'a'.repeat(MAX_FILTER_LENGTH)}zzz`;
    expect(localFilter(typed)(`${'a'.repeat(MAX_FILTER_LENGTH)}`)).toBe(true);
    expect(localFilter(typed)(`${'a'.repeat(MAX_FILTER_LENGTH - 1)}`)).toBe(false);
  });
});
