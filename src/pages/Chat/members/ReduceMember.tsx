/*
 * Lets a manager tick members of the group and send their removal to the model the route names.
 * The members are already in the store, so typing filters them on the device through
 * `membersNamed` and the list's fetch callback just reports success. Picks are kept in the model
 * as whole member entries, and Confirm passes only the namespace.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { ListFetch } from '@/components/base';
import { ListCom } from '@/components/business';
import { useAppDispatch } from '@/models/hooks';
import { userIdOf } from '@/models/hosts/memberChanges';
import type { RootScreenProps } from '@/navigation/paramList';

import { membersNamed, shownUser, useMemberHost, type MemberEntry } from './memberHost';
import { MemberRow, PickedStrip, PickerTitleBar, SearchField } from './memberParts';

// The members are held already: the list has nothing to load.
const noPages = ({ success }: ListFetch) => success(true);

/** Picks members to remove from the group; Confirm sends the removal. */
export default function ReduceMember({ route }: RootScreenProps<'ReduceMember'>) {
  const dispatch = useAppDispatch();
  const { namespace } = route.params;
  const { members, picker, actions } = useMemberHost(route.params);
  const picks = picker.selReduceMembers;
  // The filter narrows only the rows; picks hidden by it stay in the strip above and are still
  // part of the removal.
  const shown = useMemo(
    () => membersNamed(members, picker.searchreduceKey),
    [members, picker.searchreduceKey],
  );
  // Entries are matched by user id, so a pick still ticks its row when it is a different object,
  // such as a copy with extra fields.
  const picked = useMemo(() => new Set(picks.map(userIdOf)), [picks]);

  const toggle = useCallback(
    (data: MemberEntry, flag: boolean) => dispatch(actions.changeselreduceMembers({ data, flag })),
    [actions, dispatch],
  );
  // Only the picks and the search text are reset; the group's members belong to the model and stay
  // as they are.
  const cancel = () => {
    NavigationUtil.goBack();
    dispatch(actions.setState({ selReduceMembers: [], searchreduceKey: null }));
  };

  return (
    <View style={styles.screen} testID="reduce-member">
      <PickerTitleBar
        title="GroupInfo.reduceMember"
        onCancel={cancel}
        onConfirm={() => dispatch(actions.removeMembers({ namespace }))}
      />
      <SearchField
        testID="reduce-member-search"
        value={picker.searchreduceKey}
        placeholder="GroupInfo.search"
        onChangeText={(searchreduceKey) => dispatch(actions.setState({ searchreduceKey }))}
      />
      <PickedStrip picks={picks} keyOf={userIdOf} onUnpick={(pick) => toggle(pick, false)} />
      <ListCom<MemberEntry>
        data={shown}
        extraData={picked}
        renderItem={({ item }) => {
          // The same key serves the tick, the strip and the test id: an entry with membership 70
          // and user 7 is looked up as 7.
          const checked = picked.has(userIdOf(item));
          return (
            <MemberRow
              testID={`removable-${userIdOf(item)}`}
              user={shownUser(item)}
              checked={checked}
              onCheck={() => toggle(item, !checked)}
            />
          );
        }}
        onFetch={noPages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
