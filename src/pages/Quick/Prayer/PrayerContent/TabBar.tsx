import React from 'react';
import { StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, TextCom, type ListHandle } from '@/components/base';
import type { TextKey } from '@/i18n';

const ACTIVE = '#FD8C8D';
const IDLE = '#4B4466';

/** Whose prayers the bar heads: another member's (with a search button) or the member's own. */
export const TAB_BAR_TYPE = { OTHER: 0, MY: 1 } as const;
export type TabBarType = (typeof TAB_BAR_TYPE)[keyof typeof TAB_BAR_TYPE];

export const CONTENT_TABS = ['all', 'approve', 'not_approve', 'tags'] as const;

export interface TabBarProps {
  index: number;
  setIndex: (index: number) => void;
  type?: TabBarType;
  /** The tabs' list handles, in tab order; a tab without one refetches nothing. */
  handles?: readonly (ListHandle | undefined)[];
}

/** The own-prayers page's tab bar. */
export function TabBar({ index, setIndex, type = TAB_BAR_TYPE.MY, handles = [] }: TabBarProps) {
  const tap = (at: number) => {
    if (type === TAB_BAR_TYPE.MY) {
      // The answered tab refetches without the overlay; the others with it.
      handles[at]?.refresh(at === 1 ? undefined : { isload: true });
    }
    setIndex(at);
  };
  return (
    <BlockCom flex={false} row bgColor="white" style={styles.bar} testID="prayer-content-tabs">
      {CONTENT_TABS.map((key, at) => {
        const active = at === index;
        return (
          <ButtonCom
            key={key}
            testID={`prayer-content-tab-${key}`}
            plain
            middle
            center
            radius={0}
            onPress={() => tap(at)}
            style={[styles.tab, active && styles.active]}
          >
            <TextCom i18n={`Prayer.${key}` as TextKey} size={28} color={active ? ACTIVE : IDLE} />
          </ButtonCom>
        );
      })}
      {type === TAB_BAR_TYPE.OTHER ? (
        <ButtonCom plain middle center radius={0} style={styles.tab}>
          <TextCom i18n="Prayer.search" size={28} color={IDLE} />
        </ButtonCom>
      ) : null}
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  bar: { height: px(98) },
  tab: { height: '100%', borderBottomWidth: px(6), borderBottomColor: 'transparent' },
  active: { borderBottomColor: ACTIVE },
});
