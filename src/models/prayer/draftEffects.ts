import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import type { UploadFile } from '@/services/personalService';
import { editPrayer, postPrayer, type PrayerWrite } from '@/services/prayerService';
import { hasId } from '@/services/replies';
import { needId, type PrayerRecord, type UserInfo } from '@/services/wire';

import { logFailure } from '../failure';
import { patchListEntry } from '../hosts/listEntries';
import { tellNotSent } from '../notSent';
import { underOverlay } from '../overlay';
import { pickPhoto, uploadPhotoAnswer } from '../pickedMedia';
import type { PrayerState } from '../prayerModel';
import { oneAtATime, type EffectsCommandMap, type ModelAction } from '../store';

import { emptyDraft, type PrayerDraft } from './draft';

type Commands = EffectsCommandMap<PrayerState>;

export interface PostPrayerPayload {
  /** Posts the prayer into this circle. */
  groupId?: number | string | null;
  /** Set when the editor was opened from the prayer history, whose list is then refetched. */
  pop?: number | null;
}

const selectPrayer = (state: { prayerModel: PrayerState }) => state.prayerModel;
const selectMember = (state: { personalModel: { userInfo?: UserInfo } }) =>
  state.personalModel.userInfo ?? {};

/** A list refetched from its top under the overlay, as after a post. */
const refetchFromTop = (handle: PrayerState['group_all_ref']) =>
  handle?.manualRefresh({ isload: true }, undefined, 0);

/** The picture a post sends: a newly picked one is uploaded first, its reduced copy kept. */
async function pictureOf(draft: PrayerDraft): Promise<string | null> {
  const { name, uri, type } = draft.imgFile;
  if (!name || !uri) return draft.imageUrl;
  const file: UploadFile = { name, uri, type: type ?? 'image/jpeg' };
  const uploaded = await uploadPhotoAnswer(file);
  return uploaded.small ?? uploaded.url;
}

/** Writing a prayer: its picture, the tag picker's search, posting and editing. */
export function draftEffects(namespace: string) {
  return {
    *changeTopicImg(
      { payload }: ModelAction<{ isInterim?: boolean; type: 'camera' | 'image' }>,
      commands: Commands,
    ): SagaIterator {
      const { call, put, select } = commands;
      yield* underOverlay(commands, `${namespace} picture`, function* () {
        const file: UploadFile = yield call(pickPhoto, payload.type);
        // The draft as it is once the picker has closed.
        const { editData }: PrayerState = yield select(selectPrayer);
        yield put({
          type: 'setState',
          payload: {
            editData: {
              ...editData,
              imgFile: { name: file.name, uri: file.uri, type: file.type },
              imageUrl: file.uri,
            },
          },
        });
      });
    },

    /**
     * Posts the draft: a new prayer (into a circle with `groupId`) or the edit of one. The
     * draft stays until the server has taken it, so a failed post can be sent again.
     */
    postPrayer: oneAtATime(function* (
      { payload }: ModelAction<PostPrayerPayload>,
      commands: Commands,
    ): SagaIterator {
      const { call, put, select } = commands;
      const groupId = payload?.groupId ?? null;
      const pop = payload?.pop ?? null;
      const state: PrayerState = yield select(selectPrayer);
      const member: UserInfo = yield select(selectMember);
      const draft = state.editData;
      const reEdit = draft.editType === 'reEdit' && draft.editId !== null;

      yield* underOverlay(commands, `${namespace} post`, function* (overlay) {
        // A prayer for a circle whose id is none goes nowhere, not out to everyone.
        const request: PrayerWrite = {
          tags: draft.tags,
          title: draft.title,
          bibleText: draft.bibleText,
          body: draft.body,
          id: reEdit ? draft.editId : null,
          ...(groupId !== null ? { groupId: needId(groupId, 'circle') } : {}),
        };
        let imageUrl: string | null;
        try {
          imageUrl = yield call(pictureOf, draft);
        } catch (error) {
          // Without its picture the prayer is not posted: the draft waits for another try.
          logFailure(`${namespace} post picture`, error);
          yield* overlay.hide();
          ToastCom.info(I18n.t('CreateBlog.errorPost'), 2);
          return;
        }
        if (!imageUrl && !draft.body) {
          yield* overlay.hide();
          ToastCom.info(I18n.t('commonInfo.notForm'), 2);
          return;
        }

        let reply: PrayerRecord | undefined;
        try {
          reply = reEdit
            ? yield call(editPrayer, { ...request, id: needId(draft.editId, 'prayer'), imageUrl })
            : yield call(postPrayer, { ...request, imageUrl });
        } catch (error) {
          // A time-out or a server failure shows no message of its own: the member must know
          // the prayer did not go (the draft stays for another try).
          logFailure(`${namespace} post`, error);
          tellNotSent(error);
        }
        // The server's reason, if it gave one, has been shown by the client.
        if (!reply || !hasId(reply)) return;

        if (reEdit) {
          const edited = { ...reply, user: member };
          yield* patchListEntry<PrayerRecord>(
            commands,
            namespace,
            draft.editTypeName,
            { kind: 'prayer', id: draft.editId },
            () => edited,
          );
        }
        yield* overlay.hide();
        if (groupId !== null) {
          yield put({ type: 'changeGroupTabIndex', payload: { tabIndex_group: 0 } });
          refetchFromTop(state.group_all_ref);
        }
        NavigationUtil.goBack();
        if (!reEdit && groupId === null) {
          NavigationUtil.navigate('MyPrayerHistory');
          if (pop) refetchFromTop(state.history_all_ref);
        }
        yield put({ type: 'setState', payload: { editData: emptyDraft() } });
      });
    }),
  };
}
