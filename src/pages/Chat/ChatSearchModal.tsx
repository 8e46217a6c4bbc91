/*
 * Draws a search sheet over the chats its parent hands in: a close button, a search field, and
 * below it the matching rows or a text saying there are none. It keeps no state of its own. The
 * search text comes in as a prop, an edit goes out through onSearch, and the parent's next render
 * filters the list again. Opening a chat and closing the sheet are likewise left to the parent.
 */
import React, { useMemo } from 'react';
import { ImageBackground, Platform, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px, screenH } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, SheetFrame, TextCom } from '@/components/base';
import { CircleSearchField } from '@/components/business/groups/CircleSearchField';
import type { ChatGroup } from '@/services/wire';

import { searchChats } from './chatRows';
import { ChatUserItemCom, type ChatRowPress } from './ChatUserItemCom';

export interface ChatSearchModalProps {
  visible: boolean;
  onClose: () => void;
  chats: readonly ChatGroup[];
  searchKey: string;
  onSearch: (key: string) => void;
  /**
   * The rows here are given no members, so the press arrives with members undefined; a receiver
   * that needs them has to find them itself.
   */
  onOpen: (press: ChatRowPress) => void;
}

const PANEL_GROUND = '#EEF6F3';
// Points: half the screen, or all but a strip at the top on iOS.
const PANEL_HEIGHT = Platform.OS === 'ios' ? screenH - 100 : screenH / 2;

/** The sheet that finds a chat of the list by its title. */
export function ChatSearchModal({
  visible,
  onClose,
  chats,
  searchKey,
  onSearch,
  onOpen,
}: ChatSearchModalProps) {
  // Runs again when the list or the search text changes, not when the sheet is merely shown or
  // hidden.
  const found = useMemo(() => searchChats(chats, searchKey), [chats, searchKey]);
  // A row's key joins id and position, so two chats without an id still differ, as "-0" and "-1".
  // Taps persist as "handled" so that a row can be opened while the keyboard is up, instead of the
  // first tap only hiding it.
  return (
    <SheetFrame visible={visible} onClose={onClose} clear>
      <BlockCom flex={false} right padding={[0, 32, 20]}>
        <ImageCom
          testID="chat-search-close"
          source={ImageUtils.gray_close}
          wh={56}
          onPress={onClose}
        />
      </BlockCom>
      <ImageBackground
        source={ImageUtils.gray_green_bigBg}
        resizeMode="cover"
        style={styles.panel}
        imageStyle={styles.panelImage}
      >
        <BlockCom testID="chat-search-sheet">
          <CircleSearchField
            testID="chat-search-input"
            value={searchKey}
            onChange={onSearch}
            fontSize={15}
          />
          <ScrollView keyboardShouldPersistTaps="handled">
            {found.map((chat, index) => (
              <ChatUserItemCom
                key={`${chat.id ?? ''}-${index}`}
                id={chat.id}
                name={chat.name}
                logo={chat.logo}
                username={chat.username}
                picture={chat.picture}
                lastMsg={chat.lastMsg}
                updated={chat.updated}
                unread={chat.unread}
                onPress={onOpen}
              />
            ))}
            {found.length ? null : (
              <TextCom
                testID="chat-search-none"
                size={28}
                color="lightGrey"
                center
                marginTop={80}
                i18n="emptyCom.notData"
              />
            )}
            <BlockCom flex={false} height={100} />
          </ScrollView>
        </BlockCom>
      </ImageBackground>
    </SheetFrame>
  );
}

/**
 * On a screen 844 points high the panel takes 744 on iOS and 422 elsewhere.
 */
const styles = StyleSheet.create({
  panel: {
    height: PANEL_HEIGHT,
    backgroundColor: PANEL_GROUND,
    borderTopLeftRadius: px(30),
    borderTopRightRadius: px(30),
    overflow: 'hidden',
  },
  panelImage: { width: '100%', borderTopLeftRadius: px(30), borderTopRightRadius: px(30) },
});
