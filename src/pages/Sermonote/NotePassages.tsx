/*
 * Draws the passages of a sermon note in two ways: as a foldable block inside a page, and as a
 * sheet with controls to add and remove. Both turn the list into PassageCards with the same key
 * rule. Whether the block is folded is its own state; the sheet keeps none, so its visibility and
 * list come in as props and closing, adding and removing go out as callbacks. A removed card
 * disappears when the parent passes a shorter list.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, SheetFrame, TextCom, colors } from '@/components/base';
import type { SermonPassage } from '@/services/wire';

import { PassageCard } from './PassageCard';

/**
 * A passage without an id is keyed by position and reference, so the third one quoting John 3:16
 * gets "2-John 3:16". The position keeps two passages of the same reference apart. An id of 0
 * still counts as an id, since ?? falls through on null and undefined alone.
 */
const keyOf = (passage: SermonPassage, at: number) =>
  String(passage.id ?? `${at}-${passage.quote}`);

/**
 * A note's passages, folded under their toggle at first; nothing while there are none. The
 * cards are `<prefix>-<position>`, the block `<prefix>s` and its toggle `<prefix>s-toggle`.
 */
export function FoldedPassages({
  passages,
  prefix,
}: {
  passages: SermonPassage[];
  prefix: string;
}) {
  const [open, setOpen] = useState(false);
  // This return has to stay below useState, as hooks must run in the same order on every render.
  // The fold survives an emptied list: a block left open shows its cards again once a passage
  // arrives.
  if (!passages.length) return null;
  return (
    <BlockCom flex={false} marginTop={32} testID={`${prefix}s`}>
      {open ? (
        <>
          <TextCom
            i18n="Sermonote.bible_content"
            size={30}
            bold
            color="darkGrey"
            marginBottom={16}
          />
          {passages.map((passage, at) => (
            <PassageCard key={keyOf(passage, at)} passage={passage} testID={`${prefix}-${at}`} />
          ))}
        </>
      ) : null}
      <TextCom
        testID={`${prefix}s-toggle`}
        i18n={open ? 'Sermonote.bible_hide' : 'Sermonote.bible_show'}
        size={28}
        color={colors.green}
        center
        onPress={() => setOpen((shown) => !shown)}
      />
    </BlockCom>
  );
}

export interface PassagesSheetProps {
  visible: boolean;
  passages: SermonPassage[];
  onClose: () => void;
  /** Closes the sheet and opens the verse-quote picker for a new passage. */
  onAdd: () => void;
  /** Removes every passage of this reference. */
  onRemove: (quote: string | undefined) => void;
}

/** The draft's passages in a sheet from the bottom, where passages are added and removed. */
export function PassagesSheet({ visible, passages, onClose, onAdd, onRemove }: PassagesSheetProps) {
  // The sheet's height follows the window, also after a rotation: a window 800 high gives 800 * 2
  // - 350 = 1250, which then goes through px.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame visible={visible} onClose={onClose}>
      <BlockCom
        flex={false}
        bgColor="white"
        style={{ height: px(height * 2 - 350) }}
        testID="passages-sheet"
      >
        <BlockCom
          flex={false}
          row
          between
          center
          padding={[28, 32]}
          borderBottom={[1, colors.saturatedGrey]}
        >
          <TextCom
            testID="passages-close"
            i18n="Sermonote.closeModal"
            size={30}
            color="grey"
            onPress={onClose}
          />
          <ButtonCom plain flex={false} row center testID="passages-add" onPress={onAdd}>
            <ImageCom source={ImageUtils.sermonote_bible} wh={44} />
            <TextCom i18n="Sermonote.add_bible" size={30} color={colors.green} marginLeft={8} />
          </ButtonCom>
        </BlockCom>
        <ScrollView style={styles.list} contentContainerStyle={styles.content}>
          {passages.map((passage, at) => (
            <PassageCard key={keyOf(passage, at)} passage={passage} testID={`sheet-passage-${at}`}>
              <BlockCom flex={false} row right marginTop={8}>
                <ImageCom
                  testID={`sheet-passage-${at}-remove`}
                  source={ImageUtils.delete_bible}
                  wh={44}
                  onPress={() => onRemove(passage.quote)}
                />
              </BlockCom>
            </PassageCard>
          ))}
          <BlockCom flex={false} height={200} />
        </ScrollView>
      </BlockCom>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: px(32) },
});
