/*
 * Puts a board's page together: header, tab bar, the swipeable scenes and the floating buttons.
 * The route gives a board id, an effect asks communityModel to load it, and the record, the groups
 * and the tab index are read back from the store. Search text and menu state are local, because
 * nothing outside the page needs them. Leaving the page or changing its board resets the shared
 * state, since the model has a single slot for the current board.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenW } from '@/common/ScreenUtil';
import { ImageCom, TabsCom } from '@/components/base';
import { BoardMenu } from '@/components/business/forum/BoardMenu';
import { boardOptions, localizedName } from '@/components/business/forum/boardNames';
import { chatModel } from '@/models/chatModel';
import { communityModel, POST_EDITOR_ORIGIN } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import type { ForumBoard } from '@/services/wire';

import { BoardHeader } from './BoardHeader';
import { BoardInfo } from './BoardInfo';
import { BoardPosts } from './BoardPosts';
import { BOARD_TABS, BoardTabBar } from './BoardTabBar';
import { isBoardModerator } from './titleFilter';

/**
 * Shared fallbacks with a fixed identity, so memos and memoised children that depend on them do
 * not run again while the data is missing.
 */
const NO_GROUPS: ForumBoard[] = [];
const NO_BOARD: ForumBoard = {};
/**
 * Built from the tab bar's list, so the scenes and the buttons keep the same order.
 */
const TAB_ROUTES = BOARD_TABS.map(({ key }) => ({ key }));
/**
 * Gives the tabs their width before the first layout is measured.
 */
const INITIAL_LAYOUT = { width: screenW };
/**
 * Switches off the tab view's own bar, as BoardTabBar is drawn above it.
 */
const noTabBar = () => null;

/** One forum board: its latest and featured posts, its description and moderators. */
export default function ItemDetail({ route }: RootScreenProps<'ItemDetail'>) {
  // Undefined when the page is opened without params; the loading effect then does nothing.
  const communityId = route.params?.communityId;
  const dispatch = useAppDispatch();
  const board = useAppSelector((state) => state.communityModel.communityItemInfo) ?? NO_BOARD;
  const groups = useAppSelector((state) => state.communityModel.communityItemList) ?? NO_GROUPS;
  const tabIndex = useAppSelector((state) => state.communityModel.tabIndex);
  const language = useAppSelector((state) => state.appModel.language);
  const zid = useAppSelector((state) => state.personalModel.userInfo.zid);
  // One text for both post lists, so it still applies after a change of tab.
  const [search, setSearch] = useState<string | null>(null);
  const [searchShown, setSearchShown] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  // Kept here and not in the menu, which is unmounted on closing, so the menu opens again as it
  // was left.
  const [expanded, setExpanded] = useState<number | null>(null);

  // A new board clears the old one's record, lists and tab before it loads.
  useEffect(() => {
    if (communityId === undefined) return undefined;
    dispatch(communityModel.actions.getCommunityItemInfo({ communityId }));
    return () => {
      // On a change of id React runs this cleanup before the next effect, so the old board is
      // cleared before the new one is requested and cannot wipe its result.
      dispatch(communityModel.actions.cleanListData());
      // The empty record has no id, which also takes the post lists off the screen until the next
      // board is there.
      dispatch(communityModel.actions.setState({ tabIndex: 0, communityItemInfo: {} }));
    };
  }, [communityId, dispatch]);

  // The board menu and the moderators' move targets need the groups.
  useEffect(() => {
    // Skipped when the groups are already in the store, for instance from an earlier page.
    if (!groups.length) dispatch(communityModel.actions.getCommunityItem());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [dispatch]);

  // Worked out from the member list and the member's own zid, so it can turn true after the posts
  // are drawn, once the board has loaded.
  const isManager = isBoardModerator(board.members, zid);
  // Memoised because the options are passed down to the rows: a new array would rebuild renderItem
  // in BoardPosts and redraw the list.
  const itemList = useMemo(() => boardOptions(groups, language), [groups, language]);
  // The current board in the form of an option, memoised for the same reason.
  const initBoard = useMemo(
    () => ({ value: board.id, label: localizedName(board, language) }),
    [board, language],
  );

  // Shared by the tab buttons and the swipe, so both ways go through the model and tabIndex in the
  // store stays the one source.
  const onTab = useCallback(
    (index: number) => dispatch(communityModel.actions.changeTabIndex({ tabIndex: index })),
    [dispatch],
  );
  const onForumHome = useCallback(() => {
    // Set before navigating, so the bottom navigation already has its tab chosen when it comes
    // into view.
    dispatch(homeModel.actions.setState({ homeIndex: 1 }));
    NavigationUtil.toBottomNav();
  }, [dispatch]);
  const onChat = useCallback(
    (id: number) => dispatch(chatModel.actions.openChat({ id, type: 'notGoBack' })),
    [dispatch],
  );
  const onBoard = (_group: ForumBoard, next: ForumBoard) => {
    // Choosing the board that is already open, or an entry without an id, does nothing.
    if (next.id !== undefined && next.id !== board.id)
      NavigationUtil.navigate('ItemDetail', { communityId: next.id });
  };

  const boardId = board.id;
  // Derived from the store's index; the tab view holds no index of its own.
  const navigationState = useMemo(() => ({ index: tabIndex, routes: TAB_ROUTES }), [tabIndex]);
  // The tabs stay mounted side by side; the lists stand only while the board has an id.
  const renderScene = ({ route }: { route: { key: string } }) => {
    // Comes before the id check, so the info tab is drawn even while the board is still loading.
    if (route.key === 'info') return <BoardInfo board={board} onChat={onChat} />;
    // BoardPosts needs a real id to fetch with. Waiting here also means that the lists mount, and
    // register their handles, once the board is known.
    if (typeof boardId !== 'number') return null;
    // The moderators' props go to the latest posts alone; the featured list takes just the board
    // and the search.
    return route.key === 'news' ? (
      <BoardPosts
        kind="new"
        boardId={boardId}
        search={search}
        isManager={isManager}
        itemList={itemList}
        initBoard={initBoard}
      />
    ) : (
      <BoardPosts kind="feature" boardId={boardId} search={search} />
    );
  };

  // The menu and the two corner buttons come after the tabs, so they are drawn on top of them. The
  // menu button follows the menu in the tree and stays visible over it to close it again.
  return (
    <View testID="board-screen" style={styles.screen}>
      <BoardHeader board={board} language={language} onForumHome={onForumHome} />
      <BoardTabBar
        tabIndex={tabIndex}
        onTab={onTab}
        search={search}
        searchShown={searchShown}
        onShowSearch={() => setSearchShown(true)}
        onSearch={setSearch}
        onCancelSearch={() => {
          // Both are reset together: hiding the row alone would leave the lists filtered by a text
          // no longer on screen.
          setSearchShown(false);
          setSearch(null);
        }}
      />
      {/* A swipe changes the tab as its button does. */}
      <TabsCom
        navigationState={navigationState}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onIndexChange={onTab}
        initialLayout={INITIAL_LAYOUT}
      />

      {menuShown ? (
        <BoardMenu
          testPrefix="board"
          groups={groups}
          language={language}
          expanded={expanded}
          setExpanded={setExpanded}
          onClose={() => setMenuShown(false)}
          onBoard={onBoard}
        />
      ) : null}
      <ImageCom
        testID="board-menu-button"
        source={menuShown ? ImageUtils.myPost_menu_close : ImageUtils.myPost_menu_open}
        wh={80}
        style={[styles.corner, styles.left]}
        onPress={() => setMenuShown((shown) => !shown)}
      />
      <ImageCom
        testID="board-new-post"
        source={ImageUtils.add_post_icon}
        wh={100}
        style={[styles.corner, styles.right]}
        onPress={() =>
          NavigationUtil.navigate('CommunityEditor', { type: POST_EDITOR_ORIGIN.ITEM_DETAIL })
        }
      />
    </View>
  );
}

/**
 * Both corner buttons share the same height above the bottom edge and differ just in their side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  corner: { position: 'absolute', bottom: px(100) },
  left: { left: px(50) },
  right: { right: px(50) },
});
