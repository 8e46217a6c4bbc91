/*
 * Draws one prayer circle of the search results as a row with banner, name and description, and
 * opens the circle's page on a tap. The row keeps no state: what it shows and where it leads come
 * from its props.
 */
import React, { memo } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';

export interface CircleRowProps {
  /**
   * Without an id the row is still drawn, but a tap does nothing.
   */
  id?: number;
  /** The circle's name. */
  username?: string;
  /** The circle's banner. */
  picture?: string;
  desc?: string;
}

const LINE = '#F0F0F0';

/** A prayer circle found by the search; a tap opens its page. */
export const CircleRow = memo(function CircleRow({ id, username, picture, desc }: CircleRowProps) {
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
      testID="circle-row"
      onPress={() => {
        // Compared with `undefined` and not tested for truth, so an id of 0 would still open the
        // page.
        if (id !== undefined)
          NavigationUtil.navigate('MyPrayerGroup', { groupId: id, exitPrayerGroupPop: 2 });
      }}
    >
      <AvatarCom uri={picture} type={AVATAR_TYPE.GROUP} wh={90} radius={14} isBtn={false} />
      <BlockCom marginLeft={24}>
        <TextCom size={30} color="darkGrey" ellipsis>
          {username ?? ''}
        </TextCom>
        <TextCom size={24} color={colors.greyText} ellipsis marginTop={8}>
          {desc ?? ''}
        </TextCom>
      </BlockCom>
    </ButtonCom>
  );
});
