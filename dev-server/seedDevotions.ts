/*
 * Fills the development server with devotions, sermon notes and verse notes once, when the module
 * loads. Verses reach the rows as literal ids, through verseId from book, chapter and verse, or,
 * for sermons, as passages from passageOf. Devotions with likes, comments or a picture are written
 * out in full, while devotionSeeds expands short tuples into rows that have none of these. Records
 * point at members by bare number, and nothing here checks that such a member exists. The id
 * ranges stay apart: devotions from 1101, their comment from 1151, sermons from 1201 and verse
 * notes from 1301.
 */
import type { SermonPassage } from '../src/services/wire';

import { passageOf } from './bibleQuotes';
import { verseId } from './bibleText';
import { seedPicture } from './media';
import { daysAgo } from './seedTime';

/**
 * Devotions (Grace's over five years, a page and more of this year's), sermon outlines and
 * notes with their passages, and notes on single verses, private ones among them.
 */
export interface SeedDevotion {
  id: number;
  userId: number;
  title: string;
  /**
   * Plain text in the rows here, unlike a sermon's outline, which is HTML.
   */
  body: string;
  /** Verse ids, all of one chapter. */
  bibles: number[];
  /**
   * Language of the Bible text that goes with the devotion. In these rows it follows the language
   * of the title: '' for English, 'C' for traditional Chinese, 'S' for simplified Chinese.
   */
  postfix: '' | 'C' | 'S';
  /**
   * Null means no picture. Only devotion 1101 has one, so it is the row that shows a devotion with
   * a cover.
   */
  imageUrl: string | null;
  /**
   * Either a daysAgo value or a fixed stamp such as '2024-11-12 06:30:00'. The fixed stamps are
   * zero-padded from year to second, so comparing them as text also puts them in time order.
   */
  created: string;
  /**
   * Ids of the members who liked the devotion, so the number of likes is the length of the list.
   * An empty list, not null, stands for no likes.
   */
  likes: number[];
  /**
   * Comments sit inside their devotion and so need no devotion id of their own. They have no
   * parent field either, unlike forum comments, so there are no replies to replies to model.
   */
  comments: { id: number; userId: number; body: string; created: string }[];
}

/**
 * One member's notes on one sermon, not the sermon itself. Several members may write about the
 * same one: 1201, 1203 and 1213 share date, topic and speaker, and members 1 and 4 wrote them.
 * Only the id tells such rows apart.
 */
export interface SeedSermon {
  id: number;
  userId: number;
  /**
   * Day of the sermon without a time, while created is when the notes were saved. Row 1213 shows
   * the two apart: its date equals that of 1201, but it was created a day later.
   */
  date: string;
  topic: string;
  speaker: string;
  /**
   * Free text with no link to an oid in seedChurches. It may be in Chinese, or name a church that
   * has no row there, so it can't serve as a lookup key.
   */
  churchName: string;
  outline: string;
  /**
   * Empty when the notes quote no passage, as in 1203 and 1205. One sermon may hold several
   * passages, even from the same chapter: 1209 keeps verses 1 to 3 and verse 10 of one psalm as
   * two entries.
   */
  bibles: SermonPassage[];
  /**
   * True hides the notes from others. Verse notes use the opposite sense, where open is true for
   * what others may read, so a filter written for one kind must be inverted for the other.
   */
  isPrivate: boolean;
  created: string;
}

export interface SeedVerseNote {
  id: number;
  userId: number;
  /**
   * A single verse id, where a devotion has a list. Several notes may share it: three members have
   * a note on 19023001.
   */
  bibleId: number;
  body: string;
  /**
   * False marks a private note, as the body of 1303 says of itself.
   */
  open: boolean;
  created: string;
}

/**
 * The literal ids read as book, then three digits of chapter and three of verse: 19023001 is book
 * 19, chapter 23, verse 1. The array is not in date order, since 1104 from 2024 stands before 1105
 * from four days ago, so a list that wants the newest first has to sort by created.
 */
export const seedDevotions: SeedDevotion[] = [
  {
    id: 1101,
    userId: 1,
    title: 'Beside still waters',
    body: 'The shepherd leads, I follow. Today I will stop rushing between meetings.',
    bibles: [19023001, 19023002],
    postfix: '',
    imageUrl: seedPicture('covers', 'sunrise'),
    created: daysAgo(2, '06:50:00'),
    likes: [2, 19],
    comments: [
      { id: 1151, userId: 19, body: 'Needed this today.', created: daysAgo(1, '07:20:00') },
    ],
  },
  {
    id: 1102,
    userId: 1,
    title: '一無掛慮',
    body: '把擔心寫下來，一件一件交給神。',
    bibles: [50004006, 50004007],
    postfix: 'C',
    imageUrl: null,
    created: daysAgo(9, '06:40:00'),
    likes: [5],
    comments: [],
  },
  {
    id: 1103,
    userId: 1,
    title: 'God so loved',
    body: 'Whosoever: that includes the colleague I find hardest to love.',
    bibles: [43003016],
    postfix: '',
    imageUrl: null,
    created: daysAgo(20, '07:00:00'),
    likes: [],
    comments: [],
  },
  {
    id: 1104,
    userId: 1,
    title: '死荫的幽谷',
    body: '医院的走廊很长，但主与我同在。',
    bibles: [19023004],
    postfix: 'S',
    imageUrl: null,
    created: '2024-11-12 06:30:00',
    likes: [15],
    comments: [],
  },
  {
    id: 1105,
    userId: 2,
    title: 'Not condemned',
    body: 'A word for students who feel they are never enough.',
    bibles: [43003017, 43003018],
    postfix: '',
    imageUrl: null,
    created: daysAgo(4, '23:10:00'),
    likes: [1],
    comments: [],
  },
  ...devotionSeeds([
    [
      1106,
      1,
      'New every morning',
      'Started the day with a list of three mercies from yesterday.',
      [25, 3, [22, 23]],
      '',
      daysAgo(30, '06:20:00'),
    ],
    [
      1107,
      1,
      '從新得力',
      '連續加班一星期，今天只想安靜等候。',
      [23, 40, [31]],
      'C',
      daysAgo(45, '06:45:00'),
    ],
    [
      1108,
      1,
      'Come to me',
      'Rest is an invitation, not a reward for finishing everything.',
      [40, 11, [28, 29, 30]],
      '',
      daysAgo(60, '22:10:00'),
    ],
    [
      1109,
      1,
      '万事互相效力',
      '回头看去年的失业，原来也在祂手中。',
      [45, 8, [28]],
      'S',
      daysAgo(75, '07:05:00'),
    ],
    [
      1110,
      1,
      'A very present help',
      'Prayed this for the family in the hospital ward upstairs.',
      [19, 46, [1, 2, 3]],
      '',
      daysAgo(90, '21:30:00'),
    ],
    [
      1111,
      1,
      'Lean not',
      'My own understanding said no; I am trying to listen.',
      [20, 3, [5, 6]],
      '',
      daysAgo(110, '06:30:00'),
    ],
    [1112, 1, '剛強壯膽', '新工作的第一天。', [6, 1, [9]], 'C', '2024-08-03 07:15:00'],
    [
      1113,
      1,
      'A lamp, not a floodlight',
      'Enough light for the next step is enough.',
      [19, 119, [105]],
      '',
      '2024-03-17 06:40:00',
    ],
    [
      1114,
      1,
      'Good news of great joy',
      'Christmas Eve service with the choir. Joy, not hurry.',
      [42, 2, [10, 11]],
      '',
      '2023-12-24 23:40:00',
    ],
    [
      1115,
      1,
      '常在我裡面',
      '修剪很痛，但枝子要結果子。',
      [43, 15, [5]],
      'C',
      '2023-06-05 06:50:00',
    ],
    [1116, 1, '他先爱我们', '为教会的新朋友祷告。', [62, 4, [19]], 'S', '2022-09-18 07:00:00'],
    [
      1117,
      1,
      'He is not here',
      'Easter morning on the hill above the harbour.',
      [40, 28, [6]],
      '',
      '2021-04-04 06:10:00',
    ],
    [
      1118,
      2,
      'Plans to prosper',
      'For the students waiting for exam results.',
      [24, 29, [11]],
      '',
      '2024-10-10 22:30:00',
    ],
    [1119, 3, '愛是恆久忍耐', '學習在家裡先愛。', [46, 13, [4]], 'C', '2023-02-14 21:00:00'],
  ]),
];

/** Devotions without likes or comments: id, author, title, body, book, chapter and verses, text, time. */
function devotionSeeds(
  rows: [
    id: number,
    userId: number,
    title: string,
    body: string,
    verses: [book: number, chapter: number, numbers: number[]],
    postfix: SeedDevotion['postfix'],
    created: string,
  ][],
): SeedDevotion[] {
  // Book and chapter occur once per row and apply to each verse number, which keeps all ids of a
  // devotion in one chapter: [25, 3, [22, 23]] becomes verseId(25, 3, 22) and verseId(25, 3, 23).
  // The empty likes and comments are created anew for each row, so adding a like to one devotion
  // leaves the others alone. This has to stay a function declaration: seedDevotions calls it
  // further up while the module loads, and a const arrow function here would not be initialised
  // yet.
  return rows.map(([id, userId, title, body, [book, chapter, numbers], postfix, created]) => ({
    id,
    userId,
    title,
    body,
    bibles: numbers.map((number) => verseId(book, chapter, number)),
    postfix,
    imageUrl: null,
    created,
    likes: [],
    comments: [],
  }));
}

/**
 * The offsets given to daysAgo match the fixed dates when day 0 is 2025-05-20: 2025-05-18 goes
 * with 2 and 2025-03-30 with 51. Change the two together, or notes may appear to be written before
 * their sermon. The verse numbers of a passage are a list and not a range, so [4, 6] in 1213
 * leaves out verse 5. A passage's language is its own: 1202 has an English outline and a 'C'
 * passage.
 */
export const seedSermons: SeedSermon[] = [
  {
    id: 1201,
    userId: 4,
    date: '2025-05-18',
    topic: 'The Good Shepherd',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline:
      '<h3>1. He provides</h3><p>"I shall not want" (v. 1).</p><h3>2. He restores</h3><p>Rest is a gift, not a reward (v. 2-3).</p><h3>3. He stays</h3><p>In the valley he is closest (v. 4).</p>',
    bibles: [passageOf(19, 23, [1, 2, 3, 4], ''), passageOf(43, 10, [11], '')],
    isPrivate: false,
    created: daysAgo(2, '13:00:00'),
  },
  {
    id: 1202,
    userId: 4,
    date: '2025-05-11',
    topic: 'Peace that guards',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline:
      '<ol><li>Do not be anxious</li><li>Pray about everything</li><li>Receive his peace</li></ol>',
    bibles: [passageOf(50, 4, [6, 7], 'C')],
    isPrivate: false,
    created: daysAgo(9, '13:30:00'),
  },
  {
    id: 1203,
    userId: 1,
    date: '2025-05-18',
    topic: 'The Good Shepherd',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline: '<p>My notes: rest is a gift. Ask Mum about the hospital visit.</p>',
    bibles: [],
    isPrivate: true,
    created: daysAgo(2, '12:40:00'),
  },
  {
    id: 1204,
    userId: 1,
    date: '2025-05-04',
    topic: 'God so loved the world',
    speaker: 'Pastor Anna Leung',
    churchName: 'Kowloon Grace Church',
    outline: '<p>Love that gives. Love that saves. Love that sends.</p>',
    bibles: [passageOf(43, 3, [16], '')],
    isPrivate: false,
    created: daysAgo(16, '12:30:00'),
  },
  {
    id: 1205,
    userId: 2,
    date: '2025-05-16',
    topic: 'Faith on campus',
    speaker: 'Peter Wong',
    churchName: 'Shatin Baptist Church',
    outline: '<p>Three habits: pray before lectures, eat with someone new, read one psalm.</p>',
    bibles: [],
    isPrivate: false,
    created: daysAgo(4, '22:00:00'),
  },
  {
    id: 1206,
    userId: 4,
    date: '2025-05-04',
    topic: 'The vine and the branches',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline:
      '<h3>Remain</h3><p>Fruit is the result of staying close, not of trying hard.</p><h3>Pruned</h3><p>What is cut away makes room.</p>',
    bibles: [passageOf(43, 15, [1, 2, 3, 4, 5], '')],
    isPrivate: false,
    created: daysAgo(16, '13:10:00'),
  },
  {
    id: 1207,
    userId: 18,
    date: '2025-04-27',
    topic: 'Running the race',
    speaker: 'Timothy Lau',
    churchName: 'Tsuen Wan Alliance Church',
    outline:
      '<ol><li>Lay aside the weight</li><li>Run with endurance</li><li>Look to Jesus</li></ol>',
    bibles: [passageOf(58, 12, [1, 2], '')],
    isPrivate: false,
    created: daysAgo(23, '12:00:00'),
  },
  {
    id: 1208,
    userId: 5,
    date: '2025-04-20',
    topic: '祂已經復活了',
    speaker: '吳牧師',
    churchName: '沙田浸信會',
    outline:
      '<p><b>空墳墓</b>不是故事的結尾，而是開始。</p><blockquote>祂不在這裡，照祂所說的，已經復活了。</blockquote>',
    bibles: [passageOf(40, 28, [5, 6, 7], 'C')],
    isPrivate: false,
    created: daysAgo(30, '12:30:00'),
  },
  {
    id: 1209,
    userId: 6,
    date: '2025-04-13',
    topic: '避難所與力量',
    speaker: 'Samuel Ho',
    churchName: 'Kowloon Grace Church',
    outline: '<p>三個字：<b>避難所</b>、<b>力量</b>、<b>幫助</b>。</p>',
    bibles: [passageOf(19, 46, [1, 2, 3], 'C'), passageOf(19, 46, [10], 'C')],
    isPrivate: false,
    created: daysAgo(37, '13:00:00'),
  },
  {
    id: 1210,
    userId: 4,
    date: '2025-04-06',
    topic: 'Love is patient',
    speaker: 'Pastor Anna Leung',
    churchName: 'Kowloon Grace Church',
    outline: '<p>Patience and kindness come first in the list, and last the longest.</p>',
    bibles: [passageOf(46, 13, [4, 5, 6, 7], '')],
    isPrivate: false,
    created: daysAgo(44, '12:45:00'),
  },
  {
    id: 1211,
    userId: 2,
    date: '2025-05-11',
    topic: 'Peace that guards',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline: '<p>Private: the three worries I wrote down during the sermon.</p>',
    bibles: [passageOf(50, 4, [6], '')],
    isPrivate: true,
    created: daysAgo(9, '12:50:00'),
  },
  {
    id: 1212,
    userId: 18,
    date: '2025-03-30',
    topic: '凡劳苦担重担的人',
    speaker: '刘传道',
    churchName: '荃湾宣道会',
    outline: '<p>负轭不是加重担子，而是与主同行。</p>',
    bibles: [passageOf(40, 11, [28, 29, 30], 'S')],
    isPrivate: false,
    created: daysAgo(51, '12:20:00'),
  },
  {
    id: 1213,
    userId: 1,
    date: '2025-05-18',
    topic: 'The Good Shepherd',
    speaker: 'Rev. Daniel Chow',
    churchName: 'Kowloon Grace Church',
    outline:
      '<h3>1. He provides</h3><p>Wrote this on the bus home: I lack nothing I truly need.</p>',
    bibles: [passageOf(19, 23, [1], ''), passageOf(19, 23, [4, 6], '')],
    isPrivate: false,
    created: daysAgo(1, '20:00:00'),
  },
];

/**
 * Covers the mixes a verse page can meet. Verse 19023001 has two open notes and a private one,
 * each by a different member. Book 43, chapter 3, verse 16 has two notes, both private, so a
 * member who wrote neither should find none there. Literal ids and verseId calls are mixed, and
 * both end up as plain numbers in bibleId.
 */
export const seedVerseNotes: SeedVerseNote[] = [
  {
    id: 1301,
    userId: 1,
    bibleId: 19023001,
    body: 'Not "a" shepherd: my shepherd.',
    open: true,
    created: daysAgo(30, '07:00:00'),
  },
  {
    id: 1302,
    userId: 2,
    bibleId: 19023001,
    body: 'Read this at every hospital visit.',
    open: true,
    created: daysAgo(12, '18:00:00'),
  },
  {
    id: 1303,
    userId: 3,
    bibleId: 19023001,
    body: 'Private: for my mother.',
    open: false,
    created: daysAgo(5, '21:00:00'),
  },
  {
    id: 1304,
    userId: 1,
    bibleId: verseId(43, 3, 16),
    body: 'Say it slowly: so loved.',
    open: false,
    created: daysAgo(20, '07:10:00'),
  },
  {
    id: 1305,
    userId: 1,
    bibleId: verseId(19, 23, 4),
    body: 'Through the valley, not around it.',
    open: true,
    created: daysAgo(3, '22:00:00'),
  },
  {
    id: 1306,
    userId: 2,
    bibleId: verseId(43, 3, 16),
    body: 'For the campus Bible study on Friday.',
    open: false,
    created: daysAgo(6, '18:30:00'),
  },
];
