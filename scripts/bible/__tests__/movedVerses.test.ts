/*
 * Checks how verses left without their own text get it back: restoreChineseVerses for the
 * Simplified script, restoreEnglishRuns for a run of English held by another verse. Each test
 * builds chapters of [number, English, Traditional, Simplified] rows and compares one column, or
 * the whole rows where nothing may change.
 */
import * as OpenCC from 'opencc-js';

import type { StoredVerse } from '../../../dev-server/bibleText';
import { restoreChineseVerses, restoreEnglishRuns } from '../movedVerses';

const convert = {
  toSimplified: OpenCC.Converter({ from: 'hk', to: 'cn' }),
  toTraditional: OpenCC.Converter({ from: 'cn', to: 'hk' }),
};

const simplified = (chapters: StoredVerse[][]) => chapters.map((verses) => verses.map((v) => v[3]));

describe('a Chinese verse without text', () => {
  // Each case gives the chapters, then the Simplified texts expected per chapter. A stray "a" or
  // "3", or null, stands where the verse's own text should be.
  test.each<[string, StoredVerse[][], (string | null)[][]]>([
    [
      'takes its text back from the verse before it',
      [
        [
          [
            8,
            'e',
            '你從天上使人聽判斷．',
            '你从天上使人听判断。神起来施行审判，要救地上的人。（细拉）',
          ],
          [9, 'e', '神起來施行審判、要救地上的人。〔細拉〕', 'a'],
        ],
      ],
      [['你从天上使人听判断。', '神起来施行审判，要救地上的人。（细拉）']],
    ],
    [
      'takes its text back from the next chapter, with the sign that ends it',
      [
        [[53, 'e', '於是各人都回家去了．', null]],
        [[1, 'e', '耶穌卻往橄欖山去。', '於是各人都回家去了；耶稣却往橄榄山去，']],
      ],
      [['於是各人都回家去了；'], ['耶稣却往橄榄山去，']],
    ],
    [
      'found nowhere in its own script, takes the other script’s',
      [
        [
          [4, 'e', '人要顯揚名聲。', '人要显扬名声。'],
          [5, 'e', '因為連他的弟兄說這話。', '3'],
        ],
      ],
      [['人要显扬名声。', '因为连他的弟兄说这话。']],
    ],
    [
      'that points to the verse above says so in its own script',
      [
        [
          [29, 'e', '利百加有一個哥哥。', '利百加有一个哥哥。'],
          [30, 'e', '見上節', 'a'],
        ],
      ],
      [['利百加有一个哥哥。', '见上节']],
    ],
  ])('%s', (_case, chapters, expected) => {
    expect(simplified(restoreChineseVerses(chapters, convert))).toEqual(expected);
  });

  test('leaves a verse whose own text it has, and the Traditional text, as they are', () => {
    // Verse 2 has a pointer only in its Traditional text; since its Simplified text is real,
    // neither may change.
    const chapters: StoredVerse[][] = [
      [
        [1, 'e', '起初　神創造天地。', '起初，神创造天地。'],
        [2, 'e', '見上節', '地是空虚混沌。'],
      ],
    ];
    expect(restoreChineseVerses(chapters, convert)).toEqual(chapters);
  });
});

describe('an English run carried by another verse', () => {
  // Four letters of English for each ideograph: every verse below fits its Chinese text.
  const PER_IDEOGRAPH = 4;
  const chinese = (ideographs: number) => '神'.repeat(ideographs);
  // The length includes the capital and the one-character end sign: 40 gives 1 + 38 + 1.
  const english = (letters: number, end = '.') => `A${'b'.repeat(letters - 2)}${end}`;

  // The host is verse 2 of the first chapter, whose 10 ideographs call for about 40 letters. The
  // second chapter holds verses 25 to 27 with no English; at 10, 10 and 5 ideographs they call for
  // 40, 40 and 20.
  const book = (host: string, lengths = [10, 10, 5]): StoredVerse[][] => [
    [
      [1, english(40), chinese(10), chinese(10)],
      [2, host, chinese(10), chinese(10)],
      [3, english(44), chinese(11), chinese(11)],
    ],
    lengths.map((length, at): StoredVerse => [at + 25, null, chinese(length), chinese(length)]),
  ];
  const lections = (chapters: StoredVerse[][]) => chapters.map((verses) => verses.map((v) => v[1]));

  test('goes back to its verses, parted at clause ends by their Chinese lengths', () => {
    // With its two spaces the passage is 102 characters long, close to the 100 that 25 ideographs
    // call for.
    const passage = `${english(40, ',')} ${english(40, ';')} ${english(20, '!')}`;
    const restored = restoreEnglishRuns(book(`${english(40)} ${passage}`), PER_IDEOGRAPH);
    expect(lections(restored)).toEqual([
      [english(40), english(40), english(44)],
      [english(40, ','), english(40, ';'), english(20, '!')],
    ]);
  });

  // In the second case 400 extra letters face a run that calls for about 100.
  test.each([
    ['no verse runs past its Chinese (a verse the English text leaves out)', english(40)],
    ['the verse that runs past it is too long for the run', `${english(40)} ${english(400)}`],
  ])('stays empty when %s', (_case, host) => {
    const restored = restoreEnglishRuns(book(host), PER_IDEOGRAPH);
    expect(lections(restored)[1]).toEqual([null, null, null]);
  });

  test('stays empty when two verses could carry it', () => {
    const passage = `${english(40, ',')} ${english(40, ';')} ${english(20, '!')}`;
    const chapters = book(`${english(40)} ${passage}`);
    // Verse 1 now carries the same surplus as verse 2, so the lengths cannot tell which one holds
    // the run. book() builds new rows on each call, so this change stays within the test.
    chapters[0][0][1] = `${english(40)} ${passage}`;
    expect(lections(restoreEnglishRuns(chapters, PER_IDEOGRAPH))[1]).toEqual([null, null, null]);
  });
});
