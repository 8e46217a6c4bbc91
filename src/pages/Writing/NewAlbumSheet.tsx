/*
 * Asks for an album name in a bottom sheet and holds no state of its own. Text, visibility and the
 * outcome of each button belong to the parent: every edit goes up through onName and comes back as
 * `name`. Pressing done does not hide the sheet; it stays until the parent turns `visible` off.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, InputCom, SheetFrame, TextCom, colors } from '@/components/base';
import { PILL_PINK } from '@/components/business/editor';
import { I18n } from '@/i18n';

const FIELD_GREY = colors.bgColor;

export interface NewAlbumSheetProps {
  visible: boolean;
  /** Kept by the screen, so a reopened sheet shows what was typed. */
  name: string;
  /**
   * Receives the text as typed; nothing is trimmed or checked on the way.
   */
  onName: (name: string) => void;
  /**
   * Called without the name and also when the field is empty, so the parent reads the name from
   * its own state.
   */
  onDone: () => void;
  /**
   * Shared by the cancel button and the frame's own way of closing.
   */
  onClose: () => void;
}

/** The sheet that names a new album; the server decides whether the name will do. */
export function NewAlbumSheet({ visible, name, onName, onDone, onClose }: NewAlbumSheetProps) {
  // On iOS the sheet appears without animation and uses padding to make room for the keyboard,
  // which autoFocus asks for as soon as the field mounts.
  return (
    <SheetFrame
      visible={visible}
      animationType={Platform.OS === 'ios' ? 'none' : 'slide-up'}
      onClose={onClose}
      style={styles.sheet}
      keyboard={{ ios: 'padding' }}
    >
      <BlockCom flex={false} testID="new-album-sheet" padding={[0, 32, 48]}>
        <BlockCom flex={false} row center between height={110}>
          <ButtonCom plain flex={false} testID="new-album-cancel" onPress={onClose}>
            <TextCom size={30} color="lightGrey" i18n="CreateBlog.cancel" />
          </ButtonCom>
          <TextCom size={32} bold color="black" i18n="CreateBlog.createAlbum" />
          <ButtonCom plain flex={false} testID="new-album-done" onPress={onDone}>
            <TextCom size={30} color={PILL_PINK} i18n="CreateBlog.success" />
          </ButtonCom>
        </BlockCom>
        <InputCom
          testID="new-album-name"
          value={name}
          onChangeText={onName}
          autoFocus
          placeholder={I18n.t('CreateBlog.createAlbumT')}
          fontSize={15}
          height={88}
          padding={[0, 24]}
          bgColor={FIELD_GREY}
        />
      </BlockCom>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(32), borderTopRightRadius: px(32), overflow: 'hidden' },
});
