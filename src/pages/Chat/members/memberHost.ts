import { localFilter } from '@/common/textUtils/localFilter';
import type { ListFetch, ListFetchConfig, PagedList } from '@/components/base';
import { chatModel } from '@/models/chatModel';
import { useAppSelector } from '@/models/hooks';
import type { MemberEntry, PickedRow } from '@/models/hosts/memberChanges';
import type { RootState } from '@/models/index';
import { prayerModel } from '@/models/prayerModel';
import type { AnyAction } from '@/models/store';
import type { RootParamList } from '@/navigation/paramList';
import type { UserRow, UserSummary } from '@/services/wire';

export type { MemberEntry };

/** What the three member screens are opened with: the group's kind and its model. */
export type MemberScreenParams = RootParamList['AddMember'];

/** The picker fields the screens write: search texts, and the resets of Cancel. */
export interface PickerFields {
  searchKey?: string | null;
  searchreduceKey?: string | null;
  searchMatchKey?: string | null;
  selMembers?: never[];
  selReduceMembers?: never[];
  memberInfo?: { page: number; list: never[] };
}

/** The creators the member screens send to the model their route names. */
export interface MemberPickerActions {
  setState: (payload: PickerFields) => AnyAction;
  getMemberList_onFetch: (fetch: ListFetch<ListFetchConfig & { namespace?: string }>) => AnyAction;
  changeselMembers: (payload: { data: UserRow; flag: boolean; namespace?: string }) => AnyAction;
  changeselreduceMembers: (payload: { data: MemberEntry; flag: boolean }) => AnyAction;
  inviteMembers: (payload?: { namespace?: string }) => AnyAction;
  removeMembers: (payload?: { namespace?: string }) => AnyAction;
}

export const MEMBER_HOSTS: Record<MemberScreenParams['namespace'], MemberPickerActions> = {
  chatModel: chatModel.actions,
  prayerModel: prayerModel.actions,
};

/** The manager role: the text "1" from chat groups, the number 1 from prayer circles. */
export const isManagerRole = (role: unknown) =>
  (typeof role === 'string' || typeof role === 'number') && String(role) === '1';

/** Who a member is on screen: the member's record, else the entry's own fields. */
export const shownUser = (entry: MemberEntry & UserSummary): UserSummary => entry.user ?? entry;

/**
 * The members whose shown name holds the typed text, without regard to case; every mark
 * typed (a dot, a bracket) stands for itself. Nothing typed keeps them all.
 */
export function membersNamed<M extends MemberEntry>(members: readonly M[], typed?: string | null) {
  const matches = localFilter(typed, { plain: true });
  return members.filter((entry) => matches(shownUser(entry).username));
}

const NO_MEMBERS: MemberEntry[] = [];

/** The group's members and whether the signed-in member manages it, by the group's kind. */
function selectGroup(state: RootState, type: MemberScreenParams['type']) {
  if (type === 'chat') {
    return {
      members: state.chatModel.groupMembers,
      isManager: isManagerRole(state.chatModel.myRole),
    };
  }
  const circle = state.prayerModel.groupInfo;
  const myId = state.personalModel.userInfo?.id;
  return {
    members: circle.members ?? NO_MEMBERS,
    isManager: myId !== undefined && circle.hostId === myId,
  };
}

/** The picker fields of the model the screen works on. */
interface PickerState {
  searchKey: string | null;
  searchreduceKey: string | null;
  searchMatchKey?: string | null;
  memberInfo: Partial<PagedList<UserRow>>;
  selMembers: PickedRow[];
  selReduceMembers: MemberEntry[];
}

/** Everything a member screen reads and sends, for the model and group its route names. */
export function useMemberHost({ type, namespace }: MemberScreenParams) {
  const members = useAppSelector((state) => selectGroup(state, type).members);
  const isManager = useAppSelector((state) => selectGroup(state, type).isManager);
  const picker: PickerState = useAppSelector((state) => state[namespace]);
  return { members, isManager, picker, actions: MEMBER_HOSTS[namespace] };
}
