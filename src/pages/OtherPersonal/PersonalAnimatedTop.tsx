/*
 * Draws a bar with the member's avatar and name and, for another member's page, a back arrow, a
 * follow toggle and a chat button. It keeps no state: what it shows comes from props, and each
 * press dispatches an action to a model. A changed follow state is therefore seen only once the
 * parent passes a new `isFollow`.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { PERSONAL_TOP_TYPE } from '@/components/business/profile/PersonalTop';
import { GREY, PINK } from '@/components/business/profile/personalTopParts';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';
import { otherPersonalModel } from '@/models/otherPersonalModel';

export interface PersonalAnimatedTopProps {
  /** The member's numeric id. */
  id?: number;
  /**
   * Left undefined it counts as not following: the button is pink, offers to follow, and sends
   * `flag: true`.
   */
  isFollow?: boolean;
  avatar?: string;
  username?: string;
  /**
   * Defaults to `OTHER`; with a different value only the avatar and name remain.
   */
  type?: number;
}

/** The compact bar pinned over a homepage once it is scrolled down. */
function PersonalAnimatedTopView({
  id,
  isFollow,
  avatar,
  username,
  type = PERSONAL_TOP_TYPE.OTHER,
}: PersonalAnimatedTopProps) {
  const dispatch = useAppDispatch();
  const other = type === PERSONAL_TOP_TYPE.OTHER;
  // One colour for both the border and the label, so the two can't drift apart.
  const tone = isFollow ? GREY : PINK;
  return (
    <View testID="personal-sticky-top" style={[styles.bar, { paddingTop: getStatusBarHeight() }]}>
      <BlockCom flex={false} row center between height={100} padding={[0, 24]}>
        <BlockCom row center>
          {other ? (
            <ImageCom
              testID="personal-sticky-back"
              source={ImageUtils.icon_goback_black}
              wh={60}
              onPress={() => dispatch(otherPersonalModel.actions.goback())}
            />
          ) : null}
          <AvatarCom wh={60} uri={avatar ?? ''} isBtn={false} margin={[0, 0, 0, 12]} />
          <TextCom size={30} color="black" bold marginLeft={16} ellipsis style={styles.name}>
            {username}
          </TextCom>
        </BlockCom>
        {other && id !== undefined ? (
          <BlockCom flex={false} row center>
            <ButtonCom
              testID="personal-sticky-follow"
              plain
              flex={false}
              middle
              center
              height={56}
              radius={28}
              padding={[0, 24]}
              border={[1, tone]}
              onPress={() =>
                dispatch(
                  otherPersonalModel.actions.changeFoucsStatus({ flag: !isFollow, whoId: id }),
                )
              }
            >
              <TextCom
                size={24}
                color={tone}
                i18n={isFollow ? 'personalIndex.notFollow' : 'personalIndex.follow'}
              />
            </ButtonCom>
            <ImageCom
              testID="personal-sticky-chat"
              source={ImageUtils.personal_top_contact_black}
              wh={60}
              margin={[0, 0, 0, 16]}
              onPress={() => dispatch(chatModel.actions.openChat({ id, type: 'notGoBack' }))}
            />
          </BlockCom>
        ) : null}
      </BlockCom>
    </View>
  );
}

/**
 * The homepage passes only plain values, so the shallow comparison of `memo` skips a render while
 * none of them has changed.
 */
export const PersonalAnimatedTop = memo(PersonalAnimatedTopView);

/**
 * Absolute placement takes the bar out of the layout, so the list beneath doesn't jump when it
 * appears. `zIndex` orders it above its siblings, and `elevation` does so on Android, where it
 * also casts a shadow.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    zIndex: 10,
    elevation: 4,
  },
  name: { maxWidth: px(250) },
});
