/*
 * Draws one verse as a row: the number on the left, then a line of text for each version that is
 * on. Being memoised, it draws again only when a prop changes by reference, so a verse with new
 * notes or marks must arrive as a new object, and callbacks should keep their identity for the
 * saving to work. Taps hand the verse back to the caller, which owns the selection and returns it
 * as isSel.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';
import { px } from '@/common/ScreenUtil';
import { TextCom, colors } from '@/components/base';
import type { ShownVersion } from '@/components/business/bible/readerSettings';
import type { BibleVerse } from '@/services/wire';

const SELECTED = '#FB8B8E';
const MARKED = 'rgba(255,255,0,.3)';
const BADGE = '#FFD84D';
/**
 * Widens the touch area of the small badge: 32 high with 10 added above and below gives 52 design
 * units.
 */
const BADGE_SLOP = { top: px(10), right: px(10), bottom: px(10), left: px(10) };

interface TextItemProps {
  item: BibleVerse;
  textModel: readonly ShownVersion[];
  fontS: number;
  isSel: boolean;
  onBibleSelect: (verse: BibleVerse) => void;
  /**
   * Gets no verse, unlike the other two callbacks: the gesture does not depend on which verse was
   * pressed.
   */
  onLongPress: () => void;
  showNoteModal: (verse: BibleVerse) => void;
}

/** One verse: its number, its text in every version switched on and the count of its notes. */
export const TextItem = memo(function TextItem({
  item,
  textModel,
  fontS,
  isSel,
  onBibleSelect,
  onLongPress,
  showNoteModal,
}: TextItemProps) {
  // Keeps the order of textModel. The badge hangs on the last line shown, so with no version on
  // there is neither text nor badge.
  const shown = textModel.filter((version) => version.flag);
  const notes = item.notes?.length ?? 0;
  const marked = (item.marks?.length ?? 0) > 0;
  // The line height grows with the size: 36 gives 46.8 design units. A selected verse is told by
  // its text colour and a marked one by its background, so both can show together.
  const textStyle = {
    fontSize: px(fontS),
    lineHeight: px(fontS * 1.3),
    color: isSel ? SELECTED : colors.black,
  };
  return (
    <View testID={`verse-${item.verse ?? item.id}`} aria-selected={isSel} style={styles.row}>
      <TextCom size={26} color="lightGrey" style={styles.number}>
        {item.verse === undefined ? '' : String(item.verse)}
      </TextCom>
      <Pressable
        testID="verse-texts"
        onPress={() => onBibleSelect(item)}
        onLongPress={onLongPress}
        style={[styles.texts, marked && styles.marked]}
      >
        {shown.map(({ name }, at) => (
          <View key={name} style={[styles.line, name !== 'lectionC' && styles.spaced]}>
            <Text testID={`verse-text-${name}`} style={[styles.text, textStyle]}>
              {item[name] ?? ''}
            </Text>
            {notes > 0 && at === shown.length - 1 ? (
              <Pressable
                testID="verse-notes-badge"
                hitSlop={BADGE_SLOP}
                onPress={() => showNoteModal(item)}
                style={styles.badge}
              >
                <TextCom size={20} color="darkGrey">
                  {String(notes)}
                </TextCom>
              </Pressable>
            ) : null}
          </View>
        ))}
      </Pressable>
    </View>
  );
});

/**
 * The text may shrink, so a long verse wraps and leaves room for the badge beside its last line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: px(32), paddingVertical: px(14) },
  number: { width: px(56), paddingTop: px(6) },
  texts: { flex: 1, borderRadius: px(6) },
  marked: { backgroundColor: MARKED },
  line: { flexDirection: 'row', alignItems: 'flex-end' },
  spaced: { marginTop: px(15) },
  text: { flexShrink: 1, fontFamily: FONT_FAMILY },
  badge: {
    minWidth: px(32),
    height: px(32),
    marginLeft: px(8),
    marginBottom: px(4),
    paddingHorizontal: px(6),
    borderRadius: px(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE,
  },
});
