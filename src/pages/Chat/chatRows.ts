import { containsFolded } from '@/common/textUtils';
import { FRONT_ADMIN_AVATAR_URL } from '@/services/config';
import {
  P2P_CHAT_NAME,
  type ChatGroup,
  type ChatLastMessage,
  type ChatMember,
  type UserSummary,
} from '@/services/wire';

/** A private chat is a group of two with this name; its row shows the other member. */
export const isPrivateChat = (chat: ChatGroup) => chat.name === P2P_CHAT_NAME;

/**
 * The chats listed as rows, and the front desk's private chat, which is no row: its unread
 * count is shown on the "Contact Admin" shortcut. Only the first such chat counts.
 */
export function splitFrontDesk(chatList: readonly ChatGroup[]): {
  chats: ChatGroup[];
  frontDesk: ChatGroup;
} {
  const isFrontDesk = (chat: ChatGroup) => chat.picture === FRONT_ADMIN_AVATAR_URL;
  return {
    chats: chatList.filter((chat) => !isFrontDesk(chat)),
    frontDesk: chatList.find(isFrontDesk) ?? {},
  };
}

/** The other member of a private chat: the first member with another name than the member's. */
export function peerOf(members: ChatMember[] | undefined, myUsername: string | undefined) {
  const entry = members?.find((member) => member.user && member.user.username !== myUsername);
  return entry?.user ?? ({} as UserSummary);
}

/** What a row says of the last message: its kind for a picture or recording, else its text. */
export function previewOf(last: ChatLastMessage | undefined): string {
  if (!last) return '';
  if (last.imageUrl) return '[Image]';
  if (last.audioUrl) return '[Audio]';
  // Only the first line break goes, as the row has always shown it.
  return (last.body ?? '').replace('\n', '');
}

const mentionsAdmin = (chat: ChatGroup) => (chat.username ?? '').toLowerCase().includes('admin');

/** A row's title: the peer's name for a private chat, the group's name otherwise. */
const searchTextOf = (chat: ChatGroup) => (isPrivateChat(chat) ? chat.username : chat.name);

/**
 * The chats whose title holds the typed text, as plain text, without letter case and with
 * Traditional and Simplified characters alike; chats of admin accounts come last.
 */
export function searchChats(chats: readonly ChatGroup[], key: string | null | undefined) {
  const ordered = [...chats.filter((chat) => !mentionsAdmin(chat)), ...chats.filter(mentionsAdmin)];
  return ordered.filter(
    (chat) => Boolean(chat.name || chat.username) && containsFolded(searchTextOf(chat), key),
  );
}
