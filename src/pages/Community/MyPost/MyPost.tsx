import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import { localizedName } from '@/components/business/forum/boardNames';
import { ListCom, PostitemCom } from '@/components/business';
import type { ListFetch } from '@/models/listFetch';
import { POST_EDITOR_ORIGIN, POST_PAGE_ORIGIN } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { myPostModel } from '@/models/myPostModel';
import type { ForumBoard, ForumPost } from '@/services/wire';

const HIGHLIGHT = '#FFF0F0';
const NO_POSTS: ForumPost[] = [];

/** The menu of every board, group by group; one group opens at a time. */
function BoardMenu({
  groups,
  language,
  expanded,
  setExpanded,
  onClose,
}: {
  groups: ForumBoard[];
  language: string | null;
  /** Groups are told apart by their id alone, here and when a board is chosen. */
  expanded: number | null;
  setExpanded: (id: number | null) => void;
  onClose: () => void;
}) {
  const openBoard = (group: ForumBoard, board: ForumBoard) => {
    setExpanded(group.id ?? null);
    onClose();
    if (board.id !== undefined) NavigationUtil.navigate('ItemDetail', { communityId: board.id });
  };
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable testID="my-post-menu-mask" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View testID="my-post-menu" style={styles.menu}>
        <TextCom size={30} color="darkGrey" bold padding={[24, 24, 12]} i18n="MyPost.navigateT" />
        <ScrollView>
          {groups.map((group) => {
            const open = group.id !== undefined && group.id === expanded;
            return (
              <View key={group.id}>
                <Pressable
                  testID={`my-post-group-${group.id}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  style={[styles.group, open && styles.groupOpen]}
                  onPress={() => setExpanded(open ? null : (group.id ?? null))}
                >
                  <TextCom size={28} color="darkGrey" style={styles.fill}>
                    {localizedName(group, language)}
                  </TextCom>
                  <TextCom size={22} color="lightGrey">
                    {open ? '▼' : '▲'}
                  </TextCom>
                </Pressable>
                {open
                  ? (group.children ?? []).map((board) => (
                      <Pressable
                        key={board.id}
                        testID={`my-post-board-${board.id}`}
                        accessibilityRole="link"
                        style={styles.board}
                        onPress={() => openBoard(group, board)}
                      >
                        <TextCom size={26} color="grey">
                          {localizedName(board, language)}
                        </TextCom>
                      </Pressable>
                    ))
                  : null}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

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
    if (!groups.length) dispatch(myPostModel.actions.load());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- on opening only
  }, [dispatch]);

  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(myPostModel.actions.getForumList({ type, success, fail })),
    [dispatch],
  );
  const renderItem = useCallback(
    ({ item }: { item: ForumPost }) => <PostitemCom data={item} type={POST_PAGE_ORIGIN.MYPOST} />,
    [],
  );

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
          groups={groups}
          language={language}
          expanded={expanded}
          setExpanded={setExpanded}
          onClose={() => setMenuShown(false)}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  header: { backgroundColor: 'white' },
  logo: { marginLeft: px(16), marginRight: px(20) },
  list: { padding: px(24), paddingBottom: px(200) },
  fill: { flex: 1 },
  corner: { position: 'absolute', bottom: px(60) },
  left: { left: px(40) },
  right: { right: px(40) },
  menu: {
    position: 'absolute',
    left: px(40),
    bottom: px(180),
    width: px(400),
    height: Math.max(px(300), screenH - px(800)),
    backgroundColor: 'white',
    borderRadius: px(24),
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(20),
    paddingHorizontal: px(24),
  },
  groupOpen: { backgroundColor: HIGHLIGHT },
  board: { paddingVertical: px(16), paddingLeft: px(48), paddingRight: px(24) },
});
