import { useVideoPlayer, VideoView } from 'expo-video';
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

export interface BlogVideoHandle {
  pause: () => void;
}

export interface BlogVideoProps {
  url: string;
  /** The player began to load the video: the page claims its reward. */
  onLoadStart: () => void;
}

/** The blog's video with the platform's own controls; it plays at once, beside other sound. */
export const BlogVideo = forwardRef<BlogVideoHandle, BlogVideoProps>(function BlogVideo(
  { url, onLoadStart },
  ref,
) {
  const player = useVideoPlayer(url, (created) => {
    created.audioMixingMode = 'mixWithOthers';
    created.play();
  });

  // One claim for each player: a new address makes a new one.
  useEffect(() => {
    onLoadStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per player, not per render
  }, [player]);

  useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);

  return (
    <VideoView
      testID="blog-video"
      player={player}
      nativeControls
      contentFit="contain"
      style={styles.video}
    />
  );
});

const styles = StyleSheet.create({
  video: { width: '100%', height: 250 },
});
