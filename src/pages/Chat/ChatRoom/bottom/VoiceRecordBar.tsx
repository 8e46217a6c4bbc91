import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, Spinner, TextCom, colors } from '@/components/base';

import { PlayAnimation } from '../PlayAnimation';
import type { RecordPhase } from './useVoiceRecording';

interface VoiceRecordBarProps {
  phase: Exclude<RecordPhase, 'idle'>;
  time: string;
  onDelete: () => void;
  onSend: () => void;
}

/** The green pill in place of the input row while a voice message is recorded. */
export function VoiceRecordBar({ phase, time, onDelete, onSend }: VoiceRecordBarProps) {
  const failed = phase === 'failed';
  return (
    <View style={styles.row}>
      <View testID="voice-bar" style={[styles.pill, failed ? styles.failed : null]}>
        <Pressable
          testID="voice-delete"
          accessibilityRole="button"
          hitSlop={12}
          disabled={phase === 'stopping'}
          onPress={onDelete}
        >
          <ImageCom source={ImageUtils.bin} wh={48} />
        </Pressable>
        {failed ? (
          <TextCom size="s" color="white" i18n="ChatRoom.recordFailed" testID="voice-failed" />
        ) : (
          <PlayAnimation width={200} testID="voice-recording" />
        )}
        <View style={styles.end}>
          {failed ? null : (
            <TextCom size="mx" color="white" testID="voice-time" style={styles.time}>
              {time}
            </TextCom>
          )}
          {phase === 'stopping' ? (
            <Spinner size={44} color="white" />
          ) : failed ? null : (
            <Pressable testID="voice-send" accessibilityRole="button" hitSlop={12} onPress={onSend}>
              <ImageCom source={ImageUtils.send} wh={56} />
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: px(16) },
  pill: {
    width: '60%',
    height: px(88),
    borderRadius: px(44),
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(24),
  },
  failed: { backgroundColor: colors.polarGray },
  end: { flexDirection: 'row', alignItems: 'center' },
  time: { marginRight: px(16) },
});
