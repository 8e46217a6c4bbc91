/*
 * Holds the forum's sample content as flat arrays tied together by id: a board names its group, a
 * post its board, and a comment its post and, for a reply, its parent comment. Nothing checks
 * these links, so a changed id has to be changed wherever it is used. The posts of board 11 are
 * computed from a list of topics and the position of each topic in it, and are then spread into
 * seedPosts ahead of the hand-written ones. All of this runs once at import, so the helper
 * constants must stand above the arrays that use them.
 */
import { seedPicture } from './media';
import { daysAgo } from './seedTime';

/**
 * The forum: three board groups, their boards with moderators, posts with HTML bodies and
 * comments with replies. Moderators (`roleId` 1 or 2): Peter (prayer requests, youth), David
 * (Bible study, theology, technical support), Joanna (family), Timothy (devotional sharing).
 * The Bible study board holds 18 posts, enough for three pages of 8.
 */
export interface SeedBoardGroup {
  id: number;
  name: string;
  /**
   * Simplified Chinese name; nameC is the traditional one and name the English one. A name that is
   * not translated is repeated in all three, as in group 3, so none of them is left empty.
   */
  nameS: string;
  nameC: string;
  key: string;
}

export interface SeedBoard {
  id: number;
  /**
   * Id of a row in seedBoardGroups. Groups 1 and 2 have three boards each and group 3 has two.
   */
  groupId: number;
  name: string;
  nameS: string;
  nameC: string;
  /**
   * Short word for the board, unique among the boards. It is also the name of the board's picture
   * in each row, but the two are written separately, so renaming one does not move the other.
   */
  key: string;
  logo: string;
  desc: string;
  /**
   * Each board lists exactly one member with roleId 1, and lists that member first; boards 11, 14
   * and 17 add a second with roleId 2. The same member may moderate several boards, as member 4
   * does on 11, 12 and 17.
   */
  moderators: { userId: number; roleId: 1 | 2 }[];
}

export interface SeedPost {
  id: number;
  boardId: number;
  userId: number;
  title: string;
  /**
   * HTML, stored ready to show. It may contain lists, quotes and images, as the picture in post
   * 431 does.
   */
  body: string;
  /**
   * Display words, not ids. The list may be empty, as for both posts on board 17.
   */
  tags: string[];
  created: string;
  readCount: number;
  shareCount: number;
  /**
   * Optional, like the flags and lists after it. Hand-written posts leave out what doesn't apply,
   * while the computed ones set top and feature to true or false, so a reader must treat undefined
   * and false alike.
   */
  top?: boolean;
  feature?: boolean;
  /**
   * Set on post 434 alone. That post still has a comment, 608, so closed does not mean without
   * comments.
   */
  close?: boolean;
  /**
   * Member ids. May be missing as well as empty, so code that counts likes needs a fallback for
   * undefined.
   */
  likes?: number[];
  unlikes?: number[];
}

export interface SeedForumComment {
  id: number;
  postId: number;
  userId: number;
  /**
   * Null starts a thread. Otherwise it is the id of a comment on the same post, and in these rows
   * that parent is itself a thread start, so replies go one level deep.
   */
  parentId: number | null;
  /**
   * May be plain text or HTML: 603 has paragraph and bold tags, while its neighbours have none.
   */
  body: string;
  created: string;
}

export const seedBoardGroups: SeedBoardGroup[] = [
  { id: 1, name: 'Faith & Bible', nameS: '信仰与圣经', nameC: '信仰與聖經', key: 'faith' },
  { id: 2, name: 'Life & Fellowship', nameS: '生活与团契', nameC: '生活與團契', key: 'life' },
  { id: 3, name: 'Ombrel', nameS: 'Ombrel', nameC: 'Ombrel', key: 'app' },
];

/**
 * Board ids start at 11, clear of the group ids 1 to 3. Posts refer to them through boardId, and
 * the computed posts have 11 written into their code, so renumbering the first board means
 * changing that too.
 */
export const seedBoards: SeedBoard[] = [
  {
    id: 11,
    groupId: 1,
    name: 'Bible Study',
    nameS: '圣经研读',
    nameC: '聖經研讀',
    key: 'bible',
    logo: seedPicture('boards', 'bible'),
    desc: 'Read the Scriptures together: questions, word studies and reading plans. Please quote the passage you are asking about.',
    moderators: [
      { userId: 4, roleId: 1 },
      { userId: 18, roleId: 2 },
    ],
  },
  {
    id: 12,
    groupId: 1,
    name: 'Theology Q&A',
    nameS: '神学问答',
    nameC: '神學問答',
    key: 'theology',
    logo: seedPicture('boards', 'theology'),
    desc: 'Questions about doctrine and church history, answered with patience and Scripture.',
    moderators: [{ userId: 4, roleId: 1 }],
  },
  {
    id: 13,
    groupId: 1,
    name: 'Devotional Sharing',
    nameS: '灵修分享',
    nameC: '靈修分享',
    key: 'devotion',
    logo: seedPicture('boards', 'devotion'),
    desc: 'Share what God spoke to you in your quiet time.',
    moderators: [{ userId: 18, roleId: 1 }],
  },
  {
    id: 14,
    groupId: 2,
    name: 'Prayer Requests',
    nameS: '代祷事项',
    nameC: '代禱事項',
    key: 'prayer',
    logo: seedPicture('boards', 'prayer'),
    desc: 'Ask for prayer and pray for one another. Keep the details of other people private.',
    moderators: [
      { userId: 2, roleId: 1 },
      { userId: 5, roleId: 2 },
    ],
  },
  {
    id: 15,
    groupId: 2,
    name: 'Youth & Campus',
    nameS: '青年与校园',
    nameC: '青年與校園',
    key: 'youth',
    logo: seedPicture('boards', 'youth'),
    desc: 'For students and young adults: faith on campus, exams, friendships and calling.',
    moderators: [{ userId: 2, roleId: 1 }],
  },
  {
    id: 16,
    groupId: 2,
    name: 'Family & Parenting',
    nameS: '家庭与亲子',
    nameC: '家庭與親子',
    key: 'family',
    logo: seedPicture('boards', 'family'),
    desc: 'Marriage, children, caring for parents: encouragement for every season of family life.',
    moderators: [{ userId: 5, roleId: 1 }],
  },
  {
    id: 17,
    groupId: 3,
    name: 'Technical Support',
    nameS: '技术支援',
    nameC: '技術支援',
    key: 'support',
    logo: seedPicture('boards', 'support'),
    desc: 'Something not working in the app? Tell us your phone, the app version and what you tapped.',
    moderators: [
      { userId: 29, roleId: 1 },
      { userId: 4, roleId: 2 },
    ],
  },
  {
    id: 18,
    groupId: 3,
    name: 'Suggestions',
    nameS: '意见建议',
    nameC: '意見建議',
    key: 'ideas',
    logo: seedPicture('boards', 'ideas'),
    desc: 'Ideas to make Ombrel better for your church and your friends.',
    moderators: [{ userId: 29, roleId: 1 }],
  },
];

/**
 * The first argument counts days back, so a larger number is an older entry.
 */
const day = daysAgo;

/**
 * Title, first paragraph and tags of each post on board 11. Position matters, because ids,
 * authors, dates, counters and flags are all worked out from it. The second topic becomes post
 * 402, to which comments 605 to 607 about "hesed" belong; a topic inserted above it would leave
 * them under the wrong post. Add new topics at the end, with an entry in studyAuthors for each.
 * There is room for 30 before the ids reach 431, the first hand-written post.
 */
const studyTopics: [string, string, string[]][] = [
  [
    'How do you read Leviticus without giving up?',
    'I always stall at chapter 11.',
    ['Bible Study'],
  ],
  [
    'Word study: "hesed" in the Psalms',
    'Loving-kindness, steadfast love, mercy: which is it?',
    ['Psalms', 'Bible Study'],
  ],
  [
    'A reading plan for Acts in 28 days',
    'One chapter a day with a question for each.',
    ['Bible Study'],
  ],
  ['Who were the Samaritans?', 'Background for John 4 and Luke 10.', ['Bible Study']],
  [
    'Romans 8:28 and hard things',
    'Does "all things" really mean all things?',
    ['Hope', 'Bible Study'],
  ],
  ['The "I am" sayings of John', 'Seven sayings, seven pictures of Jesus.', ['Bible Study']],
  [
    'Memorising Philippians 4 together',
    'Verse 6 this week, verse 7 next week.',
    ['Prayer', 'Anxiety'],
  ],
  [
    'Genesis 1: poetry or report?',
    'How our small group talked about it without fighting.',
    ['Bible Study'],
  ],
  ['What does "selah" mean?', 'It appears 71 times in the Psalms.', ['Psalms']],
  ['Reading Ruth as a family story', 'Loyalty, loss and a redeemer.', ['Family', 'Bible Study']],
  ['Parables of the kingdom in Matthew 13', 'Seed, weeds, treasure, pearl, net.', ['Bible Study']],
  ['Why four gospels?', 'Four witnesses, one Lord.', ['Bible Study']],
  ['The armour of God, piece by piece', 'Ephesians 6 for teenagers.', ['Youth', 'Bible Study']],
  [
    'Lamentations for people who are grieving',
    'It is fine to bring tears to the Bible.',
    ['Hope', 'Healing'],
  ],
  ['Cross references that opened my eyes', 'Share your favourite.', ['Bible Study']],
  ['Jonah and the God who pursues', 'The book ends with a question.', ['Missions']],
  ['Revelation without fear', 'Start with chapters 4 and 5: worship.', ['Worship', 'Bible Study']],
  ['The Sermon on the Mount in one month', 'Matthew 5 to 7, a few verses a day.', ['Bible Study']],
];

/**
 * Author of the topic at the same position, so both lists need the same length, now 18. A missing
 * entry would give a post whose userId is undefined. Members 4, 18, 15 and 19 come up twice, which
 * gives them more than one post on the board.
 */
const studyAuthors = [4, 18, 1, 15, 19, 6, 7, 3, 20, 16, 17, 2, 5, 14, 4, 18, 15, 19];

/**
 * Wraps a lead sentence in the same quotation and closing question for each study post. Lead and
 * extra go into the HTML as they are, so a literal "<" or "&" has to be written as an entity;
 * straight quotes are fine inside a paragraph. The text in extra follows the closing question.
 */
const body = (lead: string, extra = '') =>
  `<p>${lead}</p>\n<blockquote>Thy word is a lamp unto my feet, and a light unto my path. (Psalm 119:105)</blockquote>\n<p>What has helped you? Please reply below.</p>${extra}`;

/**
 * Spreads the values by remainders, so the posts differ yet come out the same on each start. Index
 * 4 gives id 405, nine days back at 12:15:00, 40 + 148 = 188 reads, 4 shares, the pin, and likes
 * from 1, 2, 3 and 5. Hours run from 08 to 17 and start over after ten posts; padStart supplies
 * the zero for 8 and 9. Reads stay within 40 to 239. The likes slice takes at most five of its six
 * members, so 7 is never reached. Indexes 3, 10 and 17 get one unlike.
 */
const studyPosts: SeedPost[] = studyTopics.map(([title, lead, tags], index) => ({
  id: 401 + index,
  boardId: 11,
  userId: studyAuthors[index],
  title,
  body: body(
    lead,
    index === 2
      ? '\n<ul><li>Week 1: chapters 1 to 7</li><li>Week 2: chapters 8 to 14</li><li>Week 3: chapters 15 to 21</li><li>Week 4: chapters 22 to 28</li></ul>'
      : '',
  ),
  tags,
  created: day(index * 2 + 1, `${String(8 + (index % 10)).padStart(2, '0')}:15:00`),
  readCount: 40 + ((index * 37) % 200),
  shareCount: index % 5,
  top: index === 4,
  feature: [1, 2, 5, 9].includes(index),
  likes: [1, 2, 3, 5, 6, 7].slice(0, index % 6),
  unlikes: index % 7 === 3 ? [14] : [],
}));

/**
 * The hand-written ids go by tens for each board: 431 to 434 on board 14, 441 and 442 on 15, 451
 * on 16, and so on up to 491 on 18. The array follows ids and not dates. Post 431 is also the
 * target of comments 601 to 604 and of links in seedNotices.ts, so its id has to stay in step with
 * those. Posts 405 and 482 are the pinned ones, on boards 11 and 17.
 */
export const seedPosts: SeedPost[] = [
  ...studyPosts,
  {
    id: 431,
    boardId: 14,
    userId: 1,
    title: 'Please pray for my father’s surgery on Friday',
    body: `<p>My father has heart surgery at Queen Elizabeth Hospital this Friday morning. Please pray for the surgeons, for his recovery and for peace for my mother.</p>\n<p><img src="${seedPicture('prayers', 'hospital-window')}" style="background: gray; width: 100%;"></p>\n<p>Thank you, brothers and sisters.</p>`,
    tags: ['Prayer', 'Healing'],
    created: day(1, '21:40:00'),
    readCount: 86,
    shareCount: 3,
    likes: [2, 3, 5, 19],
  },
  {
    id: 432,
    boardId: 14,
    userId: 7,
    title: 'Night shift nurses: a prayer chain',
    body: '<p>Would anyone join a prayer chain for nurses on night shifts? One name each night.</p>',
    tags: ['Prayer', 'Faith at work'],
    created: day(3, '02:10:00'),
    readCount: 54,
    shareCount: 1,
    feature: true,
    likes: [1, 19],
  },
  {
    id: 433,
    boardId: 14,
    userId: 19,
    title: 'Thanksgiving: my grandson came back to church',
    body: '<p>After four years he walked in on Sunday and sat next to me. God is faithful.</p>',
    tags: ['Thanksgiving', 'Testimony'],
    created: day(6, '18:00:00'),
    readCount: 131,
    shareCount: 9,
    likes: [1, 2, 4, 5, 7, 15, 18],
  },
  {
    id: 434,
    boardId: 14,
    userId: 14,
    title: 'Exams next week, anxious',
    body: '<p>First year engineering finals. I cannot sleep. Any verses for anxious nights?</p>',
    tags: ['Anxiety', 'Youth'],
    created: day(2, '23:55:00'),
    readCount: 40,
    shareCount: 0,
    close: true,
  },
  {
    id: 441,
    boardId: 15,
    userId: 16,
    title: 'Starting a Christian fellowship at a new campus',
    body: '<p>Three of us want to start meeting at lunch. How did your fellowship begin?</p>',
    tags: ['Youth', 'Missions'],
    created: day(4, '12:30:00'),
    readCount: 72,
    shareCount: 2,
    feature: true,
  },
  {
    id: 442,
    boardId: 15,
    userId: 1,
    title: 'Worship songs our youth group loves this year',
    body: '<p>Here is our list for the summer camp. Add yours!</p>\n<ol><li>Goodness of God</li><li>Way Maker</li><li>Build My Life</li></ol>',
    tags: ['Worship', 'Youth'],
    created: day(9, '20:00:00'),
    readCount: 98,
    shareCount: 6,
  },
  {
    id: 451,
    boardId: 16,
    userId: 5,
    title: 'Family devotions with toddlers: what works?',
    body: '<p>Short, loud and with actions. We sing one song and read one picture-Bible page.</p>',
    tags: ['Family', 'Devotion'],
    created: day(5, '07:30:00'),
    readCount: 65,
    shareCount: 4,
  },
  {
    id: 461,
    boardId: 12,
    userId: 18,
    title: 'What is the difference between justification and sanctification?',
    body: '<p>A short answer for a new believer, with verses.</p>\n<p><b>Justification</b>: declared righteous (Romans 5:1). <b>Sanctification</b>: made holy over time (1 Thessalonians 4:3).</p>',
    tags: ['Bible Study'],
    created: day(7, '10:10:00'),
    readCount: 110,
    shareCount: 5,
    feature: true,
  },
  {
    id: 471,
    boardId: 13,
    userId: 1,
    title: 'This morning in Psalm 23',
    body: '<p>"He restoreth my soul." I needed that line today.</p>',
    tags: ['Psalms', 'Devotion'],
    created: day(0, '07:05:00'),
    readCount: 12,
    shareCount: 0,
  },
  {
    id: 481,
    boardId: 17,
    userId: 17,
    title: 'The Bible text is too small on my phone',
    body: '<p>Android 14, app 3.2. Where can I change the font size?</p>',
    tags: [],
    created: day(2, '16:45:00'),
    readCount: 30,
    shareCount: 0,
  },
  {
    id: 482,
    boardId: 17,
    userId: 29,
    title: 'Read me first: how to report a problem',
    body: '<p>Please include your phone model, the app version (Settings → About) and the steps that lead to the problem. Screenshots help a lot.</p>',
    tags: [],
    created: day(40, '09:00:00'),
    readCount: 420,
    shareCount: 12,
    top: true,
  },
  {
    id: 491,
    boardId: 18,
    userId: 6,
    title: 'Idea: chord sheets in the worship songs',
    body: '<p>It would help worship teams a lot.</p>',
    tags: ['Worship'],
    created: day(12, '22:20:00'),
    readCount: 25,
    shareCount: 1,
  },
];

/**
 * A parent stands before its replies, and each comment is later than its post: post 402 dates from
 * day(3) and its comments from day(2) and day(1). Keep that order when moving dates, or an answer
 * appears older than its question. Post 431 has two threads with a reply each, while post 402 has
 * one thread with a reply and one without.
 */
export const seedForumComments: SeedForumComment[] = [
  {
    id: 601,
    postId: 431,
    userId: 2,
    parentId: null,
    body: 'Praying for your father and for the medical team.',
    created: day(1, '22:05:00'),
  },
  {
    id: 602,
    postId: 431,
    userId: 1,
    parentId: 601,
    body: 'Thank you, Peter!',
    created: day(1, '22:30:00'),
  },
  {
    id: 603,
    postId: 431,
    userId: 19,
    parentId: null,
    body: '<p>Isaiah 41:10 for your mother: <b>fear thou not; for I am with thee</b>.</p>',
    created: day(0, '06:40:00'),
  },
  {
    id: 604,
    postId: 431,
    userId: 5,
    parentId: 603,
    body: 'Amen. Our circle is praying on Friday morning too.',
    created: day(0, '08:00:00'),
  },
  {
    id: 605,
    postId: 402,
    userId: 18,
    parentId: null,
    body: 'In the Septuagint it is usually "eleos", mercy. But the Hebrew carries covenant loyalty.',
    created: day(2, '11:00:00'),
  },
  {
    id: 606,
    postId: 402,
    userId: 4,
    parentId: 605,
    body: 'Good point. "Steadfast love" keeps the covenant side.',
    created: day(2, '12:20:00'),
  },
  {
    id: 607,
    postId: 402,
    userId: 15,
    parentId: null,
    body: 'Our children call it "God\'s forever love". That works for me too!',
    created: day(1, '19:00:00'),
  },
  {
    id: 608,
    postId: 434,
    userId: 7,
    parentId: null,
    body: 'Philippians 4:6-7. Read it out loud before you sleep.',
    created: day(2, '23:59:00'),
  },
  {
    id: 609,
    postId: 481,
    userId: 4,
    parentId: null,
    body: 'In the Bible reader, tap the "Aa" button at the top right.',
    created: day(1, '09:30:00'),
  },
  {
    id: 610,
    postId: 481,
    userId: 17,
    parentId: 609,
    body: 'Found it, thank you!',
    created: day(1, '10:02:00'),
  },
  {
    id: 611,
    postId: 442,
    userId: 16,
    parentId: null,
    body: 'We sing "Living Hope" every week.',
    created: day(8, '21:00:00'),
  },
];
