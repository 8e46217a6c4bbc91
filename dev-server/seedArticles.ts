/*
 * Builds the blog articles and tags that fill a development server, entirely from data and string
 * templates when the module loads. Sixteen articles are written out by hand, and short lists of
 * themes are mapped into 119 more, with pictures, videos and counts worked out from each entry's
 * position in its list. Small HTML helpers assemble the bodies, so they and the theme lists have
 * to be initialised before the arrays that use them. The last step gives the generated entries
 * their ids and ages, using a shuffled order so that the series interleave, and puts them after
 * the handwritten ones.
 */
import { seedAudio, seedPicture, seedVideo } from './media';
import { seededRandom } from './seedRandom';

/**
 * The members' blogs: a few long ones written out, and the weekly series that fill the walls.
 * Times are hours before the server starts, so the walls always look recent.
 */
export interface SeedArticle {
  /**
   * Handwritten articles use 3001 to 3016 and generated ones count up from 3100, so a new
   * handwritten id has to stay below 3100 to avoid a clash. Nothing checks for duplicates.
   */
  id: number;
  /**
   * The author's id. Each generated series has one fixed author, except the closing group of
   * single posts, where every row brings its own.
   */
  userId: number;
  title: string;
  /**
   * Null means there is no summary at all, which here happens only on the deleted draft 3012. The
   * field is required, so an entry has to say null outright rather than leave it out.
   */
  summary: string | null;
  /** HTML as the rich-text editor writes it. */
  body: string;
  /**
   * Null means the article has no picture. Many series entries are null on purpose, by a modulo on
   * their position, so lists show a mix of entries with and without covers.
   */
  imageUrl: string | null;
  /**
   * Set only on article 3002. Its picture is given separately in imageUrl.
   */
  audioUrl?: string;
  /**
   * The Psalms and Mark series write this key on every entry, with undefined where there is no
   * video. Test the value, not whether the key exists.
   */
  videoUrl?: string;
  /** A protected blog opens with this password (kept as a hash by the server). */
  password?: string;
  /**
   * A larger number is an older article. Handwritten ones run from 12 to 300, while generated ones
   * start at 6 and stay at or below 2024, which is about 84 days.
   */
  hoursAgo: number;
  /**
   * Ids from seedTags. The type is plain number[], so an id with no matching tag would still
   * compile. The list may be empty, as on the draft, and every entry that has a video also carries
   * 118.
   */
  tagIds: number[];
  /**
   * Left out on articles that belong to no category, such as the Deacon, News and baking series.
   * The values used here run from 201 to 208.
   */
  categoryId?: number;
  /** The space that accepted it. */
  landId?: number;
  /**
   * Chosen by hand for written articles and calculated for the series. Most series multiply the
   * position by a number and wrap it with a modulo, so the counts look scattered yet come out the
   * same on each run. In the Psalms, position 10 gives 90 + 370 = 460, while position 11 gives 90
   * + (407 % 400) = 97.
   */
  readCount: number;
  /**
   * Mostly wrapped with a small modulo in the series, so zero is common. In the Psalms, position 6
   * gives 18 % 17 = 1.
   */
  shareCount: number;
  /**
   * Follows the same pattern as the shares, with even smaller moduli. The closing group of single
   * posts has a flat 0.
   */
  giftCount: number;
  /**
   * May be true, false or absent. The News series writes an explicit false from its third entry
   * on, while other unfeatured articles leave the key out, so both forms mean the same thing.
   */
  featured?: boolean;
  /**
   * Marks an article as removed without taking it out of the data. The entry is still exported in
   * seedArticles, so code that lists articles has to look at this flag itself.
   */
  deleted?: boolean;
}

/**
 * A tag that articles point to by id through tagIds. The link is by number only, so renaming a tag
 * leaves the articles untouched, while changing its id breaks every article that lists it.
 */
export interface SeedTag {
  /**
   * Unique within seedTags, running from 101 to 127 without gaps.
   */
  id: number;
  /**
   * Shown in whichever language it was written. Names are not translations of one another's
   * entries: 祷告 and 禱告 are the same word in simplified and traditional characters, yet they are
   * two tags with their own ids.
   */
  name: string;
}

/**
 * The order of rows carries no meaning for the articles, which refer to tags by id. Add new tags
 * with a fresh id rather than renumbering, because the numbers are repeated as bare literals in
 * the handwritten articles and in every series below.
 */
export const seedTags: SeedTag[] = [
  { id: 101, name: 'Psalms' },
  { id: 102, name: 'Devotion' },
  { id: 103, name: 'Choir' },
  { id: 104, name: 'Worship' },
  { id: 105, name: 'Prayer' },
  { id: 106, name: 'Family' },
  { id: 107, name: 'Romans' },
  { id: 108, name: 'Healing' },
  { id: 109, name: 'Lent' },
  { id: 110, name: 'Missions' },
  { id: 111, name: 'Sunday School' },
  { id: 112, name: 'Anxiety' },
  { id: 113, name: 'Gospel of Mark' },
  { id: 114, name: '靈修' },
  { id: 115, name: '烘焙' },
  { id: 116, name: 'Lament' },
  { id: 117, name: 'Hong Kong' },
  { id: 118, name: 'Video' },
  { id: 119, name: 'Hope' },
  { id: 120, name: 'Bible Study' },
  { id: 121, name: 'Testimony' },
  { id: 122, name: 'Thanksgiving' },
  { id: 123, name: 'Faith at work' },
  { id: 124, name: '盼望' },
  { id: 125, name: '祷告' },
  { id: 126, name: '禱告' },
  { id: 127, name: 'Youth' },
];

/**
 * Fixes the first argument of seedPicture, so articles give only a picture name. The result serves
 * both as imageUrl and as the source of inline images in a body. The parameter is a plain string,
 * so a misspelled name is not caught by the compiler.
 */
const cover = (name: string) => seedPicture('covers', name);

/**
 * Inserts the text exactly as given, without escaping. The bodies depend on this: paragraphs
 * contain strong and em tags as well as the output of link, which would otherwise show up as
 * literal markup.
 */
const p = (text: string) => `<p>${text}</p>`;
/**
 * Main heading of a body. In most series it repeats the theme, so the same string ends up in both
 * the title and the body.
 */
const h2 = (text: string) => `<h2>${text}</h2>`;
/**
 * Subheading below an h2. Lists have no helper of their own, so the ol and ul strings that often
 * follow one are written out as raw HTML.
 */
const h3 = (text: string) => `<h3>${text}</h3>`;
/**
 * Used mainly for Bible verses. The reference is part of the text: the Psalms series, for example,
 * appends the psalm number in brackets after the verse.
 */
const quote = (text: string) => `<blockquote>${text}</blockquote>`;
/**
 * Wraps the picture in its own paragraph, so it stands as a block among the other parts and must
 * not be nested inside p. Both values go straight into double-quoted attributes, so neither may
 * contain a double quote.
 */
const img = (src: string, alt: string) => `<p><img src="${src}" alt="${alt}"/></p>`;
/**
 * Takes only the video id and builds the embed address around it. The frame sits in a paragraph of
 * its own, as with img, so it is passed as a separate part of the body.
 */
const youtube = (id: string, title: string) =>
  `<p><iframe width="560" height="315" src="https://www.youtube.com/embed/${id}" title="${title}" frameborder="0" allowfullscreen></iframe></p>`;
/**
 * Returns an inline anchor with no paragraph around it, unlike img and youtube. It is meant for
 * use inside a template string given to p, as in the Psalm 23 article, which places two links in
 * one sentence.
 */
const link = (href: string, text: string) => `<a href="${href}">${text}</a>`;

/**
 * Articles with their own text, ids and ages. Between them they cover the special cases the series
 * lack: audio (3002), a password (3004), an accepting space (3001), and a deleted draft with a
 * null summary and no tags (3012). Bodies are arrays of HTML parts joined with line breaks, so
 * each part has to be a complete block. Entries are not in order of age: 3011, at 12 hours, comes
 * after 3010, at 240.
 */
const written: SeedArticle[] = [
  {
    id: 3001,
    userId: 2,
    title: 'Walking Through Psalm 23',
    summary: 'Six lines that have carried God’s people through every valley.',
    imageUrl: cover('open-bible'),
    hoursAgo: 30,
    tagIds: [101, 102],
    categoryId: 207,
    landId: 302,
    readCount: 1284,
    shareCount: 46,
    giftCount: 12,
    featured: true,
    body: [
      h2('The Lord is my shepherd'),
      p(
        'Psalm 23 is probably the best-known song in the Bible, and that is exactly why we read past it too quickly. This week our youth group spent a whole evening on six verses, one line at a time.',
      ),
      img(cover('sunrise'), 'Sunrise over the hills of Sai Kung'),
      h3('Green pastures and still waters'),
      p(
        'David does not say the shepherd <strong>shows</strong> me green pastures; he says he <em>makes me lie down</em> in them. Rest is something God gives, not something we earn after finishing our to-do list.',
      ),
      quote(
        'He restoreth my soul: he leadeth me in the paths of righteousness for his name’s sake. (Psalm 23:3)',
      ),
      h3('Through the valley'),
      p(
        'The psalm turns from <em>he</em> to <em>you</em> right in the middle of the dark valley: “for thou art with me.” The shepherd is closest when the path is darkest.',
      ),
      p('Here is the song we closed the evening with:'),
      youtube('Ps23Shephrd', 'The Lord is my Shepherd (youth band)'),
      h3('Read it again this week'),
      p(
        `Our ${link('https://www.ombrel.org/plans/psalms', 'Psalms reading plan')} has a page for every day of the week, and the ${link('https://www.ombrel.org/cresla/psalms-club', 'Psalms Club')} meets on Thursdays.`,
      ),
    ].join('\n'),
  },
  {
    id: 3002,
    userId: 2,
    title: 'Sermon Audio: The Good Shepherd',
    summary: 'A short excerpt from Sunday’s sermon on John 10, with the hymn we sang after it.',
    imageUrl: cover('podcast'),
    audioUrl: seedAudio('good-shepherd'),
    hoursAgo: 54,
    tagIds: [101, 104],
    categoryId: 207,
    readCount: 642,
    shareCount: 18,
    giftCount: 4,
    body: [
      h2('I am the good shepherd'),
      p(
        'For those who could not be with us on Sunday: press play above to hear the closing hymn. The full recording is on the church web site.',
      ),
      quote(
        'I am the good shepherd: the good shepherd giveth his life for the sheep. (John 10:11)',
      ),
      h3('Three questions to talk about'),
      '<ol><li>Where do you hear the shepherd’s voice this week?</li><li>What makes it hard to listen?</li><li>Who is one “other sheep” you can pray for?</li></ol>',
    ].join('\n'),
  },
  {
    id: 3003,
    userId: 1,
    title: 'What Our Choir Learned This Easter',
    summary: 'Eleven rehearsals, one cold, and the most joyful Sunday of the year.',
    imageUrl: cover('choir'),
    hoursAgo: 76,
    tagIds: [103, 104],
    categoryId: 202,
    readCount: 512,
    shareCount: 21,
    giftCount: 7,
    featured: true,
    body: [
      h2('Singing before we were ready'),
      p(
        'When we started rehearsing the Easter anthem in February, half of us could not find our first note. By Palm Sunday we could sing it with our eyes closed, and on Easter morning several of us could not sing it at all, because we were crying.',
      ),
      img(cover('flowers'), 'Easter lilies on the communion table'),
      h3('What we learned'),
      '<ul><li>Breathe together: a choir is one body with many lungs.</li><li>Listen more than you sing.</li><li>Arrive early, pray first, then warm up.</li></ul>',
      quote(
        'Sing unto the LORD a new song, and his praise from the end of the earth. (Isaiah 42:10)',
      ),
      p(
        `Thank you to everyone who brought soup on the rainy nights. If you would like to join us, our rehearsals are on Thursday at 7 pm; write to the ${link('https://www.ombrel.org/cresla/kowloon-grace', 'church office')}.`,
      ),
    ].join('\n'),
  },
  {
    id: 3004,
    userId: 3,
    title: 'Letters to My Prayer Partners',
    summary: 'For my prayer partners only: ask me for the password.',
    imageUrl: cover('journal'),
    password: 'shepherd',
    hoursAgo: 98,
    tagIds: [105, 110],
    readCount: 37,
    shareCount: 0,
    giftCount: 1,
    body: [
      h2('Dear friends'),
      p(
        'Thank you for praying for my trip. The visa came through on Friday and the team meets for the first time next week. Here are the things I am most nervous about, which I would rather not post for everyone.',
      ),
      '<ol><li>My mother’s health while I am away.</li><li>Learning enough of the language to buy vegetables.</li><li>The first month of loneliness everyone warns me about.</li></ol>',
      p('I will write again from the other side. Love, Miriam'),
    ].join('\n'),
  },
  {
    id: 3005,
    userId: 6,
    title: 'Lament Is Also Worship',
    summary: 'A third of the Psalms are complaints. That should tell us something.',
    imageUrl: cover('night-sky'),
    hoursAgo: 120,
    tagIds: [101, 116, 104],
    categoryId: 201,
    readCount: 903,
    shareCount: 33,
    giftCount: 15,
    featured: true,
    body: [
      h2('How long, O Lord?'),
      p(
        'We often think of worship as the loud, happy songs at the start of a service. But the psalms of lament — Psalm 13, 22, 42, 88 — are worship too: honest prayers brought to the only One who can answer them.',
      ),
      quote(
        'How long wilt thou forget me, O LORD? for ever? how long wilt thou hide thy face from me? (Psalm 13:1)',
      ),
      h3('The shape of a lament'),
      '<ol><li><strong>Address:</strong> turning to God by name.</li><li><strong>Complaint:</strong> saying what is wrong, without pretending.</li><li><strong>Request:</strong> asking for help.</li><li><strong>Trust:</strong> remembering who God has been.</li></ol>',
      p('Try writing your own lament this week, following those four steps.'),
    ].join('\n'),
  },
  {
    id: 3006,
    userId: 4,
    title: 'Romans 8 in a Hospital Corridor',
    summary: 'What I read aloud while we waited for my father’s scan results.',
    imageUrl: cover('helping-hands'),
    hoursAgo: 150,
    tagIds: [107, 108],
    readCount: 455,
    shareCount: 12,
    giftCount: 6,
    body: [
      h2('Nothing can separate us'),
      p(
        'Hospital corridors have a particular light at three in the morning. My brother and I sat on the plastic chairs and took turns reading Romans 8 from my phone, because it was the only chapter either of us could think of.',
      ),
      quote(
        'For I am persuaded, that neither death, nor life, nor angels, nor principalities, nor powers, nor things present, nor things to come … shall be able to separate us from the love of God. (Romans 8:38-39)',
      ),
      p(
        'The results were better than we feared. Thank you to everyone in the healing circle who prayed through that night.',
      ),
    ].join('\n'),
  },
  {
    id: 3007,
    userId: 5,
    title: 'Teaching Sunday School to Six-Year-Olds',
    summary: 'They ask the best questions. I rarely have the answers.',
    imageUrl: cover('family'),
    hoursAgo: 170,
    tagIds: [111, 106],
    categoryId: 204,
    readCount: 388,
    shareCount: 9,
    giftCount: 3,
    body: [
      h2('“Does God sleep?”'),
      p(
        'That was the first question this Sunday, before I had even taken out the crayons. (The answer is in Psalm 121:4, and the children loved it.)',
      ),
      img(cover('sprout'), 'A paper sprout from the craft table'),
      h3('What works with this age'),
      '<ul><li>One story, told twice.</li><li>Something to hold: a stone, a seed, a paper boat.</li><li>A prayer short enough to remember.</li></ul>',
    ].join('\n'),
  },
  {
    id: 3008,
    userId: 8,
    title: '以馬內利的平安',
    summary: '在忙碌的城市裡，神與我們同在。',
    imageUrl: cover('dove'),
    hoursAgo: 190,
    tagIds: [114, 102],
    categoryId: 205,
    readCount: 276,
    shareCount: 8,
    giftCount: 2,
    body: [
      h2('神與我們同在'),
      p(
        '每天早上擠上港鐵的時候，我常常忘記「以馬內利」這個名字的意思。但正是在人群之中，神應許與我們同在。',
      ),
      quote(
        '因為必有一嬰孩為我們而生；有一子賜給我們。政權必擔在他的肩頭上；他名稱為「奇妙策士、全能的神、永在的父、和平的君」。（以賽亞書 9:6）',
      ),
      h3('三個小練習'),
      '<ol><li>上車前默禱一句。</li><li>為身旁的一個人祝福。</li><li>下車時感謝神。</li></ol>',
    ].join('\n'),
  },
  {
    id: 3009,
    userId: 9,
    title: '烘焙與感恩：一個週六的早晨',
    summary: '麵包在烤箱裡發起來的時候，我學會等候。',
    imageUrl: cover('quiet-time'),
    hoursAgo: 210,
    tagIds: [115, 106],
    readCount: 198,
    shareCount: 5,
    giftCount: 1,
    body: [
      h2('等候的功課'),
      p('星期六早上六點，廚房裡只有我和一團麵團。發酵需要時間，急也沒有用。'),
      img(cover('sunrise'), '清晨的廚房'),
      p(
        `食譜放在${link('https://www.ombrel.org/cresla/church-bakers', '教會烘焙小組')}的頁面，歡迎一起來做。`,
      ),
    ].join('\n'),
  },
  {
    id: 3010,
    userId: 29,
    title: 'Welcome to the New Ombrel',
    summary: 'A faster home feed, prayer cards with pictures and a new check-in.',
    imageUrl: cover('sprout'),
    hoursAgo: 240,
    tagIds: [105],
    readCount: 5210,
    shareCount: 140,
    giftCount: 20,
    featured: true,
    body: [
      h2('What is new'),
      '<ul><li>A new home feed that mixes blogs and prayers.</li><li>Prayer cards with pictures and verse quotes.</li><li>A daily check-in with the verse of the day in three texts.</li></ul>',
      p(
        `Tell us what you think in the ${link('https://www.ombrel.org/forum/17', 'technical support forum')}.`,
      ),
    ].join('\n'),
  },
  {
    id: 3011,
    userId: 2,
    title: 'Sunrise Worship at Lion Rock',
    summary: 'Twenty of us climbed in the dark to sing as the sun came up. A short video.',
    imageUrl: cover('video'),
    videoUrl: seedVideo('sunrise-worship'),
    hoursAgo: 12,
    tagIds: [104, 118, 117],
    readCount: 731,
    shareCount: 27,
    giftCount: 9,
    body: [
      h2('5:10 am, Lion Rock'),
      p(
        'Press play on the video above: the sun rose right as we started the second verse of “Great Is Thy Faithfulness”.',
      ),
      quote(
        'From the rising of the sun unto the going down of the same the LORD’s name is to be praised. (Psalm 113:3)',
      ),
    ].join('\n'),
  },
  {
    id: 3012,
    userId: 1,
    title: 'Draft: Retreat Packing List',
    summary: null,
    imageUrl: null,
    hoursAgo: 300,
    tagIds: [],
    readCount: 3,
    shareCount: 0,
    giftCount: 0,
    deleted: true,
    body: p('Torch, Bible, raincoat, snacks for the bus.'),
  },
  {
    id: 3013,
    userId: 7,
    title: 'Night Shift Psalms',
    summary: 'The psalms I read between rounds at 3 am.',
    imageUrl: cover('night-sky'),
    hoursAgo: 40,
    tagIds: [101, 108],
    categoryId: 208,
    readCount: 320,
    shareCount: 11,
    giftCount: 5,
    body: [
      h2('Between the rounds'),
      p('Psalm 4:8, Psalm 91:5 and Psalm 139:12 live on a sticky note in my locker.'),
      quote(
        'Yea, the darkness hideth not from thee; but the night shineth as the day. (Psalm 139:12)',
      ),
    ].join('\n'),
  },
  {
    id: 3014,
    userId: 6,
    title: 'Three Minutes on Psalm 46',
    summary: 'A short video reflection: be still, and know.',
    imageUrl: cover('mountains'),
    videoUrl: seedVideo('psalm-46'),
    hoursAgo: 64,
    tagIds: [101, 118],
    categoryId: 201,
    readCount: 410,
    shareCount: 14,
    giftCount: 3,
    body: [
      h2('Be still'),
      p('The video above is a three-minute reflection recorded on the Shing Mun reservoir trail.'),
      quote('Be still, and know that I am God. (Psalm 46:10)'),
    ].join('\n'),
  },
  {
    id: 3015,
    userId: 1,
    title: 'Ten Verses for Anxious Days',
    summary: 'The verses on the index cards in my handbag, in case they help you too.',
    imageUrl: cover('sea'),
    hoursAgo: 20,
    tagIds: [112, 102, 109],
    categoryId: 206,
    readCount: 860,
    shareCount: 38,
    giftCount: 11,
    body: [
      h2('When worry wakes you up'),
      p(
        'I started writing verses on index cards during exam season at university. Twenty years later the cards are still in my handbag.',
      ),
      '<ol><li>Philippians 4:6-7</li><li>Matthew 6:34</li><li>1 Peter 5:7</li><li>Isaiah 41:10</li><li>Psalm 56:3</li><li>John 14:27</li><li>Psalm 94:19</li><li>Joshua 1:9</li><li>Matthew 11:28</li><li>Psalm 46:1</li></ol>',
      img(cover('quiet-time'), 'Index cards and a cup of tea'),
      p(
        `The printable cards are on our ${link('https://www.ombrel.org/cresla/kowloon-grace', 'church page')}.`,
      ),
    ].join('\n'),
  },
  {
    id: 3016,
    userId: 1,
    title: 'Our Small Group’s Prayer Rhythm',
    summary: 'How eight busy people learned to pray together every week.',
    imageUrl: null,
    hoursAgo: 100,
    tagIds: [105],
    categoryId: 206,
    readCount: 144,
    shareCount: 4,
    giftCount: 0,
    body: [
      h2('Fifteen minutes, every Tuesday'),
      p(
        'We stopped trying to pray for everything and started praying for one thing each, properly.',
      ),
    ].join('\n'),
  },
];

// ---- series ---------------------------------------------------------------------------------

const PSALMS: [number, string, string][] = [
  [1, 'Planted by the water', 'Blessed is the man that walketh not in the counsel of the ungodly.'],
  [
    8,
    'What is man?',
    'When I consider thy heavens, the work of thy fingers, the moon and the stars.',
  ],
  [13, 'How long?', 'How long wilt thou forget me, O LORD? for ever?'],
  [
    16,
    'The lines are fallen in pleasant places',
    'The lines are fallen unto me in pleasant places.',
  ],
  [
    19,
    'The heavens declare',
    'The heavens declare the glory of God; and the firmament sheweth his handywork.',
  ],
  [27, 'Whom shall I fear?', 'The LORD is my light and my salvation; whom shall I fear?'],
  [
    32,
    'The relief of confession',
    'Blessed is he whose transgression is forgiven, whose sin is covered.',
  ],
  [34, 'Taste and see', 'O taste and see that the LORD is good.'],
  [
    42,
    'As the deer',
    'As the hart panteth after the water brooks, so panteth my soul after thee, O God.',
  ],
  [51, 'A clean heart', 'Create in me a clean heart, O God; and renew a right spirit within me.'],
  [62, 'My soul waits', 'Truly my soul waiteth upon God: from him cometh my salvation.'],
  [84, 'How lovely is thy dwelling', 'How amiable are thy tabernacles, O LORD of hosts!'],
  [
    90,
    'Teach us to number our days',
    'So teach us to number our days, that we may apply our hearts unto wisdom.',
  ],
  [
    91,
    'Under his wings',
    'He shall cover thee with his feathers, and under his wings shalt thou trust.',
  ],
  [100, 'Make a joyful noise', 'Make a joyful noise unto the LORD, all ye lands.'],
  [
    103,
    'Forget not all his benefits',
    'Bless the LORD, O my soul, and forget not all his benefits.',
  ],
  [
    121,
    'I will lift up mine eyes',
    'I will lift up mine eyes unto the hills, from whence cometh my help.',
  ],
  [139, 'Searched and known', 'O LORD, thou hast searched me, and known me.'],
  [145, 'Great is the LORD', 'Great is the LORD, and greatly to be praised.'],
  [150, 'Let everything that hath breath', 'Let every thing that hath breath praise the LORD.'],
];

/**
 * Position gives the chapter: entry 0 is chapter 1, and the 16 entries match the 16 chapters of
 * Mark. Inserting or reordering a theme would put later ones under the wrong chapter. For example,
 * position 8 becomes chapter 9, gets cover 11 (quiet-time), has a video because 8 % 6 is 2, and
 * counts 120 + 424 = 544 reads.
 */
const MARK_THEMES = [
  'The beginning of the gospel',
  'Through the roof',
  'Who are my brothers and sisters?',
  'The sower and the storm',
  'Legion and the woman in the crowd',
  'Five loaves, two fish',
  'What comes out of the heart',
  'Who do you say that I am?',
  'Help my unbelief',
  'The rich young man',
  'The donkey and the fig tree',
  'The widow’s two coins',
  'Keep awake',
  'The jar of perfume',
  'Two crosses beside his',
  'He is not here',
];

/**
 * Position plus one is the week number in the title. Every third entry, starting with the first,
 * has the family picture. Position 3 becomes week 4 with that picture and 60 + 87 = 147 reads.
 */
const LUNCHBOX = [
  'A verse on the napkin',
  'Rainy days and borrowed umbrellas',
  'Sharing the last biscuit',
  'The week of the spelling test',
  'When the lunchbox came back full',
  'Prayers in the school bus queue',
  'Saying sorry with a sandwich',
  'Brave like Esther',
  'The friend who sits alone',
  'Thank-you notes for the janitor',
  'Sports day nerves',
  'Last week of term',
];

/**
 * These titles carry no number, so the order affects only ids, pictures, counts and ages. Even
 * positions get a cover, starting seven places into COVERS. Position 8 uses cover 15 (family) and
 * has 40 + (248 % 180) = 108 reads.
 */
const DEACON = [
  'Counting chairs and counting blessings',
  'The offering bag that went missing',
  'Visiting Mrs Leung on Tuesdays',
  'What a deacon actually does',
  'Keys, keys and more keys',
  'Setting up for the baptism',
  'The church van’s last journey',
  'Fixing the sound desk',
  'Tea after the funeral',
  'The new welcome team',
];

/**
 * Position plus one becomes the number after # in the title. Only positions with remainder 1 when
 * divided by 3 have a picture, which are numbers 2, 5 and 8. Number 8 has 70 + (287 % 260) = 97
 * reads.
 */
const NIGHT_WARD = [
  'The patient who sang hymns',
  'Coffee at 4 am',
  'A hand to hold',
  'When the monitors go quiet',
  'The porter who prays',
  'Christmas on the ward',
  'Rest after a long week',
  'Families in the waiting room',
  'Learning names',
  'Morning handover',
];

/**
 * Every entry has a picture, alternating between choir at even positions and church at odd ones.
 * The last entry, at position 7, gets church and 50 + (161 % 150) = 61 reads.
 */
const CHOIR_DIARY = [
  'First rehearsal of the season',
  'The alto section finds its note',
  'Singing for the care home',
  'Rain, soup and Handel',
  'Why we sing the old hymns',
  'Our new accompanist',
  'Carols in the MTR station',
  'Last rehearsal before summer',
];

/**
 * Pairs of title and summary. The body heading is the title with the "Community News: " prefix
 * removed, so a title without that exact prefix would be repeated whole. Only the first two
 * entries are featured, and reads rise by 120 an entry, from 800 to 1400. The as const keeps each
 * row a fixed pair for the destructuring in the series.
 */
const NEWS = [
  [
    'Community News: Prayer Week in May',
    'Seven days of prayer for our city, with a circle for each day.',
  ],
  ['Community News: The Check-in Is Here', 'A verse a day, in English and in Chinese.'],
  ['Community News: Reading Plan Milestone', '3,200 members are reading the Bible in a year.'],
  ['Community News: Featured Creslas', 'Four spaces worth a visit this month.'],
  ['Community News: Worship Night Recap', 'Twelve choirs, one song, and a full hall.'],
  [
    'Community News: Safer Community Guidelines',
    'How reports work, and how we keep this place kind.',
  ],
] as const;

/**
 * Each name is used four times: in the title, the summary, the heading and the body sentence. It
 * therefore has to read well directly before 出爐 and after 做了. Position 2 becomes #3, with a
 * picture and 30 + 22 = 52 reads.
 */
const BAKING = ['全麥麵包', '檸檬蛋糕', '菠蘿包', '曲奇餅', '蛋撻', '生日蛋糕', '司康餅', '紅豆包'];

/**
 * One theme for each of the 21 chapters of John, in chapter order, because position plus one is
 * printed as the chapter. Every fourth entry has a cover, starting five places into COVERS.
 * Position 16 becomes chapter 17, where 21 % 18 = 3 selects dove, and it has 45 + (304 % 220) =
 * 129 reads.
 */
const JOHN_THEMES = [
  '太初有道',
  '變水為酒',
  '重生',
  '井旁的婦人',
  '畢士大池',
  '生命的糧',
  '活水的江河',
  '世界的光',
  '瞎子看見',
  '好牧人',
  '拉撒路復活',
  '香膏',
  '洗腳',
  '道路、真理、生命',
  '葡萄樹和枝子',
  '聖靈的應許',
  '主的禱告',
  '被賣',
  '成了',
  '空墳墓',
  '你愛我嗎？',
];

/**
 * Pool of 18 names that several series step through, each from a different offset so they do not
 * all open with the same picture. The modulo by the length keeps the index in range: Mark position
 * 15 gives 18 % 18 = 0, which is sunrise. Adding or removing a name can change the pictures in
 * those series.
 */
const COVERS = [
  'sunrise',
  'open-bible',
  'church',
  'dove',
  'candle',
  'choir',
  'cross',
  'mountains',
  'sea',
  'flowers',
  'helping-hands',
  'quiet-time',
  'night-sky',
  'forest',
  'missions',
  'family',
  'sprout',
  'journal',
];

/**
 * Omits id and hoursAgo because both depend on the position in the combined list. The order of the
 * groups therefore fixes the ids: Psalms take 3100 to 3119, Mark 3120 to 3135, and the single
 * posts end at 3218. A theme added to an early list moves every later id. Picture and video rules
 * are independent, so Psalm 51, at position 9, has a video but no cover. The single posts mix
 * numbers and strings in one row, hence their casts.
 */
const series: Omit<SeedArticle, 'id' | 'hoursAgo'>[] = [
  ...PSALMS.map(([psalm, theme, verse], index) => ({
    userId: 6,
    title: `Psalms for Ordinary Days — Psalm ${psalm}: ${theme}`,
    summary: `A short reflection on Psalm ${psalm} for the middle of a busy week.`,
    imageUrl: index % 5 === 4 ? null : cover(COVERS[index % COVERS.length]),
    // Every fourth reflection is recorded as a short video.
    videoUrl: index % 4 === 1 ? seedVideo('psalm-46') : undefined,
    tagIds: index % 4 === 1 ? [101, 102, 118] : [101, 102],
    categoryId: 201,
    readCount: 90 + ((index * 37) % 400),
    shareCount: (index * 3) % 17,
    giftCount: index % 6,
    body: [
      h2(theme),
      quote(`${verse} (Psalm ${psalm})`),
      p(
        `Psalm ${psalm} is a good companion for an ordinary Wednesday. Read it aloud once, slowly, then read it again and stop at the line that catches you.`,
      ),
      h3('A prayer'),
      p('Lord, meet me in the middle of this week, not only at its edges. Amen.'),
    ].join('\n'),
  })),
  ...MARK_THEMES.map((theme, index) => ({
    userId: 2,
    title: `Mark, Slowly — chapter ${index + 1}: ${theme}`,
    summary: `Notes from our Tuesday Bible study on Mark ${index + 1}.`,
    imageUrl: cover(COVERS[(index + 3) % COVERS.length]),
    videoUrl: index % 6 === 2 ? seedVideo('sunrise-worship') : undefined,
    tagIds: index % 6 === 2 ? [113, 102, 118] : [113, 102],
    categoryId: 203,
    readCount: 120 + ((index * 53) % 500),
    shareCount: (index * 5) % 19,
    giftCount: index % 4,
    body: [
      h2(`Mark ${index + 1}: ${theme}`),
      p(
        `Mark writes fast: “immediately” is his favourite word. This week we slowed down over chapter ${index + 1} and asked three questions of it: what happens, who is surprised, and what does Jesus do next?`,
      ),
      h3('For discussion'),
      '<ul><li>Which person in the chapter are you most like?</li><li>What does this chapter show about who Jesus is?</li></ul>',
      p(
        `Read along with our group on the ${link('https://www.ombrel.org/plans/mark', 'Mark reading plan')}.`,
      ),
    ].join('\n'),
  })),
  ...LUNCHBOX.map((theme, index) => ({
    userId: 5,
    title: `Lunchbox Notes — week ${index + 1}: ${theme}`,
    summary: 'The little notes I tuck into my children’s lunchboxes, and what came of them.',
    imageUrl: index % 3 === 0 ? cover('family') : null,
    tagIds: [106, 111],
    categoryId: 204,
    readCount: 60 + ((index * 29) % 200),
    shareCount: index % 7,
    giftCount: index % 3,
    body: [
      h2(theme),
      p(
        'This week’s note said: “Be kind, be brave, God is with you.” It came back with a drawing of a lion on the other side.',
      ),
    ].join('\n'),
  })),
  ...DEACON.map((theme, index) => ({
    userId: 4,
    title: `Deacon’s Notebook: ${theme}`,
    summary: 'Small things that keep a church running, and the people who do them.',
    imageUrl: index % 2 === 0 ? cover(COVERS[(index + 7) % COVERS.length]) : null,
    tagIds: [106],
    readCount: 40 + ((index * 31) % 180),
    shareCount: index % 5,
    giftCount: index % 2,
    body: [
      h2(theme),
      p(
        'Nobody sees most of the work that happens on a Saturday before a Sunday service. Here is a little of it.',
      ),
    ].join('\n'),
  })),
  ...NIGHT_WARD.map((theme, index) => ({
    userId: 7,
    title: `From the Night Ward #${index + 1}: ${theme}`,
    summary: 'Short notes from the night shift.',
    imageUrl: index % 3 === 1 ? cover('night-sky') : null,
    tagIds: [108, 105],
    categoryId: 208,
    readCount: 70 + ((index * 41) % 260),
    shareCount: index % 6,
    giftCount: index % 3,
    body: [
      h2(theme),
      p(
        'The ward is quiet at this hour, apart from the machines. I pray for each bed as I pass it.',
      ),
    ].join('\n'),
  })),
  ...CHOIR_DIARY.map((theme, index) => ({
    userId: 1,
    title: `Choir Diary: ${theme}`,
    summary: 'Notes from the alto row.',
    imageUrl: index % 2 === 0 ? cover('choir') : cover('church'),
    tagIds: [103, 104],
    categoryId: 202,
    readCount: 50 + ((index * 23) % 150),
    shareCount: index % 4,
    giftCount: index % 3,
    body: [
      h2(theme),
      p(
        'We started with the usual warm-ups and ended, as always, with a prayer circle in the car park.',
      ),
    ].join('\n'),
  })),
  ...NEWS.map(([title, summary], index) => ({
    userId: 29,
    title,
    summary,
    imageUrl: cover(COVERS[(index + 11) % COVERS.length]),
    tagIds: [105, 117],
    readCount: 800 + index * 120,
    shareCount: 20 + index,
    giftCount: index,
    featured: index < 2,
    body: [
      h2(title.replace('Community News: ', '')),
      p(summary),
      p(`Read more on ${link('https://www.ombrel.org/news', 'our news page')}.`),
    ].join('\n'),
  })),
  ...BAKING.map((bake, index) => ({
    userId: 9,
    title: `烘焙日記 #${index + 1}：${bake}`,
    summary: `這星期為團契做了${bake}。`,
    imageUrl: index % 2 === 0 ? cover('quiet-time') : null,
    tagIds: [115],
    readCount: 30 + index * 11,
    shareCount: index % 3,
    giftCount: index % 2,
    body: [h2(bake), p(`${bake}出爐的時候，整個團契都聞到了香味。感謝主賜我們日用的飲食。`)].join(
      '\n',
    ),
  })),
  ...JOHN_THEMES.map((theme, index) => ({
    userId: 8,
    title: `每日靈修：約翰福音第${index + 1}章 — ${theme}`,
    summary: `約翰福音第${index + 1}章的默想與禱告。`,
    imageUrl: index % 4 === 0 ? cover(COVERS[(index + 5) % COVERS.length]) : null,
    tagIds: [114, 102],
    categoryId: 205,
    readCount: 45 + ((index * 19) % 220),
    shareCount: index % 5,
    giftCount: index % 3,
    body: [
      h2(theme),
      p(`今天讀約翰福音第${index + 1}章。請慢慢讀兩遍，留意哪一句話觸動你的心。`),
      h3('禱告'),
      p('主啊，求你藉著你的話語更新我，使我今天跟隨你。阿們。'),
    ].join('\n'),
  })),
  ...[
    [30, 'My First Month at a New Church', 'Finding a seat, finding friends, finding God again.'],
    [31, 'Running the Harbour Marathon for Charity', 'Forty-two kilometres of prayers.'],
    [
      33,
      'What the Book of Ruth Taught Me About Loyalty',
      'A story of hesed in four short chapters.',
    ],
    [35, 'Gideon and the Fleece', 'Why asking God for signs is both normal and strange.'],
    [38, 'A Cup of Cold Water', 'Serving at the night shelter in Sham Shui Po.'],
    [
      41,
      'Why I Still Go to Church When It Is Hard',
      'Reasons that have carried me through dry seasons.',
    ],
    [42, '第一次帶查經', '緊張，但很喜樂。'],
    [44, '為父母禱告', '學習在忙碌中尊敬父母。'],
  ].map(([userId, title, summary], index) => ({
    userId: userId as number,
    title: title as string,
    summary: summary as string,
    imageUrl: index % 2 === 0 ? cover(COVERS[(index * 3) % COVERS.length]) : null,
    tagIds: [102],
    readCount: 25 + index * 13,
    shareCount: index % 3,
    giftCount: 0,
    body: [h2(title as string), p(summary as string)].join('\n'),
  })),
];

/** Hours between the series entries, spread over about three months in a mixed order. */
const SPREAD_HOURS = 17;

/**
 * Shuffles the positions rather than the articles, so ids still follow the list while ages are
 * mixed. Without this, each series would sit together as one block in time. The result is read by
 * index below, so it needs one entry for each article, and it has to be computed after series is
 * complete. Changing the number of articles changes the input of the shuffle and can move the age
 * of any of them.
 */
const order = seededRandom(7).shuffle(series.map((_, index) => index));

/**
 * Handwritten articles come first and nothing is sorted by age. For the series, the shuffled slot
 * sets the main age and the position adds 0 to 12 hours, so the spacing is uneven. Position 7 in
 * slot 10 would be 6 + 170 + 6 = 182 hours old. That extra stays below the 17 hours of a slot, so
 * two generated articles in different slots cannot share an age or swap order.
 */
export const seedArticles: SeedArticle[] = [
  ...written,
  ...series.map((article, index) => ({
    ...article,
    id: 3100 + index,
    hoursAgo: 6 + order[index] * SPREAD_HOURS + (index % 5) * 3,
  })),
];
