import { useCallback } from 'react';

import type { ListFetch } from '@/components/base';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { personalModel } from '@/models/personalModel';

type MemberListCreator =
  | typeof personalModel.actions.getFans
  | typeof personalModel.actions.getFollows
  | typeof personalModel.actions.getFriends;

/** A relation list's fetch: the list's own, for the signed-in member; its config stays behind. */
export function useMemberListFetch(creator: MemberListCreator) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.personalModel.userInfo.id);
  return useCallback(
    ({ type, success, fail }: ListFetch) => dispatch(creator({ type, success, fail, userId })),
    [creator, dispatch, userId],
  );
}
