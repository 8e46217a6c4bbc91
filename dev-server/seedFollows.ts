/**
 * Community spaces ("lands") and who follows whom. Grace follows eight spaces and eight
 * people (two pages of six each), so lists page and a move to the top shows.
 */
export interface SeedLand {
  id: number;
  name: string;
  nameC: string;
  desc: string;
  logoUrl: string;
  /**
   * Only the slug made from the English name, not a full address.
   */
  url: string;
  imageUrl: string;
  location: string;
  /**
   * Fixed stamps, not offsets from today. The rows are not sorted by them: the latest, 2025-05-19
   * 07:00:00, belongs to 703.
   */
  updated: string;
}

/**
 * Builds a space and picks its pictures from the id, so the same id gives the same pictures on
 * each start. For 701, 701 % 6 is 5 and gives land-6.png, and 701 % 3 is 2 and gives
 * cover-land-3.png. Logos repeat after six ids, so 701 and 707 look alike.
 */
const land = (
  id: number,
  name: string,
  nameC: string,
  desc: string,
  location: string,
  updated: string,
): SeedLand => {
  // Each run of other characters becomes one hyphen: 'Kowloon Grace Church' gives
  // 'kowloon-grace-church'. A name without Latin letters or digits would shrink to '-', and names
  // that differ only in punctuation would share a slug.
  const slug = name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
  return {
    id,
    name,
    nameC,
    desc,
    logoUrl: `/media/seed/land-${(id % 6) + 1}.png`,
    url: slug,
    imageUrl: `/media/seed/cover-land-${(id % 3) + 1}.png`,
    location,
    updated,
  };
};

/**
 * The follow lists below refer to these ids. Spaces 708, 710 and 712 are in none of them, so they
 * show the case without followers.
 */
export const seedLands: SeedLand[] = [
  land(
    701,
    'Kowloon Grace Church',
    '九龍恩典堂',
    'Sunday services, fellowships and news.',
    'Kowloon',
    '2025-05-18 10:00:00',
  ),
  land(
    702,
    'Shatin Baptist Youth',
    '沙田浸信會青年',
    'Friday nights for students.',
    'Shatin',
    '2025-05-16 21:00:00',
  ),
  land(
    703,
    'Hong Kong Prayer Network',
    '香港祈禱網絡',
    'Praying for the city, every day.',
    'Hong Kong',
    '2025-05-19 07:00:00',
  ),
  land(
    704,
    'Psalms Reading Club',
    '詩篇讀書會',
    'One psalm a day, one thought shared.',
    'Online',
    '2025-05-17 06:30:00',
  ),
  land(
    705,
    'Harbour Worship Collective',
    '維港敬拜團',
    'Songwriters and worship teams.',
    'Central',
    '2025-05-12 19:30:00',
  ),
  land(
    706,
    'Mothers in Faith',
    '信心媽媽',
    'Encouragement for mothers of young children.',
    'New Territories',
    '2025-05-15 09:45:00',
  ),
  land(
    707,
    'Campus Light',
    '校園之光',
    'Christian fellowships at the universities.',
    'Hong Kong',
    '2025-05-10 12:00:00',
  ),
  land(
    708,
    'Food Bank Volunteers',
    '食物銀行義工',
    'Serving neighbours in need.',
    'Yuen Long',
    '2025-05-08 15:00:00',
  ),
  land(
    709,
    'Missions Today',
    '今日宣教',
    'Stories from missionaries in Asia.',
    'Online',
    '2025-05-14 08:20:00',
  ),
  land(
    710,
    'Bible Art Studio',
    '聖經藝術工作室',
    'Drawing and lettering the Scriptures.',
    'Sai Kung',
    '2025-05-05 16:40:00',
  ),
  land(
    711,
    'Night Shift Christians',
    '夜班基督徒',
    'For nurses, drivers and everyone awake at 3 am.',
    'Online',
    '2025-05-19 03:00:00',
  ),
  land(
    712,
    'Seniors Fellowship',
    '長者團契',
    'Hymns, tea and prayer on Wednesdays.',
    'Mong Kok',
    '2025-05-07 14:30:00',
  ),
];

/** Spaces each member follows, in that member's order. */
export const seedLandFollows: Record<number, number[]> = {
  1: [701, 704, 703, 706, 705, 711, 709, 702],
  2: [702, 707, 703],
  3: [703, 709],
  5: [706, 701],
};

/** Members each member follows, in that member's order. */
export const seedMemberFollows: Record<number, number[]> = {
  1: [2, 5, 4, 13, 7, 9, 12, 29],
  2: [1, 4, 10],
  3: [1],
  4: [1, 2, 12],
  5: [1, 13],
  7: [1, 13],
  13: [1, 5],
};
