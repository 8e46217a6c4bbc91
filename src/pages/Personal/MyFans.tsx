import React from 'react';

import { BlockCom } from '@/components/base';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { ListCom, PersonalFansCom } from '@/components/business';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { UserRow } from '@/services/wire';

import { useMemberListFetch } from './memberListFetch';

const renderRow = ({ item }: { item: UserRow }) => <PersonalFansCom data={item} />;

/** The signed-in member's followers, to follow back or unfollow again. */
export default function MyFans() {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((state) => state.personalModel.fansList.list);
  const onFetch = useMemberListFetch(personalModel.actions.getFans);
  return (
    <BlockCom bgColor="white" testID="my-fans">
      {/* The back arrow rereads the record, so the homepage's counters are current. */}
      <TitleBarCom title="MyFans.title" isGetBaseInfo dispatch={dispatch} />
      <ListCom<UserRow> data={rows ?? []} renderItem={renderRow} onFetch={onFetch} />
    </BlockCom>
  );
}
