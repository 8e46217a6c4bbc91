/*
 * Draws the bar at the top of a room from two sources. The kind of chat and its members come as
 * props from the route, while the group, the unread total and the member's own name are read from
 * the store. The two meet in the avatar: its picture comes from the stored group, but whom it
 * opens comes from the members. With memo the bar sits out its parent's renders while the props
 * keep their identity, which is why ChatRoom hands over one shared empty array when the route
 * brings no members.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/business';
import { P2P_CHAT_NAME } from '@/models/chatModel';
import { useAppSelector } from '@/models/hooks';
import type { ChatMember } from '@/services/wire';

import { unreadText } from './messageRules';

interface ChatRoomHeaderProps {
  /**
   * Passed on to GroupInfo and used for nothing else here; the name and picture drawn are those of
   * the group in the store.
   */
  groupId: number | string;
  isP2P: boolean;
  /** The chat's members as the chat list holds them; absent when opened from elsewhere. */
  members: ChatMember[];
}

const AVATAR = 70;

/**
 * The room's bar: back, the unread count of the other chats, the chat's picture and name, and
 * for a group the way to its information page. A private chat shows the other member.
 */
export const ChatRoomHeader = memo(function ChatRoomHeader({
  groupId,
  isP2P,
  members,
}: ChatRoomHeaderProps) {
  const unread = useAppSelector((state) => state.chatModel.totleUnread);
  const group = useAppSelector((state) => state.chatModel.groupInfo);
  const myName = useAppSelector((state) => state.personalModel.userInfo.username);
  // The first member whose username differs from the own one: with Grace signed in, [Grace, Peter]
  // gives Peter. Without members it is an empty object, so zid is undefined and the avatar is no
  // button.
  const peer = members.find((member) => member.user?.username !== myName)?.user ?? {};
  // Told by the stored group's name, not by isP2P. A radius as large as the side (70) makes a
  // circle, 16 just rounds the corners.
  const round = group.name === P2P_CHAT_NAME;
  const title = isP2P ? group.username : group.name;

  // Made anew in each render, so TitleBarCom draws with the group and unread count of that render.
  const row = () => (
    <View style={styles.row}>
      <Pressable
        testID="chat-room-back"
        accessibilityRole="button"
        hitSlop={20}
        onPress={() => NavigationUtil.goBack()}
      >
        <ImageCom source={ImageUtils.icon_goback_black} wh={44} />
      </Pressable>
      <TextCom testID="chat-room-unread" size="mx" color={colors.darkGrey} style={styles.unread}>
        {unreadText(unread)}
      </TextCom>
      {isP2P ? (
        <AvatarCom
          testID="chat-room-avatar"
          wh={AVATAR}
          radius={round ? AVATAR : 16}
          uri={group.picture}
          gender={peer.gender}
          zid={peer.zid}
          isBtn={!!peer.zid}
        />
      ) : (
        <AvatarCom
          testID="chat-room-avatar"
          type={AVATAR_TYPE.GROUP}
          wh={AVATAR}
          radius={round ? AVATAR : 16}
          uri={group.logo}
          isBtn={false}
        />
      )}
      <TextCom
        testID="chat-room-title"
        size="l"
        bold
        color={colors.blackText}
        numberOfLines={1}
        ellipsis
        style={styles.title}
      >
        {title ?? ''}
      </TextCom>
      {isP2P ? null : (
        <Pressable
          testID="chat-room-info"
          accessibilityRole="button"
          hitSlop={20}
          onPress={() =>
            NavigationUtil.navigate('GroupInfo', {
              groupId,
              name: group.name,
              logo: group.logo,
            })
          }
        >
          <ImageCom source={ImageUtils.row_dot} wh={48} />
        </Pressable>
      )}
    </View>
  );

  return <TitleBarCom backgroundColor="white" isBottomLine customizeView={row} />;
});

/**
 * The title takes the width left over and is cut to one line, so a long name can't push the
 * information button out of the bar.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: px(24) },
  unread: { minWidth: px(44), marginLeft: px(4), marginRight: px(8) },
  title: { flex: 1, marginLeft: px(20), marginRight: px(20) },
});
