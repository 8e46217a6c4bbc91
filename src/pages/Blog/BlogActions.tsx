/*
 * Turns a blog and a set of commands into two groups of controls: a row under the body and a bar
 * fixed at the bottom of the page. Both build a list of the same control shape, with shared
 * helpers for the icons and counts, so the two agree on what they show. The row draws its list
 * itself, while the bar hands it to ContentBottomBar. Neither keeps state: a tap runs a command,
 * and the result shows once a changed blog is passed in.
 */
import React, { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { ContentBottomBar } from '@/components/business/content/ContentBottomBar';
import type { TextKey } from '@/i18n';
import type { Blog } from '@/services/wire';

/** What the page's controls run (the commands of the page). */
export interface BlogCommands {
  openGifts: () => void;
  like: () => void;
  openComments: () => void;
  share: () => void;
  report: () => void;
  compose: () => void;
}

/**
 * One button as data. A control without a count shows no number, while a count of 0 is shown,
 * because the row tests for undefined and not for a falsy value.
 */
interface Control {
  key: 'comments' | 'gifts' | 'like' | 'share' | 'report';
  icon: ImageSourcePropType;
  count?: number;
  label?: TextKey;
  run: () => void;
}

/**
 * A list that is missing counts as 0, so a blog that has not loaded yet can be drawn.
 */
const lengthOf = (list: unknown[] | undefined) => list?.length ?? 0;

const likeIcon = (blog: Blog) =>
  blog.isLike ? ImageUtils.green_thumb_up : ImageUtils.black_thumb_up;
const reportIcon = (blog: Blog) =>
  blog.isReport ? ImageUtils.blog_report_green : ImageUtils.blog_report;

/** Gifts, like, comments, share and report, under the body. */
export const BlogActionRow = memo(function BlogActionRow({
  blog,
  commands,
}: {
  /**
   * Both components are memoised and compare props by reference: a like or a report shows only
   * when the blog arrives as a new object, and stable commands avoid needless drawing.
   */
  blog: Blog;
  commands: BlogCommands;
}) {
  // Gifts carry a label in place of a count here and share has neither, so it draws as an icon
  // alone. Likes come from a number on the blog, while comments and reports are counted from their
  // lists.
  const controls: Control[] = [
    {
      key: 'gifts',
      icon: ImageUtils.reward,
      label: 'BlogDetail.sendZShekels',
      run: commands.openGifts,
    },
    { key: 'like', icon: likeIcon(blog), count: blog.likeCount ?? 0, run: commands.like },
    {
      key: 'comments',
      icon: ImageUtils.black_comment,
      count: lengthOf(blog.comments),
      run: commands.openComments,
    },
    { key: 'share', icon: ImageUtils.black_share, run: commands.share },
    { key: 'report', icon: reportIcon(blog), count: lengthOf(blog.reports), run: commands.report },
  ];
  return (
    <BlockCom flex={false} row between padding={[40, 48]} testID="blog-action-row">
      {controls.map((control) => (
        <ButtonCom
          plain
          flex={false}
          key={control.key}
          testID={`blog-action-${control.key}`}
          row
          center
          onPress={control.run}
        >
          <ImageCom source={control.icon} wh={44} />
          {control.label ? (
            <TextCom size={24} color="darkGrey" marginLeft={8} i18n={control.label} />
          ) : null}
          {control.count !== undefined ? (
            <TextCom
              size={24}
              color="darkGrey"
              marginLeft={8}
              testID={`blog-action-${control.key}-count`}
            >
              {String(control.count)}
            </TextCom>
          ) : null}
        </ButtonCom>
      ))}
    </BlockCom>
  );
});

/**
 * Kept outside the component, so each render passes the same style object.
 */
const BAR_POSITION = { position: 'absolute', left: 0, right: 0, bottom: 0 } as const;

/** Fixed over the page's bottom edge, also while the blog loads (counts 0). */
export const BlogBottomBar = memo(function BlogBottomBar({
  blog,
  commands,
}: {
  blog: Blog;
  commands: BlogCommands;
}) {
  // Unlike the row, every control has a count here, gifts and share included, none has a label,
  // and comments come first.
  const controls: Control[] = [
    {
      key: 'comments',
      icon: ImageUtils.black_comment,
      count: lengthOf(blog.comments),
      run: commands.openComments,
    },
    { key: 'gifts', icon: ImageUtils.reward, count: blog.giftCount ?? 0, run: commands.openGifts },
    { key: 'like', icon: likeIcon(blog), count: blog.likeCount ?? 0, run: commands.like },
    {
      key: 'share',
      icon: ImageUtils.black_share,
      count: blog.shareCount ?? 0,
      run: commands.share,
    },
    { key: 'report', icon: reportIcon(blog), count: lengthOf(blog.reports), run: commands.report },
  ];
  // The compose command is used here alone; the row under the body offers no way to write.
  return (
    <ContentBottomBar
      controls={controls}
      onCompose={commands.compose}
      controlWidth={84}
      testID="blog"
      style={BAR_POSITION}
    />
  );
});
