import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, Spinner, TextCom, colors } from '@/components/base';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { PlayAnimation } from '../PlayAnimation';
import { MessageContentCom, type BubbleProps } from './MessageContentCom';
import { useVoicePlayer } from './useVoicePlayer';

/**
 * A voice message: its length in seconds and a play button. One voice message plays at a time
 * in the whole app: the room's flag says whether one does.
 */
export const AudioMessageCom = memo(function AudioMessageCom(props: BubbleProps) {
  const dispatch = useAppDispatch();
  const anyPlaying = useAppSelector((state) => state.chatModel.isPlayAudio);
  const sound = useVoicePlayer(props.message.audioUrl);
  const [playing, setPlaying] = useState(false);
  const playingRef = useRef(false);

  const setShared = (isPlayAudio: boolean) => dispatch(chatModel.actions.setState({ isPlayAudio }));
  const ended = () => {
    playingRef.current = false;
    setPlaying(false);
    setShared(false);
  };

  const onAudio = () => {
    if (!sound.loaded) return;
    if (playingRef.current) {
      sound.stop();
      ended();
    } else if (!anyPlaying) {
      setShared(true);
      playingRef.current = true;
      setPlaying(true);
      sound.play(ended);
    }
  };

  // A bubble that goes while it plays lets the next one play.
  useEffect(
    () => () => {
      if (playingRef.current) dispatch(chatModel.actions.setState({ isPlayAudio: false }));
    },
    [dispatch],
  );

  return (
    <MessageContentCom {...props} type="audio">
      <Pressable
        testID="message-voice"
        accessibilityRole="button"
        accessibilityState={{ busy: !sound.loaded, selected: playing }}
        onPress={onAudio}
        style={styles.row}
      >
        {!sound.loaded ? (
          <Spinner size={36} />
        ) : playing ? (
          <PlayAnimation width={140} testID="voice-playing" />
        ) : (
          <ImageCom source={ImageUtils.chat_audio_play} wh={48} />
        )}
        <TextCom size="mx" color={colors.darkGrey} marginLeft={16} testID="voice-length">
          {`${Math.floor(sound.duration)} "`}
        </TextCom>
      </Pressable>
    </MessageContentCom>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: px(140) },
});
