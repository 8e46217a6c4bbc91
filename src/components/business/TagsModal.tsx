import React, { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, SheetFrame, TextCom } from '@/components/base';
import { forumItemModel } from '@/models/forumItemModel';
import { homeModel } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { ACCENT } from './contentLook';

export interface TagsModalHandle {
  /**
   * Shows or hides the sheet; a truthy `id` (a blog tag) or `name` (a forum tag) becomes the tag
   * it lists.
   */
  controlModal: (visible: boolean, id?: number | null, name?: string | null) => void;
}

export interface TagsModalProps {
  /** 1: the forum posts of a tag name; otherwise the blogs of a tag id. */
  type?: number;
}

/** The forum kind of the sheet. */
export const TAG_KIND_POSTS = 1;

interface TagRow {
  id?: number;
  title?: string;
}

interface TagSheetProps {
  visible: boolean;
  /** The tag's name, once its rows are this sheet's. */
  name: string | null;
  rows: TagRow[];
  /** Test id prefix of the rows. */
  rowKind: 'tag-blog' | 'tag-post';
  onOpen: (row: TagRow) => void;
  onClose: () => void;
}

/** The sheet itself: the tag's name and one row per title, each opening its page. */
function TagSheet({ visible, name, rows, rowKind, onOpen, onClose }: TagSheetProps) {
  return (
    <SheetFrame visible={visible} onClose={onClose} clear>
      <ImageBackground source={ImageUtils.devotion_bg_img2} resizeMode="cover" style={styles.sheet}>
        <View testID="tags-modal" style={styles.fill}>
          <BlockCom flex={false} row center padding={[32, 32, 24, 40]}>
            <TextCom size={32} color="darkGrey" bold i18n="BlogDetail.tag" />
            {name !== null ? (
              <BlockCom flex={false} bgColor="white" radius={24} padding={[6, 20]} marginLeft={20}>
                <TextCom size={26} color={ACCENT} testID="tags-modal-name">{`#${name}`}</TextCom>
              </BlockCom>
            ) : null}
            <BlockCom />
            <ImageCom
              testID="tags-modal-close"
              source={ImageUtils.close_big_prayer}
              wh={48}
              onPress={onClose}
            />
          </BlockCom>
          <FlatList
            testID="tags-modal-list"
            data={rows}
            keyExtractor={(row, at) => `${row.id}-${at}`}
            contentContainerStyle={styles.list}
            renderItem={({ item }) => (
              <BlockCom flex={false} row center paddingTop={20} paddingBottom={20}>
                <ImageCom source={ImageUtils.tag_icon} wh={36} />
                <Pressable
                  testID={`${rowKind}-${item.id}`}
                  accessibilityRole="link"
                  style={styles.title}
                  onPress={() => onOpen(item)}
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
    </SheetFrame>
  );
}

/**
 * The blogs of one tag. The tag looked up last is shared by every page, so the sheet shows it
 * only while it is this sheet's tag and asks again when another page's lookup replaced it.
 */
const BlogTags = forwardRef<TagsModalHandle>(function BlogTags(_props, ref) {
  const dispatch = useAppDispatch();
  const tagInfo = useAppSelector((state) => state.homeModel.tagInfo);
  const tagInfoId = useAppSelector((state) => state.homeModel.tagInfoId);
  const [visible, setVisible] = useState(false);
  const [tagId, setTagId] = useState<number | null>(null);

  useImperativeHandle(ref, () => ({
    controlModal(show, id) {
      const held = id || tagId;
      if (id) setTagId(id);
      if (show && held && tagInfoId !== held)
        dispatch(homeModel.actions.getBlogsByTag({ id: held }));
      setVisible(show);
    },
  }));

  const close = () => setVisible(false);
  const own = tagId !== null && tagInfoId === tagId;
  const open = (blog: TagRow) => {
    close();
    if (blog.id !== undefined) NavigationUtil.push('BlogDetail', { blogId: blog.id });
  };
  return (
    <TagSheet
      visible={visible}
      name={own ? (tagInfo.name ?? '') : null}
      rows={own ? (tagInfo.blogs ?? []) : []}
      rowKind="tag-blog"
      onOpen={open}
      onClose={close}
    />
  );
});

/** The forum posts of one tag name; a post opens in the post page, in place of the one shown. */
const PostTags = forwardRef<TagsModalHandle>(function PostTags(_props, ref) {
  const dispatch = useAppDispatch();
  const tagInfo = useAppSelector((state) => state.forumItemModel.tagInfo);
  const [visible, setVisible] = useState(false);
  const [tag, setTag] = useState<string | null>(null);

  useImperativeHandle(ref, () => ({
    controlModal(show, _id, name) {
      if (name && name !== tag) {
        setTag(name);
        dispatch(forumItemModel.actions.getPostsByTag({ tag: name }));
      }
      setVisible(show);
    },
  }));

  const close = () => setVisible(false);
  const rows = useMemo(
    () => tagInfo.map((entry) => ({ id: entry.postId, title: entry.post?.title })),
    [tagInfo],
  );
  const open = (post: TagRow) => {
    close();
    if (post.id !== undefined) NavigationUtil.navigate('ForumDetail', { forumItemId: post.id });
  };
  return (
    <TagSheet
      visible={visible}
      name={tag}
      rows={rows}
      rowKind="tag-post"
      onOpen={open}
      onClose={close}
    />
  );
});

/** The sheet of the items that carry one tag: blogs, or forum posts (`type` 1). */
export const TagsModal = forwardRef<TagsModalHandle, TagsModalProps>(function TagsModal(
  { type },
  ref,
) {
  return type === TAG_KIND_POSTS ? <PostTags ref={ref} /> : <BlogTags ref={ref} />;
});

const styles = StyleSheet.create({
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
