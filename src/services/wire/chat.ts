/**
 * Records of chat (server resources "chatGroups", "chatMessages", "chatStickers") and of the
 * member's notices ("messages"). All times are server date-times in UTC without a zone.
 */
import type { UserSummary } from './records';

/** The exact `name` of a private chat between two members. */
export const P2P_CHAT_NAME = 'P2P CHAT';

/** The member's role in a chat group, as a text on the chat side. */
export const CHAT_ADMIN_ROLE = '1';

/** The kinds of sticker, one tab each; compared exactly ("mood" is lower-case). */
export const STICKER_TYPES = ['God', 'Life', 'mood', 'Mom'] as const;
export type StickerType = (typeof STICKER_TYPES)[number];

/** Which notice list: 0 system notices, 1 prayer notices. */
export const NOTICE_TYPE = { SYSTEM: 0, PRAYER: 1 } as const;

/** The last message of a chat, for the chat list's preview. */
export interface ChatLastMessage {
  body?: string;
  imageUrl?: string;
  audioUrl?: string;
  user?: UserSummary;
}

/** One member of a chat group. */
export interface ChatMember {
  /** The membership's id. */
  id?: number;
  /** The member's user id; removals send it. */
  userId?: number;
  /** "1" = the group's admin. */
  role?: string;
  user?: UserSummary;
}

/** One chat; a private chat between two members is a group named `P2P_CHAT_NAME`. */
export interface ChatGroup {
  id?: number;
  name?: string;
  /** The group's picture; absent means the default group picture. */
  logo?: string;
  desc?: string;
  /** For a private chat: the other member's name and avatar. */
  username?: string;
  picture?: string;
  lastMsg?: ChatLastMessage;
  /** Time of the last activity. */
  updated?: string;
  /** Messages the member has not read yet. */
  unread?: number;
  members?: ChatMember[];
}

/** One message of a room: a text (`body`), a photo or sticker (`imageUrl`) or a voice message (`audioUrl`). */
export interface ChatMessage {
  id?: number;
  groupId?: number;
  body?: string;
  imageUrl?: string;
  audioUrl?: string;
  created?: string;
  /** The sender. */
  user?: UserSummary;
}

/** A sticker of the sticker panel; its picture is sent as the `imageUrl` of a message. */
export interface ChatSticker {
  id?: number;
  type?: string;
  imageUrl?: string;
}

/** The member's role in a group and the code of the group's invitation link. */
export interface ChatInviteLink {
  role?: string;
  shareCode?: string;
}

/** One system or prayer notice; `link` leads to a homepage, a circle, a post or a space. */
export interface Notice {
  id?: number;
  type?: number;
  title?: string;
  body?: string;
  link?: string;
  created?: string;
}

/** Unread system notices, prayer notices and z-Shekels records. */
export interface NoticeCounts {
  system?: number;
  prayer?: number;
  shekel?: number;
}
