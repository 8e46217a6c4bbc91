/*
 * Builds the readers for chat groups, their members and messages, stickers, invite links and
 * notices. Shown words go through `shownText`, addresses and dates through the stricter `text`.
 * The group reader nests the last message and the members, so those two must be defined before it.
 */
import type {
  ChatGroup,
  ChatInviteLink,
  ChatLastMessage,
  ChatMember,
  ChatMessage,
  ChatSticker,
  Notice,
  NoticeCounts,
} from '../wire';

import { list, number, recordReader, shownText, text } from './fields';
import { readUserSummary } from './member';

const readLastMessage = recordReader<ChatLastMessage>({
  body: shownText,
  imageUrl: text,
  audioUrl: text,
  user: readUserSummary,
});

/** A role sent as the number 1 reads as the text "1", so one comparison serves both. */
export const readChatMember = recordReader<ChatMember>({
  id: number,
  userId: number,
  role: shownText,
  user: readUserSummary,
});

/**
 * A `lastMsg` that is no record is left off, and the group itself still reads.
 */
export const readChatGroup = recordReader<ChatGroup>({
  id: number,
  name: shownText,
  logo: text,
  desc: shownText,
  username: shownText,
  picture: text,
  lastMsg: readLastMessage,
  updated: text,
  unread: number,
  members: list(readChatMember),
});

export const readChatMessage = recordReader<ChatMessage>({
  id: number,
  groupId: number,
  body: shownText,
  imageUrl: text,
  audioUrl: text,
  created: text,
  user: readUserSummary,
});

/** Sticker types are kept exactly as sent: the panel's tabs compare them letter for letter. */
export const readChatSticker = recordReader<ChatSticker>({
  id: number,
  type: text,
  imageUrl: text,
});

export const readChatInviteLink = recordReader<ChatInviteLink>({
  role: shownText,
  shareCode: shownText,
});

/**
 * Here `type` is a number, so a '2' sent as text reads as 2; a sticker's `type` is a text instead.
 */
export const readNotice = recordReader<Notice>({
  id: number,
  type: number,
  title: shownText,
  body: shownText,
  link: text,
  created: text,
});

/**
 * A count of 0 is kept; a missing or unreadable one stays absent, not 0.
 */
export const readNoticeCounts = recordReader<NoticeCounts>({
  system: number,
  prayer: number,
  shekel: number,
});
