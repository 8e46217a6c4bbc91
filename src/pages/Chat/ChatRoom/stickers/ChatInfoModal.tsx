/*
 * Shows a bottom sheet with a row of tab buttons above swipeable pages of stickers. The parent
 * opens and closes it through a ref handle instead of a prop, and the pages receive the same state
 * setter, so a tapped sticker can close the sheet. One index drives both the marked button and the
 * page in view, and it is written by a button press as well as by a swipe. The tab table supplies
 * the titles, the routes and the store list each page reads.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { px, screenH, screenW } from '@/common/ScreenUtil';
import { ButtonCom, SheetFrame, TabsCom, TextCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';

import { StickerTab, type StickerListField } from './StickerTab';

export interface StickerPanelHandle {
  /** true opens the panel, false closes it. */
  controlModal: (open: boolean) => void;
}

interface ChatInfoModalProps {
  groupId: number | string;
  userId?: number;
}

/**
 * The order counts: the index points into the buttons and the routes alike. Index 2, for example,
 * marks the life button and shows the page that reads stickersList_Life.
 */
const TABS: { key: string; title: TextKey; list: StickerListField }[] = [
  { key: 'mood', title: 'Chat.mood', list: 'stickersList_Mood' },
  { key: 'thankGod', title: 'Chat.thankGod', list: 'stickersList_God' },
  { key: 'life', title: 'Chat.life', list: 'stickersList_Life' },
  { key: 'mom', title: 'Chat.mom', list: 'stickersList_Mom' },
];

const TAB_BAR = 90;
const DARK = colors.primaryText;

/** The sticker panel: four swipeable tabs of stickers, sliding up from the bottom. */
export const ChatInfoModal = forwardRef<StickerPanelHandle, ChatInfoModalProps>(
  function ChatInfoModal({ groupId, userId }, ref) {
    const [open, setOpen] = useState(false);
    const [index, setIndex] = useState(0);
    // The handle passes on the state setter itself, which React keeps the same for the component's
    // life, so the empty dependency list cannot leave the parent with an outdated one.
    useImperativeHandle(ref, () => ({ controlModal: setOpen }), []);
    const close = useCallback(() => setOpen(false), []);

    const routes = useMemo(() => TABS.map(({ key }) => ({ key })), []);
    // Depends on the group and user, so a sticker is sent to the current chat; opening the panel
    // or changing tabs keeps the same function.
    const renderScene = useCallback(
      ({ route }: { route: { key: string } }) => {
        // A route carries only its key, so the list is looked up here; an unknown key draws
        // nothing.
        const tab = TABS.find((entry) => entry.key === route.key);
        return tab ? (
          <StickerTab list={tab.list} groupId={groupId} userId={userId} setShowExtends={setOpen} />
        ) : null;
      },
      [groupId, userId],
    );

    // The buttons stand in for the tab view's own bar, which is rendered as null. Every title has
    // an underline that merely changes colour, so switching tabs does not move the layout.
    return (
      <SheetFrame visible={open} onClose={close} clear>
        <View testID="sticker-panel" style={styles.sheet}>
          <View style={styles.tabBar}>
            {TABS.map((tab, at) => {
              const shown = at === index;
              return (
                <ButtonCom
                  plain
                  key={tab.key}
                  testID={`sticker-tab-${tab.key}`}
                  center
                  middle
                  height={TAB_BAR}
                  onPress={() => setIndex(at)}
                >
                  <TextCom size={28} color={shown ? DARK : colors.greyText} i18n={tab.title} />
                  <View style={[styles.underline, shown ? styles.current : null]} />
                </ButtonCom>
              );
            })}
          </View>
          <View style={styles.fill}>
            <TabsCom
              navigationState={{ index, routes }}
              renderScene={renderScene}
              renderTabBar={() => null}
              // A tab mounts when first shown: the first one's request fills them all.
              lazy
              onIndexChange={setIndex}
              initialLayout={{ width: screenW }}
            />
          </View>
        </View>
        <View style={styles.strip} />
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  sheet: {
    height: screenH - px(776),
    backgroundColor: 'white',
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
    overflow: 'hidden',
  },
  tabBar: {
    flexDirection: 'row',
    height: px(TAB_BAR),
    borderBottomWidth: 1,
    borderBottomColor: colors.shallowGreyText,
  },
  underline: { marginTop: px(8), width: px(48), height: px(4), backgroundColor: 'transparent' },
  current: { backgroundColor: DARK },
  fill: { flex: 1 },
  strip: { height: px(40), backgroundColor: 'white' },
});
