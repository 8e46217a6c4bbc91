/*
 * Draws one blog as a card from the record it is handed and opens the blog's page on a tap. The
 * card first decides whether to appear at all, by the title filter and then by a readable id, and
 * only then builds its parts. One `open` function is shared by the card and its bottom bar, so
 * both lead to the same page with the same parameters. Missing or mistyped figures are drawn as 0.
 * Styles and looks are built at module level and shared by all cards.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { ButtonCom, ImageCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { blockLook } from '@/components/base/BlockCom';
import { LookBox } from '@/components/base/LookBox';
import { LookText } from '@/components/base/LookText';
import { openSitePage } from '@/components/base/openWebPage';
import { textLook } from '@/components/base/TextCom';
import { I18n, type TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import { toIdNumber, type Blog } from '@/services/wire';

import { DrawnAfter } from './DrawnAfter';

/** Where the cover stands: under the header (walls) or above it, across the card (own list). */
export const ARTICLE_TYPE = { HOME: 0, MY_BLOG: 1 } as const;
/** Origin code the blog page receives as its `type`. */
export const RETURN_TYPE = { PUBLIC: 0, MY_BLOG: 1 } as const;

export interface ArticleItemComProps {
  data: Blog;
  /**
   * One of the `ARTICLE_TYPE` values; any number other than `MY_BLOG` places the cover under the
   * header.
   */
  type?: number;
  /**
   * Sent along only when the page is opened without `isPush`; a pushed page receives the blog id
   * alone.
   */
  returnType?: number;
  /** Opens the blog page as a new page on top, also over another blog page. */
  isPush?: boolean;
  /** Called just before a pushed blog page opens (hosts pause their media here). */
  onToItemDetail?: () => void;
  /**
   * When false, the avatar is no button and a holder around it swallows the tap.
   */
  isAva?: boolean;
  /**
   * When false, a plain strip 24 units high closes the card in place of the buttons.
   */
  isBottom?: boolean;
  /**
   * Design units; when absent the card's style sets no radius. The card clips its content, so a
   * full-width cover follows the rounded corners.
   */
  radius?: number;
  /**
   * Design units, 24 when absent; a 0 is respected and lets cards touch.
   */
  marginBottom?: number;
  /** Hides the card when the own blog lists' title filter does not match. */
  isTypeSearch?: boolean;
}

/**
 * Design units, used for both the image and the box around it; the two must stay equal or the
 * centred badge no longer sits in the middle of the picture.
 */
const COVER_HEIGHT = 472;
/** The bottom bar's buttons, design units. */
const BAR_HEIGHT = 88;
/**
 * Shared by the header, the inset cover, the title and the summary, so that their edges line up.
 */
const SIDE = 32;
const RULE = '#E8E8E8';

/**
 * Having a handler at all is what makes the inner pressable claim the touch and keep it from the
 * card.
 */
const takeTap = () => undefined;

/**
 * Anything but a number counts as 0, so a record lacking a figure still draws.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);
/**
 * For lists that are shown only by their length; a missing list gives 0.
 */
const lengthOf = (value: unknown) => (Array.isArray(value) ? value.length : 0);

/** The filter compares plain text, without regard to case; an unset key hides nothing. */
export const matchesSearchKey = (title: string | undefined, key: string | null | undefined) =>
  !key || (title ?? '').toLowerCase().includes(key.toLowerCase());

function MediaCover({ blog, fullWidth }: { blog: Blog; fullWidth: boolean }) {
  // The cover hangs on the picture alone: a blog with audio or video but no image gets neither
  // cover nor badge.
  if (!blog.imageUrl) return null;
  // Audio is tested first, so a blog with both audio and video shows the audio badge.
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
    <LookBox look={looks.figure}>
      <ImageCom source={icon} wh={28} />
      <LookText testID={testID} look={looks.figureText}>
        {value}
      </LookText>
    </LookBox>
  );
}

interface BarButton {
  key: string;
  icon: ImageSourcePropType;
  /**
   * Left out, no number is drawn; a 0 is drawn as 0.
   */
  count?: number;
  /**
   * A translation key, looked up while drawing so that the label follows the language.
   */
  label?: TextKey;
}

/**
 * The buttons do not like, share or report by themselves: each calls `onOpen`. The box that
 * `DrawnAfter` is given as its space has the buttons' height, so the two should change together.
 */
function BottomBar({ blog, onOpen }: { blog: Blog; onOpen: () => void }) {
  // Likes come as a number on the record, while comments and reports are counted from their lists.
  // With `likeCount` 3 and no `comments`, the bar shows 3 and 0. Gift and share carry no count and
  // show none.
  const buttons: BarButton[] = [
    { key: 'gift', icon: ImageUtils.reward, label: 'homeIndex.sendZShekels' },
    { key: 'like', icon: ImageUtils.black_thumb_up, count: count(blog.likeCount) },
    { key: 'comment', icon: ImageUtils.black_comment, count: lengthOf(blog.comments) },
    { key: 'share', icon: ImageUtils.black_share },
    { key: 'report', icon: ImageUtils.blog_report, count: lengthOf(blog.reports) },
  ];
  return (
    <LookBox look={looks.bar}>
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
            <LookBox look={looks.barButton}>
              {button.count !== undefined ? (
                <LookText testID={`blog-card-${button.key}-count`} look={looks.barCount}>
                  {button.count}
                </LookText>
              ) : null}
              <ImageCom source={button.icon} wh={40} />
            </LookBox>
            {button.label ? (
              <LookText look={looks.barLabel}>{I18n.t(button.label)}</LookText>
            ) : null}
          </ButtonCom>
        ))}
      </DrawnAfter>
    </LookBox>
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
  // The card's texts read no store: the card draws again in a new language.
  useAppSelector((state) => state.appModel.language);
  // Only search-mode cards follow the filter, so other cards are not redrawn when it changes.
  const searchKey = useAppSelector((state) =>
    isTypeSearch ? state.myBlogModel.myBlogsListSearchKey : null,
  );
  // Stands after both store reads because hooks must run in the same order on every render;
  // returning before them would break the card when the filter changes. A title "My Trip" stays
  // for the key "trip" and goes for "trap"; a card without a title goes for any key that is set.
  if (isTypeSearch && !matchesSearchKey(data.title, searchKey)) return null;

  const blogId = toIdNumber(data.id);
  // A record without a readable id can be neither opened nor acted on: no card for it.
  if (blogId === undefined) return null;
  // Built after the id check, so `blogId` is a number here.
  const open = () => {
    if (isPush) {
      // Runs before the navigation call, and only on this branch; hosts that do not push are not
      // told.
      onToItemDetail?.();
      NavigationUtil.push('BlogDetail', { blogId });
    } else {
      NavigationUtil.navigate('BlogDetail', { blogId, type: returnType });
    }
  };

  // A record without a user still gets a card: the name and picture are undefined and the merit
  // figure is 0.
  const user = data.user ?? {};
  const land = data.land;
  const fullWidthCover = type === ARTICLE_TYPE.MY_BLOG;
  // Trimmed so that a summary of nothing but spaces takes no room on the card.
  const summary = typeof data.summary === 'string' ? data.summary.trim() : '';
  // Made once here, as both branches of the header below place the same element, either bare or
  // inside the holder that takes its tap.
  const avatar = (
    <AvatarCom testID="blog-card-avatar" wh={80} uri={user.picture} zid={user.zid} isBtn={isAva} />
  );

  // The margin and radius come after the shared card style, so they win over it. The cover is
  // placed in exactly one of two spots, above or below the header. The lock shows unless `open` is
  // exactly true, so a record that lacks the field is drawn as locked.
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
      <LookBox look={looks.header}>
        {isAva ? (
          avatar
        ) : (
          // The avatar takes the tap and does nothing: the card must not open from it either.
          <Pressable testID="blog-card-avatar-holder" onPress={takeTap}>
            {avatar}
          </Pressable>
        )}
        <LookBox look={looks.byline}>
          <LookBox look={looks.row}>
            <LookText testID="blog-card-username" look={looks.username} lines={1}>
              {user.username}
            </LookText>
            <LookText testID="blog-card-date" look={looks.date}>
              {TimeUtil.zeroTimeConvLocalTimeSm(data.created)}
            </LookText>
          </LookBox>
          <LookBox look={looks.figures}>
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
          </LookBox>
          {land ? (
            <LookBox look={looks.figures}>
              <LookText look={looks.postIn}>{I18n.t('homeIndex.postIn')}</LookText>
              <LookText
                testID="blog-card-space"
                look={looks.space}
                lines={1}
                onPress={() => {
                  // Without an address the tap does nothing. The promise can be dropped because
                  // `openWebPage` catches and logs a failed opening itself.
                  if (land.url) void openSitePage(land.url);
                }}
              >
                {land.name}
              </LookText>
            </LookBox>
          ) : null}
        </LookBox>
      </LookBox>
      {fullWidthCover ? null : <MediaCover blog={data} fullWidth={false} />}
      {data.title ? (
        <LookText testID="blog-card-title" look={looks.title}>
          {data.title}
        </LookText>
      ) : null}
      {summary ? (
        <LookText testID="blog-card-summary" look={looks.summary}>
          {summary}
        </LookText>
      ) : null}
      {isBottom ? (
        <BottomBar blog={data} onOpen={open} />
      ) : (
        <View testID="blog-card-end" style={styles.endStrip} />
      )}
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a record changed in place is not drawn again, and a new
 * `onToItemDetail` function on each render of the host undoes the saving. Changes in the store
 * values read inside still redraw the card.
 */
export const ArticleItemCom = memo(ArticleItem);

/**
 * Sizes pass through `px` once, at load; only the margin and radius, which vary by prop, are
 * converted while drawing.
 */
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
  barSpace: { flex: 1, height: px(BAR_HEIGHT) },
  endStrip: { height: px(24), backgroundColor: colors.white },
});

// The kit's looks of the card's boxes and texts, worked out once: a wall draws many cards.
const looks = StyleSheet.create({
  header: blockLook({ flex: false, row: true, center: true, padding: [24, SIDE, 0] }),
  byline: blockLook({ marginLeft: 20 }),
  row: blockLook({ flex: false, row: true, center: true }),
  figures: blockLook({ flex: false, row: true, center: true, marginTop: 8 }),
  figure: blockLook({ flex: false, row: true, center: true, marginRight: 24 }),
  figureText: textLook({ size: 24, color: 'lightGrey', marginLeft: 8 }),
  username: textLook({
    size: 28,
    color: 'black',
    bold: true,
    style: { maxWidth: '70%', flexShrink: 1 },
  }),
  date: textLook({ size: 22, color: 'lightGrey', marginLeft: 16 }),
  postIn: textLook({ size: 22, color: 'lightGrey' }),
  space: textLook({ size: 22, color: 'green', marginLeft: 8, style: { flexShrink: 1 } }),
  title: textLook({ size: 32, color: 'black', bold: true, margin: [24, SIDE, 0] }),
  summary: textLook({ size: 26, color: 'grey', lineH: 40, margin: [16, SIDE, 0] }),
  bar: blockLook({
    flex: false,
    row: true,
    middle: true,
    borderTop: [1, RULE],
    marginTop: 24,
    padding: [16, 16],
  }),
  barButton: blockLook({ flex: false, center: true }),
  barCount: textLook({ size: 22, color: 'green' }),
  barLabel: textLook({ size: 24, color: 'darkGrey', marginLeft: 6 }),
});
