/*
 * Draws one tab bar button in one of three shapes, picked by `type`, and handles its press. All
 * three shapes share one press handler, which stops the sounds where needed, tells the models
 * about Community and Personal, and then either switches the tab or toggles the quick menu. Focus
 * comes in from the navigator's state by way of the tab bar; the sole state held here is whether
 * the menu is open.
 */
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { SoundUtil } from '@/common/SoundUtil';
import { BadgeCom, BlockCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import type { GroupKey } from '@/i18n';
import { appModel } from '@/models/appModel';
import { useAppDispatch } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';

import { QuickMenuCom } from './QuickMenuCom';
import type { TabKind } from './tabRoutes';

export interface IconComProps {
  routeName: string;
  focused: boolean;
  navigation: NavigationHelpers<ParamListBase>;
  type?: TabKind;
  text?: GroupKey<'bottomBar'>;
  icon?: ImageKey;
  activateIcon?: ImageKey;
  /**
   * Handed to every button by the tab bar, but drawn for the `Chat` route alone.
   */
  badgeCount?: number;
  avatar?: string | null;
}

const FOCUSED_COLOR = '#FB8B8E';
const LABEL_COLOR = '#757575';
const BADGE_COLOR = '#00AC8C';
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

/** One button of the tab bar; the centre button keeps its menu's open flag. */
export function IconCom({
  routeName,
  focused,
  navigation,
  type = 'icon',
  text,
  icon,
  activateIcon,
  badgeCount = 0,
  avatar,
}: IconComProps) {
  const dispatch = useAppDispatch();
  const [menuOpen, setMenuOpen] = useState(false);
  // The key gets its group's prefix, so `home` becomes `bottomBar.home`; without `text` no key is
  // passed on.
  const label = text ? (`bottomBar.${text}` as const) : undefined;
  const labelColor = focused ? FOCUSED_COLOR : LABEL_COLOR;

  // Pressing the tab that is already showing changes nothing.
  const onPress = () => {
    // The icon and centre buttons are also disabled while focused. The avatar gets no such flag,
    // so for it this check is what prevents another `getBaseInfo`.
    if (focused) return;
    // The centre button passes through here too, so opening or closing its menu by a press resets
    // the sound map although the tab stays the same.
    if (routeName !== 'Home') SoundUtil.resetSoundMap();
    if (routeName === 'Community') {
      dispatch(appModel.actions.setState({ isCommunity: true }));
    } else if (routeName === 'Personal') {
      dispatch(appModel.actions.setState({ isPersonal: true }));
      dispatch(personalModel.actions.getBaseInfo());
    }
    // The centre button stops at its menu and skips `navigate`, so a press never makes its route
    // the focused one.
    if (type === 'hump') setMenuOpen((open) => !open);
    // The tab bar alone switches its own navigator, the one it is handed.
    // eslint-disable-next-line no-restricted-syntax
    else navigation.navigate(routeName);
  };

  if (type === 'avatar') {
    return (
      <AvatarCom
        testID={`tab-${routeName}`}
        uri={avatar}
        wh={72}
        border={focused ? [4, FOCUSED_COLOR] : undefined}
        onPress={onPress}
      />
    );
  }

  if (type === 'hump') {
    return (
      <>
        <Pressable
          testID={`tab-${routeName}`}
          accessibilityRole="button"
          disabled={focused}
          onPress={onPress}
          style={styles.hump}
        >
          {icon ? <ImageCom source={ImageUtils[icon]} wh={100} /> : null}
          <TextCom size={22} color={labelColor} center marginTop={4.5} i18n={label} />
        </Pressable>
        <QuickMenuCom visible={menuOpen} onClose={() => setMenuOpen(false)} />
      </>
    );
  }

  // A focused tab without an `activateIcon` keeps its plain icon; with neither, no picture is
  // drawn.
  const picture = focused && activateIcon ? activateIcon : icon;
  return (
    <Pressable
      testID={`tab-${routeName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: focused }}
      disabled={focused}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={styles.icon}
    >
      <BlockCom flex={false} wh={48}>
        {picture ? <ImageCom source={ImageUtils[picture]} wh={48} /> : null}
        {routeName === 'Chat' ? (
          <BadgeCom count={badgeCount} bgColor={BADGE_COLOR} top={-px(12)} right={-px(20)} />
        ) : null}
      </BlockCom>
      <TextCom size={22} color={labelColor} i18n={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  hump: {
    position: 'absolute',
    top: -px(45),
    alignSelf: 'center',
    alignItems: 'center',
    borderRadius: px(110),
  },
});
