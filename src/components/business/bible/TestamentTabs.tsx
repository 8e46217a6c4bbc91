/*
 * Draws a two-part switch between the book lists. The host holds the chosen tab: a press hands the
 * segment's value to onTab, and the highlight moves when that value returns as `tab`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

/** The two lists of the book pickers, in the order of their segments. */
export const TESTAMENT = { OLD: 0, NEW: 1 } as const;
/**
 * Works out to 0 | 1, read off TESTAMENT, so an entry added there widens the type by itself.
 */
export type Testament = (typeof TESTAMENT)[keyof typeof TESTAMENT];

/**
 * Drawn left to right in this order. `tab` is also the React key, so no two segments may share
 * one.
 */
const SEGMENTS: { tab: Testament; label: TextKey; testID: string }[] = [
  { tab: TESTAMENT.OLD, label: 'churchIndex.oldBible', testID: 'bible-tab-old' },
  { tab: TESTAMENT.NEW, label: 'churchIndex.newBible', testID: 'bible-tab-new' },
];

/** "Old Testament" | "New Testament": the chosen segment stands on white. */
export function TestamentTabs({ tab, onTab }: { tab: Testament; onTab: (tab: Testament) => void }) {
  return (
    <View style={styles.bar}>
      <View style={styles.track}>
        {SEGMENTS.map((segment) => {
          // This one comparison drives the aria state, the white ground and the bold, darker
          // label, so they can't disagree.
          const chosen = segment.tab === tab;
          return (
            <Pressable
              key={segment.tab}
              testID={segment.testID}
              accessibilityRole="tab"
              aria-selected={chosen}
              onPress={() => onTab(segment.tab)}
              style={[styles.segment, chosen && styles.chosen]}
            >
              <TextCom
                size={28}
                color={chosen ? 'darkGrey' : 'lightGrey'}
                bold={chosen}
                i18n={segment.label}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: px(32), paddingVertical: px(20), backgroundColor: '#F9F9F9' },
  track: {
    flexDirection: 'row',
    padding: px(6),
    borderRadius: px(16),
    backgroundColor: '#EBEBEB',
  },
  segment: {
    flex: 1,
    height: px(64),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: px(12),
  },
  chosen: { backgroundColor: 'white' },
});
