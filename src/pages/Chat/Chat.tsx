/*
 * Shows the member's chat list and connects it to the store. The stored list is split into
 * ordinary rows and the front desk's chat, which goes to the header for its unread count. The list
 * component asks for data through an action that carries its callbacks, and a pressed row becomes
 * a `toChatRoom` action. Scrolling feeds the flag that shows or hides the tab bar.
 */
import React, { useCallback, useMemo } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { useHideOnScroll } from '@/common/useHideOnScroll';
import { BlockCom, TextCom, TitleBarCom, type ListHandle } from '@/components/base';
import { ListCom } from '@/components/business';
import { appModel } from '@/models/appModel';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { ListFetch } from '@/models/listFetch';
import type { ChatGroup } from '@/services/wire';

import { ListHeaderComponent } from './ChatListHeader';
import { splitFrontDesk } from './chatRows';
import { ChatUserItemCom, type ChatRowPress } from './ChatUserItemCom';

const PILL = '#FB8B8E';

/** The `Chat` tab: the notice shortcuts and the member's chats, private and group alike. */
export default function Chat() {
  const dispatch = useAppDispatch();
  const chatList = useAppSelector((s) => s.chatModel.chatList);
  const myUsername = useAppSelector((s) => s.personalModel.userInfo?.username);
  // Split again only when the stored list changes, so other renders pass the same `chats` array to
  // the list and its header.
  const { chats, frontDesk } = useMemo(() => splitFrontDesk(chatList), [chatList]);

  // Effects elsewhere refetch the list through its handle; it goes with the list.
  const attach = useCallback(
    (handle: ListHandle | null) => {
      // React calls this with the handle on mount and with null on unmount. The callback must stay
      // the same between renders, or React would detach and attach it again each time and send two
      // needless actions.
      dispatch(chatModel.actions.setState({ chatList_ref: handle }));
    },
    [dispatch],
  );
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(chatModel.actions.getChatList_onFetch({ type, success, fail })),
    [dispatch],
  );

  // Scrolling down hides the tab bar, scrolling back up shows it again.
  const scrolling = useHideOnScroll(
    useCallback(
      (shown: boolean) => dispatch(appModel.actions.changeIsBottomBar({ flag: shown })),
      [dispatch],
    ),
  );

  const openRoom = useCallback(
    ({ picture, title, id, isP2P, members }: ChatRowPress) => {
      // A row without an id has no room to open, so the press ends here.
      if (id === undefined) return;
      dispatch(
        chatModel.actions.toChatRoom({ logo: picture, name: title, groupId: id, isP2P, members }),
      );
    },
    [dispatch],
  );
  // Changes only with the username, because `openRoom` is stable; a new username gives the list a
  // new function and so fresh rows.
  const renderItem = useCallback(
    ({ item }: { item: ChatGroup }) => (
      <ChatUserItemCom {...item} myusername={myUsername} onPress={openRoom} />
    ),
    [myUsername, openRoom],
  );

  return (
    <BlockCom bgColor="white" testID="chat-tab">
      <TitleBarCom
        isTitle={false}
        isBottomLine
        renderHeaderLeft={() => (
          <TextCom size={40} bold color="darkGrey" marginLeft={24} i18n="Chat.title" />
        )}
        clickHeaderLeft={() => undefined}
        renderHeaderRight={() => (
          <BlockCom flex={false} radius={30} padding={[10, 24]} bgColor={PILL}>
            <TextCom size={24} color="white" i18n="Chat.openContact" />
          </BlockCom>
        )}
        clickHeaderRight={() => NavigationUtil.navigate('OpenChat')}
      />
      <ListCom<ChatGroup>
        ref={attach}
        data={chats}
        renderItem={renderItem}
        onFetch={onFetch}
        ListHeaderComponent={<ListHeaderComponent list={chats} adminItemData={frontDesk} />}
        {...scrolling}
      />
      <BlockCom flex={false} height={50} />
    </BlockCom>
  );
}
