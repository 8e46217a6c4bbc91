/*
 * Creates the albums and blogs as plain arrays while the module loads. Blogs are either written
 * out in full or built by `psalm`, which fills in what member 1's psalm posts have in common. Both
 * ways pass through the same helpers: `tag` turns names into ids from `seedTags`, `paragraphs`
 * makes the HTML body and `cover` supplies the picture. A blog joins an album through
 * `categoryId`, and in these seeds the album belongs to the blog's own author. The helpers are
 * constants used during loading, so they must stay above `seedMemberBlogs`.
 */
import { seedPicture } from './media';
import { seedTags } from './seedArticles';

/**
 * Every member's albums, and the blogs of the writing pages (301 to 330). Grace (member 1)
 * has enough of them for a title search over more than one page ("Psalm"), an album of
 * Chinese titles in both scripts (212, with one old untitled blog) and a private blog (315).
 * The blogs share the one tag table of seedArticles.
 */
export interface SeedAlbum {
  id: number;
  userId: number;
  name: string;
  /**
   * Counts within one member's albums, so 1 occurs once for each owner. The array is not in this
   * order: member 1's albums sort as 211, 212, 213, 202, 206, although 202 is listed first.
   */
  order: number;
  created: string;
}

/**
 * A blog as stored, holding ids for its author, album and tags rather than the records themselves.
 */
export interface SeedMemberBlog {
  id: number;
  userId: number;
  title: string;
  summary: string;
  /**
   * HTML, not plain text; `summary` is the plain counterpart.
   */
  body: string;
  created: string;
  /**
   * Null when the blog has no cover, as with 311, 313 and 315.
   */
  imageUrl: string | null;
  /**
   * False makes the blog private; 315 is the one seeded that way.
   */
  open: boolean;
  /**
   * The `id` of a `SeedAlbum`, or null for a blog outside any album, as with 309.
   */
  categoryId: number | null;
  /**
   * Ids from `seedTags`, looked up by name with `tag`; an empty list means no tags.
   */
  tagIds: number[];
}

/** Every member's albums; `order` sorts a member's own list. */
export const seedAlbums: SeedAlbum[] = [
  {
    id: 201,
    userId: 6,
    name: 'Psalms for Ordinary Days',
    order: 1,
    created: '2022-09-01 08:00:00',
  },
  { id: 202, userId: 1, name: 'Choir Diary', order: 4, created: '2024-03-02 19:00:00' },
  { id: 203, userId: 2, name: 'Mark, Slowly', order: 1, created: '2023-10-20 07:00:00' },
  { id: 204, userId: 5, name: 'Lunchbox Notes', order: 1, created: '2023-11-10 12:00:00' },
  { id: 205, userId: 8, name: '約翰福音靈修', order: 1, created: '2023-04-01 06:30:00' },
  { id: 206, userId: 1, name: 'Everyday Faith', order: 5, created: '2024-06-15 21:00:00' },
  { id: 207, userId: 2, name: 'Sermons', order: 2, created: '2024-01-07 22:00:00' },
  { id: 208, userId: 7, name: 'From the Night Ward', order: 1, created: '2024-02-20 06:00:00' },
  { id: 211, userId: 1, name: 'Psalms Journal', order: 1, created: '2024-01-05 08:00:00' },
  { id: 212, userId: 1, name: '每日靈修', order: 2, created: '2024-01-06 08:00:00' },
  { id: 213, userId: 1, name: 'Family & Faith', order: 3, created: '2024-02-11 21:00:00' },
  { id: 214, userId: 2, name: 'Youth Talks', order: 3, created: '2023-10-01 19:00:00' },
  { id: 215, userId: 4, name: 'Bible Study Notes', order: 1, created: '2023-01-15 09:30:00' },
];

const cover = (name: string) => seedPicture('covers', name);

/**
 * Picked by psalm number modulo the list's length, so adding, removing or moving a name changes
 * the covers of existing blogs. With four names Psalm 46 gives 46 % 4 = 2, 'mountains'; a fifth
 * name would make it 46 % 5 = 1, 'open-bible'.
 */
const PSALM_COVERS = ['sunrise', 'open-bible', 'mountains', 'forest'];

/**
 * Finds a tag's id by its exact name, capitals included. An unknown name throws while the module
 * loads, so a misspelt tag stops the start at once instead of leaving a blog with a missing id.
 */
const tag = (name: string) => {
  const found = seedTags.find((t) => t.name === name);
  if (!found) throw new Error(`No seed tag ${name}`);
  return found.id;
};

/**
 * Wraps each text in a div of its own and puts a line break between them. Texts go in as HTML
 * without escaping: 310 relies on this for its bold words, and a literal angle bracket or
 * ampersand would have to be written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((t) => `<div>${t}</div>`).join('\n');

/**
 * Builds one open psalm blog for member 1. `thought` serves twice, as the summary and as the first
 * paragraph, followed by the quoted verse and a closing question that is the same in each.
 * `number` sets only the citation and the cover, so the number inside `title` must be kept equal
 * by hand. Leaving out `categoryId` files the blog in album 211, whereas an explicit null is kept,
 * because a default replaces only undefined; 309 uses this to stay outside the albums.
 */
const psalm = (
  id: number,
  number: number,
  title: string,
  verse: string,
  thought: string,
  created: string,
  categoryId: number | null = 211,
): SeedMemberBlog => ({
  id,
  userId: 1,
  title,
  summary: thought,
  body: `${paragraphs(thought)}\n<blockquote>${verse} (Psalm ${number})</blockquote>\n${paragraphs(
    'Read it slowly, once in the morning and once before sleep. Which word stays with you?',
  )}`,
  created,
  imageUrl: cover(PSALM_COVERS[number % PSALM_COVERS.length]),
  open: true,
  categoryId,
  tagIds: [tag('Psalms'), tag('Devotion')],
});

/**
 * Member 1's blogs run from newest to oldest as their ids rise, but the list as a whole does not:
 * 320, by member 2, is dated 5 April 2025, later than 301 on 2 April. Code that needs time order
 * must sort by `created`. Nine titles, 301 to 309, contain "Psalm"; 310 carries the Psalms tag but
 * has a Chinese title, so a title search for that word passes it by.
 */
export const seedMemberBlogs: SeedMemberBlog[] = [
  psalm(
    301,
    23,
    'Psalm 23: The Shepherd Who Stays',
    'The LORD is my shepherd; I shall not want.',
    'The shepherd does not send the sheep ahead; he walks with them through the valley.',
    '2025-04-02 07:10:00',
  ),
  psalm(
    302,
    46,
    'Psalm 46: Be Still and Know',
    'Be still, and know that I am God.',
    'Stillness is not doing nothing. It is trusting that God is doing something.',
    '2025-03-26 06:55:00',
  ),
  psalm(
    303,
    121,
    'Psalm 121: My Help Comes from the Lord',
    'My help cometh from the LORD, which made heaven and earth.',
    'A song for travellers: the keeper of Israel neither slumbers nor sleeps.',
    '2025-03-19 07:20:00',
  ),
  psalm(
    304,
    139,
    'Psalm 139: Known and Loved',
    'I will praise thee; for I am fearfully and wonderfully made.',
    'There is nowhere I can go where God is not already waiting.',
    '2025-03-12 22:05:00',
  ),
  psalm(
    305,
    91,
    'Psalm 91 for Anxious Nights',
    'He shall cover thee with his feathers, and under his wings shalt thou trust.',
    'What I pray on the nights when the ward is loud and sleep does not come.',
    '2025-03-05 23:40:00',
  ),
  psalm(
    306,
    1,
    'Psalm 1: Two Paths',
    'He shall be like a tree planted by the rivers of water.',
    'Roots first, fruit later. The first psalm is about patience.',
    '2025-02-26 07:00:00',
  ),
  psalm(
    307,
    27,
    'Psalm 27: Whom Shall I Fear?',
    'The LORD is my light and my salvation; whom shall I fear?',
    'Fear shrinks when the light is switched on.',
    '2025-02-19 06:45:00',
  ),
  psalm(
    308,
    103,
    'Psalm 103: Forget Not His Benefits',
    'Bless the LORD, O my soul, and forget not all his benefits.',
    'A list of thanks I keep on the fridge door.',
    '2025-02-12 08:15:00',
  ),
  psalm(
    309,
    84,
    "Psalm 84: Longing for God's House",
    'How amiable are thy tabernacles, O LORD of hosts!',
    'Even the sparrow found a home near the altar.',
    '2025-02-05 07:35:00',
    null,
  ),
  {
    id: 310,
    userId: 1,
    title: '詩篇二十三篇默想',
    summary: '耶和華是我的牧者，我必不致缺乏。',
    body: paragraphs(
      '每天早上讀一節，讓這篇詩篇陪我走過這一週。',
      '<b>耶和華是我的牧者</b>：牧者不是在遠處指揮，而是與羊同行。',
    ),
    created: '2025-01-29 07:00:00',
    imageUrl: cover('open-bible'),
    open: true,
    categoryId: 212,
    tagIds: [tag('靈修'), tag('Psalms')],
  },
  {
    id: 311,
    userId: 1,
    title: '在困难中的盼望',
    summary: '患难生忍耐，忍耐生老练，老练生盼望。',
    body: paragraphs(
      '这一年家里经历了许多变化，但神的话语一直是我的力量。',
      '盼望不至于羞耻，因为所赐给我们的圣灵将神的爱浇灌在我们心里。',
    ),
    created: '2025-01-22 21:30:00',
    imageUrl: null,
    open: true,
    categoryId: 212,
    tagIds: [tag('盼望'), tag('Hope')],
  },
  {
    id: 312,
    userId: 1,
    title: '我們的家庭祭壇',
    summary: '每晚十五分鐘，一家人一起讀經禱告。',
    body: paragraphs('孩子們輪流選一首詩歌，然後我們一起為學校和朋友禱告。'),
    created: '2025-01-15 20:45:00',
    imageUrl: cover('family'),
    open: true,
    categoryId: 212,
    tagIds: [tag('Family'), tag('禱告')],
  },
  {
    id: 313,
    userId: 1,
    title: '',
    summary: '',
    body: paragraphs('（舊文章，沒有標題）感謝主，今天的聚會很溫暖。'),
    created: '2024-12-01 19:00:00',
    imageUrl: null,
    open: true,
    categoryId: 212,
    tagIds: [],
  },
  {
    id: 314,
    userId: 1,
    title: 'Teaching Sunday School to Five-Year-Olds',
    summary: 'Noah, the ark and forty days of questions.',
    body: paragraphs(
      'They wanted to know whether the giraffes had to bend their necks. I said I would ask.',
      'What they did understand: God kept his promise, and the rainbow is the sign.',
    ),
    created: '2024-11-17 14:20:00',
    imageUrl: cover('sprout'),
    open: true,
    categoryId: 213,
    tagIds: [tag('Sunday School'), tag('Family')],
  },
  {
    id: 315,
    userId: 1,
    title: 'Lessons from the Choir Loft',
    summary: 'A private note to myself after a hard rehearsal.',
    body: paragraphs(
      'Singing the same line twenty times taught me more about grace than I wanted.',
    ),
    created: '2024-10-30 22:10:00',
    imageUrl: null,
    open: false,
    categoryId: 213,
    tagIds: [tag('Choir'), tag('Worship')],
  },
  {
    id: 320,
    userId: 2,
    title: 'Five Questions Students Ask about Prayer',
    summary: 'What I answered at Friday fellowship.',
    body: paragraphs(
      '1. Does God hear me? 2. Why pray if he knows? 3. What if nothing changes? 4. How long? 5. Can I be honest?',
    ),
    created: '2025-04-05 23:00:00',
    imageUrl: cover('journal'),
    open: true,
    categoryId: 214,
    tagIds: [tag('Youth'), tag('Prayer')],
  },
  {
    id: 330,
    userId: 4,
    title: 'Reading Philippians in a Week',
    summary: 'A plan for small groups: one chapter a day, two days to review.',
    body: paragraphs(
      'Day 1: chapter 1, joy in chains. Day 2: chapter 2, the mind of Christ. Day 3: chapter 3, pressing on. Day 4: chapter 4, peace that guards.',
    ),
    created: '2025-03-30 09:00:00',
    imageUrl: cover('open-bible'),
    open: true,
    categoryId: 215,
    tagIds: [tag('Bible Study')],
  },
];
