import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, type ListHandle } from '@/components/base';

import {
  PrayerGroupListModal,
  type PrayerGroupListModalHandle,
  type SheetKind,
} from './PrayerGroupListModal';
import { PRAYER_TAB, PRAYER_TABS } from './prayerTabs';

const ACTIVE = '#FB8B8E';
const IDLE = '#4B4466';
const GROUND = '#F2FBE9';

export interface PrayerTabBarProps {
  /** The active tab, from the model. */
  index: number;
  latestFirst: boolean;
  flipOrder: () => void;
  /** The list of all prayers, refetched from the top by the first button. */
  listHandle: ListHandle | null;
  /** Stores the tab tapped. */
  setIndex: (index: number) => void;
  /** The switcher's kind: on a circle page it closes that page first. */
  sheetKind: SheetKind;
  testID?: string;
}

/** The tab bar of the circle page and of the prayer history; it holds a circle switcher. */
export function PrayerTabBar({
  index,
  latestFirst,
  flipOrder,
  listHandle,
  setIndex,
  sheetKind,
  testID,
}: PrayerTabBarProps) {
  const sheet = useRef<PrayerGroupListModalHandle>(null);

  const tap = (at: number) => {
    if (at === PRAYER_TAB.ALL) listHandle?.manualRefresh({ isload: true }, undefined, 0);
    if (at === PRAYER_TAB.ANSWERED) flipOrder();
    if (at === PRAYER_TAB.CIRCLES) sheet.current?.controlModal(true);
    setIndex(at);
  };

  return (
    <BlockCom testID={testID} flex={false} row height={94} bgColor={GROUND} style={styles.bar}>
      {PRAYER_TABS.map((tab, at) => {
        const active = at === index;
        return (
          <ButtonCom
            key={tab.key}
            testID={`prayer-tab-${tab.key}`}
            plain
            row
            center
            middle
            radius={0}
            onPress={() => tap(at)}
            style={[styles.tab, active && styles.activeTab]}
          >
            <TextCom i18n={tab.i18n} size={28} color={active ? ACTIVE : IDLE} />
            {at === PRAYER_TAB.ANSWERED ? (
              <ImageCom
                testID={latestFirst ? 'prayer-order-down' : 'prayer-order-up'}
                source={latestFirst ? ImageUtils.prayer_answer_down : ImageUtils.prayer_answer_up}
                wh={48}
              />
            ) : null}
          </ButtonCom>
        );
      })}
      <PrayerGroupListModal ref={sheet} type={sheetKind} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  bar: { height: px(94) },
  tab: { height: '100%', borderBottomWidth: px(4), borderBottomColor: 'transparent' },
  activeTab: { borderBottomColor: ACTIVE },
});
