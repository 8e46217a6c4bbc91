import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useKitTheme } from './theme';
import { ToastHost } from './ToastHost';

export interface ModalComProps {
  visible?: boolean;
  /** A sheet attached to the bottom edge of the screen. */
  popup?: boolean;
  animationType?: 'slide-up' | 'fade' | 'none';
  /** true: a dialog in the middle over a mask; false: the content fills the screen. */
  transparent?: boolean;
  /** A tap on the mask calls `onClose`. */
  maskClosable?: boolean;
  /** The caller hides the modal by setting `visible` false; the modal never hides itself. */
  onClose?: () => void;
  /** A close mark on a dialog. */
  closable?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * The modal takes the toasts while it is shown: for a sheet that stays open while notices
   * come, which a phone would otherwise draw under it.
   */
  toasts?: boolean;
  children?: ReactNode;
}

const DIALOG_WIDTH = 286;

/** Dialogs and slide-up sheets over a mask, on the platform's own modal window. */
export function ModalCom({
  visible = false,
  popup = false,
  animationType,
  transparent = false,
  maskClosable = false,
  onClose,
  closable = false,
  style,
  toasts = false,
  children,
}: ModalComProps) {
  const theme = useKitTheme();
  const overlay = popup || transparent;
  const nativeAnimation =
    animationType === 'none'
      ? 'none'
      : animationType === 'slide-up' || (popup && !animationType)
        ? 'slide'
        : 'fade';
  const onMaskPress = () => {
    if (maskClosable) onClose?.();
  };

  return (
    <Modal
      visible={visible}
      transparent={overlay}
      animationType={nativeAnimation}
      statusBarTranslucent
      onRequestClose={() => onClose?.()}
    >
      {overlay ? (
        <View testID="modal-frame" style={[styles.fill, popup ? styles.atBottom : styles.centred]}>
          <Pressable
            testID="modal-mask"
            accessibilityLabel="mask"
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.fill_mask }]}
            onPress={onMaskPress}
          />
          <View
            testID="modal-body"
            style={[
              {
                backgroundColor: theme.fill_base,
                zIndex: popup ? theme.popup_zindex : theme.modal_zindex,
              },
              popup ? styles.sheet : [styles.dialog, { borderRadius: theme.radius_lg }],
              style,
            ]}
          >
            {children}
            {closable && !popup ? (
              <Pressable
                testID="modal-close"
                accessibilityRole="button"
                accessibilityLabel="close"
                hitSlop={10}
                style={styles.close}
                onPress={() => onClose?.()}
              >
                <Text
                  style={{ fontSize: theme.font_size_heading, color: theme.color_text_caption }}
                >
                  ×
                </Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : (
        <View
          testID="modal-body"
          style={[styles.fill, { backgroundColor: theme.fill_base }, style]}
        >
          {children}
        </View>
      )}
      {toasts ? <ToastHost sheet /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  atBottom: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '100%' },
  dialog: { width: DIALOG_WIDTH, overflow: 'hidden' },
  close: { position: 'absolute', top: 8, right: 12 },
});
