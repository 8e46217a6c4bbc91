/*
 * Lists the signed-in member's friends with a name filter, a chat button and a transfer button in
 * each row that has an id. Pages are requested through the shared fetch hook and arrive in the
 * store, while the filter text is local state. The rows shown are derived from the two, so typing
 * neither sends a request nor alters the stored list.
 */
import React, { memo, useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { containsFolded } from '@/common/textUtils';
import { BlockCom, ImageCom, TextCom } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { TitleBarCom } from '@/components/base/TitleBarCom';
import { ListCom } from '@/components/business';
import { SearchField } from '@/components/business/profile/personalTopParts';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import type { UserRow } from '@/services/wire';

import { useMemberListFetch } from './memberListFetch';

const RULE = '#E8E8E8';

/** The friends shown for a filter text: named ones whose name holds it, in the list's order. */
export const friendsMatching = (friends: readonly UserRow[], filter: string) =>
  friends.filter((friend) => !!friend.username && containsFolded(friend.username, filter));

/**
 * Memoized on the `friend` object: while the filter changes, a row that stays in the list keeps
 * its object and needn't render again.
 */
const FriendRow = memo(function FriendRow({ friend }: { friend: UserRow }) {
  const dispatch = useAppDispatch();
  // Chat and transfer both address the friend by `id`, so a row without one shows just the avatar
  // and name.
  const { id, zid, username, picture, gender } = friend;
  return (
    <BlockCom
      testID={`friend-row-${id}`}
      flex={false}
      row
      center
      padding={[24, 32]}
      borderBottom={[1, RULE]}
    >
      <AvatarCom wh={100} uri={picture} gender={gender} zid={zid} />
      <TextCom size={32} color="black" marginLeft={24} ellipsis style={styles.name}>
        {username}
      </TextCom>
      {id === undefined ? null : (
        <>
          <ImageCom
            testID="friend-chat"
            source={ImageUtils.chat_green}
            wh={60}
            margin={[0, 24]}
            onPress={() => dispatch(chatModel.actions.openChat({ id, type: 'notGoBack' }))}
          />
          <ImageCom
            testID="friend-shekels"
            source={ImageUtils.personal_top_shekels}
            wh={50}
            onPress={() =>
              NavigationUtil.navigate('TransferShekels', {
                name: username,
                zid,
                picture,
                id,
                gender,
              })
            }
          />
        </>
      )}
    </BlockCom>
  );
});

/**
 * Defined at module level so that the list gets the same function on each keystroke.
 */
const renderRow = ({ item }: { item: UserRow }) => <FriendRow friend={item} />;

/** The signed-in member's friends, with a name filter over the pages loaded. */
export default function MyFriends() {
  // The state key is spelled `friens`; the selector must match it as it stands.
  const friends = useAppSelector((state) => state.personalModel.friens.list);
  const onFetch = useMemberListFetch(personalModel.actions.getFriends);
  const [filter, setFilter] = useState('');
  // With Abby and Bob loaded, `AB` leaves Abby and an empty filter leaves both. The `?? []` sits
  // inside the memo because a fresh array in the dependencies would defeat it.
  const shown = useMemo(() => friendsMatching(friends ?? [], filter), [friends, filter]);

  return (
    <BlockCom testID="my-friends">
      <Image source={ImageUtils.notice_bg} style={styles.background} resizeMode="cover" />
      <TitleBarCom title="MyFriends.title" backgroundColor="transparent" />
      <SearchField
        testID="friends-filter"
        value={filter}
        onChangeText={setFilter}
        margin={[16, 32, 16]}
      />
      <ListCom<UserRow> data={shown} renderItem={renderRow} onFetch={onFetch} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  name: { flex: 1 },
});
