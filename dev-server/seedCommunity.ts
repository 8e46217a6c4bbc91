/** Churches, chat groups and unread notices the dev-server starts with. */
export interface Church {
  oid: number;
  ocname: string;
}

export const seedChurches: Church[] = [
  { oid: 11, ocname: 'Kowloon Grace Church' },
  { oid: 12, ocname: 'Shatin Baptist Church' },
  { oid: 13, ocname: 'Tsuen Wan Evangelical Free Church' },
  { oid: 14, ocname: 'Island Community Church' },
  { oid: 15, ocname: 'Grace Lutheran Church Mong Kok' },
  { oid: 16, ocname: 'St. Andrew’s Church Kowloon' },
  { oid: 17, ocname: 'Tai Po Alliance Church' },
  { oid: 18, ocname: 'New Life Baptist Church' },
  { oid: 19, ocname: 'Harbour City Church' },
  { oid: 20, ocname: 'Yuen Long Christian Fellowship' },
];

export interface SeedChatGroup {
  id: number;
  /** "P2P CHAT" marks a private chat. */
  name: string;
  logo: string | null;
  desc: string;
  memberIds: number[];
  lastMsg: { body?: string; imageUrl?: string; audioUrl?: string; userId: number };
  updated: string;
  /** Unread messages by member id. */
  unread: Record<number, number>;
}

export const P2P_NAME = 'P2P CHAT';

export const seedChatGroups: SeedChatGroup[] = [
  {
    id: 501,
    name: 'Sunday Choir',
    logo: null,
    desc: 'Practice times, songs and prayer requests of the choir.',
    memberIds: [1, 2, 3],
    lastMsg: { body: 'Rehearsal moves to 7 pm tonight, see you there!', userId: 2 },
    updated: '2025-05-18 16:42:00',
    unread: { 1: 2, 3: 1 },
  },
  {
    id: 502,
    name: P2P_NAME,
    logo: null,
    desc: '',
    memberIds: [1, 2],
    lastMsg: { body: 'Thank you for praying for my mother.', userId: 2 },
    updated: '2025-05-17 21:05:00',
    unread: { 1: 1 },
  },
  {
    id: 503,
    name: 'Youth Fellowship',
    logo: null,
    desc: 'Friday nights: worship, Bible study and snacks.',
    memberIds: [2, 3],
    lastMsg: { body: 'Who can bring the guitar on Friday?', userId: 3 },
    updated: '2025-05-16 19:30:00',
    unread: { 2: 4 },
  },
  {
    id: 504,
    name: P2P_NAME,
    logo: null,
    desc: '',
    memberIds: [1, 29],
    lastMsg: { body: 'Welcome to Ombrel! Ask us anything here.', userId: 29 },
    updated: '2025-05-01 09:00:00',
    unread: {},
  },
];

export interface NoticeCounts {
  system: number;
  prayer: number;
  shekel: number;
}

export const seedNoticeUnread: Record<number, NoticeCounts> = {
  1: { system: 1, prayer: 2, shekel: 1 },
  2: { system: 0, prayer: 1, shekel: 0 },
};
