/**
 * Chat groups, their messages and stickers, the member's notices and z-Shekels history, and
 * joining a prayer circle from an invitation: one function per endpoint, each a single call
 * whose answer is read at the edge. Nothing is caught here.
 */
import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import {
  holdsList,
  listAnswer,
  pageAnswer,
  readChatGroup,
  readChatInviteLink,
  readChatMember,
  readChatMessage,
  readChatSticker,
  readNotice,
  readNoticeCounts,
  readShekelRecord,
  readWriteAnswer,
} from './records';
import { truthy } from './replies';

type ById = { id: number | string };

interface PageArgs {
  page: number;
  limit: number;
}

/** A message carries one of a text, a picture or a recording. */
export type MessageContent = { body: string } | { imageUrl: string } | { audioUrl: string };

/** The server takes the sender from the token; `userId` is sent as the screens know it. */
export type MessageSend = MessageContent & { groupId: number; userId?: number };

export interface ChatGroupWrite {
  name?: string | null;
  desc?: string | null;
  /** The uploaded picture's address. */
  logo?: string | null;
}

export interface MemberChange {
  groupId: number;
  /** User ids. */
  users: number[];
}

/** A GET whose path ends in the record's id; the id is repeated in the query as `id`. */
const getById = (path: string, data: ById) =>
  HttpClient.get({ url: `${path}/${pathId(data.id)}`, data: { id: data.id } });

/** The member's chats, each with its `unread` count. */
export const getChatList = async () =>
  listAnswer(await HttpClient.get({ url: 'chatGroups/list' }), readChatGroup);

/**
 * A page of a room's messages: page 1 is the newest, each page oldest first. A reply that
 * holds no list of messages is no page (an empty room answers an empty list).
 */
export async function getChatRoomMessages(data: PageArgs & { groupId: number }) {
  const answer = await HttpClient.post({ url: 'chatMessages/getMessages', data });
  return holdsList(answer) ? pageAnswer(answer, readChatMessage) : undefined;
}

/** The stored message; an `id` means it was sent. */
export const sendMessage = async (data: MessageSend) =>
  readChatMessage(await HttpClient.post({ url: 'chatMessages/sendMessage', data }));

export const getStickers = async () =>
  listAnswer(await HttpClient.get({ url: 'chatStickers/list' }), readChatSticker);

export const getGroupMembers = async (data: ById) =>
  listAnswer(await getById('chatGroups/getGroupMembers', data), readChatMember);

/** The member's role in the group and the code of its invitation link. */
export const inviteLink = async (data: ById) =>
  readChatInviteLink(await getById('chatGroups/inviteLink', data));

export const getGroupInfo = async (data: ById) =>
  readChatGroup(await getById('chatGroups/getInfo', data));

/** The edited group; an `id` means saved. */
export const groupInfoEdit = async (data: ChatGroupWrite & { id: number }) =>
  readChatGroup(await HttpClient.post({ url: 'chatGroups/edit', data }));

/** Any reply but null, false, 0 or an empty text means they were added. */
export const addMember = async (data: MemberChange) =>
  truthy(await HttpClient.post({ url: 'chatGroups/addMember', data }));

/** A record with an `id` means left. */
export const leaveChatGroup = async (data: ById) =>
  readWriteAnswer(await getById('chatGroups/leave', data));

/** The private chat with a member (by user id), made when there is none yet. */
export const openChat = async (data: ById) =>
  readChatGroup(await getById('chatGroups/openChat', data));

/** The new group; its `id` opens the room. */
export const addChatGroup = async (data: ChatGroupWrite) =>
  readChatGroup(await HttpClient.post({ url: 'chatGroups/add', data }));

/** `users` are the members' user ids; read like `addMember`. */
export const removeMembers = async (data: MemberChange) =>
  truthy(await HttpClient.post({ url: 'chatGroups/removeMembers', data }));

/** The member's z-Shekels history, newest first. */
export const getMyShekels = async (data: PageArgs) =>
  pageAnswer(await HttpClient.post({ url: 'shekels/getMyShekels', data }), readShekelRecord);

/** A page of the system (`type` 0) or prayer (`type` 1) notices, newest first. */
export const getMyMsgsByType = async (data: PageArgs & { type: number }) =>
  pageAnswer(await HttpClient.post({ url: 'messages/getMyMsgsByType', data }), readNotice);

/** Joins a prayer circle from an invitation; a record with an `id` means joined. */
export const freeJoin = async (data: ById) =>
  readWriteAnswer(await getById('pgroups/freeJoin', data));

/** Unread counts of the system, prayer and z-Shekels notices. */
export const getNoticeUnread = async (data?: Record<string, unknown>) =>
  readNoticeCounts(await HttpClient.get({ url: 'messages/getUnread', data }));
