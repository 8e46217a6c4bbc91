import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import {
  addChatGroup,
  addMember,
  getGroupInfo,
  getGroupMembers,
  groupInfoEdit,
  inviteLink,
  leaveChatGroup,
  removeMembers,
  type ChatGroupWrite,
} from '@/services/chatService';
import type { UploadFile } from '@/services/personalService';
import { getMyUsers } from '@/services/prayerService';
import { hasId } from '@/services/replies';
import {
  sameId,
  type ChatGroup,
  type ChatInviteLink,
  type ChatMember,
  type UserRow,
  type WriteAnswer,
  toIdNumber,
} from '@/services/wire';

import { logFailure } from '../failure';
import {
  changeMembers,
  idsOf,
  invitedEntry,
  joinedMembers,
  userIdOf,
  type MemberEntry,
  withoutUsers,
  withPick,
} from '../hosts/memberChanges';
import { answerListFetch, type ListFetchAction, type ListFetchConfig } from '../listFetch';
import { tellNotSent } from '../notSent';
import { underOverlay } from '../overlay';
import { pickPhoto, uploadPhotoAnswer } from '../pickedMedia';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

import { emptyGroupDraft, type ChatGroupDraft, type ChatState } from './state';

type Commands = EffectsCommandMap<ChatState>;

/** Users come 12 a page, in the invitation picker and the private-chat search alike. */
const USER_PAGE = 12;

/** The editor's `type` that saves an existing group; any other creates one. */
export const RE_EDIT_GROUP = 1;

/** A photo from the camera or from the library. */
export type PhotoSource = 'camera' | 'image';

export interface GroupPhotoPayload {
  type: PhotoSource;
  groupId: number;
  /** The group's name as shown: the photo change saves it with the picture. */
  name?: string;
}

export interface SaveGroupPayload {
  type?: number | string;
  /** The group edited. */
  id?: number | string;
}

/** What the member screens send besides their own fields: the model that answers them. */
interface MemberScreenPayload {
  namespace?: string;
}

const selectChat = (state: { chatModel: ChatState }) => state.chatModel;

const tellPhotoFailed = () => ToastCom.info(I18n.t('GroupInfo.photoFailed'), 2);

/**
 * Uploads a picked picture for a group's logo and answers its address on the media host; an
 * upload that failed or answered no address tells the member and answers nothing, so a local
 * file address is never saved as a logo.
 */
function* uploadedLogo({ call }: Commands, file: UploadFile): SagaIterator<string | undefined> {
  try {
    const answer: { id?: number; url: string; small?: string } = yield call(
      uploadPhotoAnswer,
      file,
    );
    if (!hasId(answer)) throw new Error('the upload answered no id');
    return answer.small || answer.url;
  } catch (error) {
    logFailure('chat group picture upload', error);
    tellPhotoFailed();
    return undefined;
  }
}

/** One photo picked; nothing when the member cancelled or refused the picker (it said why). */
function* pickedPhoto({ call }: Commands, type: PhotoSource): SagaIterator<UploadFile | undefined> {
  try {
    const file: UploadFile = yield call(pickPhoto, type);
    return file;
  } catch {
    return undefined;
  }
}

/** The group's record, stored when it is the group still on show. */
export function* loadGroupRecord(commands: Commands, groupId: number): SagaIterator<boolean> {
  const group: ChatGroup | undefined = yield commands.call(getGroupInfo, { id: groupId });
  if (!sameId(group?.id, groupId)) return false;
  yield commands.put({ type: 'setState', payload: { groupInfo: group } });
  return true;
}

/** After an edit: the group page on show turns to the saved record. */
function* reloadShownGroup(commands: Commands, groupId: number): SagaIterator {
  try {
    const { groupInfo }: ChatState = yield commands.select(selectChat);
    if (sameId(groupInfo.id, groupId)) yield* loadGroupRecord(commands, groupId);
  } catch (error) {
    logFailure('chat group reload', error);
  }
}

/** The user searches of the invitation picker and of the private-chat search. */
const userSearch = (field: 'memberInfo' | 'openmemberInfo', key: 'searchKey' | 'searchOpenKey') =>
  latestOnly(function* (
    action: ListFetchAction<ListFetchConfig & MemberScreenPayload>,
    commands: Commands,
  ): SagaIterator {
    const state: ChatState = yield commands.select(selectChat);
    const typed = state[key];
    yield* answerListFetch<UserRow>(action, commands, {
      field,
      pageSize: USER_PAGE,
      // Sent as typed; nothing typed searches everyone.
      request: ({ page, limit }) => getMyUsers({ page, limit, ...(typed ? { q: typed } : {}) }),
    });
  });

/** Groups: members, the pickers, the group editor, leaving. */
export function groupEffects() {
  return {
    /**
     * The open group's members, the member's role in it and its invitation code. Role and
     * code go first, so nothing of another group stands while they load; a group other than
     * the one held (opened without its room) brings its own record and no one else's members.
     */
    getGroupMembers: latestOnly(function* (
      { payload }: ModelAction<{ groupId: number | string }>,
      commands: Commands,
    ): SagaIterator {
      const groupId = toIdNumber(payload.groupId);
      if (groupId === undefined) return;
      yield* underOverlay(commands, 'chat group members', function* () {
        const { groupInfo }: ChatState = yield commands.select(selectChat);
        const held = sameId(groupInfo.id, groupId);
        yield commands.put({
          type: 'setState',
          payload: { myRole: null, group_shareCode: null, ...(held ? {} : { groupMembers: [] }) },
        });
        if (!held && !(yield* loadGroupRecord(commands, groupId))) return;
        const members: ChatMember[] = yield commands.call(getGroupMembers, { id: groupId });
        const link: ChatInviteLink | undefined = yield commands.call(inviteLink, { id: groupId });
        yield commands.put({
          type: 'setState',
          payload: {
            groupMembers: members,
            myRole: link?.role ?? null,
            group_shareCode: link?.shareCode ?? null,
          },
        });
      });
    }),

    /** A new group photo, saved at once with the group's name. */
    *changeBGPhoto({ payload }: ModelAction<GroupPhotoPayload>, commands: Commands): SagaIterator {
      const { type, groupId, name } = payload;
      yield* underOverlay(commands, 'chat group photo', function* () {
        const file: UploadFile | undefined = yield* pickedPhoto(commands, type);
        if (!file) return;
        const logo: string | undefined = yield* uploadedLogo(commands, file);
        if (!logo) return;
        const reply: ChatGroup | undefined = yield commands.call(groupInfoEdit, {
          id: groupId,
          name,
          logo,
        });
        if (!hasId(reply)) return;
        const { groupInfo }: ChatState = yield commands.select(selectChat);
        if (sameId(groupInfo.id, groupId)) {
          yield commands.put({
            type: 'setState',
            payload: {
              groupInfo: { ...groupInfo, name: reply?.name ?? name, logo: reply?.logo ?? logo },
            },
          });
        }
        yield commands.put({ type: 'getChatList' });
      });
    },

    getMemberList_onFetch: userSearch('memberInfo', 'searchKey'),
    getOpenMemberList_onFetch: userSearch('openmemberInfo', 'searchOpenKey'),

    // Invitation picks are user rows, by user id.
    *changeselMembers(
      { payload }: ModelAction<{ data: UserRow; flag: boolean; namespace?: string }>,
      commands: Commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'chat invitation pick', function* () {
        const { selMembers }: ChatState = yield commands.select(selectChat);
        const picks = withPick(selMembers, payload.data, payload.flag, (row) => row.id);
        yield commands.put({ type: 'setState', payload: { selMembers: picks } });
      });
    },

    // Removal picks are members, by user id: invited ones have no membership id yet.
    *changeselreduceMembers(
      { payload }: ModelAction<{ data: MemberEntry; flag: boolean }>,
      commands: Commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'chat removal pick', function* () {
        const { selReduceMembers }: ChatState = yield commands.select(selectChat);
        const picks = withPick(selReduceMembers, payload.data, payload.flag, userIdOf);
        yield commands.put({ type: 'setState', payload: { selReduceMembers: picks } });
      });
    },

    *inviteMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selMembers }: ChatState = yield commands.select(selectChat);
      const groupId = groupInfo.id;
      if (groupId === undefined) return;
      const users = idsOf(selMembers, (row) => row.id);
      yield* changeMembers(commands, {
        label: 'chat members not invited',
        send: () => addMember({ groupId, users }),
        *apply() {
          const now: ChatState = yield commands.select(selectChat);
          yield commands.put({
            type: 'setState',
            payload: {
              ...(sameId(now.groupInfo.id, groupId)
                ? { groupMembers: joinedMembers(now.groupMembers, selMembers, invitedEntry) }
                : {}),
              selMembers: [],
              memberInfo: { page: 1, list: [] },
              searchKey: null,
            },
          });
        },
        failed: 'GroupInfo.inviteFailed',
      });
    },

    *removeMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selReduceMembers }: ChatState = yield commands.select(selectChat);
      const groupId = groupInfo.id;
      if (groupId === undefined) return;
      const users = idsOf(selReduceMembers, userIdOf);
      yield* changeMembers(commands, {
        label: 'chat members not removed',
        send: () => removeMembers({ groupId, users }),
        *apply() {
          const now: ChatState = yield commands.select(selectChat);
          yield commands.put({
            type: 'setState',
            payload: {
              ...(sameId(now.groupInfo.id, groupId)
                ? { groupMembers: withoutUsers(now.groupMembers, users) }
                : {}),
              memberInfo: { page: 1, list: [] },
              selReduceMembers: [],
              searchreduceKey: null,
            },
          });
        },
        failed: 'GroupInfo.removeFailed',
      });
    },

    /** Leaves the group: its page and its room close, and the chat list is fetched again. */
    *leaveGroup({ payload }: ModelAction<{ id: number }>, commands: Commands): SagaIterator {
      yield* underOverlay(commands, 'chat group leave', function* (overlay) {
        const reply: WriteAnswer | undefined = yield commands.call(leaveChatGroup, {
          id: payload.id,
        });
        if (!hasId(reply)) return;
        yield* overlay.hide();
        NavigationUtil.pop(2);
        const { chatList_ref }: ChatState = yield commands.select(selectChat);
        chatList_ref?.manualRefresh();
      });
    },

    *change_chatGroupData_title(
      { payload }: ModelAction<{ val: string }>,
      commands: Commands,
    ): SagaIterator {
      yield* changeDraft(commands, { title: payload.val });
    },

    *change_chatGroupData_descript(
      { payload }: ModelAction<{ val: string }>,
      commands: Commands,
    ): SagaIterator {
      yield* changeDraft(commands, { descript: payload.val });
    },

    /** The editor's photo: shown from the device until the group is saved, uploaded then. */
    *change_chatGroupData_imageUrl(
      { payload }: ModelAction<{ type: PhotoSource; isInterim?: boolean }>,
      commands: Commands,
    ): SagaIterator {
      yield* underOverlay(commands, 'chat group editor photo', function* () {
        const file: UploadFile | undefined = yield* pickedPhoto(commands, payload.type);
        if (!file) return;
        yield* changeDraft(commands, { imageUrl: file.uri ?? null, imgFile: file });
      });
    },

    /**
     * Creates a group, or saves group `id` (type 1). A newly picked photo is uploaded first;
     * the draft and the editor stay until the server has taken the group.
     */
    *addChatGroup({ payload }: ModelAction<SaveGroupPayload>, commands: Commands): SagaIterator {
      const editing = Number(payload.type) === RE_EDIT_GROUP;
      const id = toIdNumber(payload.id);
      if (editing && id === undefined) return;
      const draft: ChatGroupDraft = yield commands.select(
        (state: { chatModel: ChatState }) => selectChat(state).chatGroupData,
      );
      yield* underOverlay(
        commands,
        'chat group save',
        function* (overlay) {
          // Without a new photo the logo on show (the group's own, or none) stays.
          let logo: string | null = draft.imageUrl;
          const { name, uri, type } = draft.imgFile;
          if (uri) {
            const file = { uri, name: name ?? 'group.jpg', type: type ?? 'image/jpeg' };
            const uploaded: string | undefined = yield* uploadedLogo(commands, file);
            if (!uploaded) return;
            logo = uploaded;
          }
          const request: ChatGroupWrite = { name: draft.title, desc: draft.descript, logo };
          const reply: ChatGroup | undefined =
            editing && id !== undefined
              ? yield commands.call(groupInfoEdit, { ...request, id })
              : yield commands.call(addChatGroup, request);
          if (!hasId(reply) || reply?.id === undefined) return;
          yield* overlay.hide();
          NavigationUtil.goBack();
          if (editing && id !== undefined) yield* reloadShownGroup(commands, id);
          else NavigationUtil.navigate('ChatRoom', { groupId: reply.id });
          yield commands.put({ type: 'setState', payload: { chatGroupData: emptyGroupDraft() } });
        },
        {
          *failed(error) {
            tellNotSent(error);
          },
        },
      );
    },

    /** Opens the editor on the group on show, with its name, description and logo. */
    *reEditGroupInfo(
      { payload }: ModelAction<{ chatGroupData: ChatGroupDraft; groupId: number | string }>,
      { put }: Commands,
    ): SagaIterator {
      yield put({
        type: 'setState',
        payload: { chatGroupData: { ...emptyGroupDraft(), ...payload.chatGroupData } },
      });
      NavigationUtil.navigate('AddGroup', { type: RE_EDIT_GROUP, groupId: payload.groupId });
    },
  };
}

/** The draft with some fields changed. */
function* changeDraft({ put, select }: Commands, change: Partial<ChatGroupDraft>): SagaIterator {
  const { chatGroupData }: ChatState = yield select(selectChat);
  yield put({ type: 'setState', payload: { chatGroupData: { ...chatGroupData, ...change } } });
}
