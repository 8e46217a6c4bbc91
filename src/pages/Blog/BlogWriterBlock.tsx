/*
 * Presents the author of a blog and, when the blog has one, the space it was published in, each as
 * a tappable panel on a shared background. The author panel opens a page inside the app and the
 * space panel opens a site address, and both call onLeave first. FollowButton is exported as well
 * because the title bar uses its compact form, so a change to it shows in both places.
 */
import React, { memo } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';
import { openSitePage } from '@/components/base/openWebPage';
import { ACCENT } from '@/components/business/contentLook';
import type { Blog } from '@/services/wire';

export interface BlogWriterBlockProps {
  blog: Blog;
  isSelf: boolean;
  /**
   * Decides only which of the space's two names is shown; the labels are translated through their
   * i18n keys.
   */
  language: string | null;
  onFollow: () => void;
  /** Runs before the author's homepage opens. */
  onLeave: () => void;
}

/** Follow or Unfollow, shown only on another member's blog. */
export function FollowButton({
  isFollow,
  onPress,
  compact = false,
  testID = 'blog-follow',
}: {
  /**
   * The button keeps no state of its own. It shows what it is given, and its look changes only
   * after the parent passes a new value.
   */
  isFollow?: boolean;
  onPress: () => void;
  /** The title bar's smaller one. */
  compact?: boolean;
  testID?: string;
}) {
  // Following gives a white button with an accent outline and the unfollow label; false or
  // undefined gives a filled accent button with the follow label. Compact changes sizes only, for
  // example height 44 with radius 22 in place of 52 with 26, so the ends stay fully round: the
  // radius is half the height.
  return (
    <ButtonCom
      plain
      flex={false}
      testID={testID}
      height={compact ? 44 : 52}
      radius={compact ? 22 : 26}
      padding={[0, compact ? 16 : 24]}
      middle
      center
      bgColor={isFollow ? 'white' : ACCENT}
      line={isFollow}
      lineBorder={[2, ACCENT]}
      onPress={onPress}
    >
      <TextCom
        size={compact ? 20 : 24}
        color={isFollow ? ACCENT : 'white'}
        i18n={isFollow ? 'BlogDetail.notFoucs' : 'BlogDetail.foucs'}
      />
    </ButtonCom>
  );
}

/**
 * An exact match on two codes. Any other value, null included, selects land.name, and there is no
 * fallback to the other name when the selected one is missing.
 */
const isChinese = (language: string | null) => language === 'zh-HK' || language === 'zh';

/** Who wrote the blog and the space it was published in. */
export const BlogWriterBlock = memo(function BlogWriterBlock({
  blog,
  isSelf,
  language,
  onFollow,
  onLeave,
}: BlogWriterBlockProps) {
  const { user, land } = blog;
  // Does nothing on the member's own blog or while the author has no zid. The panel is also
  // disabled for isSelf, but a missing zid is caught only here. Both checks come before onLeave,
  // so a tap that opens nothing does not stop the page's media.
  const openAuthor = () => {
    if (isSelf || !user?.zid) return;
    onLeave();
    NavigationUtil.navigate('OtherPersonal', { zid: user.zid });
  };
  // The row leaves for the browser: the page's media stop first (its logo opens it as it is).
  const openSpace = () => {
    // The panel is drawn as soon as the space has an id, so a space without an address still shows
    // and a tap on it ends here, with onLeave not called.
    if (!land?.url) return;
    onLeave();
    // The result is dropped on purpose with void: nothing here waits for the site to open.
    void openSitePage(land.url);
  };

  return (
    <ImageBackground source={ImageUtils.blogDetail_self_BG} resizeMode="cover" style={styles.block}>
      <View testID="blog-writer-block">
        <Pressable testID="blog-writer" disabled={isSelf} onPress={openAuthor}>
          <BlockCom flex={false} row center>
            <AvatarCom wh={80} uri={user?.picture} gender={user?.gender} isBtn={false} />
            <BlockCom marginLeft={20} marginRight={16}>
              <TextCom size={20} color="lightGrey" i18n="BlogDetail.writer" />
              <TextCom size={30} color="darkGrey" bold ellipsis marginTop={4}>
                {user?.username}
              </TextCom>
              <BlockCom flex={false} row center marginTop={6}>
                <ImageCom source={ImageUtils.personal_top_merrits} wh={28} />
                <TextCom size={22} color="lightGrey" marginLeft={6}>
                  {String(user?.merrit ?? 0)}
                </TextCom>
                <TextCom size={22} color="lightGrey" marginLeft={20}>
                  {TimeUtil.zeroTimeConvLocalTimeSm(blog.updated)}
                </TextCom>
              </BlockCom>
            </BlockCom>
            {isSelf ? null : <FollowButton isFollow={blog.isFollow} onPress={onFollow} />}
          </BlockCom>
          <TextCom size={24} color="grey" marginTop={20}>
            {user?.desc ?? 'N/A'}
          </TextCom>
        </Pressable>
        {land?.id !== undefined ? (
          <Pressable testID="blog-space" style={styles.space} onPress={openSpace}>
            <BlockCom flex={false} row center>
              <AvatarCom
                wh={74}
                radius={8}
                uri={land.logoUrl}
                type={AVATAR_TYPE.CRESLA}
                landUrl={land.url}
              />
              <BlockCom marginLeft={20}>
                <TextCom size={20} color="lightGrey" i18n="BlogDetail.published" />
                <TextCom size={30} color="darkGrey" bold ellipsis marginTop={4}>
                  {isChinese(language) ? land.nameC : land.name}
                </TextCom>
              </BlockCom>
            </BlockCom>
            <TextCom size={24} color="grey" marginTop={20}>
              {land.desc ?? 'N/A'}
            </TextCom>
          </Pressable>
        ) : null}
      </View>
    </ImageBackground>
  );
});

/**
 * Overflow hidden clips the background picture to the rounded corners.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: px(32), padding: px(32), borderRadius: px(20), overflow: 'hidden' },
  space: { marginTop: px(40) },
});
