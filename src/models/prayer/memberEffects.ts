import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { getMyUsers, inviteMembers, removeMembers } from '@/services/prayerService';
import type { CircleMember, UserRow } from '@/services/wire';

import { appModel } from '../appModel';
import { answerListFetch, type ListFetchAction, type ListFetchConfig } from '../listFetch';
import { describeError } from '../overlay';
import type { PrayerState } from '../prayerModel';
import { latestOnly, type EffectsCommandMap, type ModelAction } from '../store';

type Commands = EffectsCommandMap<PrayerState>;

/** Candidates come 12 a page. */
const PAGE_SIZE = 12;

/** A user picked in the invitation picker. */
export type PickedUser = UserRow & { isActive?: boolean };

/** What the member screens send: the model that answers them. */
interface MemberScreenPayload {
  namespace?: string;
}

const selectPrayer = (state: { prayerModel: PrayerState }) => state.prayerModel;

/** The user a member entry stands for, in either shape. */
export const userIdOf = (entry: CircleMember) => entry.userId ?? entry.user?.id;

/**
 * An invited user as a member entry until the circle is loaded again: the user's id is the
 * entry's user id (its membership id is the server's and not known yet).
 */
const asMember = ({ isActive: _picked, ...user }: PickedUser): CircleMember => ({
  userId: user.id,
  role: 0,
  user,
});

/**
 * Sends the picked users or members; on the server's yes, `patch` writes the circle and the
 * picker closes. A refusal keeps the picker open with the server's reason (shown by the
 * client); a request that failed says so.
 */
function* changeMembers(
  { call, put }: Commands,
  send: () => Promise<boolean>,
  patch: () => Partial<PrayerState>,
  label: string,
): SagaIterator {
  yield put(appModel.actions.showLoading());
  try {
    const done: boolean = yield call(send);
    if (done) {
      yield put({ type: 'setState', payload: patch() });
      NavigationUtil.goBack();
    }
  } catch (error) {
    console.log(`[prayerModel members] ${label}`, describeError(error));
    ToastCom.info(I18n.t('commonInfo.updateError'), 2);
  } finally {
    yield put(appModel.actions.hideLoading());
  }
}

/** The circle side of the shared member screens: candidates, invitations and removals. */
export function memberEffects() {
  return {
    /** Candidates matching the picker's search text, 12 a page. */
    getMemberList_onFetch: latestOnly(function* (
      action: ListFetchAction<ListFetchConfig & MemberScreenPayload>,
      commands: Commands,
    ): SagaIterator {
      const { searchKey }: PrayerState = yield commands.select(selectPrayer);
      const q = (searchKey ?? '').trim();
      yield* answerListFetch<UserRow>(action, commands, {
        field: 'memberInfo',
        pageSize: PAGE_SIZE,
        request: ({ page, limit }) => getMyUsers({ page, limit, q }),
      });
    }),

    *inviteMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selMembers }: PrayerState = yield commands.select(selectPrayer);
      if (groupInfo.id === undefined) return;
      const groupId = groupInfo.id;
      const users = selMembers.flatMap((row) => (typeof row.id === 'number' ? [row.id] : []));
      yield* changeMembers(
        commands,
        () => inviteMembers({ groupId, users }),
        () => ({
          groupInfo: {
            ...groupInfo,
            members: [...(groupInfo.members ?? []), ...selMembers.map(asMember)],
          },
          selMembers: [],
          searchKey: null,
        }),
        'not invited',
      );
    },

    *removeMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selReduceMembers }: PrayerState = yield commands.select(selectPrayer);
      if (groupInfo.id === undefined) return;
      const groupId = groupInfo.id;
      const users = selReduceMembers.flatMap((entry) => {
        const userId = userIdOf(entry);
        return typeof userId === 'number' ? [userId] : [];
      });
      const gone = new Set(users);
      yield* changeMembers(
        commands,
        () => removeMembers({ users, groupId }),
        () => ({
          groupInfo: {
            ...groupInfo,
            members: (groupInfo.members ?? []).filter((entry) => {
              const userId = userIdOf(entry);
              return userId === undefined || !gone.has(userId);
            }),
          },
          selReduceMembers: [],
          searchreduceKey: null,
        }),
        'not removed',
      );
    },
  };
}
