/*
 * Draws the band that floats over the home tabs: a row of actions above a row of tab labels, moved
 * as one piece. The parent owns both the shown flag and the selected index. A press on a label
 * only reports its position through onSelect, and the highlight moves once the new index comes
 * back as a prop. The shown flag drives one animated value, 0 for in place and 1 for moved up by
 * the band's full height, and the same flag switches touches on or off.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, statusBarHeight } from '@/common/ScreenUtil';
import { ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { signModel } from '@/models/signModel';

import {
  HEADER_GREEN,
  HEADER_ROW_HEIGHT,
  HOME_PINK,
  HOME_TABS,
  TAB_ROW_HEIGHT,
  TOP_BAND_HEIGHT,
} from './homeLayout';

export interface HomeHeaderProps {
  shown: boolean;
  /**
   * Position in HOME_TABS, counted from 0; a value outside that list leaves every label
   * unselected.
   */
  index: number;
  onSelect: (index: number) => void;
}

/**
 * Length of the slide in milliseconds. Touches do not wait for it: they change with the prop.
 */
const SLIDE_MS = 200;
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The drawer button, the logo, the search box and the check-in label. */
function HeaderRow() {
  const dispatch = useAppDispatch();
  const isSignIn = useAppSelector((s) => s.signModel.isSignIn);
  const showDrawer = () => dispatch(appModel.actions.showDrawer());
  // The status request goes out first, and the page opens without waiting for its answer.
  const openSignIn = () => {
    dispatch(signModel.actions.checkSignInStatus());
    NavigationUtil.navigate('SignIn');
  };

  return (
    <View style={styles.row}>
      <ImageCom
        testID="home-menu"
        source={ImageUtils.left_menu}
        wh={48}
        hitSlop={HIT}
        onPress={showDrawer}
      />
      <ImageCom
        testID="home-logo"
        source={ImageUtils.ombrel_logo}
        width={150}
        height={52}
        resizeMode="contain"
        margin={[0, 16, 0, 16]}
        onPress={showDrawer}
      />
      <ButtonCom
        plain
        testID="home-search"
        flex={1}
        row
        center
        height={64}
        radius={32}
        bgColor={colors.white}
        paddingLeft={24}
        onPress={() => NavigationUtil.navigate('HomeSearch')}
      >
        <ImageCom source={ImageUtils.home_search_icon} wh={30} />
        <TextCom i18n="homeIndex.searchTip" size={26} color={colors.greyText} marginLeft={12} />
      </ButtonCom>
      <ButtonCom
        plain
        flex={false}
        testID="home-checkin"
        hitSlop={HIT}
        marginLeft={20}
        onPress={openSignIn}
      >
        <TextCom i18n="homeIndex.signIn" size={26} bold color={colors.darkGrey} />
        {isSignIn ? null : <View testID="home-checkin-dot" style={styles.dot} />}
      </ButtonCom>
    </View>
  );
}

/** The four tab labels; the selected one in pink over a short bar. */
function TabLabels({ index, onSelect }: Pick<HomeHeaderProps, 'index' | 'onSelect'>) {
  return (
    <View style={styles.tabs}>
      {HOME_TABS.map((tab, at) => {
        // Selection goes by position, so the order of HOME_TABS must match the order of the
        // pager's routes.
        const selected = at === index;
        return (
          <ButtonCom
            plain
            key={tab.key}
            testID={`home-tab-${tab.key}`}
            accessibilityLabel={selected ? 'selected' : undefined}
            flex={1}
            center
            middle
            onPress={() => onSelect(at)}
          >
            <TextCom
              i18n={tab.title}
              size={28}
              bold={selected}
              color={selected ? HOME_PINK : colors.grey}
            />
            <View style={[styles.underline, selected && styles.underlineOn]} />
          </ButtonCom>
        );
      })}
    </View>
  );
}

/** The header floating over the home tabs; it slides away while the member scrolls down. */
export const HomeHeader = memo(function HomeHeader({ shown, index, onSelect }: HomeHeaderProps) {
  // The value is created once, already at its resting place. A header mounted hidden starts at 1
  // and its first animation runs from 1 to 1, so nothing is seen to move.
  const [slide] = useState(() => new Animated.Value(shown ? 0 : 1));
  // A new animation on the same value takes over from one still running, so a quick change of
  // direction continues from where the header is and does not jump. The native driver is left out
  // on the web, which has none.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: shown ? 0 : 1,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [shown, slide]);
  // Turns 0 to 1 into an upward shift: at 0.5 the header is half its height above its place.
  // Memoized so that renders keep using the same animated node.
  const translateY = useMemo(
    () => slide.interpolate({ inputRange: [0, 1], outputRange: [0, -TOP_BAND_HEIGHT] }),
    [slide],
  );

  // The hidden header stays mounted, so it has to be closed to touches and screen readers. With
  // 'box-none' the buttons take presses while the bare parts of the band let them through to the
  // tab below.
  return (
    <Animated.View
      testID="home-header"
      accessibilityElementsHidden={!shown}
      pointerEvents={shown ? 'box-none' : 'none'}
      style={[styles.header, { transform: [{ translateY }] }]}
    >
      <HeaderRow />
      <TabLabels index={index} onSelect={onSelect} />
    </Animated.View>
  );
});

/**
 * The underline has its size on every label and only gets a colour on the selected one, so a
 * selection does not shift the text.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: TOP_BAND_HEIGHT,
    paddingTop: statusBarHeight,
    backgroundColor: HEADER_GREEN,
    borderBottomLeftRadius: px(24),
    borderBottomRightRadius: px(24),
  },
  row: {
    height: HEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(28),
  },
  tabs: { height: TAB_ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: px(12) },
  dot: {
    position: 'absolute',
    top: -px(4),
    right: -px(12),
    width: px(14),
    height: px(14),
    borderRadius: px(7),
    backgroundColor: HOME_PINK,
  },
  underline: { marginTop: px(8), width: px(40), height: px(4), borderRadius: px(2) },
  underlineOn: { backgroundColor: HOME_PINK },
});
