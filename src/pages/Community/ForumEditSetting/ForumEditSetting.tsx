/*
 * Shows the last step of writing a post, where tags and a board are picked before the post is
 * sent. The draft lives in communityModel.editData and not in this component, so the tag page and
 * the board directory can fill it in and this page redraws on the way back. Removing a tag or the
 * board dispatches to the same model. Posting needs a chosen board; the origin from the route
 * params travels with the post action.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { ImageCom, TextCom, ToastCom } from '@/components/base';
import { EditorTitleBar } from '@/components/business/editor';
import { BoardLogo } from '@/components/business/forum/BoardLogo';
import { localizedName } from '@/components/business/forum/boardNames';
import { I18n } from '@/i18n';
import { communityModel, POST_EDITOR_ORIGIN, type PostEditorOrigin } from '@/models/communityModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

import { DIRECTORY_MODE } from '../CommunityItem/CommunityItem';

/**
 * The known origins as plain numbers, used to check a route param before it is trusted as a
 * PostEditorOrigin.
 */
const ORIGINS: readonly number[] = Object.values(POST_EDITOR_ORIGIN);
/**
 * Colour of the hairline that closes each block of the page.
 */
const RULE = '#E0E0E0';

/** The second page of writing a post: its tags and board, and the button that posts it. */
export default function ForumEditSetting({ route }: RootScreenProps<'ForumEditSetting'>) {
  // Route params may carry the type as a string or not at all: "2" becomes 2, and a missing one
  // becomes NaN.
  const raw = Number(route.params?.type);
  // NaN or an unknown number is not among the origins and ends as null, so the cast is made only
  // after the value has been found in the list.
  const type = ORIGINS.includes(raw) ? (raw as PostEditorOrigin) : null;
  const dispatch = useAppDispatch();
  // The fallback stands outside the selector, so the selector returns the stored value itself. A
  // fresh array made inside it would look like a change at every store update and force a redraw.
  const tags = useAppSelector((state) => state.communityModel.editData.tags) ?? [];
  // With no board chosen this is an empty object, so the tests below ask for board.id and not for
  // the board itself.
  const board = useAppSelector((state) => state.communityModel.editData.edit_board) ?? {};
  // Picks which of the board's names is shown.
  const language = useAppSelector((state) => state.appModel.language);

  // Checks the board first and then hands over to the model. It does not navigate itself, and it
  // sends no draft text, since the draft is already in the store.
  const onPost = () => {
    // Compared with undefined, so an id of 0 would still count as a chosen board.
    if (board.id === undefined) {
      ToastCom.info(I18n.t('commonInfo.notForm'), 1);
      // Stops here with the draft untouched, so the member can choose a board and press the button
      // again.
      return;
    }
    // An origin that was missing or unknown is posted as HOME, so the action gets a valid origin
    // in either case.
    dispatch(communityModel.actions.addForumPost({ type: type ?? POST_EDITOR_ORIGIN.HOME }));
  };

  // The title bar stands outside the ScrollView, so the post button stays in reach however many
  // tags are listed. Both pickers write to the shared draft: the tag page is told its namespace,
  // and the directory is opened in CHOOSE mode. Each chip uses its tag as key and as the value to
  // remove, which relies on tags being distinct.
  return (
    <View testID="post-settings" style={styles.screen}>
      <EditorTitleBar
        title="CommunityEdit.title"
        action="CommunityEdit.post"
        onClose={() => NavigationUtil.goBack()}
        onAction={onPost}
      />
      <ScrollView>
        <ImageBackground
          source={ImageUtils.blogDetail_self_BG}
          resizeMode="stretch"
          style={styles.page}
        >
          <View style={styles.block}>
            <TextCom size={30} color="darkGrey" bold i18n="CreateBlog.tips" />
            <Pressable
              testID="post-settings-add-tag"
              accessibilityRole="button"
              style={styles.addTag}
              onPress={() =>
                NavigationUtil.navigate('BlogTag', {
                  namespace: 'communityModel',
                  title: 'CommunityEdit.title',
                })
              }
            >
              <TextCom size={28} color="lightGrey" i18n="CreateBlog.addNewTip" />
            </Pressable>
            <View style={styles.chips}>
              {tags.map((tag) => (
                <View key={tag} style={styles.chip} testID={`post-settings-tag-${tag}`}>
                  <TextCom size={26} color="darkGrey">
                    {tag}
                  </TextCom>
                  <ImageCom
                    testID={`post-settings-untag-${tag}`}
                    source={ImageUtils.gray_close}
                    wh={28}
                    margin={[0, 0, 0, 10]}
                    hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
                    onPress={() => dispatch(communityModel.actions.delTags({ val: tag }))}
                  />
                </View>
              ))}
            </View>
          </View>

          <View style={styles.block}>
            <Pressable
              testID="post-settings-choose-board"
              accessibilityRole="button"
              style={styles.row}
              onPress={() => NavigationUtil.push('CommunityItem', { type: DIRECTORY_MODE.CHOOSE })}
            >
              <TextCom size={30} color="darkGrey" bold i18n="CommunityEdit.chooseItem" />
              <ImageCom source={ImageUtils.navigation_right} wh={32} />
            </Pressable>
            {board.id !== undefined ? (
              <View style={styles.board} testID="post-settings-board">
                <View>
                  <BoardLogo logo={board.logo} wh={120} />
                  <ImageCom
                    testID="post-settings-unboard"
                    source={ImageUtils.modal_close}
                    wh={48}
                    style={styles.unboard}
                    onPress={() => dispatch(communityModel.actions.del_edit_board())}
                  />
                </View>
                <TextCom size={28} color="darkGrey" marginTop={12}>
                  {localizedName(board, language)}
                </TextCom>
              </View>
            ) : null}
          </View>
        </ImageBackground>
      </ScrollView>
    </View>
  );
}

/**
 * The page is at least as high as the screen, so the stretched background fills it even with few
 * tags. The unboard icon is placed absolutely with negative offsets, so it overlaps the logo's top
 * right corner without moving it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { minHeight: screenH, paddingHorizontal: px(32), paddingTop: px(24) },
  block: {
    paddingVertical: px(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  addTag: {
    height: px(96),
    justifyContent: 'center',
    paddingHorizontal: px(24),
    marginTop: px(20),
    borderRadius: px(16),
    backgroundColor: 'white',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(10),
    paddingHorizontal: px(20),
    marginRight: px(16),
    marginTop: px(12),
    borderRadius: px(30),
    backgroundColor: 'white',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  board: { alignItems: 'flex-start', marginTop: px(24) },
  unboard: { position: 'absolute', top: -px(16), right: -px(16) },
});
