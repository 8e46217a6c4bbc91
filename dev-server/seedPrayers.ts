import { daysAgo } from './seedTime';

/**
 * Prayer circles and prayers. Grace (1) administers "Kowloon Grace Prayer Warriors" (801,
 * private) and "Choir Prayer Group" (805, open) and belongs to fourteen circles in all, of
 * which fourteen match "prayer" (two pages of 12). Private circles: 801, 802 (admin Ruth),
 * 806 and 812 (admin Deborah), 815 (admin David; Grace is not in it). Miriam (3) belongs to
 * no private circle. Circle 801 holds ten prayers (two pages of 8).
 */
export interface SeedCircle {
  id: number;
  name: string;
  desc: string;
  banner: string | null;
  open: boolean;
  hostId: number;
  /** Member ids besides the host, in the order they joined. */
  memberIds: number[];
  created: string;
  /** Unread prayers by member id. */
  unread?: Record<number, number>;
}

export interface SeedPrayerComment {
  id: number;
  userId: number;
  body: string;
  created: string;
}

export interface SeedPrayer {
  id: number;
  userId: number;
  title: string;
  body: string;
  bibleText: string;
  imageUrl: string | null;
  tags: string[];
  created: string;
  updated: string;
  answered: string | null;
  /** Who said amen, in order. */
  amens: number[];
  comments: SeedPrayerComment[];
  groupIds: number[];
  shareCount: number;
}

const circle = (
  id: number,
  name: string,
  open: boolean,
  hostId: number,
  memberIds: number[],
  desc: string,
  unread?: Record<number, number>,
): SeedCircle => ({
  id,
  name,
  desc,
  banner: `/media/seed/banner-${(id % 5) + 1}.png`,
  open,
  hostId,
  memberIds,
  created: daysAgo(200 - (id % 100) * 7, '20:00:00'),
  unread,
});

export const seedCircles: SeedCircle[] = [
  circle(
    801,
    'Kowloon Grace Prayer Warriors',
    false,
    1,
    [13, 9, 7, 14],
    'We pray for our church family every Monday at 9 pm. Requests stay inside this circle.',
  ),
  circle(802, 'Mothers in Prayer', false, 5, [1, 11, 9], 'Tuesday mornings after the school run.', {
    1: 1,
  }),
  circle(
    803,
    'Youth Fellowship Prayer',
    true,
    2,
    [1, 8, 10, 6],
    'Praying for students, exams and friends who do not know Jesus yet.',
    { 1: 2 },
  ),
  circle(
    804,
    'Night Shift Nurses Prayer',
    true,
    7,
    [1, 13],
    'One name each night, from the ward to the throne.',
    { 1: 1 },
  ),
  circle(
    805,
    'Choir Prayer Group',
    true,
    1,
    [6, 2],
    'Before every rehearsal and every Sunday service.',
  ),
  circle(
    806,
    'Hospital Visitation Prayer',
    false,
    13,
    [1, 14],
    'For the people we visit on Saturdays.',
  ),
  circle(
    807,
    'Missions Prayer Team',
    true,
    10,
    [1, 12],
    'Our missionaries in Cambodia, Japan and Mongolia.',
  ),
  circle(
    808,
    'Thursday Bible Study Prayer',
    true,
    11,
    [1, 4],
    'Requests from the Thursday study at the bakery.',
  ),
  circle(
    809,
    'Food Bank Prayer Partners',
    true,
    14,
    [1],
    'For the families who come to the food bank.',
  ),
  circle(
    810,
    'Sunday School Teachers Prayer',
    true,
    9,
    [1, 5],
    'For our teachers and the children in their classes.',
  ),
  circle(
    811,
    'Campus Revival Prayer',
    true,
    10,
    [1, 8],
    'That every campus would hear the gospel.',
  ),
  circle(
    812,
    'Healing Prayer Circle',
    false,
    13,
    [1, 7],
    'For the sick and those who care for them.',
  ),
  circle(
    813,
    'Morning Prayer Watch',
    true,
    12,
    [1, 4, 13],
    'Six to seven every morning, one psalm and silence.',
  ),
  circle(814, 'Families in Prayer', true, 5, [1, 9], 'Marriages, children and ageing parents.'),
  circle(
    815,
    "Elders' Prayer Meeting",
    false,
    4,
    [14, 12],
    'For the elders and deacons of Kowloon Grace Church.',
  ),
  circle(816, 'Shatin Neighbours Prayer', true, 3, [], 'Praying street by street for Shatin.'),
];

const quote = (lines: [number, string][], reference: string) =>
  `${lines.map(([verse, text]) => `<p><sub><b>${verse}</b></sub>${text}</p>`).join('')}<p class="quote">${reference}</p>`;

const PHILIPPIANS_4_6 = quote(
  [
    [6, '應當一無掛慮，只要凡事藉著禱告、祈求，和感謝，將你們所要的告訴神。'],
    [7, '神所賜出人意外的平安，必在基督耶穌裡保守你們的心懷意念。'],
  ],
  '腓立比書 4: 6-7',
);
const PSALM_23_4 = quote(
  [
    [
      4,
      'Yea, though I walk through the valley of the shadow of death, I will fear no evil: for thou art with me.',
    ],
  ],
  'Psalms 23: 4',
);

let commentId = 650;
const said = (userId: number, body: string, days: number): SeedPrayerComment => ({
  id: commentId++,
  userId,
  body,
  created: daysAgo(days, '21:15:00'),
});

const prayer = (
  id: number,
  userId: number,
  groupIds: number[],
  days: number,
  title: string,
  body: string,
  more: Partial<SeedPrayer> = {},
): SeedPrayer => ({
  id,
  userId,
  title,
  body,
  bibleText: '',
  imageUrl: null,
  tags: [],
  created: daysAgo(days, '20:30:00'),
  updated: daysAgo(days, '20:30:00'),
  answered: null,
  amens: [],
  comments: [],
  groupIds,
  shareCount: 0,
  ...more,
});

export const seedPrayers: SeedPrayer[] = [
  prayer(
    901,
    1,
    [801],
    1,
    "Dad's heart surgery",
    'Please pray for my father: surgery on Friday at 8 am. For steady hands for the surgeons and peace for my mother.',
    {
      bibleText: PHILIPPIANS_4_6,
      tags: ['Healing', '禱告'],
      amens: [13, 9, 7],
      comments: [
        said(13, 'Praying with you, Grace.', 1),
        said(9, 'Our whole family is praying.', 0),
      ],
      shareCount: 2,
    },
  ),
  prayer(
    902,
    13,
    [801],
    2,
    'For the new pastor',
    'Pastor Lee starts in June. Pray that he and his family settle well.',
    {
      amens: [1, 14],
    },
  ),
  prayer(
    903,
    9,
    [801],
    3,
    'Sunday school volunteers',
    'We need two more teachers for the five-year-olds.',
    {
      amens: [1],
      answered: daysAgo(1, '10:00:00'),
      comments: [said(1, 'Answered! Lydia and Caleb said yes.', 1)],
    },
  ),
  prayer(
    904,
    1,
    [801],
    4,
    'Thanksgiving for the choir',
    'Thank God for a beautiful Easter service. Pray for the sopranos with colds.',
    {
      imageUrl: '/media/seed/photo-choir.png',
      amens: [7, 9],
    },
  ),
  prayer(
    905,
    7,
    [801],
    5,
    'Night shifts this month',
    'Pray for strength, and for the patients on ward 7B.',
    {
      bibleText: PSALM_23_4,
      amens: [1, 13],
    },
  ),
  prayer(
    906,
    14,
    [801],
    6,
    'Food bank supplies',
    'Rice and cooking oil are running low before the holiday.',
    {
      answered: daysAgo(2, '18:00:00'),
      amens: [1, 13, 9],
    },
  ),
  prayer(
    907,
    1,
    [801],
    8,
    'Wisdom for my teenage nephew',
    'He is choosing a university far from home.',
    {},
  ),
  prayer(908, 13, [801], 9, 'My knee operation recovery', 'Walking with a stick now. Praise God!', {
    answered: daysAgo(3, '09:00:00'),
    amens: [1, 7],
  }),
  prayer(
    909,
    1,
    [801],
    11,
    'Our church building repairs',
    'The roof leaks over the nursery. Pray for the funds and the workers.',
    {
      amens: [14],
    },
  ),
  prayer(
    910,
    9,
    [801],
    12,
    'Peace in my family',
    'Old arguments came back at dinner. Pray for gentle words.',
    {
      amens: [1],
    },
  ),
  prayer(
    911,
    2,
    [803],
    1,
    'Exams for the fellowship',
    'Finals start Monday. Pray for focus and for honest work.',
    {
      amens: [1, 8],
      comments: [said(8, 'Thank you, Peter. I really need this.', 0)],
    },
  ),
  prayer(
    912,
    8,
    [803],
    2,
    'Sharing my faith with my roommate',
    'He asked me why I pray before meals.',
    {
      amens: [2, 10],
    },
  ),
  prayer(
    913,
    1,
    [803],
    14,
    'Summer camp planning',
    'Pray for the leaders and for the twenty students signing up.',
    {
      answered: daysAgo(5, '12:00:00'),
      amens: [2],
    },
  ),
  prayer(914, 5, [802], 3, 'My youngest starts school', 'She is shy. Pray for one good friend.', {
    amens: [1, 11],
  }),
  prayer(915, 1, [802], 7, 'Patience with toddlers', 'Some days I have none left by 5 pm.', {
    amens: [5, 9],
  }),
  prayer(
    916,
    1,
    [805],
    10,
    'Our Christmas cantata',
    'Auditions next week. Pray for unity in the choir.',
    {},
  ),
  prayer(917, 1, [], 13, 'A job for my brother', 'He has been looking for six months.', {
    amens: [2, 5],
    answered: daysAgo(4, '15:00:00'),
    tags: ['Thanksgiving'],
  }),
  prayer(918, 1, [], 16, 'Rain for the reservoirs', 'The summer has been very dry.', {}),
  prayer(
    919,
    3,
    [816],
    2,
    'Our street after the fire',
    'Three families lost their flats. Pray for new homes.',
    {
      amens: [1],
    },
  ),
  prayer(920, 4, [815], 3, "Elders' retreat", 'Pray for our retreat on Lantau next weekend.', {
    amens: [14, 12],
  }),
  prayer(921, 12, [], 1, 'Seminary exams', 'Greek on Tuesday, Church History on Thursday.', {
    amens: [1, 4],
  }),
];
