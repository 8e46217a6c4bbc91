/*
 * Builds one list of prayer circles out of two tables, each filled through its own helper. The
 * wall's helper is given picture, visibility and date by hand, while the prayer pages' helper
 * works out banner and date from the id and can take unread counts. Both return the same shape, so
 * the joined list can be read without knowing which table an entry came from. Everything is
 * computed once when the module loads, so helpers and the banner list have to stand above the
 * tables that use them.
 */
import { seedPicture } from './media';
import { daysAgo } from './seedTime';

/**
 * Prayer circles: the open circles of the public wall's prayers (401 to 407, the featured
 * ones in the home feed), and the circles of the prayer pages (801 to 816). Grace (1) is the
 * admin of 401, 408 (private, with Peter), 801 (private) and 805, and belongs to twenty
 * circles in all. Private circles: 408, 801, 802 (admin Joanna), 806 and 812 (admin
 * Deborah), 815 (admin David; Grace is not in it). Miriam (3) belongs to no private circle.
 */
export interface SeedCircle {
  /**
   * Unique over both tables. In prayerCircles it also decides the banner and the date, so
   * renumbering a circle changes both.
   */
  id: number;
  /**
   * Not unique: 402 and 803 are both "Youth Fellowship Prayer".
   */
  name: string;
  /**
   * Plain text, filled in for every circle.
   */
  desc: string;
  /**
   * Null when the circle has no picture, as for 406, 407 and 408.
   */
  banner: string | null;
  /** Open circles are listed and searched; their prayers stand on the public wall. */
  open: boolean;
  /** The admin, who made the circle. */
  hostId: number;
  /** Member ids besides the admin, in the order they joined. */
  memberIds: number[];
  /**
   * Wall circles have a fixed date; those of the prayer pages move with the day the server runs.
   */
  created: string;
  /** Unread prayers by member id. */
  unread?: Record<number, number>;
  /** In the home feed's featured list. */
  featured?: boolean;
}

/**
 * Turns a bare name into a picture path; callers handle null before calling it.
 */
const banner = (name: string) => seedPicture('circles', name);

/**
 * Picked by the remainder of the id, so adding, removing or reordering names gives existing
 * circles other banners.
 */
const BANNERS = ['choir', 'youth', 'mothers', 'city', 'healing'];

/**
 * The last argument names its settings, so a call shows what is unusual about a circle. The host
 * must not be repeated in memberIds, unlike in the chat seed, where admins are listed among the
 * members.
 */
const wallCircle = (
  id: number,
  name: string,
  hostId: number,
  memberIds: number[],
  desc: string,
  {
    picture,
    featured = false,
    open = true,
    created,
  }: {
    /**
     * Has to be given even when null; null skips banner() and is stored as it is.
     */
    picture: string | null;
    /**
     * True for 401, 402 and 404.
     */
    featured?: boolean;
    /**
     * Only 408 turns this off.
     */
    open?: boolean;
    /**
     * Stored unchanged, as "YYYY-MM-DD HH:MM:SS".
     */
    created: string;
  },
): SeedCircle => ({
  id,
  name,
  desc,
  banner: picture && banner(picture),
  open,
  hostId,
  memberIds,
  created,
  featured,
});

/**
 * Unread counts can't be set here, as wallCircle doesn't take them.
 */
const wallCircles: SeedCircle[] = [
  wallCircle(
    401,
    'Sunday Choir Prayer',
    1,
    [2, 3, 30, 31],
    'We pray for each other before every rehearsal.',
    {
      picture: 'choir',
      featured: true,
      created: '2023-05-01 19:00:00',
    },
  ),
  wallCircle(
    402,
    'Youth Fellowship Prayer',
    2,
    [3, 6, 10, 33, 34, 35],
    'Friday nights, exams, families and first jobs.',
    {
      picture: 'youth',
      featured: true,
      created: '2023-09-20 20:30:00',
    },
  ),
  wallCircle(
    403,
    'Mothers Who Pray',
    5,
    [1, 9, 32, 36, 38],
    'Mums praying for their children, their schools and their teachers.',
    {
      picture: 'mothers',
      created: '2023-11-10 09:15:00',
    },
  ),
  wallCircle(
    404,
    'Pray for Hong Kong',
    29,
    [1, 2, 4, 6, 7, 8, 39, 40, 41],
    'One need of our city each day: hospitals, schools, workers, leaders.',
    {
      picture: 'city',
      featured: true,
      created: '2022-01-01 08:00:00',
    },
  ),
  wallCircle(
    405,
    'Healing & Hospital Prayer',
    7,
    [1, 4, 37, 42],
    'For the sick, their families and those who care for them.',
    {
      picture: 'healing',
      created: '2024-02-20 07:00:00',
    },
  ),
  wallCircle(
    406,
    'Night-shift Workers',
    7,
    [41, 43],
    'Nurses, guards and drivers praying through the night.',
    {
      picture: null,
      created: '2024-03-03 23:00:00',
    },
  ),
  wallCircle(407, '守望禱告會', 8, [9, 42, 43, 44], '每週三晚上一同為教會和城市守望。', {
    picture: null,
    created: '2023-06-07 20:00:00',
  }),
  wallCircle(408, 'Grace & Peter (private)', 1, [2], 'A private circle of two.', {
    picture: null,
    open: false,
    created: '2024-08-08 08:08:00',
  }),
];

/**
 * For 803 the banner index is 803 % 5 = 3, 'city', and the age is 200 - 3 * 7 = 179 days. Higher
 * ids are therefore newer. From an id ending in 29 on, the day count would drop below zero.
 */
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
  banner: banner(BANNERS[id % BANNERS.length]),
  open,
  hostId,
  memberIds,
  created: daysAgo(200 - (id % 100) * 7, '20:00:00'),
  unread,
});

/**
 * The boolean after the name is open, and the number after it is the admin. Circle 816 has an
 * empty member list, so its admin is alone in it.
 */
const prayerCircles: SeedCircle[] = [
  circle(
    801,
    'Kowloon Grace Prayer Warriors',
    false,
    1,
    [19, 15, 7, 20],
    'We pray for our church family every Monday at 9 pm. Requests stay inside this circle.',
  ),
  circle(
    802,
    'Mothers in Prayer',
    false,
    5,
    [1, 17, 15],
    'Tuesday mornings after the school run.',
    {
      1: 1,
    },
  ),
  circle(
    803,
    'Youth Fellowship Prayer',
    true,
    2,
    [1, 14, 16, 6],
    'Praying for students, exams and friends who do not know Jesus yet.',
    { 1: 2 },
  ),
  circle(
    804,
    'Night Shift Nurses Prayer',
    true,
    7,
    [1, 19],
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
    19,
    [1, 20],
    'For the people we visit on Saturdays.',
  ),
  circle(
    807,
    'Missions Prayer Team',
    true,
    16,
    [1, 18],
    'Our missionaries in Cambodia, Japan and Mongolia.',
  ),
  circle(
    808,
    'Thursday Bible Study Prayer',
    true,
    17,
    [1, 4],
    'Requests from the Thursday study at the bakery.',
  ),
  circle(
    809,
    'Food Bank Prayer Partners',
    true,
    20,
    [1],
    'For the families who come to the food bank.',
  ),
  circle(
    810,
    'Sunday School Teachers Prayer',
    true,
    15,
    [1, 5],
    'For our teachers and the children in their classes.',
  ),
  circle(
    811,
    'Campus Revival Prayer',
    true,
    16,
    [1, 14],
    'That every campus would hear the gospel.',
  ),
  circle(
    812,
    'Healing Prayer Circle',
    false,
    19,
    [1, 7],
    'For the sick and those who care for them.',
  ),
  circle(
    813,
    'Morning Prayer Watch',
    true,
    18,
    [1, 4, 19],
    'Six to seven every morning, one psalm and silence.',
  ),
  circle(814, 'Families in Prayer', true, 5, [1, 15], 'Marriages, children and ageing parents.'),
  circle(
    815,
    "Elders' Prayer Meeting",
    false,
    4,
    [20, 18],
    'For the elders and deacons of Kowloon Grace Church.',
  ),
  circle(816, 'Shatin Neighbours Prayer', true, 3, [], 'Praying street by street for Shatin.'),
];

/**
 * Wall circles come first. The spread copies the arrays but not the circles, so a change to an
 * entry here also shows in its own table.
 */
export const seedCircles: SeedCircle[] = [...wallCircles, ...prayerCircles];
