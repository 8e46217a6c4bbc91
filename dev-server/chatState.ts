/**
 * The stored chats, messages, stickers, notices and circle invitations, built fresh from the
 * seeds on every reset (data.ts spreads them into the state).
 */
import { CHAT_ADMIN_ROLE } from '../src/services/wire';

import { seedChatGroups, seedRooms, seedStickers, stickerPicture } from './seedChat';
import { seedCircleInvites, seedNotices } from './seedNotices';
import { hoursAgo, minutesAgo } from './seedTime';

export interface ChatMembership {
  /** The membership's own id. */
  id: number;
  userId: number;
  /** "1" = admin. */
  role: string;
}

export interface StoredChatGroup {
  id: number;
  name: string;
  logo: string | null;
  desc: string;
  /** In the order they joined. */
  members: ChatMembership[];
  shareCode: string;
  created: string;
  /** The id of the newest message each member has read, by member id. */
  readUpTo: Record<number, number>;
}

/** One message; it carries one of `body`, `imageUrl` and `audioUrl`. */
export interface StoredChatMessage {
  id: number;
  groupId: number;
  userId: number;
  body: string | null;
  imageUrl: string | null;
  audioUrl: string | null;
  created: string;
}

export interface StoredSticker {
  id: number;
  type: string;
  imageUrl: string;
}

export interface StoredNotice {
  id: number;
  userId: number;
  type: number;
  title: string;
  body: string;
  link: string | null;
  created: string;
  unread: boolean;
}

/** "member:circle" of an invitation to a prayer circle. */
export const inviteKey = (memberId: number, circleId: number) => `${memberId}:${circleId}`;

/** Seed messages get ids below every id made later, so ids follow the order of sending. */
const FIRST_MESSAGE_ID = 13_001;
const FIRST_NOTICE_ID = 14_001;

function seedMessages(): StoredChatMessage[] {
  const messages: StoredChatMessage[] = [];
  let id = FIRST_MESSAGE_ID;
  for (const room of seedRooms) {
    // The lines' gaps count forward from the first message to the newest one.
    const span = room.lines.reduce((sum, [, , gap = 0]) => sum + gap, 0);
    let ago = room.endsAgo + span;
    room.lines.forEach(([userId, content, gap = 0], index) => {
      if (index > 0) ago -= gap;
      messages.push({
        id: id++,
        groupId: room.groupId,
        userId,
        body: typeof content === 'string' ? content : null,
        imageUrl: typeof content === 'object' && 'imageUrl' in content ? content.imageUrl : null,
        audioUrl: typeof content === 'object' && 'audioUrl' in content ? content.audioUrl : null,
        created: minutesAgo(ago),
      });
    });
  }
  return messages;
}

/** Where a member's reading stands so that `unread` of the others' newest messages are new. */
function readPoint(messages: StoredChatMessage[], memberId: number, unread: number) {
  const others = messages.filter((m) => m.userId !== memberId).map((m) => m.id);
  if (!unread || !others.length) return messages.at(-1)?.id ?? 0;
  return others[Math.max(others.length - unread, 0)] - 1;
}

export function makeChatState() {
  const chatMessages = seedMessages();
  const chatGroups = new Map(
    seedChatGroups.map((seed): [number, StoredChatGroup] => {
      const own = chatMessages.filter((m) => m.groupId === seed.id);
      return [
        seed.id,
        {
          id: seed.id,
          name: seed.name,
          logo: seed.logo,
          desc: seed.desc,
          members: seed.memberIds.map((userId) => ({
            id: seed.id * 100 + userId,
            userId,
            role: seed.adminIds.includes(userId) ? CHAT_ADMIN_ROLE : '0',
          })),
          shareCode: seed.shareCode,
          created: minutesAgo(seed.createdAgo),
          readUpTo: Object.fromEntries(
            seed.memberIds.map((userId) => [userId, readPoint(own, userId, seed.unread[userId])]),
          ),
        },
      ];
    }),
  );
  return {
    chatGroups,
    chatMessages,
    stickers: seedStickers.map(({ id, type, file }): StoredSticker => ({
      id,
      type,
      imageUrl: stickerPicture(file),
    })),
    notices: seedNotices.map(({ hoursAgo: age, unread, ...notice }, index): StoredNotice => ({
      ...notice,
      id: FIRST_NOTICE_ID + index,
      created: hoursAgo(age),
      unread: unread ?? false,
    })),
    circleInvites: new Set(seedCircleInvites.map(([member, circle]) => inviteKey(member, circle))),
  };
}
