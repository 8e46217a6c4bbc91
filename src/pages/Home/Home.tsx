import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { screenW } from '@/common/ScreenUtil';
import { TabsCom } from '@/components/base';
import { appModel } from '@/models/appModel';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { newChurchBibleModel } from '@/models/newChurchBibleModel';

import { ForumTab } from './ForumTab';
import { HomeHeader } from './HomeHeader';
import { HOME_TABS, TAB_INDEX, type HomeTabKey } from './homeLayout';
import { MiniVideoTab } from './MiniVideoTab';
import { PostTab } from './PostTab';
import { RecommendTab } from './RecommendTab';

const ROUTES = HOME_TABS.map(({ key, title }) => ({ key, title }));
const INITIAL_LAYOUT = { width: screenW };
const noTabBar = () => null;
// Browsers scroll a hidden overflow to bring a focused field or button into view, which moved
// the row of tabs sideways; a clipped one cannot scroll.
const PAGER_STYLE =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/** What selecting a tab loads: each tab's data comes again on every selection. */
function useSelectTab() {
  const dispatch = useAppDispatch();
  const followRef = useAppSelector((s) => s.homeModel.followRef);
  const videoRef = useAppSelector((s) => s.homeModel.videoRef);
  return useCallback(
    (index: number) => {
      if (index === TAB_INDEX.recommond) followRef?.refresh();
      else if (index === TAB_INDEX.forum) dispatch(communityModel.actions.load());
      else if (index === TAB_INDEX.miniVideo) videoRef?.refresh();
      else if (index === TAB_INDEX.post) dispatch(homeModel.actions.getFeatureList());
      dispatch(homeModel.actions.setState({ homeIndex: index }));
    },
    [dispatch, followRef, videoRef],
  );
}

/**
 * The first tab of the main screen: a floating header over four swipeable tabs (Wallfeed,
 * forum, videos, featured). Scrolling down in any tab hides the header and the tab bar,
 * scrolling up shows them again.
 */
export default function Home() {
  const dispatch = useAppDispatch();
  const homeIndex = useAppSelector((s) => s.homeModel.homeIndex);
  const isBottomBar = useAppSelector((s) => s.appModel.isBottomBar);
  const [headerShown, setHeaderShown] = useState(true);
  const shown = useRef({ header: true, bar: isBottomBar });
  useEffect(() => {
    shown.current.bar = isBottomBar;
  }, [isBottomBar]);
  const selectTab = useSelectTab();

  useEffect(() => {
    dispatch(homeModel.actions.load());
    dispatch(newChurchBibleModel.actions.setState({ newBibleScrollFlatRef: createRef() }));
  }, [dispatch]);

  // Every scroll event reports a direction; only a change is passed on.
  const showHeader = useCallback(
    (visible: boolean) => {
      const { header, bar } = shown.current;
      if (header === visible && bar === visible) return;
      shown.current.header = visible;
      setHeaderShown(visible);
      dispatch(appModel.actions.changeIsBottomBar({ flag: visible }));
    },
    [dispatch],
  );

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: { key: HomeTabKey } }) => {
      switch (route.key) {
        case 'recommond':
          return <RecommendTab showHeader={showHeader} />;
        case 'forum':
          return <ForumTab showHeader={showHeader} />;
        case 'miniVideo':
          return <MiniVideoTab showHeader={showHeader} />;
        case 'post':
          return <PostTab showHeader={showHeader} />;
      }
    },
    [showHeader],
  );
  const navigationState = useMemo(() => ({ index: homeIndex, routes: ROUTES }), [homeIndex]);

  return (
    <View testID="home-screen" style={styles.screen}>
      <TabsCom
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={selectTab}
        initialLayout={INITIAL_LAYOUT}
        style={PAGER_STYLE}
      />
      <HomeHeader shown={headerShown} index={homeIndex} onSelect={selectTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F7F9' },
});
