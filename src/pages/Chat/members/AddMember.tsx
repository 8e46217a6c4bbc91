/*
 * Shows users who can be invited and keeps the picks in the model the route names, chat or prayer.
 * The search text, the fetched page and the picks are all read from that model through
 * `useMemberHost`, and each tap or keystroke goes back to it as an action. Submitting the search
 * refreshes the list through its ref, which runs `onFetch`; Confirm sends only the namespace,
 * because the model already holds the picks.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch, ListHandle } from '@/components/base';
import { ListCom } from '@/components/business';
import { useAppDispatch } from '@/models/hooks';
import { userIdOf } from '@/models/hosts/memberChanges';
import type { RootScreenProps } from '@/navigation/paramList';
import type { UserRow } from '@/services/wire';

import { useMemberHost } from './memberHost';
import { MemberRow, PickedStrip, PickerTitleBar, SearchField } from './memberParts';

/**
 * One constant array keeps the reference stable while no list is held; a fresh `[]` on each render
 * would make the memo below recompute each time.
 */
const NO_ROWS: UserRow[] = [];

/** Picks users to invite into the group; Confirm sends the invitation. */
export default function AddMember({ route }: RootScreenProps<'AddMember'>) {
  const dispatch = useAppDispatch();
  const { namespace } = route.params;
  const { members, picker, actions } = useMemberHost(route.params);
  const list = useRef<ListHandle>(null);
  const candidates = picker.memberInfo.list ?? NO_ROWS;
  const picks = picker.selMembers;

  // A user who is a member already is not offered again.
  const shown = useMemo(() => {
    // Candidates carry user ids, so members are compared by user and not by membership id: a
    // member with id 70 and `userId` 7 hides candidate 7.
    const inGroup = new Set(members.map(userIdOf));
    return candidates.filter((row) => !inGroup.has(row.id));
  }, [candidates, members]);
  // This set answers the check in each row, and as `extraData` it makes the list redraw when only
  // the picks change.
  const picked = useMemo(() => new Set(picks.map((pick) => pick.id)), [picks]);

  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(
        actions.getMemberList_onFetch({ type, success, fail, config: { ...config, namespace } }),
      ),
    [actions, dispatch, namespace],
  );
  const toggle = (data: UserRow, flag: boolean) =>
    dispatch(actions.changeselMembers({ data, flag, namespace }));

  // The picks, text and results live in the model and outlast the screen, so Cancel has to empty
  // them or the next opening would start with them.
  const cancel = () => {
    NavigationUtil.goBack();
    dispatch(
      actions.setState({ selMembers: [], searchKey: null, memberInfo: { page: 1, list: [] } }),
    );
  };

  return (
    <View style={styles.screen} testID="add-member">
      <PickerTitleBar
        title="GroupInfo.addMember"
        onCancel={cancel}
        onConfirm={() => dispatch(actions.inviteMembers({ namespace }))}
      />
      <SearchField
        testID="add-member-search"
        value={picker.searchKey}
        placeholder="GroupInfo.search"
        onChangeText={(searchKey) => dispatch(actions.setState({ searchKey }))}
        onSubmit={() => list.current?.manualRefresh()}
      />
      <PickedStrip
        picks={picks}
        keyOf={(pick) => pick.id}
        onUnpick={(pick) => toggle(pick, false)}
      />
      <ListCom<UserRow>
        ref={list}
        data={shown}
        isFirstFetch={false}
        extraData={picked}
        renderItem={({ item }) => {
          // The flag sent is the state wanted after the tap, so a ticked row sends false.
          const checked = picked.has(item.id);
          return (
            <MemberRow
              testID={`candidate-${item.id}`}
              user={item}
              checked={checked}
              onCheck={() => toggle(item, !checked)}
            />
          );
        }}
        onFetch={onFetch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
