/*
 * Draws the pieces of one forum post's page, from the title bar and author line down to the tags
 * and the two bars of actions. The post comes in through props and taps go out through callbacks,
 * which the two bars take together as one PostCommands object. The body has its own path: its text
 * is sanitised, made into a page by postBodyPage and shown in an HtmlView, whose tapped links come
 * back to openTappedLink. Both bars and the body are memoised by shallow comparison, so a caller
 * that builds a new commands object on each render loses that saving for the bars.
 */
import React, { memo, useMemo } from 'react';
import { Linking, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { contentPage } from '@/common/webview/contentPage';
import { isWebAddress } from '@/common/webview/externalLinks';
import { HtmlView } from '@/common/webview/HtmlView';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';
import { useSanitizer } from '@/components/base/EditorCom/useSanitizer';
import { ContentBottomBar, type BarControl } from '@/components/business/content/ContentBottomBar';
import { SOFT_GREY } from '@/components/business/contentLook';
import { PostAuthorLine } from '@/components/business/forum/PostAuthorLine';
import type { TextKey } from '@/i18n';
import type { ForumPost } from '@/services/wire';

/** What the page's buttons run. */
export interface PostCommands {
  like: () => void;
  dislike: () => void;
  openComments: () => void;
  share: () => void;
  /**
   * Run by the write field of the bottom bar; the action bar has no control for it.
   */
  toggleWriteMenu: () => void;
}

/**
 * Makes a figure of unchecked data: 12 stays 12, while undefined, null or the string "12" becomes
 * 0, so a control never prints "undefined".
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

export function ForumTitleBar({
  logo,
  boardName,
  onMenu,
}: {
  /**
   * Without a logo the image gets no source and its soft grey background stands in its place.
   */
  logo?: string;
  boardName: string;
  onMenu: () => void;
}) {
  // Wrapped so that the press event is not passed on to goBack as an argument.
  const goBack = () => NavigationUtil.goBack();
  return (
    <TitleBarCom
      isBottomLine
      renderHeaderMiddle={() => (
        <BlockCom flex={false} row center style={styles.middle}>
          <ImageCom
            testID="post-board-logo"
            source={logo ? { uri: logo } : undefined}
            // The kit's title bar is lower than the board's 80-unit logo.
            wh={64}
            radius={12}
            bgColor={SOFT_GREY}
            onPress={goBack}
          />
          <TextCom
            testID="post-board-name"
            size={36}
            color="darkGrey"
            bold
            ellipsis
            marginLeft={16}
          >
            {boardName}
          </TextCom>
        </BlockCom>
      )}
      renderHeaderRight={() => <ImageCom testID="post-menu" source={ImageUtils.row_dot} wh={48} />}
      clickHeaderRight={onMenu}
    />
  );
}

/** The author line under the title, with the moderators' button for a board's moderators. */
export function PostAuthor({
  post,
  isManager,
  onManage,
}: {
  post: ForumPost;
  isManager: boolean;
  /**
   * Handed on to the author line only when isManager is true; otherwise the line gets undefined
   * and has no handler to run.
   */
  onManage: () => void;
}) {
  return (
    <BlockCom flex={false} padding={[24, 32, 0]}>
      <PostAuthorLine post={post} onManage={isManager ? onManage : undefined} testID="post" />
    </BlockCom>
  );
}

/** The post's body: the editor's HTML, sanitised, pictures across the width. */
export const postBodyPage = (body: unknown, sanitize: Sanitize) =>
  contentPage(typeof body === 'string' ? sanitize(body) : '', { fontSize: 18.5, images: 'full' });

/** Only a web address the member tapped leaves the page, for the system browser. */
export function openTappedLink(url: string) {
  // Any other address is dropped without a message, so a link inside a post cannot start another
  // scheme through this path.
  if (!isWebAddress(url)) return;
  // openURL returns a promise that rejects when the system cannot open the address; the catch
  // turns that into a log entry instead of an unhandled rejection.
  Linking.openURL(url).catch((error: unknown) => log('post', 'link not opened', error));
}

/** The body, drawn again only when its text changes (a vote or a comment never reloads it). */
export const PostBody = memo(function PostBody({ body }: { body?: string }) {
  // May hold nothing yet while the sanitizer is loading, and the body waits for it rather than
  // showing the raw HTML.
  const sanitize = useSanitizer();
  // Keyed on the sanitizer as well as the text, so the page is built as soon as the sanitizer
  // arrives and then kept until one of the two changes.
  const html = useMemo(
    () => (sanitize ? postBodyPage(body, sanitize) : undefined),
    [body, sanitize],
  );
  // Compared with undefined and not by truthiness, because a missing body still yields a page from
  // an empty text. The placeholder has the same style as the real view, so margins and minimum
  // height hold while waiting.
  if (html === undefined) return <View style={styles.body} />;
  return (
    <HtmlView testID="post-body" html={html} onOpenLink={openTappedLink} style={styles.body} />
  );
});

/**
 * Renders nothing when the tags are missing, are not an array or are empty, so no padded gap is
 * left. The tag itself is the React key and part of the testID, which relies on the names being
 * distinct within a post. The "#" is added for display alone: onTag gets the bare name.
 */
export function TagRow({ tags, onTag }: { tags?: string[]; onTag: (name: string) => void }) {
  if (!Array.isArray(tags) || !tags.length) return null;
  return (
    <BlockCom flex={false} row wrap padding={[8, 32, 0]} testID="post-tags">
      {tags.map((tag) => (
        <ButtonCom
          key={tag}
          plain
          flex={false}
          testID={`post-tag-${tag}`}
          bgColor={SOFT_GREY}
          radius={28}
          padding={[8, 24]}
          marginRight={16}
          marginTop={16}
          onPress={() => onTag(tag)}
        >
          <TextCom size={24} color="grey">{`#${tag}`}</TextCom>
        </ButtonCom>
      ))}
    </BlockCom>
  );
}

/**
 * One entry of the action bar. It shows either a translated label or a figure, and the label wins
 * if both are set.
 */
interface Control {
  key: string;
  icon: ImageSourcePropType;
  /**
   * Drawn as text under the icon; a missing figure reads "0".
   */
  figure?: number;
  label?: TextKey;
  /**
   * Left out for an entry that just informs, which also disables its button.
   */
  run?: () => void;
}

/**
 * The comments carried by the post win when there are some; an absent or empty list falls back to
 * replyCount. With 3 comments and a replyCount of 7 it gives 3, and with an empty list it gives 7.
 */
const commentCount = (post: ForumPost) => post.comments?.length || count(post.replyCount);

/** Up, down, comments, views and share, under the post. */
export const ActionBar = memo(function ActionBar({
  post,
  commands,
}: {
  post: ForumPost;
  commands: PostCommands;
}) {
  // The array order is the order on screen, and the key ends up in the testIDs, such as
  // "post-action-up" and "post-action-up-figure". The vote icons follow isLike and isUnlike of the
  // post, so a vote shows once a changed post comes in. The views entry has no run and is
  // therefore disabled.
  const controls: Control[] = [
    {
      key: 'up',
      icon: post.isLike ? ImageUtils.community_up_green : ImageUtils.community_up_black,
      figure: count(post.likeCount),
      run: commands.like,
    },
    {
      key: 'down',
      icon: post.isUnlike ? ImageUtils.community_down_green : ImageUtils.community_down_black,
      figure: count(post.unlikeCount),
      run: commands.dislike,
    },
    {
      key: 'comments',
      icon: ImageUtils.community_comment_black,
      figure: commentCount(post),
      run: commands.openComments,
    },
    { key: 'views', icon: ImageUtils.community_see_black, figure: count(post.readCount) },
    {
      key: 'share',
      icon: ImageUtils.community_share_black,
      label: 'ForumDetail.share',
      run: commands.share,
    },
  ];
  return (
    <BlockCom flex={false} row between padding={[40, 48, 24]} testID="post-action-bar">
      {controls.map((control) => (
        <ButtonCom
          plain
          flex={false}
          key={control.key}
          testID={`post-action-${control.key}`}
          center
          disabled={!control.run}
          onPress={control.run}
        >
          <ImageCom source={control.icon} wh={48} />
          <TextCom
            testID={`post-action-${control.key}-figure`}
            size={22}
            color="grey"
            marginTop={8}
            i18n={control.label}
          >
            {control.label ? null : String(control.figure ?? 0)}
          </TextCom>
        </ButtonCom>
      ))}
    </BlockCom>
  );
});

/** Fixed under the page: the write field, comments, like and share. */
export const BottomBar = memo(function BottomBar({
  post,
  commands,
}: {
  post: ForumPost;
  commands: PostCommands;
}) {
  // Unlike the action bar, share carries a count here instead of a label. The like control runs
  // the same command as the upper bar's "up", so both follow the same post record.
  const controls: BarControl[] = [
    {
      key: 'comments',
      icon: ImageUtils.black_comment,
      count: post.comments?.length ?? 0,
      run: commands.openComments,
    },
    {
      key: 'like',
      icon: post.isLike ? ImageUtils.green_thumb_up : ImageUtils.black_thumb_up,
      count: count(post.likeCount),
      run: commands.like,
    },
    {
      key: 'share',
      icon: ImageUtils.black_share,
      count: count(post.shareCount),
      run: commands.share,
    },
  ];
  return (
    <ContentBottomBar
      controls={controls}
      onCompose={commands.toggleWriteMenu}
      controlWidth={96}
      testID="post"
    />
  );
});

/**
 * The 75% cap on the title's middle keeps a long board name from pushing into the sides of the
 * bar, and lets it end in an ellipsis.
 */
const styles = StyleSheet.create({
  middle: { maxWidth: '75%' },
  body: { marginHorizontal: px(32), marginTop: px(24), minHeight: px(40) },
});
