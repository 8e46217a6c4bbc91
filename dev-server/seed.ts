/**
 * The fixture the dev-server starts from. Demo passwords are plain here on purpose: they are
 * sign-in data for the local stand-in and its tests; the server keeps only their hashes.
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
