/*
 * Draws one row of the member search: a press on it opens that member's homepage, and a press on
 * its pill asks the store to follow or unfollow. The row keeps no state of its own: `isFoucs`
 * comes from the host, so the pill changes only when the host passes a new value. Comparing `zid`
 * with `MyZid` finds the signed-in member's own row, which opens no page.
 */
import React, { memo } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { homeSearchModel } from '@/models/homeSearchModel';
import { useAppDispatch } from '@/models/hooks';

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

const PINK = '#FB8B8E';
const LINE = '#F0F0F0';

/** A member of the member search: picture, name and description, and a follow pill. */
export const UserItemCom = memo(function UserItemCom({
  isFoucs = false,
  desc,
  username,
  picture,
  gender,
  zid,
  id,
  MyZid,
}: UserItemComProps) {
  const dispatch = useAppDispatch();
  // The `!!zid` test matters: with both handles undefined, plain equality would take the row for
  // one's own and hide its pill.
  const own = !!zid && zid === MyZid;

  const openHomepage = () => {
    // The same condition sets `activeOpacity` to 1 below, so a row that opens nothing does not dim
    // when pressed.
    if (zid && !own) NavigationUtil.navigate('OtherPersonal', { zid });
  };

  const toggleFollow = () => {
    // `flag` is the wanted state, not the present one: a press with `isFoucs` false sends true. An
    // `id` of 0 still goes out, as only undefined is refused.
    if (id !== undefined)
      dispatch(homeSearchModel.actions.changeFansStatus({ id, flag: !isFoucs }));
  };

  return (
    <ButtonCom
      plain
      flex={false}
      row
      center
      radius={0}
      padding={[24, 32]}
      bgColor={colors.white}
      borderBottom={[1, LINE]}
      activeOpacity={own || !zid ? 1 : undefined}
      testID="user-row"
      onPress={openHomepage}
    >
      <AvatarCom uri={picture} gender={gender} zid={zid} wh={90} />
      <BlockCom marginLeft={24}>
        <TextCom size={30} color="darkGrey" ellipsis>
          {username ?? ''}
        </TextCom>
        <TextCom size={24} color={colors.greyText} ellipsis marginTop={8}>
          {desc ?? ''}
        </TextCom>
      </BlockCom>
      {/* One does not follow oneself: the own row has no pill. */}
      {own ? null : (
        <ButtonCom
          plain
          flex={false}
          middle
          center
          height={56}
          radius={28}
          padding={[0, 28]}
          marginLeft={16}
          border={[2, isFoucs ? colors.lightGreyText : PINK]}
          testID="user-row-follow"
          onPress={toggleFollow}
        >
          <TextCom
            size={26}
            color={isFoucs ? colors.greyText : PINK}
            i18n={isFoucs ? 'MyFoucs.foucs' : 'MyFoucs.foucs2'}
          />
        </ButtonCom>
      )}
    </ButtonCom>
  );
});
