import type { SagaIterator } from 'redux-saga';

import { getChatRoomMessages } from '@/services/chatService';
import { needId, type ChatMessage } from '@/services/wire';

import type { EffectsCommandMap } from '../store';

import { byTime, heldEdges, ROOM_PAGE_SIZE } from './roomMessages';
import type { ChatState, RoomMessages } from './state';

type Commands = EffectsCommandMap<ChatState>;
type Id = number | string;

/** A page of a room's messages; undefined when the reply was no page. */
export type RoomPage = Awaited<ReturnType<typeof getChatRoomMessages>>;

/** Page `page` of a room, page 1 the newest. */
export function* fetchPage({ call }: Commands, groupId: Id, page: number): SagaIterator<RoomPage> {
  return yield call(getChatRoomMessages, {
    page,
    limit: ROOM_PAGE_SIZE,
    groupId: needId(groupId, 'group'),
  });
}

const lastPage = (total: number) => Math.ceil(total / ROOM_PAGE_SIZE);

export interface PulledPages {
  brought: ChatMessage[];
  /** The oldest page fetched, counted as the last reply counted. */
  page: number;
  total: number;
  /** The oldest message held when the pull began: the pages join the list there. */
  oldest: ChatMessage;
}

/**
 * What a pull brings: the pages before the oldest message held, counted from the newest as
 * the server counts them. Messages that came since the pages were counted move them on: a
 * page then repeats held messages or brings newer ones, so the pull goes on until a page
 * reaches past the oldest held, and fetches the newest pages too until they meet the newest
 * held, so that the room holds one unbroken run of its messages. Undefined when a reply is
 * no page.
 */
export function* olderPages(
  commands: Commands,
  room: RoomMessages,
  groupId: Id,
): SagaIterator<PulledPages | undefined> {
  const { oldest, newest } = heldEdges(room.list);
  if (!oldest || !newest) return undefined;
  const brought: ChatMessage[] = [];
  let { page, total } = room;
  let moved = false;
  while (page < lastPage(total)) {
    const answer: RoomPage = yield* fetchPage(commands, groupId, page + 1);
    if (!answer) return undefined;
    page += 1;
    brought.push(...answer.list);
    if (answer.list.some((message) => byTime(message, oldest) >= 0)) moved = true;
    // A page the server did not count is the last one.
    if (answer.total === undefined) break;
    total = answer.total;
    if (answer.list.some((message) => byTime(message, oldest) < 0)) break;
  }
  if (moved || total > room.total) {
    // The pages after the one the pull started from are in already.
    for (let newer = 1; newer <= Math.min(room.page, lastPage(total)); newer += 1) {
      const answer: RoomPage = yield* fetchPage(commands, groupId, newer);
      if (!answer) return undefined;
      brought.push(...answer.list);
      if (answer.list.length === 0) break;
      if (answer.list.some((message) => byTime(message, newest) <= 0)) break;
    }
  }
  return { brought, page, total, oldest };
}
