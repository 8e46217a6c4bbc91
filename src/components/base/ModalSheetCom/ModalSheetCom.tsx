import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { afterSheetCloses, SheetFrame } from '../SheetFrame';
import { TextCom } from '../TextCom';

/** A row of the action sheet: what it shows, what it does, and when. */
export interface SheetRow {
  text: ReactNode;
  run: () => void;
  /** The row opens another pop-up (a dialog, a sheet, a picker): it runs once this sheet has gone. */
  popup?: boolean;
  /** The row runs with the sheet still up; its own work hides the sheet when it is done. */
  stays?: boolean;
}

export interface ModalSheetComProps {
  visible?: boolean;
  /** Each row's pick hides the sheet through `onClose`, then runs the row (see `SheetRow`). */
  rows: SheetRow[];
  onClose?: () => void;
  maskClosable?: boolean;
  /** Text of a separate cancel row; no cancel row without it. */
  cancelText?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  conCancelStyle?: StyleProp<ViewStyle>;
  /** Accepted for older callers; they change nothing. */
  SheetTextColor?: string;
  cancelModalStyle?: StyleProp<ViewStyle>;
  cancelPadding?: number;
}

const ROUND = px(30);

/**
 * The bottom action sheet; the owner hides it by passing `visible` false when `onClose` comes.
 * A pick asks for that first, so a row that opens another pop-up can wait for the sheet to go.
 */
export function ModalSheetCom({
  visible = false,
  rows,
  onClose,
  maskClosable = false,
  cancelText,
  buttonStyle,
  conCancelStyle,
}: ModalSheetComProps) {
  const pick = (row: SheetRow) => {
    if (row.stays) {
      row.run();
      return;
    }
    onClose?.();
    // iOS drops a modal opened while another one is still closing.
    if (row.popup) afterSheetCloses(row.run);
    else row.run();
  };
  const lastAt = rows.length - 1;
  return (
    <SheetFrame visible={visible} clear maskClosable={maskClosable} onClose={onClose}>
      <View style={styles.block}>
        {rows.map((row, at) => (
          <TouchableOpacity
            key={at}
            testID={`sheet-option-${at}`}
            accessibilityRole="button"
            onPress={() => pick(row)}
            style={[
              styles.row,
              at < lastAt && styles.rowLine,
              at === 0 && styles.firstRow,
              at === lastAt && styles.lastRow,
              buttonStyle,
            ]}
          >
            {isValidElement(row.text) ? (
              row.text
            ) : (
              <TextCom size={32} color="#000000">
                {row.text}
              </TextCom>
            )}
          </TouchableOpacity>
        ))}
      </View>
      {cancelText ? (
        <TouchableOpacity
          testID="sheet-cancel"
          accessibilityRole="button"
          onPress={() => onClose?.()}
          style={conCancelStyle ?? styles.cancel}
        >
          <TextCom size={32}>{cancelText}</TextCom>
        </TouchableOpacity>
      ) : null}
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    marginHorizontal: px(30),
    borderRadius: ROUND,
  },
  row: {
    width: '100%',
    height: px(100),
    marginTop: px(2),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLine: { borderBottomWidth: px(2), borderBottomColor: '#C4C4C4', borderStyle: 'solid' },
  firstRow: { borderTopLeftRadius: ROUND, borderTopRightRadius: ROUND },
  lastRow: { borderBottomLeftRadius: ROUND, borderBottomRightRadius: ROUND },
  cancel: {
    height: px(100),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    paddingTop: px(28),
    marginTop: px(20),
    marginHorizontal: px(30),
    marginBottom: px(80),
    borderRadius: ROUND,
  },
});
