import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { px, screenW } from '@/common/ScreenUtil';
import { Spinner, TextCom, colors } from '@/components/base';
import type { RoomMessage } from '@/models/chatModel';
import { useAppSelector } from '@/models/hooks';

import { timeLineOf } from '../messageRules';

import { BubbleAvatar } from './BubbleAvatar';
import { bubbleText } from './bubbleText';

export type BubbleType = 'text' | 'textHtml' | 'image' | 'audio';

/** What the list hands every bubble. */
export interface BubbleProps {
  message: RoomMessage;
  /** The sender's handle. */
  zid?: string;
  selfMessage: boolean;
  showTime: boolean;
  /** The gender of the avatar's default picture. */
  sex?: number;
  portrait?: string;
  /** Sends a failed message again. */
  onRetry?: (clientId: string) => void;
}

interface FrameProps extends BubbleProps {
  type?: BubbleType;
  children: ReactNode;
}

const OWN_BUBBLE = '#8ADAD0';
const OTHER_BUBBLE = '#D5EBE7';
const AVATAR = 80;

/**
 * The frame every bubble shares: the time line, the sender's avatar and name, the coloured
 * box around the content, and under it what became of a message not taken yet.
 */
export const MessageContentCom = memo(function MessageContentCom({
  message,
  zid,
  selfMessage,
  showTime,
  sex,
  portrait,
  type = 'text',
  onRetry,
  children,
}: FrameProps) {
  const ownName = useAppSelector((state) => state.personalModel.userInfo.username);
  const name = selfMessage ? ownName : message.user?.username || 'N/A';
  const unsent = message.unsent;
  // Stable between renders of the bubble: the time line is read once per message, and the
  // avatar (memoised) is drawn again only when whom it shows changes.
  const timeLine = useMemo(() => (showTime ? timeLineOf(message) : null), [showTime, message]);
  const avatar = (
    <BubbleAvatar wh={AVATAR} uri={portrait} gender={sex} zid={zid} isBtn={!selfMessage} />
  );

  // Without a time line the row is the message's own box: one view fewer in every bubble.
  const row = (
    <View
      testID={timeLine === null ? 'chat-message' : undefined}
      style={[styles.row, selfMessage ? styles.ownRow : null]}
    >
      {selfMessage ? null : avatar}
      <View style={[styles.column, selfMessage ? styles.own : styles.other]}>
        <Text
          testID="message-sender"
          selectable={false}
          allowFontScaling={false}
          numberOfLines={1}
          style={selfMessage ? bubbleText.ownSender : bubbleText.sender}
        >
          {name}
        </Text>
        <View
          testID={`bubble-${type}`}
          style={[
            styles.box,
            type === 'image' ? styles.bare : selfMessage ? styles.ownBox : styles.otherBox,
          ]}
        >
          {children}
        </View>
        {unsent?.state === 'failed' ? (
          <TextCom
            testID="message-retry"
            size="xs"
            color={colors.crimson}
            right={selfMessage}
            i18n="ChatRoom.notSent"
            accessibilityRole="button"
            onPress={() => onRetry?.(unsent.clientId)}
            style={styles.status}
          />
        ) : null}
        {unsent?.state === 'sending' && message.imageUrl !== 'upload' ? (
          <View style={[styles.status, selfMessage ? styles.end : null]}>
            <Spinner size={28} testID="message-sending" />
          </View>
        ) : null}
      </View>
      {selfMessage ? avatar : null}
    </View>
  );
  if (timeLine === null) return row;
  return (
    <View testID="chat-message">
      <Text
        testID="message-time"
        allowFontScaling={false}
        selectable={false}
        style={bubbleText.time}
      >
        {timeLine}
      </Text>
      {row}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: px(12),
    paddingHorizontal: px(24),
  },
  ownRow: { justifyContent: 'flex-end' },
  column: { maxWidth: screenW - px(200) },
  own: { marginRight: px(20), alignItems: 'flex-end' },
  other: { marginLeft: px(20), alignItems: 'flex-start' },
  // Within the column also when a word is longer than a line: a browser would size the box
  // to the whole word, where a phone breaks it at the column's width.
  box: { maxWidth: '100%', marginTop: px(8), borderRadius: px(20), padding: px(20) },
  ownBox: { backgroundColor: OWN_BUBBLE },
  otherBox: { backgroundColor: OTHER_BUBBLE },
  bare: { padding: 0 },
  status: { marginTop: px(8) },
  end: { alignSelf: 'flex-end' },
});
