/*
 * Searches members by name and starts a private chat from a result. The text and the results live
 * in chatModel rather than in local state, so they are still there when the screen opens again.
 * The list does not fetch when it mounts; the button and the return key both start a search
 * through the list's own refresh.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ButtonCom,
  TextCom,
  TitleBarCom,
  type ListFetch,
  type ListHandle,
} from '@/components/base';
import { ListCom } from '@/components/business';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import type { UserRow } from '@/services/wire';

import { MemberRow, PINK, SearchField } from './members/memberParts';

/**
 * One shared array, so that a missing list keeps the same reference and the memo on rows is not
 * recomputed on each render.
 */
const NO_ROWS: UserRow[] = [];

/** Finds a member by name and opens the private chat with them. */
export default function OpenChat() {
  const dispatch = useAppDispatch();
  const typed = useAppSelector((state) => state.chatModel.searchOpenKey);
  const found = useAppSelector((state) => state.chatModel.openmemberInfo.list) ?? NO_ROWS;
  const ownZid = useAppSelector((state) => state.personalModel.userInfo?.zid);
  const list = useRef<ListHandle>(null);

  // The member is dropped from their own results: zids grace, peterw and ruthy with own zid grace
  // leave two rows. Until the own zid is known, the results pass unfiltered.
  const rows = useMemo(
    () => (ownZid ? found.filter((row) => row.zid !== ownZid) : found),
    [found, ownZid],
  );
  // The search text is not among these arguments; each change of the field has already written it
  // to searchOpenKey.
  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(chatModel.actions.getOpenMemberList_onFetch({ type, success, fail, config })),
    [dispatch],
  );
  const search = () => list.current?.manualRefresh();

  return (
    <View style={styles.screen} testID="open-chat">
      <TitleBarCom title="Chat.openChat" backgroundColor="white" isBottomLine />
      <SearchField
        testID="open-chat-search"
        value={typed}
        placeholder="Chat.search"
        onChangeText={(searchOpenKey) => dispatch(chatModel.actions.setState({ searchOpenKey }))}
        onSubmit={search}
      >
        <ButtonCom
          testID="open-chat-search-button"
          plain
          flex={false}
          bgColor={PINK}
          radius={36}
          height={72}
          padding={[0, 28]}
          middle
          center
          marginLeft={20}
          onPress={search}
        >
          <TextCom i18n="Chat.search" size={26} color="white" />
        </ButtonCom>
      </SearchField>
      <ListCom<UserRow>
        ref={list}
        data={rows}
        isFirstFetch={false}
        renderItem={({ item }) => (
          <MemberRow
            testID={`open-chat-row-${item.id}`}
            user={item}
            onPress={() => {
              // A row without an id can still be pressed but asks for nothing.
              if (item.id !== undefined) dispatch(chatModel.actions.openChat({ id: item.id }));
            }}
          />
        )}
        onFetch={onFetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
