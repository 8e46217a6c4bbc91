/*
 * Builds the block above the chat rows and holds the state of the chat search. Three shortcuts
 * open notice screens with counts from the store; the fourth opens the operator's chat with the
 * count of the chat handed in. The search bar opens a modal over the same chats the rows show, and
 * a hit picked there closes the modal before the room is opened.
 */
import React, { useState } from 'react';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BadgeCom, BlockCom, ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { OPERATOR_USER_ID } from '@/services/config';
import type { ChatGroup } from '@/services/wire';

import { ChatSearchModal } from './ChatSearchModal';
import type { ChatRowPress } from './ChatUserItemCom';

const SEARCH_GROUND = '#F2F2F2';

/**
 * One entry of the top row. `key` serves both as the React key and in the test id, so `system`
 * gives `chat-shortcut-system`.
 */
interface Shortcut {
  key: string;
  icon: ImageKey;
  label: TextKey;
  count?: number;
  onPress: () => void;
}

export interface ListHeaderComponentProps {
  /** The chats listed as rows: what the search looks through. */
  list: readonly ChatGroup[];
  /** The front desk's chat, whose unread count the "Contact Admin" shortcut shows. */
  adminItemData: ChatGroup;
}

/** Above the chats: the notice shortcuts, "Recent News" with "Add Group", and the search bar. */
export function ListHeaderComponent({ list, adminItemData }: ListHeaderComponentProps) {
  const dispatch = useAppDispatch();
  const notice = useAppSelector((s) => s.chatModel.notice);
  // The search text is kept here and not tied to `searching`: closing the modal does not by itself
  // reset it.
  const [searchKey, setSearchKey] = useState('');
  const [searching, setSearching] = useState(false);

  // Rebuilt on every render, so the counts follow the store and the `adminItemData` prop without
  // any syncing.
  const shortcuts: Shortcut[] = [
    {
      key: 'system',
      icon: 'notification_bell',
      label: 'Chat.systemNotice',
      count: notice.system,
      onPress: () => NavigationUtil.navigate('SyStemNotice'),
    },
    {
      key: 'prayer',
      icon: 'notification_prayergroup',
      label: 'Chat.prayerNotice',
      count: notice.prayer,
      onPress: () => NavigationUtil.navigate('PrayerNotice'),
    },
    {
      key: 'shekel',
      icon: 'notification_shekels',
      label: 'Chat.ShekelNotice',
      count: notice.shekel,
      onPress: () => NavigationUtil.navigate('ShekelNotice'),
    },
    {
      key: 'admin',
      icon: 'chat_frontAdmin',
      label: 'Chat.frontAdmin',
      count: adminItemData.unread,
      // Unlike its three neighbours this one dispatches instead of navigating. It addresses the
      // chat by the operator's user id, not by the id in `adminItemData`, which supplies just the
      // unread count.
      onPress: () =>
        dispatch(chatModel.actions.openChat({ id: OPERATOR_USER_ID, type: 'notGoBack' })),
    },
  ];

  // Handles a chat picked in the search modal; rows of the main list go through the `Chat`
  // screen's own handler.
  const openFound = ({ picture, title, id, isP2P }: ChatRowPress) => {
    // Closing comes before the id check, so the modal goes away even for a chat without an id, for
    // which no room is opened.
    setSearching(false);
    if (id === undefined) return;
    dispatch(chatModel.actions.toChatRoom({ logo: picture, name: title, groupId: id, isP2P }));
  };

  // The modal is part of this tree all the time and is shown by its `visible` flag, so opening the
  // search needs no navigation.
  return (
    <BlockCom flex={false} bgColor="white" testID="chat-list-header">
      <BlockCom flex={false} row between padding={[32, 24, 24]}>
        {shortcuts.map(({ key, icon, label, count, onPress }) => (
          <ButtonCom
            key={key}
            testID={`chat-shortcut-${key}`}
            plain
            center
            padding={[0, 4]}
            onPress={onPress}
          >
            <BlockCom flex={false} padding={[8, 12]}>
              <ImageCom source={ImageUtils[icon]} wh={90} />
              <BadgeCom count={count} />
            </BlockCom>
            <TextCom size={22} color="darkGrey" center numberOfLines={2} i18n={label} />
          </ButtonCom>
        ))}
      </BlockCom>
      <BlockCom flex={false} row between center padding={[20, 32, 12]}>
        <TextCom size={28} color="lightGrey" i18n="Chat.recentNews" />
        <TextCom
          testID="chat-add-group"
          size={28}
          color={colors.green}
          i18n="Chat.addGroup"
          onPress={() => NavigationUtil.navigate('AddGroup')}
        />
      </BlockCom>
      <ButtonCom
        testID="chat-search-bar"
        plain
        flex={false}
        row
        center
        radius={40}
        height={72}
        margin={[12, 32, 24]}
        padding={[0, 24]}
        bgColor={SEARCH_GROUND}
        onPress={() => setSearching(true)}
      >
        <ImageCom source={ImageUtils.prayer_group_search} wh={32} />
        <TextCom size={28} color="lightGrey" marginLeft={12} i18n="Chat.search" />
      </ButtonCom>
      <ChatSearchModal
        visible={searching}
        onClose={() => setSearching(false)}
        chats={list}
        searchKey={searchKey}
        onSearch={setSearchKey}
        onOpen={openFound}
      />
    </BlockCom>
  );
}
