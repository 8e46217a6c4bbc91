/*
 * Draws the left-hand menu from the `DRAWER_ENTRIES` table inside a modal whose visibility is the
 * store's `isDrawer` flag. Presses on top rows go through `onTopPress`, which settles the open
 * group and then calls `run`; presses on child rows go straight to `run`. `run` clears the flag
 * before it calls the entry's action, so the store, not this component, decides when the modal
 * disappears. The rows hold no state: the open group lives in the main component and reaches them
 * as props.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { getStatusBarHeight, px, screenH } from '@/common/ScreenUtil';
import {
  BlockCom,
  ImageCom,
  KitThemeProvider,
  ModalCom,
  TextCom,
  colors,
  useKitTheme,
} from '@/components/base';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import { DRAWER_ENTRIES, type DrawerEntry } from './drawerEntries';

/**
 * Shared by the status bar strip, the logo band and the row of an open group, so that the strip
 * and the band read as one surface.
 */
const DRAWER_PINK = '#FB8386';
const ROW_LINE = '#C4C4C4';

/** The app's left-hand menu; it stays mounted, so an open group stays open between showings. */
export function DrawerBarCom() {
  const dispatch = useAppDispatch();
  const isDrawer = useAppSelector((s) => s.appModel.isDrawer);
  const theme = useKitTheme();
  // Key of the open group, or null when all are closed. A single value rather than a flag per
  // group means two groups can't be open together.
  const [openGroup, setOpenGroup] = useState<string | null>(null);

  // Changes the store flag alone; the modal follows when the selector returns false, which leaves
  // `openGroup` untouched.
  const hide = () => dispatch(appModel.actions.hideDrawer());

  const run = (entry: DrawerEntry) => {
    // An entry without an action must return before `hide`, or pressing it would close the menu
    // with nothing to show for it.
    if (!entry.action) return;
    // Closing comes first so that the menu is already on its way out when the action navigates or
    // opens the browser.
    hide();
    entry.action();
  };

  const onTopPress = (entry: DrawerEntry) => {
    // A plain top row collapses whatever group is open. A group row toggles: with 'my_garden'
    // open, pressing it gives null, while pressing 'our_community' replaces it. The updater form
    // compares with the latest state.
    if (!entry.upDown) setOpenGroup(null);
    else setOpenGroup((current) => (current === entry.key ? null : entry.key));
    // Groups carry no action in the table, so for them this returns at once and the menu stays.
    run(entry);
  };

  // The frame covers the whole screen, so the strip beside the panel lies inside the dialog and
  // needs its own Pressable to close the menu; `maskClosable` covers taps on the mask itself.
  return (
    // The screen beside the panel stays in view: a see-through mask.
    <KitThemeProvider theme={{ ...theme, fill_mask: 'transparent' }}>
      <ModalCom visible={isDrawer} transparent maskClosable onClose={hide} style={styles.frame}>
        <View style={styles.row}>
          <View style={[styles.panel, { height: screenH + 200 }]} testID="drawer-panel">
            <View style={{ height: getStatusBarHeight(), backgroundColor: DRAWER_PINK }} />
            <BlockCom flex={false} bgColor={DRAWER_PINK} padding={[12, 0, 12, 48]}>
              <ImageCom source={ImageUtils.ombrel_logo} width={200} height={70} />
            </BlockCom>
            <ScrollView contentContainerStyle={styles.list}>
              {DRAWER_ENTRIES.map((entry) => (
                <React.Fragment key={entry.key}>
                  <TopRow
                    entry={entry}
                    isOpen={openGroup === entry.key}
                    onPress={() => onTopPress(entry)}
                  />
                  {openGroup === entry.key
                    ? entry.children?.map((child) => (
                        <ChildRow key={child.key} entry={child} onPress={() => run(child)} />
                      ))
                    : null}
                </React.Fragment>
              ))}
            </ScrollView>
          </View>
          <Pressable
            testID="drawer-outside"
            accessibilityLabel="close"
            style={[styles.outside, { height: screenH }]}
            onPress={hide}
          />
        </View>
      </ModalCom>
    </KitThemeProvider>
  );
}

interface RowProps {
  entry: DrawerEntry;
  onPress: () => void;
}

function TopRow({ entry, isOpen, onPress }: RowProps & { isOpen: boolean }) {
  // A group shows its up icon while open and its down icon while closed; a plain entry shows its
  // own icon. With no icon the 48-wide box stays empty, which keeps the texts of the rows aligned.
  const leftIcon = entry.upDown ? (isOpen ? entry.upIcon : entry.downIcon) : entry.icon;
  return (
    <Pressable
      testID={`drawer-${entry.key}`}
      accessibilityRole="button"
      accessibilityState={entry.upDown ? { expanded: isOpen } : undefined}
      onPress={onPress}
    >
      <BlockCom
        flex={false}
        row
        center
        bgColor={isOpen ? DRAWER_PINK : 'white'}
        borderBottom={[1, ROW_LINE]}
        padding={[20, 32]}
        marginTop={2}
        marginRight={32}
      >
        <BlockCom flex={false} wh={48} marginRight={32}>
          {leftIcon ? <ImageCom source={ImageUtils[leftIcon]} wh={48} /> : null}
        </BlockCom>
        <TextCom size={36} color={isOpen ? 'white' : 'black'} i18n={`leftMenu.${entry.key}`} />
        {entry.rightIcon ? (
          <ImageCom source={ImageUtils[entry.rightIcon]} wh={48} margin={[0, 32, 0, 48]} />
        ) : null}
      </BlockCom>
    </Pressable>
  );
}

/**
 * The empty 48-wide box puts the text in line with the top rows' text. Icons and children of a
 * child entry are not drawn, so nesting stops at one level.
 */
function ChildRow({ entry, onPress }: RowProps) {
  return (
    <Pressable testID={`drawer-${entry.key}`} accessibilityRole="button" onPress={onPress}>
      <BlockCom
        flex={false}
        row
        center
        borderBottom={[1, ROW_LINE]}
        padding={[20, 32]}
        marginRight={32}
      >
        <BlockCom flex={false} wh={48} marginRight={32} />
        <TextCom size={36} i18n={`leftMenu.${entry.key}`} />
      </BlockCom>
    </Pressable>
  );
}

/**
 * The widths of `panel` and `outside` must add up to 100% for taps beside the menu to be caught
 * right up to the edge.
 */
const styles = StyleSheet.create({
  // The kit's dialog box, stretched over the whole screen and see-through.
  frame: {
    width: '100%',
    height: '100%',
    backgroundColor: 'transparent',
    borderRadius: 0,
    overflow: 'visible',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  panel: { width: '70%', backgroundColor: colors.white },
  // The panel reaches 200 points below the screen; the padding keeps the last rows reachable.
  list: { paddingTop: px(40), paddingBottom: 200 },
  outside: { width: '30%' },
});
