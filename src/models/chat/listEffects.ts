import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import {
  freeJoin,
  getChatList,
  getMyMsgsByType,
  getNoticeUnread,
  openChat,
} from '@/services/chatService';
import { getGroupInfo } from '@/services/prayerService';
import { anyRecord, isRecord, listAnswer, number } from '@/services/records';
import { hasId } from '@/services/replies';
import {
  NOTICE_TYPE,
  P2P_CHAT_NAME,
  type ChatGroup,
  type ChatMember,
  type Notice,
  type PrayerCircle,
} from '@/services/wire';

import { logFailure } from '../failure';
import { answerListFetch, type ListFetchAction } from '../listFetch';
import { underOverlay } from '../overlay';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

import type { ChatState, NoticeUnread } from './state';

type Commands = EffectsCommandMap<ChatState>;

export interface OpenChatPayload {
  /** The member to chat with. */
  id: number | string;
  /** "notGoBack": the room opens on top of the screen that asked. */
  type?: string;
}

/** A row of the chat list (or of its search) opening its room. */
export interface ToChatRoomPayload {
  groupId: number;
  /** The row's picture and title: the peer's for a private chat, the group's otherwise. */
  logo?: string;
  name?: string;
  isP2P: boolean;
  members?: ChatMember[];
}

/** A notice's prayer circle (its id as the link gave it) and what the sheet does next. */
export interface CirclePayload {
  id: string;
  fn: () => void;
}

/** Notices come 10 a page. */
const NOTICE_PAGE = 10;

/** The list endpoint answers a plain list; a counted answer carries it in `list`. */
export const chatListOf = (answer: unknown): ChatGroup[] => listAnswer(answer, anyRecord);

/** Counts may come as numeric texts; anything that is no count adds nothing. */
export function sumUnread(list: ChatGroup[]): number {
  return list.reduce((sum, group) => {
    const unread = Number(group.unread);
    return Number.isFinite(unread) && unread > 0 ? sum + unread : sum;
  }, 0);
}

/** Loads the chat list and the tab's badge together; a failure is the caller's. */
function* loadChatList({ call, put }: Commands): SagaIterator {
  const chatList = chatListOf(yield call(getChatList));
  yield put({ type: 'setState', payload: { chatList, totleUnread: sumUnread(chatList) } });
}

/** One of the two notice lists, 10 a page. */
function noticeList(type: number, field: 'systemNotices' | 'prayerNotices') {
  return latestOnly(function* (action: ListFetchAction, commands: Commands): SagaIterator {
    yield* answerListFetch<Notice>(action, commands, {
      field,
      pageSize: NOTICE_PAGE,
      request: ({ page, limit }) => getMyMsgsByType({ page, limit, type }),
    });
  });
}

/** A callback of a screen; a fault in it is the screen's, not the effect's. */
function callBack(label: string, fn: (() => void) | undefined) {
  try {
    fn?.();
  } catch (error) {
    logFailure(label, error);
  }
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

    *getChatList(_action: ModelAction<undefined>, commands: Commands): SagaIterator {
      try {
        yield* loadChatList(commands);
      } catch (error) {
        logFailure('chat list', error);
      }
    },

    /** The chat tab's list: one page, always the last; a pull also reloads the notice counts. */
    *getChatList_onFetch({ payload }: ListFetchAction, commands: Commands): SagaIterator {
      const type = payload?.type ?? 'first';
      if (type === 'endReached') return;
      try {
        if (type === 'pullRefresh') yield commands.put({ type: 'getNoticeUnread' });
        yield* loadChatList(commands);
        callBack('chat list answer', () => payload?.success(true));
      } catch (error) {
        logFailure('chat list', error);
        callBack('chat list answer', payload?.fail);
      }
    },

    /** Opens a row's room with what the row shows, so the room's header stands at once. */
    *toChatRoom({ payload }: ModelAction<ToChatRoomPayload>, { put }: Commands): SagaIterator {
      yield* underOverlay({ put }, 'chat room opening', function* () {
        NavigationUtil.navigate('ChatRoom', payload);
      });
    },

    getSystemNotices: noticeList(NOTICE_TYPE.SYSTEM, 'systemNotices'),
    getPrayerNotices: noticeList(NOTICE_TYPE.PRAYER, 'prayerNotices'),

    /** The circle a prayer invitation is about; `fn` shows the invitation once it is known. */
    *getGroupInfo_prayer(
      { payload }: ModelAction<CirclePayload>,
      { call, put }: Commands,
    ): SagaIterator {
      yield* underOverlay({ put }, 'invitation circle', function* (overlay) {
        const circle: PrayerCircle | undefined = yield call(getGroupInfo, { id: payload.id });
        if (!hasId(circle)) return;
        yield put({ type: 'setState', payload: { getGroupInfo_prayer: circle } });
        yield* overlay.hide();
        callBack('invitation sheet', payload.fn);
      });
    },

    /** Joins the circle of an invitation and opens its page; a refusal leaves the sheet open. */
    *freeJoin({ payload }: ModelAction<CirclePayload>, { call, put }: Commands): SagaIterator {
      yield* underOverlay({ put }, 'circle join', function* (overlay) {
        const answer: unknown = yield call(freeJoin, { id: payload.id });
        if (!hasId(answer)) return;
        yield* overlay.hide();
        callBack('invitation sheet', payload.fn);
        NavigationUtil.navigate('MyPrayerGroup', { groupId: payload.id });
      });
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
        // Nothing changes, the overlay included: another effect may be showing it.
        logFailure('chat notice counts', error);
      }
    },
  };
}
