/*
 * Lays out a row of five icon buttons from a local list, each running one callback from the props.
 * It keeps no state and knows nothing of the selection: what a tap does, and whether the bar shows
 * at all, is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils, type ImageKey } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { ImageCom, TextCom } from '@/components/base';
import type { TextKey } from '@/i18n';

export interface SelectionBarProps {
  onCopy: () => void;
  onMark: () => void;
  onNote: () => void;
  onDevotion: () => void;
  onClose: () => void;
}

const BAR = 'rgba(51,51,51,0.92)';

/** What the member does with the selected verses, floating over the bottom of the list. */
export function SelectionBar({ onCopy, onMark, onNote, onDevotion, onClose }: SelectionBarProps) {
  // The order is the order on screen. The testID is also the React key, so it must be unique.
  // Close has no label, so it draws as an icon alone.
  const buttons: { icon: ImageKey; label?: TextKey; onPress: () => void; testID: string }[] = [
    { icon: 'bible_bar_copy', label: 'Devotion.copy', onPress: onCopy, testID: 'bar-copy' },
    { icon: 'bible_bar_hilight', label: 'Devotion.highLight', onPress: onMark, testID: 'bar-mark' },
    { icon: 'bible_bar_note', label: 'Devotion.note', onPress: onNote, testID: 'bar-note' },
    {
      icon: 'bible_bar_devotion',
      label: 'Devotion.editDevotion',
      onPress: onDevotion,
      testID: 'bar-devotion',
    },
    { icon: 'bible_bar_close', onPress: onClose, testID: 'bar-close' },
  ];
  return (
    <View style={styles.bar} testID="selection-bar">
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          onPress={button.onPress}
          style={styles.button}
        >
          <ImageCom source={ImageUtils[button.icon]} wh={48} />
          {button.label ? (
            <TextCom size={22} color="white" marginTop={6} i18n={button.label} />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The bar is pinned to both sides of its parent and takes its width from it; equal flex gives each
 * button the same share, whatever the length of its label.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: px(32),
    right: px(32),
    bottom: px(48),
    flexDirection: 'row',
    paddingVertical: px(18),
    borderRadius: px(24),
    backgroundColor: BAR,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
