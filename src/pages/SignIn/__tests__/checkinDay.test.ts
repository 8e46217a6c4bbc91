/*
 * Checks the pure helpers behind the check-in page: drawing a picture, naming the date, and
 * wording the verse and the count by language. Random values and dates are passed in, so no mocks
 * are needed.
 */
import {
  CHECKIN_PICTURES,
  continuousDays,
  dayLabels,
  pictureNumber,
  verseReference,
  verseText,
} from '../checkinDay';

const VERSE = {
  chapter: 23,
  verse: 1,
  lection: 'The LORD is my shepherd',
  lectionC: '耶和華是我的牧者',
  lectionS: '耶和华是我的牧者',
  sn: { name: 'Psalms', nameC: '詩篇', nameS: '诗篇' },
};

// 0.0833 × 12 is just under 1 and still gives picture 1, while 0.5 gives 6 + 1 = 7. A value of 1
// would give 13 and is held at 12.
test.each([
  [0, 1],
  [0.0833, 1],
  [0.5, 7],
  [0.999999, 12],
  // A source that reaches its bound still picks a picture that exists.
  [1, 12],
])('random %p draws picture %p', (random, picture) => {
  expect(pictureNumber(() => random)).toBe(picture);
});

test('over many openings every picture is drawn, and about as often', () => {
  // Pictures count from 1, so slot 0 stays unused and is sliced off. Evenly spaced inputs make the
  // counts exact: 12,000 over 12 pictures is 1,000 each.
  const counts = new Array<number>(CHECKIN_PICTURES + 1).fill(0);
  for (let at = 0; at < 12_000; at++) counts[pictureNumber(() => at / 12_000)] += 1;
  expect(counts.slice(1)).toEqual(new Array(CHECKIN_PICTURES).fill(1000));
});

test.each([
  [new Date(2027, 0, 3), 'homeIndex.Sunday', 'homeIndex.January'],
  [new Date(2026, 8, 19), 'homeIndex.Saturday', 'homeIndex.September'],
  [new Date(2026, 11, 28), 'homeIndex.Monday', 'homeIndex.December'],
])('%s reads %s and %s', (date, weekday, month) => {
  expect(dayLabels(date)).toEqual({ weekday, month });
});

// A language that is neither of the two Chinese codes falls back to English and gets no day word.
test.each([
  ['zh-HK', '耶和華是我的牧者', '詩篇 23:1', '5天'],
  ['zh', '耶和华是我的牧者', '诗篇 23:1', '5天'],
  ['en', 'The LORD is my shepherd', 'Psalms 23:1', '5'],
  ['japanese', 'The LORD is my shepherd', 'Psalms 23:1', '5'],
])('in %s: the verse, its reference and the count of days', (language, text, reference, days) => {
  expect(verseText(VERSE, language)).toBe(text);
  expect(verseReference(VERSE, language)).toBe(reference);
  expect(continuousDays(5, language)).toBe(days);
});

test('before the verse arrives: no text, a bare reference, and 0 days', () => {
  expect(verseText({}, 'en')).toBe('');
  expect(verseReference(undefined, 'en')).toBe(' :');
  expect(continuousDays(undefined, 'zh-HK')).toBe('0天');
});
