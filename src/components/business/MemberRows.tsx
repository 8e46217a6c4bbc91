import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import type { TextKey } from '@/i18n';
import { homeSearchModel } from '@/models/homeSearchModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { UserRow } from '@/services/wire';

const PINK = '#FF7A9C';
const RULE = '#E8E8E8';

/** Props of a member row of the search; the screen fills them from one result. */
export interface UserItemComProps {
  /** The signed-in member follows this member. */
  isFoucs?: boolean;
  desc?: string;
  username?: string;
  picture?: string;
  gender?: number;
  zid?: string;
  id?: number;
  /** The signed-in member's handle. */
  MyZid?: string;
}

export interface PersonalFansComProps {
  /** One follower; `isFollow`: the signed-in member follows them back. */
  data: UserRow;
  marginBottom?: number;
}

export interface PersonalFocusComProps {
  /** One member the signed-in member follows. */
  data: UserRow;
}

/** The signed-in member's own row takes no follow action: one cannot follow oneself. */
function useIsOwnRow(zid: string | undefined) {
  const ownZid = useAppSelector((state) => state.personalModel.userInfo.zid);
  return !!zid && zid === ownZid;
}

function Pill({
  i18n,
  pink,
  wide = false,
  onPress,
}: {
  i18n: TextKey;
  pink: boolean;
  wide?: boolean;
  onPress: () => void;
}) {
  const tone = pink ? PINK : colors.lightGrey;
  return (
    <ButtonCom
      testID="member-row-pill"
      plain
      flex={false}
      middle
      center
      height={56}
      width={wide ? 160 : 140}
      radius={28}
      border={[1, tone]}
      marginLeft={16}
      onPress={onPress}
    >
      <TextCom size={24} color={tone} i18n={i18n} numberOfLines={1} />
    </ButtonCom>
  );
}

/** "Fans 12 ｜ Follow 3": a count that is absent shows nothing after its label. */
function Counters({ row, group }: { row: UserRow; group: 'MyFans' | 'MyFoucs' }) {
  return (
    <TextCom testID="member-row-counts" size={22} color="lightGrey" marginTop={8} ellipsis>
      <TextCom size={22} i18n={`${group}.fans`}>
        {row.fanCount ?? ''}
      </TextCom>
      <TextCom size={22} i18n={`${group}.or`} />
      <TextCom size={22} i18n={`${group}.foucs2`}>
        {row.followCount ?? ''}
      </TextCom>
    </TextCom>
  );
}

/** Avatar, name and a second line; the row's action stands at the right. */
function RowBody({
  row,
  avatarGender,
  nameSize,
  second,
  action,
}: {
  row: UserRow;
  avatarGender?: number;
  nameSize: number;
  second: React.ReactNode;
  action: React.ReactNode;
}) {
  return (
    <BlockCom flex={false} row center padding={[24, 32]} borderBottom={[1, RULE]}>
      <AvatarCom wh={90} uri={row.picture} gender={avatarGender} zid={row.zid} />
      <BlockCom marginLeft={24}>
        <TextCom testID="member-row-name" size={nameSize} color="black" ellipsis>
          {row.username}
        </TextCom>
        {second}
      </BlockCom>
      {action}
    </BlockCom>
  );
}

/** A member found by the search: the row opens the member's homepage, the pill follows them. */
function UserItem({ isFoucs, desc, username, picture, gender, zid, id, MyZid }: UserItemComProps) {
  const dispatch = useAppDispatch();
  const ownRow = useIsOwnRow(zid) || (!!zid && zid === MyZid);
  const open = () => {
    if (zid && !ownRow) NavigationUtil.navigate('OtherPersonal', { zid });
  };
  const row: UserRow = { id, zid, username, picture, gender };
  return (
    <Pressable testID={`member-row-${id}`} accessibilityRole="button" onPress={open}>
      <RowBody
        row={row}
        avatarGender={gender}
        nameSize={30}
        second={
          desc ? (
            <TextCom testID="member-row-desc" size={24} color="lightGrey" marginTop={8} ellipsis>
              {desc}
            </TextCom>
          ) : null
        }
        action={
          ownRow || id === undefined ? null : (
            <Pill
              i18n={isFoucs ? 'MyFoucs.foucs' : 'MyFoucs.foucs2'}
              pink={!isFoucs}
              onPress={() =>
                dispatch(homeSearchModel.actions.changeFansStatus({ id, flag: !isFoucs }))
              }
            />
          )
        }
      />
    </Pressable>
  );
}

/** A follower: follow them back, or unfollow again. */
function PersonalFans({ data, marginBottom }: PersonalFansComProps) {
  const dispatch = useAppDispatch();
  const ownRow = useIsOwnRow(data.zid);
  const following = !!data.isFollow;
  const id = data.id;
  return (
    // Press feedback only: the row itself opens nothing.
    <Pressable
      testID={`member-row-${id}`}
      style={({ pressed }) => [
        marginBottom !== undefined && { marginBottom: px(marginBottom) },
        pressed && styles.pressed,
      ]}
    >
      <RowBody
        row={data}
        nameSize={24}
        second={<Counters row={data} group="MyFans" />}
        action={
          ownRow || id === undefined ? null : (
            <Pill
              i18n={following ? 'MyFans.foucs3' : 'MyFans.foucs'}
              pink={!following}
              wide={!following}
              onPress={() =>
                dispatch(personalModel.actions.changeFansStatus({ id, flag: !following }))
              }
            />
          )
        }
      />
    </Pressable>
  );
}

/** A member the signed-in member follows: the grey button unfollows at once. */
function PersonalFocus({ data }: PersonalFocusComProps) {
  const dispatch = useAppDispatch();
  const ownRow = useIsOwnRow(data.zid);
  const id = data.id;
  return (
    <BlockCom flex={false} testID={`member-row-${id}`}>
      <RowBody
        row={data}
        nameSize={24}
        second={<Counters row={data} group="MyFoucs" />}
        action={
          ownRow || id === undefined ? null : (
            <Pill
              i18n="MyFoucs.foucs"
              pink={false}
              onPress={() => dispatch(personalModel.actions.changeFoucsStatus({ id }))}
            />
          )
        }
      />
    </BlockCom>
  );
}

export const UserItemCom = memo(UserItem);
export const PersonalFansCom = memo(PersonalFans);
export const PersonalFocusCom = memo(PersonalFocus);

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
