/*
 * Shows the group's members in one of two views, chosen by the search text held in the model. With
 * no text it draws a grid that also holds the cells for inviting and removing; with text it draws
 * a plain list of the members whose names match. Both views come from the same `members`, so a
 * change in the store reaches either one.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { TitleBarCom } from '@/components/base';
import { EmptyCom } from '@/components/business';
import { gridRows, type GridCell } from '@/components/business/members/gridCells';
import { useAppDispatch } from '@/models/hooks';
import type { RootScreenProps } from '@/navigation/paramList';

import { membersNamed, shownUser, useMemberHost, type MemberEntry } from './memberHost';
import { GridRow, MemberCell, MemberRow, SearchField } from './memberParts';

/**
 * A grid row is just an array of cells with no id of its own, so its position is the key.
 */
const rowKey = (_row: unknown, at: number) => String(at);

/** Every member of the group, with a name filter and the ways to invite and remove. */
export default function ShowAllMember({ route }: RootScreenProps<'ShowAllMember'>) {
  const dispatch = useAppDispatch();
  // The params are handed on whole to the invite and remove screens, which therefore work on the
  // same group kind and model.
  const params = route.params;
  const { members, isManager, picker, actions } = useMemberHost(params);
  // A text not yet set, null or undefined, counts as empty. A single space is not empty and
  // already switches to the list.
  const typed = picker.searchMatchKey ?? '';
  const filtering = typed !== '';
  const found = useMemo(() => membersNamed(members, typed), [members, typed]);
  // The grid is built from all members, not from `found`. `isManager` decides whether it includes
  // the remove cell.
  const rows = useMemo(() => gridRows(members, isManager), [members, isManager]);

  const add = () => NavigationUtil.navigate('AddMember', params);
  const remove = () => NavigationUtil.navigate('ReduceMember', params);

  return (
    <View style={styles.screen} testID="all-members">
      <TitleBarCom title="Chat.allMember" backgroundColor="white" isBottomLine />
      <SearchField
        testID="all-members-search"
        value={typed}
        placeholder="Chat.search"
        onChangeText={(searchMatchKey) => dispatch(actions.setState({ searchMatchKey }))}
      />
      {filtering ? (
        <FlatList<MemberEntry>
          data={found}
          keyExtractor={(entry, at) => `${entry.userId ?? entry.id ?? 'member'}-${at}`}
          renderItem={({ item }) => (
            <MemberRow testID="all-members-found" user={shownUser(item)} avatarOpens />
          )}
          ListEmptyComponent={<EmptyCom />}
        />
      ) : (
        <FlatList<GridCell<MemberEntry>[]>
          testID="all-members-grid"
          data={rows}
          keyExtractor={rowKey}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => (
            <GridRow>
              {item.map((cell, at) => (
                <MemberCell key={at} cell={cell} avatarOpens onAdd={add} onRemove={remove} />
              ))}
            </GridRow>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  grid: { paddingBottom: 40 },
});
