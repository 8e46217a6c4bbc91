/*
 * Shows the followed authors' blogs in a list, with the follow strips as its header and a title
 * bar laid over its top. Loading does not start with the mount: `isCommunity` turning true calls
 * `manualRefresh` on the list, and the list's fetches then go through `onFetch` to the home model,
 * whose wall is drawn here. The list handle is kept in a local ref and in the model as
 * `followRef`. Scroll direction drives both the local title flag and the app-wide tab bar flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { useHideOnScroll } from '@/common/useHideOnScroll';
import { ImageCom, TitleBarCom, type ListHandle } from '@/components/base';
import { ArticleItemCom, ListCom } from '@/components/business';
import { appModel } from '@/models/appModel';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch } from '@/models/listFetch';
import type { Blog } from '@/services/wire';

import { FollowStrips } from './FollowStrips';

const NO_BLOGS: Blog[] = [];
/**
 * The list content starts this far down, so its first rows are not covered by the title bar. The
 * room stays when the bar is hidden, so the content does not jump.
 */
const TITLE_ROOM = 88;

/** The `Community` tab: the followed spaces and people over the wall of followed authors' blogs. */
export default function Community() {
  const dispatch = useAppDispatch();
  const wall = useAppSelector((state) => state.homeModel.followPublicWall.list) ?? NO_BLOGS;
  const { creslas, peoples } = useAppSelector((state) => state.homeModel.follows);
  const isCommunity = useAppSelector((state) => state.appModel.isCommunity);
  const language = useAppSelector((state) => state.appModel.language);
  const [titleShown, setTitleShown] = useState(true);
  const list = useRef<ListHandle | null>(null);

  // Must keep its identity: React calls a changed ref callback with null and then with the handle
  // again, which here would dispatch on each render.
  const attach = useCallback(
    (handle: ListHandle | null) => {
      list.current = handle;
      if (handle) dispatch(homeModel.actions.setState({ followRef: handle }));
    },
    [dispatch],
  );
  // The wall leaves the model's hands with the screen.
  useEffect(() => () => void dispatch(homeModel.actions.setState({ followRef: null })), [dispatch]);

  // Loads at the first press of the tab, and at once when the screen is built again later.
  useEffect(() => {
    // React attaches refs before it runs effects, so on a rebuilt screen with `isCommunity`
    // already true the handle is there.
    if (isCommunity) list.current?.manualRefresh();
  }, [isCommunity]);

  // The empty list reports its end before the tab was first pressed: no page 2 before page 1.
  const loaded = useRef(false);
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) => {
      // Answers the list at once without a request. The flag is set when the first real fetch is
      // sent, not when its answer arrives.
      if (type === 'endReached' && !loaded.current) {
        success(true);
        return;
      }
      loaded.current = true;
      if (type === 'first') setTitleShown(false);
      dispatch(homeModel.actions.getFollowPublicWall({ type, success, fail }));
    },
    [dispatch],
  );

  // Scrolling down hides the title bar and the tab bar, scrolling back up shows both.
  const scrolling = useHideOnScroll(
    useCallback(
      (shown: boolean) => {
        setTitleShown(shown);
        dispatch(appModel.actions.changeIsBottomBar({ flag: shown }));
      },
      [dispatch],
    ),
  );

  const renderItem = useCallback(({ item }: { item: Blog }) => <ArticleItemCom data={item} />, []);
  // Rebuilt only when the follows or the language change; a function made on each render would
  // look like a new header to the list.
  const header = useCallback(
    () => <FollowStrips creslas={creslas} peoples={peoples} language={language} />,
    [creslas, peoples, language],
  );

  // The title bar comes after the list and is positioned absolutely, so showing or hiding it never
  // moves the rows.
  return (
    <View testID="community-screen" style={styles.screen}>
      <View style={{ height: getStatusBarHeight() * 2, backgroundColor: 'white' }} />
      <ListCom
        ref={attach}
        isFirstFetch={false}
        data={wall}
        renderItem={renderItem}
        onFetch={onFetch}
        ListHeaderComponent={header}
        {...scrolling}
        contentContainerStyle={styles.content}
      />
      {titleShown ? (
        <View style={styles.title}>
          <TitleBarCom
            title="homeIndex.foucs"
            disableLeftBtn
            renderHeaderLeft={() => null}
            renderHeaderRight={() => (
              <ImageCom testID="community-search" source={ImageUtils.search_black} wh={48} />
            )}
            clickHeaderRight={() => NavigationUtil.navigate('HomeSearch')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  content: { paddingTop: px(TITLE_ROOM), paddingBottom: px(120) },
  title: { position: 'absolute', top: 0, left: 0, right: 0 },
});
