import { seedPicture } from './media';

/**
 * Prayer circles, as far as the home feed, the prayers on the public wall and the search need
 * them. The prayer-circle endpoints build on this collection (`circles` in data.ts).
 */
export interface SeedCircle {
  id: number;
  name: string;
  desc: string;
  banner: string | null;
  /** The member who made the circle. */
  userId: number;
  memberIds: number[];
  /** Public circles are listed and searched; their prayers stand on the public wall. */
  isPublic: boolean;
  featured: boolean;
  created: string;
}

const banner = (name: string) => seedPicture('circles', name);

export const seedCircles: SeedCircle[] = [
  {
    id: 401,
    name: 'Sunday Choir Prayer',
    desc: 'We pray for each other before every rehearsal.',
    banner: banner('choir'),
    userId: 1,
    memberIds: [1, 2, 3, 13, 30, 31],
    isPublic: true,
    featured: true,
    created: '2023-05-01 19:00:00',
  },
  {
    id: 402,
    name: 'Youth Fellowship Prayer',
    desc: 'Friday nights, exams, families and first jobs.',
    banner: banner('youth'),
    userId: 2,
    memberIds: [2, 3, 6, 10, 33, 34, 35],
    isPublic: true,
    featured: true,
    created: '2023-09-20 20:30:00',
  },
  {
    id: 403,
    name: 'Mothers Who Pray',
    desc: 'Mums praying for their children, their schools and their teachers.',
    banner: banner('mothers'),
    userId: 5,
    memberIds: [1, 5, 9, 32, 36, 38],
    isPublic: true,
    featured: false,
    created: '2023-11-10 09:15:00',
  },
  {
    id: 404,
    name: 'Pray for Hong Kong',
    desc: 'One need of our city each day: hospitals, schools, workers, leaders.',
    banner: banner('city'),
    userId: 29,
    memberIds: [1, 2, 4, 6, 7, 8, 29, 39, 40, 41],
    isPublic: true,
    featured: true,
    created: '2022-01-01 08:00:00',
  },
  {
    id: 405,
    name: 'Healing & Hospital Prayer',
    desc: 'For the sick, their families and those who care for them.',
    banner: banner('healing'),
    userId: 7,
    memberIds: [1, 4, 7, 37, 42],
    isPublic: true,
    featured: false,
    created: '2024-02-20 07:00:00',
  },
  {
    id: 406,
    name: 'Night-shift Workers',
    desc: 'Nurses, guards and drivers praying through the night.',
    banner: null,
    userId: 7,
    memberIds: [7, 41, 43],
    isPublic: true,
    featured: false,
    created: '2024-03-03 23:00:00',
  },
  {
    id: 407,
    name: '守望禱告會',
    desc: '每週三晚上一同為教會和城市守望。',
    banner: null,
    userId: 8,
    memberIds: [8, 9, 42, 43, 44],
    isPublic: true,
    featured: false,
    created: '2023-06-07 20:00:00',
  },
  {
    id: 408,
    name: 'Grace & Peter (private)',
    desc: 'A private circle of two.',
    banner: null,
    userId: 1,
    memberIds: [1, 2],
    isPublic: false,
    featured: false,
    created: '2024-08-08 08:08:00',
  },
];
