/*
 * Checks that cleanEnglish, cleanSimplified and cleanTraditional turn damaged verses into exact
 * plain strings. The English cases run against small lexicons built here with lexiconOf, so their
 * word counts decide which tokens get split. The Chinese cases pass the same verse in both
 * scripts, because a lost character is looked up in the other one.
 */
import * as OpenCC from 'opencc-js';

import { cleanSimplified, cleanTraditional } from '../cleanChinese';
import { cleanEnglish, lexiconOf } from '../cleanEnglish';

const convert = {
  toSimplified: OpenCC.Converter({ from: 'hk', to: 'cn' }),
  toTraditional: OpenCC.Converter({ from: 'cn', to: 'hk' }),
};

// Twelve repeats clear the count floors in splitGlued: 10 uses for a capitalised head and its
// tail, 5 for each half of a lower-case pair.
describe('English verses', () => {
  // The splitter trusts words the text itself uses often: a small text, said many times.
  const text = Array(12).fill(
    'God created the heavens. Sheol is deep. His word came to the overseers and the servants, with ten talents of silver.',
  );
  // "overseer" and "sand" are listed as words but the text never uses them, so "overseersand"
  // cannot split there; "overseers" and "and" occur 12 times each and win.
  const words = [
    ...'created the heavens is deep his word came to overseers overseer sand and servants with ten talents of silver'.split(
      ' ',
    ),
    'daybreak',
  ];
  // The names occur once each, under the limit of frequent use, and are not in the word list, so
  // splitGlued gets as far as NAMES_KEPT. With no third argument, common English equals the long
  // list.
  const lexicon = lexiconOf([...text, 'Dothan', 'Justus'], words);

  test.each([
    [
      'a capitalised word and the next',
      'In the beginning, Godcreated the heavens',
      'In the beginning, God created the heavens',
    ],
    ['two lower-case words', 'ten talentsof silver', 'ten talents of silver'],
    ['the split of the most used words', 'the overseersand servants', 'the overseers and servants'],
    ['a capitalised second word', 'his only bornSon, that', 'his only born Son, that'],
    ['a possessive', 'Then Yahweh’sword came', 'Then Yahweh’s word came'],
    ['a comma', 'She conceived,and gave birth', 'She conceived, and gave birth'],
    ['a closing quote', 'of righteousness.”Then he', 'of righteousness.” Then he'],
    ['a stop', 'of the world.The angels', 'of the world. The angels'],
  ])('words glued at %s are parted', (_case, verse, plain) => {
    expect(cleanEnglish(verse, lexicon)).toBe(plain);
  });

  test.each([
    ['an English word', 'at daybreak he rose'],
    ['a name that reads like two words', 'they went to Dothan with Justus'],
    ['a contraction', 'Don’t be afraid, Sheol is deep'],
  ])('%s stays whole', (_case, verse) => {
    // In "Don’t" the apostrophe parts the tokens, and "Don" and "t" are both below the four-letter
    // minimum for splitting.
    expect(cleanEnglish(verse, lexicon)).toBe(verse);
  });

  // A rare form of the long list ("windblows") that common English lacks, while the text
  // writes its halves apart: two words glued, unlike a rare word the text never parts.
  describe('a word only the long list knows', () => {
    const verses = [
      ...Array(6).fill('the wind blows where it wants, and the grape grows on the vine'),
      'The windblows where it wants to',
      'a grapevine by the wall',
    ];
    // The third list leaves out "windblows" and "grapevine", which makes them rare. "wind blows"
    // stands apart 6 times against 1 use of "windblows", so it splits; "grape vine" stands apart 0
    // times against 1, so "grapevine" stays.
    const rare = lexiconOf(
      verses,
      ['the', 'wind', 'blows', 'windblows', 'where', 'grape', 'vine', 'grapevine', 'grows', 'on'],
      ['the', 'wind', 'blows', 'where', 'grape', 'vine', 'grows', 'on'],
    );
    test.each([
      [
        'parted when the text writes it as two words',
        'The windblows where it wants to',
        'The wind blows where it wants to',
      ],
      ['kept when the text never parts it', 'a grapevine by the wall', 'a grapevine by the wall'],
    ])('is %s', (_case, verse, plain) => {
      expect(cleanEnglish(verse, rare)).toBe(plain);
    });
  });

  test('the glossary after the last verse goes', () => {
    expect(
      cleanEnglish(
        'be with all the saints. Amen. The following words used in the World English Bible (WEB) are not very common. Abaddon Abaddon is Hebrew for destruction.',
        lexicon,
      ),
    ).toBe('be with all the saints. Amen.');
  });
});

describe('Chinese verses', () => {
  test.each([
    [
      'the chapter number markup',
      '<spanclass="chapternum">1\u00a0</span>起初，神创造天地。',
      '起初　神創造天地。',
      '起初，神创造天地。',
    ],
    [
      'stray signs',
      '必归□神作拿细耳人，地{赐给他',
      '必歸　神作拿細耳人、地賜給他',
      '必归神作拿细耳人，地赐给他',
    ],
    [
      'a lost character, from the Traditional text',
      '看哪，我要使洪水?滥在地上',
      '看哪、我要使洪水氾濫在地上',
      '看哪，我要使洪水泛滥在地上',
    ],
    [
      'lost characters side by side',
      '要用精金做一个灯?。灯?的座',
      '要用精金作一個燈臺．燈臺的座',
      '要用精金做一个灯台。灯台的座',
    ],
    [
      'a lost character the other text lacks too',
      '他们都?过约但河',
      '他們都過約但河',
      '他们都过约但河',
    ],
    [
      'a question mark',
      '神岂是真说不许你们吃园中所有树上的果子麽?',
      '神豈是真說不許你們喫園中所有樹上的果子麼．',
      '神岂是真说不许你们吃园中所有树上的果子麽？',
    ],
  ])('Simplified: %s', (_case, verse, traditional, plain) => {
    // A lost neighbour matches any character: the first "灯?" is searched as 一个灯(.)灯.的 and yields
    // 台. An unfound "?" vanishes before an ideograph and otherwise becomes "？".
    expect(cleanSimplified(verse, traditional, convert)).toBe(plain);
  });

  test.each([
    [
      'a private-use character, from the Simplified text',
      '如同燒\ue02f一般。',
      '如同烧窑一般。',
      '如同燒窯一般。',
    ],
    [
      'a scrap of markup',
      '奉主名來的是應當稱頌的。Rsize="0">',
      '奉主名来的是应当称颂的。',
      '奉主名來的是應當稱頌的。',
    ],
    ['a private-use character the other text lacks too', '你\ue033過江河', '你?过江河', '你過江河'],
  ])('Traditional: %s', (_case, verse, simplified, plain) => {
    // The Simplified verse is cleaned first, so in the last case its own "?" is dropped and
    // nothing is found for the private-use character, which goes too.
    expect(cleanTraditional(verse, simplified, convert)).toBe(plain);
  });
});
