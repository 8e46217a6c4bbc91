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
  /** The kind of entry: "transfer", "gift", "share", "audio", "video", "verified", ... */
  type: string;
  plus: number;
  minus: number;
  mark: string | null;
  blogId: number | null;
  hoursAgo: number;
  /** Not yet seen in the member's history (the notice badge counts it). */
  unread?: boolean;
}

const entry = (
  userId: number,
  whoId: number | null,
  type: string,
  amount: number,
  hoursAgo: number,
  extra: { mark?: string; blogId?: number; unread?: boolean } = {},
): SeedShekelEntry => ({
  userId,
  whoId,
  type,
  plus: Math.max(amount, 0),
  minus: Math.max(-amount, 0),
  mark: extra.mark ?? null,
  blogId: extra.blogId ?? null,
  hoursAgo,
  unread: extra.unread,
});

/** Each transfer and gift stands in both members' histories. */
export const seedShekelHistory: SeedShekelEntry[] = [
  entry(1, 2, 'gift', 10, 60, { blogId: 3003 }),
  entry(2, 1, 'gift', -10, 60, { blogId: 3003 }),
  entry(1, null, 'share', 2, 28, { blogId: 3001 }),
  entry(1, 3, 'transfer', -5, 90, { mark: 'For your trip snacks!' }),
  entry(3, 1, 'transfer', 5, 90, { mark: 'For your trip snacks!' }),
  entry(1, null, 'verified', 20, 400),
  entry(1, 6, 'gift', -10, 118, { blogId: 3005 }),
  entry(6, 1, 'gift', 10, 118, { blogId: 3005 }),
  entry(1, null, 'audio', 1, 50, { blogId: 3002 }),
  // The demo member's history runs over three pages, one entry of each kind and more.
  entry(1, null, 'backdoor', 50, 3, { unread: true }),
  entry(1, 2, 'transfer', 15, 8, { mark: 'Thank you for the choir folders' }),
  entry(2, 1, 'transfer', -15, 8, { mark: 'Thank you for the choir folders' }),
  entry(1, null, 'like', 1, 14),
  entry(1, null, 'comment', 2, 20),
  entry(1, 7, 'gift', 5, 33, { blogId: 3001 }),
  entry(7, 1, 'gift', -5, 33, { blogId: 3001 }),
  entry(1, null, 'read', 1, 40),
  entry(1, null, 'prayer', 2, 70),
  entry(1, null, 'devotion', 2, 100),
  entry(1, null, 'note', 1, 130),
  entry(1, null, 'sermon', 2, 150),
  entry(1, null, 'post', 3, 170),
  entry(1, null, 'blog', 5, 200),
  entry(1, null, 'image', 2, 230),
  entry(1, null, 'video', 1, 260),
  entry(1, 5, 'donation', -20, 300),
  entry(1, 14, 'referral', 10, 350),
  entry(1, null, 'share', 2, 380, { blogId: 3003 }),
  entry(1, null, 'register', 30, 700),
];

/** Past check-ins: consecutive days before today, and whether today's is already made. */
export const seedCheckinRuns: { userId: number; days: number; today: boolean }[] = [
  // The demo member has a 20-day run up to yesterday and has not checked in today.
  { userId: 1, days: 20, today: false },
  { userId: 2, days: 4, today: true },
  { userId: 3, days: 2, today: false },
];
