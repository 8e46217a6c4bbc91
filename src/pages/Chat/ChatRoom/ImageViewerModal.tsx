/*
 * Shows whatever pictures the parent hands over and keeps no state of its own, so opening and
 * closing rest with the parent. The viewer is mounted only while there are pictures, so each
 * opening after a close starts afresh at the first one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { ImageCom, ImageViewer, ModalCom, Spinner, type ImageViewerImage } from '@/components/base';
import { I18n } from '@/i18n';

/** The pictures of a message full screen, on black, zoomable; closed by the mark at the top. */
export function ImageViewerModal({
  images,
  onClose,
}: {
  /**
   * Null means closed. An empty array is truthy and would still open the black screen.
   */
  images: ImageViewerImage[] | null;
  /**
   * Must set the pictures back to null, as ChatRoomContent does; nothing here hides the modal
   * otherwise.
   */
  onClose: () => void;
}) {
  return (
    <ModalCom visible={!!images} onClose={onClose} style={styles.black}>
      <View style={[styles.bar, { paddingTop: getStatusBarHeight() + px(20) }]}>
        <Pressable
          testID="chat-viewer-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('ChatRoom.closeViewer')}
          hitSlop={20}
          onPress={onClose}
        >
          <ImageCom source={ImageUtils.gray_close} wh={50} />
        </Pressable>
      </View>
      <View style={styles.fill}>
        {images ? (
          <ImageViewer
            imageUrls={images}
            index={0}
            disableIndicator
            loadingRender={() => <Spinner size={40} color="white" />}
          />
        ) : null}
      </View>
    </ModalCom>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: px(30),
    paddingBottom: px(20),
  },
  fill: { flex: 1 },
});
