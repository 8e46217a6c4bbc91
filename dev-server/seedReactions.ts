/*
 * Generates the comments and marks for the blogs and wall prayers it is given, and returns them as
 * two flat lists. Blogs with hand-written threads use those; other targets get threads drawn from
 * stock lines in the language of their title. All random choices come from one generator with a
 * fixed seed, so the result depends on the order of the input and of the draws: adding an item or
 * a draw changes what later items receive.
 */
import type { SeedArticle } from './seedArticles';
import type { SeedPrayer } from './seedPrayers';
import { seededRandom } from './seedRandom';

/**
 * Comments, likes, amens and reports of the seed. Comments name their target by the same id
 * field the app sends (`blogId`, `prayerId`); a reply names its top-level comment.
 */
export interface SeedComment {
  /**
   * Needed together with targetId, because ids are not unique across kinds: the seed has both a
   * blog and a prayer numbered 3141.
   */
  field: 'blogId' | 'prayerId';
  targetId: number;
  userId: number;
  body: string;
  /** Index (in this list) of the top-level comment it answers. */
  replyTo?: number;
  /**
   * Can be a fraction, since replies are held at no less than half an hour.
   */
  hoursAgo: number;
}

export interface SeedMark {
  field: 'blogId' | 'prayerId' | 'landId';
  targetId: number;
  /** The toggle type (1 like or follow, 11 amen, 31 report). */
  type: number;
  /**
   * Within one target and type the members are distinct, because pick takes each entry out of its
   * pool.
   */
  userId: number;
  reportText?: string;
}

/**
 * A reply is only a member and a text, so threads go one level deep.
 */
type Thread = [userId: number, body: string, replies?: [number, string][]];

/** Threads written out for the blogs the journeys open. */
const THREADS: Record<number, Thread[]> = {
  3001: [
    [
      1,
      'We sang this at my grandmother’s funeral. Thank you for the reminder that the valley is not the end.',
      [
        [2, 'Thank you for sharing, Grace. Praying for your family this week.'],
        [6, 'Psalm 23:4 is on my desk too.'],
      ],
    ],
    [3, 'The change from “he” to “you” in verse 4: I never noticed it before!'],
    [13, 'Beautiful reflection. The youth band did a great job.'],
    [
      4,
      'Could you share the chords of the song?',
      [[2, 'Sure, they are on https://www.ombrel.org/cresla/worship-together (second song).']],
    ],
    [8, '感謝分享，詩篇二十三篇一直安慰我。'],
  ],
  3002: [[1, 'Listened on the bus this morning. What a hymn.', [[2, 'Thanks Grace!']]]],
  3003: [
    [
      2,
      'The anthem was stunning. Well done, choir!',
      [[1, 'Thank you Peter, the tenors carried us.']],
    ],
    [5, 'My kids still sing the chorus in the car.'],
    [1, 'Rehearsals start again on 5 June, everyone welcome.'],
  ],
  3005: [
    [
      1,
      'Writing my lament tonight. Thank you for the four steps.',
      [[6, 'Praying for you as you write.']],
    ],
    [7, 'Psalm 88 on night shifts is more honest than any song.'],
  ],
  3006: [
    [
      1,
      'So glad the results were good. We kept praying.',
      [[4, 'Thank you Grace, it meant a lot.']],
    ],
  ],
  3011: [
    [6, 'Worth the 4:30 alarm!'],
    [1, 'Next time I am coming too.'],
  ],
  3015: [
    [2, 'Printed these for our youth group. Thank you!', [[1, 'So glad they help!']]],
    [3, 'Isaiah 41:10 has been mine all week.'],
    [9, '可以也出一個中文版嗎？', [[1, 'Yes, coming next week!']]],
  ],
};

const BLOG_LINES = [
  'Thank you, this was exactly what I needed today.',
  'Sharing this with my small group.',
  'Amen. Beautifully written.',
  'I read this twice. The last paragraph stayed with me.',
  'Praying for you as you write these.',
  'This made me smile on a long day.',
  'Looking forward to the next one!',
  'Such a helpful reminder.',
];

const BLOG_LINES_ZH = [
  '謝謝分享！',
  '阿們，很受感動。',
  '我也會為此禱告。',
  '期待下一篇！',
  '感謝主。',
];

const PRAYER_LINES = [
  'Praying for you right now.',
  'Amen, standing with you.',
  'Lord, give peace and strength.',
  'Praying, and please keep us updated.',
  'Thank you for sharing. Praying every morning this week.',
];

const PRAYER_LINES_ZH = ['為你禱告。', '阿們！', '主必看顧。', '一起守望。'];

const REASONS = ['Unwanted commercial content or spam or repeated post', 'Misinformation'];

/**
 * One character in the range is enough, so a mixed title counts as Chinese.
 */
const isChinese = (text: string) => /[\u4e00-\u9fff]/.test(text);

/** Members who react on the walls: everyone but the operator, the new member and the deleted one. */
const REACTORS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, ...Array.from({ length: 16 }, (_, i) => 30 + i)];

export function seedReactions(articles: SeedArticle[], prayers: SeedPrayer[]) {
  // Separate from the generator that shuffles the prayers, so extra draws there don't disturb the
  // choices here.
  const random = seededRandom(23);
  const comments: SeedComment[] = [];
  const marks: SeedMark[] = [];

  const addThreads = (
    field: SeedComment['field'],
    targetId: number,
    threads: Thread[],
    hoursAgo: number,
  ) => {
    threads.forEach(([userId, body, replies = []], index) => {
      // Read before the push, so it is the index the top-level comment is about to get; the
      // replies pushed after it point back to it.
      const at = comments.length;
      // Threads start two hours after the target and follow three hours apart, with replies one
      // hour apart. For a target 30 hours old, the first thread is at 28 with replies at 27 and
      // 26, and the second at 25. On recent targets the limits of 1 and 0.5 keep times out of the
      // future and replies later than their comment.
      const when = Math.max(1, hoursAgo - 2 - index * 3);
      comments.push({ field, targetId, userId, body, hoursAgo: when });
      replies.forEach(([replier, reply], r) =>
        comments.push({
          field,
          targetId,
          userId: replier,
          body: reply,
          replyTo: at,
          hoursAgo: Math.max(0.5, when - 1 - r),
        }),
      );
    });
  };

  // Draws 0 to most members other than the author, each starting one thread, so nobody opens two
  // on the same target. About one thread in four gets a thank-you from the author.
  const randomThreads = (authorId: number, lines: string[], most: number): Thread[] =>
    random
      .pick(
        REACTORS.filter((id) => id !== authorId),
        random.below(most + 1),
      )
      .map((userId) => {
        const body = lines[random.below(lines.length)];
        const replies: [number, string][] = random.below(4) === 0 ? [[authorId, 'Thank you!']] : [];
        return [userId, body, replies];
      });

  for (const article of articles) {
    // Skipped before any draw, so marking a blog deleted also changes the random choices for the
    // blogs after it.
    if (article.deleted) continue;
    const chinese = isChinese(article.title);
    const threads =
      THREADS[article.id] ?? randomThreads(article.userId, chinese ? BLOG_LINES_ZH : BLOG_LINES, 3);
    addThreads('blogId', article.id, threads, article.hoursAgo);
    // Grows with the reads: 450 reads give 10 likes plus 0 to 2. The cap is 25, the 26 reactors
    // less the author.
    const likes = Math.min(
      REACTORS.length - 1,
      Math.round(article.readCount / 45) + random.below(3),
    );
    for (const userId of random.pick(
      REACTORS.filter((id) => id !== article.userId),
      likes,
    )) {
      marks.push({ field: 'blogId', targetId: article.id, type: 1, userId });
    }
  }

  for (const prayer of prayers) {
    const chinese = isChinese(prayer.title);
    addThreads(
      'prayerId',
      prayer.id,
      randomThreads(prayer.userId, chinese ? PRAYER_LINES_ZH : PRAYER_LINES, 2),
      prayer.hoursAgo,
    );
    // One to eight distinct members. Member 13 isn't among REACTORS, so adding it can't produce a
    // second amen from the same member.
    const amens = [
      ...random.pick(
        REACTORS.filter((id) => id !== prayer.userId),
        1 + random.below(8),
      ),
      // The deleted account said amen in its choir's circle before it left.
      ...(prayer.groupIds.includes(401) ? [13] : []),
    ];
    for (const userId of amens)
      marks.push({ field: 'prayerId', targetId: prayer.id, type: 11, userId });
  }

  // A few reports, so the counts show on the cards.
  marks.push({ field: 'blogId', targetId: 3107, type: 31, userId: 31, reportText: REASONS[0] });
  marks.push({ field: 'blogId', targetId: 3107, type: 31, userId: 33, reportText: REASONS[1] });
  marks.push({ field: 'blogId', targetId: 3010, type: 31, userId: 40, reportText: REASONS[0] });

  // The replyTo values are positions in comments, so resolve them before sorting or filtering that
  // list.
  return { comments, marks };
}
