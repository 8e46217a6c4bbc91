import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { getChatList, getNoticeUnread, openChat } from '@/services/chatService';
import { anyRecord, isRecord, listAnswer, number } from '@/services/records';
import { P2P_CHAT_NAME, type ChatGroup } from '@/services/wire';

import { logFailure } from '../failure';
import { clearOverlay, underOverlay } from '../overlay';
import type { EffectsCommandMap, ModelAction } from '../store';
import type { ChatState, NoticeUnread } from './state';

type Commands = EffectsCommandMap<ChatState>;

export interface OpenChatPayload {
  /** The member to chat with. */
  id: number | string;
  /** "notGoBack": the room opens on top of the screen that asked. */
  type?: string;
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

/** The chat list, opening rooms from it, and the member's notices. */
export function listEffects() {
  return {
    /** The private chat with a member, opened over the asking screen or in place of it. */
    *openChat({ payload }: ModelAction<OpenChatPayload>, { call, put }: Commands): SagaIterator {
      yield* underOverlay({ put }, 'chat opening', function* (overlay) {
        const group: ChatGroup | undefined = yield call(openChat, { id: payload.id });
        if (group?.id === undefined) return;
        if (payload.type !== 'notGoBack') NavigationUtil.goBack();
        yield* overlay.hide();
        NavigationUtil.navigate('ChatRoom', {
          groupId: group.id,
          isP2P: group.name === P2P_CHAT_NAME,
        });
      });
    },
    *getChatList(_action: ModelAction<undefined>, { call, put }: Commands): SagaIterator {
      try {
        const chatList = chatListOf(yield call(getChatList));
        yield put({ type: 'setState', payload: { chatList, totleUnread: sumUnread(chatList) } });
      } catch (error) {
        logFailure('chat list', error);
      }
    },
    *getNoticeUnread(
      { payload }: ModelAction<Record<string, unknown> | undefined>,
      { call, put }: Commands,
    ): SagaIterator {
      try {
        const answer: unknown = yield call(getNoticeUnread, payload);
        // Screens read the three counts directly, so a missing or wrong one stays 0.
        if (isRecord(answer)) {
          const count = (value: unknown) => number(value) ?? 0;
          const notice: NoticeUnread = {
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
  };
}
