import type { SagaIterator } from 'redux-saga';

import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n, type TextKey } from '@/i18n';
import type { UserSummary } from '@/services/wire';

import { underOverlay } from '../overlay';
import type { EffectsCommandMap } from '../store';

/**
 * What the member screens keep of a member, in a chat group or a prayer circle: the
 * membership's `id`, the member's `userId`, the role (the text "1" in chats, the number 1 in
 * circles) and the member's record.
 */
export interface MemberEntry {
  id?: number;
  userId?: number;
  role?: string | number;
  user?: UserSummary;
}

/** A user row picked for an invitation. */
export type PickedRow = UserSummary & { isActive?: boolean };

/** The user an entry stands for. */
export const userIdOf = (entry: MemberEntry) => entry.userId ?? entry.user?.id;

/** The numeric ids of `entries`, in their order; an entry without one is left out. */
export const idsOf = <T>(entries: readonly T[], idOf: (entry: T) => unknown): number[] =>
  entries.flatMap((entry) => {
    const id = idOf(entry);
    return typeof id === 'number' ? [id] : [];
  });

/**
 * An invited user as a member entry until the members are loaded again: the user's id goes
 * into `userId`, and the membership id, which only the server knows, stays unset. A removal
 * picked before the reload then still sends a real user id.
 */
export const invitedEntry = ({
  isActive: _picked,
  ...user
}: PickedRow): { userId?: number; user: UserSummary } => ({ userId: user.id, user });

/** The users `picks` adds to `members`, leaving out those a reload already lists. */
export function joinedMembers<M extends MemberEntry>(
  members: readonly M[],
  picks: readonly PickedRow[],
  asEntry: (pick: PickedRow) => M,
): M[] {
  const known = new Set(members.map(userIdOf));
  return [...members, ...picks.filter((pick) => !known.has(pick.id)).map(asEntry)];
}

/** `members` without the users of `userIds`. */
export const withoutUsers = <M extends MemberEntry>(members: readonly M[], userIds: number[]) => {
  const gone = new Set(userIds);
  return members.filter((entry) => {
    const userId = userIdOf(entry);
    return userId === undefined || !gone.has(userId);
  });
};

/** A pick list after a tap: `flag` true appends the entry ticked, false drops every pick of its key. */
export function withPick<T extends object>(
  picks: readonly T[],
  entry: T,
  flag: boolean,
  keyOf: (item: T) => unknown,
): (T & { isActive?: boolean })[] {
  if (flag) return [...picks, { ...entry, isActive: true }];
  const key = keyOf(entry);
  return picks.filter((item) => keyOf(item) !== key);
}

export interface MemberChange {
  /** Logged with a failure. */
  label: string;
  /** The invitation or removal request: true when the server did it. */
  send: () => Promise<boolean>;
  /** Writes the change and empties the picker, once the server has said yes. */
  apply: () => SagaIterator;
  /** What the member is told when nothing changed. */
  failed: TextKey;
}

const tell = (text: TextKey) => ToastCom.info(I18n.t(text), 2);

/**
 * An invitation or removal of the member pickers, under the overlay. On a yes the change is
 * written and the picker closes. A no closes the picker with nothing changed, and a request
 * that failed keeps it open with its picks; both tell the member it did not happen (beside
 * any reason the server gave).
 */
export function* changeMembers<S>(
  { call, put }: Pick<EffectsCommandMap<S>, 'call' | 'put'>,
  { label, send, apply, failed }: MemberChange,
): SagaIterator {
  yield* underOverlay(
    { put },
    label,
    function* (overlay) {
      const done: boolean = yield call(send);
      if (done) yield* apply();
      yield* overlay.hide();
      if (!done) tell(failed);
      NavigationUtil.goBack();
    },
    {
      *failed() {
        tell(failed);
      },
    },
  );
}
