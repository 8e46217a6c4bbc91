import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';

import { AVATAR_TYPE, fallbackPicture } from './avatarPicture';
import { blockStyle } from './BlockCom';
import { ImageCom } from './ImageCom';
import { openSitePage } from './openWebPage';
import type { BorderValue } from './shorthands';

export { AVATAR_TYPE };

export interface AvatarComProps {
  /** Width and height, design units. */
  wh?: number;
  uri?: string | null;
  type?: number;
  /** 1 male, 2 female, 3 the devotion picture; picks the member picture when there is no `uri`. */
  gender?: number;
  radius?: number;
  border?: BorderValue;
  margin?: number[];
  style?: StyleProp<ViewStyle>;
  /** false: no action and no press feedback. */
  isBtn?: boolean;
  /** Public handle of the member behind the picture. */
  zid?: string | null;
  /** Path of a community space's page on the web site. */
  landUrl?: string | null;
  onPress?: () => void;
  /** Called just before the member's homepage opens. */
  onPressInsert?: () => void;
  testID?: string;
}

type OwnHandleState = { personalModel?: { userInfo?: { zid?: string } } };
const selectOwnZid = (state: OwnHandleState) => state.personalModel?.userInfo?.zid;

/** The round picture of a member, a group or a community space; opens whom it shows. */
export function AvatarCom({
  wh = 100,
  uri,
  type = AVATAR_TYPE.USER,
  gender = 1,
  radius,
  border,
  margin = [0, 0, 0, 0],
  style,
  isBtn = true,
  zid,
  landUrl,
  onPress,
  onPressInsert,
  testID = 'avatar',
}: AvatarComProps) {
  const ownZid = useSelector(selectOwnZid);
  const corner = radius ?? wh;
  const isCresla = type === AVATAR_TYPE.CRESLA;

  const handlePress = () => {
    if (!isBtn) return;
    if (isCresla && landUrl) {
      openSitePage(landUrl);
      return;
    }
    onPress?.();
    if (zid && zid !== ownZid) {
      onPressInsert?.();
      NavigationUtil.navigate('OtherPersonal', { zid });
    }
  };

  const box = blockStyle({
    flex: false,
    wh,
    padding: [10],
    center: true,
    middle: true,
    margin,
    radius: corner,
    border: isCresla ? [3, '#00AC8C'] : undefined,
  });
  const side = isCresla ? wh - 20 : wh;

  return (
    <Pressable
      testID={testID}
      disabled={!isBtn}
      accessibilityRole={isBtn ? 'imagebutton' : 'image'}
      onPress={handlePress}
      style={({ pressed }) => [box, style, isBtn && pressed && { opacity: 0.5 }]}
    >
      <ImageCom
        testID={`${testID}-picture`}
        source={uri ? { uri } : fallbackPicture(type, gender)}
        wh={side}
        radius={corner}
        resizeMode="cover"
        border={border}
      />
    </Pressable>
  );
}
