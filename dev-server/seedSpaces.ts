import { seedPicture } from './media';

/** `Cresla` spaces, the home carousel's banners and the blogs' submissions to spaces. */

export interface SeedSpace {
  id: number;
  /** The member who runs the space. */
  userId: number;
  /** Members who may submit their blogs to it (the owner besides). */
  memberIds: number[];
  name: string;
  nameC: string;
  desc: string;
  logoUrl: string | null;
  imageUrl: string | null;
  /** The space's page path on the web site. */
  url: string;
  location: string;
  updated: string;
  featured: boolean;
}

const logo = (name: string) => seedPicture('spaces', name);
const cover = (name: string) => seedPicture('covers', name);

export const seedSpaces: SeedSpace[] = [
  {
    id: 301,
    memberIds: [4, 5],
    userId: 1,
    name: 'Kowloon Grace Church',
    nameC: '九龍恩典堂',
    desc: 'Sunday services, fellowships and news of our church family in Kowloon.',
    logoUrl: logo('kowloon-grace'),
    imageUrl: cover('church'),
    url: 'cresla/kowloon-grace',
    location: 'Kowloon, Hong Kong',
    updated: '2025-05-12 09:30:00',
    featured: true,
  },
  {
    id: 302,
    memberIds: [2, 8],
    userId: 6,
    name: 'Psalms Club',
    nameC: '詩篇讀書會',
    desc: 'One psalm a week, read slowly and together.',
    logoUrl: logo('psalms-club'),
    imageUrl: cover('open-bible'),
    url: 'cresla/psalms-club',
    location: 'Shatin, Hong Kong',
    updated: '2025-05-15 20:00:00',
    featured: true,
  },
  {
    id: 303,
    memberIds: [2],
    userId: 1,
    name: 'Weekend Hikers for Christ',
    nameC: '週末行山團契',
    desc: 'Trails, picnics and prayer walks on the hills of Hong Kong.',
    logoUrl: logo('hikers'),
    imageUrl: cover('mountains'),
    url: 'cresla/weekend-hikers',
    location: 'Sai Kung, Hong Kong',
    updated: '2025-04-27 07:45:00',
    featured: false,
  },
  {
    id: 304,
    memberIds: [8],
    userId: 9,
    name: 'Church Bakers',
    nameC: '教會烘焙小組',
    desc: 'Bread for the fellowship table and cakes for every birthday.',
    logoUrl: logo('bakers'),
    imageUrl: null,
    url: 'cresla/church-bakers',
    location: 'Mong Kok, Hong Kong',
    updated: '2025-05-03 15:20:00',
    featured: true,
  },
  {
    id: 305,
    memberIds: [3],
    userId: 1,
    name: 'Missions Today',
    nameC: '今日宣教',
    desc: 'Letters and prayer points from our missionaries around the world.',
    logoUrl: logo('missions'),
    imageUrl: cover('missions'),
    url: 'cresla/missions-today',
    location: 'Hong Kong',
    updated: '2025-05-10 12:00:00',
    featured: false,
  },
  {
    id: 306,
    memberIds: [6],
    userId: 2,
    name: 'Worship Together',
    nameC: '一同敬拜',
    desc: 'Songs, chord sheets and worship nights for youth bands.',
    logoUrl: logo('worship'),
    imageUrl: cover('choir'),
    url: 'cresla/worship-together',
    location: 'Shatin, Hong Kong',
    updated: '2025-05-17 22:10:00',
    featured: true,
  },
  {
    id: 307,
    memberIds: [],
    userId: 1,
    name: 'Campus Light',
    nameC: '校園之光',
    desc: 'Christian students and teachers praying for their schools.',
    logoUrl: logo('students'),
    imageUrl: null,
    url: 'cresla/campus-light',
    location: 'Hong Kong',
    updated: '2025-03-30 18:00:00',
    featured: false,
  },
];

/** Which members follow which spaces. */
export const seedSpaceFollows: Record<number, number[]> = {
  1: [302, 306],
  2: [301, 302],
  3: [305],
  4: [301],
  6: [301, 306],
  8: [302, 304],
  9: [301],
};

export interface SeedBanner {
  id: number;
  /** 0: the home carousel; other types belong to other screens. */
  type: number;
  image: string;
  url: string;
}

export const seedBanners: SeedBanner[] = [
  {
    id: 601,
    type: 0,
    image: seedPicture('banners', 'lent'),
    url: 'https://www.ombrel.org/blog/3015',
  },
  {
    id: 602,
    type: 0,
    image: seedPicture('banners', 'prayer-week'),
    url: 'https://www.ombrel.org/events/prayer-week',
  },
  {
    id: 603,
    type: 0,
    image: seedPicture('banners', 'choir-night'),
    url: 'https://www.ombrel.org/blog/3003',
  },
  {
    id: 604,
    type: 0,
    image: seedPicture('banners', 'bible-app'),
    url: 'https://www.ombrel.org/reading-plan',
  },
  {
    id: 605,
    type: 2,
    image: seedPicture('banners', 'bible-app'),
    url: 'https://www.ombrel.org/reading-plan/chat',
  },
];

export interface SeedLandRequest {
  id: number;
  blogId: number;
  landId: number;
  /** "pending" until the space accepts the blog; then "accepted". */
  status: 'pending' | 'accepted';
  created: string;
}

export const seedLandRequests: SeedLandRequest[] = [
  { id: 9001, blogId: 3001, landId: 302, status: 'accepted', created: '2025-05-01 10:00:00' },
  { id: 9002, blogId: 3015, landId: 303, status: 'pending', created: '2025-05-11 09:00:00' },
  { id: 9003, blogId: 3015, landId: 305, status: 'pending', created: '2025-05-11 09:05:00' },
];
