/*
 * Gives one player to both the video view and a set of event listeners, which write to the log for
 * as long as the screen is mounted.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '@/common/log';
import { BlockCom } from '@/components/base';
import { TEST_VIDEO_URL } from '@/services/config';

/** Developer screen: plays the test video and logs what the player reports. */
export default function Test() {
  const player = useVideoPlayer(TEST_VIDEO_URL);

  useEffect(() => {
    // Collected in an array so that the cleanup below can remove each one.
    const subscriptions = [
      player.addListener('sourceChange', () => log('test video', 'load start')),
      player.addListener('statusChange', ({ status, error }) => {
        // Other statuses are not logged.
        if (status === 'loading') log('test video', 'buffering');
        if (status === 'error') log('test video', 'error', error?.message);
      }),
      player.addListener('sourceLoad', ({ duration }) => log('test video', 'loaded', duration)),
    ];
    // Runs on unmount, or when the player is replaced; without it the old listeners would stay
    // attached to their player.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);

  return (
    <BlockCom bgColor="green" center middle>
      <VideoView testID="test-video" player={player} nativeControls style={styles.video} />
    </BlockCom>
  );
}

/**
 * The height follows from the width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  video: { width: '100%', aspectRatio: 16 / 9 },
});
