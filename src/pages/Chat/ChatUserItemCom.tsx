import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { TimeUtil } from '@/common/TimeUtil';
import { BadgeCom, BlockCom, ButtonCom, TextCom, colors } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';
import type { ChatGroup, ChatMember } from '@/services/wire';

import { isPrivateChat, peerOf, previewOf } from './chatRows';

/** What a tap on a row hands on: the row's picture and title, and the chat it is. */
export interface ChatRowPress {
  picture?: string;
  title?: string;
  id?: number;
  isP2P: boolean;
  members?: ChatMember[];
}

export type ChatUserItemComProps = Pick<
  ChatGroup,
  'id' | 'name' | 'logo' | 'username' | 'picture' | 'lastMsg' | 'updated' | 'unread' | 'members'
> & {
  /** The member's own name: the peer of a private chat is the member who is not called so. */
  myusername?: string;
  onPress: (press: ChatRowPress) => void;
};

/** A chat of the chat list: picture, title, last message, last activity and unread count. */
export const ChatUserItemCom = memo(function ChatUserItemCom(props: ChatUserItemComProps) {
  const { id, name, logo, username, picture, lastMsg, updated, unread, members } = props;
  const isP2P = isPrivateChat({ name });
  const preview = previewOf(lastMsg);
  const sender = lastMsg?.user?.username;
  const title = isP2P ? username : name;

  return (
    <ButtonCom
      testID={`chat-row-${id}`}
      plain
      flex={false}
      row
      center
      radius={0}
      padding={[24, 32]}
      bgColor="white"
      style={styles.row}
      onPress={() => props.onPress({ picture: isP2P ? picture : logo, title, id, isP2P, members })}
    >
      {/* The picture takes its own taps: a private chat's opens the peer's homepage. */}
      {isP2P ? (
        <PeerAvatar picture={picture} members={members} myusername={props.myusername} />
      ) : (
        <AvatarCom testID="chat-row-avatar" type={AVATAR_TYPE.GROUP} uri={logo} radius={16} />
      )}
      <BlockCom marginLeft={24} marginRight={16}>
        <TextCom size={32} color="darkGrey" ellipsis testID="chat-row-title">
          {title ?? ''}
        </TextCom>
        {preview ? (
          <TextCom
            size={26}
            color="lightGrey"
            marginTop={8}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="chat-row-preview"
          >
            {sender ? `${sender}: ${preview}` : preview}
          </TextCom>
        ) : null}
      </BlockCom>
      <BlockCom flex={false} right style={styles.side}>
        <TextCom size={22} color="lightGrey">
          {TimeUtil.zeroTimeToNormalNotYear(updated)}
        </TextCom>
        <BlockCom flex={false} width={48} height={48} marginTop={8}>
          <BadgeCom count={unread} />
        </BlockCom>
      </BlockCom>
    </ButtonCom>
  );
});

/** The other member's avatar; with no other member found it opens nothing. */
function PeerAvatar({
  picture,
  members,
  myusername,
}: Pick<ChatUserItemComProps, 'picture' | 'members' | 'myusername'>) {
  const peer = peerOf(members, myusername);
  return <AvatarCom testID="chat-row-avatar" uri={picture} gender={peer.gender} zid={peer.zid} />;
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGreyText,
  },
  side: { alignSelf: 'stretch', justifyContent: 'space-between' },
});
