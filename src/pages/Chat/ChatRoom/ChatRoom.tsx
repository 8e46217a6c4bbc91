import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';
import type { ChatMember } from '@/services/wire';

import { ChatRooBottom } from './bottom/ChatRooBottom';
import { ChatRoomContent } from './ChatRoomContent';
import { ChatRoomHeader } from './ChatRoomHeader';

/** How often an open room asks for its newest messages. */
export const ROOM_POLL_MS = 60_000;

const NO_MEMBERS: ChatMember[] = [];

/**
 * One chat, private or a group: its bar, its messages and the input bar. The room loads its
 * group, opens the chat socket and its first page when it opens, asks for its newest page
 * every minute while it stays, and lets all of it go when it closes.
 */
export default function ChatRoom({ route }: RootScreenProps<'ChatRoom'>) {
  const dispatch = useAppDispatch();
  const { groupId, isP2P = false, members = NO_MEMBERS } = route.params ?? {};

  useEffect(() => {
    if (groupId === undefined || groupId === null) return undefined;
    dispatch(chatModel.actions.getGroupInfo({ groupId }));
    dispatch(chatModel.actions.initSocket());
    dispatch(chatModel.actions.getChatRoomMessages_first({ groupId }));
    const poll = setInterval(
      () => dispatch(chatModel.actions.getChatRoomMessages({ groupId, isLoad: false })),
      ROOM_POLL_MS,
    );
    return () => {
      dispatch(chatModel.actions.closeSocket());
      dispatch(chatModel.actions.leaveRoom());
      clearInterval(poll);
    };
  }, [dispatch, groupId, isP2P]);

  return (
    <KeyboardAvoidingView
      testID="chat-room"
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ChatRoomHeader groupId={groupId} isP2P={isP2P} members={members} />
      <ChatRoomContent groupId={groupId} />
      <ChatRooBottom groupId={groupId} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
