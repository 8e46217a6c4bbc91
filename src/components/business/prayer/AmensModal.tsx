/*
 * Shows the people behind a prayer's amens as scrolling rows of avatar and name in a sliding
 * panel. The open state sits in usePopup behind the forwarded ref, so the parent opens the panel
 * through controlModal, while the panel closes itself through its own setter. The rows are drawn
 * straight from the amens prop, so a new array from the parent redraws them.
 */
import { forwardRef, memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { AvatarCom } from '@/components/base/AvatarCom';
import { BlockCom } from '@/components/base/BlockCom';
import { ModalCom } from '@/components/base/ModalCom';
import { TextCom } from '@/components/base/TextCom';
import type { Reaction } from '@/services/wire';

import { usePopup, type PopupHandle } from '../popupHandle';

export interface AmensModalProps {
  /**
   * Without a list the panel opens empty; an entry without a user still gets a row, with an empty
   * name.
   */
  amens?: Reaction[];
}

const HEADER = '#6587a7';

/** The members who said amen, in the order they did. */
export const AmensModal = memo(
  forwardRef<PopupHandle, AmensModalProps>(function AmensModal({ amens }, ref) {
    const [visible, setVisible] = usePopup(ref);
    // Shared by the modal's own dismissal and the avatars.
    const close = () => setVisible(false);
    return (
      <ModalCom
        visible={visible}
        transparent
        animationType="slide-up"
        maskClosable
        onClose={close}
        style={styles.panel}
      >
        <BlockCom flex={false} bgColor={HEADER} padding={[24, 30]} center middle>
          <TextCom i18n="Prayer.amens" size={34} bold color="white" />
        </BlockCom>
        <FlatList
          testID="amens-list"
          data={amens ?? []}
          keyExtractor={(entry, at) => `${entry.user?.zid ?? ''}-${at}`}
          style={styles.list}
          renderItem={({ item }) => (
            <BlockCom flex={false} row center padding={[16, 30]}>
              <AvatarCom
                wh={90}
                uri={item.user?.picture}
                zid={item.user?.zid}
                gender={item.user?.gender}
                onPressInsert={close}
              />
              <TextCom size={30} marginLeft={20} ellipsis style={styles.name}>
                {item.user?.username ?? ''}
              </TextCom>
            </BlockCom>
          )}
        />
      </ModalCom>
    );
  }),
);

const styles = StyleSheet.create({
  panel: { width: px(600), borderRadius: px(24), overflow: 'hidden' },
  list: { maxHeight: px(800) },
  name: { flex: 1 },
});
