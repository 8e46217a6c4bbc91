import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { openSitePage } from '@/components/base/openWebPage';
import type { TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import type { Blog } from '@/services/wire';

import { DrawnAfter } from './DrawnAfter';

/** Where the cover stands: under the header (walls) or above it, across the card (own list). */
export const ARTICLE_TYPE = { HOME: 0, MY_BLOG: 1 } as const;
/** Origin code the blog page receives as its `type`. */
export const RETURN_TYPE = { PUBLIC: 0, MY_BLOG: 1 } as const;

export interface ArticleItemComProps {
  data: Blog;
  type?: number;
  returnType?: number;
  /** Opens the blog page as a new page on top, also over another blog page. */
  isPush?: boolean;
  /** Called just before a pushed blog page opens (hosts pause their media here). */
  onToItemDetail?: () => void;
  isAva?: boolean;
  isBottom?: boolean;
  radius?: number;
  marginBottom?: number;
  /** Hides the card when the own blog lists' title filter does not match. */
  isTypeSearch?: boolean;
}

const COVER_HEIGHT = 472;
/** The bottom bar's buttons, design units. */
const BAR_HEIGHT = 88;
const SIDE = 32;
const RULE = '#E8E8E8';

const takeTap = () => undefined;

const count = (value: unknown) => (typeof value === 'number' ? value : 0);
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The filter compares plain text, without regard to case; an unset key hides nothing. */
export const matchesSearchKey = (title: string | undefined, key: string | null | undefined) =>
  !key || (title ?? '').toLowerCase().includes(key.toLowerCase());

function MediaCover({ blog, fullWidth }: { blog: Blog; fullWidth: boolean }) {
  if (!blog.imageUrl) return null;
  const badge = blog.audioUrl
    ? ImageUtils.audio_play
    : blog.videoUrl
      ? ImageUtils.playIcon
      : undefined;
  return (
    <View
      testID="blog-card-cover"
      style={[styles.cover, fullWidth ? styles.coverFull : styles.coverInset]}
    >
      <ImageCom
        source={{ uri: blog.imageUrl }}
        width="100%"
        height={COVER_HEIGHT}
        resizeMode="cover"
        radius={fullWidth ? 0 : 16}
      />
      {badge ? (
        <View style={styles.badge} pointerEvents="none">
          <ImageCom testID="blog-card-media-badge" source={badge} wh={100} radius={50} />
        </View>
      ) : null}
    </View>
  );
}

function Figure({
  icon,
  value,
  testID,
}: {
  icon: ImageSourcePropType;
  value: number;
  testID: string;
}) {
  return (
    <BlockCom flex={false} row center marginRight={24}>
      <ImageCom source={icon} wh={28} />
      <TextCom testID={testID} size={24} color="lightGrey" marginLeft={8}>
        {value}
      </TextCom>
    </BlockCom>
  );
}

interface BarButton {
  key: string;
  icon: ImageSourcePropType;
  count?: number;
  label?: TextKey;
}

function BottomBar({ blog, onOpen }: { blog: Blog; onOpen: () => void }) {
  const buttons: BarButton[] = [
    { key: 'gift', icon: ImageUtils.reward, label: 'homeIndex.sendZShekels' },
    { key: 'like', icon: ImageUtils.black_thumb_up, count: count(blog.likeCount) },
    { key: 'comment', icon: ImageUtils.black_comment, count: lengthOf(blog.comments) },
    { key: 'share', icon: ImageUtils.black_share },
    { key: 'report', icon: ImageUtils.blog_report, count: lengthOf(blog.reports) },
  ];
  return (
    <BlockCom flex={false} row middle borderTop={[1, RULE]} marginTop={24} padding={[16, 16]}>
      <DrawnAfter space={styles.barSpace}>
        {buttons.map((button) => (
          <ButtonCom
            key={button.key}
            testID={`blog-card-${button.key}`}
            plain
            flex={1}
            row
            middle
            center
            height={BAR_HEIGHT}
            onPress={onOpen}
          >
            <BlockCom flex={false} center>
              {button.count !== undefined ? (
                <TextCom testID={`blog-card-${button.key}-count`} size={22} color="green">
                  {button.count}
                </TextCom>
              ) : null}
              <ImageCom source={button.icon} wh={40} />
            </BlockCom>
            {button.label ? (
              <TextCom size={24} color="darkGrey" marginLeft={6} i18n={button.label} />
            ) : null}
          </ButtonCom>
        ))}
      </DrawnAfter>
    </BlockCom>
  );
}

/**
 * One blog in any list of blogs. It only draws the record it is handed; a tap anywhere, the
 * bottom bar's buttons included, opens the blog page.
 */
function ArticleItem({
  data,
  type = ARTICLE_TYPE.HOME,
  returnType = RETURN_TYPE.MY_BLOG,
  isPush = false,
  onToItemDetail,
  isAva = true,
  isBottom = true,
  radius,
  marginBottom = 24,
  isTypeSearch = false,
}: ArticleItemComProps) {
  // Only search-mode cards follow the filter, so other cards are not redrawn when it changes.
  const searchKey = useAppSelector((state) =>
    isTypeSearch ? state.myBlogModel.myBlogsListSearchKey : null,
  );
  if (isTypeSearch && !matchesSearchKey(data.title, searchKey)) return null;

  const blogId = Number(data.id);
  const open = () => {
    if (isPush) {
      onToItemDetail?.();
      NavigationUtil.push('BlogDetail', { blogId });
    } else {
      NavigationUtil.navigate('BlogDetail', { blogId, type: returnType });
    }
  };

  const user = data.user ?? {};
  const land = data.land;
  const fullWidthCover = type === ARTICLE_TYPE.MY_BLOG;
  const summary = typeof data.summary === 'string' ? data.summary.trim() : '';
  const avatar = (
    <AvatarCom testID="blog-card-avatar" wh={80} uri={user.picture} zid={user.zid} isBtn={isAva} />
  );

  return (
    <Pressable
      testID={`blog-card-${data.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[
        styles.card,
        { marginBottom: px(marginBottom) },
        radius !== undefined && { borderRadius: px(radius) },
      ]}
    >
      {fullWidthCover ? <MediaCover blog={data} fullWidth /> : null}
      <BlockCom flex={false} row center padding={[24, SIDE, 0]}>
        {isAva ? (
          avatar
        ) : (
          // The avatar takes the tap and does nothing: the card must not open from it either.
          <Pressable testID="blog-card-avatar-holder" onPress={takeTap}>
            {avatar}
          </Pressable>
        )}
        <BlockCom marginLeft={20}>
          <BlockCom flex={false} row center>
            <TextCom
              testID="blog-card-username"
              size={28}
              color="black"
              bold
              ellipsis
              style={styles.username}
            >
              {user.username}
            </TextCom>
            <TextCom testID="blog-card-date" size={22} color="lightGrey" marginLeft={16}>
              {TimeUtil.zeroTimeConvLocalTimeSm(data.created)}
            </TextCom>
          </BlockCom>
          <BlockCom flex={false} row center marginTop={8}>
            <Figure
              testID="blog-card-merrit"
              icon={ImageUtils.personal_top_merrits}
              value={count(user.merrit)}
            />
            <Figure
              testID="blog-card-reads"
              icon={ImageUtils.home_visibility}
              value={count(data.readCount)}
            />
            <Figure
              testID="blog-card-shares"
              icon={ImageUtils.share_small}
              value={count(data.shareCount)}
            />
            {data.open !== true ? (
              <ImageCom testID="blog-card-lock" source={ImageUtils.lock_pink} wh={28} />
            ) : null}
          </BlockCom>
          {land ? (
            <BlockCom flex={false} row center marginTop={8}>
              <TextCom size={22} color="lightGrey" i18n="homeIndex.postIn" />
              <TextCom
                testID="blog-card-space"
                size={22}
                color="green"
                marginLeft={8}
                ellipsis
                style={styles.spaceName}
                onPress={() => {
                  if (land.url) void openSitePage(land.url);
                }}
              >
                {land.name}
              </TextCom>
            </BlockCom>
          ) : null}
        </BlockCom>
      </BlockCom>
      {fullWidthCover ? null : <MediaCover blog={data} fullWidth={false} />}
      {data.title ? (
        <TextCom testID="blog-card-title" size={32} color="black" bold margin={[24, SIDE, 0]}>
          {data.title}
        </TextCom>
      ) : null}
      {summary ? (
        <TextCom
          testID="blog-card-summary"
          size={26}
          color="grey"
          lineH={40}
          margin={[16, SIDE, 0]}
        >
          {summary}
        </TextCom>
      ) : null}
      {isBottom ? (
        <BottomBar blog={data} onOpen={open} />
      ) : (
        <View testID="blog-card-end" style={styles.endStrip} />
      )}
    </Pressable>
  );
}

export const ArticleItemCom = memo(ArticleItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: RULE,
    overflow: 'hidden',
  },
  cover: { height: px(COVER_HEIGHT), justifyContent: 'center', alignItems: 'center' },
  coverFull: { width: '100%' },
  coverInset: { marginTop: px(24), marginHorizontal: px(SIDE) },
  badge: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  username: { maxWidth: '70%', flexShrink: 1 },
  spaceName: { flexShrink: 1 },
  barSpace: { flex: 1, height: px(BAR_HEIGHT) },
  endStrip: { height: px(24), backgroundColor: colors.white },
});
