/*
 * Draws the top of a blog page: the media box, and below it the line about the author. The media
 * box is driven by its parent, which owns the started flag and the video ref; a tap on the play
 * button only calls back, and the next render swaps the cover for the player. The author line
 * copes with a partly filled record, showing zero for absent figures and leaving out the space
 * when there is none.
 */
import React, { memo, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ImageCom, TextCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { openSitePage } from '@/components/base/openWebPage';
import { ACCENT } from '@/components/business/contentLook';
import type { CreslaSpace, UserSummary } from '@/services/wire';

import { BlogVideo, type BlogVideoHandle } from './BlogVideo';

/**
 * The box keeps this height for both cover and video, so starting the video does not move the text
 * below. The style passes the number through px, whereas ImageCom is given it plain.
 */
const HEAD_HEIGHT = 500;

export interface BlogMediaHeadProps {
  imageUrl?: string;
  audioUrl?: string;
  videoUrl?: string;
  /**
   * Owned by the parent and not changed here: onStartVideo asks for it to become true.
   */
  videoStarted: boolean;
  onStartVideo: () => void;
  onVideoLoadStart: () => void;
  /**
   * Created by the page so that it can pause the player from outside. It is attached only while
   * BlogVideo is mounted, so callers must allow for null.
   */
  videoRef: RefObject<BlogVideoHandle | null>;
}

/** The cover, with the audio sign or the play button; once started, the video in its place. */
export const BlogMediaHead = memo(function BlogMediaHead({
  imageUrl,
  audioUrl,
  videoUrl,
  videoStarted,
  onStartVideo,
  onVideoLoadStart,
  videoRef,
}: BlogMediaHeadProps) {
  // Both conditions are needed, because a started flag without an address would mount a player
  // with nothing to play. The address is also the key, so a new address remounts the player
  // instead of reusing one that holds the old video.
  if (videoStarted && videoUrl) {
    return (
      <View style={[styles.head, styles.black]} testID="blog-video-box">
        <BlogVideo key={videoUrl} ref={videoRef} url={videoUrl} onLoadStart={onVideoLoadStart} />
      </View>
    );
  }
  // Without a cover image the bundled default takes its place. The badges lie over the whole
  // picture, and box-none lets that layer pass touches through while its children, such as the
  // play button, still receive them. A blog with both audio and video shows the two signs side by
  // side.
  return (
    <View style={styles.head} testID="blog-cover">
      <ImageCom
        source={imageUrl ? { uri: imageUrl } : ImageUtils.blog_defaults_headP}
        width="100%"
        height={HEAD_HEIGHT}
        resizeMode="cover"
      />
      <View style={styles.badges} pointerEvents="box-none">
        {audioUrl ? (
          <ImageCom testID="blog-audio-sign" source={ImageUtils.audio_play} wh={100} />
        ) : null}
        {videoUrl ? (
          <ImageCom
            testID="blog-play"
            source={ImageUtils.playIcon}
            wh={100}
            onPress={onStartVideo}
          />
        ) : null}
      </View>
    </View>
  );
});

export interface BlogAuthorLineProps {
  user?: UserSummary;
  created?: string;
  readCount?: number;
  /**
   * When absent, the whole "posted in" part is left out. When it has a name but no url, the name
   * is shown and a tap does nothing.
   */
  land?: CreslaSpace;
  isSelf: boolean;
  /** Runs before the author's homepage opens. */
  onLeave: () => void;
}

/** The author with the date, merits and reads, and the space the blog was posted on. */
export const BlogAuthorLine = memo(function BlogAuthorLine({
  user,
  created,
  readCount,
  land,
  isSelf,
  onLeave,
}: BlogAuthorLineProps) {
  // The avatar is a button only for other people's blogs, and onLeave is handed to it so that
  // media can stop before the homepage opens. Missing merits or reads show as 0 rather than as
  // blank text.
  return (
    <BlockCom flex={false} row center padding={[32, 32, 0, 32]} testID="blog-author-line">
      <AvatarCom
        testID="blog-author-avatar"
        wh={80}
        uri={user?.picture}
        gender={user?.gender}
        zid={user?.zid}
        isBtn={!isSelf}
        onPressInsert={onLeave}
      />
      <BlockCom marginLeft={20}>
        <BlockCom flex={false} row center>
          <TextCom size={28} color="darkGrey" bold ellipsis style={styles.name}>
            {user?.username}
          </TextCom>
          <TextCom size={22} color="lightGrey" marginLeft={16}>
            {TimeUtil.zeroTimeConvLocalTimeSm(created)}
          </TextCom>
        </BlockCom>
        <BlockCom flex={false} row center marginTop={8} wrap>
          <ImageCom source={ImageUtils.personal_top_merrits} wh={28} />
          <TextCom size={22} color="lightGrey" marginLeft={6}>
            {String(user?.merrit ?? 0)}
          </TextCom>
          <ImageCom source={ImageUtils.home_visibility} wh={28} margin={[0, 0, 0, 20]} />
          <TextCom size={22} color="lightGrey" marginLeft={6}>
            {String(readCount ?? 0)}
          </TextCom>
          {land ? (
            <>
              <TextCom size={22} color="lightGrey" marginLeft={20} i18n="homeIndex.postIn" />
              <TextCom
                testID="blog-post-on"
                size={22}
                color={ACCENT}
                marginLeft={6}
                onPress={() => land.url && void openSitePage(land.url)}
              >
                {land.name}
              </TextCom>
            </>
          ) : null}
        </BlockCom>
      </BlockCom>
    </BlockCom>
  );
});

/**
 * The head clips its content so that nothing spills outside the fixed height. flexShrink on the
 * name makes a long one give way and end in an ellipsis, leaving room for the date beside it.
 */
const styles = StyleSheet.create({
  head: { width: '100%', height: px(HEAD_HEIGHT), overflow: 'hidden' },
  black: { backgroundColor: colors.black, justifyContent: 'center' },
  badges: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: px(40),
  },
  name: { flexShrink: 1 },
});
