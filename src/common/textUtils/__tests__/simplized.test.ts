/*
 * Checks simplized, which converts a text character by character, and then the table behind it:
 * two parallel strings in which the same index holds a character and its replacement. The second
 * group guards the lengths, order and duplicates of those pairs, which an edit to the table could
 * upset.
 */
import { charPYStr, ftPYStr } from '../chineseTable';
import { simplized } from '../simplized';

describe('simplized', () => {
  test.each([
    ['開發 App 3', '开发 App 3'],
    ['聖經禱告', '圣经祷告'],
    ['讚美', '讚美'],
    // the first pair of a character counts; a converted character is not converted again
    ['疊', '叠'],
    ['叠', '迭'],
    ['麼', '麽'],
    ['麽', '么'],
    ['沖衝', '冲冲'],
    ['墊滾絳僥濫壟寧謔', '垫滚绛侥滥垄宁谑'],
    // simplified text that holds one of the GB 2312 characters of the table changes too
    ['混', '溷'],
    ['著沈後於', '着沉后于'],
    // characters without a pair, shared characters, Latin, digits, punctuation, full-width forms
    ['髮乾錶', '髮乾錶'],
    ['我的教告', '我的教告'],
    ['Hello, World! 123', 'Hello, World! 123'],
    ['（，。）ＡＢ', '（，。）ＡＢ'],
    ['😀 Zoë 𠀀', '😀 Zoë 𠀀'],
    ['為眾週', '为众周'],
  ])('%s -> %s', (input, expected) => {
    expect(simplized(input)).toBe(expected);
  });

  test.each([undefined, null, ''])('an absent or empty text (%p) gives the empty text', (input) => {
    expect(simplized(input)).toBe('');
  });

  test('keeps the length in code units', () => {
    // Every left-hand character of the table is converted here, and the emoji adds one that takes
    // two code units.
    const text = `${ftPYStr}😀a`;
    expect(simplized(text)).toHaveLength(text.length);
  });
});

describe('conversion table', () => {
  const trad = [...ftPYStr];
  const simp = [...charPYStr];

  test('holds 2,359 pairs of BMP characters', () => {
    // The arrays count characters and the strings count code units. Equal numbers show that no
    // character takes two units, so an index means the same pair in both strings.
    expect(trad).toHaveLength(2359);
    expect(simp).toHaveLength(2359);
    expect(ftPYStr).toHaveLength(2359);
    expect(charPYStr).toHaveLength(2359);
  });

  test('runs in the documented order', () => {
    const pair = (i: number) => trad[i] + simp[i];
    expect([pair(0), pair(2188)]).toEqual(['錒锕', '鱒鳟']);
    expect([pair(2189), pair(2239)]).toEqual(['翺翱', '註注']);
    expect([pair(2240), pair(2358)]).toEqual(['雕凋', '齇齄']);
    const pinyin = new Intl.Collator('zh-Hans-CN-u-co-pinyin');
    // The end is exclusive: (0, 2189) covers pairs 0 to 2188. The third run, from 2240, is not
    // checked for sorting.
    const sorted = (from: number, to: number) =>
      simp.slice(from, to).every((ch, i, run) => i === 0 || pinyin.compare(run[i - 1], ch) <= 0);
    expect(sorted(0, 2189)).toBe(true);
    expect(sorted(2189, 2240)).toBe(true);
  });

  test('only the eight documented characters stand twice, and the first pair is the one used', () => {
    const seen = new Set<string>();
    // A character's first appearance is recorded and dropped; later ones are kept.
    const twice = trad.filter((ch) => (seen.has(ch) ? true : (seen.add(ch), false)));
    expect(twice.sort()).toEqual([...'墊滾絳僥濫壟寧謔'].sort());
    expect(simplized('墊滾絳僥濫壟寧謔')).not.toMatch(/[埝磙绦徼漤垅甯嚯]/);
  });

  test('only 叠 and 麽 stand in both texts', () => {
    // Each is the result of one pair and the start of another, as in 疊 to 叠 and 叠 to 迭, so
    // converting a text twice can differ from converting it once.
    const inBoth = [...new Set(trad)].filter((ch) => simp.includes(ch));
    expect(inBoth.sort()).toEqual(['叠', '麽'].sort());
  });
});
