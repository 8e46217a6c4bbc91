/*
 * Builds fixed records once, when the module loads: spaces, who follows them, banners, and the
 * requests that put a blog before a space. The records are tied together by plain numbers. A
 * space's `id` comes back in the lists of `seedSpaceFollows` and as `landId` in
 * `seedLandRequests`, and `userId` and `memberIds` hold member ids. No code here checks those
 * links, so an id changed in one list has to be changed in the others by hand. Picture fields get
 * their values from `seedPicture` through small helpers, which must be defined above the arrays
 * that call them.
 */
import { seedPicture } from './media';

/** `Cresla` spaces, the home carousel's banners and the blogs' submissions to spaces. */

export interface SeedSpace {
  /**
   * Unique among the spaces only. `seedMemberBlogs` uses 301 to 307 as well, so an id means
   * nothing without knowing which kind of record it names.
   */
  id: number;
  /** The member who runs the space. */
  userId: number;
  /** Members who may submit their blogs to it (the owner besides). */
  memberIds: number[];
  name: string;
  /**
   * The Chinese name, which every seeded space has beside its English `name`.
   */
  nameC: string;
  desc: string;
  logoUrl: string | null;
  /**
   * Null for a space without a cover, as with 304 and 307, so code that shows a cover must cope
   * with none.
   */
  imageUrl: string | null;
  /** The space's page path on the web site. */
  url: string;
  /**
   * Free text with no fixed form: 302 says "Shatin, Hong Kong", 702 just "Shatin" and 711
   * "Online". Comparing for equality would not group spaces by place.
   */
  location: string;
  /**
   * Text as "YYYY-MM-DD HH:mm:ss", the form `stamp` writes. Every part is zero-padded from year
   * down to second, so comparing the strings also compares the times.
   */
  updated: string;
  featured: boolean;
}

/**
 * Picture names are chosen by hand and need not match the space: 307, Campus Light, uses
 * 'students'.
 */
const logo = (name: string) => seedPicture('spaces', name);
/**
 * Covers may be shared: 301 and 703 both use 'church'.
 */
const cover = (name: string) => seedPicture('covers', name);

/**
 * Listed by rising id, not by time: 303 (27 April) stands after 302 (15 May), so a newest-first
 * list needs its own sort on `updated`. Submitting and following are separate: member 1 follows
 * 302 without being in its `memberIds`.
 */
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
  {
    id: 702,
    memberIds: [],
    userId: 2,
    name: 'Shatin Baptist Youth',
    nameC: '沙田浸信會青年',
    desc: 'Friday nights for students.',
    logoUrl: logo('youth'),
    imageUrl: cover('sunrise'),
    url: 'cresla/shatin-baptist-youth',
    location: 'Shatin',
    updated: '2025-05-16 21:00:00',
    featured: false,
  },
  {
    id: 703,
    memberIds: [],
    userId: 29,
    name: 'Hong Kong Prayer Network',
    nameC: '香港祈禱網絡',
    desc: 'Praying for the city, every day.',
    logoUrl: logo('prayer-network'),
    imageUrl: cover('church'),
    url: 'cresla/hong-kong-prayer-network',
    location: 'Hong Kong',
    updated: '2025-05-19 07:00:00',
    featured: false,
  },
  {
    id: 705,
    memberIds: [],
    userId: 6,
    name: 'Harbour Worship Collective',
    nameC: '維港敬拜團',
    desc: 'Songwriters and worship teams.',
    logoUrl: logo('harbour-worship'),
    imageUrl: cover('sea'),
    url: 'cresla/harbour-worship-collective',
    location: 'Central',
    updated: '2025-05-12 19:30:00',
    featured: false,
  },
  {
    id: 706,
    memberIds: [],
    userId: 5,
    name: 'Mothers in Faith',
    nameC: '信心媽媽',
    desc: 'Encouragement for mothers of young children.',
    logoUrl: logo('mothers'),
    imageUrl: cover('family'),
    url: 'cresla/mothers-in-faith',
    location: 'New Territories',
    updated: '2025-05-15 09:45:00',
    featured: false,
  },
  {
    id: 708,
    memberIds: [],
    userId: 20,
    name: 'Food Bank Volunteers',
    nameC: '食物銀行義工',
    desc: 'Serving neighbours in need.',
    logoUrl: logo('food-bank'),
    imageUrl: cover('helping-hands'),
    url: 'cresla/food-bank-volunteers',
    location: 'Yuen Long',
    updated: '2025-05-08 15:00:00',
    featured: false,
  },
  {
    id: 710,
    memberIds: [],
    userId: 29,
    name: 'Bible Art Studio',
    nameC: '聖經藝術工作室',
    desc: 'Drawing and lettering the Scriptures.',
    logoUrl: logo('bible-art'),
    imageUrl: cover('flowers'),
    url: 'cresla/bible-art-studio',
    location: 'Sai Kung',
    updated: '2025-05-05 16:40:00',
    featured: false,
  },
  {
    id: 711,
    memberIds: [],
    userId: 7,
    name: 'Night Shift Christians',
    nameC: '夜班基督徒',
    desc: 'For nurses, drivers and everyone awake at 3 am.',
    logoUrl: logo('night-shift'),
    imageUrl: cover('night-sky'),
    url: 'cresla/night-shift-christians',
    location: 'Online',
    updated: '2025-05-19 03:00:00',
    featured: false,
  },
  {
    id: 712,
    memberIds: [],
    userId: 19,
    name: 'Seniors Fellowship',
    nameC: '長者團契',
    desc: 'Hymns, tea and prayer on Wednesdays.',
    logoUrl: logo('seniors'),
    imageUrl: cover('quiet-time'),
    url: 'cresla/seniors-fellowship',
    location: 'Mong Kok',
    updated: '2025-05-07 14:30:00',
    featured: false,
  },
];

/**
 * Which members follow which spaces, each in that member's own order (the top of their list
 * first; a new follow goes to the top). Grace's first eight are the community strip's.
 */
export const seedSpaceFollows: Record<number, number[]> = {
  1: [301, 302, 703, 706, 705, 711, 305, 702, 306],
  2: [702, 307, 703, 301, 302],
  3: [703, 305],
  4: [301],
  5: [706, 301],
  6: [301, 306],
  8: [302, 304],
  9: [301],
};

export interface SeedBanner {
  id: number;
  /** 0: the home carousel; other types belong to other screens. */
  type: number;
  /**
   * Not unique to a banner: 604 and 605 show the same picture and differ in `type` and `url`.
   */
  image: string;
  /**
   * A full web address, unlike a space's `url`, which is a path without a host.
   */
  url: string;
}

/**
 * Four banners have type 0. 605 has type 2, so a carousel list that forgot to filter by `type`
 * would show five entries instead of four.
 */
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

/**
 * One blog put before one space. A blog offered to several spaces has one record for each, so
 * every space's answer is kept apart from the others.
 */
export interface SeedLandRequest {
  id: number;
  blogId: number;
  /**
   * The `id` of a space in `seedSpaces`; the toggle requests name spaces by this same field.
   */
  landId: number;
  /** "pending" until the space accepts the blog; then "accepted". */
  status: 'pending' | 'accepted';
  created: string;
}

/**
 * Covers both states: 3001 is accepted by 302, while 3015 waits at 303 and 305. Member 1 runs both
 * of those spaces, so both open requests are for the same owner to answer.
 */
export const seedLandRequests: SeedLandRequest[] = [
  { id: 9001, blogId: 3001, landId: 302, status: 'accepted', created: '2025-05-01 10:00:00' },
  { id: 9002, blogId: 3015, landId: 303, status: 'pending', created: '2025-05-11 09:00:00' },
  { id: 9003, blogId: 3015, landId: 305, status: 'pending', created: '2025-05-11 09:05:00' },
];
