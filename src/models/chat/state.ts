import type { ListHandle, PagedList } from '@/components/base/ListBaseCom/types';
import type {
  ChatGroup,
  ChatMessage,
  ChatSticker,
  Notice,
  PrayerCircle,
  UserRow,
} from '@/services/wire';

import type { MemberEntry } from '../hosts/memberChanges';

/** Unread notice counts by kind; 0 until first loaded. */
export interface NoticeUnread {
  system: number;
  prayer: number;
  shekel: number;
}

/** A user picked in the invitation picker. */
export type PickedChatUser = UserRow & { isActive?: boolean };

/**
 * A member of the open group. A user invited from this device joins as an entry with the
 * user's id in `userId` and no membership id until the members are loaded again.
 */
export type GroupMember = MemberEntry;

/** A picture picked on the device, to be uploaded. */
export interface PickedFile {
  name?: string;
  uri?: string;
  type?: string;
}

/** The group editor's draft. */
export interface ChatGroupDraft {
  imgFile: PickedFile;
  title: string | null;
  descript: string | null;
  /** The photo shown: a picked local file, or the group's logo when editing. */
  imageUrl: string | null;
}

/** What a photo, sticker or voice message sent from this device needs to be sent again. */
export type MediaSend =
  | { kind: 'photo'; file: { name: string; uri: string; type: string }; imageUrl?: string }
  | { kind: 'sticker'; imageUrl: string }
  | { kind: 'audio'; audioFileURL: string; audioUrl?: string };

/** A message of this device that the server has not taken yet: on its way, or failed. */
export interface UnsentMessage {
  /** Its own id, so each reply settles its own bubble. */
  clientId: string;
  state: 'sending' | 'failed';
  /** None when the room's id was no id: such a message is never shown nor sent. */
  groupId?: number;
  userId?: number;
  send: MediaSend;
}

/** A message of the open room; `unsent` marks one the server has not taken yet. */
export type RoomMessage = ChatMessage & { unsent?: UnsentMessage };

/** The open room's messages: `page` is the oldest page loaded. */
export interface RoomMessages {
  page: number;
  list: RoomMessage[];
  total: number;
  /** The room these are of; replies for another room are dropped. */
  groupId?: number;
}

export interface ChatState {
  chatList: ChatGroup[];
  /** The chat tab's list, which effects elsewhere refetch. */
  chatList_ref: ListHandle | null;
  totleUnread: number;
  chatRoomMessages: RoomMessages;
  /** The open room's group. */
  groupInfo: ChatGroup;
  groupMembers: GroupMember[];
  /** The member's role in the open group; "1" is its admin. */
  myRole: string | number | null;
  group_shareCode: string | null;
  // The member pickers: invitation, all members and removal.
  searchKey: string | null;
  memberInfo: Partial<PagedList<UserRow>>;
  selMembers: PickedChatUser[];
  searchreduceKey: string | null;
  selReduceMembers: GroupMember[];
  /** Absent until the all-members screen writes it. */
  searchMatchKey?: string | null;
  // The private-chat search.
  searchOpenKey: string | null;
  openmemberInfo: Partial<PagedList<UserRow>>;
  chatGroupData: ChatGroupDraft;
  stickersList_God: ChatSticker[];
  stickersList_Life: ChatSticker[];
  stickersList_Mood: ChatSticker[];
  stickersList_Mom: ChatSticker[];
  systemNotices: Partial<PagedList<Notice>>;
  prayerNotices: Partial<PagedList<Notice>>;
  /** The circle of the prayer invitation being shown. */
  getGroupInfo_prayer: PrayerCircle;
  /** True while a voice message plays: one at a time. */
  isPlayAudio: boolean;
  notice: NoticeUnread;
}

export const emptyRoomMessages = (): RoomMessages => ({ page: 1, list: [], total: 0 });

export const emptyGroupInfo = (): ChatGroup => ({});

export const emptyGroupDraft = (): ChatGroupDraft => ({
  imgFile: {},
  title: null,
  descript: null,
  imageUrl: null,
});

export const chatDefaults = (): ChatState => ({
  chatList: [],
  chatList_ref: null,
  totleUnread: 0,
  chatRoomMessages: emptyRoomMessages(),
  groupInfo: emptyGroupInfo(),
  groupMembers: [],
  myRole: null,
  group_shareCode: null,
  searchKey: null,
  memberInfo: { page: 1, list: [] },
  selMembers: [],
  searchreduceKey: null,
  selReduceMembers: [],
  searchOpenKey: null,
  openmemberInfo: { page: 1, list: [] },
  chatGroupData: emptyGroupDraft(),
  stickersList_God: [],
  stickersList_Life: [],
  stickersList_Mood: [],
  stickersList_Mom: [],
  systemNotices: {},
  prayerNotices: {},
  getGroupInfo_prayer: {},
  isPlayAudio: false,
  notice: { system: 0, prayer: 0, shekel: 0 },
});
