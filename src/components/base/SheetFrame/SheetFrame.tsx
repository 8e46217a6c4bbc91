import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ModalCom } from '../ModalCom';

type KeyboardBehaviour = 'padding' | 'height';

export interface SheetFrameProps {
  visible: boolean;
  /**
   * A tap on the mask and the back button; the owner then hides the sheet. Without it only the
   * sheet's own buttons close it.
   */
  onClose?: () => void;
  /** false: a tap on the mask does nothing (the back button still calls `onClose`). */
  maskClosable?: boolean;
  /** The sheet draws its own box: the frame's body stays see-through around it. */
  clear?: boolean;
  /** The frame's body, for a sheet that draws on it (its corners, its colour). */
  style?: StyleProp<ViewStyle>;
  /** "none": the sheet shows at once instead of sliding up. */
  animationType?: 'slide-up' | 'none';
  /**
   * A sheet with a text field: how it keeps above the keyboard on each phone that needs it
   * (`KeyboardAvoidingView`'s behaviour); elsewhere the field's box stays as it is.
   */
  keyboard?: Partial<Record<'ios' | 'android', KeyboardBehaviour>>;
  /** The sheet takes the toasts while it is shown (see `ModalCom`). */
  toasts?: boolean;
  children?: ReactNode;
}

/**
 * The slide-up sheet: attached to the bottom edge over a mask that closes it. A pick in it that
 * opens another pop-up waits for it to go (`afterSheetCloses`; the action sheet's rows do so).
 */
export function SheetFrame({
  visible,
  onClose,
  maskClosable = true,
  clear = false,
  style,
  animationType = 'slide-up',
  keyboard,
  toasts = false,
  children,
}: SheetFrameProps) {
  const behaviour =
    Platform.OS === 'ios' || Platform.OS === 'android' ? keyboard?.[Platform.OS] : undefined;
  return (
    <ModalCom
      visible={visible}
      popup
      animationType={animationType}
      maskClosable={maskClosable}
      onClose={onClose}
      style={[clear && styles.clear, style]}
      toasts={toasts}
    >
      {keyboard ? (
        <KeyboardAvoidingView behavior={behaviour}>{children}</KeyboardAvoidingView>
      ) : (
        children
      )}
    </ModalCom>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
});
