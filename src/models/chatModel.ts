import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { getChatList, getNoticeUnread, openChat } from '@/services/chatService';
import { anyRecord, isRecord, listAnswer, number } from '@/services/records';
import { hasId } from '@/services/replies';
import { P2P_CHAT_NAME, type ChatGroup as ChatGroupRecord } from '@/services/wire';

import { logFailure } from './failure';
import { clearOverlay, underOverlay } from './overlay';
import { defineModel, type ModelAction } from './store';

/** One chat group of the member's chat list, as the server sends it. */
export interface ChatGroup {
  id?: number;
  unread?: number | string;
  [field: string]: unknown;
}

/** Unread notice counts by kind. */
export interface NoticeUnread {
  system: number;
  prayer: number;
  shekel: number;
  [field: string]: unknown;
}

/** The private chat's name, which tells it from a group chat. */
export { P2P_CHAT_NAME };

export interface OpenChatPayload {
  /** The member to chat with. */
  id: number | string;
  /** "notGoBack": the room opens on top of the screen that asked. */
  type?: string;
}

export interface ChatState {
  chatList: ChatGroup[];
  totleUnread: number;
  notice: NoticeUnread;
}

/** The list endpoint answers a plain list; a counted answer carries it in `list`. */
export const chatListOf = (answer: unknown): ChatGroup[] => listAnswer(answer, anyRecord);

/** Counts may come as numeric texts; anything that is no count adds nothing. */
export function sumUnread(list: ChatGroup[]): number {
  return list.reduce((sum, group) => {
    const unread = Number(group.unread);
    return Number.isFinite(unread) && unread > 0 ? sum + unread : sum;
  }, 0);
}

export const chatModel = defineModel({
  namespace: 'chatModel',
  defaults: {
    chatList: [],
    totleUnread: 0,
    notice: { system: 0, prayer: 0, shekel: 0 },
  } as ChatState,
  effects: {
    /** The private chat with a member, opened over the asking screen or in place of it. */
    *openChat({ payload }: ModelAction<OpenChatPayload>, { call, put }): SagaIterator {
      yield* underOverlay({ put }, 'chat opening', function* (overlay) {
        const group: ChatGroupRecord | undefined = yield call(openChat, { id: payload.id });
        if (group?.id === undefined || !hasId(group)) return;
        if (payload.type !== 'notGoBack') NavigationUtil.goBack();
        yield* overlay.hide();
        NavigationUtil.navigate('ChatRoom', {
          groupId: group.id,
          isP2P: group.name === P2P_CHAT_NAME,
        });
      });
    },
    *getChatList(_action, { call, put }): SagaIterator {
      try {
        const chatList = chatListOf(yield call(getChatList));
        yield put({ type: 'setState', payload: { chatList, totleUnread: sumUnread(chatList) } });
      } catch (error) {
        logFailure('chat list', error);
      }
    },
    *getNoticeUnread(
      { payload }: ModelAction<Record<string, unknown> | undefined>,
      { call, put },
    ): SagaIterator {
      try {
        const answer: unknown = yield call(getNoticeUnread, payload);
        // Screens read the three counts directly, so a missing or wrong one stays 0.
        if (isRecord(answer)) {
          const count = (value: unknown) => number(value) ?? 0;
          const notice: NoticeUnread = {
            ...answer,
            system: count(answer.system),
            prayer: count(answer.prayer),
            shekel: count(answer.shekel),
          };
          yield put({ type: 'setState', payload: { notice } });
        }
      } catch (error) {
        logFailure('chat notice counts', error);
        yield* clearOverlay({ put });
      }
    },
  },
});
