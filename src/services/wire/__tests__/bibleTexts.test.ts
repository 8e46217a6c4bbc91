/*
 * Checks how a Bible text version is chosen and how a verse reference is written. Versions are
 * compared through what they pick from the two shared samples, so a version mixing the fields of
 * two texts would fail.
 */
import {
  fullName,
  lectionOf,
  pickVersion,
  referenceText,
  shortName,
  verseRangeText,
  versionOfLanguage,
  versionOfPostfix,
  type TextVersion,
} from '../bibleTexts';

/**
 * `shortS` is left out so that the "zh" row proves a missing name gives an empty text, not the
 * English or Traditional one.
 */
const names = { name: 'John', nameC: '約翰福音', nameS: '约翰福音', short: 'John', shortC: '約' };
const verse = { lection: 'For God so loved', lectionC: '神愛世人', lectionS: '神爱世人' };

/** What a version picks of the book and the verse. */
const picked = (version: TextVersion) => [
  fullName(names, version),
  shortName(names, version),
  lectionOf(verse, version),
  version.postfix,
];

test.each([
  ['zh-HK', ['約翰福音', '約', '神愛世人', 'C']],
  ['zh', ['约翰福音', '', '神爱世人', 'S']],
  ['en', ['John', 'John', 'For God so loved', '']],
  ['japanese', ['John', 'John', 'For God so loved', '']],
  [null, ['John', 'John', 'For God so loved', '']],
])('the app language %p picks %p (an absent name is empty)', (language, expected) => {
  expect(picked(versionOfLanguage(language))).toEqual(expected);
});

test.each([
  ['C', '約翰福音'],
  ['S', '约翰福音'],
  ['', 'John'],
  [null, 'John'],
  ['X', 'John'],
])('a devotion read in %p names the book %p', (postfix, name) => {
  expect(fullName(names, versionOfPostfix(postfix))).toBe(name);
});

describe('the version a copied verse carries', () => {
  const switchedOn =
    (...fields: string[]) =>
    (version: TextVersion) =>
      fields.includes(version.lection);

  // The fixed order decides, not the order given or the language: with `lection` and `lectionS` on
  // under "zh-HK", Simplified comes before English, giving "S".
  test.each([
    [['lectionC', 'lectionS', 'lection'], 'en', 'C'],
    [['lection', 'lectionS'], 'zh-HK', 'S'],
    [['lection'], 'zh-HK', ''],
    [[], 'zh', 'S'],
    [[], 'en', ''],
  ])('with %p on and the app in %p: %p', (fields, language, postfix) => {
    expect(pickVersion(switchedOn(...fields), language).postfix).toBe(postfix);
  });
});

// One gap turns the whole list into commas: in 3,4,5,7 the 7 is not 5 + 1, so no "3-5,7" appears.
// Texts count as numbers, so "9","10","11" is a run.
test.each([
  [[1, 2, 3], '1-3'],
  [[1, 3], '1,3'],
  [[1, 2, 4], '1,2,4'],
  [[7], '7'],
  [[3, 1, 2], '3,1,2'],
  [[4, 5, 6, 7], '4-7'],
  [[3, 4, 5, 7], '3,4,5,7'],
  [['9', '10', '11'], '9-11'],
  [[], ''],
])('the verses %p read %p', (numbers, text) => {
  expect(verseRangeText(numbers)).toBe(text);
});

test('a reference is the book, the chapter, a colon and the verses', () => {
  expect(referenceText('John', 3, [16, 17, 18])).toBe('John 3: 16-18');
});
