import React, { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { ModalCom } from '../ModalCom';
import { TextCom } from '../TextCom';

export interface ModalSheetComProps {
  visible?: boolean;
  /** Each row is a text or a ready-made element. */
  options?: ReactNode[];
  onPress?: (index: number) => void;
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

/** The bottom action sheet; the owner hides it by passing `visible` false. */
export function ModalSheetCom({
  visible = false,
  options = [],
  onPress,
  onClose,
  maskClosable = false,
  cancelText,
  buttonStyle,
  conCancelStyle,
}: ModalSheetComProps) {
  const lastAt = options.length - 1;
  return (
    <ModalCom
      visible={visible}
      popup
      transparent
      animationType="slide-up"
      maskClosable={maskClosable}
      onClose={onClose}
      style={styles.transparent}
    >
      <View style={styles.block}>
        {options.map((option, at) => (
          <TouchableOpacity
            key={at}
            testID={`sheet-option-${at}`}
            accessibilityRole="button"
            onPress={() => onPress?.(at)}
            style={[
              styles.row,
              at < lastAt && styles.rowLine,
              at === 0 && styles.firstRow,
              at === lastAt && styles.lastRow,
              buttonStyle,
            ]}
          >
            {isValidElement(option) ? (
              option
            ) : (
              <TextCom size={32} color="#000000">
                {option}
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
    </ModalCom>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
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
