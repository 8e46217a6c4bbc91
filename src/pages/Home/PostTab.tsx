/*
 * Draws the featured tab from four lists in the home model and sends no request itself; selecting
 * the tab does that. Each list that has entries becomes a section, in a fixed order, and the empty
 * notice appears only when all four have none. Blogs and posts are mapped onto one shared row
 * layout, while spaces are laid out in pairs. Presses on blog and post rows pass through one id
 * check before they navigate.
 */
import dayjs from 'dayjs';
import React, { memo, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, statusBarHeight } from '@/common/ScreenUtil';
import { useHideOnScroll } from '@/common/useHideOnScroll';
import { ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';
import { GroupItemCom } from '@/components/business/GroupItemCom';
import type { TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import { toIdNumber, type Blog, type CreslaSpace, type ForumPost } from '@/services/wire';

import { CreslaItemCom } from './CreslaItemCom';
import { HEADER_GREEN } from './homeLayout';

/** The date part of a server time, as the server wrote it (no time-zone change). */
const dayOf = (text: string | undefined) => {
  // Must come before the parse: dayjs reads undefined as the current moment, so a record without a
  // date would show today's.
  if (!text) return '';
  // A text without a zone is read and written in the same local time, so '2027-03-04 23:30:00'
  // gives '2027-03-04' whatever zone the device is in. Text that is not a date gives an empty
  // string instead of 'Invalid Date'.
  const day = dayjs(text);
  return day.isValid() ? day.format('YYYY-MM-DD') : '';
};

function Heading({ i18n }: { i18n: TextKey }) {
  return <TextCom i18n={i18n} size={34} bold color={colors.darkGrey} margin={[40, 30, 24, 30]} />;
}

/** A picture at the left, then a title, a grey text and a date. */
function FeatureRow({
  testID,
  picture,
  title,
  titleLines,
  text,
  textLines,
  date,
  onPress,
}: {
  testID: string;
  /**
   * Without an address, or with an empty one, the bundled album picture is drawn.
   */
  picture?: string;
  title?: string;
  /**
   * The callers divide the lines differently: a blog has one for its title and three for its text,
   * a post three and two.
   */
  titleLines: number;
  text?: string;
  textLines: number;
  date?: string;
  onPress: () => void;
}) {
  // The text column has a fixed height, and the flexible view in it takes what the title and text
  // leave over, which keeps the date at the bottom however short they are.
  return (
    <ButtonCom plain flex={false} testID={testID} style={styles.row} radius={20} onPress={onPress}>
      <ImageCom
        source={picture ? { uri: picture } : ImageUtils.album_logo}
        wh={240}
        radius={16}
        resizeMode="cover"
        bgColor={colors.lightGreyBG}
      />
      <View style={styles.rowText}>
        <TextCom size={30} bold numberOfLines={titleLines}>
          {title ?? ''}
        </TextCom>
        <TextCom size={26} color={colors.grey} numberOfLines={textLines} marginTop={10}>
          {text ?? ''}
        </TextCom>
        <View style={styles.fill} />
        <TextCom size={24} color={colors.greyText}>
          {dayOf(date)}
        </TextCom>
      </View>
    </ButtonCom>
  );
}

/** Opens a featured record's page; one without a readable id stays where it is. */
function openRecord(id: unknown, open: (id: number) => void) {
  // Compared with undefined, not tested for truth, so an id of 0 would still count as readable.
  // Ids such as 'abc' or '4.2' open nothing.
  const read = toIdNumber(id);
  if (read !== undefined) open(read);
}

/**
 * The key and test id use the raw id, so a blog whose id cannot be read is still drawn; only its
 * press does nothing.
 */
const blogRow = (blog: Blog) => (
  <FeatureRow
    key={blog.id}
    testID={`featured-blog-${blog.id}`}
    picture={blog.imageUrl}
    title={blog.title}
    titleLines={1}
    text={blog.summary}
    textLines={3}
    date={blog.updated}
    onPress={() =>
      openRecord(blog.id, (blogId) => NavigationUtil.navigate('BlogDetail', { blogId }))
    }
  />
);

/**
 * The picture and the grey text belong to the post's board, not to the post. A post without a
 * board shows the default picture and an empty text.
 */
const postRow = (post: ForumPost) => (
  <FeatureRow
    key={post.id}
    testID={`featured-post-${post.id}`}
    picture={post.board?.logo}
    title={post.title}
    titleLines={3}
    text={post.board?.desc}
    textLines={2}
    date={post.updated}
    onPress={() =>
      openRecord(post.id, (forumItemId) => NavigationUtil.navigate('ForumDetail', { forumItemId }))
    }
  />
);

/** Two spaces a row; a row with one keeps it at half the width. */
function spaceRows(spaces: CreslaSpace[]): ReactNode[] {
  const rows: ReactNode[] = [];
  // Steps by two: three spaces give rows starting at 0 and 2, and in the second row spaces[3] is
  // undefined, so a flexible filler takes its half. An empty list gives no rows.
  for (let at = 0; at < spaces.length; at += 2) {
    const [first, second] = [spaces[at], spaces[at + 1]];
    // The position stands in as key when the first space has no id.
    rows.push(
      <View key={first.id ?? at} style={styles.spaceRow}>
        <CreslaItemCom item={first} />
        <View style={styles.spaceGap} />
        {second ? <CreslaItemCom item={second} /> : <View style={styles.fill} />}
      </View>,
    );
  }
  return rows;
}

/** The featured lists: circles, blogs, forum posts and spaces, loaded on every selection. */
export const PostTab = memo(function PostTab({
  showHeader,
}: {
  showHeader: (shown: boolean) => void;
}) {
  const groups = useAppSelector((s) => s.homeModel.featureGroups);
  const blogs = useAppSelector((s) => s.homeModel.featureBlogs);
  const posts = useAppSelector((s) => s.homeModel.featurePost);
  const lands = useAppSelector((s) => s.homeModel.featureLands);
  const scroll = useHideOnScroll(showHeader);
  // All four lists must be empty; a single entry in one of them is enough to drop the notice.
  const nothing = !groups.length && !blogs.length && !posts.length && !lands.length;

  // A throttle of 16 ms lets about one scroll event through per frame, enough for the header to
  // follow a change of direction. The hook's props are spread last, so they win over the ones
  // written before them.
  return (
    <ScrollView testID="home-featured" scrollEventThrottle={16} {...scroll}>
      <View style={styles.top} />
      {nothing ? <EmptyCom /> : null}
      {groups.length ? (
        <>
          <Heading i18n="homeIndex.featureGroups" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
            {groups.map((group) => (
              <View key={group.id} style={styles.tile}>
                <GroupItemCom item={group} />
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      {blogs.length ? (
        <>
          <Heading i18n="homeIndex.featureBlogs" />
          {blogs.map(blogRow)}
        </>
      ) : null}
      {posts.length ? (
        <ImageBackground source={ImageUtils.home_feature_bgImg} style={styles.posts}>
          <Heading i18n="homeIndex.featurePost" />
          {posts.map(postRow)}
        </ImageBackground>
      ) : null}
      {lands.length ? (
        <View style={styles.spaces}>
          <Heading i18n="homeIndex.featureCreslas" />
          {spaceRows(lands)}
        </View>
      ) : null}
      <View style={styles.bottom} />
    </ScrollView>
  );
});

/**
 * 'top' leaves room for the header floating over this tab. 'fill' serves twice: it pushes a row's
 * date down and holds the empty half of a row with one space.
 */
const styles = StyleSheet.create({
  top: { height: statusBarHeight + px(200) },
  strip: { paddingLeft: px(30) },
  tile: { marginRight: px(24) },
  row: {
    flexDirection: 'row',
    marginHorizontal: px(30),
    marginBottom: px(24),
    padding: px(20),
    backgroundColor: colors.white,
  },
  rowText: { flex: 1, marginLeft: px(24), height: px(240) },
  fill: { flex: 1 },
  posts: { paddingBottom: px(16) },
  spaces: { backgroundColor: HEADER_GREEN, paddingBottom: px(30), marginTop: px(24) },
  spaceRow: { flexDirection: 'row', paddingHorizontal: px(30), marginBottom: px(24) },
  spaceGap: { width: px(24) },
  bottom: { height: px(200) },
});
