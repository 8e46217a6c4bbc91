import Slider from '@react-native-community/slider';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { SoundUtil } from '@/common/SoundUtil';
import { BlockCom, ImageCom, Spinner, TextCom } from '@/components/base';

export interface AudioComProps {
  /** The page's blog model copy: the key under which SoundUtil keeps the page's sound. */
  modelNamespace: string;
  /** Seconds, as SoundUtil reported them once loaded; false until then. */
  duration: number | false;
  /** True while the page's sound plays. */
  isSound: boolean;
  setIsSound: (playing: boolean) => void;
  /** Claims the listening reward; called at every start of playing. */
  onshekelAv: () => void;
  /** A new address is a new sound: the position starts again at 0. */
  audioUrl?: string;
}

const STEP_SECONDS = 15;
const POLL_MS = 500;
const ACCENT = '#FD8C8D';
const TRACK = '#E0E0E0';

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** HH:MM:SS; hours of 100 or more keep all their digits. */
export function getAudioTimeString(seconds: number): string {
  const whole = Math.max(0, seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = Math.floor(whole % 60);
  return [hours, minutes, rest].map(twoDigits).join(':');
}

/** Where a 15-second step from `position` lands, within 0 and `duration`. */
export function stepTarget(position: number, duration: number, direction: 'back' | 'front') {
  if (direction === 'back') return position <= STEP_SECONDS ? 0 : position - STEP_SECONDS;
  return duration - position <= STEP_SECONDS ? duration : position + STEP_SECONDS;
}

const useLoadFailed = (namespace: string) =>
  useSyncExternalStore(SoundUtil.onLoadState, () => SoundUtil.loadFailed(namespace));

/**
 * The blog page's inline player. The page owns the sound (loaded under its model copy's
 * namespace) and `isSound`; the player drives that sound through SoundUtil.
 */
export function AudioCom({
  modelNamespace,
  duration,
  isSound,
  setIsSound,
  onshekelAv,
  audioUrl,
}: AudioComProps) {
  const [position, setPosition] = useState(0);
  const [sliding, setSliding] = useState(false);
  // Set when the sound ended, so a poll already on its way does not move the position back.
  const ended = useRef(false);
  const length = Number(duration);
  const ready = length > 0;
  const loadFailed = useLoadFailed(modelNamespace);

  const [shownUrl, setShownUrl] = useState(audioUrl);
  if (shownUrl !== audioUrl) {
    setShownUrl(audioUrl);
    setPosition(0);
  }

  useEffect(() => {
    if (!isSound || !ready || sliding) return undefined;
    const timer = setInterval(() => {
      SoundUtil.getCurrentTime(modelNamespace, (seconds) => {
        if (!ended.current) setPosition(seconds);
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [sliding, modelNamespace, ready, isSound]);

  // At the end the player is stopped again: the play sign and the position at the start.
  const onEnd = useCallback(
    (playing: boolean) => {
      ended.current = true;
      setIsSound(playing);
      setPosition(0);
    },
    [setIsSound],
  );

  const play = () => {
    ended.current = false;
    SoundUtil.playSound({ modelNamespace, fn: onEnd });
    setIsSound(true);
    onshekelAv();
  };

  const pause = () => {
    setIsSound(false);
    SoundUtil.pauseSound(undefined, modelNamespace);
  };

  const seek = (seconds: number) => {
    SoundUtil.setCurrentTime(modelNamespace, seconds);
    setPosition(seconds);
  };

  if (!ready) {
    return (
      <BlockCom testID="audio-player" flex={false} height={180} center middle>
        {loadFailed ? (
          // The toast said it once; the player keeps saying it instead of spinning.
          <TextCom
            testID="audio-load-failed"
            size={26}
            color="lightGrey"
            center
            padding={[0, 40]}
            i18n="soundInfo.soundLoadFail"
          />
        ) : (
          <>
            <Spinner testID="audio-loading" />
            <TextCom size={26} color="lightGrey" marginTop={16} i18n="soundInfo.soundLoading" />
          </>
        )}
      </BlockCom>
    );
  }

  return (
    <BlockCom testID="audio-player" flex={false} padding={[24, 40]}>
      <BlockCom flex={false} row center middle>
        <ImageCom
          testID="audio-back"
          source={ImageUtils.audio_move_back}
          wh={64}
          onPress={() => seek(stepTarget(position, length, 'back'))}
        />
        <ImageCom
          testID={isSound ? 'audio-pause' : 'audio-play'}
          source={isSound ? ImageUtils.audio_move_play : ImageUtils.audio_move_close}
          wh={100}
          margin={[0, 72]}
          onPress={isSound ? pause : play}
        />
        <ImageCom
          testID="audio-forward"
          source={ImageUtils.audio_move_forward}
          wh={64}
          onPress={() => seek(stepTarget(position, length, 'front'))}
        />
      </BlockCom>
      <BlockCom flex={false} row between marginTop={24}>
        <TextCom testID="audio-position" size={24} color="lightGrey">
          {getAudioTimeString(position)}
        </TextCom>
        <TextCom testID="audio-duration" size={24} color="lightGrey">
          {getAudioTimeString(length)}
        </TextCom>
      </BlockCom>
      <Slider
        testID="audio-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={length}
        value={Math.ceil(position)}
        minimumTrackTintColor={ACCENT}
        maximumTrackTintColor={TRACK}
        thumbTintColor={ACCENT}
        onSlidingStart={() => setSliding(true)}
        onSlidingComplete={() => setSliding(false)}
        onValueChange={(value) => {
          if (ready) seek(value);
        }}
      />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%', height: px(60), marginTop: px(8) },
});
