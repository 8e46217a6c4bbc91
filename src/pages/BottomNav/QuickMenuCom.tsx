import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { getBottomInset, isIphoneX, px, shadow } from '@/common/ScreenUtil';
import { BlockCom, TextCom, colors } from '@/components/base';

import { QUICK_MENU, type QuickRoute } from './tabRoutes';

export interface QuickMenuComProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * Distance of the card's bottom edge from the screen's bottom: above the tab bar, which stands
 * on the bottom strip. A window that reaches under a system bar the notch test does not know
 * (Android's navigation bar, drawn edge to edge) raises the card by that strip too.
 */
export const quickMenuBottom = () => px(152) + (isIphoneX() ? 34 : getBottomInset());

/** The centre button's menu of the member's own content lists. */
export function QuickMenuCom({ visible, onClose }: QuickMenuComProps) {
  const open = (route: QuickRoute) => {
    NavigationUtil.navigate(route);
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable testID="quick-menu-mask" style={StyleSheet.absoluteFill} onPress={onClose} />
      <View
        testID="quick-menu-line"
        pointerEvents="box-none"
        style={[styles.line, { bottom: quickMenuBottom() }]}
      >
        <View style={styles.space} pointerEvents="none" />
        <View testID="quick-menu-card" style={styles.card}>
          {QUICK_MENU.map((entry) => (
            <Pressable
              key={entry.route}
              testID={`quick-menu-${entry.route}`}
              accessibilityRole="button"
              onPress={() => open(entry.route)}
            >
              <BlockCom flex={false} padding={[25, 40]}>
                <TextCom size={30} center i18n={entry.text} />
              </BlockCom>
            </Pressable>
          ))}
        </View>
        <View style={styles.space} pointerEvents="none" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  space: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: px(20),
    ...shadow({ elevation: 20, shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15 }),
  },
});
