import { groupEffects } from './chat/groupEffects';
import { listEffects } from './chat/listEffects';
import { roomEffects } from './chat/roomEffects';
import { chatDefaults, type ChatState } from './chat/state';
import { defineModel } from './store';

export type { OpenChatPayload } from './chat/listEffects';
export { chatListOf, sumUnread } from './chat/listEffects';
export type * from './chat/state';
export { RE_EDIT_GROUP } from './chat/groupEffects';
export type { GroupPhotoPayload, PhotoSource, SaveGroupPayload } from './chat/groupEffects';

/** The private chat's name, which tells it from a group chat. */
export { P2P_CHAT_NAME } from '@/services/wire';

/**
 * Chat: the chat list and its unread total, the open room and its messages, stickers, the open
 * group with its members and pickers, the group editor's draft and the member's notices.
 */
export const chatModel = defineModel({
  namespace: 'chatModel',
  defaults: chatDefaults() as ChatState,
  effects: {
    ...listEffects(),
    ...roomEffects(),
    ...groupEffects(),
  },
});
