/**
 * Chats of the seed: groups, private chats (named "P2P CHAT") and the operator's chat, with
 * messages of every kind, and the stickers. Grace (1) is the admin of 501 and 507 and a member
 * of Ruth's 505; she is not in 503. Message times count back from the server's start, so the
 * rooms show today's, yesterday's and older time lines.
 */
import { P2P_CHAT_NAME, type StickerType } from '../src/services/wire';

import { seedAudio, seedPicture } from './media';

/**
 * A group chat and a private chat have the same shape. The name sets them apart: 507 has two
 * members, no logo and an empty description just like a private chat, yet it is a group with a
 * name and an admin of its own.
 */
export interface SeedChatGroup {
  /**
   * Unique in seedChatGroups, and the value SeedRoom.groupId refers to.
   */
  id: number;
  /**
   * P2P_CHAT_NAME marks a private chat, so several chats share that name and it can't serve as a
   * key.
   */
  name: string;
  /**
   * Null in the private chats and in 507, the group without a picture.
   */
  logo: string | null;
  /**
   * An empty string, not null, when there is no description.
   */
  desc: string;
  /** Members in the order they joined. */
  memberIds: number[];
  /** The members of `memberIds` who are admins (role "1"). */
  adminIds: number[];
  /**
   * Different for each chat; here every code ends in the chat's id, which keeps them apart.
   */
  shareCode: string;
  /** Minutes before the start; a room without messages is sorted by it. */
  createdAgo: number;
  /** How many of the newest messages of others each member has not read. */
  unread: Record<number, number>;
}

/**
 * A plain string is a text message and may hold links and line breaks. Stickers have no form of
 * their own: they are an imageUrl like a photo, and only the picture's path differs.
 */
type Content = string | { imageUrl: string } | { audioUrl: string };

/** A message of a room: its sender, content and the minutes since the message before it. */
export type SeedLine = [userId: number, content: Content, gapMinutes?: number];

/**
 * The messages of one chat, kept apart from its SeedChatGroup. A chat may have no room at all, as
 * 507 does, and is then sorted by its createdAgo.
 */
export interface SeedRoom {
  /**
   * An id from seedChatGroups, used by one room at most. The senders in the lines are all members
   * of that chat.
   */
  groupId: number;
  /** Minutes before the start of the newest message. */
  endsAgo: number;
  /**
   * Oldest first, so times are worked out from the end. In room 504 the newest message is 600
   * minutes old; its gap of 40 puts the question at 640, and that line's gap of 1440 puts the
   * welcome at 2080. The first line has no message before it and so leaves its gap out.
   */
  lines: SeedLine[];
}

/**
 * Exported so that the sticker panel's files and the stickers sent in messages can resolve to the
 * same picture from the same name.
 */
export const stickerPicture = (name: string) => seedPicture('stickers', name);
/**
 * Here group is the folder-like first argument of seedPicture, such as 'covers' or 'prayers', and
 * has nothing to do with a chat group.
 */
const photo = (group: string, name: string) => ({ imageUrl: seedPicture(group, name) });
/**
 * Takes names in the form stickersOf makes, such as 'god-1'. The stickers sent in the rooms are
 * all found in seedStickers.
 */
const sticker = (name: string) => ({ imageUrl: stickerPicture(name) });
/**
 * Like photo and sticker, it runs while seedRooms is being built, so it has to stay above that
 * array.
 */
const voice = (name: string) => ({ audioUrl: seedAudio(name) });

/**
 * An unread count covers messages of others only. Grace's 2 in chat 501 are the last two lines,
 * from 7 and 9. Peter's 4 in 503 are all the lines he didn't write, with his own skipped in
 * between, so that count could not go higher without more messages. Each key of unread has to be a
 * member of the chat.
 */
export const seedChatGroups: SeedChatGroup[] = [
  {
    id: 501,
    name: 'Sunday Choir',
    logo: seedPicture('chats', 'sunday-choir'),
    desc: 'Practice times, songs and prayer requests of the choir.',
    memberIds: [1, 2, 3, 7, 8, 9, 14],
    adminIds: [1],
    shareCode: 'choir501',
    createdAgo: 60 * 24 * 90,
    unread: { 1: 2, 3: 1 },
  },
  {
    id: 502,
    name: P2P_CHAT_NAME,
    logo: null,
    desc: '',
    memberIds: [1, 2],
    adminIds: [],
    shareCode: 'p2p502',
    createdAgo: 60 * 24 * 60,
    unread: { 1: 1 },
  },
  {
    id: 503,
    name: 'Youth Fellowship',
    logo: seedPicture('chats', 'youth'),
    desc: 'Friday nights: worship, Bible study and snacks.',
    memberIds: [2, 3, 15, 16],
    adminIds: [2],
    shareCode: 'youth503',
    createdAgo: 60 * 24 * 30,
    unread: { 2: 4 },
  },
  {
    id: 504,
    name: P2P_CHAT_NAME,
    logo: null,
    desc: '',
    memberIds: [1, 29],
    adminIds: [],
    shareCode: 'p2p504',
    createdAgo: 60 * 24 * 120,
    unread: { 1: 1 },
  },
  {
    id: 505,
    name: 'Night Shift Prayer',
    logo: seedPicture('chats', 'night-shift'),
    desc: 'Nurses, doctors and carers praying between shifts.',
    memberIds: [7, 1, 19, 30],
    adminIds: [7],
    shareCode: 'night505',
    createdAgo: 60 * 24 * 20,
    unread: { 1: 3 },
  },
  {
    id: 506,
    name: P2P_CHAT_NAME,
    logo: null,
    desc: '',
    memberIds: [3, 1],
    adminIds: [],
    shareCode: 'p2p506',
    createdAgo: 60 * 24 * 12,
    unread: {},
  },
  {
    id: 507,
    name: 'Bible Study Planning',
    logo: null,
    desc: '',
    memberIds: [1, 4],
    adminIds: [1],
    shareCode: 'study507',
    createdAgo: 60 * 24 * 6,
    unread: {},
  },
  {
    id: 508,
    name: P2P_CHAT_NAME,
    logo: null,
    desc: '',
    memberIds: [6, 1],
    adminIds: [],
    shareCode: 'p2p508',
    createdAgo: 60 * 24 * 9,
    unread: { 1: 1 },
  },
];

// Gaps under a minute draw no time line between two messages; longer ones do.
export const seedRooms: SeedRoom[] = [
  {
    groupId: 501,
    endsAgo: 25,
    lines: [
      [2, "Good morning choir! Sunday's set list is up."],
      [2, 'The lyrics of the new hymn are on https://www.ombrel.org/blog/3003', 0.5],
      [1, "Thank you Peter! I'll print copies for the altos.", 4],
      [3, sticker('god-1'), 0.5],
      [7, 'I might be late, my night shift ends at 7.', 90],
      [8, "No worries Ruth, we'll keep you a seat.", 3],
      [9, photo('covers', 'choir'), 200],
      [9, "Last week's practice: we sounded great!", 0.3],
      [1, voice('voice-short'), 12],
      [14, 'Can someone send the alto part again?', 300],
      [2, 'Here: https://www.ombrel.org/cresla/worship-together (second song).', 2],
      [14, 'Got it, thanks!', 0.5],
      [3, sticker('mood-1'), 1.5],
      [1, 'Reminder: bring water bottles, the hall gets warm.', 600],
      [7, photo('covers', 'candle'), 45],
      [7, 'The candles for the Easter service have arrived.', 0.4],
      [8, 'Beautiful!', 5],
      [2, sticker('god-2'), 0.5],
      [9, 'Who is leading the opening prayer?', 240],
      [1, 'I can do it.', 2],
      [2, voice('voice-long'), 30],
      [3, 'Amen 🙏', 1],
      [14, 'Is the rehearsal still at 7:30?', 500],
      [2, 'Yes, 7:30 in the main hall.', 6],
      [1, 'Tonight:\nwarm-up at 7:30\nhymns at 7:45\nprayer at 8:30', 1],
      [9, sticker('life-1'), 0.5],
      [8, 'See you all tonight!', 20],
      [7, photo('prayers', 'morning-walk'), 420],
      [7, 'Sunrise after the shift. God is good.', 0.2],
      [1, sticker('mood-2'), 3],
      [3, 'Praying for everyone travelling this weekend.', 180],
      [14, 'Thank you Miriam.', 8],
      [2, 'The new schedule: https://www.ombrel.org/events/prayer-week', 700],
      [9, voice('voice-short'), 15],
      [1, 'Lovely, Meiling!', 2],
      [8, photo('covers', 'church'), 160],
      [3, sticker('mom-1'), 1],
      [2, 'Rehearsal moves to 7 pm tonight, see you there!', 90],
      [7, "I'll be there.", 4],
      [9, 'Me too!', 0.5],
    ],
  },
  {
    groupId: 502,
    endsAgo: 70,
    lines: [
      [2, 'Hi Grace, do you have a minute?'],
      [1, 'Of course! What is on your heart?', 3],
      [2, 'My mother goes into hospital on Thursday.', 1],
      [2, 'Could you pray with me for her?', 0.4],
      [1, "I will. Let's pray every evening this week.", 2],
      [1, sticker('god-3'), 0.3],
      [2, 'Thank you so much.', 1],
      [2, photo('prayers', 'hospital-window'), 1500],
      [2, 'Her room has a view of the harbour.', 0.5],
      [1, 'What a gift. Tell her we are praying.', 10],
      [1, voice('voice-short'), 1],
      [2, 'She loved your message!', 400],
      [1, 'How did the surgery go?', 1300],
      [2, 'It went well, she is resting now.', 25],
      [1, 'Praise God! 🙌', 1],
      [1, sticker('god-4'), 0.2],
      [2, 'The doctors say she can go home on Monday.', 900],
      [2, 'Thank you for praying for my mother.', 2],
    ],
  },
  {
    groupId: 503,
    endsAgo: 300,
    lines: [
      [2, 'Friday: worship at 7, then Bible study.'],
      [3, 'I can bring snacks.', 5],
      [15, sticker('life-2'), 1],
      [16, 'Which chapter are we reading?', 30],
      [2, 'Mark 4, the parables of the seed.', 2],
      [3, 'Who can bring the guitar on Friday?', 120],
    ],
  },
  {
    groupId: 504,
    endsAgo: 600,
    lines: [
      [29, 'Welcome to Ombrel! Ask us anything here.'],
      [1, 'Thank you! How do I verify my account?', 60 * 24],
      [29, 'Send us your ID from the settings page; we will reply within two days.', 40],
    ],
  },
  {
    groupId: 505,
    endsAgo: 40,
    lines: [
      [7, 'Anyone on shift tonight?'],
      [19, 'Me, ward 5 until 7 am.', 12],
      [1, 'Praying for you both 🙏', 30],
      [7, photo('covers', 'night-sky'), 200],
      [7, 'The view from the break room.', 0.5],
      [30, voice('voice-short'), 90],
      [19, sticker('mood-3'), 4],
      [7, 'Thank you for the prayers, it was a calm night.', 60],
    ],
  },
  {
    groupId: 506,
    endsAgo: 60 * 30,
    lines: [
      [3, 'Grace, thank you for the trip snacks!'],
      [1, 'You are welcome, have a safe trip.', 15],
      [3, photo('covers', 'mountains'), 60 * 20],
      [1, sticker('mood-4'), 2],
    ],
  },
  {
    groupId: 508,
    endsAgo: 60 * 5,
    lines: [
      [6, 'I recorded the psalm reading for Sunday.'],
      [1, 'Wonderful, please send it.', 8],
      [6, voice('voice-long'), 3],
    ],
  },
];

/**
 * One sticker of the panel; unlike a message, it holds a file name and not a finished URL.
 */
export interface SeedSticker {
  /**
   * Unique over all kinds, not just within one.
   */
  id: number;
  /**
   * The union with string lets in any text, which the 'Easter' entry needs. The compiler therefore
   * won't catch a misspelt kind or a wrong capital: 'mood' is lower case while the other kinds are
   * not.
   */
  type: StickerType | string;
  /**
   * The bare name in the form stickerPicture takes, without the 'stickers' group.
   */
  file: string;
}

/**
 * Ids count from firstId while file numbers count from 1: ('God', 'god', 5, 15001) gives 15001
 * with god-1 up to 15005 with god-5. The calls start their ids ten apart, so a kind with more than
 * ten stickers would run into the ids of the next.
 */
const stickersOf = (type: string, prefix: string, count: number, firstId: number) =>
  Array.from({ length: count }, (_, index): SeedSticker => ({
    id: firstId + index,
    type,
    file: `${prefix}-${index + 1}`,
  }));

/** The sticker panel's four kinds, and one kind the app does not know (it shows nowhere). */
export const seedStickers: SeedSticker[] = [
  ...stickersOf('God', 'god', 5, 15001),
  ...stickersOf('Life', 'life', 4, 15011),
  ...stickersOf('mood', 'mood', 5, 15021),
  ...stickersOf('Mom', 'mom', 4, 15031),
  { id: 15041, type: 'Easter', file: 'easter-1' },
];
