/*
 * Lists the followed members held in the model. The list's page requests go out as `getFollows`
 * actions through the shared fetch hook, and the rows come back through the store.
 */
import React from 'react';

import { BlockCom } from '@/components/base';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { ListCom, PersonalFocusCom } from '@/components/business';
import { useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { UserRow } from '@/services/wire';

import { useMemberListFetch } from './memberListFetch';

const renderRow = ({ item }: { item: UserRow }) => <PersonalFocusCom data={item} />;

/** The members the signed-in member follows; an unfollow takes the row out at once. */
export default function MyFoucs() {
  // Undefined until a page has been stored, hence the empty array handed to the list.
  const rows = useAppSelector((state) => state.personalModel.followsList.list);
  const onFetch = useMemberListFetch(personalModel.actions.getFollows);
  return (
    <BlockCom bgColor="white" testID="my-follows">
      <TitleBarCom title="MyFoucs.title" />
      <ListCom<UserRow> data={rows ?? []} renderItem={renderRow} onFetch={onFetch} />
    </BlockCom>
  );
}
