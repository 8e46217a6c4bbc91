import type { SagaIterator } from 'redux-saga';

import { log } from '@/common/log';
import { deleteFile } from '@/common/textUtils/deleteFile';
import { getStickers, sendMessage, type MessageContent } from '@/services/chatService';
import { createUploadForm, uploadOss, type UploadFile } from '@/services/personalService';
import { hasId } from '@/services/replies';
import { SocketBase, type ChatConnection } from '@/services/SocketBase';
import {
  needId,
  sameId,
  toIdNumber,
  type ChatMessage,
  type ChatSticker,
  type UploadResult,
} from '@/services/wire';

import { logFailure } from '../failure';
import { sendTyped, tellNotSent } from '../notSent';
import { underOverlay } from '../overlay';
import { pickPhoto } from '../pickedMedia';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

import { loadGroupRecord } from './groupEffects';
import {
  newClientId,
  settled,
  withNewestPage,
  withPages,
  withSent,
  withUnsent,
} from './roomMessages';
import { fetchPage, olderPages, type PulledPages } from './roomPages';
import {
  emptyGroupInfo,
  emptyRoomMessages,
  type ChatState,
  type MediaSend,
  type RoomMessage,
  type RoomMessages,
  type UnsentMessage,
} from './state';

type Commands = EffectsCommandMap<ChatState>;
type Id = number | string;

interface RoomPayload {
  groupId: Id;
}

export interface RoomLoadPayload extends RoomPayload {
  /** Under the loading overlay (the default); the poll loads without it. */
  isLoad?: boolean;
}

export interface OlderPagePayload extends RoomPayload {
  /** Ends the pull control's refreshing; always called with false. */
  finish?: (refreshing: false) => void;
}

interface SendTo {
  groupId: Id;
  /** The sender as the screens know it; the server takes the sender from the token. */
  userId?: number;
}

export interface TextSendPayload extends SendTo {
  body: string;
  /** Told whether the server took the text, so the bar keeps it until then. */
  done?: (sent: boolean) => void;
}

export interface PhotoSendPayload extends SendTo {
  /** "image": the photo library; anything else: the camera. */
  type?: string;
}

export interface AudioSendPayload extends SendTo {
  audioFileURL: string;
}

export interface StickerSendPayload extends SendTo {
  imageUrl: string;
}

/** What the photo or sticker placeholder shows while it is on its way. */
export const UPLOAD_PLACEHOLDER = 'upload';

/** The upload part of a voice recording: named by its time and ".aac", typed by its extension. */
export function voicePart(path: string): UploadFile {
  const file = path.split(/[/#]/).pop() || path;
  const dot = file.lastIndexOf('.');
  const base = dot > 0 ? file.slice(0, dot) : file;
  return { name: `${base}.aac`, type: `audio/${path.slice(path.lastIndexOf('.') + 1)}`, uri: path };
}

const selectRoom = (state: { chatModel: ChatState }) => state.chatModel.chatRoomMessages;

const selectSender = (state: { personalModel: { userInfo: ChatMessage['user'] } }) => {
  const { picture, zid, username } = state.personalModel.userInfo ?? {};
  return { picture, zid, username };
};

/** Changes the open room's list, when the room is still the one the change is for. */
function* changeRoom(
  { put, select }: Commands,
  groupId: Id | undefined,
  change: (room: RoomMessages) => Partial<RoomMessages>,
): SagaIterator<boolean> {
  const room: RoomMessages = yield select(selectRoom);
  if (!sameId(room.groupId, groupId)) return false;
  yield put({ type: 'setState', payload: { chatRoomMessages: { ...room, ...change(room) } } });
  return true;
}

const listChange = (change: (list: RoomMessage[]) => RoomMessage[]) => (room: RoomMessages) => ({
  list: change(room.list),
});

/**
 * The newest page in place of the list, for the room asked about. A reply that is no page
 * leaves the messages on show: a room's messages do not vanish.
 */
function* loadNewest(
  commands: Commands,
  label: string,
  { groupId, isLoad = true }: RoomLoadPayload,
) {
  yield* underOverlay(
    commands,
    label,
    function* () {
      const answer = yield* fetchPage(commands, groupId, 1);
      if (!answer) return;
      yield* changeRoom(commands, groupId, (room) => ({
        list: withNewestPage(room.list, answer.list),
        page: 1,
        total: answer.total ?? 0,
      }));
    },
    { shown: isLoad !== false },
  );
}

/** The address the server knows the media by; what still lies on the device is uploaded. */
function* withAddress(commands: Commands, send: MediaSend): SagaIterator<MediaSend> {
  if (send.kind === 'sticker' || (send.kind === 'photo' ? send.imageUrl : send.audioUrl)) {
    return send;
  }
  const file = send.kind === 'photo' ? send.file : voicePart(send.audioFileURL);
  const uploaded: UploadResult | undefined = yield commands.call(uploadFile, file);
  // A photo is sent by its reduced copy, a recording by the file itself.
  if (send.kind === 'photo') return { ...send, imageUrl: uploaded?.small || uploaded?.url };
  return { ...send, audioUrl: uploaded?.url };
}

const uploadFile = async (file: UploadFile) => uploadOss(await createUploadForm(file));

function contentOf(send: MediaSend): MessageContent | undefined {
  if (send.kind === 'audio') return send.audioUrl ? { audioUrl: send.audioUrl } : undefined;
  return send.imageUrl ? { imageUrl: send.imageUrl } : undefined;
}

/** What a failed message shows: the photo picked, the sticker, the recording on the device. */
function failedContent(send: MediaSend): Pick<ChatMessage, 'imageUrl' | 'audioUrl'> {
  if (send.kind === 'photo') return { imageUrl: send.file.uri };
  if (send.kind === 'sticker') return { imageUrl: send.imageUrl };
  return { audioUrl: send.audioFileURL };
}

function* dropRecording({ call }: Commands, path: string): SagaIterator {
  try {
    yield call(deleteFile, path);
  } catch (error) {
    logFailure('chat recording delete', error);
  }
}

/**
 * Sends a photo, sticker or voice message and settles its own bubble: the server's message in
 * its place, or the bubble marked failed with what it needs to go again (what was uploaded is
 * kept, so a retry does not upload it twice). Answers whether the server took it.
 */
function* deliver(commands: Commands, unsent: UnsentMessage): SagaIterator<boolean> {
  const sender = yield commands.select(selectSender);
  const { clientId, groupId } = unsent;
  let send = unsent.send;
  let answer: ChatMessage | undefined;
  try {
    send = yield* withAddress(commands, send);
    const content = contentOf(send);
    if (content) {
      answer = yield commands.call(sendMessage, {
        ...content,
        groupId: needId(groupId, 'group'),
        userId: unsent.userId,
      });
    }
  } catch (error) {
    logFailure(`chat ${send.kind} send`, error);
  }
  if (hasId(answer)) {
    const message: ChatMessage = { ...answer, user: sender };
    yield* changeRoom(
      commands,
      groupId,
      listChange((list) => settled(list, clientId, message)),
    );
    return true;
  }
  const failed: UnsentMessage = { ...unsent, state: 'failed', send };
  const shown = { ...failedContent(send), user: sender, unsent: failed };
  const marked = yield* changeRoom(
    commands,
    groupId,
    listChange((list) =>
      list.some((message) => message.unsent?.clientId === clientId)
        ? withUnsent(list, clientId, (message) => ({ ...message, ...shown }))
        : [...list, shown],
    ),
  );
  // Out of its room nothing can send it again: the recording goes.
  if (!marked && send.kind === 'audio') yield* dropRecording(commands, send.audioFileURL);
  return false;
}

/** A photo or sticker: shown at once as a placeholder of its own, then sent. */
function* sendWithPlaceholder(commands: Commands, unsent: UnsentMessage): SagaIterator {
  const sender = yield commands.select(selectSender);
  const placeholder: RoomMessage = { imageUrl: UPLOAD_PLACEHOLDER, user: sender, unsent };
  const shown = yield* changeRoom(
    commands,
    unsent.groupId,
    listChange((list) => [...list, placeholder]),
  );
  if (shown) yield* deliver(commands, unsent);
}

const unsentOf = (payload: SendTo, send: MediaSend): UnsentMessage => ({
  clientId: newClientId(),
  state: 'sending',
  groupId: toIdNumber(payload.groupId),
  userId: payload.userId,
  send,
});

/** A room: its group record, its messages and what the member sends into it. */
export function roomEffects() {
  return {
    /** The open room's group; an answer for another group than the one asked for is dropped. */
    getGroupInfo: latestOnly(function* (
      { payload }: ModelAction<RoomPayload>,
      commands: Commands,
    ): SagaIterator {
      try {
        const groupId = toIdNumber(payload.groupId);
        if (groupId !== undefined) yield* loadGroupRecord(commands, groupId);
      } catch (error) {
        logFailure('chat group record', error);
      }
    }),

    /** The chat socket of the open room; what it carries is not shown, only noted. */
    *initSocket(_action: ModelAction<undefined>, { call }: Commands): SagaIterator {
      try {
        const socket = SocketBase.getInstance();
        const connection: ChatConnection | null = yield call([socket, socket.initWs]);
        connection?.on('receiveMsg', () => log.debug('chat socket', 'a message arrived'));
      } catch (error) {
        logFailure('chat socket', error);
      }
    },

    *closeSocket(): SagaIterator {
      try {
        SocketBase.getInstance().closeSocket();
      } catch (error) {
        logFailure('chat socket close', error);
      }
    },

    /** The first page of a room that opens; the chat list then learns what was read. */
    getChatRoomMessages_first: latestOnly(function* (
      { payload }: ModelAction<RoomLoadPayload>,
      commands: Commands,
    ): SagaIterator {
      const room: RoomMessages = yield commands.select(selectRoom);
      if (!sameId(room.groupId, payload.groupId)) {
        const groupId = toIdNumber(payload.groupId);
        yield commands.put({
          type: 'setState',
          payload: { chatRoomMessages: { page: 1, list: [], total: 0, groupId } },
        });
      }
      yield* loadNewest(commands, 'chat room first page', payload);
      yield commands.put({ type: 'getChatList' });
    }),

    /** The poll: the newest page in place of the list (older pages go). */
    *getChatRoomMessages(
      { payload }: ModelAction<RoomLoadPayload>,
      commands: Commands,
    ): SagaIterator {
      yield* loadNewest(commands, 'chat room poll', payload);
    },

    /**
     * The pages before the oldest one held, each message in its place in time. Nothing
     * changes when a page fails, or when a poll has put the newest page in place meanwhile.
     */
    *getChatRoomMessages_onFetch(
      { payload }: ModelAction<OlderPagePayload>,
      commands: Commands,
    ): SagaIterator {
      try {
        const room: RoomMessages = yield commands.select(selectRoom);
        if (!sameId(room.groupId, payload.groupId)) return;
        const pulled: PulledPages | undefined = yield* olderPages(commands, room, payload.groupId);
        if (!pulled) return;
        const { brought, page, total, oldest } = pulled;
        yield* changeRoom(commands, payload.groupId, (current) =>
          current.list.some((message) => !message.unsent && message.id === oldest.id)
            ? { list: withPages(current.list, brought), page, total }
            : {},
        );
      } catch (error) {
        logFailure('chat room older page', error);
      } finally {
        payload.finish?.(false);
      }
    },

    /**
     * A text: added once the server has taken it. One that did not get through, or that the
     * server answered without a message, is kept in the bar and the member is told.
     */
    *sendMessage({ payload }: ModelAction<TextSendPayload>, commands: Commands): SagaIterator {
      const { body, groupId, userId, done } = payload;
      let sent = false;
      yield* sendTyped(commands, 'chat text send', function* () {
        const answer: ChatMessage | undefined = yield commands.call(sendMessage, {
          body,
          groupId: needId(groupId, 'group'),
          userId,
        });
        if (!hasId(answer)) {
          // Answered, yet not taken: the same notice as a request that did not get through.
          tellNotSent(undefined);
          return;
        }
        sent = true;
        const user = yield commands.select(selectSender);
        yield* changeRoom(
          commands,
          groupId,
          listChange((list) => withSent(list, { ...answer, user })),
        );
      });
      done?.(sent);
    },

    /** A photo from the library or the camera; a cancelled or refused picker sends nothing. */
    *sendPhoto({ payload }: ModelAction<PhotoSendPayload>, commands: Commands): SagaIterator {
      let file: UploadFile;
      try {
        file = yield commands.call(pickPhoto, payload.type === 'image' ? 'image' : 'camera');
      } catch (error) {
        logFailure('chat photo pick', error);
        return;
      }
      yield* sendWithPlaceholder(commands, unsentOf(payload, { kind: 'photo', file }));
    },

    *sendSticker({ payload }: ModelAction<StickerSendPayload>, commands: Commands): SagaIterator {
      yield* sendWithPlaceholder(
        commands,
        unsentOf(payload, { kind: 'sticker', imageUrl: payload.imageUrl }),
      );
    },

    /**
     * A voice recording, under the overlay: added once the server has taken it, and only then
     * is the recording deleted; one that did not go stays as a failed message to send again.
     */
    *sendAudio({ payload }: ModelAction<AudioSendPayload>, commands: Commands): SagaIterator {
      const unsent = unsentOf(payload, { kind: 'audio', audioFileURL: payload.audioFileURL });
      yield* underOverlay(commands, 'chat voice send', function* () {
        if (yield* deliver(commands, unsent)) yield* dropRecording(commands, payload.audioFileURL);
      });
    },

    /** Sends a failed photo, sticker or voice message again, in its place in the list. */
    *retrySend({ payload }: ModelAction<{ clientId: string }>, commands: Commands): SagaIterator {
      const room: RoomMessages = yield commands.select(selectRoom);
      const failed = room.list.find((message) => message.unsent?.clientId === payload.clientId);
      if (!failed?.unsent || failed.unsent.state !== 'failed') return;
      const unsent: UnsentMessage = {
        ...failed.unsent,
        state: 'sending',
        send: { ...failed.unsent.send },
      };
      yield* changeRoom(
        commands,
        unsent.groupId,
        listChange((list) =>
          withUnsent(list, unsent.clientId, (message) => ({ ...message, unsent })),
        ),
      );
      const { send } = unsent;
      yield* underOverlay(
        commands,
        'chat send again',
        function* () {
          if ((yield* deliver(commands, unsent)) && send.kind === 'audio') {
            yield* dropRecording(commands, send.audioFileURL);
          }
        },
        { shown: send.kind === 'audio' },
      );
    },

    /**
     * The room closes: its messages, group and members go, and so do the recordings that
     * never got through (nothing can send them once the room is gone).
     */
    *leaveRoom(_action: ModelAction<undefined>, commands: Commands): SagaIterator {
      const room: RoomMessages = yield commands.select(selectRoom);
      yield commands.put({
        type: 'setState',
        payload: {
          chatRoomMessages: emptyRoomMessages(),
          groupInfo: emptyGroupInfo(),
          groupMembers: [],
        },
      });
      for (const message of room.list) {
        // One still on its way is dropped by its own send, once that has read it.
        const send = message.unsent?.state === 'failed' ? message.unsent.send : undefined;
        if (send?.kind === 'audio') yield* dropRecording(commands, send.audioFileURL);
      }
    },

    /** The stickers of the four tabs, from one list, in the server's order. */
    *getStickers(_action: ModelAction<undefined>, commands: Commands): SagaIterator {
      yield* underOverlay(commands, 'chat stickers', function* () {
        const stickers: ChatSticker[] = yield commands.call(getStickers);
        const of = (type: string) => (stickers ?? []).filter((sticker) => sticker.type === type);
        yield commands.put({
          type: 'setState',
          payload: {
            stickersList_God: of('God'),
            stickersList_Life: of('Life'),
            stickersList_Mood: of('mood'),
            stickersList_Mom: of('Mom'),
          },
        });
      });
    },
  };
}
