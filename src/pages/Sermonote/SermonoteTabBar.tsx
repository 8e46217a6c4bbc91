import React from 'react';
import { StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, colors, type ListHandle } from '@/components/base';
import { useAppSelector } from '@/models/hooks';

/** The list page's tabs, in order: the outlines, then the member's own notes. */
export const SERMONOTE_TABS = [
  { key: 'sermonote_outline', i18n: 'Sermonote.sermonote_outline' },
  { key: 'myNote', i18n: 'Sermonote.myNote' },
] as const;

const GREEN = '#3E9E8C';
const IDLE = colors.darkGrey;

export interface SermonoteTabBarProps {
  index: number;
  /** Switches the tab view and stores the tab. */
  setIndex: (index: number) => void;
}

/**
 * The list page's tab bar. A tap on a tab whose list stands reloads its first page from the
 * top under the overlay, also on the tab already shown; a tab not shown yet loads by itself.
 */
export function SermonoteTabBar({ index, setIndex }: SermonoteTabBarProps) {
  const outlines = useAppSelector((state) => state.sermonoteModel.sermonoteOutlineRef);
  const own = useAppSelector((state) => state.sermonoteModel.myNoteTabRef);
  const handles: (ListHandle | null)[] = [outlines, own];

  const tap = (at: number) => {
    handles[at]?.manualRefresh({ isload: true }, undefined, 0);
    setIndex(at);
  };

  return (
    <BlockCom flex={false} row center bgColor="white" style={styles.bar} testID="sermonote-tabs">
      <BlockCom flex={false} wh={88} />
      {SERMONOTE_TABS.map((tab, at) => {
        const active = at === index;
        return (
          <ButtonCom
            key={tab.key}
            testID={`sermonote-tab-${tab.key}`}
            plain
            center
            middle
            radius={0}
            onPress={() => tap(at)}
            style={[styles.tab, active && styles.active]}
          >
            <TextCom i18n={tab.i18n} size={30} bold={active} color={active ? GREEN : IDLE} />
          </ButtonCom>
        );
      })}
      <BlockCom flex={false} wh={88} center middle>
        <ImageCom source={ImageUtils.home_search_icon} wh={40} />
      </BlockCom>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: px(92),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.shallowGreyText,
  },
  tab: {
    height: '100%',
    borderBottomWidth: px(6),
    borderBottomColor: 'transparent',
  },
  active: { borderBottomColor: GREEN },
});
