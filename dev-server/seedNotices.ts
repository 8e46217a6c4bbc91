/**
 * The members' system and prayer notices and the circle invitations some of them carry. A
 * link leads by a word in it and the id in its last segment: "account" a homepage, "prayer" a
 * circle invitation, "post" a forum post, "cresla" a space's page.
 */
import { NOTICE_TYPE } from '../src/services/wire';

import { ORIGIN } from './media';

export interface SeedNotice {
  userId: number;
  type: number;
  title: string;
  body: string;
  link: string | null;
  hoursAgo: number;
  unread?: boolean;
}

export const noticeLink = {
  account: (zid: string) => `${ORIGIN}/account/${zid}`,
  circleInvite: (circleId: number) => `${ORIGIN}/prayer/circleinvite/${circleId}`,
  post: (postId: number) => `${ORIGIN}/forum/post/${postId}`,
  space: (segment: string) => `${ORIGIN}/cresla/${segment}`,
};

type Template = [title: string, body: string, link: string | null];

const SYSTEM: Template[] = [
  ['New follower', 'Peter Wong started following you.', noticeLink.account('peterw')],
  [
    'Forum',
    'Your post “Please pray for my father’s surgery” has a new reply.',
    noticeLink.post(431),
  ],
  ['Cresla', 'Psalms Club published a new article.', noticeLink.space('psalms-club')],
  ['z-Shekels', 'Samuel Cheung gave you 10 z-Shekels.', noticeLink.account('samuelc')],
  ['Ombrel', 'Your blog was featured on the home page this week.', null],
  ['Friends', 'Ruth Yip accepted your friend request.', noticeLink.account('ruthy')],
  ['Forum', 'A moderator pinned your post.', noticeLink.post(431)],
  ['Ombrel', 'Thank you for checking in 20 days in a row!', ''],
];

const PRAYER: Template[] = [
  ['Amen', 'Ruth Yip said amen to your prayer.', noticeLink.account('ruthy')],
  [
    'Prayer circle',
    'Deborah Siu commented on your prayer in Kowloon Grace Prayer Warriors.',
    noticeLink.account('deborahs'),
  ],
  [
    'Answered',
    'Peter Wong marked his prayer as answered: “My mother is home”.',
    noticeLink.account('peterw'),
  ],
];

const template = (list: Template[], index: number) => list[index % list.length];

/** 25 system notices (three pages of ten) and 12 prayer notices for the demo member. */
export const seedNotices: SeedNotice[] = [
  ...Array.from({ length: 25 }, (_, index): SeedNotice => {
    const [title, body, link] = template(SYSTEM, index);
    return {
      userId: 1,
      type: NOTICE_TYPE.SYSTEM,
      title,
      body,
      link,
      hoursAgo: 2 + index * 17,
      unread: index === 0,
    };
  }),
  {
    userId: 1,
    type: NOTICE_TYPE.PRAYER,
    title: 'Invitation',
    body: 'David Lau invites you to join the private circle “Elders’ Prayer Meeting”.',
    link: noticeLink.circleInvite(815),
    hoursAgo: 1,
    unread: true,
  },
  {
    userId: 1,
    type: NOTICE_TYPE.PRAYER,
    title: 'Invitation',
    body: 'Miriam Lee invites you to pray with “Shatin Neighbours Prayer”.',
    link: noticeLink.circleInvite(816),
    hoursAgo: 5,
    unread: true,
  },
  ...Array.from({ length: 10 }, (_, index): SeedNotice => {
    const [title, body, link] = template(PRAYER, index);
    return { userId: 1, type: NOTICE_TYPE.PRAYER, title, body, link, hoursAgo: 9 + index * 23 };
  }),
  {
    userId: 2,
    type: NOTICE_TYPE.PRAYER,
    title: 'Amen',
    body: 'Grace Chan said amen to your prayer.',
    link: noticeLink.account('grace'),
    hoursAgo: 3,
    unread: true,
  },
  {
    userId: 2,
    type: NOTICE_TYPE.SYSTEM,
    title: 'Forum',
    body: 'A member reported a post on the youth board.',
    link: noticeLink.post(431),
    hoursAgo: 30,
  },
];

/** Circle invitations by member: the member may see and join these circles though private. */
export const seedCircleInvites: [memberId: number, circleId: number][] = [
  [1, 815],
  [1, 816],
];
