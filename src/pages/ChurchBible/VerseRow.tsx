/*
 * Draws one verse as a stack of tappable lines, one for each text switched on, and reports taps
 * upwards. It keeps no state: what is picked comes in through `selArr`, and a tap only asks the
 * parent for the opposite. Because the row is memoised, it redraws only when one of its props
 * changes identity.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, TextCom } from '@/components/base';
import { PickCell } from '@/components/business/bible/PickCell';
import type { ShownVersion } from '@/components/business/bible/readerSettings';
import type { BibleVerse } from '@/services/wire';

import type { VerseSelection } from './quoteFormats';

export const PICKED_TEXT = '#FB8B8E';

/**
 * `select` is the state wanted after the tap, not the present one.
 */
export type OnBibleSelect = (
  id: number,
  lection: ShownVersion['name'],
  select: boolean,
  verse: number,
) => void;

interface VerseRowProps {
  /**
   * The full list, hidden texts included; the row filters it by `flag`.
   */
  textModel: readonly ShownVersion[];
  item: BibleVerse;
  onBibleSelect: OnBibleSelect;
  /**
   * Applies to the verse text only; the verse number keeps its own size.
   */
  fontS: number;
  /** The verse's picked texts, when the member has tapped one. */
  selArr?: VerseSelection;
}

/** A verse in each text shown, one under the other; a tap picks or unpicks that text. */
export const VerseRow = memo(function VerseRow({
  textModel,
  item,
  onBibleSelect,
  fontS,
  selArr,
}: VerseRowProps) {
  const { id, verse } = item;
  return (
    <BlockCom flex={false} padding={[14, 32]}>
      {textModel
        .filter((version) => version.flag)
        .map((version) => {
          const picked = !!selArr?.[version.name];
          return (
            <PickCell
              key={version.name}
              picked={picked}
              style={styles.line}
              testID={`verse-${verse}-${version.name}`}
              onPress={() => {
                // Both fields are optional in the wire type. The id keys the selection, so a verse
                // lacking either can be read but not picked.
                if (id !== undefined && verse !== undefined) {
                  onBibleSelect(id, version.name, !picked, verse);
                }
              }}
            >
              <TextCom size={24} color="lightGrey" style={styles.number}>
                {verse}
              </TextCom>
              <TextCom size={fontS} color={picked ? PICKED_TEXT : 'black'} style={styles.text}>
                {item[version.name]}
              </TextCom>
            </PickCell>
          );
        })}
    </BlockCom>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: px(6) },
  number: { width: px(52), paddingTop: px(6) },
  text: { flex: 1 },
});
