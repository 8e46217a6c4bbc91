/*
 * Shows a sheet with the blogs that carry one tag, opened by the page through controlModal. The
 * sheet remembers its own tag id, while the looked-up result sits in homeModel as a single tagInfo
 * that others can overwrite. Each opening compares the two ids and dispatches a lookup only when
 * they differ. Until the result matches, the tag name is left out and the list is empty.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, ModalCom, TextCom } from '@/components/base';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { ACCENT } from './blogLook';

export interface TagsModalHandle {
  /** Shows or hides the sheet; a truthy `id` becomes the tag it lists. */
  controlModal: (visible: boolean, id?: number | null) => void;
}

/**
 * Both fields are optional: a row without an id still shows its title, but leads nowhere when
 * tapped.
 */
type TagBlog = { id?: number; title?: string };

/**
 * The blogs of one tag. The tag looked up last is shared by every page, so the sheet shows it
 * only while it is this sheet's tag and asks again when another page's lookup replaced it.
 */
export const TagsModal = forwardRef<TagsModalHandle>(function TagsModal(_props, ref) {
  const dispatch = useAppDispatch();
  const tagInfo = useAppSelector((state) => state.homeModel.tagInfo);
  const [visible, setVisible] = useState(false);
  // Null until the first call with an id. It is kept when the sheet closes, so a later
  // controlModal(true) shows the same tag again.
  const [tagId, setTagId] = useState<number | null>(null);

  // No dependency list, so the handle is rebuilt on each render and sees the current tagId and
  // tagInfo. An empty list would freeze it on the first render's values, where tagId is null.
  useImperativeHandle(ref, () => ({
    controlModal(show, id) {
      // The state set on the next line arrives only with the next render, so the tag for this call
      // is worked out here. With tagId 4, a call with id 7 holds 7, and a call without an id holds
      // 4.
      const held = id || tagId;
      if (id) setTagId(id);
      // Hiding sends no request, and neither does showing a tag whose result is already in the
      // store. With no tag held, the sheet opens empty.
      if (show && held && tagInfo.id !== held)
        dispatch(homeModel.actions.getBlogsByTag({ id: held }));
      setVisible(show);
    },
  }));

  const close = () => setVisible(false);
  // Guards against both no tag chosen yet and a result that belongs to another tag; without it a
  // different tag's blogs could show under this sheet until its own arrive.
  const own = tagId !== null && tagInfo.id === tagId;
  const blogs = own ? (tagInfo.blogs ?? []) : [];

  // Closes the sheet before pushing, so it does not remain open on this page beneath the new one.
  // The push adds a new BlogDetail page, so going back returns to the blog the sheet was opened
  // from.
  const open = (blog: TagBlog) => {
    close();
    if (blog.id !== undefined) NavigationUtil.push('BlogDetail', { blogId: blog.id });
  };

  return (
    <ModalCom
      visible={visible}
      popup
      maskClosable
      animationType="slide-up"
      onClose={close}
      style={styles.clear}
    >
      <ImageBackground source={ImageUtils.devotion_bg_img2} resizeMode="cover" style={styles.sheet}>
        <View testID="tags-modal" style={styles.fill}>
          <BlockCom flex={false} row center padding={[32, 32, 24, 40]}>
            <TextCom size={32} color="darkGrey" bold i18n="BlogDetail.tag" />
            {own ? (
              <BlockCom flex={false} bgColor="white" radius={24} padding={[6, 20]} marginLeft={20}>
                <TextCom
                  size={26}
                  color={ACCENT}
                  testID="tags-modal-name"
                >{`#${tagInfo.name ?? ''}`}</TextCom>
              </BlockCom>
            ) : null}
            <BlockCom />
            <ImageCom
              testID="tags-modal-close"
              source={ImageUtils.close_big_prayer}
              wh={48}
              onPress={close}
            />
          </BlockCom>
          <FlatList
            testID="tags-modal-list"
            data={blogs}
            keyExtractor={(blog, at) => `${blog.id}-${at}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BlockCom flex={false} row center paddingTop={20} paddingBottom={20}>
                <ImageCom source={ImageUtils.tag_icon} wh={36} />
                <Pressable
                  testID={`tag-blog-${item.id}`}
                  accessibilityRole="link"
                  style={styles.title}
                  onPress={() => open(item)}
                >
                  <TextCom size={28} color="darkGrey">
                    {item.title}
                  </TextCom>
                </Pressable>
              </BlockCom>
            )}
          />
        </View>
      </ImageBackground>
    </ModalCom>
  );
});

/**
 * The sheet's height is the screen's less 100, which leaves a strip above it where the mask can be
 * tapped to close.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  sheet: {
    width: '100%',
    height: screenH - 100,
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    overflow: 'hidden',
  },
  fill: { flex: 1 },
  list: { paddingHorizontal: px(40), paddingBottom: px(40) },
  title: { flex: 1, marginLeft: px(16) },
});
