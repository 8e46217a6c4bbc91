import React, { useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ListFetch, ListHandle } from '@/components/base';
import { CollapsibleTabs } from '@/components/base/CollapsibleTabs';
import { ListBaseCom, PrayerItemCom } from '@/components/business';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';
import type { PrayerRecord } from '@/services/wire';

import type { SheetKind } from './PrayerGroupListModal';
import { PrayerTabBar } from './PrayerTabBar';
import { shownPrayers } from './prayerTabs';

type ShownList = 'group_all' | 'history_all';

export interface PrayerListTabsProps {
  /** The model's list the page shows, and the field its handle goes into. */
  field: ShownList;
  handleField: `${ShownList}_ref`;
  /** The active tab, from the model. */
  tabIndex: number;
  setTabIndex: (index: number) => void;
  onFetch: (fetch: ListFetch) => void;
  renderHeader: () => ReactElement;
  sheetKind: SheetKind;
  /** The circle page's and the history's own testID of the tab bar. */
  barTestID: string;
}

/**
 * A page of prayer cards under a folding header: the tab bar switches between all prayers
 * and the answered ones (the sort direction is the page's own) and opens the circle switcher.
 */
export function PrayerListTabs({
  field,
  handleField,
  tabIndex,
  setTabIndex,
  onFetch,
  renderHeader,
  sheetKind,
  barTestID,
}: PrayerListTabsProps) {
  const dispatch = useAppDispatch();
  const [latestFirst, setLatestFirst] = useState(true);
  const loaded = useAppSelector((state) => state.prayerModel[field].list);
  const handle = useAppSelector((state) => state.prayerModel[handleField]);
  const rows = useMemo(
    () => shownPrayers(loaded, tabIndex, latestFirst),
    [loaded, tabIndex, latestFirst],
  );

  // Posting a prayer refetches this list through its handle while it stands.
  const keepHandle = useCallback(
    (next: ListHandle | null) => {
      dispatch(
        prayerModel.actions.setState(
          handleField === 'group_all_ref' ? { group_all_ref: next } : { history_all_ref: next },
        ),
      );
    },
    [dispatch, handleField],
  );

  return (
    <View style={styles.fill}>
      <CollapsibleTabs.Container
        renderHeader={renderHeader}
        renderTabBar={() => (
          <PrayerTabBar
            testID={barTestID}
            index={tabIndex}
            latestFirst={latestFirst}
            flipOrder={() => setLatestFirst((latest) => !latest)}
            listHandle={handle}
            setIndex={setTabIndex}
            sheetKind={sheetKind}
          />
        )}
      >
        <CollapsibleTabs.Tab name="all">
          <ListBaseCom<PrayerRecord>
            ref={keepHandle}
            index={0}
            data={rows}
            onFetch={onFetch}
            renderItem={({ item }) => <PrayerItemCom data={item} editTypeName={field} />}
          />
        </CollapsibleTabs.Tab>
      </CollapsibleTabs.Container>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
