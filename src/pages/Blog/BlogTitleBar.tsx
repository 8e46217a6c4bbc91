/*
 * Draws the blog page's title bar, which swaps its title for the author's avatar, name and follow
 * button once the page reports that it is scrolled. It holds no state: scrolled, isFollow and
 * isSelf come from the page, and taps go back through callbacks.
 */
import React, { memo } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { BlockCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import type { UserSummary } from '@/services/wire';

import { FollowButton } from './BlogWriterBlock';

export interface BlogTitleBarProps {
  /** Scrolled past the head: the author stands in place of the title. */
  scrolled: boolean;
  user?: UserSummary;
  isSelf: boolean;
  /**
   * Undefined counts as not following, so the button then offers Follow.
   */
  isFollow?: boolean;
  onFollow: () => void;
  onMenu: () => void;
  onLeave: () => void;
}

export const BlogTitleBar = memo(function BlogTitleBar({
  scrolled,
  user,
  isSelf,
  isFollow,
  onFollow,
  onMenu,
  onLeave,
}: BlogTitleBarProps) {
  // A render function, not an element: the bar calls it only when it is passed as the middle. On
  // the member's own blog the avatar is not a button and no follow button is drawn.
  const author = () => (
    <BlockCom flex={false} row center style={{ maxWidth: '80%' }} testID="blog-title-author">
      <AvatarCom
        wh={60}
        uri={user?.picture}
        gender={user?.gender}
        zid={user?.zid}
        isBtn={!isSelf}
        onPressInsert={onLeave}
      />
      <TextCom size={28} color="darkGrey" bold ellipsis margin={[0, 16]} style={{ flexShrink: 1 }}>
        {user?.username}
      </TextCom>
      {isSelf ? null : (
        <FollowButton compact testID="blog-title-follow" isFollow={isFollow} onPress={onFollow} />
      )}
    </BlockCom>
  );
  // Without a middle renderer the bar is left with its title key.
  return (
    <TitleBarCom
      title="BlogDetail.title"
      isBottomLine
      renderHeaderMiddle={scrolled ? author : undefined}
      renderHeaderRight={() => <ImageCom testID="blog-menu" source={ImageUtils.row_dot} wh={48} />}
      clickHeaderRight={onMenu}
    />
  );
});
