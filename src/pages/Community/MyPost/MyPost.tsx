/*
 * Pages through the member's posts and offers two ways on: to a board, or to the editor for a new
 * post. The list component drives the loading by calling onFetch, while the rows and the total are
 * read from myPostInfo in the store. The board groups are requested on opening if the store has
 * none, and feed a menu that is mounted only while shown. The page itself holds which group is
 * expanded, so that choice outlives the menu.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import { ListCom, PostitemCom } from '@/components/business';
import { BoardMenu } from '@/components/business/forum/BoardMenu';
import { POST_EDITOR_ORIGIN, POST_PAGE_ORIGIN } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch } from '@/models/listFetch';
import { myPostModel } from '@/models/myPostModel';
import type { ForumBoard, ForumPost } from '@/services/wire';

/**
 * A constant fallback, so that a missing list does not hand the list component a new array on each
 * render.
 */
const NO_POSTS: ForumPost[] = [];

/** The member's own forum posts, with a menu of all boards and a new-post button. */
export default function MyPost() {
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => state.myPostModel.myPostInfo);
  const groups = useAppSelector((state) => state.myPostModel.communityItemList);
  const language = useAppSelector((state) => state.appModel.language);
  const [menuShown, setMenuShown] = useState(false);
  // Kept while the page lives: the menu opens again on the group of the board chosen last.
  const [expanded, setExpanded] = useState<number | null>(null);

  // Asked once a page: a server with no boards must not be asked again and again.
  useEffect(() => {
    // Looks at the groups of the first render: boards already in the store cause no request.
    // Adding groups to the dependencies would run this again when an empty answer arrives as a new
    // array.
    if (!groups.length) dispatch(myPostModel.actions.load());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [dispatch]);

  // The list's callbacks go along in the action, so its handler can report back to the list that
  // asked.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(myPostModel.actions.getForumList({ type, success, fail })),
    [dispatch],
  );
  // Uses nothing that changes in the page, so the empty dependency list cannot leave it with old
  // values.
  const renderItem = useCallback(
    ({ item }: { item: ForumPost }) => <PostitemCom data={item} type={POST_PAGE_ORIGIN.MYPOST} />,
    [],
  );

  // Does not hide the menu itself; BoardMenu does that through onClose.
  const openBoard = (group: ForumBoard, board: ForumBoard) => {
    // Null stands for no expanded group, so a group without an id leaves all of them folded.
    setExpanded(group.id ?? null);
    // Only a missing id stops the navigation; an id of 0 would still open its page.
    if (board.id !== undefined) NavigationUtil.navigate('ItemDetail', { communityId: board.id });
  };

  // The counter adds the total to its label: 9 reads as ": 9", while a missing total or 0 leaves
  // nothing after the colon. The toggle button comes after the menu in the tree, and later
  // siblings are drawn over earlier ones, so it can also serve to close the menu.
  return (
    <View testID="my-post-screen" style={styles.screen}>
      <View style={[styles.header, { paddingTop: getStatusBarHeight() }]}>
        <BlockCom flex={false} row center padding={[16, 24]}>
          <ImageCom
            testID="my-post-back"
            source={ImageUtils.icon_goback_black}
            wh={48}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={() => NavigationUtil.goBack()}
          />
          <ImageCom source={ImageUtils.myPost_logo} wh={88} style={styles.logo} />
          <BlockCom>
            <TextCom size={36} color="darkGrey" bold i18n="MyPost.title" />
            <BlockCom flex={false} row center marginTop={6}>
              <ImageCom source={ImageUtils.myPost_numbers} wh={28} />
              <TextCom
                testID="my-post-count"
                size={24}
                color="grey"
                marginLeft={8}
                i18n="MyPost.post"
              >{`: ${info.total ? info.total : ''}`}</TextCom>
            </BlockCom>
          </BlockCom>
        </BlockCom>
      </View>

      <ListCom
        data={info.list ?? NO_POSTS}
        renderItem={renderItem}
        onFetch={onFetch}
        contentContainerStyle={styles.list}
      />

      {menuShown ? (
        <BoardMenu
          testPrefix="my-post"
          groups={groups}
          language={language}
          expanded={expanded}
          setExpanded={setExpanded}
          onClose={() => setMenuShown(false)}
          onBoard={openBoard}
        />
      ) : null}
      <ImageCom
        testID="my-post-menu-button"
        source={menuShown ? ImageUtils.myPost_menu_close : ImageUtils.myPost_menu_open}
        wh={100}
        style={[styles.corner, styles.left]}
        onPress={() => setMenuShown((shown) => !shown)}
      />
      <ImageCom
        testID="my-post-new"
        source={ImageUtils.add_post_icon}
        wh={100}
        style={[styles.corner, styles.right]}
        onPress={() =>
          NavigationUtil.navigate('CommunityEditor', { type: POST_EDITOR_ORIGIN.MYPOST })
        }
      />
    </View>
  );
}

/**
 * The list's bottom padding has to exceed the space the corner buttons take, or they would cover
 * the last post at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { backgroundColor: 'white' },
  logo: { marginLeft: px(16), marginRight: px(20) },
  list: { padding: px(24), paddingBottom: px(200) },
  corner: { position: 'absolute', bottom: px(60) },
  left: { left: px(40) },
  right: { right: px(40) },
});
