import type { SagaIterator } from 'redux-saga';

import { changeFansStatus } from '@/services/personalService';
import { hasId } from '@/services/replies';
import { sameId, RELATION_TYPE, type ToggleRecord, type UserRow } from '@/services/wire';

import { namespaceOf } from './listFetch';
import { underOverlay } from './overlay';
import type { EffectsCommandMap, ModelAction } from './store';

/** What a member row sends: the member's id and, where the row offers both ways, the state wanted. */
export interface RowFollowPayload {
  id: number;
  flag?: boolean;
}

/** A confirmed follow or unfollow sets the row's flag; the counts wait for the next read. */
export const withFollow =
  (flag: boolean | undefined) =>
  (rows: UserRow[], id: number): UserRow[] =>
    rows.map((row) => (sameId(row.id, id) ? { ...row, isFollow: flag } : row));

/** A confirmed unfollow in the following list: the member leaves it. */
export const withoutRow = (rows: UserRow[], id: number): UserRow[] =>
  rows.filter((row) => !sameId(row.id, id));

/**
 * The follow toggle of a member row: one "relations/toggle" (the server switches the follow)
 * under the overlay. Once the server confirms it, `patch` is applied to the list as it is
 * stored then, so rows that a page added while the toggle ran stay. A refusal or a failure
 * changes no row.
 */
export function* toggleRowFollow<S>(
  action: ModelAction<RowFollowPayload>,
  { call, put, select }: EffectsCommandMap<S>,
  field: keyof S & string,
  patch: (rows: UserRow[], id: number) => UserRow[],
): SagaIterator {
  const id = action.payload?.id;
  const namespace = namespaceOf(action.type);
  yield* underOverlay({ put }, `members follow of ${id}`, function* () {
    const answer: ToggleRecord | undefined = yield call(changeFansStatus, {
      whoId: id,
      type: RELATION_TYPE.FOLLOW,
    });
    if (!hasId(answer)) return;
    const stored: { list?: UserRow[] } | undefined = yield select(
      (state: Record<string, Record<string, unknown> | undefined>) => state[namespace]?.[field],
    );
    const record = { ...stored, list: patch(stored?.list ?? [], id) };
    yield put({ type: 'setState', payload: { [field]: record } as Partial<S> });
  });
}
