/** The merit history, z-Shekels history and past check-ins of the seed. */

export interface SeedMerit {
  userId: number;
  /** The member shown with the entry. */
  fromId: number;
  desc: string | null;
  plus: number;
  minus: number;
  hoursAgo: number;
}

const MERIT_REASONS: [string | null, number, number][] = [
  ['Daily check-in', 1, 0],
  ['Your blog was liked', 1, 0],
  ['Comment on your blog', 2, 0],
  ['Gift received', 3, 0],
  ['Amen on your prayer', 1, 0],
  ['Blog featured by Ombrel', 10, 0],
  ['A report on your comment was upheld', 0, 2],
  [null, 1, 0],
];

/** 27 entries for the demo member (three pages of ten) and a few for others. */
export const seedMerits: SeedMerit[] = [
  ...Array.from({ length: 27 }, (_, index): SeedMerit => {
    const [desc, plus, minus] = MERIT_REASONS[index % MERIT_REASONS.length];
    const fromIds = [29, 2, 3, 6, 5, 29, 29, 4];
    return {
      userId: 1,
      fromId: desc === 'Daily check-in' || !desc ? 1 : fromIds[index % fromIds.length],
      desc,
      plus,
      minus,
      hoursAgo: 5 + index * 19,
    };
  }),
  { userId: 2, fromId: 1, desc: 'Gift received', plus: 3, minus: 0, hoursAgo: 40 },
  { userId: 2, fromId: 2, desc: 'Daily check-in', plus: 1, minus: 0, hoursAgo: 2 },
  { userId: 6, fromId: 29, desc: 'Blog featured by Ombrel', plus: 10, minus: 0, hoursAgo: 100 },
];

export interface SeedShekelEntry {
  userId: number;
  /** The other member, when there is one. */
  whoId: number | null;
  /** Positive: received; negative: given away. */
  amount: number;
  desc: string;
  mark: string | null;
  blogId: number | null;
  hoursAgo: number;
}

export const seedShekelHistory: SeedShekelEntry[] = [
  {
    userId: 1,
    whoId: 2,
    amount: 10,
    desc: 'Gift for your blog',
    mark: null,
    blogId: 3003,
    hoursAgo: 60,
  },
  {
    userId: 1,
    whoId: null,
    amount: 2,
    desc: 'Reward for sharing a blog',
    mark: null,
    blogId: 3001,
    hoursAgo: 28,
  },
  {
    userId: 1,
    whoId: 3,
    amount: -5,
    desc: 'Transfer',
    mark: 'For your trip snacks!',
    blogId: null,
    hoursAgo: 90,
  },
  {
    userId: 1,
    whoId: null,
    amount: 1,
    desc: 'Daily check-in',
    mark: null,
    blogId: null,
    hoursAgo: 26,
  },
  { userId: 1, whoId: 6, amount: -10, desc: 'Gift', mark: null, blogId: 3005, hoursAgo: 118 },
  { userId: 2, whoId: 1, amount: -10, desc: 'Gift', mark: null, blogId: 3003, hoursAgo: 60 },
  {
    userId: 3,
    whoId: 1,
    amount: 5,
    desc: 'Transfer',
    mark: 'For your trip snacks!',
    blogId: null,
    hoursAgo: 90,
  },
  {
    userId: 6,
    whoId: 1,
    amount: 10,
    desc: 'Gift for your blog',
    mark: null,
    blogId: 3005,
    hoursAgo: 118,
  },
];

/** Past check-ins: consecutive days before today, and whether today's is already made. */
export const seedCheckinRuns: { userId: number; days: number; today: boolean }[] = [
  // The demo member has a 20-day run up to yesterday and has not checked in today.
  { userId: 1, days: 20, today: false },
  { userId: 2, days: 4, today: true },
  { userId: 3, days: 2, today: false },
];
