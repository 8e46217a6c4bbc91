/*
 * Lays the tab buttons over the bottom of the screen, one for each route in the navigator's state.
 * Looks come from `routeProps`, focus from the navigator, and the unread count, the member's
 * picture and the bar's visibility from the store, so a change in any of these redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet } from 'react-native';

import { shadow } from '@/common/ScreenUtil';
import { BlockCom, colors } from '@/components/base';
import { useAppSelector } from '@/models/hooks';

import { IconCom } from './IconCom';
import type { TabRouteProps } from './tabRoutes';

export interface TabBarComProps extends Pick<BottomTabBarProps, 'state' | 'navigation'> {
  routeProps: Partial<Record<string, TabRouteProps>>;
}

/** The app's own tab bar; it lies over the tab screens, which keep their full height. */
export function TabBarCom({ state, navigation, routeProps }: TabBarComProps) {
  const totleUnread = useAppSelector((s) => s.chatModel.totleUnread);
  const picture = useAppSelector((s) => s.personalModel.userInfo?.picture);
  const isBottomBar = useAppSelector((s) => s.appModel.isBottomBar);

  // With `isBottomBar` false the outer block stays and the row goes. That unmounts the buttons, so
  // the quick menu's open flag starts out false when the row returns.
  return (
    <BlockCom
      flex={false}
      bottom
      testID="tab-bar"
      style={styles.bar}
      showBottomView={isBottomBar}
      bottomViewColor={colors.bottomTag}
    >
      {isBottomBar ? (
        <BlockCom flex={false} row height={100} bgColor="white" testID="tab-row">
          {state.routes.map((route, index) => {
            // A route missing from `routeProps` still gets a button: `type` is then undefined and
            // `IconCom` falls back to `icon`, with no label or picture.
            const props = routeProps[route.name];
            return (
              <BlockCom key={route.key} center middle>
                <IconCom
                  icon={props?.icon}
                  activateIcon={props?.activateIcon}
                  type={props?.type}
                  text={props?.text}
                  focused={state.index === index}
                  routeName={route.name}
                  navigation={navigation}
                  badgeCount={totleUnread}
                  avatar={picture}
                />
              </BlockCom>
            );
          })}
        </BlockCom>
      ) : null}
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    ...shadow({ elevation: 20, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15 }),
  },
});
