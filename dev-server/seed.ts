/**
 * The fixture the dev-server starts from. Demo passwords are plain here on purpose: they are
 * sign-in data for the local stand-in and its tests; the server keeps only their hashes.
 *
 * Who is who (all but the operator sign in with DEMO_PASSWORD):
 * - Grace (1): the demo member. Writes blogs (albums 201 to 203), posts and prayers; admin of
 *   the private circle 801 and the open 805; member of Ruth's private 802; no moderator.
 * - Peter (2): moderates the prayer-request (14) and youth (15) boards; admin of circle 803.
 * - Miriam (3): in no private circle; admin of the open circle 816 only.
 * - David (4): moderates Bible study (11), theology (12) and technical support (17); admin of
 *   the private circle 815, which Grace is not in.
 * - Ruth (5): admin of the private circle 802; moderates the family board (16).
 * - Timothy (12): moderates devotional sharing (13). Deborah (13): admin of the private 806
 *   and 812. The others are members to follow, invite and pray with.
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
}

export const DEMO_PASSWORD = 'amen-2027';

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
  },
  {
    id: 4,
    zid: 'davidho',
    username: 'David Ho',
    email: 'david@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Elder at Kowloon Grace Church. Moderates the Bible study boards.',
    church: { oid: 11, ocname: 'Kowloon Grace Church' },
    shekel: 64,
    merrit: 20,
    created: '2022-11-03 09:20:00',
  },
  {
    id: 5,
    zid: 'ruthlam',
    username: 'Ruth Lam',
    email: 'ruthlam@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: "Mother of three. Leads the mothers' prayer circle on Tuesday mornings.",
    church: { oid: 12, ocname: 'Shatin Baptist Church' },
    shekel: 30,
    merrit: 9,
    created: '2023-02-14 07:45:00',
  },
  {
    id: 6,
    zid: 'samuelt',
    username: 'Samuel Tsang',
    email: 'samuel@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 1,
    desc: 'Worship leader and guitar teacher.',
    church: { oid: 13, ocname: 'Tsuen Wan Evangelical Free Church' },
    shekel: 22,
    merrit: 6,
    created: '2023-06-21 20:10:00',
  },
  {
    id: 7,
    zid: 'esthery',
    username: 'Esther Yip',
    email: 'esther@ombrel.test',
    password: DEMO_PASSWORD,
    gender: 2,
    desc: 'Nurse. Writes about faith at work and on night shifts.',
    church: { oid: 14, ocname: 'Island Community Church' },
    shekel: 41,
    merrit: 15,
    created: '2023-07-30 22:05:00',
  },
  {
    id: 8,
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
    id: 9,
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
    id: 10,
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
    id: 11,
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
    id: 12,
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
    id: 13,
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
    id: 14,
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
  },
];

/** Android and iOS download addresses of the forced update. */
export const downloadUrls = {
  android: 'https://play.google.com/store/apps/details?id=org.ombrel.app',
  ios: 'https://apps.apple.com/app/ombrel/id1000000000',
};
