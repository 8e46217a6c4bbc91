import type { SagaIterator } from 'redux-saga';

import { getMyUsers, inviteMembers, removeMembers } from '@/services/prayerService';
import { sameId, type CircleMember, type PrayerCircle, type UserRow } from '@/services/wire';

import {
  changeMembers,
  idsOf,
  invitedEntry,
  joinedMembers,
  userIdOf,
  withoutUsers,
} from '../hosts/memberChanges';
import { answerListFetch, type ListFetchAction, type ListFetchConfig } from '../listFetch';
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

export { userIdOf };

/** An invited user as a circle member, until the circle is loaded again. */
const asMember = (user: PickedUser): CircleMember => ({ ...invitedEntry(user), role: 0 });

/**
 * On the server's yes, `patch` changes the circle as the store holds it then (a reload that
 * landed meanwhile is kept; another circle opened since is left alone) and `cleared` empties
 * the picker.
 */
function* patchCircle(
  { put, select }: Commands,
  groupId: number,
  patch: (circle: PrayerCircle) => PrayerCircle,
  cleared: Partial<PrayerState>,
): SagaIterator {
  const { groupInfo }: PrayerState = yield select(selectPrayer);
  const circle = sameId(groupInfo.id, groupId) ? patch(groupInfo) : groupInfo;
  yield put({ type: 'setState', payload: { groupInfo: circle, ...cleared } });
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
        // Nothing typed searches everyone.
        request: ({ page, limit }) => getMyUsers({ page, limit, ...(q ? { q } : {}) }),
      });
    }),

    *inviteMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selMembers }: PrayerState = yield commands.select(selectPrayer);
      if (groupInfo.id === undefined) return;
      const groupId = groupInfo.id;
      const users = idsOf(selMembers, (row) => row.id);
      yield* changeMembers(commands, {
        label: 'prayerModel members not invited',
        send: () => inviteMembers({ groupId, users }),
        apply: () =>
          patchCircle(
            commands,
            groupId,
            (circle) => ({
              ...circle,
              members: joinedMembers(circle.members ?? [], selMembers, asMember),
            }),
            { selMembers: [], searchKey: null },
          ),
        failed: 'GroupInfo.inviteFailed',
      });
    },

    *removeMembers(
      _action: ModelAction<MemberScreenPayload | undefined>,
      commands: Commands,
    ): SagaIterator {
      const { groupInfo, selReduceMembers }: PrayerState = yield commands.select(selectPrayer);
      if (groupInfo.id === undefined) return;
      const groupId = groupInfo.id;
      const users = idsOf(selReduceMembers, userIdOf);
      yield* changeMembers(commands, {
        label: 'prayerModel members not removed',
        send: () => removeMembers({ users, groupId }),
        apply: () =>
          patchCircle(
            commands,
            groupId,
            (circle) => ({ ...circle, members: withoutUsers(circle.members ?? [], users) }),
            { selReduceMembers: [], searchreduceKey: null },
          ),
        failed: 'GroupInfo.removeFailed',
      });
    },
  };
}
