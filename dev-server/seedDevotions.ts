import { seedPicture } from './media';
import type { SermonPassage } from '../src/services/wire';

import { daysAgo } from './seedTime';

/** Devotions, sermon notes and outlines, and notes on single verses. */
export interface SeedDevotion {
  id: number;
  userId: number;
  title: string;
  body: string;
  /** Verse ids, all of one chapter. */
  bibles: number[];
  postfix: '' | 'C' | 'S';
  imageUrl: string | null;
  created: string;
  likes: number[];
  comments: { id: number; userId: number; body: string; created: string }[];
}

export interface SeedSermon {
  id: number;
  userId: number;
  date: string;
  topic: string;
  speaker: string;
  churchName: string;
  outline: string;
  bibles: SermonPassage[];
  isPrivate: boolean;
  created: string;
}

export interface SeedVerseNote {
  id: number;
  userId: number;
  bibleId: number;
  body: string;
  open: boolean;
  created: string;
}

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
];

const passage = (quote: string, verses: [number, string][]): SermonPassage => {
  const text = verses.map(([n, t]) => `<p><sub><b>${n}</b></sub>${t}</p>`).join('');
  return { quote, text, content: `${text}<p>${quote}</p>` };
};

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
    bibles: [
      passage('Psalms 23: 1-4', [
        [1, 'The LORD is my shepherd; I shall not want.'],
        [4, 'Yea, though I walk through the valley of the shadow of death, I will fear no evil.'],
      ]),
    ],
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
    bibles: [
      passage('腓立比書 4: 6-7', [
        [6, '應當一無掛慮，只要凡事藉著禱告、祈求，和感謝，將你們所要的告訴神。'],
        [7, '神所賜出人意外的平安，必在基督耶穌裡保守你們的心懷意念。'],
      ]),
    ],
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
    bibles: [
      passage('John 3: 16', [
        [
          16,
          'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
        ],
      ]),
    ],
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
];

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
];
