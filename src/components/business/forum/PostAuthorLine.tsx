/*
 * Lays out the head of a post: the avatar, then name and date above a row of small counters, then
 * an optional manage button and whatever the caller passes as children. Everything is read from
 * the `post` prop, and missing parts fall back to empty text or zero. The line decides nothing
 * about rights: the manage button appears when the caller supplies `onManage`.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import type { ForumPost } from '@/services/wire';

/**
 * Turns a value that is not a number into 0, so an absent counter reads 0 rather than blank; a
 * numeric string such as "12" also gives 0.
 */
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * One icon with its number; callers pass the value through `count` first, so there is a number to
 * print.
 */
function Figure({
  icon,
  value,
  testID,
}: {
  icon: ImageSourcePropType;
  value: number;
  testID?: string;
}) {
  return (
    <BlockCom flex={false} row center marginRight={20}>
      <ImageCom source={icon} wh={26} />
      <TextCom size={22} color="lightGrey" marginLeft={6} testID={testID}>
        {value}
      </TextCom>
    </BlockCom>
  );
}

export interface PostAuthorLineProps {
  post: ForumPost;
  /** The card also counts the shares. */
  shares?: boolean;
  /** Shown only to a board's moderators: the button that opens their panel. */
  onManage?: () => void;
  /** Prefix of the test ids: `<prefix>-avatar`, `<prefix>-author`, `<prefix>-read-count`, `<prefix>-manage`. */
  testID: string;
  /** What stands at the right end. */
  children?: ReactNode;
}

/** The author, the date, merits and views (and shares); a moderator's button where allowed. */
export const PostAuthorLine = memo(function PostAuthorLine({
  post,
  shares = false,
  onManage,
  testID,
  children,
}: PostAuthorLineProps) {
  // A post without a user still renders: name and picture are undefined and the merits become 0.
  const user = post.user ?? {};
  // The `hitSlop` widens the manage button's touch area by 10 on each side without moving its
  // neighbours.
  return (
    <BlockCom flex={false} row center>
      <AvatarCom
        testID={`${testID}-avatar`}
        wh={80}
        uri={user.picture}
        gender={user.gender}
        zid={user.zid}
      />
      <BlockCom marginLeft={20}>
        <BlockCom flex={false} row center>
          <TextCom
            testID={`${testID}-author`}
            size={28}
            color="darkGrey"
            bold
            ellipsis
            style={styles.name}
          >
            {user.username}
          </TextCom>
          <TextCom size={22} color="lightGrey" marginLeft={16}>
            {TimeUtil.zeroTimeConvLocalTimeSm(post.created)}
          </TextCom>
        </BlockCom>
        <BlockCom flex={false} row center marginTop={8}>
          <Figure icon={ImageUtils.personal_top_merrits} value={count(user.merrit)} />
          <Figure
            icon={ImageUtils.home_visibility}
            value={count(post.readCount)}
            testID={`${testID}-read-count`}
          />
          {shares ? <Figure icon={ImageUtils.share_small} value={count(post.shareCount)} /> : null}
        </BlockCom>
      </BlockCom>
      {onManage ? (
        <ImageCom
          testID={`${testID}-manage`}
          source={ImageUtils.forum_manager}
          wh={48}
          hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
          onPress={onManage}
        />
      ) : null}
      {children}
    </BlockCom>
  );
});

/**
 * Caps a long name, which is then cut with an ellipsis, so that the date beside it keeps its room.
 */
const styles = StyleSheet.create({
  name: { maxWidth: '55%' },
});
