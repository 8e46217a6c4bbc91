import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { getMyUsers, inviteMembers, removeMembers } from '@/services/prayerService';
import type { CircleMember, PrayerCircle, UserRow } from '@/services/wire';

import { answerListFetch, type ListFetchAction, type ListFetchConfig } from '../listFetch';
import { underOverlay } from '../overlay';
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
 * Sends the picked users or members; on the server's yes, `patch` changes the circle as the
 * store holds it then (a reload that landed meanwhile is kept; another circle opened since is
 * left alone), `cleared` empties the picker and the picker closes. A refusal keeps the picker
 * open with the server's reason (shown by the client); a request that failed says so.
 */
function* changeMembers(
  { call, put, select }: Commands,
  groupId: number,
  send: () => Promise<boolean>,
  patch: (circle: PrayerCircle) => PrayerCircle,
  cleared: Partial<PrayerState>,
  label: string,
): SagaIterator {
  yield* underOverlay(
    { put },
    `prayerModel members ${label}`,
    function* () {
      const done: boolean = yield call(send);
      if (done) {
        const { groupInfo }: PrayerState = yield select(selectPrayer);
        const circle = groupInfo.id === groupId ? patch(groupInfo) : groupInfo;
        yield put({ type: 'setState', payload: { groupInfo: circle, ...cleared } });
        NavigationUtil.goBack();
      }
    },
    {
      *failed() {
        ToastCom.info(I18n.t('commonInfo.updateError'), 2);
      },
    },
  );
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
        groupId,
        () => inviteMembers({ groupId, users }),
        (circle) => {
          const members = circle.members ?? [];
          // A reload may already list some of them.
          const known = new Set(members.map(userIdOf));
          const added = selMembers.filter((row) => !known.has(row.id)).map(asMember);
          return { ...circle, members: [...members, ...added] };
        },
        { selMembers: [], searchKey: null },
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
        groupId,
        () => removeMembers({ users, groupId }),
        (circle) => ({
          ...circle,
          members: (circle.members ?? []).filter((entry) => {
            const userId = userIdOf(entry);
            return userId === undefined || !gone.has(userId);
          }),
        }),
        { selReduceMembers: [], searchreduceKey: null },
        'not removed',
      );
    },
  };
}
