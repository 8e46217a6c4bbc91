/*
 * Draws a floating list of forum groups over the page, where a tap on a group unfolds its boards
 * and a tap on a board reports that board together with its group. The component keeps no state:
 * the parent owns the id of the open group and receives changes through `setExpanded`, so a tap
 * travels up and comes back as a new `expanded` prop. A full-screen mask behind the list turns
 * taps outside it into `onClose`.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, TextCom } from '@/components/base';
import type { ForumBoard } from '@/services/wire';

import { localizedName } from './boardNames';

/**
 * Background of the header row of the group that is open.
 */
const OPEN_ROW = '#DAF8FF';
/**
 * A raw colour value, where a closed group's title uses the palette name 'darkGrey' instead.
 */
const OPEN_TEXT = '#FB8B8E';

/**
 * There is no visibility prop: the menu is drawn whenever the component is rendered, so hiding it
 * is up to the parent's `onClose`.
 */
export interface BoardMenuProps {
  /**
   * Drawn in the order given, with the boards nested in `children`.
   */
  groups: readonly ForumBoard[];
  /**
   * 'zh-HK' and 'zh' pick the Chinese names; null, like other values, falls back to `name`.
   */
  language: string | null;
  /** Groups are told apart by their id alone, here and when a board is chosen. */
  expanded: number | null;
  /**
   * Receives the id of the group to open, or null to fold the open one.
   */
  setExpanded: (id: number | null) => void;
  onClose: () => void;
  /** A board was tapped; the menu has been closed already. */
  onBoard: (group: ForumBoard, board: ForumBoard) => void;
  /** Prefix of the test ids ("my-post", "board"). */
  testPrefix: string;
}

/** The menu of every board, group by group, over the page; one group opens at a time. */
export function BoardMenu({
  groups,
  language,
  expanded,
  setExpanded,
  onClose,
  onBoard,
  testPrefix,
}: BoardMenuProps) {
  // The mask comes before the menu so that the menu lies on top of it: taps inside the menu do not
  // reach the mask and close it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable
        testID={`${testPrefix}-menu-mask`}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
      />
      <View testID={`${testPrefix}-menu`} style={styles.menu}>
        <ImageBackground
          source={ImageUtils.post_menu_bg}
          style={styles.fill}
          imageStyle={styles.picture}
          resizeMode="stretch"
        >
          <ScrollView>
            <TextCom
              size={30}
              color="darkGrey"
              bold
              padding={[24, 24, 12]}
              i18n="MyPost.navigateT"
            />
            {groups.map((group) => {
              // With `expanded` 3, a tap on group 3 sends null and folds it, while a tap on group
              // 5 sends 5, which also folds 3 because a single id is held. A group without an id
              // cannot open; tapping it sends null.
              const open = group.id !== undefined && group.id === expanded;
              return (
                <View key={group.id}>
                  <Pressable
                    testID={`${testPrefix}-group-${group.id}`}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    style={[styles.group, open && styles.groupOpen]}
                    onPress={() => setExpanded(open ? null : (group.id ?? null))}
                  >
                    <TextCom size={28} color={open ? OPEN_TEXT : 'darkGrey'} style={styles.fill}>
                      {localizedName(group, language)}
                    </TextCom>
                    <ImageCom
                      source={open ? ImageUtils.prayer_answer_down : ImageUtils.prayer_answer_up}
                      wh={28}
                    />
                  </Pressable>
                  {open
                    ? (group.children ?? []).map((board) => (
                        <Pressable
                          key={board.id}
                          testID={`${testPrefix}-board-${board.id}`}
                          accessibilityRole="link"
                          style={styles.board}
                          onPress={() => {
                            // Closing goes first, so a state change made in `onBoard` is queued
                            // after the one from `onClose` and has the last word.
                            onClose();
                            onBoard(group, board);
                          }}
                        >
                          <TextCom size={26} color="grey">
                            {localizedName(board, language)}
                          </TextCom>
                        </Pressable>
                      ))
                    : null}
                </View>
              );
            })}
            <View style={styles.end} />
          </ScrollView>
        </ImageBackground>
      </View>
    </View>
  );
}

/**
 * The menu hangs from its bottom edge and is 800 scaled units high, or 70% of the overlay if that
 * is less. The empty `end` block lets the last rows scroll up clear of the menu's lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  menu: {
    position: 'absolute',
    left: px(50),
    bottom: px(204),
    width: px(400),
    height: px(800),
    maxHeight: '70%',
    backgroundColor: 'white',
    borderRadius: px(24),
    overflow: 'hidden',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(20),
    paddingHorizontal: px(24),
  },
  groupOpen: { backgroundColor: OPEN_ROW },
  board: { paddingVertical: px(16), paddingLeft: px(48), paddingRight: px(24) },
  end: { height: px(200) },
});
