/**
 * The fixture the dev-server starts from. Demo passwords are plain here on purpose: they are
 * sign-in data for the local stand-in and its tests; the server keeps only their hashes.
 *
 * Who is who (all but the operator sign in with DEMO_PASSWORD; e2e/support/server.ts and the
 * README list the same table):
 * - Grace (1): the demo member. z-Shekels 120; writes blogs (albums 202, 206 and 211 to 213),
 *   posts and prayers; admin of the circles 401, 408, 801 (private) and 805; in Joanna's
 *   private 802; follows 18 members and 9 spaces in her own order; blocks Esther; no moderator;
 *   admin of the chats 501 and 507, in Ruth's 505 (seedChat.ts); invited to the private 815.
 * - Peter (2): moderates the prayer-request (14) and youth (15) boards; admin of 402 and 803;
 *   in the private 408 with Grace; verified.
 * - Miriam (3): the member things are refused to: 5 z-Shekels, in no private circle, admin of
 *   the open 816 only.
 * - David (4): moderates Bible study (11), theology (12) and technical support (17); admin of
 *   the private 815, which Grace is not in.
 * - Joanna (5): admin of 403 and of the private 802; moderates the family board (16).
 * - Samuel (6): writes the psalm series (album 201); verified.
 * - Ruth (7): night-shift nurse; admin of 405, 406 and 804; in Grace's private 801.
 * - Daniel (10): shows his page to friends only. Esther (11): blocked by Grace. Noah (12): no
 *   handle chosen yet. Thomas (13): a deleted account.
 * - Timothy (18): moderates devotional sharing (13). Deborah (19): admin of the private 806
 *   and 812, in 801. Joshua, Hannah, Caleb, Lydia, Stephen (14 to 20), Kaming (8), Meiling (9)
 *   and the members from 30 on are people to follow, invite and pray with; 29 is the operator.
 */
export interface SeedMember {
  id: number;
  zid: string;
  username: string;
  email: string;
  password: string;
  gender: number;
  desc: string;
  church?: { oid: number; ocname: string };
  shekel: number;
  merrit: number;
  created: string;
  /** Seed picture names (under media/avatars and media/profiles). */
  picture?: string;
  coverImage?: string;
  phone?: string;
  baptizedAt?: string;
  /** False: the profile shows to friends only. */
  open?: boolean;
  verified?: boolean;
  /** False while the member still has the generated handle and may choose one. */
  setZid?: boolean;
  /** The account was deleted: it signs in no more, and its page says so. */
  deleted?: boolean;
}

export const DEMO_PASSWORD = 'amen-2027';

const MEMBER_LINES = [
  'Learning to pray without ceasing.',
  'Small group leader, big coffee drinker.',
  'Grateful for every new morning.',
  'Sunday school helper and part-time illustrator.',
  'Reading the Bible in a year, again.',
  '',
  'Serving in the welcome team.',
  '感謝主，每天都是恩典。',
];

function seedChurchOf(index: number) {
  const churches = [
    { oid: 11, ocname: 'Kowloon Grace Church' },
    { oid: 14, ocname: 'Island Community Church' },
    { oid: 18, ocname: 'New Life Baptist Church' },
  ];
  return index % 4 === 3 ? undefined : churches[index % churches.length];
}

export const seedMembers: SeedMember[] = [
  {
    id: 1,
    zid: 'grace',
    username: 'Grace Chan',
    email: 'grace@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Walking with Jesus one day at a time. Choir member and Sunday-school teacher.',
    church: { oid: 11, ocname: 'Kowloon Grace Church' },
    shekel: 120,
    merrit: 36,
    created: '2023-04-02 08:15:00',
    picture: 'grace',
    coverImage: 'grace',
    phone: '+852 9123 4567',
    baptizedAt: '2012-04-08',
  },
  {
    id: 2,
    zid: 'peterw',
    username: 'Peter Wong',
    email: 'peter@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Youth pastor. Loves the Psalms and long hikes.',
    church: { oid: 12, ocname: 'Shatin Baptist Church' },
    shekel: 48,
    merrit: 12,
    created: '2023-09-18 12:40:00',
    picture: 'peter',
    coverImage: 'peter',
    verified: true,
  },
  {
    id: 3,
    zid: 'miriam',
    username: 'Miriam Lee',
    email: 'miriam@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Praying for the nations.',
    shekel: 5,
    merrit: 3,
    created: '2024-01-07 19:05:00',
    picture: 'miriam',
    coverImage: 'miriam',
  },
  {
    id: 4,
    zid: 'davidl',
    username: 'David Lau',
    email: 'david@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Deacon at Kowloon Grace. Coffee, Romans and long walks by the harbour.',
    church: { oid: 11, ocname: 'Kowloon Grace Church' },
    shekel: 64,
    merrit: 18,
    created: '2023-05-21 10:02:00',
    picture: 'david',
  },
  {
    id: 5,
    zid: 'joanna',
    username: 'Joanna Ng',
    email: 'joanna.ng@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Mother of three and chief snack officer of the Sunday school.',
    church: { oid: 13, ocname: 'Tsuen Wan Evangelical Free Church' },
    shekel: 30,
    merrit: 9,
    created: '2023-11-02 21:30:00',
    picture: 'joanna',
  },
  {
    id: 6,
    zid: 'samuelc',
    username: 'Samuel Cheung',
    email: 'samuel@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Seminary student. Writing about one psalm every week.',
    church: { oid: 12, ocname: 'Shatin Baptist Church' },
    shekel: 210,
    merrit: 52,
    created: '2022-08-14 16:45:00',
    picture: 'samuel',
    verified: true,
  },
  {
    id: 7,
    zid: 'ruthy',
    username: 'Ruth Yip',
    email: 'ruthy@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Nurse on night shifts, morning prayers with the sunrise.',
    shekel: 15,
    merrit: 7,
    created: '2024-02-19 06:20:00',
    picture: 'ruth',
  },
  {
    id: 8,
    zid: 'kaming',
    username: '陳家明',
    email: 'kaming@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: '以馬內利，神與我們同在。',
    church: { oid: 17, ocname: 'Tai Po Alliance Church' },
    shekel: 40,
    merrit: 11,
    created: '2023-03-11 09:00:00',
    picture: 'kaming',
  },
  {
    id: 9,
    zid: 'meiling',
    username: '黃美玲',
    email: 'meiling@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: '喜歡詩歌、烘焙和星期六的早禱會。',
    church: { oid: 15, ocname: 'Grace Lutheran Church Mong Kok' },
    shekel: 22,
    merrit: 6,
    created: '2024-04-30 14:10:00',
    picture: 'meiling',
  },
  {
    id: 10,
    zid: 'danielh',
    username: 'Daniel Ho',
    email: 'daniel@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Worship leader. My page is for friends.',
    shekel: 12,
    merrit: 4,
    created: '2024-06-01 20:00:00',
    open: false,
  },
  {
    id: 11,
    zid: 'estherk',
    username: 'Esther Kwok',
    email: 'esther@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Missionary kid, now in Taipei.',
    shekel: 8,
    merrit: 2,
    created: '2024-07-12 11:11:00',
  },
  {
    id: 12,
    zid: 'm12',
    username: 'Noah Fung',
    email: 'noah@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: '',
    shekel: 0,
    merrit: 0,
    created: '2025-01-05 18:00:00',
    setZid: false,
  },
  {
    id: 13,
    zid: 'thomash',
    username: 'Thomas Ho',
    email: 'thomas@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Bass in the Sunday choir.',
    shekel: 0,
    merrit: 5,
    created: '2022-10-09 08:00:00',
    deleted: true,
  },
  {
    id: 14,
    zid: 'joshuac',
    username: 'Joshua Cheung',
    email: 'joshua@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'University student studying engineering. New in the faith.',
    shekel: 8,
    merrit: 2,
    created: '2024-03-02 15:30:00',
  },
  {
    id: 15,
    zid: 'hannahk',
    username: 'Hannah Kwok',
    email: 'hannah@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Sunday-school teacher who loves the stories of the Old Testament.',
    church: { oid: 15, ocname: 'Grace Lutheran Church Mong Kok' },
    shekel: 27,
    merrit: 7,
    created: '2023-10-11 10:00:00',
  },
  {
    id: 16,
    zid: 'calebn',
    username: 'Caleb Ng',
    email: 'caleb@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Missionary kid, now a youth worker in Tai Po.',
    church: { oid: 17, ocname: 'Tai Po Alliance Church' },
    shekel: 35,
    merrit: 11,
    created: '2023-05-05 18:25:00',
  },
  {
    id: 17,
    zid: 'lydiaw',
    username: 'Lydia Wu',
    email: 'lydia@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Runs a small bakery and a Thursday Bible study.',
    church: { oid: 16, ocname: 'St. Andrew’s Church Kowloon' },
    shekel: 19,
    merrit: 4,
    created: '2024-02-08 06:50:00',
  },
  {
    id: 18,
    zid: 'timothyl',
    username: 'Timothy Lau',
    email: 'timothy@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Seminary student. Reading through the Puritans.',
    church: { oid: 18, ocname: 'New Life Baptist Church' },
    shekel: 52,
    merrit: 18,
    created: '2022-09-17 13:15:00',
  },
  {
    id: 19,
    zid: 'deborahs',
    username: 'Deborah Siu',
    email: 'deborah@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Retired teacher, grandmother, prayer warrior.',
    church: { oid: 19, ocname: 'Harbour City Church' },
    shekel: 73,
    merrit: 25,
    created: '2021-12-24 16:00:00',
  },
  {
    id: 20,
    zid: 'stephenm',
    username: 'Stephen Mak',
    email: 'stephen@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Deacon and volunteer at the church food bank.',
    church: { oid: 20, ocname: 'Yuen Long Christian Fellowship' },
    shekel: 44,
    merrit: 13,
    created: '2022-04-09 11:40:00',
  },
  {
    id: 29,
    zid: '29',
    username: 'Ombrel',
    email: 'hello@ombrel.test',
    password: 'operator-account-2027',
    gender: 0,
    desc: 'News and featured articles from the Ombrel team.',
    shekel: 0,
    merrit: 0,
    created: '2021-01-01 00:00:00',
    picture: 'operator',
    verified: true,
  },
  ...[
    ['annac', 'Anna Chow', 2],
    ['beny', 'Ben Yeung', 1],
    ['chloem', 'Chloe Mak', 2],
    ['ethanl', 'Ethan Lam', 1],
    ['faiths', 'Faith Siu', 2],
    ['gideonl', 'Gideon Lo', 1],
    ['hopet', 'Hope Tam', 2],
    ['isaacp', 'Isaac Poon', 1],
    ['jasminew', 'Jasmine Wu', 2],
    ['kennethy', 'Kenneth Yu', 1],
    ['lydiaf', 'Lydia Fok', 2],
    ['matthewk', 'Matthew Kan', 1],
    ['sieun', '李思恩', 2],
    ['yilam', '張以琳', 2],
    ['johnho', '何約翰', 1],
    ['priscillaa', 'Priscilla Au', 2],
  ].map(([zid, username, gender], index): SeedMember => ({
    id: 30 + index,
    zid: zid as string,
    username: username as string,
    email: `${zid}@ombrel.test`,
    password: DEMO_PASSWORD,
    gender: gender as number,
    desc: MEMBER_LINES[index % MEMBER_LINES.length],
    church: seedChurchOf(index),
    shekel: 10 + ((index * 7) % 40),
    merrit: 1 + ((index * 5) % 20),
    created: `2024-${String(1 + (index % 12)).padStart(2, '0')}-${String(3 + index).padStart(2, '0')} 12:00:00`,
  })),
];

/**
 * Who follows whom: member id → the members they follow, in that member's own order (the top
 * of their follow list first; a new follow goes to the top). Grace's first eight are the
 * community strip's people; the rest page on.
 */
export const seedFollows: Record<number, number[]> = {
  1: [2, 5, 4, 19, 7, 15, 18, 29, 3, 6, 30, 31, 32, 33, 34, 35, 36, 37],
  2: [1, 4, 16, 6, 29],
  3: [1, 2],
  4: [1, 2, 18],
  5: [1, 19, 2],
  6: [1, 2],
  7: [1, 19],
  8: [1, 2],
  9: [1, 3],
  10: [2, 1],
  // The deleted account's follow stays on record but counts for nobody.
  13: [1],
  19: [1, 5],
  ...Object.fromEntries(
    Array.from({ length: 16 }, (_, index) => [30 + index, index % 3 === 0 ? [1, 2] : [1]]),
  ),
};

/** Friendships, each pair once. */
export const seedFriends: [number, number][] = [
  [1, 2],
  [1, 3],
  [1, 5],
  [1, 7],
  [1, 8],
  [1, 9],
  [1, 30],
  [1, 31],
  [1, 32],
  [1, 33],
  [1, 34],
  [1, 35],
  [1, 36],
  [2, 6],
  [2, 10],
  [3, 9],
];

/** Blocks: the first member blocks the second. */
export const seedBlocks: [number, number][] = [[1, 11]];

/** Android and iOS download addresses of the forced update. */
export const downloadUrls = {
  android: 'https://play.google.com/store/apps/details?id=org.ombrel.app',
  ios: 'https://apps.apple.com/app/ombrel/id1000000000',
};
