/*
 * Draws the forum's list-type labels, an optional filter box and the titles that pass the filter.
 * The component is fully controlled: list type, filter text and the box's visibility arrive as
 * props, and presses or typing go back through the callbacks, after which the parent renders it
 * again with new values. The titles are worked out from the props on each render, so no second
 * copy can fall out of step. Pressing a title opens its post and passes the board options along.
 */
import React, { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { ButtonCom, ImageCom, InputCom, TextCom, colors } from '@/components/base';
import { I18n } from '@/i18n';
import type { ForumHomeLists } from '@/services/wire';

import { FORUM_LISTS, postsMatching, type BoardOption, type ForumListType } from './forumHome';
import { HOME_PINK } from './homeLayout';

export interface ForumPostsProps {
  lists: ForumHomeLists;
  /**
   * Selects the list to show and also marks its label, bold and pink.
   */
  type: ForumListType;
  onType: (type: ForumListType) => void;
  /**
   * Owned by the parent, so it outlives the filter box: hiding the box leaves the text in force,
   * and opening it again shows the same text.
   */
  filter: string;
  onFilter: (text: string) => void;
  filterOpen: boolean;
  /**
   * Receives the wanted state, not a request to toggle; the switch passes the opposite of
   * `filterOpen`.
   */
  onFilterOpen: (open: boolean) => void;
  /**
   * Not drawn here; handed to the post's page as `itemList`.
   */
  boards: BoardOption[];
}

/** The list-type labels with the filter switch, the filter box and the filtered post titles. */
export const ForumPosts = memo(function ForumPosts({
  lists,
  type,
  onType,
  filter,
  onFilter,
  filterOpen,
  onFilterOpen,
  boards,
}: ForumPostsProps) {
  // Runs before anything is drawn, with the filter applied whether or not its box is open. The
  // clear button sends an empty string through `onFilter`, the same path as typing.
  const posts = postsMatching(lists, type, filter);
  return (
    <View>
      <ImageBackground source={ImageUtils.personal_top_localBG} style={styles.labels}>
        {FORUM_LISTS.map((list, at) => (
          <View key={list.type} style={styles.labelCell}>
            {at > 0 ? <View style={styles.bar} /> : null}
            <ButtonCom
              plain
              flex={false}
              testID={`forum-list-${list.type}`}
              onPress={() => onType(list.type)}
            >
              <TextCom
                i18n={list.label}
                size={28}
                bold={list.type === type}
                color={list.type === type ? HOME_PINK : colors.greyText}
              />
            </ButtonCom>
          </View>
        ))}
        <View style={styles.fill} />
        <ImageCom
          testID="forum-filter-switch"
          source={filterOpen ? ImageUtils.gray_close : ImageUtils.home_search_icon}
          wh={40}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={() => onFilterOpen(!filterOpen)}
        />
      </ImageBackground>
      {filterOpen ? (
        <View style={styles.filter}>
          <ImageCom source={ImageUtils.home_search_icon} wh={32} />
          <InputCom
            testID="forum-filter"
            value={filter}
            onChangeText={onFilter}
            placeholder={I18n.t('Prayer.search')}
            returnKeyType="search"
            clear
            onClear={() => onFilter('')}
            style={styles.fill}
          />
        </View>
      ) : null}
      <ScrollView nestedScrollEnabled style={styles.posts} testID="forum-posts">
        {posts.map((post) => (
          <ButtonCom
            plain
            flex={false}
            key={post.id}
            testID={`forum-post-${post.id}`}
            style={styles.post}
            onPress={() =>
              NavigationUtil.navigate('ForumDetail', {
                forumItemId: post.id ?? '',
                itemList: boards,
              })
            }
          >
            <View style={styles.bullet} />
            <TextCom size={28} color={colors.darkGrey} numberOfLines={2} style={styles.fill}>
              {post.title ?? ''}
            </TextCom>
          </ButtonCom>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * `posts` needs its fixed height: this scroll view sits inside the header of another scrolling
 * list, and without a bound it would grow with its rows instead of scrolling. `fill` serves three
 * places, the spacer that pushes the filter switch to the right edge, the input and the post
 * title, so a change to it moves all three. `bar` is drawn from the second label on, which puts it
 * between labels and never before the first.
 */
const styles = StyleSheet.create({
  labels: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(96),
    marginHorizontal: px(25),
    paddingHorizontal: px(24),
  },
  labelCell: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: 1,
    height: px(28),
    backgroundColor: colors.lightGreyText,
    marginHorizontal: px(20),
  },
  fill: { flex: 1 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(25),
    marginTop: px(16),
    paddingHorizontal: px(20),
    height: px(80),
    borderRadius: px(40),
    borderWidth: 1,
    borderColor: colors.lightGreyText,
    backgroundColor: colors.white,
  },
  posts: { height: px(600), marginHorizontal: px(25), marginTop: px(16) },
  post: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.saturatedGrey,
    borderRadius: 0,
  },
  bullet: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    backgroundColor: HOME_PINK,
    marginRight: px(16),
  },
});
