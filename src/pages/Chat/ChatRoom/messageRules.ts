import { TimeUtil } from '@/common/TimeUtil';
import type { RoomMessage } from '@/models/chatModel';

export type MessageKind = 'image' | 'audio' | 'text';

/** A picture wins over a recording; anything else is a text. */
export function disposeMsgType(message: RoomMessage): MessageKind {
  if (message.imageUrl) return 'image';
  if (message.audioUrl) return 'audio';
  return 'text';
}

/** More than this between two messages puts a time line above the later one. */
const TIME_LINE_GAP_MS = 60_000;

/** A message not stamped yet (one on its way) counts as sent now. */
const sentAt = (message: RoomMessage) =>
  message.created ? TimeUtil.zeroTimeToTimeStamp(message.created) : Date.now();

/** Which messages stand under a time line: the first, and any that follows a pause. */
export function judgeShowTime(list: RoomMessage[]): boolean[] {
  return list.map(
    (message, at) => at === 0 || sentAt(message) - sentAt(list[at - 1]) > TIME_LINE_GAP_MS,
  );
}

/** The time line's text: the time the message was sent, or now for one not stamped yet. */
export const timeLineOf = (message: RoomMessage) => TimeUtil.formatChatTime(sentAt(message));

/** A message of the member's own, told by its sender's handle. */
export const selfMessage = (message: RoomMessage, ownZid: string | undefined) =>
  !!ownZid && message.user?.zid === ownZid;

/** The longer side of a picture in a bubble, in points. */
const PICTURE_SIDE = 150;

/** A picture's size in a bubble: its longer side at most 150 points, its shape kept. */
export function bubblePictureSize(width: number, height: number) {
  if (width > height && width > PICTURE_SIDE) {
    return { width: PICTURE_SIDE, height: (height * PICTURE_SIDE) / width };
  }
  if (height > PICTURE_SIDE)
    return { width: (width * PICTURE_SIDE) / height, height: PICTURE_SIDE };
  return { width, height };
}

/** The recording's time as the recording bar shows it: "0:07", and "0:60" from 59.5 s on. */
export function getTime(seconds: number) {
  const shown = Math.min(Math.round(seconds), 60);
  return `0:${String(shown).padStart(2, '0')}`;
}

/** The longest recording: it stops by itself once this many whole seconds are recorded. */
export const MAX_RECORD_SECONDS = 60;

/** The unread count of the room's header: none at 0, "99+" above 99. */
export const unreadText = (count: number) => (count <= 0 ? '' : count > 99 ? '99+' : String(count));
