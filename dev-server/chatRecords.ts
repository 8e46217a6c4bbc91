/** Chats as the app reads them, who may reach a chat, and sending a message into one. */
import { randomBytes } from 'node:crypto';

import {
  CHAT_ADMIN_ROLE,
  P2P_CHAT_NAME,
  type ChatGroup,
  type ChatMember,
  type ChatMessage,
  type Sent,
} from '../src/services/wire';

import { emitToMembers } from './chatSocket';
import type { StoredChatGroup, StoredChatMessage } from './chatState';
import { db, newId, stamp, type Member } from './data';
import { memberById, summaryOf } from './records';
import { notFound, refused, type Found } from './routeHelpers';

export const isPrivateChat = (group: StoredChatGroup) => group.name === P2P_CHAT_NAME;

export const isChatAdmin = (group: StoredChatGroup, member: Member) =>
  group.members.some((m) => m.userId === member.id && m.role === CHAT_ADMIN_ROLE);

const messagesOf = (group: StoredChatGroup) =>
  db.state.chatMessages.filter((message) => message.groupId === group.id);

/** The group an id names, when the member is in it. */
export function chatOf(member: Member, id: number | undefined): Found<{ group: StoredChatGroup }> {
  const group = db.state.chatGroups.get(id ?? -1);
  if (!group) return { error: notFound('This chat could not be found.') };
  if (!group.members.some((m) => m.userId === member.id)) {
    return { error: refused('You are not in this chat.') };
  }
  return { group };
}

export function messageRecord(message: StoredChatMessage): Sent<ChatMessage> {
  const { id, groupId, body, imageUrl, audioUrl, created } = message;
  return { id, groupId, body, imageUrl, audioUrl, created, user: summaryOf(message.userId) };
}

export const memberEntry = (group: StoredChatGroup) =>
  group.members.map((m): Sent<ChatMember> => ({
    id: m.id,
    userId: m.userId,
    role: m.role,
    user: summaryOf(m.userId),
  }));

/** The other member of a private chat, as the viewer sees it. */
function peerOf(group: StoredChatGroup, viewer: Member) {
  if (!isPrivateChat(group)) return undefined;
  const peer = group.members.find((m) => m.userId !== viewer.id);
  return peer ? memberById(peer.userId) : undefined;
}

/** The group's own fields; a private chat carries the other member's name and picture. */
export function groupRecord(group: StoredChatGroup, viewer: Member): Sent<ChatGroup> {
  const peer = peerOf(group, viewer);
  return {
    id: group.id,
    name: group.name,
    logo: group.logo,
    desc: group.desc,
    username: peer?.username ?? null,
    picture: peer?.picture ?? null,
  };
}

/** A chat-list entry: the group with its last message, last activity, unread count and members. */
export function chatListEntry(group: StoredChatGroup, viewer: Member): Sent<ChatGroup> {
  const messages = messagesOf(group);
  const last = messages.at(-1);
  const readUpTo = group.readUpTo[viewer.id] ?? 0;
  return {
    ...groupRecord(group, viewer),
    lastMsg: last
      ? {
          body: last.body,
          imageUrl: last.imageUrl,
          audioUrl: last.audioUrl,
          user: summaryOf(last.userId),
        }
      : null,
    updated: last?.created ?? group.created,
    unread: messages.filter((m) => m.id > readUpTo && m.userId !== viewer.id).length,
    members: memberEntry(group),
  };
}

/** The member has read every message of the group so far. */
export function markRead(group: StoredChatGroup, member: Member) {
  group.readUpTo[member.id] = messagesOf(group).at(-1)?.id ?? 0;
}

/** A page of messages: page 1 the newest, each page oldest first. */
export function messagePage(group: StoredChatGroup, page: number, limit: number) {
  const messages = messagesOf(group);
  const end = messages.length - (page - 1) * limit;
  return {
    rows: end > 0 ? messages.slice(Math.max(end - limit, 0), end).map(messageRecord) : [],
    total: messages.length,
  };
}

export type MessageContent = Pick<StoredChatMessage, 'body' | 'imageUrl' | 'audioUrl'>;

/** Stores a message from `sender` and tells every member's open socket. */
export function postMessage(group: StoredChatGroup, sender: Member, content: MessageContent) {
  const message: StoredChatMessage = {
    id: newId(),
    groupId: group.id,
    userId: sender.id,
    ...content,
    created: stamp(),
  };
  db.state.chatMessages.push(message);
  group.readUpTo[sender.id] = message.id;
  const record = messageRecord(message);
  void emitToMembers(
    group.members.map((m) => m.userId),
    'receiveMsg',
    record,
  );
  return record;
}

/** The private chat of two members, made when they have none yet. */
export function privateChat(a: Member, b: Member): StoredChatGroup {
  const found = [...db.state.chatGroups.values()].find(
    (group) =>
      isPrivateChat(group) &&
      group.members.length === 2 &&
      group.members.some((m) => m.userId === a.id) &&
      group.members.some((m) => m.userId === b.id),
  );
  if (found) return found;
  const id = newId((taken) => db.state.chatGroups.has(taken));
  const group: StoredChatGroup = {
    id,
    name: P2P_CHAT_NAME,
    logo: null,
    desc: '',
    members: [a, b].map((m) => ({ id: newId(), userId: m.id, role: '0' })),
    shareCode: shareCode(),
    created: stamp(),
    readUpTo: {},
  };
  db.state.chatGroups.set(id, group);
  return group;
}

/** The code of a group's invitation link: hard to guess, as it lets anyone in. */
export const shareCode = () => randomBytes(6).toString('hex');
